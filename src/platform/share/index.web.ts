import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

async function pictureFile(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], 'status.jpg', { type });
}

/**
 * The browser's own share sheet where it has one; elsewhere (desktop browsers) the message is
 * copied to the clipboard, the nearest thing to handing it to another app.
 */
export const shareSheet: ShareSheet = {
  async shareMessage(message, url) {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      // A cancelled sheet rejects; the app does not observe the outcome.
      await navigator
        .share(url ? { text: message, url } : { text: message })
        .catch(() => undefined);
      return;
    }
    await navigator.clipboard?.writeText(message).catch(() => undefined);
  },
  async shareImage({ title, message, url, type }) {
    if (typeof navigator === 'undefined') return;
    try {
      const file = await pictureFile(url, type);
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ title, text: message, files: [file] });
        return;
      }
    } catch {
      // A refused or failed sheet falls back to the message alone.
    }
    await shareSheet.shareMessage(message);
  },
};
