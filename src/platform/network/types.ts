/** Whether the internet can be reached: true, false, or null while the platform has not decided. */
export type Reachability = boolean | null;

export interface NetworkState {
  /** Asks the platform once; a failed query counts as not decided. */
  isInternetReachable(): Promise<Reachability>;
}
