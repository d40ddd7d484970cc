/*
 * Drives the pollution-check screen against the mock server and compares the query strings it
 * sends with the centres its list is given. Requests are recorded anew for each test, and small
 * helpers read them or the list's props. Scrolling and pulling are imitated by calling the list's
 * own handlers. Each test goes through open, which returns once the first 20 centres are in, so
 * later counts start from one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { api, fail } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { recordRequests } from '../../../test/requests';
import { renderScreen } from '../../../test/render';
import PUCCScreen from './PUCCScreen';

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  requests = recordRequests();
});
// Stopped after each test, so that a recorder does not outlive the test it belongs to.
afterEach(() => requests.stop());

/**
 * slice(1) drops the leading question mark.
 */
const queries = () => requests.urls('/puccData').map((url) => url.search.slice(1));
const list = () => screen.getByTestId('pucc-list');
/**
 * Read from the data prop because a FlatList mounts only part of its rows; counting drawn cards
 * could fall short of 20.
 */
const shown = () =>
  list().props.data.map((centre: { authorised_name: string }) => centre.authorised_name);
const reachEnd = () => act(async () => list().props.onEndReached());
const type = (text: string) => fireEvent.changeText(screen.getByTestId('directory-search'), text);

async function open() {
  const rendered = await renderScreen('PUCCScreen', PUCCScreen);
  await waitFor(() => expect(shown()).toHaveLength(20));
  return rendered;
}

describe('PUCCScreen: pages and the search text', () => {
  // With a chip chosen, vehicle_types still goes out empty: the choice filters on the phone only.
  test('the pages are asked for with the exact query, the chips never sent', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('pucc-chip-2 Wheeler'));
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()).toEqual([
      'page=1&perPage=20&vehicle_types=&search=',
      'page=2&perPage=20&vehicle_types=&search=',
    ]);
  });

  // Two letters are enough for the filter on the phone but not for the server, so page 2 goes out
  // with an empty search.
  test('two letters narrow the loaded centres at once and go nowhere', async () => {
    await open();
    await type('Me');
    expect(shown().every((name: string) => name.toLowerCase().includes('me'))).toBe(true);
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('page=2&perPage=20&vehicle_types=&search=');
  });

  // The trailing space of 'Metro ' is gone from the query. After the refresh only the rows of the
  // new page 1 remain.
  test('a typed text goes with the next page, appended; a refresh replaces all with its page 1', async () => {
    await open();
    await type('Metro ');
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('page=2&perPage=20&vehicle_types=&search=Metro');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('page=1&perPage=20&vehicle_types=&search=Metro');
    await waitFor(() => expect(shown()).toHaveLength(10));
  });

  test('a failed page is asked for again at the next end of the list', async () => {
    // The counter is touched for page 2 alone, since && stops earlier for other pages. The first
    // such request sees 1 and fails; the next sees 0 and returns undefined, which hands it to the
    // default handler.
    let failures = 1;
    server.use(
      http.get(api('/commuter/users/puccData'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' && failures-- > 0
          ? fail('Busy')
          : undefined,
      ),
    );
    await open();
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The foot spinner must be gone first, so that the second end is not reported while the failed
    // load is still running.
    await waitFor(() => expect(screen.queryByTestId('pucc-list-foot')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(30));
    expect(queries().map((query) => query.split('&')[0])).toEqual(['page=1', 'page=2', 'page=2']);
  });
});

describe('PUCCScreen: the chips', () => {
  // ALL overrides the other types without unchecking them: Commercial leaves six of the 20
  // centres, and adding ALL brings back 20.
  test('a type narrows the centres; ALL among the chosen keeps every one', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('pucc-chip-Commercial'));
    expect(shown()).toEqual([
      'Metro Emission Centre 3',
      'Metro Emission Centre 6',
      'Metro Emission Centre 9',
      'Metro Emission Centre 12',
      'Metro Emission Centre 15',
      'Metro Emission Centre 18',
    ]);
    await fireEvent.press(screen.getByTestId('pucc-chip-ALL'));
    expect(shown()).toHaveLength(20);
    expect(screen.getByTestId('pucc-chip-Commercial').props.accessibilityState.checked).toBe(true);
  });

  test('types that fail to load leave ALL alone', async () => {
    // Replaced before opening, because the types are requested on mount. ALL survives since the
    // screen adds it itself.
    server.use(http.get(api('/commuter/users/puccData/VehicleTypes'), () => fail('No types')));
    await open();
    expect(screen.getAllByTestId(/^pucc-chip-/).map((chip) => chip.props.testID)).toEqual([
      'pucc-chip-ALL',
    ]);
  });
});
