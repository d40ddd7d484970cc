import { safeParse } from 'valibot';
import { useCallback, useEffect, useRef, useState } from 'react';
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
 * Changes fields of the stored record (the tours shown, say); nothing is written when there is
 * no readable record to change.
 */
export async function updateStoredProfile(fields: Partial<UserProfile>): Promise<void> {
  const stored = await readStoredProfile();
  if (stored) await storeProfile({ ...stored, ...fields });
}

/**
 * The stored record for a screen: read when it opens, and again by `reread` (after a load that
 * may have changed it). Nothing is set once the screen has closed.
 */
export function useStoredProfile() {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [read, setRead] = useState(false);
  const mounted = useRef(true);
  const reread = useCallback(async () => {
    const record = await readStoredProfile();
    if (mounted.current) {
      setProfile(record);
      setRead(true);
    }
    return record;
  }, []);
  useEffect(() => {
    mounted.current = true;
    void reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);
  return { profile, read, reread };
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
  const { profile: stored, read: storedRead } = useStoredProfile();
  const fetched = useServerData(fetchAndStoreProfile, decodeProfile);
  /** The record as read (fetched, else stored), when there is one. */
  const record: UserProfile | null = fetched.data ?? stored;
  const profile: Partial<UserProfile> = record ?? {};
  return { ...fetched, profile, record, storedRead };
}
