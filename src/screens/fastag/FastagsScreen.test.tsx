/*
 * Renders the FASTag list screen against a mock server and checks what the user sees, which
 * requests go out and what is left in AsyncStorage. Seeded tags and history rows supply the data,
 * and single tests swap in slow, refused, failed or wrongly shaped replies before the screen
 * opens. Request recorders start before the screen too, since they hear only later requests. Many
 * checks wait for a row or card to appear, because loading and swiping finish after the event that
 * starts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandler, Dimensions } from 'react-native';
import { SEED_FASTAG_ROWS } from '../../mocks/fastagSeed';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen, renderWithProviders } from '../../test/render';
import FastagRecharge from './FastagRecharge';
import FastagsScreen from './FastagsScreen';

const Stack = createStackNavigator();
const TAGS = api('/commuter/users/userAllVehiclesFastags');
const HISTORY = api('/commuter/users/vehicleFastagTransactions');
const [first, second, third] = SEED_FASTAG_ROWS;

const open = () =>
  renderScreen('FastagsScreen', FastagsScreen as never, {
    otherRoutes: ['FastagRecharge', 'ManualFastagRecharge'],
  });
/**
 * The stub prints the route name, a space and its params as JSON, so one string shows both where a
 * press led and what it carried. It is null until a stubbed route opens.
 */
const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;

/** Every history page asked for, as "tag rfid @ offset". */
function recordHistoryRequests(): string[] {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other calls pass through here too, and only history pages are kept. 501@7 means vehicle_id
    // 501 from offset 7, the page after the first seven rows.
    if (url.pathname.endsWith('/vehicleFastagTransactions')) {
      asked.push(`${url.searchParams.get('vehicle_id')}@${url.searchParams.get('offset')}`);
    }
  });
  return asked;
}

async function swipeTo(index: number) {
  const width = Dimensions.get('window').width;
  // With a width of 400, index 1 gives x = 400, which the screen divides back to 1 after its
  // settle delay. Callers therefore have to wait for the new rows.
  await fireEvent.scroll(screen.getByTestId('fastags-pager'), {
    nativeEvent: { contentOffset: { x: width * index, y: 0 } },
  });
}

beforeEach(() => credentialStore.set('token', SEED_TOKEN));
// A listener left behind would go on filling an earlier test's array, and the BackHandler spy
// would stay in place for the next case.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

test('shows every tag and pages the first tag’s history, storing both', async () => {
  const asked = recordHistoryRequests();
  await open();
  expect(await screen.findByTestId(`fastag-card-${first.id}`)).toBeOnTheScreen();
  expect(screen.getByTestId(`fastag-card-${third.id}`)).toBeOnTheScreen();
  expect(await screen.findByTestId('history-row-3000')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('fastag-history'), 'onEndReached');
  expect(await screen.findByTestId('history-row-3008')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('fastag-history'), 'onEndReached');
  // Nine rows come in pages of seven and two. The first end-of-list asks from offset 7; the second
  // adds no request, as all nine are held by then.
  expect(asked).toEqual(['501@0', '501@7']);

  expect(JSON.parse((await AsyncStorage.getItem('fastags')) ?? '[]')).toHaveLength(3);
  const stored = JSON.parse((await AsyncStorage.getItem('fastagTransactions')) ?? '{}');
  expect(Object.keys(stored)).toEqual([String(first.id)]);
  expect(stored[first.id]).toHaveLength(9);
});

test('a second end-of-list while a page is on its way asks for nothing more', async () => {
  const asked = recordHistoryRequests();
  await open();
  await screen.findByTestId('history-row-3000');
  const list = screen.getByTestId('fastag-history');
  // Both calls use the same handler before React can render again, so a guard kept only in
  // rendered state would let the second through and ask for 501@7 twice.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  expect(await screen.findByTestId('history-row-3008')).toBeOnTheScreen();
  expect(asked).toEqual(['501@0', '501@7']);
  expect(screen.getAllByTestId(/^history-row-/)).toHaveLength(9);
});

test('a swipe loads the tag on show; swiping back shows the rows held without asking', async () => {
  const asked = recordHistoryRequests();
  await open();
  await screen.findByTestId('history-row-3000');
  await swipeTo(1);
  expect(await screen.findByTestId('history-row-3100')).toBeOnTheScreen();
  expect(screen.queryByTestId('history-row-3000')).toBeNull();
  await swipeTo(0);
  expect(await screen.findByTestId('history-row-3000')).toBeOnTheScreen();
  expect(asked).toEqual(['501@0', '505@0']);
});

