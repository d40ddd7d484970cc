/*
 * Reports React Native's app state narrowed to three values, both when read and when a change
 * arrives.
 */
import { AppState } from 'react-native';
import type { AppActivity, AppActivityEvents } from './types';

export type { AppActivity, AppActivityEvents } from './types';

/**
 * Any other string, such as 'unknown', counts as 'inactive'; only a missing current state is taken
 * as 'active'.
 */
const known = (state: string): AppActivity =>
  state === 'active' || state === 'background' ? state : 'inactive';

/** React Native's AppState; its web side follows the page's visibility. */
export const appActivity: AppActivityEvents = {
  current: () => known(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
