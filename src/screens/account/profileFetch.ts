import { getProfile } from '../../api/account';
import { notifyRequestError } from '../../api/client';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../../constants/storageKeys';
import { credentialStore } from '../../platform/credentials';
import { setStoredJson } from '../../platform/keyValueStore';
import { notify, type AppDispatch } from '../../store';
import type { UserProfile } from '../../types/records';

/**
 * The profile fetch that the profile tab and the landing share: the fetched record, or null
 * after the failure has been shown in the snackbar (the reply's message without a type, or
 * the request-failure text).
 */
export async function fetchProfile(dispatch: AppDispatch): Promise<UserProfile | null> {
  try {
    const reply = await getProfile();
    if (reply.success && reply.data && typeof reply.data === 'object') return reply.data;
    if (!reply.success) dispatch(notify(reply.message));
    return null;
  } catch (error) {
    notifyRequestError(error, dispatch);
    return null;
  }
}

/**
 * Replaces the stored record whole. A reply that lands after sign-out finds no sign-in token
 * and is dropped, so a signed-out device keeps nothing of the old account.
 */
export async function storeProfile(profile: UserProfile): Promise<void> {
  const signedIn = (await credentialStore.get(CREDENTIAL_KEYS.token)) !== null;
  if (signedIn) await setStoredJson(STORAGE_KEYS.userData, profile);
}
