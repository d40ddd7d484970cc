/*
 * Runs the message thread screen against the mock server, covering its drawing, paging, new
 * messages, unread count and ways of leaving. The store's unread count is the signal that drives
 * much of it: raising it makes the screen ask for new messages, and a non-empty answer makes it
 * ask for the count again. Tests therefore count requests per endpoint as well as looking at the
 * list. The recorder, the stored token and the picture size mock are set up before each screen
 * opens, since loading starts on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';
import { http, HttpResponse } from 'msw';
import { defautParkingImageUri } from '../../constants/parking';
import { guardSends } from '../../mocks/handlers/chats';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { createAppStore, updateUnreadChats } from '../../store';
import type { ChatDetails } from '../../types/records';
import { installDeviceBack } from '../../test/deviceBack';
import { renderScreen } from '../../test/render';
import { recordRequests } from '../../test/requests';
import Messages from './Messages';
import { MAX_NEW_MESSAGE_ROUNDS } from './useThread';

/**
 * Thread 11 has three seeded messages, and its empty picture address calls for the default image.
 */
const CITY: ChatDetails = { chat_id: 11, chat_name: 'City Centre Parking', chat_image: '' };
/**
 * Thread 12 has 25 seeded messages, more than one page of 20, which makes it the thread for paging
 * tests.
 */
const MALL: ChatDetails = { chat_id: 12, chat_name: 'Select Mall Parking' };

let requests: ReturnType<typeof recordRequests>;
let back: ReturnType<typeof installDeviceBack>;
beforeEach(async () => {
  // Has to be in place before a test renders, because opening a thread sends the first request.
  await credentialStore.set('token', SEED_TOKEN);
  // Every attached picture measures 640 x 420.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(640, 420));
  requests = recordRequests();
  back = installDeviceBack();
});
// Ends this test's recording, so its requests are not counted together with the next one's.
afterEach(() => requests.stop());

/**
 * Opens the thread with no screen below it in the stack. Tests that need one below, or the
 * navigation object, call renderScreen themselves.
 */
async function openThread(chatDetails: ChatDetails = CITY, store = createAppStore()) {
  await renderScreen('Messages', Messages, {
    store,
    params: { chatDetails },
    otherRoutes: ['Home'],
  });
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  return store;
}

/**
 * Reads the list's data instead of the drawn bubbles, so messages not yet drawn count too. Hidden
 * elements are included for when another screen covers the thread.
 */
const held = (): { text: string }[] =>
  screen.getByTestId('message-list', { includeHiddenElements: true }).props.data;
const offsets = () => requests.to('/commuter/users/messages').map((query) => query.offset);
/**
 * Tells how many rounds of asking for new messages have gone out; the tests below compare it with
 * exact numbers or limits.
 */
const newMessageAsks = () => requests.to('/commuter/users/newMessages').length;
const countAsks = () => requests.to('/commuter/users/chats/unread').length;
/**
 * The list is inverted, so its end is the top of the screen and reaching it loads older messages.
 */
const scrollUp = () => act(() => screen.getByTestId('message-list').props.onEndReached());

