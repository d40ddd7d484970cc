import type { PushListener, PushMessage, PushMessaging } from './types';

export * from './types';

/**
 * The browser has no push service of the app's own. Messages come in through `deliverPush`,
 * which only the stand-in build opens to the page (for browser flows and other tabs).
 */
const TOKEN_KEY = 'quorvel.pushToken';

const listeners = new Set<PushListener>();
let backgroundHandler: PushListener | undefined;

const storage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

const randomId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

// A phone's service hands every data value over as text; a test may pass records for ease.
function asPushMessage(input: unknown): PushMessage {
  const source = (typeof input === 'object' && input !== null ? input : {}) as PushMessage;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: source.messageId ?? randomId(),
    notification: source.notification,
    data,
  };
}

/** While the root listens the message is in the foreground; before that, in the background. */
export async function deliverPush(input: unknown): Promise<void> {
  const message = asPushMessage(input);
  if (listeners.size) {
    await Promise.all([...listeners].map((listener) => listener(message)));
  } else {
    await backgroundHandler?.(message);
  }
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'authorized',
  hasPermission: async () => 'authorized',
  async getToken() {
    const stored = storage()?.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomId()}`;
    storage()?.setItem(TOKEN_KEY, token);
    return token;
  },
  async deleteToken() {
    storage()?.removeItem(TOKEN_KEY);
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  getInitialMessage: async () => null,
};
