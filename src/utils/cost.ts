import { DAY_MS, indiaMidnight, indiaParts, indiaTimeOfDay, readIndiaTime } from './indiaTime';
import { ownEntry } from './lookup';

/** The key under which a tariff stores each vehicle type's entries. */
export const VEHICLE_TYPE_NAMES: Readonly<Record<string, string>> = {
  '2': 'Scooter',
  '3': 'Auto',
  '4': 'Car',
  '5': 'Cycle',
  '6': 'Bus',
  '7': 'Truck',
  '8': 'Tempo',
  '9': 'Mini-Tempo',
  '10': 'Container',
};

export const COST_MODELS = {
  NORMAL: 'Normal Daily Pricing',
  DAY_NIGHT: 'Day Night Pricing',
  WEEKDAY_WEEKEND: 'Weekday Weekend Pricing',
} as const;

type PerVehicle<T> = Record<string, T | undefined>;
type Amount = { amount?: number | null };

export interface PricingBlock {
  fixed_cost?: { enabled?: boolean } & PerVehicle<Amount | boolean>;
  period_cost?: {
    is_period_duration_constant?: boolean;
    period_cost_delay?: PerVehicle<{ delay?: string | null }>;
    constant_period_duration?: PerVehicle<{ duration?: string | null }>;
    constant_period_cost?: PerVehicle<Amount>;
    period_cost_list?: PerVehicle<
      { period_cost?: number | null; period_end_time?: string | null }[]
    >;
  };
  max_24_hour_cost?: { enabled?: boolean } & PerVehicle<Amount | boolean>;
  entry_cost?: EntryBlock;
}

export interface EntryBlock {
  enabled?: boolean;
  entry_cost?: PerVehicle<Amount>;
}

export interface ParkingTariff {
  cost_model?: string | null;
  normal_daily_pricing?: PricingBlock;
  day_night_pricing?: {
    day_start_time?: string | null;
    night_start_time?: string | null;
    day_pricing?: PricingBlock;
    night_pricing?: PricingBlock;
    entry_cost?: EntryBlock;
  };
  weekday_pricing?: PricingBlock;
  weekend_pricing?: PricingBlock;
}

export type VehicleTypeCode = string | number;
/** An operator date-time: an instant, or the India time text "YYYY-MM-DD HH:mm:ss". */
export type LocalDateTime = Date | string;

/** Thrown inside the engine when a tariff lacks what a price needs; never escapes it. */
class MalformedTariff extends Error {}

const malformed = (): never => {
  throw new MalformedTariff();
};

/** "HH:mm:ss" (hours may exceed 23) as milliseconds. */
function lengthOf(text: unknown): number {
  if (typeof text !== 'string') return malformed();
  const match = /^(\d+):([0-5]\d):([0-5]\d)$/.exec(text.trim());
  if (!match) return malformed();
  return ((Number(match[1]) * 60 + Number(match[2])) * 60 + Number(match[3])) * 1000;
}

/**
 * Rupees as whole paise, so that sums of amounts stay exact. Only a finite number of at least
 * 0 is an amount: anything else cannot be a price.
 */
function paise(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return malformed();
  return Math.round(value * 100);
}

/**
 * An optional amount (fixed or entry cost): an absent entry or amount counts as nothing; an
 * amount that is there but unreadable makes the tariff unpriceable.
 */
function optionalPaise(entry: unknown): number {
  if (entry === null || typeof entry !== 'object') return 0;
  const amount = (entry as Amount).amount;
  return amount === undefined || amount === null ? 0 : paise(amount);
}

function vehicleKey(vehicleType: VehicleTypeCode): string {
  return ownEntry(VEHICLE_TYPE_NAMES, String(vehicleType)) ?? malformed();
}

function entryOf<T>(table: PerVehicle<T> | undefined, key: string): T {
  const entry = table ? ownEntry(table, key) : undefined;
  return entry ?? malformed();
}

