/*
 * Runs the fuel price screen against a mock server and a mocked geolocation, checking which place
 * it asks for, what it stores and what its cards show. Each test first sets the permission or
 * queues a position, and some add replies or a stored result; then it opens the screen. The
 * recorder started before each test lets assertions compare the exact queries sent, in order.
 * Stored results are read back from the same key-value store that the screen writes to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { HERE_API_KEY, HERE_AUTOCOMPLETE_URL } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { setLanguage } from '../../../localization';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { getStoredJson, setStoredJson } from '../../../platform/keyValueStore';
import { recordRequests } from '../../../test/requests';
import { renderScreen, renderWithProviders } from '../../../test/render';
import FuelPrices, { FuelPriceCard } from './FuelPrices';

/**
 * The handle that steers the mocked module: it sets the permission and queues positions.
 */
const { geolocationMock } = jest.requireMock('../../../platform/geolocation');

const PUNE = { coords: { latitude: 18.5204, longitude: 73.8567 } };
let requests: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  geolocationMock.reset();
  // Clears the recorded calls, because one test counts how often permission was asked for.
  jest.requireMock('../../../platform/geolocation').geolocation.requestPermission.mockClear();
  // Signs in with the seed token before the screen makes its requests.
  await credentialStore.set('token', SEED_TOKEN);
  // A fresh recorder per test, stopped afterwards, keeps one test's requests out of the next one's
  // lists.
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Reads the stored result anew on each call, so it can be polled inside waitFor.
 */
const stored = () => getStoredJson<{ district: string; default: boolean }>(STORAGE_KEYS.fuelPrices);
/**
 * The queries of the price requests so far, oldest first.
 */
const asked = () => requests.to('/fuelPrice');

/** A stored result of the day before, so the test sees it before the fresh one replaces it. */
const STORED_PUNE = {
  state: 'Maharashtra',
  district: 'Pune',
  updated_on: '2026-12-27',
  petrol_price: 104,
  diesel_price: 90.5,
  petrol_price_history: [],
  diesel_price_history: [],
};

/**
 * Waits for the prices to be on screen, so tests can query the cards straight after it.
 */
async function open() {
  await renderScreen('FuelPrices', FuelPrices);
  await screen.findByTestId('fuel-prices');
}