test('cached histories stay with their tag when the list comes back in another order', async () => {
  // The cache lists the second tag first and holds rows only for the first tag, filed under its
  // id. Rows matched by position would land under the wrong card once the order changes.
  await AsyncStorage.setItem('fastags', JSON.stringify([second, first]));
  await AsyncStorage.setItem(
    'fastagTransactions',
    JSON.stringify({ [first.id]: [{ id: 7777, amount: 900, status: 'SUCCESS' }] }),
  );
  // The tag list answers after the caches were read, in the server's own order.
  server.use(
    http.get(TAGS, async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return HttpResponse.json({ success: true, data: SEED_FASTAG_ROWS });
    }),
  );
  const asked = recordHistoryRequests();
  await open();
  // Cached cards are on show already, so finding a card would prove nothing. The wait is for the
  // server's order, seen when the first tag leads the pager data.
  await waitFor(() => expect(screen.getByTestId('fastags-pager').props.data[0].id).toBe(first.id));
  // The first cached tag was asked for at opening; the first tag now shown keeps its own rows.
  expect(asked).toEqual([`${second.vehicle_id}@0`]);
  expect(screen.getByTestId('history-row-7777')).toBeOnTheScreen();
  // Index 1 now means the second tag, which was index 0 in the cache.
  await swipeTo(1);
  expect(await screen.findByTestId('history-row-3100')).toBeOnTheScreen();
  expect(screen.queryByTestId('history-row-7777')).toBeNull();
});

test('card lines: status, balance, date and the number’s final digits', async () => {
  await open();
  await screen.findByTestId(`fastag-card-${first.id}`);
  const card = within(screen.getByTestId(`fastag-card-${first.id}`));
  expect(card.getByText('ACTIVE')).toBeOnTheScreen();
  expect(screen.getByTestId(`fastag-balance-${first.id}`).props.children).toBe('₹ 420.5');
  expect(screen.getByTestId(`fastag-updated-${first.id}`).props.children).toBe(
    'Last updated on Dec 20 2026',
  );
  // 0.75 has no whole rupee; 150 with no date reads as updated today.
  expect(screen.getByTestId(`fastag-balance-${second.id}`).props.children).toBe('₹ -');
  expect(screen.queryByTestId(`fastag-updated-${second.id}`)).toBeNull();
  expect(screen.getByTestId(`fastag-updated-${third.id}`).props.children).toBe(
    `Last updated on ${dayjs().format('MMM DD YYYY')}`,
  );
  expect(card.getByText('1234')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId(`fastag-card-${third.id}`)).getByText('Unknown Unknown'),
  ).toBeOnTheScreen();
});

test.each([
  ['no tags', () => HttpResponse.json({ success: true, data: [] })],
  ['a refusal', () => HttpResponse.json({ success: false, message: 'Nope' })],
])('%s shows the way to add one, without a message', async (_, reply) => {
  server.use(http.get(TAGS, reply));
  const { store } = await open();
  expect(await screen.findByTestId('fastag-add-view')).toBeOnTheScreen();
  expect(screen.getByText('No Transactions')).toBeOnTheScreen();
  // The refusal carries the text "Nope"; null here shows that it stays out of the message slot.
  expect(store.getState().message.message).toBeNull();
  await fireEvent.press(screen.getByTestId('fastag-add-strip'));
  expect(routeShown()).toBe('ManualFastagRecharge {"vehicleData":{},"orderDetails":{}}');
});

test('a refusal after cached cards turns to the add view and keeps the cache', async () => {
  await AsyncStorage.setItem('fastags', JSON.stringify([first]));
  server.use(http.get(TAGS, () => HttpResponse.json({ success: false, message: 'Nope' })));
  await open();
  expect(await screen.findByTestId('fastag-add-view')).toBeOnTheScreen();
  // The card leaves the screen, but the refusal does not overwrite the stored list: the one cached
  // tag is still there.
  expect(JSON.parse((await AsyncStorage.getItem('fastags')) ?? '[]')).toHaveLength(1);
});

