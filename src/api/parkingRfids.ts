import { safeParse } from 'valibot';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { getStoredJson, setStoredJson } from '../platform/keyValueStore';
import { parkingRfidListSchema, type ParkingRfid } from '../types/services';
import { request, type ServerReply } from './client';
import { decodeWith } from './decode';

/** The sites where the commuter holds an entry tag. */
export const getParkingRfids = () => request('/commuter/users/rfids');

export const readParkingRfids = decodeWith(parkingRfidListSchema);

/** The stored list of tagged sites; null when none is stored or it can't be read. */
export async function readStoredParkingRfids(): Promise<ParkingRfid[] | null> {
  const read = safeParse(parkingRfidListSchema, await getStoredJson(STORAGE_KEYS.parkingRfids));
  return read.success ? read.output : null;
}

/**
 * Loads the tagged sites and stores them for the screens that read the list, replacing the
 * earlier value; a failure stores nothing. A reply that arrives once its session has ended
 * (signed out, or another account signed in meanwhile) is not stored: it would seed the next
 * user's list. A reply after the asking screen closed is stored all the same.
 */
export async function refreshParkingRfids(): Promise<ServerReply> {
  const token = await credentialStore.get(CREDENTIAL_KEYS.token);
  const reply = await getParkingRfids();
  if (!reply.success) return reply;
  const list = readParkingRfids(reply.data);
  const sameSession =
    token !== null && (await credentialStore.get(CREDENTIAL_KEYS.token)) === token;
  if (sameSession) await setStoredJson(STORAGE_KEYS.parkingRfids, list);
  return reply;
}
