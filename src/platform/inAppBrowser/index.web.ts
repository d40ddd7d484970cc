import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

/**
 * A browser opens the page in a new tab, so the app stays where it was. A tab cannot be given
 * request headers or toolbar colours; the page loads as any link would.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  async open(url: string, _options: InAppBrowserOptions) {
    window.open(url, '_blank', 'noopener');
  },
};
