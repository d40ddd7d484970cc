import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/**
 * The browser's own share sheet where it has one; elsewhere (desktop browsers) the message is
 * copied to the clipboard, the nearest thing to handing it to another app.
 */
export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      // A cancelled sheet rejects; the app does not observe the outcome.
      await navigator.share({ text: message }).catch(() => undefined);
      return;
    }
    await navigator.clipboard?.writeText(message).catch(() => undefined);
  },
};
