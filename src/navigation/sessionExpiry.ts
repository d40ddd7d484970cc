import type { NavigationAction } from '@react-navigation/native';
import { onSessionExpired } from '../api/sessionExpiry';
import { clearSession, showLoginAlone } from '../account/session';
import { notify, type AppDispatch } from '../store';

interface Navigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

/**
 * A session the server has ended is signed out as the Logout entry does (push token removed
 * when possible, both stores cleared) and the app shows Login alone with the server's word.
 */
export function watchSessionExpiry(navigation: Navigator, dispatch: AppDispatch): () => void {
  return onSessionExpired((message) => {
    clearSession();
    if (navigation.isReady()) showLoginAlone(navigation);
    if (message) dispatch(notify(message));
  });
}
