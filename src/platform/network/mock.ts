import type { NetworkState, Reachability } from './types';

export type { NetworkState, Reachability } from './types';

let reachable: Reachability = true;

export const network: NetworkState = {
  isInternetReachable: jest.fn(async () => reachable),
};

/** Test controls: what the next queries answer (reachable unless told otherwise). */
export const networkMock = {
  setReachable(next: Reachability) {
    reachable = next;
  },
  reset() {
    reachable = true;
    (network.isInternetReachable as jest.Mock).mockClear();
  },
};
