import type { NetworkState } from './types';

export type { NetworkState, Reachability } from './types';

/**
 * The browser's own online flag. The library's browser side would probe an outside address
 * to decide reachability; the page's flag is the honest answer here.
 */
export const network: NetworkState = {
  isInternetReachable: async () =>
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
      ? navigator.onLine
      : null,
};
