/*
 * Computes the next state of the four store slices. Every reducer first compares the action type,
 * which is what makes the cast to its own action hold, and then combines the payload with the
 * current slice. The slices differ in how they combine: message and unread count are overlaid,
 * location is resolved field by field, and the tab-bar flag is replaced.
 */
import type { Action } from 'redux';
import {
  NOTIFY_USER,
  SET_BOTTOM_NAVIGATION_VISIBILITY,
  UNREAD_CHATS,
  UPDATE_LOCATION,
} from './actionTypes';
import {
  DEFAULT_DISMISS_TIME,
  type BottomNavigationAction,
  type NotifyAction,
  type UnreadChatsAction,
  type UpdateLocationAction,
} from './actions';
import { defaultLocation } from './defaultLocation';
import type { LocationState, SnackbarState, UnreadChatsState } from './types';

// Each reducer returns the very same slice for actions it does not own, so its readers are
// not drawn again; for its own action it always returns a new record.

const initialMessage: SnackbarState = {
  visible: false,
  message: null,
  type: 'info',
  dismissTime: DEFAULT_DISMISS_TIME,
};

/**
 * Tests for null and undefined rather than truthiness, so that `loading: false` and
 * `locationAccess: false` still take effect.
 */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

export function messageReducer(state = initialMessage, action: Action): SnackbarState {
  if (action.type !== NOTIFY_USER) return state;
  // Keys missing from the payload keep their value, which is how hiding without a message retains
  // the old text.
  return { ...state, ...(action as NotifyAction).payload };
}

/**
 * Coordinates are replaced as a pair, while the address is merged: sending only a city keeps the
 * old state and district. Null leaves a field as it is, so an update cannot clear the position.
 */
export function locationReducer(state = defaultLocation(), action: Action): LocationState {
  if (action.type !== UPDATE_LOCATION) return state;
  const update = (action as UpdateLocationAction).payload ?? {};
  return {
    loading: isPresent(update.loading) ? update.loading : state.loading,
    locationAccess: isPresent(update.locationAccess) ? update.locationAccess : state.locationAccess,
    data: {
      coords: isPresent(update.coords) ? update.coords : state.data.coords,
      address: isPresent(update.address)
        ? { ...state.data.address, ...update.address }
        : state.data.address,
    },
  };
}

export function bottomNavigationReducer(state = true, action: Action): boolean {
  if (action.type !== SET_BOTTOM_NAVIGATION_VISIBILITY) return state;
  const { payload } = action as BottomNavigationAction;
  // A missing value leaves the flag alone instead of hiding the bar.
  return typeof payload === 'boolean' ? payload : state;
}

export function unreadChatsReducer(
  state: UnreadChatsState = { count: 0 },
  action: Action,
): UnreadChatsState {
  if (action.type !== UNREAD_CHATS) return state;
  return { ...state, ...(action as UnreadChatsAction).payload };
}
