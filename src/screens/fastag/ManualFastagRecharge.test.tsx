/*
 * Drives the FASTag search form against a mock server, checking how typed text is cleaned, which
 * input is refused before a request, what query is sent and what the recharge route receives. The
 * recharge screen is a stub whose printed params are parsed back, so the hand-over can be read as
 * an object. Searches are recorded from the requests themselves, so a test can also show that none
 * went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setLanguage } from '../../localization';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import ManualFastagRecharge from './ManualFastagRecharge';

const SEARCH = api('/commuter/users/fastagsWith');

const open = (vehicleData: object = {}) =>
  renderScreen('ManualFastagRecharge', ManualFastagRecharge, {
    params: { vehicleData, orderDetails: {} },
    otherRoutes: ['FastagRecharge'],
  });
const field = () => screen.getByTestId('search-text');
const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;
/**
 * Cuts off the route name and its space, 15 characters, and parses the rest. routeShown gives null
 * before the route opens, so tests wait for FastagRecharge first.
 */
const handedOver = () => JSON.parse(routeShown().slice('FastagRecharge '.length)).vehicleData;

/** The search queries the stand-in received, as sent. */
function recordSearches(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The raw query string is kept so that the encoding is checked too: a space has to go out as
    // %20.
    if (url.pathname.endsWith('/fastagsWith')) sent.push(url.search);
  });
  return sent;
}

beforeEach(() => credentialStore.set('token', SEED_TOKEN));
afterEach(() => {
  server.events.removeAllListeners();
  // The language outlives a render, so the Hindi test would otherwise change the texts that later
  // tests expect.
  setLanguage('en');
});

test('the field keeps letters and digits in capitals, up to the mode’s length', async () => {
  await open();
  await fireEvent.changeText(field(), 'dl-3c (ab) 1234');
  expect(field().props.value).toBe('DL3CAB1234');
  expect(field().props.maxLength).toBe(11);
  await fireEvent.press(screen.getByTestId('search-mode-chassis'));
  // The switch raises the limit from 11 to 17, so the ten characters still fit.
  expect(field().props.value).toBe('DL3CAB1234');
  expect(field().props.maxLength).toBe(17);
  await fireEvent.press(screen.getByTestId('search-mode-vehicle'));
  expect(field().props.value).toBe('');
});

// ME4JF50BKL812345 has 16 characters, one short of 17, and is refused for its length. ABCDEFGH is
// shorter still but gets "Invalid Input", so what it is made of is judged before its length.
test.each([
  ['Vehicle Number', 'DL1', 'Invalid input length'],
  ['Vehicle Number', '12345', 'Invalid Input'],
  ['Chassis Number', 'ABCDEFGH', 'Invalid Input'],
  ['Chassis Number', 'ME4JF50BKL812345', 'Invalid input length'],
  ['Vehicle Number', '', 'Invalid Input'],
])('in the mode %s, %p is refused with %p and nothing is sent', async (mode, text, message) => {
  const sent = recordSearches();
  const { store } = await open();
  if (mode === 'Chassis Number') await fireEvent.press(screen.getByTestId('search-mode-chassis'));
  await fireEvent.changeText(field(), text);
  await fireEvent.press(screen.getByTestId('search-proceed'));
  expect(store.getState().message).toMatchObject({ message, type: 'error' });
  expect(sent).toEqual([]);
});

test('a tag found by registration opens the recharge screen for the first row', async () => {
  const sent = recordSearches();
  await open();
  await fireEvent.changeText(field(), 'ka05mn7788');
  await fireEvent.press(screen.getByTestId('search-proceed'));
  await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
  expect(sent).toEqual(['?input_text=KA05MN7788&fastag_with=Vehicle%20Number']);
  expect(handedOver()).toMatchObject({ id: 751, vpa_id: 'NETC.KA05MN7788@hdfcbank' });
  expect(handedOver().userFastags[0]).toMatchObject({ id: 951, external_vehicle: false });
});

test('a tag found by chassis number is handed over with a handle of that number, sent in English in Hindi too', async () => {
  // Hindi changes the labels only. The mode sent as fastag_with is a fixed English value, so a
  // translated label must not be used as the mode.
  setLanguage('hi');
  const sent = recordSearches();
  await open();
  await fireEvent.press(screen.getByTestId('search-mode-chassis'));
  await fireEvent.changeText(field(), 'MZ7KK12AB34CD5678');
  await fireEvent.press(screen.getByTestId('search-proceed'));
  await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
  expect(sent).toEqual(['?input_text=MZ7KK12AB34CD5678&fastag_with=Chassis%20Number']);
  expect(handedOver().vpa_id).toBe('NETC.MZ7KK12AB34CD5678@qvrlnx');
});

test('opened with a vehicle, the field shows its number, typing does not change it, and Proceed searches it', async () => {
  const sent = recordSearches();
  await open({ vehicle_number: 'DL3CAB1234' });
  expect(field().props.value).toBe('DL3CAB1234');
  // The given number wins over typed text in this mode, and it must also be what Proceed sends.
  await fireEvent.changeText(field(), 'XX11');
  expect(field().props.value).toBe('DL3CAB1234');
  await fireEvent.press(screen.getByTestId('search-proceed'));
  await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
  expect(sent).toEqual(['?input_text=DL3CAB1234&fastag_with=Vehicle%20Number']);
});

// An empty list is a successful reply, so the screen itself has to raise the message. A refusal
// passes on the server's own text, and a broken connection falls back to the general one.
test.each([
  ['nothing found', () => HttpResponse.json({ success: true, data: [] }), 'Something went wrong'],
  ['a refusal', () => HttpResponse.json({ success: false, message: 'Try later' }), 'Try later'],
  ['no connection', () => HttpResponse.error(), 'Something went wrong'],
])('%s shows %p and the form stays', async (_, reply, message) => {
  server.use(http.get(SEARCH, reply));
  const { store } = await open();
  await fireEvent.changeText(field(), 'DL3CAB1234');
  await fireEvent.press(screen.getByTestId('search-proceed'));
  await waitFor(() => expect(store.getState().message).toMatchObject({ message, type: 'error' }));
  expect(routeShown()).toBeNull();
  expect(field().props.value).toBe('DL3CAB1234');
});
