import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { refreshUnreadChats } from '../../../notifications';
import { checkForAppUpdate } from '../../../platform/appUpdates';
import type { AppStore } from '../../../store';
import { useLocationProcedure } from './locationProcedure';

/**
 * What Home does while it lives: finds the position and address, checks for an app update,
 * refreshes the unread count, and looks for the position again when the app comes back to
 * the foreground while location access is still refused.
 */
export function useHomeHousekeeping(): void {
  const store = useStore() as AppStore;
  const runLocation = useLocationProcedure();

  useEffect(() => {
    void runLocation();
    void checkForAppUpdate();
    void refreshUnreadChats(store.dispatch);

    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (returned && store.getState().location.locationAccess === false) void runLocation();
    });
    return () => subscription.remove();
  }, [store, runLocation]);
}
