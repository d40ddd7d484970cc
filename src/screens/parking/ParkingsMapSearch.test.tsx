/*
 * Drives the map screen's search box against a mocked server while the test controls the clock. A
 * test opens the box with `openSearch`, enters text with `type`, then moves time with `advance`,
 * since no lookup leaves before the typing delay has run out. A listener installed before each
 * test sorts outgoing URLs into `searches` for the two lookups and `siteLoads` for sites around a
 * point. Assertions read those arrays, the rendered options or the store's message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ENVIRONMENTS, HERE_AUTOSUGGEST_URL } from '../../config';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { setTestEdition } from '../../test/edition';
import { renderScreen } from '../../test/render';
import ParkingsMapScreen from './ParkingsMapScreen';

const { geolocationMock } = jest.requireMock('../../platform/geolocation');

// Fake timers for the whole file (switching back mid-file hangs the next test).
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

let searches: URL[] = [];
let siteLoads: URL[] = [];
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  searches = [];
  siteLoads = [];
  // The event fires as a request goes out, before a handler answers, so delayed and failing
  // requests are counted too. The callback reads the variables when it runs, so it pushes into the
  // arrays just assigned above.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/parkingsBySearch') || url.pathname.endsWith('/autosuggest')) {
      searches.push(url);
    }
    if (url.pathname.endsWith('/serviceableParkings')) siteLoads.push(url);
  });
});
// Listeners left in place would push each later request more than once and break the exact length
// checks.
afterEach(() => server.events.removeAllListeners());

async function openSearch() {
  setTestEdition(ENVIRONMENTS.VELMORA);
  const rendered = await renderScreen('ParkingsMapScreen', ParkingsMapScreen);
  await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
  await fireEvent.press(screen.getByTestId('parkings-map-search'));
  return rendered;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('autocomplete-input'), text);
/**
 * The async `act` flushes the state updates and promise callbacks that the fired timers set off
 * before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const options = () => screen.queryAllByTestId(/^autocomplete-option-/);

describe('ParkingsMapScreen: search', () => {
  test('a search starts 1.5 s after the last keystroke, once, for the last text', async () => {
    await openSearch();
    await type('Ros');
    await advance(900);
    await type('Rose');
    // The second keystroke restarts the wait: 1499 ms after "Rose" is already 2399 ms after "Ros",
    // and still nothing has gone out. The next millisecond completes 1500.
    await advance(1499);
    expect(searches).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(searches).toHaveLength(2));
    // The two services carry the text under different names, `parking_name` and `q`, so the
    // fallback reads whichever the URL has. Two entries mean one request to each service and none
    // for "Ros".
    expect(
      searches.map((url) => url.searchParams.get('parking_name') ?? url.searchParams.get('q')),
    ).toEqual(['Rose', 'Rose']);
  });

  test('sites come first, then places; the place service gets the device position and the key', async () => {
    await openSearch();
    await type('Sector 17');
    await advance(1500);
    await waitFor(() => expect(options()).toHaveLength(3));
    expect(options()[0]).toHaveTextContent(/Sector 17 Plaza Parking/);
    expect(screen.getAllByTestId('search-result-site')).toHaveLength(1);
    // One site and two places make up the three options, so index 2 is the second place.
    expect(options()[2]).toHaveTextContent(/Sector 17, Velmora/);
    expect(screen.getAllByTestId('search-result-place')).toHaveLength(2);
    const here = searches.find((url) => url.pathname.endsWith('/autosuggest'))!;
    expect(Object.fromEntries(here.searchParams)).toMatchObject({
      at: '28.6139,77.209',
      in: 'countryCode:IND',
      limit: '7',
      lang: 'en',
    });
    expect(here.searchParams.get('apiKey')).toBeTruthy();
  });

  test('"&" and "#" reach both services as part of the text', async () => {
    await openSearch();
    await type('A&B #1');
    await advance(1500);
    await waitFor(() => expect(searches).toHaveLength(2));
    // Reading through `searchParams` decodes the text. Sent unescaped, "&" would end the value at
    // "A" and "#" would cut off the rest as a fragment.
    const sent = searches.map(
      (url) => url.searchParams.get('parking_name') ?? url.searchParams.get('q'),
    );
    expect(sent).toEqual(['A&B #1', 'A&B #1']);
    expect(await screen.findByText('No places matching your search')).toBeOnTheScreen();
  });

  test('choosing a site loads around it with availability and shows its title', async () => {
    await openSearch();
    await type('Rose Garden');
    await advance(1500);
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // Opening the map may already have loaded sites, so the press is measured as one load more
    // than this count.
    const loadsBefore = siteLoads.length;
    await fireEvent.press(options()[0]);
    await waitFor(() => expect(siteLoads).toHaveLength(loadsBefore + 1));
    const load = siteLoads.at(-1)!;
    expect(Object.fromEntries(load.searchParams)).toEqual({
      city_id: '7',
      latitude: '30.7461',
      longitude: '76.7814',
      checkAvailability: 'true',
      showAll: 'true',
    });
    expect(screen.getByTestId('parkings-map-search')).toHaveTextContent(/Rose Garden Parking$/);
  });

  test.each([
    ['a failure reply empties the list', () => fail('No sites here'), 'No sites here', false],
    [
      'no connection keeps the list',
      () => HttpResponse.error(),
      'Could not connect to the Server',
      true,
    ],
  ])('a chosen place whose load fails: %s', async (_case, reply, text, kept) => {
    const { store } = await openSearch();
    // The card has to be on screen before the failure; otherwise its absence afterwards would
    // prove nothing.
    await screen.findByTestId('parking-card-71');
    await type('Rose Garden');
    await advance(1500);
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // Replaced only now, so that the load which brought card 71 succeeds and the one for the
    // chosen place fails.
    server.use(http.get(api('/commuter/users/serviceableParkings'), reply));
    await fireEvent.press(options()[0]);
    await waitFor(() => expect(store.getState().message.message).toBe(text));
    expect(screen.queryByTestId('parking-card-71') !== null).toBe(kept);
  });

  test('an older search answering late does not replace the newer one', async () => {
    server.use(
      http.get(`${HERE_AUTOSUGGEST_URL}/v1/autosuggest`, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        // Only the older text is held back. "Panjim" goes out at about 1500 ms and would answer
        // near 4500, while "Velmora" goes out at about 3000 and is answered without a delay.
        if (q === 'Panjim') await delay(3000);
        return HttpResponse.json({
          items: [{ title: `Place ${q}`, position: { lat: 1, lng: 1 }, address: { label: q } }],
        });
      }),
    );
    await openSearch();
    await type('Panjim');
    await advance(1500);
    await type('Velmora');
    await advance(1500);
    await waitFor(() => expect(screen.getByText('Place Velmora')).toBeOnTheScreen());
    await advance(3000);
    // Gives promise callbacks of the late reply a last chance to run, so a wrong replacement would
    // be visible to the check below.
    await act(async () => undefined);
    expect(screen.queryByText('Place Panjim')).toBeNull();
  });

  test('no connection shows the failure and no results', async () => {
    // Only the site lookup loses its connection; the place lookup keeps its usual handler, yet no
    // option may appear.
    server.use(http.get(api('/commuter/users/parkingsBySearch'), () => HttpResponse.error()));
    const { store } = await openSearch();
    await type('Rose');
    await advance(1500);
    await waitFor(() =>
      expect(store.getState().message.message).toBe('Could not connect to the Server'),
    );
    expect(options()).toHaveLength(0);
  });
});
