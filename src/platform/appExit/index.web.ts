import type { AppExit } from './types';

export type { AppExit } from './types';

// A page cannot close the tab it was not opened by; leaving does nothing in the browser.
export const appExit: AppExit = { exitApp: () => undefined };
