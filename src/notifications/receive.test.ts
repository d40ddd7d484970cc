/*
 * Sends push messages through the receiving functions with the platform's display and messaging
 * mocked, then asserts on what was displayed. Every test starts with reset mocks and a stored
 * sign-in token. The first group covers malformed messages and refused displays, where the promise
 * must still resolve; the second covers the signed-out display, the badge and unread count, the
 * foreground and background handlers, and the long-running service task.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '../mocks/http';
import { server } from '../mocks/server';
import type { PushMessage } from '../platform/pushMessaging';
import { createAppStore } from '../store';
import {
  onNotificationReceived,
  registerBackgroundMessageHandler,
  registerForegroundService,
  subscribeToForegroundMessages,
} from './index';
import {
  lockAlertData,
  notificationsMock,
  pushMock,
  pushOf,
  resetNotificationMocks,
  signIn,
} from '../test/notificationFixtures';

beforeEach(async () => {
  resetNotificationMocks();
  await signIn();
});

describe('a push message whose fields are broken', () => {
  // A bad field may cost its own part of the notification, but the message must still be shown.
  // Rows not built with pushOf break the `data` record itself or put raw objects in it.
  const broken: [string, unknown][] = [
    ['no data at all', { notification: { title: 'Hello' } }],
    ['data that is not a record', { data: 'LOCK_ALERT' }],
    ['overrides that are not JSON', pushOf({ notification: '{"channelId": "URGENT"' })],
    ['overrides that are JSON null', pushOf({ notification: 'null' })],
    ['overrides that are a list', pushOf({ notification: '[1, 2]' })],
    [
      'overrides of the wrong types',
      pushOf({ notification: '{"channelId": 5, "title": 3, "android": "x", "ios": [1]}' }),
    ],
    ['a lock alert whose vehicle is not JSON', pushOf(lockAlertData({ vehicle: '{"id": 7' }))],
    ['a lock alert without vehicle or site', pushOf({ type: 'LOCK_ALERT' })],
    ['a lock alert whose site is not JSON', pushOf(lockAlertData({ parking: '{' }))],
    ['a lock alert without action or time', pushOf(lockAlertData({ action: '', timestamp: '' }))],
    ['a colour that is no colour', pushOf({ bg_color: '{"r": 255}' })],
    ['an inbox flag with lines that are not JSON', pushOf({ multiplines: 'true', lines: '[' })],
    [
      'a messaging style that is not a record',
      pushOf({ type: 'MESSAGE', notification: '{"android": {"style": "chat"}}' }),
    ],
    ['data values that are records', { data: { type: 'log', vehicle: { id: 7 }, lines: null } }],
  ];

  test.each(broken)('%s is displayed from what can be read', async (_case, message) => {
    await expect(onNotificationReceived(message as PushMessage)).resolves.toBeUndefined();
    expect(notificationsMock().displayed()).toHaveLength(1);
  });

  test('a message that is not a record at all is dropped', async () => {
    await expect(onNotificationReceived(null as unknown as PushMessage)).resolves.toBeUndefined();
    expect(notificationsMock().displayed()).toHaveLength(0);
  });

  test('options the platform refuses give the plain notification on the same channel', async () => {
    // One queued error rejects only the first display call, the full request, so the entry read
    // below is the fallback.
    notificationsMock().failDisplays(new Error("'notification.android.color' invalid color"));
    const data = lockAlertData({ notification: '{"channelId": "URGENT"}' });
    await onNotificationReceived(pushOf(data));
    const [shown] = notificationsMock().displayed();
    expect(shown.android).toMatchObject({ channelId: 'urgent' });
    expect(shown.android).not.toHaveProperty('actions');
    // The type keeps its JSON quotes because the fallback carries the data as received; kindOf
    // unquotes it when an event is handled.
    expect(shown.data).toMatchObject({ type: '"LOCK_ALERT"' });
  });

  test('when even the plain notification fails, nothing is thrown', async () => {
    // Two errors use up both attempts, request and fallback. The second rejection reaches the
    // outer catch of onNotificationReceived, which logs it instead of throwing.
    notificationsMock().failDisplays(new Error('no'), new Error('still no'));
    await expect(onNotificationReceived(pushOf(lockAlertData()))).resolves.toBeUndefined();
    expect(notificationsMock().displayed()).toHaveLength(0);
  });
});

describe('the display road', () => {
  test('a lock alert with an empty stored sign-in token is displayed as signed out', async () => {
    await signIn('');
    await onNotificationReceived(pushOf(lockAlertData()));
    const [shown] = notificationsMock().displayed();
    expect(shown.android).toMatchObject({ channelId: 'other' });
    // Without data a later press finds no kind, so pressTarget falls back to Home and no vehicle
    // is exposed.
    expect(shown.data).toBeUndefined();
  });

  test('a site message raises the badge and refreshes the unread count for the running store', async () => {
    server.use(
      http.get(api('/commuter/users/chats/unread'), () =>
        HttpResponse.json({ success: true, data: null, count: 3 }),
      ),
    );
    const store = createAppStore();
    await onNotificationReceived(pushOf({ type: 'MESSAGE' }), store.dispatch);
    expect(notificationsMock().badge()).toBe(1);
    // The refresh is started without being awaited, so the count of 3 can reach the store after
    // onNotificationReceived has resolved; hence the polling.
    await waitFor(() => expect(store.getState().unreadChats).toEqual({ count: 3 }));
  });

  test('foreground messages carry the dispatch, background ones are displayed without it', async () => {
    const store = createAppStore();
    registerBackgroundMessageHandler();
    // No foreground listener exists yet, so this message can only reach the background handler.
    await pushMock().receive(pushOf({ type: 'fuel' }));
    const unsubscribe = subscribeToForegroundMessages(store.dispatch);
    await pushMock().receive(pushOf({ type: 'permits' }));
    unsubscribe();
    expect(pushMock().listenerCount()).toBe(0);
    // Exactly two entries in order of arrival show that the second message was not displayed by
    // both handlers.
    expect(
      notificationsMock()
        .displayed()
        .map((shown) => shown.data?.type),
    ).toEqual(['fuel', 'permits']);
  });

  test('the foreground service of a coloured notification runs until it is stopped', async () => {
    registerForegroundService();
    const runner = notificationsMock().runner();
    let settled = false;
    // Awaiting this promise would hang the test, since the service task never completes. A flag
    // records any settling instead, and the short wait below gives it time to happen.
    void runner?.({ id: 'n1' }).then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });
});
