import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import type { Vehicle, VehicleUser } from '../../../types/vehicles';
import { isSet } from '../vehicleCard.logic';

/** The tabs of the details screen, in order; their labels are the same in every language. */
export const DETAIL_TABS = [
  { key: 'logs', label: 'Logs' },
  { key: 'users', label: 'Users' },
  { key: 'documents', label: 'Documents' },
] as const;

export type DetailTab = (typeof DETAIL_TABS)[number]['key'];

/** A route id must be a whole number before anything is asked of the server. */
export function vehicleIdOf(id: unknown): number | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

export const isOwner = (vehicle: Vehicle, userId: number | undefined): boolean =>
  userId !== undefined && vehicle.commuter_alpha_admin_id === userId;

/** The closed or open padlock beside the number, for a tagged, permitted vehicle. */
export const showsHeaderLock = (vehicle: Vehicle): boolean =>
  isSet(vehicle.hasRfid) && vehicle.hasRwaPermit === 1;

const MODEL_LENGTH = 8;

/** The line under the number: the make or "Unknown", then the model cut to 8 characters. */
export function makeModelLine(vehicle: Vehicle, unknown: string): string[] {
  const brand = typeof vehicle.brand === 'string' ? vehicle.brand : '';
  const model = typeof vehicle.model === 'string' ? vehicle.model : '';
  const parts: string[] = [];
  if (brand) parts.push(brand);
  else if (!model) parts.push(unknown);
  if (model) {
    parts.push(model.length > MODEL_LENGTH ? `${model.slice(0, MODEL_LENGTH)}...` : model);
  }
  return parts;
}

export type MenuItem = 'setPrimary' | 'edit' | 'removePermit' | 'removeVehicle' | 'requestPermit';

/** The overflow menu's items in order, by edition, ownership, verification and primary. */
export function menuItems(vehicle: Vehicle, userId: number | undefined): MenuItem[] {
  const citizen = ENVIRONMENT === ENVIRONMENTS.CITIZEN;
  const owner = isOwner(vehicle, userId);
  const items: MenuItem[] = [];
  if (vehicle.isPrimaryVehicle !== true) items.push('setPrimary');
  if (owner && vehicle.verified !== 1) items.push('edit');
  if (citizen) items.push('removePermit');
  items.push('removeVehicle');
  if (owner && citizen) items.push('requestPermit');
  return items;
}

/** Back goes to the list when the list opened the screen, else to Home in place of it. */
export const detailsBack = (params: { onLockToggle?: unknown } | undefined) =>
  params?.onLockToggle ? 'goBack' : 'replaceHome';

export const showsFastagSection = (vehicle: Vehicle): boolean =>
  ENVIRONMENT === ENVIRONMENTS.CITIZEN && vehicle.vehicle_type === '4';

/** A balance that reads as the whole number 0, or as no number, shows a dash. */
export function fastagBalanceText(balance: unknown): string {
  const whole = parseInt(String(balance ?? ''), 10);
  return Number.isNaN(whole) || whole === 0 ? '-' : String(balance);
}

const capitalise = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');

/** The part of a tag's status before its first comma, each word capitalised. */
export const fastagStatusText = (status: unknown): string =>
  typeof status === 'string' ? capitalise(status.split(',')[0].trim()) : '';

// A server may send ids and flags as numbers or their text.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export type UserBadge = 'owner' | 'admin' | null;

export function userBadge(user: VehicleUser, vehicle: Vehicle): UserBadge {
  if (same(user.id, vehicle.commuter_alpha_admin_id)) return 'owner';
  const admin: unknown = user.admin;
  return admin === 1 || admin === '1' || admin === true ? 'admin' : null;
}

export const avatarLetter = (user: VehicleUser): string =>
  typeof user.name === 'string' && user.name ? user.name[0] : 'U';

export type UserPress = 'notAdmin' | 'nothing' | 'menu';

/** The details screen's Users tab leaves the owner's row alone. */
export function tabUserPress(vehicle: Vehicle, user: VehicleUser): UserPress {
  if (!isSet(vehicle.admin)) return 'notAdmin';
  return same(user.id, vehicle.commuter_alpha_admin_id) ? 'nothing' : 'menu';
}

/** The users screen leaves the first row of the server's list alone, whoever it is. */
export function screenUserPress(vehicle: Vehicle, index: number): UserPress {
  if (!isSet(vehicle.admin)) return 'notAdmin';
  return index === 0 ? 'nothing' : 'menu';
}

/** The name the remove entry reads: the name, else the mobile, else nothing. */
export const userLabel = (user: VehicleUser): string =>
  (typeof user.name === 'string' && user.name) || user.mobile || '';

export const adminOperation = (user: VehicleUser): 'add' | 'remove' =>
  isSet(user.admin) ? 'remove' : 'add';

/** Ten characters that read as one number as a whole (the server decides the rest). */
export function isValidMobile(text: string): boolean {
  if (text.length !== 10 || text.trim() !== text) return false;
  return Number.isFinite(Number(text));
}

/** A contact's number: its digits only, the last ten of them. */
export const contactMobile = (number: string): string => number.replace(/\D/g, '').slice(-10);

const inLetterRange = (char: string) => char >= 'A' && char <= 'z';

/** A typed tag id: digits and the characters from "A" to "z" but "_" and "`", upper-cased. */
export const filterTagId = (text: string): string =>
  [...text]
    .filter((char) => /\d/.test(char) || (inLetterRange(char) && char !== '_' && char !== '`'))
    .join('')
    .toUpperCase();

/** A typed secret code is taken only when every character is one the field allows. */
export const acceptsSecretCode = (text: string): boolean =>
  [...text].every((char) => /[\d.,@_ ]/.test(char) || inLetterRange(char));

export const isValidSecretCode = (text: string): boolean => /^\d{6}$/.test(text);
