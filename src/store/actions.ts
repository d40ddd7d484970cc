/*
 * Builds the plain action objects that the reducers consume, and types their payloads. Each
 * creator only packs its arguments; merging a payload with the current state is left to the
 * reducer of that slice. The action types are exported again from here, so importers need one
 * module.
 */
import {
  NOTIFY_USER,
  SET_BOTTOM_NAVIGATION_VISIBILITY,
  UNREAD_CHATS,
  UPDATE_LOCATION,
} from './actionTypes';
import type { LocationUpdate, UnreadChatsState } from './types';

export * from './actionTypes';

export interface NotifyPayload {
  visible: boolean;
  type: string | null;
  dismissTime: number;
  /**
   * Absent means "leave the current text", which differs from an empty text.
   */
  message?: string;
}

export type NotifyAction = { type: typeof NOTIFY_USER; payload: NotifyPayload };
export type UpdateLocationAction = { type: typeof UPDATE_LOCATION; payload: LocationUpdate };
export type BottomNavigationAction = {
  type: typeof SET_BOTTOM_NAVIGATION_VISIBILITY;
  payload?: boolean;
};
export type UnreadChatsAction = { type: typeof UNREAD_CHATS; payload: Partial<UnreadChatsState> };
export type AppAction =
  NotifyAction | UpdateLocationAction | BottomNavigationAction | UnreadChatsAction;

export const DEFAULT_DISMISS_TIME = 3000;

/**
 * Shows, replaces or hides the snackbar. No message hides it and keeps the old text for the
 * closing animation; an empty text hides it and blanks the text.
 */
export function notify(
  message?: string | null,
  type?: string | null,
  dismissTime: number = DEFAULT_DISMISS_TIME,
): NotifyAction {
  const payload: NotifyPayload = {
    visible: typeof message === 'string' && message.length > 0,
    type: type ?? null,
    dismissTime,
  };
  // The key is left out rather than set to undefined: the message reducer spreads the payload, and
  // an undefined value would overwrite the text still on screen.
  if (typeof message === 'string') payload.message = message;
  return { type: NOTIFY_USER, payload };
}

export const updateLocation = (update: LocationUpdate): UpdateLocationAction => ({
  type: UPDATE_LOCATION,
  payload: update,
});

export const setBottomNavigationVisible = (visible?: boolean): BottomNavigationAction => ({
  type: SET_BOTTOM_NAVIGATION_VISIBILITY,
  payload: visible,
});

export const updateUnreadChats = (unread: Partial<UnreadChatsState>): UnreadChatsAction => ({
  type: UNREAD_CHATS,
  payload: unread,
});
