import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import type { Vehicle } from '../types/records';
import { apiUrl, request, TransportError, type ServerReply } from './client';

/** The landing's block keys, in the order the server wants them drawn. */
export const getLandingSections = () => request<unknown>('/commuter/users/landing/sections');

/** A notice about one of the user's vehicles, shown as a card on the landing. */
export interface UserVehicleAlert {
  id: number | string;
  heading: string;
  description: string;
  buttonText: string;
  [field: string]: unknown;
}

export const getUserVehicleAlerts = () =>
  request<UserVehicleAlert[]>('/commuter/users/landing/userVehicleAlerts');

/**
 * The user's vehicles, primary first. The landing reads this reply's body as JSON whatever
 * the HTTP status, so a failure status still shows the server's own message.
 */
export async function getVehiclesForLanding(): Promise<ServerReply<Vehicle[]>> {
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
  return (await response.json()) as ServerReply<Vehicle[]>;
}
