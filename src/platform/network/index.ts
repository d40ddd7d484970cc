/*
 * Asks NetInfo for the phone's connection state, turning an undecided answer or a failed fetch
 * into null.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

export type { NetworkState, Reachability } from './types';

export const network: NetworkState = {
  isInternetReachable: () =>
    NetInfo.fetch().then(
      (state) => state.isInternetReachable ?? null,
      () => null,
    ),
};
