import { readReply, request, type ServerReply } from './client';

/** The landing's block keys, in the order the server wants them drawn. */
export const getLandingSections = () => request('/commuter/users/landing/sections');

/** Notices about the user's vehicles (read them with `userVehicleAlertsSchema`). */
export const getUserVehicleAlerts = () => request('/commuter/users/landing/userVehicleAlerts');

/** A reply whose JSON body is read as the reply whatever the HTTP status. */
const readBodyWhateverStatus = async (response: Response): Promise<ServerReply> =>
  readReply(await response.json());

/**
 * The user's vehicles, primary first. The landing reads this reply's body as JSON whatever
 * the HTTP status, so a failure status still shows the server's own message; a 401 still ends
 * the session, as for every call.
 */
export const getVehiclesForLanding = (): Promise<ServerReply> =>
  request('/commuter/users/v2/getVehicles', { read: readBodyWhateverStatus });
