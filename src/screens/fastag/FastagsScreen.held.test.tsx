/*
 * Tests two abilities of the FASTag list that no control on the screen triggers: starting the
 * guided tour and reading one card's balance again. Module mocks wrap the real tour hook and the
 * real card, and put their callbacks into a shared holder as the screen renders. Each test first
 * opens the screen, which fills the holder, and then calls a callback inside act. Results are
 * checked on the screen, in the requests sent, in the mock database and in device storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { SEED_FASTAG_ROWS } from '../../mocks/fastagSeed';
import { api } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { getStoredJson, keyValueStore } from '../../platform/keyValueStore';
import { renderScreen } from '../../test/render';
import type { FastagRow } from '../../types/fastag';
import FastagsScreen from './FastagsScreen';
import { FASTAG_TOUR_TEXTS, needsFastagTour } from './list/useFastagTour';

// Nothing on the screen starts these yet, so the tests reach them as a control would.
const mockHeld: {
  startTour?: () => Promise<boolean>;
  refresh: Map<number, (row: FastagRow) => void>;
} = { refresh: new Map() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The holder is touched when the hook runs, not when the factory
// does, so it is initialised by then.
jest.mock('./list/useFastagTour', () => {
  const actual = jest.requireActual('./list/useFastagTour');
  return {
    ...actual,
    // Runs the real hook and notes its start function on each render, so the tests call the latest
    // one.
    useFastagTour: () => {
      const tour = actual.useFastagTour();
      mockHeld.startTour = tour.start;
      return tour;
    },
  };
});
jest.mock('./list/FastagCard', () => {
  const actual = jest.requireActual('./list/FastagCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Files the refresh callback under the row's id and then renders the real card with unchanged
    // props, so the screen behaves as usual.
    FastagCard: (props: { row: FastagRow; onRefreshBalance: (row: FastagRow) => void }) => {
      mockHeld.refresh.set(props.row.id, props.onRefreshBalance);
      return createElement(actual.FastagCard, props);
    },
  };
});

const [first] = SEED_FASTAG_ROWS;
const open = async () => {
  const rendered = await renderScreen('FastagsScreen', FastagsScreen as never, {
    otherRoutes: ['FastagRecharge', 'ManualFastagRecharge'],
  });
  // Waiting for a history row makes sure the screen has loaded before a test acts on it.
  await screen.findByTestId('history-row-3000');
  return rendered;
};
/**
 * app_tour is itself JSON text inside the JSON of the user, which is why it is parsed a second
 * time when read back.
 */
const storeUser = (appTour: unknown) =>
  keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify({ ...SEED_USER, app_tour: appTour }));

beforeEach(() => credentialStore.set('token', SEED_TOKEN));
afterEach(() => server.events.removeAllListeners());

