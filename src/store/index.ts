import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getStoredJson } from '../platform/keyValueStore';
import { updateUnreadChats } from './actions';
import {
  bottomNavigationReducer,
  locationReducer,
  messageReducer,
  unreadChatsReducer,
} from './reducers';
import type { StoreState, UnreadChatsState } from './types';

export * from './actions';
export type * from './types';

const rootReducer = combineReducers({
  message: messageReducer,
  location: locationReducer,
  bottomNavigation: bottomNavigationReducer,
  unreadChats: unreadChatsReducer,
});

/** Reads the last known unread count; an absent, empty or unreadable value gives none. */
export async function readStoredUnreadCount(): Promise<UnreadChatsState | null> {
  const count = (await getStoredJson<Partial<UnreadChatsState>>(STORAGE_KEYS.unreadChats))?.count;
  return typeof count === 'number' ? { count } : null;
}

/**
 * The one store of the process. Nothing sits between dispatch and the reducers. The slice
 * starts at count 0 and takes the stored unread count as soon as the read completes.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(),
    devTools: false,
  });
  readStoredUnreadCount()
    .then((stored) => {
      if (stored) store.dispatch(updateUnreadChats(stored));
    })
    .catch(() => undefined);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
