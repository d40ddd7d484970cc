import { IMAGE_BASE_URL } from '../config';
import type { Vehicle } from '../types/vehicles';

/** The make-and-model catalogue the stand-in publishes. */
export const SEED_BIKE_BRANDS: Record<string, string[]> = {
  Honda: ['Activa', 'Shine', 'Unicorn'],
  Hero: ['Splendor', 'Passion', 'Glamour'],
  'Royal Enfield': ['Classic 350', 'Bullet 350', 'Himalayan'],
  TVS: ['Jupiter', 'Apache', 'Ntorq'],
};

export const SEED_CAR_BRANDS: Record<string, string[]> = {
  Tata: ['Nexon', 'Punch', 'Harrier'],
  Hyundai: ['Creta', 'Venue', 'i20'],
  'Maruti Suzuki': ['Swift', 'Baleno', 'Dzire'],
  Mahindra: ['XUV700', 'Thar', 'Scorpio'],
};

const logoFile = (brand: string) => brand.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Logos for most brands; TVS and Mahindra have none, as some brands on the server. */
export const SEED_BRAND_LOGOS: Record<string, string> = Object.fromEntries(
  ['Honda', 'Hero', 'Royal Enfield', 'Tata', 'Hyundai', 'Maruti Suzuki'].map((brand) => [
    brand,
    `${IMAGE_BASE_URL}/brandLogos/${logoFile(brand)}.png`,
  ]),
);

/** A small drawn logo: the brand's initials on a round badge. */
export function brandLogoSvg(file: string): string | null {
  const brand = Object.keys(SEED_BRAND_LOGOS).find((name) => logoFile(name) === file);
  if (!brand) return null;
  const initials = brand
    .split(' ')
    .map((word) => word[0])
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="44" viewBox="0 0 64 44">' +
    '<rect x="2" y="2" width="60" height="40" rx="20" fill="#2c3041"/>' +
    `<text x="32" y="28" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}

/** Four-wheelers the national registry knows: adding one by number alone fills in the rest. */
export const SEED_REGISTRY: Record<string, Pick<Vehicle, 'brand' | 'model' | 'vehicle_color'>> = {
  DL8CAF4321: { brand: 'Hyundai', model: 'Venue', vehicle_color: 'White' },
  UP16BT2025: { brand: 'Tata', model: 'Punch', vehicle_color: 'Red' },
};

/** Numbers whose FASTag the server finds from the number alone. */
export const SEED_FASTAG_NUMBERS = ['DL8CAF4321', 'HR51AK0001'];

export const SEED_OTHER_OWNER = { id: 88, mobile: '9899012345', name: 'Neha Kapoor', admin: 1 };

/** A vehicle registered by another commuter, whom the seed user may ask for access. */
export const SEED_FOREIGN_VEHICLES = [
  {
    id: 601,
    vehicle_number: 'KA05XY7777',
    vehicle_type: '4',
    brand: 'Mahindra',
    model: 'Thar',
    vehicle_color: 'Black',
    chassis_number: '',
    isPrimaryVehicle: false,
    commuter_alpha_admin_id: SEED_OTHER_OWNER.id,
    admin: true,
    verified: 1,
    locked: 0,
    hasRfid: false,
    is_fastag: null,
    hasRwaPermit: 0,
    isMonthlyPass: false,
    commuters: [SEED_OTHER_OWNER],
    userRequests: [],
    userFastags: [],
  },
] satisfies Vehicle[];

/** The code the stand-in "sends" to a vehicle admin's phone. */
export const SEED_ADMIN_CODE = '2468';
