/*
 * Drives the whole parking pass screen against a mock server whose data lives in `db`. A test
 * changes the seeded entries or puts a one-off reply in front of the server, opens the screen,
 * swipes to a card and acts on it. The outcome is read from three places: what is drawn, the
 * requests `session` recorded, and the message in the store. Order matters: seed changes come
 * before opening, since the list is asked for at once, and a card is swiped to before its logs,
 * free places or payment are tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api, fail, ok } from '../../mocks/http';
import { SEED_USER } from '../../mocks/seed';
import { SEED_PASS_IDS } from '../../mocks/seedPasses';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { keyValueStore } from '../../platform/keyValueStore';
import { createAppStore } from '../../store';
import { setTestEdition } from '../../test/edition';
import { hostChildren } from '../../test/hostTree';
import { signedInSession } from '../../test/signedInSession';
import { renderScreen, type StackEntry } from '../../test/render';
import { noReply, UNANSWERED } from '../../test/requests';
import ParkingPassScreen from './ParkingPassScreen';
import { MAX_DOTS } from './PassDots';

/**
 * The mocked gateway shared with the screen: tests script a cancelled checkout through it and read
 * which checkouts were opened, with their options.
 */
const { paymentGatewayMock } = jest.requireMock('../../platform/paymentGateway');

// Jest hoists this call above the imports, so the factory may not lean on imported names and
// fetches `View` itself.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The encoded value goes into the test id, which lets a test find a drawn code with /^qr /.
    default: ({ value }: { value: string }) => <View testID={`qr ${value}`} />,
  };
});

const LIST = '/commuter/users/getMonthlyPassesAndPermits';
const USERS = '/commuter/users';
/**
 * One card is one window wide, so card n rests at the offset n times this width.
 */
const WIDTH = Dimensions.get('window').width;

// Seeded order: active, expired, not collected, pay later, permit, permit without vehicles.
const INDEX = { active: 0, expired: 1, notCollected: 2, payLater: 3, permit: 4, barePermit: 5 };

/**
 * Called once, outside the tests. It gives them the record of requests sent and the device's back
 * key.
 */
const session = signedInSession();

/**
 * Returns the live array of the mock server, read anew at each call. Changing an entry in place
 * therefore changes what the next list reply holds.
 */
const entries = () => db.passes.get(SEED_USER.id)!.entries;

/** A reply held until the test lets it go on to the stand-in. */
function holdNext(method: 'get' | 'post', path: string) {
  // A promise runs its executor at once, so the real resolver has replaced this empty function
  // before `holdNext` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added here are tried before the standing ones. With `once` a single request is held,
  // and a later one to the same path is answered without waiting.
  server.use(
    http[method](
      api(path),
      async () => {
        await gate;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // reply is built from the data as it is at release, not as it was when the request went
        // out.
        return undefined;
      },
      { once: true },
    ),
  );
  // Wrapped in `act` so that state updates caused by the release are applied before the test goes
  // on.
  return () => act(async () => release());
}

async function open(options: { below?: StackEntry[]; params?: { deepLink?: boolean } } = {}) {
  // A new store for each opening, so a message left by one test cannot satisfy the next. It is
  // returned because the snackbar is checked through the store's state.
  const store = createAppStore();
  const rendered = await renderScreen('ParkingPassScreen', ParkingPassScreen, {
    store,
    params: options.params,
    below: options.below,
    otherRoutes: ['Home', 'QRCodeDisplay', 'EditProfile', 'PermitRequest', 'AddParkingPass'],
  });
  return { ...rendered, store };
}

/**
 * Waits for the first card, so it suits a list that holds one. Tests of the empty, failed and
 * still loading states call `open` instead, as this wait would fail there.
 */
const opened = async () => {
  const rendered = await open();
  await screen.findByTestId('pass-card-0');
  return rendered;
};

const dots = () => hostChildren(screen.getByTestId('passes-dots'));
/** Where the white dot is in the row of dots drawn. */
const selectedDot = () => dots().indexOf(screen.getByTestId('passes-dot-selected'));
/** The cards the carousel holds: one dot each while they fit. */
const cardsHeld = () => dots().length;

/**
 * Swipes the carousel to a card and lets it come to rest: the white dot moves to `dotAt` (the
 * card's own dot while every card has one).
 */
