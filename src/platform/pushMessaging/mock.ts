/*
 * Stands in for push messaging under Jest, keeping its state in module variables shared by the
 * service and its test controls. Tests set the permission, token or first message beforehand, then
 * call `receive` to drive the handlers the app has registered. State carries over between tests
 * until `reset` is called.
 */
import type { PermissionStatus, PushListener, PushMessage, PushMessaging } from './types';

export * from './types';

let permission: PermissionStatus = 'authorized';
let token = 'device-token-1';
let tokenFailure: Error | null = null;
let initialMessage: PushMessage | null = null;
const listeners = new Set<PushListener>();
let backgroundHandler: PushListener | undefined;

export const pushMessaging: PushMessaging = {
  requestPermission: jest.fn(async () => permission),
  hasPermission: jest.fn(async () => permission),
  getToken: jest.fn(async () => {
    // A failure set by `failToken` rejects every later `getToken`, not just the next, until
    // `reset`.
    if (tokenFailure) throw tokenFailure;
    return token;
  }),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn((listener: PushListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  setBackgroundMessageHandler: jest.fn((handler: PushListener) => {
    backgroundHandler = handler;
  }),
  getInitialMessage: jest.fn(async () => initialMessage),
};

/** Test controls: the permission answer, the device token, and messages to deliver. */
export const pushMessagingMock = {
  reset() {
    // Every member of `pushMessaging` must stay a `jest.fn` for this loop. `mockClear` drops the
    // recorded calls but keeps the implementations.
    for (const fn of Object.values(pushMessaging)) (fn as jest.Mock).mockClear();
    permission = 'authorized';
    token = 'device-token-1';
    tokenFailure = null;
    initialMessage = null;
    listeners.clear();
    backgroundHandler = undefined;
  },
  setPermission(status: PermissionStatus) {
    permission = status;
  },
  setToken(next: string) {
    token = next;
  },
  failToken(error = new Error('Token unavailable')) {
    tokenFailure = error;
  },
  setInitialMessage(message: PushMessage | null) {
    initialMessage = message;
  },
  /** Delivers as the service would: to the foreground listeners, else the background handler. */
  async receive(message: PushMessage) {
    // Listeners run over a copy, so one that unsubscribes during delivery does not disturb it. A
    // rejecting listener makes `receive` reject.
    if (listeners.size) await Promise.all([...listeners].map((listener) => listener(message)));
    else await backgroundHandler?.(message);
  },
  listenerCount: () => listeners.size,
};
