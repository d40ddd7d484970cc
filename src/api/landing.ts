import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { apiUrl, readReply, request, TransportError, type ServerReply } from './client';

/** The landing's block keys, in the order the server wants them drawn. */
export const getLandingSections = () => request('/commuter/users/landing/sections');

/** Notices about the user's vehicles (read them with `userVehicleAlertsSchema`). */
export const getUserVehicleAlerts = () => request('/commuter/users/landing/userVehicleAlerts');

/**
 * The user's vehicles, primary first. The landing reads this reply's body as JSON whatever
 * the HTTP status, so a failure status still shows the server's own message.
 */
export async function getVehiclesForLanding(): Promise<ServerReply> {
  const token = await credentialStore.get(CREDENTIAL_KEYS.token);
  let response: Response;
  try {
    response = await fetch(apiUrl('/commuter/users/v2/getVehicles'), {
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
  } catch (error) {
    throw new TransportError(error);
  }
  // The reply rule still holds: an object with `success` exactly true, or a failure.
  return readReply(await response.json());
}
