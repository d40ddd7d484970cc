import { safeParse } from 'valibot';
import { useEffect, useState } from 'react';
import { getProfile } from '../api/account';
import { decodeWith } from '../api/decode';
import type { ServerReply } from '../api/types';
import { useServerData } from '../api/useServerData';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import { userProfileSchema, type UserProfile } from '../types/account';

export const decodeProfile = decodeWith(userProfileSchema);

/** The stored record, when there is one and it reads as a profile; otherwise null. */
export async function readStoredProfile(): Promise<UserProfile | null> {
  const stored = await getStoredJson<unknown>(STORAGE_KEYS.userData).catch(() => null);
  const read = safeParse(userProfileSchema, stored);
  return read.success ? read.output : null;
}

/**
 * Replaces the stored record whole. A reply that lands after sign-out finds no sign-in token
 * and is dropped, so a signed-out device keeps nothing of the old account.
 */
export async function storeProfile(profile: UserProfile): Promise<void> {
  const signedIn = (await credentialStore.get(CREDENTIAL_KEYS.token)) !== null;
  if (signedIn) await setStoredJson(STORAGE_KEYS.userData, profile);
}

/**
 * The profile fetch that the profile tab and the landing share. A success reply's record is
 * stored only when it reads as a profile (one that does not throws ReplyShapeError, shown as
 * "Something went wrong"), and it is stored even when the screen that asked has closed.
 */
export async function fetchAndStoreProfile(): Promise<ServerReply<UserProfile>> {
  const reply = await getProfile();
  if (!reply.success) return { ...reply, data: undefined };
  const profile = decodeProfile(reply.data);
  await storeProfile(profile).catch((error: unknown) =>
    console.warn('Could not store the profile', error),
  );
  return { ...reply, data: profile };
}

/**
 * The signed-in user's record for a screen: the stored one first, the fetched one once it
 * arrives. A failed fetch keeps the stored record and says why in the snackbar.
 */
export function useProfile() {
  const [stored, setStored] = useState<UserProfile | null>(null);
  const [storedRead, setStoredRead] = useState(false);
  useEffect(() => {
    let open = true;
    void readStoredProfile().then((record) => {
      if (!open) return;
      setStored(record);
      setStoredRead(true);
    });
    return () => {
      open = false;
    };
  }, []);
  const fetched = useServerData(fetchAndStoreProfile, decodeProfile);
  const profile: Partial<UserProfile> = fetched.data ?? stored ?? {};
  return { ...fetched, profile, storedRead };
}