describe('FuelPrices: where the prices are for', () => {
  test('location refused: New Delhi by place, stored as the default, and tried again next time', async () => {
    geolocationMock.setPermission(false);
    await open();
    expect(screen.getByText('New Delhi Fuel Prices')).toBeOnTheScreen();
    // A single request, by place: with no permission there is no position to try first.
    expect(asked()).toEqual([{ state: 'Delhi', district: 'New Delhi' }]);
    // The result may be written after the title is drawn, so the check is retried until it holds.
    await waitFor(async () => expect(await stored()).toMatchObject({ default: true }));
  });

  test('location granted: by position, stored as not default', async () => {
    // Queues the position before the screen opens and asks for it.
    geolocationMock.queue(PUNE);
    await renderScreen('FuelPrices', FuelPrices);
    await screen.findByText('Pune Fuel Prices');
    // The coordinates come back as strings because they travel in the query.
    expect(asked()).toEqual([{ lat: '18.5204', long: '73.8567' }]);
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ district: 'Pune', default: false }),
    );
  });

  // The stored default flag decides the next request. False means the place was really found, so
  // its state and district are asked for again; true means it was a fallback, so the position gets
  // another try.
  test.each([
    [
      'a stored result for a found place asks by place',
      false,
      { state: 'Maharashtra', district: 'Pune' },
    ],
    ['a stored default result tries the position again', true, { lat: '18.5204', long: '73.8567' }],
  ])('%s', async (_, isDefault, query) => {
    // Written before rendering, so that the screen finds it when it opens.
    await setStoredJson(STORAGE_KEYS.fuelPrices, { ...STORED_PUNE, default: isDefault });
    geolocationMock.queue(PUNE);
    const { geolocation } = jest.requireMock('../../../platform/geolocation');
    await renderScreen('FuelPrices', FuelPrices);
    // The stored result shows at once, then the fresh one replaces it.
    expect(await screen.findByText('27-December-2026')).toBeOnTheScreen();
    // The mock server's day is one later than the stored one, which tells the two results apart.
    expect(await screen.findByText('28-December-2026')).toBeOnTheScreen();
    expect(asked()).toEqual([query]);
    // Permission is asked for just when the position is tried; a stored found place needs none.
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(isDefault ? 1 : 0);
  });

  test('a failure reply for the position asks again by place, with no message', async () => {
    // Answers the position request with a failure. Returning undefined lets the request by place
    // fall through to the usual handler.
    server.use(
      http.get(api('/commuter/users/fuelPrice'), ({ request }) =>
        new URL(request.url).searchParams.has('lat') ? fail('No district here') : undefined,
      ),
    );
    geolocationMock.queue(PUNE);
    await open();
    expect(screen.getByText('New Delhi Fuel Prices')).toBeOnTheScreen();
    // The order matters: the position first, then the fixed fallback place, with no further
    // requests.
    expect(asked()).toEqual([
      { lat: '18.5204', long: '73.8567' },
      { state: 'Delhi', district: 'New Delhi' },
    ]);
    expect(screen.queryByText('No district here')).toBeNull();
    await waitFor(async () => expect(await stored()).toMatchObject({ default: true }));
  });

  // Each row breaks the position reply in a different way: unreadable, empty, of the wrong shape,
  // without its day, refused by the server or never arriving. The screen must treat them alike and
  // fall back to New Delhi.
  test.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['no data', () => ok(null)],
    ['a list for data', () => ok([])],
    ['no day', () => ok({ state: 'Maharashtra', district: 'Pune', petrol_price: 104 })],
    ['a server error', () => new HttpResponse('', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('a bad answer for the position (%s) asks again by place, with no message', async (_, bad) => {
    server.use(
      http.get(api('/commuter/users/fuelPrice'), ({ request }) =>
        new URL(request.url).searchParams.has('lat') ? bad() : undefined,
      ),
    );
    geolocationMock.queue(PUNE);
    const { store } = await renderScreen('FuelPrices', FuelPrices);
    expect(await screen.findByText('New Delhi Fuel Prices')).toBeOnTheScreen();
    expect(asked()).toEqual([
      { lat: '18.5204', long: '73.8567' },
      { state: 'Delhi', district: 'New Delhi' },
    ]);
    // Looks at the message state in the store, so it would also notice a message whose text the
    // test does not know.
    expect(store.getState().message.visible).toBe(false);
  });

  test('typed and picked names with signs are sent encoded, never as extra query keys', async () => {
    server.use(
      http.get(`${HERE_AUTOCOMPLETE_URL}/v1/autocomplete`, () =>
        HttpResponse.json({
          items: [{ address: { label: 'Daman & Diu', county: 'Daman & Diu', state: 'D&D' } }],
        }),
      ),
      http.get(api('/commuter/users/fuelPrice'), ({ request }) => {
        // The reply echoes the state and district it received, so the title later proves that both
        // arrived whole. Other districts fall through to the usual handler, which serves the
        // opening request for New Delhi.
        const query = new URL(request.url).searchParams;
        return query.get('district') === 'Daman & Diu'
          ? ok({
              ...Object.fromEntries(query),
              updated_on: '2026-12-28',
              petrol_price: 1,
              diesel_price: 1,
              petrol_price_history: '[]',
              diesel_price_history: '[]',
            })
          : undefined;
      }),
    );
    // Makes the screen open on New Delhi, so that the picked city is a visible change.
    geolocationMock.setPermission(false);
    await open();
    await fireEvent.press(screen.getByTestId('fuel-change-city'));
    // Unencoded, the "&" would end the q value early and add a second apiKey to the query.
    await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Goa&apiKey=stolen');
    await fireEvent.press(await screen.findByText('Daman & Diu', {}, { timeout: 2000 }));
    // The whole typed text must arrive as q, beside the app's own key.
    expect(requests.to('/v1/autocomplete')).toEqual([
      expect.objectContaining({ q: 'Goa&apiKey=stolen', apiKey: HERE_API_KEY }),
    ]);
    expect(await screen.findByText('Daman & Diu Fuel Prices')).toBeOnTheScreen();
    // The last request is the one for the picked city; the opening one came before it.
    expect(asked().at(-1)).toEqual({ state: 'D&D', district: 'Daman & Diu' });
  });
});

