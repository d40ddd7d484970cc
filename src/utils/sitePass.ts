import { readAmount } from '../types/schemaKit';

/** A pass type and its price (rupees, taxes included) as a site lists it. */
export interface PassTypePrice {
  type: string;
  price?: number | string | null;
}

/** A site's monthly pass prices by vehicle kind. */
export interface MonthlyPassPrices {
  pass_types?: { Scooter?: PassTypePrice[] | null; Car?: PassTypePrice[] | null } | null;
}

/** "Both" is what the radio says; the server knows the type as "Day/Night". */
export const BOTH_PASS_TYPE = 'Both';
export const DAY_NIGHT_PASS_TYPE = 'Day/Night';
export const DEFAULT_PASS_TYPES = ['Day', 'Night', DAY_NIGHT_PASS_TYPE] as const;

export const passTypeSent = (type: string) =>
  type === BOTH_PASS_TYPE ? DAY_NIGHT_PASS_TYPE : type;

/** The radio's label of a pass type. */
export const passTypeLabel = (type: string) =>
  type === DAY_NIGHT_PASS_TYPE ? BOTH_PASS_TYPE : type;

const kindOf = (vehicleType: unknown) => (String(vehicleType) === '2' ? 'Scooter' : 'Car');

/** The site's pass types for the vehicle's kind, when the site lists any. */
function typesFor(prices: MonthlyPassPrices | null | undefined, vehicleType: unknown) {
  if (!prices || vehicleType === undefined || vehicleType === null) return null;
  const list = prices.pass_types?.[kindOf(vehicleType)];
  return Array.isArray(list) ? list : null;
}

/** The options of the pass request: the site's types for the vehicle, else the three usual. */
export function passTypeOptions(
  prices: MonthlyPassPrices | null | undefined,
  vehicleType: unknown,
): string[] {
  const list = typesFor(prices, vehicleType);
  return list ? list.map((entry) => entry.type) : [...DEFAULT_PASS_TYPES];
}

/**
 * A listed price in rupees: a number or numeric text of at least 0; absent counts as 0. A
 * negative, infinite or unreadable one is null: it can never be a price.
 */
function listedPrice(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/** Absent is no price listed (0); a price that is there must be a real sum, else null. */
const presentPrice = (value: unknown): number | null =>
  value === undefined || value === null || value === '' ? 0 : readAmount(value);

/**
 * The price of the chosen type: 0 when the site lists none for it; null when the price it
 * lists is no amount (0, negative, unreadable, beyond any real price): no price to show.
 */
export function passTypePrice(
  prices: MonthlyPassPrices | null | undefined,
  vehicleType: unknown,
  type: string,
): number | null {
  const wanted = passTypeSent(type);
  const entry = typesFor(prices, vehicleType)?.find((row) => row.type === wanted);
  return presentPrice(entry?.price);
}

/** A site's one-month pass prices by vehicle type code, as listed on the site. */
export type SitePassFields = Partial<
  Record<
    | 'vehicle_type_2_amount'
    | 'vehicle_type_4_amount'
    | 'vehicle_type_2_charge'
    | 'vehicle_type_4_charge',
    number | string | null
  >
>;

/**
 * The price of a site's pass for a vehicle type: amount plus charge, in whole paise; 0 without
 * a vehicle. Null (no price, nothing to pay) when the amount is no amount (left out, 0,
 * unreadable, beyond any real price: a charge alone is no pass), the charge cannot be read, or
 * the sum is no amount.
 */
export function sitePassPrice(site: SitePassFields | object, vehicleType: unknown): number | null {
  if (vehicleType === undefined || vehicleType === null) return 0;
  const code = String(vehicleType);
  const fields = site as Record<string, unknown>;
  const amount = readAmount(fields[`vehicle_type_${code}_amount`]);
  const charge = listedPrice(fields[`vehicle_type_${code}_charge`]);
  if (amount === null || charge === null) return null;
  return readAmount(Math.round((amount + charge) * 100) / 100);
}

/** Whether a site sells passes in the citizen edition. */
export const sellsPasses = (site: SitePassFields | object) => {
  const fields = site as SitePassFields;
  return (
    Boolean(listedPrice(fields.vehicle_type_2_amount)) ||
    Boolean(listedPrice(fields.vehicle_type_4_amount))
  );
};
