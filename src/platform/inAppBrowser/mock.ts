import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

let available = true;
const opened: { url: string; options: InAppBrowserOptions }[] = [];

export const inAppBrowser: InAppBrowser = {
  isAvailable: jest.fn(async () => available),
  open: jest.fn(async (url: string, options: InAppBrowserOptions) => {
    opened.push({ url, options });
  }),
};

/** Test controls: every page opened with its options, and a device without a browser. */
export const inAppBrowserMock = {
  opened: () => [...opened],
  unavailable() {
    available = false;
  },
  reset() {
    available = true;
    opened.length = 0;
  },
};
