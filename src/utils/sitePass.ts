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

/** The price of the chosen type; 0 when the site has no price for it. */
export function passTypePrice(
  prices: MonthlyPassPrices | null | undefined,
  vehicleType: unknown,
  type: string,
): number {
  const wanted = passTypeSent(type);
  const entry = typesFor(prices, vehicleType)?.find((row) => row.type === wanted);
  const price = Number(entry?.price ?? 0);
  return Number.isFinite(price) ? price : 0;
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

const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The price of a site's pass for a vehicle type: amount plus charge; 0 without a vehicle. */
export function sitePassPrice(site: SitePassFields | object, vehicleType: unknown): number {
  if (vehicleType === undefined || vehicleType === null) return 0;
  const code = String(vehicleType);
  const fields = site as Record<string, unknown>;
  return (
    amountOf(fields[`vehicle_type_${code}_amount`]) +
    amountOf(fields[`vehicle_type_${code}_charge`])
  );
}

/** Whether a site sells passes in the citizen edition. */
export const sellsPasses = (site: SitePassFields | object) => {
  const fields = site as SitePassFields;
  return (
    amountOf(fields.vehicle_type_2_amount) !== 0 || amountOf(fields.vehicle_type_4_amount) !== 0
  );
};
