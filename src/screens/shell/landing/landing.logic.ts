import { decodeWith } from '../../../api/decode';
import type { StringTable } from '../../../localization';
import type { RouteName } from '../../../navigation/types';
import { landingSectionsSchema } from '../../../types/landing';
import type { Vehicle } from '../../../types/records';

type LandingKey = keyof StringTable['landingPage'];

/** The blocks the server may list, each drawn once per listing; other keys draw nothing. */
export const LANDING_SECTIONS = [
  'marketing_banners',
  'quick_fastag_recharge',
  'parking_map',
  'services',
  'fuel_price',
  'feedback',
] as const;
export type LandingSection = (typeof LANDING_SECTIONS)[number];

export const isLandingSection = (key: string): key is LandingSection =>
  (LANDING_SECTIONS as readonly string[]).includes(key);

const decodeSections = decodeWith(landingSectionsSchema);

/**
 * The section keys in the server's order, without empty entries or entries that are not
 * texts; data that is not a list throws ReplyShapeError.
 */
export function sectionKeys(data: unknown): string[] {
  return decodeSections(data).filter((key): key is string => typeof key === 'string' && key !== '');
}

/** "Hello", a blank, then the first word of the name, or the " User" text without a name. */
export function greeting(
  name: unknown,
  strings: Pick<StringTable['landingPage'], 'hello' | 'user'>,
): string {
  const firstWord = typeof name === 'string' && name !== '' ? name.split(' ')[0] : null;
  return `${strings.hello} ${firstWord ?? strings.user}`;
}

export const VEHICLE_NUMBER_LENGTH = 11;

/** The quick recharge field keeps letters and digits only, upper-cased, at most 11. */
export const cleanVehicleNumber = (text: string): string =>
  text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, VEHICLE_NUMBER_LENGTH);

export interface ChipState {
  selected: number | null;
  text: string;
}

/** A chip selects its vehicle and writes its number; pressed again, it clears both. */
export function pressChip(
  state: ChipState,
  index: number,
  vehicleNumbers: readonly string[],
): ChipState {
  return state.selected === index
    ? { selected: null, text: '' }
    : { selected: index, text: vehicleNumbers[index] ?? '' };
}

/** A vehicle without a known tag (null, not absent) is recharged by finding its tag first. */
export const rechargeRoute = (
  vehicle: Vehicle,
): Extract<RouteName, 'FastagRecharge' | 'ManualFastagRecharge'> =>
  vehicle.is_fastag === null ? 'ManualFastagRecharge' : 'FastagRecharge';

export type QuickRecharge =
  | { route: 'FastagRecharge'; vehicleData: Vehicle }
  | { route: 'ManualFastagRecharge'; vehicleData: Vehicle | Pick<Vehicle, 'vehicle_number'> };

/**
 * What Recharge opens: the chosen chip's vehicle; with no chip, the tag search for the typed
 * number; with neither, nothing (the caller says the input is missing).
 */
export function quickRecharge(
  state: ChipState,
  vehicles: readonly Vehicle[],
): QuickRecharge | null {
  const vehicle = state.selected === null ? undefined : vehicles[state.selected];
  if (vehicle) {
    return rechargeRoute(vehicle) === 'FastagRecharge'
      ? { route: 'FastagRecharge', vehicleData: vehicle }
      : { route: 'ManualFastagRecharge', vehicleData: vehicle };
  }
  const typed = cleanVehicleNumber(state.text);
  return typed ? { route: 'ManualFastagRecharge', vehicleData: { vehicle_number: typed } } : null;
}

export interface ServiceShortcut {
  id: 'box1' | 'box2' | 'box3' | 'box4';
  title: LandingKey;
  picture: 'newParkingIcon' | 'newPermitIcon' | 'newDrivingTest' | 'newMessageIcon';
  route: Extract<RouteName, 'ParkingsMapScreen' | 'ParkingPassScreen' | 'LicenseTest' | 'Chats'>;
}

export const SERVICE_SHORTCUTS: readonly ServiceShortcut[] = [
  { id: 'box1', title: 'parkings', picture: 'newParkingIcon', route: 'ParkingsMapScreen' },
  { id: 'box2', title: 'permit', picture: 'newPermitIcon', route: 'ParkingPassScreen' },
  { id: 'box3', title: 'drivingTest', picture: 'newDrivingTest', route: 'LicenseTest' },
  { id: 'box4', title: 'messages', picture: 'newMessageIcon', route: 'Chats' },
];

/**
 * Every route a button of the landing opens: the browser fetches their screens when the page
 * is idle after the landing shows, ahead of the first press.
 */
export const LANDING_ROUTES: readonly RouteName[] = [
  ...SERVICE_SHORTCUTS.map((shortcut) => shortcut.route),
  'ServicesScreen',
  'FastagRecharge',
  'ManualFastagRecharge',
  'ReferAndEarnBonus',
  'FuelPrices',
  'EditProfile',
];

/** The two fuel tiles' values are fixed in the screen: the landing loads no fuel prices. */
export const FUEL_TILES: readonly { label: LandingKey; value: string; change: number }[] = [
  { label: 'petrol', value: '96.79', change: 0 },
  { label: 'diesel', value: '89.96', change: 0 },
];

export const SUPPORT_CHAT_GREETING = 'Hi Quorvel';