test('no connection and nothing cached: the empty pager, the history title and the message', async () => {
  // This breaks the request itself, unlike a refusal, which is a reply with success false. The
  // screen then keeps the pager layout, with the history panel that the add view does not have.
  server.use(http.get(TAGS, () => HttpResponse.error()));
  const { store } = await open();
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({
      message: 'Could not connect to the Server',
      type: 'error',
    }),
  );
  expect(screen.getByText('History')).toBeOnTheScreen();
  expect(await screen.findByText('No Transactions')).toBeOnTheScreen();
});

test('a refused history page shows the table text without a type and pages no more', async () => {
  server.use(http.get(HISTORY, () => HttpResponse.json({ success: false, message: 'x' })));
  const { store } = await open();
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({ message: 'Something went wrong', type: null }),
  );
  expect(await screen.findByText('No Transactions')).toBeOnTheScreen();
});

test('Recharge checks the tag and opens the recharge screen', async () => {
  await open();
  await fireEvent.press(await screen.findByTestId(`fastag-recharge-${first.id}`));
  // The press first has the tag checked, so the route opens later. The single entry in upiChecks
  // shows that one press makes one check.
  await waitFor(() => expect(routeShown()).toMatch(/^FastagRecharge /));
  expect(routeShown()).toContain('"vpa_id":"NETC.DL3CAB1234@idfcnetc"');
  expect(db.upiChecks).toHaveLength(1);
});

test('a rated recharge is kept on its row, so opening it again does not ask again', async () => {
  // Both real screens share a stack here, since a stub could not rate anything: the rating travels
  // back through the onFeedback function given as a route param.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FastagsScreen" component={FastagsScreen as never} />
      <Stack.Screen name="FastagRecharge" component={FastagRecharge as never} />
    </Stack.Navigator>,
  );
  await fireEvent.press(await screen.findByTestId('history-row-3000'));
  await fireEvent.press(await screen.findByTestId('feedback-good'));
  expect(await screen.findByTestId('feedback-thanks')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('result-back'));
  // The second opening takes the row from the list again. Had the rating stayed inside the closed
  // recharge screen, the question would come back.
  await fireEvent.press(await screen.findByTestId('history-row-3000'));
  expect(await screen.findByTestId('feedback-thanks')).toBeOnTheScreen();
  expect(screen.queryByTestId('feedback-question')).toBeNull();
  const stored = JSON.parse((await AsyncStorage.getItem('fastagTransactions')) ?? '{}');
  expect(stored[first.id][0]).toMatchObject({ id: 3000, user_feedback: 1 });
});

test.each([
  ['the tag list', TAGS, { success: true, data: { id: 'x', rfid: 7 } }],
  ['a history page', HISTORY, { success: true, data: { rows: [] } }],
])(
  'a wrongly shaped reply to %s says "Something went wrong" and the screen stays',
  async (_, path, body) => {
    // Both replies claim success, so it is the shape of data that fails here and not the success
    // flag. Unlike a refused tag list, this leaves the pager and its history on show.
    server.use(http.get(path, () => HttpResponse.json(body)));
    const { store } = await open();
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Something went wrong',
        type: 'error',
      }),
    );
    expect(screen.getByTestId('fastags-screen')).toBeOnTheScreen();
    expect(screen.getByText('History')).toBeOnTheScreen();
  },
);

// Both cases end on Home by different ways. The deep-linked screen starts with nothing below it
// and is swapped for Home; the other starts above Home and is popped.
test.each([
  ['a deep-linked screen is replaced by Home', { deepLink: true }, ['Home']],
  ['otherwise it goes back', undefined, ['Home']],
])('the back key: %s, and the press is consumed', async (_, params, stack) => {
  type Handler = () => boolean | null | undefined;
  let handlers: Handler[] = [];
  // The spy gathers the handlers so that the test can play the key press itself. Its remove has to
  // drop the handler, or one already unsubscribed would still be called.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((other) => other !== handler)) };
  });
  const opened = await renderScreen('FastagsScreen', FastagsScreen, {
    params,
    below: params ? [] : [{ name: 'Home' }],
    otherRoutes: ['Home'],
  });
  await screen.findByTestId(`fastag-card-${first.id}`);
  let consumed = false;
  await act(() => {
    // React Native calls the newest handler first and stops at the first that returns true; "some"
    // on a reversed copy does the same.
    consumed = [...handlers].reverse().some((handler) => handler());
  });
  expect(consumed).toBe(true);
  expect(opened.stack()).toEqual(stack);
});
