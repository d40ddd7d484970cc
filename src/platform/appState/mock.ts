/*
 * An in-memory app state that tests drive by hand; the value read and the listeners told share one
 * module-level state.
 */
import type { AppActivity, AppActivityEvents } from './types';

export type { AppActivity, AppActivityEvents } from './types';

let state: AppActivity = 'active';
const listeners = new Set<(state: AppActivity) => void>();

export const appActivity: AppActivityEvents = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: move the app to a state, telling every listener. */
export const appActivityMock = {
  moveTo(next: AppActivity) {
    // Set before the listeners run, so one that calls current() already sees the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
