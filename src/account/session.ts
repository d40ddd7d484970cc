import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { deleteFCMToken } from '../notifications';
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValueStore';
import { forgetUserIdentity } from './completeSignIn';

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`Could not clear the ${what}`, error instanceof Error ? error.message : error);

/**
 * Ends the session on this device, at sign-out and after account deletion: the device's push
 * token leaves the server, then both stores are cleared whole (the language choice too), and
 * analytics and crash reports forget the user. Nothing is awaited; the push token removal
 * reads the sign-in token before the clearing starts, so its request still carries it.
 */
export function clearSession(): void {
  void deleteFCMToken();
  keyValueStore.clear().catch(logFailure('stored data'));
  credentialStore.remove(CREDENTIAL_KEYS.token).catch(logFailure('sign-in token'));
  forgetUserIdentity().catch(logFailure('analytics user'));
}

/** Leaves the app on the sign-in screen alone, so that back cannot return to the old session. */
export function showLoginAlone(navigation: { dispatch(action: NavigationAction): void }): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
