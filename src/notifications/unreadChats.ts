import { getUnreadChatCount } from '../api/notifications';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { setStoredJson } from '../platform/keyValueStore';
import { updateUnreadChats, type AppDispatch } from '../store';
import { logNotificationFailure } from './log';

let storeDispatch: AppDispatch | undefined;

/** The store's dispatch, once the running app has handed it over with a push message. */
export function rememberDispatch(dispatch: AppDispatch): void {
  storeDispatch = dispatch;
}

function countOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

/**
 * Reloads the count of unread site messages, stores it and, when the app's store is running
 * (or a caller passes its own dispatch), shows it. Failures change nothing and stay silent.
 */
export async function refreshUnreadChats(dispatch = storeDispatch): Promise<void> {
  try {
    const reply = await getUnreadChatCount();
    const count = reply.success ? countOf(reply.count) : undefined;
    if (count === undefined) return;
    await setStoredJson(STORAGE_KEYS.unreadChats, { count });
    dispatch?.(updateUnreadChats({ count }));
  } catch (error) {
    logNotificationFailure('unread count refresh', error);
  }
}
