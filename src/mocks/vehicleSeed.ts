import { IMAGE_BASE_URL } from '../config';
import type { Banner, Vehicle } from '../types/vehicles';
import { SEED_USER } from './seed';

/** The owner who shares a car with the seed user. */
export const SEED_CAR_OWNER = { id: 77, mobile: '9810098100', name: 'Rohan Mehta', admin: 1 };

const seedUser = { id: SEED_USER.id, mobile: SEED_USER.mobile, name: SEED_USER.name, admin: 1 };

const ownVehicle = {
  commuter_alpha_admin_id: SEED_USER.id,
  admin: true,
  verified: 1,
  locked: 0,
  hasRfid: false,
  hasRwaPermit: 0,
  isMonthlyPass: false,
  isPrimaryVehicle: false,
  fuel_type: 'Petrol',
  fuel_transmission: 'Manual',
  chassis_number: '',
  commuters: [seedUser],
  userRequests: [],
  userFastags: [],
  rc_image_url: null,
  pucc_Image_url: null,
  insurance_image_url: null,
  id_proof_url: null,
  id_proof_back_url: null,
};

/**
 * The seed user's vehicles in the server's order: a primary car with a FASTag, a scooter
 * with a pending access request and no known tag, a locked car with a site tag and permit,
 * a car known only by its chassis number, and a car shared by another owner.
 */
export const SEED_VEHICLES = [
  {
    ...ownVehicle,
    id: 501,
    vehicle_number: 'DL3CAB1234',
    vehicle_type: '4',
    brand: 'Tata',
    model: 'Nexon',
    vehicle_color: 'White',
    isPrimaryVehicle: true,
    is_fastag: true,
    userFastags: [
      {
        id: 901,
        vehicle_id: 501,
        rfid: '34161FA820328EE8040A1A20',
        status: 'ACTIVE,KYC DONE',
        fastag_provider: 'IDFC',
        fastag_balance: 420.5,
        balance_updated_on: '2026-12-20 10:00:00',
        link_with: 'NPCI',
      },
    ],
  },
  {
    ...ownVehicle,
    id: 502,
    vehicle_number: 'HR26DQ5551',
    vehicle_type: '2',
    brand: 'Honda',
    model: 'Activa',
    vehicle_color: 'Red',
    is_fastag: null,
    userRequests: [{ id: 7001, mobile: '9811122233', time: '2026-12-27 18:30:00' }],
  },
  {
    ...ownVehicle,
    id: 503,
    vehicle_number: 'KA01MJ2024',
    vehicle_type: '4',
    brand: 'Hyundai',
    model: 'Creta',
    vehicle_color: 'Blue',
    locked: 1,
    hasRfid: true,
    is_fastag: false,
    hasRwaPermit: 1,
    isMonthlyPass: true,
    last_lock_toggle_on: '2026-12-27 21:05:00',
    last_lock_toggle_by: SEED_USER.mobile,
  },
  {
    ...ownVehicle,
    id: 504,
    vehicle_number: 'UNKNOWN',
    vehicle_type: '4',
    brand: '',
    model: '',
    vehicle_color: 'Gray',
    chassis_number: 'MA3ERLF1S00123456',
    verified: 0,
    is_fastag: null,
  },
  {
    ...ownVehicle,
    id: 505,
    vehicle_number: 'MH12AB9876',
    vehicle_type: '4',
    brand: 'Maruti Suzuki',
    model: 'Swift',
    vehicle_color: 'Black',
    commuter_alpha_admin_id: SEED_CAR_OWNER.id,
    admin: false,
    is_fastag: true,
    commuters: [SEED_CAR_OWNER, { ...seedUser, admin: 0 }],
    userFastags: [
      {
        id: 902,
        vehicle_id: 505,
        rfid: 'FFFFFFFFFFFFFFFFFFFFFFFF',
        status: 'ACTIVE',
        fastag_provider: 'Unknown Bank',
        fastag_balance: '0.75',
        balance_updated_on: '2026-12-21 09:00:00',
        link_with: 'NPCI',
      },
    ],
  },
] satisfies Vehicle[];

export const SEED_BANNERS = [
  {
    id: 1,
    image_url: `${IMAGE_BASE_URL}/banners/parking.png`,
    app_action: 'map',
    app_data: JSON.stringify({
      title: 'Connaught Place',
      position: { lat: 28.6315, lng: 77.2167 },
      address: { label: 'Connaught Place, New Delhi' },
    }),
  },
  { id: 2, image_url: `${IMAGE_BASE_URL}/banners/fastag.png`, app_action: 'none', app_data: '' },
] satisfies Banner[];

/** The requester of the pending access request, added to the scooter when accepted. */
export const SEED_REQUESTER = { id: 131, mobile: '9811122233', name: '', admin: 0 };
