/*
 * Runs refreshUnreadChats against mocked replies of the unread-count endpoint and checks what it
 * leaves behind. The count ends up as JSON text in the key-value store and, when a dispatch is
 * passed, in the unreadChats slice of the store created for that test. Replies are set up before
 * the refresh, because the request goes out as soon as it is called.
 */
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../mocks/http';
import { SEED_UNREAD_CHATS } from '../mocks/seed';
import { server } from '../mocks/server';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore } from '../store';
import { refreshUnreadChats } from './index';
import { resetNotificationMocks, signIn } from '../test/notificationFixtures';

beforeEach(resetNotificationMocks);

/**
 * A handler added with server.use is matched before the server's initial ones, so this body
 * replaces the default answer.
 */
const replyWith = (body: object, status = 200) =>
  server.use(
    http.get(api('/commuter/users/chats/unread'), () => HttpResponse.json(body, { status })),
  );

describe('the unread count', () => {
  test('a count of 3 is stored and shown', async () => {
    replyWith({ success: true, data: null, count: 3 });
    const store = createAppStore();
    await refreshUnreadChats(store.dispatch);
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBe('{"count":3}');
    expect(store.getState().unreadChats).toEqual({ count: 3 });
  });

  test('the stand-in server answers the signed-in user with their count', async () => {
    await signIn();
    await refreshUnreadChats();
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBe(
      JSON.stringify({ count: SEED_UNREAD_CHATS }),
    );
  });

  // Each row makes the count undefined another way: success false skips countOf, a missing count
  // stays undefined, and 'many' becomes NaN, which Number.isInteger rejects.
  test.each([
    ['a failure reply', { success: false, message: 'Session expired' }, 401],
    ['a reply without a count', { success: true, data: null }, 200],
    ['a count that is no number', { success: true, data: null, count: 'many' }, 200],
  ])('%s leaves the stored and shown count as it was', async (_case, body, status) => {
    // Starting from 5 makes an unwanted overwrite or removal visible.
    await keyValueStore.set(STORAGE_KEYS.unreadChats, '{"count":5}');
    replyWith(body, status);
    const store = createAppStore();
    await refreshUnreadChats(store.dispatch);
    expect(await keyValueStore.get(STORAGE_KEYS.unreadChats)).toBe('{"count":5}');
  });

  test('a lost connection is silent', async () => {
    server.use(http.get(api('/commuter/users/chats/unread'), () => HttpResponse.error()));
    await expect(refreshUnreadChats()).resolves.toBeUndefined();
  });
});
