export type AppActivity = 'active' | 'inactive' | 'background';

/** Whether the app is in front, and its moves between foreground and background. */
export interface AppActivityEvents {
  current(): AppActivity;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppActivity) => void): () => void;
}
