/*
 * Runs two parking tag recharges through usePassPayments against mocked endpoints and a mocked
 * payment gateway, then checks the request paths and the final message. Harness mounts the hook
 * and hands its latest result to the test, while the recorder started before each test collects
 * the URLs.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect } from 'react';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api, ok } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderWithProviders } from '../../test/render';
import { recordRequests } from '../../test/requests';
import { usePassPayments } from './usePassPayments';

const { paymentGatewayMock } = jest.requireMock('../../platform/paymentGateway');

const RFIDS = '/commuter/users/rfids';

type Payments = ReturnType<typeof usePassPayments>;
let payments: Payments;
const expose = (latest: Payments) => {
  payments = latest;
};
function Harness() {
  const latest = usePassPayments({ reloadAfterPayment: () => {}, reloadWithIndicator: () => {} });
  // Without a dependency list this runs after every render, so the test calls the current
  // callbacks, not those of an earlier render.
  useEffect(() => expose(latest));
  return null;
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
  paymentGatewayMock.reset();
  requests = recordRequests();
  // Counts from zero in each test, so the two recharges get order_1 and order_2.
  let order = 0;
  server.use(
    http.post(api(`${RFIDS}/:rfid/initiateRfidRecharge`), () => {
      order += 1;
      return ok({
        order: { id: `order_${order}`, currency: 'INR', amount: 5000 },
        transaction_id: order,
      });
    }),
    http.post(api(`${RFIDS}/:rfid/verifyRfidRecharge`), () => ok(null)),
  );
});
afterEach(() => requests.stop());

/**
 * Keeps only the path, which carries the tag, so host and query do not matter.
 */
const paths = (step: string) => requests.urls(step).map((url) => url.pathname);

// Each run goes by the tag it was started for: its order and its verify on that tag's paths.
test('two tag recharges in turn: each is ordered and verified on its own tag', async () => {
  const { store } = await renderWithProviders(<Harness />);
  for (const [rfid, runs] of [
    ['ABC123', 1],
    ['XYZ789', 2],
  ] as const) {
    // The count is cumulative: one verify after the first tag, two after the second. Waiting for
    // it lets each recharge reach verification before the next starts.
    await act(async () =>
      payments.rechargeParkingTag({ rfid, accessKeyId: 7, parkingName: 'Cyber Hub' }),
    );
    await waitFor(() => expect(paths('/verifyRfidRecharge')).toHaveLength(runs));
  }
  expect(paths('/initiateRfidRecharge')).toEqual([
    `${RFIDS}/ABC123/initiateRfidRecharge`,
    `${RFIDS}/XYZ789/initiateRfidRecharge`,
  ]);
  expect(paths('/verifyRfidRecharge')).toEqual([
    `${RFIDS}/ABC123/verifyRfidRecharge`,
    `${RFIDS}/XYZ789/verifyRfidRecharge`,
  ]);
  expect(store.getState().message).toMatchObject({ message: 'Payment Successful' });
});
