import { http } from 'msw';
import type { UserVehicleAlert } from '../../types/landing';
import type { Vehicle } from '../../types/records';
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

/**
 * The seed user's vehicles as the landing lists them: one with a known tag and one whose tag
 * is not known. The vehicles area's own handlers take this path over when they arrive.
 */
export const LANDING_VEHICLES = [
  {
    id: 501,
    vehicle_number: 'DL3CAB1234',
    vehicle_type: '4',
    is_fastag: true,
    userFastags: [
      {
        id: 901,
        vehicle_id: 501,
        rfid: '34161FA820328EE8040A1A20',
        status: 1,
        fastag_provider: 'ICICI',
        fastag_balance: 420,
        balance_updated_on: '2024-05-01 10:00:00',
        link_with: null,
      },
    ],
  },
  { id: 502, vehicle_number: 'HR26DQ5551', vehicle_type: '2', is_fastag: null, userFastags: [] },
] satisfies Vehicle[];

export const landingHandlers = [
  http.get(
    api('/commuter/users/landing/sections'),
    withUser(() => ok(LANDING_SECTION_KEYS)),
  ),
  http.get(
    api('/commuter/users/landing/userVehicleAlerts'),
    withUser(() => ok(USER_VEHICLE_ALERTS)),
  ),
  http.get(
    api('/commuter/users/v2/getVehicles'),
    withUser(() => ok(LANDING_VEHICLES)),
  ),
];
