/*
 * Runs the chat list screen against the mock server and checks its rows, paging, failures and
 * unread count. Each test shapes the mock threads first, opens the screen, then drives it through
 * presses, list callbacks or store changes. Results are read from the list's data, the store, the
 * stored key and the offsets of the recorded requests. Those offsets matter most: they show which
 * pages were asked for and, by what is missing, when paging had stopped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { guardSends } from '../../mocks/handlers/chats';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import type { MockChatThread } from '../../mocks/seedChats';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { createAppStore, updateUnreadChats } from '../../store';
import { installDeviceBack } from '../../test/deviceBack';
import { renderScreen } from '../../test/render';
import { recordRequests } from '../../test/requests';
import Chats from './Chats';

/** The user's threads become `count` threads of one message each, newest first by id. */
function threads(count: number, unread = 0): void {
  // The seed's threads go first, so the list holds exactly the ones made here.
  db.chatThreads.clear();
  for (let id = 1; id <= count; id += 1) {
    // The id doubles as the day in June 2023, which makes the highest id the newest thread. Keep
    // count at 30 or below, or the dates stop existing; the largest used here is 25.
    const thread: MockChatThread = {
      chat_id: id,
      user_id: SEED_USER.id,
      chat_name: `Site ${id}`,
      chat_image: null,
      vehicle_number: 'MH12AB1234',
      vehicle_type: '4',
      messages: [
        {
          message_id: String(id),
          text: `Message ${id}`,
          images: '',
          sent_on: `2023-06-${String(id).padStart(2, '0')} 10:00:00`,
          vehicle_number: 'MH12AB1234',
        },
      ],
      delivered: 1,
    };
    db.chatThreads.set(id, thread);
  }
  // The extra messages all go to thread `count`, the newest one. threads(3, 5) thus gives thread 3
  // a badge of 5 and leaves threads 1 and 2 read.
  for (let n = 0; n < unread; n += 1) guardSends(count, { text: `New ${n}` });
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  // Stored before any screen mounts, because the first page is requested on opening.
  await credentialStore.set('token', SEED_TOKEN);
  // Recording starts before rendering too, so that the first request at offset 0 is part of what
  // offsets() returns.
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Pass a store when the test must set the count beforehand or change it later; otherwise each call
 * gets a fresh one. Messages is registered as a stub route, so a pressed row has somewhere to go.
 */
const openChats = async (store = createAppStore()) => {
  const rendered = await renderScreen('Chats', Chats, {
    store,
    otherRoutes: ['Messages'],
  });
  // The overlay disappears once the first page has been answered, so tests start from a filled
  // list.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  return rendered;
};
/** The rows the list holds (it draws only the first ten at once). */
const rows = (): { chat_id: number }[] =>
  screen.getByTestId('chat-list', { includeHiddenElements: true }).props.data;
const ids = () => rows().map((row) => row.chat_id);
/**
 * The values are strings, as they come from the query. One entry per request means the array
 * checks both the number of requests and their pages.
 */
const offsets = () => requests.to('/commuter/users/chats').map((query) => query.offset);
/**
 * Calls the list's callback directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const scrollToEnd = () => act(() => screen.getByTestId('chat-list').props.onEndReached());

describe('Chats: the list', () => {
  test('rows show the site, the last message, its time and the unread badge', async () => {
    await openChats();
    // The seed's newest thread first, its picture message shown by its text.
    const city = within(screen.getByTestId('chat-row-11'));
    expect(city.getByText('City Centre Parking')).toBeOnTheScreen();
    expect(city.getByText('Please switch them off when you can')).toBeOnTheScreen();
    expect(city.getByText('Yesterday')).toBeOnTheScreen();
    expect(city.queryByTestId('chat-unread-11')).toBeNull();
    // A thread without messages shows "Photo" and no time.
    expect(within(screen.getByTestId('chat-row-13')).getByText('Photo')).toBeOnTheScreen();
    // Thread 13 has no messages and so no time to sort by; it comes last.
    expect(ids()).toEqual([11, 12, 13]);
  });

  test('a last message of pictures only shows the picture icon and "Photo"', async () => {
    // Without a text, the preview has to fall back to the icon and "Photo". The send also makes
    // the thread unread, hence the badge of 1.
    guardSends(12, { images: ['a.svg'] });
    await openChats();
    const mall = within(screen.getByTestId('chat-row-12'));
    expect(mall.getByTestId('chat-row-picture-icon')).toBeOnTheScreen();
    expect(mall.getByText('Photo')).toBeOnTheScreen();
    expect(mall.getByTestId('chat-unread-12')).toHaveTextContent('1');
  });

  test('no thread shows "No messages yet"', async () => {
    threads(0);
    await openChats();
    expect(screen.getByText('No messages yet')).toBeOnTheScreen();
  });

  test('a full first page leaves paging open; a short page ends it', async () => {
    // Thirteen threads make a full page of 10 and then a page of 3. The short page ends paging, so
    // the second scroll adds no third offset.
    threads(13);
    await openChats();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '10']);
  });

  test('a first page of 9 ends paging at once', async () => {
    // Nine rows are fewer than a page of 10, so the first answer already proves there is no more
    // to fetch.
    threads(9);
    await openChats();
    await scrollToEnd();
    expect(offsets()).toEqual(['0']);
  });
});

describe('Chats: failures', () => {
  test.each([
    ['a failure reply shows its message', () => fail('Chats are resting'), 'Chats are resting'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
    [
      'a reply of the wrong shape',
      () => HttpResponse.json({ success: true, data: { chat_id: 1 } }),
      'Something went wrong',
    ],
  ])('%s, ends paging until a refresh succeeds', async (_case, reply, text) => {
    // With 25 threads more pages remain after the first, so a stop can only come from the failure
    // and not from a short page.
    threads(25);
    const { store } = await openChats();
    // The failing reply serves one request only; the refresh further down reaches the ordinary
    // handler again.
    server.use(http.get(api('/commuter/users/chats'), reply, { once: true }));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().message.message).toBe(text));
    await scrollToEnd();
    // Two scrolls but a single '10': the second one sent nothing, and the ten rows already loaded
    // stayed.
    expect(offsets()).toEqual(['0', '10']);
    expect(rows()).toHaveLength(10);

    // A successful refresh starts over at offset 0 and reopens paging, so the next scroll asks for
    // offset 10 again and the list grows to 20.
    await act(() => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(offsets()).toEqual(['0', '10', '0', '10']);
  });
});

describe('Chats: the unread count', () => {
  test('opening an unread thread lowers the count by one, zeroes its badge and opens it', async () => {
    // Five unread messages in one thread, with the count set to 2 below: the press must take off
    // one for the thread, not five for its messages.
    threads(3, 5);
    const store = createAppStore();
    // Set before the screen mounts, so the press causes the only change of the count that the
    // screen sees.
    store.dispatch(updateUnreadChats({ count: 2 }));
    await openChats(store);
    expect(screen.getByTestId('chat-unread-3')).toHaveTextContent('5');
    // The reload the new count starts is held back, to see the badge go at once.
    server.use(http.get(api('/commuter/users/chats'), () => new Promise(() => undefined)));

    await fireEvent.press(screen.getByTestId('chat-row-3'));
    // The list now lies behind the opened thread; rows() can still read it because it includes
    // hidden elements.
    expect(rows().find((row) => row.chat_id === 3)).toMatchObject({ unread_messages: 0 });
    expect(store.getState().unreadChats).toEqual({ count: 1 });
    // The lowered count is also written to storage as JSON, not just kept in the store.
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBe('{"count":1}');
    // The stub route prints its name followed by its params as JSON, so the name is cut off before
    // parsing.
    const opened = JSON.parse(
      screen.getByTestId('route-stub').props.children.slice('Messages '.length),
    );
    // The thread receives the record as it was when pressed, still with 5 unread, although the row
    // behind it already shows 0.
    expect(opened.chatDetails).toMatchObject({ chat_id: 3, unread_messages: 5 });
    // The new count reloads the first page behind the thread.
    await waitFor(() => expect(offsets()).toEqual(['0', '0']));
  });

  test('with the count already at 0 it stays at 0', async () => {
    // The thread is unread while the store's count is 0, so a plain subtraction would give -1. The
    // value 0 is still written to the key.
    threads(3, 1);
    const store = createAppStore();
    await openChats(store);
    await fireEvent.press(screen.getByTestId('chat-row-3'));
    expect(store.getState().unreadChats).toEqual({ count: 0 });
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBe('{"count":0}');
  });

  test('a read thread opens without touching the count or the key', async () => {
    const store = createAppStore();
    store.dispatch(updateUnreadChats({ count: 4 }));
    await openChats(store);
    await fireEvent.press(screen.getByTestId('chat-row-11'));
    expect(store.getState().unreadChats).toEqual({ count: 4 });
    // Null means nothing was ever written, which is stronger than finding the old value there.
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBeNull();
    expect(screen.getByTestId('route-stub')).toBeOnTheScreen();
  });

  test('a new count reloads the first page quietly, with the new message', async () => {
    const store = createAppStore();
    await openChats(store);
    // Thread 13 starts without messages at the bottom of the list, so the reload must both show
    // the text and move the row to the top.
    guardSends(13, { text: 'Your car is blocking the gate' });
    await act(async () => {
      store.dispatch(updateUnreadChats({ count: 1 }));
    });
    // The reload is under way or done here, and the list must not be covered by the overlay as it
    // is on opening.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await waitFor(() =>
      expect(screen.getByText('Your car is blocking the gate')).toBeOnTheScreen(),
    );
    expect(ids()[0]).toBe(13);
    expect(offsets()).toEqual(['0', '0']);
  });

  // Two reloads overlap: the first is held open, the second is answered normally, and only then is
  // the first released. Its rows must not reach the list.
  test('a reload that answers after a newer one started is dropped, so no row is doubled', async () => {
    threads(15);
    const store = createAppStore();
    await openChats(store);
    // Replaced by the real resolver when the held handler runs; calling it lets the old reply go
    // out.
    let answer: () => void = () => undefined;
    // The late reply carries an id that is in no mock thread, twice, so it would show up at once
    // in the ids if it were applied.
    const stale = { ...rows()[0], chat_id: 99, chat_name: 'Stale' };
    server.use(
      http.get(
        api('/commuter/users/chats'),
        async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ success: true, data: [stale, stale] });
        },
        { once: true },
      ),
    );
    await act(async () => {
      store.dispatch(updateUnreadChats({ count: 3 }));
    });
    // The handler above was used up by the first change, so this second reload gets the ordinary
    // reply.
    await act(async () => {
      store.dispatch(updateUnreadChats({ count: 2 }));
    });
    // Opening, held reload and newer reload make three requests, each for the first page.
    await waitFor(() => expect(offsets()).toEqual(['0', '0', '0']));
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => answer());
    // The ten newest of the 15 threads, with no 99 among them and no id repeated.
    expect(ids()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
  });
});

describe('Chats: leaving', () => {
  // Called while the describe block is being set up, so the beforeEach it registers applies to
  // this block alone.
  const back = installDeviceBackOnce();
  test('the device back button is consumed', async () => {
    await openChats();
    // True tells the platform that the press was handled, so it does not go on to its default
    // action.
    expect(await back().press()).toBe(true);
  });
});

/**
 * Returns a getter instead of the control itself, because the control is created only when
 * beforeEach runs, after this function has returned.
 */
function installDeviceBackOnce() {
  let control: ReturnType<typeof installDeviceBack>;
  beforeEach(() => {
    control = installDeviceBack();
  });
  return () => control;
}