describe('Messages: the thread', () => {
  test("draws every message as the guard's, with one chip per day and the header", async () => {
    await openThread();
    expect(screen.getByText('City Centre Parking')).toBeOnTheScreen();
    expect(screen.getByTestId('thread-picture').props.source).toEqual({
      uri: defautParkingImageUri,
    });
    const bubbles = screen.getAllByTestId('message-bubble');
    expect(bubbles).toHaveLength(3);
    // Newest first in the inverted list.
    const newest = within(bubbles[0]);
    expect(newest.getByText('Guard 1')).toBeOnTheScreen();
    expect(newest.getByText('~ MH12AB1234')).toBeOnTheScreen();
    expect(newest.getByText('Please switch them off when you can')).toBeOnTheScreen();
    expect(newest.getByText('6:42 PM')).toBeOnTheScreen();
    // The second newest message is the one with a picture attached.
    expect(within(bubbles[1]).getAllByTestId('message-picture')).toHaveLength(1);
    expect(
      screen.getAllByTestId('day-chip').map((chip) => chip.props.children.props.children),
    ).toEqual(['Yesterday', dayjs().subtract(5, 'day').format('D MMMM YYYY')]);
  });

  test('an empty thread record asks nothing and shows "No messages yet"', async () => {
    // The record has no chat_id, so there is no thread to ask for; the empty offsets below confirm
    // that no request left.
    await openThread({});
    expect(screen.getByText('No messages yet')).toBeOnTheScreen();
    expect(screen.getByTestId('thread-picture').props.source).toEqual({
      uri: defautParkingImageUri,
    });
    expect(offsets()).toEqual([]);
  });

  test('a full page of 20 leaves paging open; older messages are appended once', async () => {
    // Pages of 20 and 5 make 25. The second page is short and ends paging, so the last scroll
    // sends nothing.
    await openThread(MALL);
    expect(held()).toHaveLength(20);
    await scrollUp();
    await waitFor(() => expect(held()).toHaveLength(25));
    await scrollUp();
    expect(offsets()).toEqual(['0', '20']);
    // A page appended twice would repeat texts and make the set smaller than the 25 messages held.
    expect(new Set(held().map((message) => message.text)).size).toBe(25);
  });

  test('a page of 19 ends paging at once', async () => {
    // Keeps the first 19 messages, one fewer than a page, so the first answer is already the last.
    db.chatThreads.get(12)!.messages.splice(19);
    await openThread(MALL);
    await scrollUp();
    expect(offsets()).toEqual(['0']);
  });

  test('a failed page ends paging until a pull-to-refresh succeeds', async () => {
    const store = await openThread(MALL);
    server.use(
      http.get(api('/commuter/users/messages'), () => fail('Thread resting'), { once: true }),
    );
    await scrollUp();
    await waitFor(() => expect(offsets()).toEqual(['0', '20']));
    await waitFor(() => expect(store.getState().message.message).toBe('Thread resting'));
    // Older messages still exist on the server, yet this scroll must send nothing, because the
    // failure closed paging.
    await scrollUp();
    expect(offsets()).toEqual(['0', '20']);
    // The refresh asks for offset 0 again, and its full page reopens paging, so the following
    // scroll can ask for offset 20.
    await act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    await scrollUp();
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '0', '20']));
  });
});