async function swipeTo(index: number, { cards = 6, dotAt = index } = {}) {
  // `cards` sets the width of the content and defaults to the six seeded entries. With a window
  // 400 wide, card 2 rests at x = 800 in a content 2400 wide.
  const carousel = screen.getByTestId('passes-carousel');
  // The carousel draws the cards near the shown one once it knows its own size.
  await fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } },
  });
  // The content size is told before the scroll, so the carousel knows its full width when the new
  // offset arrives.
  await fireEvent(carousel, 'contentSizeChange', WIDTH * cards, 300);
  await fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: WIDTH * index, y: 0 },
      contentSize: { width: WIDTH * cards, height: 300 },
      layoutMeasurement: { width: WIDTH, height: 300 },
    },
  });
  // Two waits: the card must be drawn, and the selection must have moved to it. A neighbour can be
  // drawn without being selected, so the first wait alone would let a test act too early.
  await waitFor(() => expect(screen.getByTestId(`pass-card-${index}`)).toBeTruthy());
  await waitFor(() => expect(selectedDot()).toBe(dotAt));
}

/**
 * Calls the list's own handler, because no real scrolling takes place in the test.
 */
const reachEnd = () => act(() => screen.getByTestId('passes-list').props.onEndReached());
/** The rows the list holds (it draws only the first ten at once). */
const logRows = () =>
  (
    screen.getByTestId('passes-list', { includeHiddenElements: true }).props.data as {
      /**
       * The list's data mixes kinds of row, so the count keeps those marked "log" and ignores the
       * others.
       */
      kind: string;
    }[]
  ).filter((row) => row.kind === 'log').length;
/**
 * Reads the state at each call, so it can be polled inside `waitFor`.
 */
const snackbar = (store: ReturnType<typeof createAppStore>) => store.getState().message;