function blockPaise(block: PricingBlock | undefined, key: string, duration: number): number {
  if (!block || typeof block !== 'object') return malformed();
  const fixed =
    block.fixed_cost?.enabled === true ? optionalPaise(ownEntry(block.fixed_cost, key)) : 0;
  const period = block.period_cost ?? malformed();
  if (period.is_period_duration_constant === true) {
    const delay = lengthOf(entryOf(period.period_cost_delay, key).delay);
    const length = lengthOf(entryOf(period.constant_period_duration, key).duration);
    const cost = paise(entryOf(period.constant_period_cost, key).amount);
    if (length <= 0) return malformed();
    const billable = Math.max(0, duration - delay);
    const max = block.max_24_hour_cost;
    if (max?.enabled === true && cost > 0) {
      const cap = paise((ownEntry(max, key) as Amount | undefined)?.amount ?? malformed());
      let charged = 0;
      for (let left = billable; left > 0; left -= DAY_MS) {
        const day = Math.min(left, DAY_MS);
        const charge = cost * Math.ceil(day / length);
        // The fixed part counts against every day's cap, though it is charged only once.
        charged += fixed + charge > cap ? cap - fixed : charge;
      }
      return fixed + charged;
    }
    return fixed + cost * Math.ceil(billable / length);
  }
  const list = entryOf(period.period_cost_list, key);
  if (!Array.isArray(list) || list.length === 0) return malformed();
  const entries = list.map((item) => ({
    cost: paise(item?.period_cost),
    end: lengthOf(item?.period_end_time),
  }));
  const last = entries[entries.length - 1];
  if (last.end <= 0) return malformed();
  // The slabs come in rising order of their ends (equal ends: the first one prices).
  if (entries.some((item, index) => index > 0 && item.end < entries[index - 1].end)) {
    return malformed();
  }
  let charged = 0;
  // Whole seconds, compared as numbers: a text comparison breaks once hours reach three digits.
  let remaining = Math.floor(duration / 1000) * 1000;
  for (;;) {
    const within = entries.find((item) => item.end >= remaining);
    if (within) return fixed + charged + within.cost;
    charged += last.cost;
    remaining -= last.end;
  }
}

const fromPaise = (value: number) => value / 100;

function guarded<T>(compute: () => T): T | null {
  try {
    return compute();
  } catch (error) {
    if (error instanceof MalformedTariff) return null;
    throw error;
  }
}

/**
 * The price in rupees of applying one pricing block to a length of time (ms), not rounded;
 * null when the block cannot price this vehicle type.
 */
export function parkingCostByDuration(
  block: PricingBlock | undefined,
  vehicleType: VehicleTypeCode,
  duration: number,
): number | null {
  return guarded(() => fromPaise(blockPaise(block, vehicleKey(vehicleType), duration)));
}

/**
 * An operator date-time from an instant or an India time text "YYYY-MM-DD HH:mm:ss"; an
 * unreadable one is no date.
 */
export function readOperatorDateTime(value: LocalDateTime): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value);
  const instant = readIndiaTime(value);
  return instant === null ? null : new Date(instant);
}

/**
 * Saturday and Sunday, judged in India time by the day the stay starts on: the whole stay is
 * priced by the block of the day it begins.
 */
export function checkIfWeekend(
  _tariff: ParkingTariff,
  start: LocalDateTime,
  _end: LocalDateTime,
): boolean {
  const from = readOperatorDateTime(start);
  if (!from) return false;
  const { weekday } = indiaParts(from);
  return weekday === 0 || weekday === 6;
}

/** India's time of day of an instant, in seconds. */
const secondsOfDay = (date: Date) => indiaTimeOfDay(date) / 1000;

/** The first moment after `from` whose India time of day is `at` (seconds). */
function nextTimeOfDay(from: Date, at: number): Date {
  const sameDay = indiaMidnight(from) + at * 1000;
  return new Date(sameDay > from.getTime() ? sameDay : sameDay + DAY_MS);
}