describe('Messages: new messages and the unread count', () => {
  test('the first page refreshes the count, which now leaves this thread out', async () => {
    // Two threads are unread, matching the count of 2 set below. Loading the first page of thread
    // 11 makes it read, which leaves only thread 12 in the server's count.
    guardSends(11, { text: 'Your boot is open' });
    guardSends(12, { text: 'Please move your car' });
    const store = createAppStore();
    store.dispatch(updateUnreadChats({ count: 2 }));
    await openThread(CITY, store);
    await waitFor(() => expect(store.getState().unreadChats).toEqual({ count: 1 }));
    expect(held()[0].text).toBe('Your boot is open');
  });

  test('a thread opened over this one refreshes the count after its own first page', async () => {
    guardSends(12, { text: 'Please move your car' });
    const store = createAppStore();
    // Rendered directly because the test needs the navigation object to open a second thread.
    const { navigation } = await renderScreen('Messages', Messages, {
      store,
      params: { chatDetails: CITY },
    });
    // Waiting for 1 makes sure the first thread has finished its own refresh of the count; the
    // later 0 can then only come from the second thread.
    await waitFor(() => expect(store.getState().unreadChats).toEqual({ count: 1 }));
    await act(async () => navigation.navigate('Messages', { chatDetails: MALL }));
    await waitFor(() => expect(held()[0].text).toBe('Please move your car'));
    await waitFor(() => expect(store.getState().unreadChats).toEqual({ count: 0 }));
  });

  test('with the count at 0 nothing new is asked; a raised count brings the message in front', async () => {
    const store = await openThread();
    // The first page asks for the count once. Waiting for it keeps that request from mixing with
    // those caused by the raised count.
    await waitFor(() => expect(countAsks()).toBe(1));
    expect(newMessageAsks()).toBe(0);

    // The message alone reaches nobody, as the screen learns of it only through the count raised
    // in the next step.
    guardSends(11, { text: 'A guard moved your cone' });
    await act(async () => {
      store.dispatch(updateUnreadChats({ count: 1 }));
    });
    await waitFor(() => expect(held()[0].text).toBe('A guard moved your cone'));
    // The three seeded messages plus the new one, so nothing was replaced or added twice.
    expect(held()).toHaveLength(4);
    // The non-empty answer refreshed the count, which the server now reports as 0.
    await waitFor(() => expect(store.getState().unreadChats).toEqual({ count: 0 }));
    // The refreshed count of 0 ends the rounds after a single request.
    expect(newMessageAsks()).toBe(1);
  });

  test('an empty answer changes nothing and refreshes nothing', async () => {
    const store = await openThread();
    // Lets the opening's own request for the count pass first, so that the 1 expected at the end
    // can show that no second one followed.
    await waitFor(() => expect(countAsks()).toBe(1));
    await act(async () => {
      store.dispatch(updateUnreadChats({ count: 1 }));
    });
    await waitFor(() => expect(newMessageAsks()).toBe(1));
    // An empty answer must not refresh the count; otherwise a count raised by some other thread
    // would cause pointless requests here.
    expect(countAsks()).toBe(1);
    expect(held()).toHaveLength(3);
  });

  test('a server that keeps answering rows is asked a bounded number of rounds per change', async () => {
    // Neither handler is limited to one use, so each round gets another row and a count that is
    // still 1. Nothing in the answers would end the loop; only the limit does.
    server.use(
      http.get(api('/commuter/users/newMessages'), () =>
        ok([{ text: 'Again', images: '', sent_on: '2023-06-19 10:00:00', vehicle_number: 'X' }]),
      ),
      http.get(api('/commuter/users/chats/unread'), () => ok(null, { count: 1 })),
    );
    const store = createAppStore();
    store.dispatch(updateUnreadChats({ count: 1 }));
    await openThread(CITY, store);
    await waitFor(() => expect(newMessageAsks()).toBeGreaterThan(0));
    // An upper limit proves something only after further rounds have had time to happen, hence the
    // real wait of 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Kept as the baseline, because the next change gets a fresh allowance of rounds on top of
    // those already used.
    const afterOpening = newMessageAsks();
    expect(afterOpening).toBeLessThanOrEqual(MAX_NEW_MESSAGE_ROUNDS);

    // A change from outside (a pushed message) starts new rounds.
    await act(async () => {
      // The value must differ from the current 1, or the store would report no change and no round
      // would start.
      store.dispatch(updateUnreadChats({ count: 2 }));
    });
    await waitFor(() => expect(newMessageAsks()).toBeGreaterThan(afterOpening));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // One outside change may add at most MAX_NEW_MESSAGE_ROUNDS requests to the baseline.
    expect(newMessageAsks()).toBeLessThanOrEqual(afterOpening + MAX_NEW_MESSAGE_ROUNDS);
  });

  test.each([
    ['a failure reply shows its message', () => fail('No news'), 'No news'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('new messages: %s and leave the list', async (_case, reply, text) => {
    // Stays in force for the whole test, so it makes no difference how many times the screen asks.
    server.use(http.get(api('/commuter/users/newMessages'), reply));
    const store = createAppStore();
    store.dispatch(updateUnreadChats({ count: 1 }));
    await openThread(CITY, store);
    await waitFor(() => expect(store.getState().message.message).toBe(text));
    // The seeded messages remain; a failed request for new ones only reports its text.
    expect(held()).toHaveLength(3);
  });
});

describe('Messages: leaving and the picture viewer', () => {
  // Gives null while no stub route is on screen, and otherwise the stub's text, which starts with
  // the route's name.
  const shown = () => screen.queryByTestId('route-stub')?.props.children ?? null;

  // The ways of leaving are wrapped in functions because `back` and the screen do not exist yet
  // when this table is built.
  test.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the device back button', () => back.press()],
  ])('opened on its own, %s replaces the thread with Home', async (_case, leave) => {
    // There is nothing below the thread to go back to, so leaving has to put Home in its place.
    await openThread();
    await leave();
    await waitFor(() => expect(shown()).toMatch(/^Home/));
  });

  test('a notification of another thread opened over this one shows that thread', async () => {
    const { navigation } = await renderScreen('Messages', Messages, {
      params: { chatDetails: CITY },
    });
    await waitFor(() => expect(held()).toHaveLength(3));
    // Navigates to the route that is already showing, with another thread's record; the screen
    // must not keep the first thread's messages.
    await act(async () => navigation.navigate('Messages', { chatDetails: MALL }));
    // getByTestId throws when it finds two matches, so this also shows that a single message list
    // is mounted.
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(screen.getByText('Select Mall Parking')).toBeOnTheScreen();
  });

  test('opened from the chat list, back returns to the list', async () => {
    // `below` puts Chats under the thread, so back has a screen to return to and must not open
    // Home.
    const { stack } = await renderScreen('Messages', Messages, {
      params: { chatDetails: CITY },
      below: [{ name: 'Chats' }],
    });
    await back.press();
    await waitFor(() => expect(stack()).toEqual(['Chats']));
  });

  test('a pressed picture opens the viewer; the device back button closes only the viewer', async () => {
    await openThread();
    // Exactly one picture is drawn in this thread, or getByTestId would throw.
    await fireEvent.press(screen.getByTestId('message-picture'));
    expect(screen.getByTestId('image-viewer-picture')).toBeOnTheScreen();
    expect(screen.getByText('Image')).toBeOnTheScreen();

    // While the viewer is open it has first claim on the button; the thread's own way of leaving
    // must not run for the same press.
    await back.press();
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    // Null means no other route came up, so the press ended at the viewer and the thread is still
    // there with its three messages.
    expect(shown()).toBeNull();
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(3);
  });
});
