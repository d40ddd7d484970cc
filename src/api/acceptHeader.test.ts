/*
 * Pins down which API calls send an Accept header of application/json and which send none, by
 * listening to the requests that reach the mock server.
 */
import { SEED_TOKEN } from '../mocks/seed';
import { server } from '../mocks/server';
import { credentialStore } from '../platform/credentials';
import { statusOnlyBody } from '../screens/fastag/upiIntent';
import {
  fetchFastagAgain,
  updateFastagRecharge,
  updateFastagRechargeStatusOnly,
  verifyUpi,
} from './fastags';
import { answerVehicleRequest, getVehicle } from './vehicles';

let accepts: (string | null)[] = [];
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  accepts = [];
  // Reading a header that was not set gives null, which the null rows expect.
  server.events.on('request:start', ({ request }) => accepts.push(request.headers.get('Accept')));
});
// A listener left on the shared server would push again during later tests, and the one-entry
// comparison would fail.
afterEach(() => server.events.removeAllListeners());

test.each([
  [
    'the status-only recharge update',
    null,
    () => updateFastagRechargeStatusOnly(statusOnlyBody(9)),
  ],
  ['a vehicle request answer', null, () => answerVehicleRequest(7001, true)],
  ['the handle check', null, () => verifyUpi({ vpa_id: 'a@b', vehicle_id: 501, link_with: 'x' })],
  ['the one-vehicle reload', null, () => getVehicle(501)],
  ['the tags looked up again', null, () => fetchFastagAgain(501)],
  ['the recharge update with the UPI reply', 'application/json', () => updateFastagRecharge({})],
])('%s sends Accept %p', async (_case, accept, call) => {
  await call();
  // Comparing the whole list also proves that the call made exactly one request.
  expect(accepts).toEqual([accept]);
});