function dayNightPaise(tariff: ParkingTariff, key: string, start: Date, end: Date): number {
  const rule = tariff.day_night_pricing ?? malformed();
  const dayStart = lengthOf(rule.day_start_time) / 1000;
  const nightStart = lengthOf(rule.night_start_time) / 1000;
  if (dayStart >= 86400 || nightStart >= 86400) return malformed();
  const isDay = (t: number) =>
    nightStart > dayStart ? dayStart <= t && t < nightStart : t >= dayStart || t < nightStart;
  let total = 0;
  let from = start;
  let day = isDay(secondsOfDay(start));
  while (from.getTime() < end.getTime()) {
    const boundary = nextTimeOfDay(from, day ? nightStart : dayStart);
    const to = boundary.getTime() < end.getTime() ? boundary : end;
    const length = to.getTime() - from.getTime();
    // A day and night that start at the same moment leave empty pieces: they cost nothing.
    if (length > 0) {
      total += blockPaise(day ? rule.day_pricing : rule.night_pricing, key, length);
    }
    from = to;
    day = !day;
  }
  return total;
}

/** Rounds half up to two decimals, past the float noise of the division. */
export function roundRupees(value: number): number {
  return Math.floor(value * 100 + 0.5 + 1e-7) / 100;
}

/**
 * The price in rupees (taxes included) of parking a vehicle type from `start` to `end`,
 * rounded to two decimals. An unknown cost model costs 0; a tariff that cannot price this
 * vehicle gives null, never a made-up price.
 */
export function computeParkingCost(
  tariff: ParkingTariff | null | undefined,
  vehicleType: VehicleTypeCode,
  start: LocalDateTime,
  end: LocalDateTime,
): number | null {
  if (!tariff || typeof tariff !== 'object') return null;
  const from = readOperatorDateTime(start);
  const to = readOperatorDateTime(end);
  if (!from || !to) return null;
  return guarded(() => {
    const length = Math.max(0, to.getTime() - from.getTime());
    let total: number;
    switch (tariff.cost_model) {
      case COST_MODELS.NORMAL:
        total = blockPaise(tariff.normal_daily_pricing, vehicleKey(vehicleType), length);
        break;
      case COST_MODELS.DAY_NIGHT:
        total = dayNightPaise(tariff, vehicleKey(vehicleType), from, to);
        break;
      case COST_MODELS.WEEKDAY_WEEKEND:
        total = blockPaise(
          checkIfWeekend(tariff, from, to) ? tariff.weekend_pricing : tariff.weekday_pricing,
          vehicleKey(vehicleType),
          length,
        );
        break;
      default:
        return 0;
    }
    return roundRupees(fromPaise(total));
  });
}

/** Whether the tariff names one of the three cost models (any other prices at 0). */
export const knowsCostModel = (tariff: ParkingTariff | null | undefined): boolean =>
  Object.values(COST_MODELS).some((model) => model === tariff?.cost_model);

/**
 * The tariff's one-off entry charge in rupees for a vehicle type; 0 when it has none, null
 * when its amount is there but cannot be read.
 */
export function computeEntryCost(
  tariff: ParkingTariff | null | undefined,
  vehicleType: VehicleTypeCode,
): number | null {
  if (!tariff) return 0;
  const block =
    tariff.cost_model === COST_MODELS.DAY_NIGHT
      ? tariff.day_night_pricing
      : tariff.normal_daily_pricing;
  const outer = block?.entry_cost;
  if (outer?.enabled !== true || !outer.entry_cost) return 0;
  const key = ownEntry(VEHICLE_TYPE_NAMES, String(vehicleType));
  if (!key) return 0;
  const entries = outer.entry_cost;
  return guarded(() => fromPaise(optionalPaise(ownEntry(entries, key))));
}
