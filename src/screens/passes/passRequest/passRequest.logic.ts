import type { MonthlyPassAskBody } from '../../../api/permits';

export type PassType = MonthlyPassAskBody['pass_type'];
/** Shown and sent as these English words in both languages. */
export const PASS_TYPES: readonly PassType[] = ['Day', 'Night'];

export interface PassVehicleLines {
  number: string;
  /** The brand, nothing when only a model is known, else null for the "unknown" text. */
  brand: string | null;
  model: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The three lines of a vehicle box. */
export function passVehicleLines(vehicle: {
  vehicle_number: string;
  brand?: string | null;
  model?: string | null;
}): PassVehicleLines {
  return {
    number: vehicle.vehicle_number,
    brand: filled(vehicle.brand) ? vehicle.brand : filled(vehicle.model) ? '' : null,
    model: filled(vehicle.model) ? vehicle.model : '',
  };
}

/** The address line of a card: left out when empty or "-". */
export const shownAddress = (address: string | null | undefined): string | null =>
  address && address !== '-' ? address : null;

/** Cards two to a row, an odd last one alone at the left. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
