import { http } from 'msw';
import type { UserVehicleAlert } from '../../types/landing';
import { api, ok, withUser } from '../http';

/** The blocks the landing draws, in this order. */
export const LANDING_SECTION_KEYS = [
  'marketing_banners',
  'quick_fastag_recharge',
  'parking_map',
  'services',
  'fuel_price',
  'feedback',
] satisfies string[];

export const USER_VEHICLE_ALERTS = [
  {
    id: 1,
    heading: 'PUC expiring soon',
    description: 'The pollution certificate of DL3CAB1234 expires in 5 days.',
    buttonText: 'Renew',
  },
] satisfies UserVehicleAlert[];

export const landingHandlers = [
  http.get(
    api('/commuter/users/landing/sections'),
    withUser(() => ok(LANDING_SECTION_KEYS)),
  ),
  http.get(
    api('/commuter/users/landing/userVehicleAlerts'),
    withUser(() => ok(USER_VEHICLE_ALERTS)),
  ),
];