describe('ParkingPassScreen: the list, cache and state rule', () => {
  test('a cached list shows at once; the server list replaces it and the selection stays', async () => {
    // Two renamed entries: the name tells cached cards from the server's, and the count of two
    // from its six.
    const cached = entries()
      .slice(0, 2)
      .map((entry) => ({ ...entry, name: 'Cached Holder' }));
    await keyValueStore.set(STORAGE_KEYS.passesAndPermits, JSON.stringify(cached));
    // Holding the list reply gives the test time to see the cached cards and swipe before the
    // server's list replaces them.
    const release = holdNext('get', LIST);
    await open();
    expect((await screen.findAllByText('CACHED HOLDER')).length).toBe(2);
    await swipeTo(1);
    await release();
    await waitFor(() => expect(cardsHeld()).toBe(6));
    expect(screen.queryByText('CACHED HOLDER')).toBeNull();
    // The selection is on index 1 in both lists, so the reload must not throw the user back to the
    // first card.
    expect(selectedDot()).toBe(1);
    // The list is stored once the cards have drawn.
    await waitFor(async () => {
      const stored = await keyValueStore.get(STORAGE_KEYS.passesAndPermits);
      expect(JSON.parse(stored ?? '[]')).toHaveLength(6);
    });
  });

  test('a cached list never replaces a list the server has already given', async () => {
    const cached = entries()
      .slice(0, 1)
      .map((entry) => ({ ...entry, name: 'Cached Holder' }));
    await keyValueStore.set(STORAGE_KEYS.passesAndPermits, JSON.stringify(cached));
    let releaseCache: () => void = () => undefined;
    // Keeps the real function, since the spy below replaces the property and would otherwise call
    // itself.
    const read = keyValueStore.get;
    // The cache is read at opening and handed over only after the server answered.
    jest.spyOn(keyValueStore, 'get').mockImplementation(async (key) => {
      const text = await read(key);
      // Holds back this one key; reads of other keys go through at once.
      if (key === STORAGE_KEYS.passesAndPermits) {
        // `releaseCache` does something only from here on, once the screen has asked for the
        // cached list.
        await new Promise<void>((resolve) => {
          releaseCache = resolve;
        });
      }
      return text;
    });
    await opened();
    await act(async () => releaseCache());
    // That something does not happen cannot be waited for, so the late cache gets 20 ms in which
    // it could wrongly take over.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('CACHED HOLDER')).toBeNull();
    expect(cardsHeld()).toBe(6);
  });

  test.each([
    ['velmora', 'Velmora'],
    ['citizen', 'citizen'],
  ] as const)('the %s edition asks with environment %s', async (edition, environment) => {
    // Set before opening, because the list request sent at opening carries the edition's
    // environment.
    setTestEdition(edition);
    await opened();
    // Compares the whole array, so a second list request would fail the test as well as a wrong
    // environment.
    expect(session.requests.to(LIST)).toEqual([{ environment }]);
    // The cities are asked for at every opening too.
    expect(session.requests.urls('/serviceableCities')).toHaveLength(1);
  });

  test('an empty list shows the empty state and stores "[]"', async () => {
    db.passes.get(SEED_USER.id)!.entries = [];
    await open();
    expect(await screen.findByTestId('passes-empty')).toBeOnTheScreen();
    // The empty list is stored like a full one, so an old cached list does not stay behind.
    await waitFor(async () =>
      expect(await keyValueStore.get(STORAGE_KEYS.passesAndPermits)).toBe('[]'),
    );
    await fireEvent.press(screen.getByTestId('passes-add-permit'));
    expect(await screen.findByText(/^PermitRequest/)).toBeOnTheScreen();
  });

  test('no cache and a failed first load: the failure text and a retry, not Loading for ever', async () => {
    // A broken connection, not a reply with an error in it. `once` lets the retry reach the mock
    // server and succeed.
    server.use(http.get(api(LIST), () => HttpResponse.error(), { once: true }));
    await open();
    const failed = await screen.findByTestId('passes-failed');
    expect(within(failed).getByText('Could not connect to the Server')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('passes-retry'));
    expect(await screen.findByTestId('pass-card-0')).toBeOnTheScreen();
  });

  test('a failed reload keeps the list and tells the server message', async () => {
    const { store } = await opened();
    // Added after the first load has ended, so it is the reload that fails while six cards are
    // already held.
    server.use(http.get(api(LIST), () => fail('Maintenance'), { once: true }));
    // Runs the refresh handler through the list's props, in place of the pull gesture.
    await act(() => screen.getByTestId('passes-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(snackbar(store).message).toBe('Maintenance'));
    expect(cardsHeld()).toBe(6);
  });

  test('a permit without vehicles keeps its card, with no vehicles listed', async () => {
    await opened();
    // This permit's vehicles are absent from the seed, so the test covers the details tab without
    // a single row.
    await swipeTo(INDEX.barePermit);
    await fireEvent.press(screen.getByTestId('pass-tab-details'));
    expect(screen.queryAllByTestId('permit-vehicle-row')).toHaveLength(0);
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  });
});

describe('ParkingPassScreen: the carousel at a thousand passes', () => {
  const PASSES = 1000;
  /** The first seeded pass again and again, each under its own id. */
  const manyPasses = () =>
    Array.from({ length: PASSES }, (_, index) => ({
      ...entries()[INDEX.active],
      id: 50_000 + index,
      pass_logs: [],
    }));
  // The pattern is anchored at both ends, so parts such as `pass-card-0-strip` or
  // `pass-card-0-press` do not count as cards.
  const cardsDrawn = () => screen.queryAllByTestId(/^pass-card-\d+$/).length;

  test('the usual count has one dot per card, the selected one white', async () => {
    await opened();
    expect(cardsHeld()).toBe(6);
    await swipeTo(INDEX.permit);
    expect(selectedDot()).toBe(INDEX.permit);
  });

  test('a window of dots follows the selected card, and only the cards near it are drawn', async () => {
    // Not limited to one use: each load in this test gets the thousand entries.
    server.use(http.get(api(LIST), () => ok(manyPasses())));
    await opened();
    await waitFor(() => expect(cardsHeld()).toBe(MAX_DOTS));
    expect(selectedDot()).toBe(0);
    // The place of the middle dot, which needs `MAX_DOTS` to be odd: 7 dots give 3, while 8 would
    // give 3.5, where no dot stands.
    const middle = (MAX_DOTS - 1) / 2;
    // Near the start the white dot moves with the card. From 500 to 501 it stays in the middle
    // while the window slides under it, and on the last card it sits at the end of the row.
    for (const [card, dotAt] of [
      [3, 3],
      [500, middle],
      [501, middle],
      [PASSES - 1, MAX_DOTS - 1],
    ] as const) {
      await swipeTo(card, { cards: PASSES, dotAt });
      expect(cardsHeld()).toBe(MAX_DOTS);
      // The first cards stay drawn (a swipe back to the start is instant), then a few.
      expect(cardsDrawn()).toBeLessThanOrEqual(8);
    }
  });
});

describe('ParkingPassScreen: cards', () => {
  test('an active pass opens the QR page; an expired or not collected one does not', async () => {
    await opened();
    const active = within(screen.getByTestId('pass-card-0'));
    expect(active.getByText('Click here to expand')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('pass-card-0-strip')).getByText(/^Your pass has 12 days left/),
    ).toBeTruthy();
    // Card 1 is pressed without a swipe, since it is already drawn beside the first card.
    await fireEvent.press(screen.getByTestId('pass-card-1-press'));
    expect(within(screen.getByTestId('pass-card-1')).getByText('Renew Pass')).toBeTruthy();
    await swipeTo(2);
    await fireEvent.press(screen.getByTestId('pass-card-2-press'));
    // One check after both presses covers the expired and the uncollected card: neither opened the
    // QR page.
    expect(screen.queryByText(/^QRCodeDisplay/)).toBeNull();
    expect(within(screen.getByTestId('pass-card-2')).getByText('Not Collected')).toBeTruthy();
    await swipeTo(0);
    await fireEvent.press(screen.getByTestId('pass-card-0-press'));
    const page = await screen.findByText(/^QRCodeDisplay/);
    // The route shown in place of the real QR page prints its parameters as text, so they are
    // checked as pieces of JSON.
    expect(page.props.children).toContain('"validityDaysLeft":"12 days"');
    expect(page.props.children).toContain('"passStatus":"ACTIVE"');
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['2', false],
    [0, false],
    [null, false],
  ])('approved %p: the pass shows as approved: %p', async (approved, shown) => {
    // Changed before opening. The table shows that being truthy is not enough: 1, "1" and true
    // approve a pass, while 2 and "2" do not.
    entries()[INDEX.active].approved = approved;
    await opened();
    const card = within(screen.getByTestId('pass-card-0'));
    // Three signs have to agree: the hint to expand and a drawn QR code appear together, and "Not
    // Collected" appears exactly when they do not.
    expect(card.queryByText('Click here to expand') !== null).toBe(shown);
    expect(card.queryAllByTestId(/^qr /).length > 0).toBe(shown);
    expect(card.queryByText('Not Collected') !== null).toBe(!shown);
  });

  test('a blank holder name shows USERNAME and its pencil opens the profile editor', async () => {
    await opened();
    // The holder's name of the expired entry is blank in the seed, so the placeholder stands on
    // card 1.
    expect(within(screen.getByTestId('pass-card-1')).getByText('USERNAME')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pass-card-1-edit-name'));
    expect(await screen.findByText(/^EditProfile/)).toBeOnTheScreen();
  });
});

describe('ParkingPassScreen: logs and availability', () => {
  test('logs page from the rows held; a second end-reached while a page is out asks nothing more', async () => {
    await opened();
    // This page is asked for without the test reaching the end. The first ten logs came inside the
    // list record, hence the offset of 10.
    await waitFor(() => expect(session.requests.to('/monthlyPassLogs')).toHaveLength(1));
    expect(session.requests.to('/monthlyPassLogs')[0]).toEqual({
      monthly_pass_id: String(SEED_PASS_IDS.active),
      limit: '10',
      offset: '10',
    });
    // Ten rows from the list record and four from the page. Four is less than the limit of 10, so
    // the log is complete.
    await waitFor(() => expect(logRows()).toBe(14));
    expect(screen.queryByTestId('pass-logs-more')).toBeNull();
    // By now all 14 rows are held, so neither call sends a request.
    await reachEnd();
    await reachEnd();
    expect(session.requests.to('/monthlyPassLogs')).toHaveLength(1);
    expect(logRows()).toBe(14);
  });

  test.each([
    ['the first page, in the list record', 3],
    ['a later page', 12],
  ])('an unreadable log in %s is left out without shifting the next page', async (_, at) => {
    const logs = db.passes.get(SEED_USER.id)!.logs[`MONTHLY:${SEED_PASS_IDS.active}`];
    // Brings the log to 14 + 6 = 20 rows, two full pages. A full second page does not show that
    // the log has ended, so a third request is expected.
    logs.push(...logs.slice(0, 6).map((row) => ({ ...row })));
    // Numbers in place of the usual values make this row unreadable. It is dropped from the 20,
    // which leaves 19 drawn.
    logs[at] = { log_type: 5, log_time: 7 };
    await opened();
    await waitFor(() => expect(logRows()).toBe(19));
    await reachEnd();
    await waitFor(() => expect(session.requests.to('/monthlyPassLogs')).toHaveLength(2));
    // The offset counts the rows the server sent, not those kept. Had the dropped row at index 3
    // been left out of the count, the first request would have asked from 9 and brought one row
    // twice.
    expect(session.requests.to('/monthlyPassLogs').map((query) => query.offset)).toEqual([
      '10',
      '20',
    ]);
  });

  test('a late page is dropped once a reload gave the entry its first page again', async () => {
    // Holds the first log page, so that the reload below overtakes it.
    const release = holdNext('get', '/commuter/users/monthlyPassLogs');
    await opened();
    await waitFor(() => expect(session.requests.to('/monthlyPassLogs')).toHaveLength(1));
    await act(() => screen.getByTestId('passes-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(session.requests.to(LIST)).toHaveLength(2));
    await release();
    // Leaves time for the late page to be added wrongly before the rows are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // The page asked for the old list went to that list: the new one holds its first page.
    expect(logRows()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(logRows()).toBe(14));
    // Both requests start at 10: the dropped page did not move the offset of the new list.
    expect(session.requests.to('/monthlyPassLogs').map((query) => query.offset)).toEqual([
      '10',
      '10',
    ]);
  });

  test('a page reply without success tells "Something went wrong" as info and ends paging', async () => {
    // Stays in force for the whole test, so a further page request would be answered, and counted,
    // too.
    server.use(http.get(api(`${USERS}/permits/:id/logs`), () => fail('Bad page')));
    const { store } = await opened();
    await swipeTo(INDEX.permit);
    // The user sees the general text; the server's "Bad page" is not passed on.
    await waitFor(() => expect(snackbar(store).message).toBe('Something went wrong'));
    expect(snackbar(store).type).toBe('info');
    await reachEnd();
    // Still one request after the end was reached again, so a failed page stops the paging.
    // Permits ask under `/logs`, passes under `/monthlyPassLogs`, which keeps the two apart in the
    // count.
    expect(session.requests.urls('/logs')).toHaveLength(1);
  });

  test('a permit shows its free places, its vehicles and its payment logs', async () => {
    await opened();
    await swipeTo(INDEX.permit);
    expect(await screen.findByText('37')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('availability-strip')).getByText('Green Acres Society'),
    ).toBeTruthy();
    // The rows come in after the swipe, so the count is waited for before a single row's text and
    // colour are checked.
    await waitFor(() => expect(logRows()).toBe(13));
    expect(screen.getByText('REFUND INITIATED')).toHaveStyle({ color: '#109cf1' });
    await fireEvent.press(screen.getByTestId('pass-tab-details'));
    expect(screen.getAllByTestId('permit-vehicle-row')).toHaveLength(2);
  });

  test('free places sent as text show as the number', async () => {
    // The reply carries the number as a string, which the screen has to accept as it does a
    // number.
    server.use(
      http.get(api(`${USERS}/permits/:id/availability`), () => ok({ availability: '12' })),
    );
    await opened();
    await swipeTo(INDEX.permit);
    await waitFor(() => expect(screen.getByTestId('availability-count')).toHaveTextContent('12'));
  });

  test('"No Notifications" waits for the end of the log, on the Vehicles tab too', async () => {
    const release = holdNext('get', `${USERS}/permits/:id/logs`);
    await opened();
    await swipeTo(INDEX.barePermit);
    // Makes sure the log request is really out; without this wait the missing text below could
    // just mean that nothing had started yet.
    await waitFor(() => expect(session.requests.urls('/logs')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('pass-tab-details'));
    // An empty list so far is not yet an empty log, so the text must not show while the page is
    // out.
    expect(screen.queryByText('No Notifications')).toBeNull();
    await release();
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen();
  });

  test('free places that arrive after a reload go to the permit with that id', async () => {
    await opened();
    // Placed after opening and before the swipe, because the free places are asked for when the
    // permit is selected.
    const release = holdNext('get', `${USERS}/permits/:id/availability`);
    await swipeTo(INDEX.permit);
    expect(screen.getByTestId('availability-shimmer')).toBeTruthy();
    // The list comes back with the permit first; the selection stays at the old index.
    const list = entries();
    const permit = list.find((entry) => entry.id === SEED_PASS_IDS.permit)!;
    // Moves the permit from index 4 to 0 and shifts the passes before it by one, so index 4 now
    // holds the pay-later pass.
    db.passes.get(SEED_USER.id)!.entries = [permit, ...list.filter((entry) => entry !== permit)];
    await act(() => screen.getByTestId('passes-list').props.refreshControl.props.onRefresh());
    // The reply arrives when the list has already changed. Stored by index it would land on the
    // pass at 4; stored by id it reaches the permit at 0.
    await release();
    await swipeTo(0);
    expect(await screen.findByTestId('availability-count')).toHaveTextContent('37');
    // The entry now at index 4 (a pass) shows no free places.
    await swipeTo(4);
    expect(screen.queryByTestId('availability-strip')).toBeNull();
  });
});

describe('ParkingPassScreen: payments', () => {
  test('renewal: order, checkout, verify, then the list again with the new expiry', async () => {
    const { store } = await opened();
    await swipeTo(INDEX.expired);
    // Holds the order reply so that the second press falls while the first is still being handled.
    const release = holdNext('post', `${USERS}/initiateMonthlyPassRecharge`);
    await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
    expect(screen.getByTestId('passes-processing')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
    await release();
    await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
    // Two presses, one order and one checkout: the press made during processing is ignored.
    expect(session.requests.urls('/initiateMonthlyPassRecharge')).toHaveLength(1);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    // The amount is in hundredths of a rupee, so 80000 stands for ₹800.00.
    expect(paymentGatewayMock.opened()[0]).toMatchObject({
      description: 'Monthly Pass Recharge',
      amount: 80000,
      prefill: { name: SEED_USER.name, contact: SEED_USER.mobile, email: SEED_USER.email },
      readOnly: { email: true },
      notes: { vehicle_number: 'MH14EF9012', parking_name: 'Market Yard Pass', client: 'citizen' },
    });
    // The button leaves the card only when the reloaded list brings the new expiry, which may come
    // after the success message.
    await waitFor(() =>
      expect(within(screen.getByTestId('pass-card-1')).queryByText('Renew Pass')).toBeNull(),
    );
    expect(session.requests.to(LIST)).toHaveLength(2);
    // Read from the server's side: one payment, marked paid, verified once.
    expect([...db.passPayments.values()]).toMatchObject([
      { kind: 'renewal', paid: true, verifyCalls: 1 },
    ]);
  });

  test('a renewal verify refused: the dialog; Retry verifies the same payment, no new order', async () => {
    // Refuses the first verify only, so the retry is answered by the mock server.
    server.use(
      http.post(api(`${USERS}/verifyMonthlyPassRecharge`), () => fail('Signature mismatch'), {
        once: true,
      }),
    );
    const { store } = await opened();
    await swipeTo(INDEX.expired);
    await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
    expect(await screen.findByText('Description: Signature mismatch')).toBeOnTheScreen();
    expect(snackbar(store).message).not.toBe('Payment Successful');
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
    // One order against two verifies: the money may already be taken, so Retry must not start a
    // second payment.
    expect(session.requests.urls('/initiateMonthlyPassRecharge')).toHaveLength(1);
    expect(session.requests.urls('/verifyMonthlyPassRecharge')).toHaveLength(2);
  });

  // A verify the server could not answer leaves the paid checkout held for Retry.
  test.each(UNANSWERED)(
    'a renewal verify %s: the dialog; Retry verifies the same payment, paid once',
    async (_, reply) => {
      // Without `once`, so repeated verifies also go unanswered until the handlers are reset.
      server.use(http.post(api(`${USERS}/verifyMonthlyPassRecharge`), reply));
      const { store } = await opened();
      await swipeTo(INDEX.expired);
      await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
      // Longer than the default wait of `waitFor`, since the dialog may appear only after the
      // screen has given up on an answer.
      await waitFor(() => expect(screen.getByTestId('payment-failed-dialog')).toBeOnTheScreen(), {
        timeout: 6000,
      });
      // Removes the handlers the test added, so the mock server answers the retry.
      server.resetHandlers();
      await fireEvent.press(screen.getByTestId('payment-failed-retry'));
      await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
      expect(session.requests.urls('/initiateMonthlyPassRecharge')).toHaveLength(1);
      expect(paymentGatewayMock.opened()).toHaveLength(1);
      // `verifyCalls` is 1 because the unanswered requests were caught by the added handler and
      // did not reach the mock server's own.
      expect([...db.passPayments.values()]).toMatchObject([
        { kind: 'renewal', paid: true, verifyCalls: 1 },
      ]);
    },
    15000,
  );

  test.each(UNANSWERED)(
    'a pay-later verify %s: the next Pay Online verifies the same payment, paid once',
    async (_, reply) => {
      server.use(http.post(api(`${USERS}/v2/verifyMonthlyPassPayment`), reply));
      const { store } = await opened();
      await swipeTo(INDEX.payLater);
      await fireEvent.press(screen.getByTestId('pay-online'));
      // Which of the two texts appears depends on how the verify failed, so the pattern accepts
      // both.
      await waitFor(
        () =>
          expect(snackbar(store).message).toMatch(/Internal Server Error|Could not verify payment/),
        { timeout: 6000 },
      );
      server.resetHandlers();
      await fireEvent.press(screen.getByTestId('pay-online'));
      await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
      // The second press goes straight to the verify of the payment already made: still one order
      // and one checkout.
      expect(session.requests.urls('/v2/initiateMonthlyPassPayment')).toHaveLength(1);
      expect(paymentGatewayMock.opened()).toHaveLength(1);
    },
    15000,
  );

  test('a cancelled renewal opens the dialog; its Retry makes a new order', async () => {
    // Set before the press, so the checkout ends as cancelled by the user.
    paymentGatewayMock.script({ cancel: true });
    await opened();
    await swipeTo(INDEX.expired);
    await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
    expect(
      await screen.findByText('Description: Payment processing cancelled by user'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    // Nothing was paid, so there is nothing to verify again and Retry has to begin with a new
    // order. This is the opposite of a refused verify, which keeps its order.
    await waitFor(() =>
      expect(session.requests.urls('/initiateMonthlyPassRecharge')).toHaveLength(2),
    );
  });

  test('pay later: Pay Online once, checkout, verify, then Loading and the list, paid', async () => {
    const { store } = await opened();
    await swipeTo(INDEX.payLater);
    // ₹450.00 on the card becomes 45000 in the checkout below.
    expect(screen.getByTestId('payable-amount')).toHaveTextContent('₹450.00');
    const release = holdNext('post', `${USERS}/v2/initiateMonthlyPassPayment`);
    await fireEvent.press(screen.getByTestId('pay-online'));
    await fireEvent.press(screen.getByTestId('pay-online'));
    await release();
    await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
    expect(snackbar(store).type).toBe('success');
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    const options = paymentGatewayMock.opened()[0];
    expect(options).toMatchObject({ description: 'Parking Pass Charges', amount: 45000 });
    // Unlike a renewal, this checkout is opened without the holder's name; the mobile number is
    // still filled in.
    expect(options.prefill.name).toBeUndefined();
    expect(options.prefill.contact).toBe(SEED_USER.mobile);
    await waitFor(() => expect(screen.queryByTestId('pay-online')).toBeNull());
    // Paying takes away the amount and its button, but the pass is still to be collected, so the
    // section stays.
    expect(screen.getByTestId('card-collection')).toBeOnTheScreen();
    expect(session.requests.to(LIST)).toHaveLength(2);
  });

  test('a pay-later verify refused: the snackbar; the next Pay Online verifies it again', async () => {
    server.use(
      http.post(
        api(`${USERS}/v2/verifyMonthlyPassPayment`),
        () => fail('Payment not captured yet'),
        {
          once: true,
        },
      ),
    );
    const { store } = await opened();
    await swipeTo(INDEX.payLater);
    await fireEvent.press(screen.getByTestId('pay-online'));
    await waitFor(() => expect(snackbar(store).message).toBe('Payment not captured yet'));
    // A refused verify is told without a type, whereas a successful payment is told as "success".
    expect(snackbar(store).type).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-online'));
    await waitFor(() => expect(snackbar(store).message).toBe('Payment Successful'));
    // One order, two verifies, one checkout: the paid checkout was kept between the two presses.
    expect(session.requests.urls('/v2/initiateMonthlyPassPayment')).toHaveLength(1);
    expect(session.requests.urls('/v2/verifyMonthlyPassPayment')).toHaveLength(2);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
  });
});

// A pass price that is no amount is neither shown nor paid nor sent.
describe.each([[-500], [0], [1e12], [null]])('ParkingPassScreen: a pass price of %p', (price) => {
  // Sets the price of the entry's first parking in the mock server's data, so it must run before
  // the screen opens.
  const priced = (index: number) => {
    const parkings = entries()[index].pass_parkings as { price: unknown }[];
    parkings[0].price = price;
  };

  test('RENEW PASS says "Invalid Amount" and sends nothing', async () => {
    priced(INDEX.expired);
    const { store } = await opened();
    await swipeTo(INDEX.expired);
    await fireEvent.press(screen.getByTestId('pass-card-1-renew'));
    // Checked without waiting, as the amount is refused during the press itself, before a request
    // could go out.
    expect(snackbar(store).message).toBe('Invalid Amount');
    expect(session.requests.urls('/initiateMonthlyPassRecharge')).toEqual([]);
    expect(paymentGatewayMock.opened()).toEqual([]);
  });

  test('pay later shows no price; Pay Online says "Invalid Amount" and sends nothing', async () => {
    priced(INDEX.payLater);
    const { store } = await opened();
    await swipeTo(INDEX.payLater);
    // Two outcomes: a price that is no valid amount, such as -500, still draws the row with a
    // dash, while null draws neither the amount nor the button.
    if (price !== null) expect(screen.getByTestId('payable-amount')).toHaveTextContent('₹ –');
    else expect(screen.queryByTestId('pay-online')).toBeNull();
    if (price !== null) await fireEvent.press(screen.getByTestId('pay-online'));
    // With a null price there is no button to press, so the store keeps its initial null message.
    expect(snackbar(store).message).toBe(price === null ? null : 'Invalid Amount');
    expect(session.requests.urls('/v2/initiateMonthlyPassPayment')).toEqual([]);
  });
});

describe('ParkingPassScreen: back', () => {
  test.each([
    ['nothing below (a pressed push): the back key', [], undefined, 'key', ['Home']],
    [
      'opened through a link: the back arrow',
      [{ name: 'ServicesScreen' }],
      { deepLink: true },
      'arrow',
      ['ServicesScreen', 'Home'],
    ],
    [
      'opened from the services grid: the back key',
      [{ name: 'ServicesScreen' }],
      undefined,
      'key',
      ['ServicesScreen'],
    ],
  ] as const)('%s', async (_, below, params, how, stackAfter) => {
    // The table is declared `as const`, so the read-only list is copied into the changeable array
    // that `open` takes.
    const { stack } = await open({ below: [...below] as StackEntry[], params });
    await screen.findByTestId('pass-card-0');
    // True means the screen handled the key itself; otherwise the system's own back action would
    // follow.
    if (how === 'key') expect(await session.deviceBack.press()).toBe(true);
    else await fireEvent.press(screen.getByTestId('passes-back'));
    // With nothing below, Home takes the screen's place. Opened through a link, Home goes on top
    // of what lay below, and in the ordinary case the screen just leaves the stack.
    await waitFor(() => expect(stack()).toEqual(stackAfter));
  });

  test('with no cache, Loading shows while the first load is out', async () => {
    // The request gets no answer, so the screen stays in its first load for as long as the test
    // looks at it.
    server.use(http.get(api(LIST), () => noReply(), { once: true }));
    await open();
    expect(screen.getByTestId('passes-loading')).toBeOnTheScreen();
  });
});