describe('FASTag list tour', () => {
  // The app's version in tests is "2.4.0".
  test.each([
    ['never recorded: due', undefined, true],
    ['an old numeric flag: due', 1, true],
    ['text that is not JSON: due', 'seen', true],
    ['another version: due', '{"version":"2.3.0","fastag_screen_tour":1}', true],
    ['this version, tour not seen: due', '{"version":"2.4.0","fastag_screen_tour":0}', true],
    ['this version, tour seen: not due', '{"version":"2.4.0","fastag_screen_tour":1}', false],
  ])('%s', (_case, appTour, due) => {
    expect(needsFastagTour(appTour, '2.4.0')).toBe(due);
  });

  test('walks its three steps and records the tour, keeping the other tours', async () => {
    await storeUser('{"version":"2.3.0","home_navigator_fastag_tab":1}');
    await open();
    // start resolves to true when the tour is shown and false when it is not due. It updates
    // state, hence act.
    await act(async () => expect(await mockHeld.startTour?.()).toBe(true));
    for (const text of [FASTAG_TOUR_TEXTS.add, FASTAG_TOUR_TEXTS.recharge]) {
      expect(screen.getByTestId('guided-tour-text')).toHaveTextContent(text);
      await fireEvent.press(screen.getByTestId('guided-tour-next'));
    }
    // The third step stands outside the loop because pressing next here must close the tour.
    expect(screen.getByTestId('guided-tour-text')).toHaveTextContent(FASTAG_TOUR_TEXTS.history);
    await fireEvent.press(screen.getByTestId('guided-tour-next'));
    expect(screen.queryByTestId('guided-tour')).toBeNull();

    // The old record is merged, not replaced: the version moves from 2.3.0 to 2.4.0, the home
    // tab's flag survives and the new flag is added. The server and the device must both end up
    // with it.
    const record = { version: '2.4.0', home_navigator_fastag_tab: 1, fastag_screen_tour: 1 };
    await waitFor(() => expect(db.appTours.get(SEED_USER.id)).toEqual(record));
    const stored = await getStoredJson<{ app_tour: string }>(STORAGE_KEYS.userData);
    expect(JSON.parse(stored?.app_tour ?? '')).toEqual(record);
  });

  test('seen on this version: nothing shows and nothing is sent', async () => {
    await storeUser('{"version":"2.4.0","fastag_screen_tour":1}');
    await open();
    await act(async () => expect(await mockHeld.startTour?.()).toBe(false));
    expect(screen.queryByTestId('guided-tour')).toBeNull();
    expect(db.appTours.size).toBe(0);
  });
});

describe('one card’s balance read again', () => {
  const BALANCE = api('/commuter/users/fastagBalance');

  test('asks the bank again, then reads the balance without the vehicle number', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (/fetchFastagAgain|fastagBalance/.test(url.pathname))
        asked.push(url.pathname + url.search);
    });
    await open();
    // Changed after the list has loaded with the old balance, so 777 can reach the card only
    // through the new read.
    db.fastagRows.find((row) => row.id === first.id)!.fastag_balance = 777;
    await act(async () => mockHeld.refresh.get(first.id)?.(first));
    await waitFor(() =>
      expect(screen.getByTestId(`fastag-balance-${first.id}`)).toHaveTextContent('₹ 777'),
    );
    // Recording began before the screen opened, so this first entry also shows that opening it
    // sent neither of the two requests.
    expect(asked[0]).toBe(`/commuter/users/fetchFastagAgain?vehicle_id=${first.vehicle_id}`);
    const balanceQuery = new URLSearchParams(asked[1].split('?')[1]);
    expect(balanceQuery.get('external_vehicle')).toBe('false');
    expect(balanceQuery.has('vehicle_number')).toBe(false);
    // Read just now: the date line shows today.
    expect(screen.getByTestId(`fastag-updated-${first.id}`)).toHaveTextContent(
      /^Last updated on \w{3} \d{2} \d{4}$/,
    );
  });

  // The first case is an answered request that reports failure, the second a request that fails on
  // the network. They differ in text and in message type.
  test.each([
    [
      'a refusal shows its message without a type',
      () => HttpResponse.json({ success: false, message: 'Bank busy' }),
      { message: 'Bank busy', type: null },
    ],
    [
      'a failed request shows the fixed text',
      () => HttpResponse.error(),
      { message: 'Something Went Wrong', type: 'error' },
    ],
  ])('%s; the balance stays', async (_case, reply, shown) => {
    // Only the balance request is overridden; the preceding call to the bank still gets its
    // regular reply.
    server.use(http.get(BALANCE, reply));
    const { store } = await open();
    await act(async () => mockHeld.refresh.get(first.id)?.(first));
    await waitFor(() => expect(store.getState().message).toMatchObject(shown));
    // 420.5 is the balance the card had before, so a failed read must not blank or overwrite it.
    expect(screen.getByTestId(`fastag-balance-${first.id}`)).toHaveTextContent('₹ 420.5');
  });
});