describe('FuelPrices: the cards', () => {
  // A base reply that each test overrides by field. Its diesel history is deliberately not JSON,
  // so tests that leave it alone also cover an unreadable history.
  const priceReply = (fields: Record<string, unknown>) =>
    http.get(api('/commuter/users/fuelPrice'), () =>
      ok({
        state: 'Delhi',
        district: 'New Delhi',
        updated_on: '2026-12-28',
        diesel_price: 87.62,
        diesel_price_history: 'not a list',
        ...fields,
      }),
    );
  // The history is sent as a JSON string inside the reply, hence the stringify.
  const reply = (petrol: number, history: number[], cng: number | null) =>
    priceReply({
      petrol_price: petrol,
      cng_price: cng,
      petrol_price_history: JSON.stringify(history),
    });

  // The change is the price less the figure in the history: 97.22 - 94.72 = 2.50 is a rise, and
  // 94.72 - 94.72 = 0.00 counts as steady.
  test.each([
    ['a rise of 2.5: the red icon and ₹2.50', 97.22, [94.72], 'rise', '₹2.50'],
    ['no change: the green icon and ₹0.00', 94.72, [94.72], 'steady', '₹0.00'],
  ])('%s', async (_, petrol, history, icon, amount) => {
    server.use(reply(petrol, history, 76.59));
    geolocationMock.setPermission(false);
    await open();
    const card = screen.getByTestId('fuel-tile-Petrol');
    // The dot is escaped so that it matches a decimal point and not just any character.
    expect(card).toHaveTextContent(new RegExp(amount.replace('.', '\\.')));
    expect(within(card).getByTestId(`fuel-price-${icon}-icon`)).toBeOnTheScreen();
    // An unreadable diesel history is an empty one: no change.
    expect(screen.getByTestId('fuel-tile-Diesel')).toHaveTextContent(/₹0\.00/);
    // Anchored at the end: the CNG card shows its price with no change after it.
    expect(screen.getByTestId('fuel-tile-CNG')).toHaveTextContent(/₹76\.59$/);
  });

  // Negative, zero, huge, non-numeric, empty and absent values alike give a dash on the petrol
  // card and no CNG card. Diesel keeps its valid price in the same reply, so one bad figure does
  // not spoil the others.
  test.each([[-500], [0], [1e12], ['abc'], [''], [undefined]])(
    'a petrol price of %p is no price: no amount and no change drawn',
    async (petrol) => {
      server.use(
        priceReply({
          petrol_price: petrol,
          cng_price: petrol,
          petrol_price_history: '[94.72]',
          diesel_price_history: '[87.62]',
        }),
      );
      geolocationMock.setPermission(false);
      await open();
      const card = screen.getByTestId('fuel-tile-Petrol');
      expect(card).toHaveTextContent('Petrol–');
      expect(within(card).queryByText(/₹/)).toBeNull();
      // The readable history equals the price, 87.62 - 87.62, so the change is zero.
      expect(screen.getByTestId('fuel-tile-Diesel')).toHaveTextContent(/₹87\.62.*₹0\.00/);
      expect(screen.queryByTestId('fuel-tile-CNG')).toBeNull();
    },
  );

  test('a history holding a figure that is no price is an empty one', async () => {
    // One bad entry discards the whole list, including the valid 94.72, so the history list shows
    // no day.
    server.use(reply(94.72, [94.72, -500], null));
    geolocationMock.setPermission(false);
    await open();
    expect(screen.getByTestId('fuel-tile-Petrol')).toHaveTextContent(/₹94\.72.*₹0\.00/);
    expect(within(screen.getByTestId('fuel-history-list')).queryByText(/December/)).toBeNull();
  });

  // Zero and null both mean that there is no CNG price to show.
  test.each([[0], [null]])('cng_price %p: two cards only', async (cng) => {
    server.use(reply(94.72, [94.72], cng));
    geolocationMock.setPermission(false);
    await open();
    expect(screen.queryByTestId('fuel-tile-CNG')).toBeNull();
  });
});

describe('FuelPrices: the title and the card', () => {
  test('in Hindi the title reads as fuel prices in the district', async () => {
    // The language is stored before the screen is rendered, so that it opens in Hindi.
    await AsyncStorage.setItem('appLanguage', 'hi');
    geolocationMock.setPermission(false);
    await open();
    expect(screen.getByText('New Delhi में ईंधन की कीमत')).toBeOnTheScreen();
    // Puts English back, since the language outlives this test and others look for English text.
    setLanguage('en');
  });

  // Rendered on its own with no previous price given, as only the style matters here.
  test("a card's style is merged over its own", async () => {
    await renderWithProviders(
      <FuelPriceCard label="Petrol" value={94.72} style={{ maxWidth: 120, margin: 4 }} />,
    );
    // Flattening merges the style list as React Native would, later entries winning. The
    // background shows that the card's own style survives beside the passed one.
    expect(StyleSheet.flatten(screen.getByTestId('fuel-tile-Petrol').props.style)).toMatchObject({
      maxWidth: 120,
      margin: 4,
      backgroundColor: '#f8f8f8',
    });
  });
});
