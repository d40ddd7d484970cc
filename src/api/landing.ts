import { request } from './client';

/** The landing's block keys, in the order the server wants them drawn. */
export const getLandingSections = () => request('/commuter/users/landing/sections');

/** Notices about the user's vehicles (read them with `userVehicleAlertsSchema`). */
export const getUserVehicleAlerts = () => request('/commuter/users/landing/userVehicleAlerts');
