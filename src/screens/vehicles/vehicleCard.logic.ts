import type { ImageSourcePropType } from 'react-native';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { findVehicleBrandLogo } from '../../constants/vehicles';
import { DEFAULT_LANGUAGE, type Language, type StringTable } from '../../localization';
import { dateIn } from '../../localization/dates';
import type { Vehicle } from '../../types/vehicles';
import { breakVehicleNumber } from '../../utils/vehicleNumber';
import { isOwnVehicle, UNKNOWN_NUMBER, type ListUser } from './vehicleList.logic';

type VehicleTexts = StringTable['vehicles'];

/** A flag field counts when it is true or a non-zero number. */
export const isSet = (flag: unknown): boolean =>
  flag === true || (typeof flag === 'number' && flag !== 0);

const MODEL_LENGTH = 15;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface MakeLine {
  logo?: ImageSourcePropType;
  /** Grey text before the model: a brand without a logo, or what stands in for no brand. */
  greyText: string;
  model: string;
}

export function makeLine(vehicle: Vehicle, texts: VehicleTexts): MakeLine {
  const model = nonEmpty(vehicle.model)
    ? vehicle.model.length > MODEL_LENGTH
      ? `${vehicle.model.slice(0, MODEL_LENGTH)}...`
      : vehicle.model
    : '';
  if (nonEmpty(vehicle.brand)) {
    const logo = findVehicleBrandLogo(vehicle.brand);
    return logo ? { logo, greyText: '', model } : { greyText: vehicle.brand, model };
  }
  const greyText = model
    ? ''
    : vehicle.vehicle_number === UNKNOWN_NUMBER
      ? texts.chassisNumber
      : texts.unknown;
  return { greyText, model };
}

export interface NumberLine {
  parts: [string, string, string];
  showsLock: boolean;
  locked: boolean;
}

/** The number with its serial highlighted, or the chassis number for an "UNKNOWN" vehicle. */
export function numberLine(vehicle: Vehicle): NumberLine {
  const locked = isSet(vehicle.locked);
  if (vehicle.vehicle_number === UNKNOWN_NUMBER) {
    return { parts: [vehicle.chassis_number ?? '', '', ''], showsLock: true, locked };
  }
  const [before, digits, after] = breakVehicleNumber(vehicle.vehicle_number);
  return {
    parts: [before ?? '', digits, after],
    showsLock: isSet(vehicle.hasRfid) && vehicle.hasRwaPermit === 1,
    locked,
  };
}

/** "You", the owner's name (or mobile when the name is empty), or "Unknown". */
export function ownerText(vehicle: Vehicle, user: ListUser, texts: VehicleTexts): string {
  if (isOwnVehicle(vehicle, user)) return texts.you;
  const owner = (vehicle.commuters ?? []).find(
    (commuter) => commuter.id === vehicle.commuter_alpha_admin_id,
  );
  if (!owner) return texts.unknown;
  return nonEmpty(owner.name) ? owner.name : owner.mobile;
}

export function markerPills(vehicle: Vehicle, texts: VehicleTexts) {
  const pills: { key: 'tag' | 'pass'; label: string }[] = [];
  if (isSet(vehicle.hasRfid)) {
    pills.push({ key: 'tag', label: isSet(vehicle.is_fastag) ? texts.fastag : texts.quortag });
  }
  if (isSet(vehicle.isMonthlyPass)) pills.push({ key: 'pass', label: texts.monthlyPass });
  return pills;
}

/**
 * What a screen reader says for the card's open control: the lines the card shows, in their
 * order, so that Primary, the lock, the owner and the pass are told with the number.
 */
export function cardLabel(vehicle: Vehicle, user: ListUser, texts: VehicleTexts): string {
  const make = makeLine(vehicle, texts);
  const number = numberLine(vehicle);
  const lock = number.showsLock ? (number.locked ? texts.locked : texts.unlocked) : '';
  return [
    make.logo && nonEmpty(vehicle.brand) ? vehicle.brand : make.greyText,
    make.model,
    vehicle.isPrimaryVehicle ? texts.primaryVehicle : '',
    number.parts.join(''),
    lock,
    `${texts.ownedBy} ${ownerText(vehicle, user, texts)}`,
    ...markerPills(vehicle, texts).map((pill) => pill.label),
  ]
    .filter(nonEmpty)
    .join(', ');
}

/** The FASTag row: citizen edition, four-wheelers with at least one tag. */
export const showsFastagRow = (vehicle: Vehicle): boolean =>
  ENVIRONMENT === ENVIRONMENTS.CITIZEN &&
  vehicle.vehicle_type === '4' &&
  (vehicle.userFastags?.length ?? 0) > 0;

/** The part of a status before its first comma, each word starting with a capital. */
export function tagStatus(status: unknown): string {
  if (typeof status !== 'string' && typeof status !== 'number') return '';
  return String(status)
    .split(',')[0]
    .toLowerCase()
    .replace(/(^|\s)\S/g, (start) => start.toUpperCase());
}

/** "₹ " and the balance as it came, only when its whole-number part is not zero. */
export function balanceText(balance: unknown): string | null {
  if (balance === null || balance === undefined || balance === '') return null;
  const amount = Number(balance);
  if (!Number.isFinite(amount) || Math.trunc(amount) === 0) return null;
  return `₹ ${String(balance)}`;
}

/** When a request was made, relative to now ("2 hours ago"), in the chosen language. */
export const requestAge = (time: string, language: Language = DEFAULT_LANGUAGE): string =>
  dateIn(language, time.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')).fromNow();
