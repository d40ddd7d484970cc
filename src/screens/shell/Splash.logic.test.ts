/*
 * Table tests for the rules that decide a start, run without rendering: which screen a link opens,
 * which stored record is accepted and how long an edition holds its splash. An unusable link or
 * record must give null rather than throw, because Splash goes on to its next choice on null.
 */
import { ENVIRONMENTS } from '../../config';
import { linkedScreen, parseFullScreenRecord, routingDelay } from './Splash.logic';

describe('launch link', () => {
  // The fragment is cut first, then the query, and the text after the last slash is looked up by
  // exact case. So "Fastags/" leaves an empty segment, and "constructor" finds nothing because the
  // table is a Map without inherited keys.
  test.each([
    [
      'https://quorvel.in/links/app/VehicleDetails?id=42',
      { route: 'VehicleDetails', params: { deepLink: true, id: '42' } },
    ],
    [
      'quorvel://anything/at/all/VehicleDetails',
      { route: 'VehicleDetails', params: { deepLink: true } },
    ],
    [
      'https://quorvel.in/links/app/Fastags#top',
      { route: 'FastagsScreen', params: { deepLink: true } },
    ],
    [
      'https://quorvel.in/links/app/Permits?x=1',
      { route: 'ParkingPassScreen', params: { deepLink: true } },
    ],
    ['https://quorvel.in/links/app/fastags', null],
    ['https://quorvel.in/links/app/Fastags/', null],
    ['https://quorvel.in/links/app/constructor', null],
    ['', null],
    [null, null],
  ])('%s', (link, expected) => {
    expect(linkedScreen(link)).toEqual(expected);
  });
});

describe('stored full-screen record', () => {
  // The vehicle is JSON text inside the data, so a stored record holds it encoded twice.
  const notification = { id: 'n1', data: { vehicle: JSON.stringify({ id: 7 }) } };
  const alert = { screenName: 'VehicleLockAlert', screenParams: { notification } };
  const stored = (record: object) => JSON.stringify(record);
  test.each([
    ['a stored lock alert', stored(alert), alert],
    // Routes that need parameters the record cannot be trusted to hold are never taken.
    ['a route that needs other parameters', stored({ screenName: 'Verification' }), null],
    [
      'a route no notification opens',
      stored({ screenName: 'EditProfile', screenParams: {} }),
      null,
    ],
    ['Login, which a signed-in start must not show', stored({ screenName: 'Login' }), null],
    ['a lock alert without its notification', stored({ screenName: 'VehicleLockAlert' }), null],
    [
      'a lock alert whose vehicle cannot be read',
      stored({ screenName: 'VehicleLockAlert', screenParams: { notification: { id: 'n1' } } }),
      null,
    ],
    ['text that is not JSON', 'VehicleLockAlert', null],
    ['JSON that is not an object', '"VehicleLockAlert"', null],
    ['a route the app does not have', JSON.stringify({ screenName: 'Nowhere' }), null],
    ['nothing stored', null, null],
  ])('%s', (_name, text, expected) => {
    expect(parseFullScreenRecord(text)).toEqual(expected);
  });
});

// Splash.test.tsx repeats these delays through the rendered screen, so a changed delay must be
// changed in both tables.
test.each([
  [ENVIRONMENTS.CITIZEN, 400],
  [ENVIRONMENTS.VELMORA, 500],
  [ENVIRONMENTS.SORVIK, 500],
  [ENVIRONMENTS.CASTREL, 500],
])('%s waits %i ms before routing', (edition, delay) => {
  expect(routingDelay(edition)).toBe(delay);
});
