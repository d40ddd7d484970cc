import { isMapPosition, type MapPosition } from '../../../utils/geometry';

/** A position as the location service reports it, or the store's coordinates before that. */
export type SpotPosition = MapPosition & Record<string, unknown>;

/** A recorded spot; it exists exactly when `parkingTime` is set. */
export interface Spot {
  currentVehicle: Record<string, unknown> | null | undefined;
  parkingCoordinate: SpotPosition | null;
  parkingAddress: string | null;
  parkingImage: string | null;
  parkingTime: Date | null;
}

export const NO_SPOT: Spot = {
  currentVehicle: null,
  parkingCoordinate: null,
  parkingAddress: null,
  parkingImage: null,
  parkingTime: null,
};

/** The time of a spot in the phone's local time, field by field (months from 0), as stored. */
interface StoredTime {
  years: number;
  months: number;
  date: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

const toStoredTime = (time: Date): StoredTime => ({
  years: time.getFullYear(),
  months: time.getMonth(),
  date: time.getDate(),
  hours: time.getHours(),
  minutes: time.getMinutes(),
  seconds: time.getSeconds(),
  milliseconds: time.getMilliseconds(),
});

function fromStoredTime(value: unknown): Date | null {
  const stored = value as Partial<StoredTime> | null;
  const fields = ['years', 'months', 'date', 'hours', 'minutes', 'seconds', 'milliseconds'];
  if (!stored || fields.some((key) => typeof stored[key as keyof StoredTime] !== 'number')) {
    return null;
  }
  const { years, months, date, hours, minutes, seconds, milliseconds } = stored as StoredTime;
  return new Date(years, months, date, hours, minutes, seconds, milliseconds);
}

/** The text stored under `markedParking`: empty without a spot. */
export function markedParkingText(spot: Spot): string {
  if (!spot.parkingTime) return '';
  const stored: Record<string, unknown> = {
    parkingCoordinate: spot.parkingCoordinate,
    parkingAddress: spot.parkingAddress,
    parkingImage: spot.parkingImage,
    parkingTime: toStoredTime(spot.parkingTime),
  };
  // Left out when there was no vehicle to take.
  if (spot.currentVehicle !== undefined) stored.currentVehicle = spot.currentVehicle;
  return JSON.stringify(stored);
}

/**
 * The stored spot, or null for none (absent, empty or unreadable). A spot is always marked at a
 * position, so one whose coordinates are missing or impossible is none either.
 */
export function readMarkedParking(text: string | null | undefined): Spot | null {
  if (!text) return null;
  let stored: Record<string, unknown>;
  try {
    stored = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
  const parkingTime = fromStoredTime(stored?.parkingTime);
  const parkingCoordinate = stored?.parkingCoordinate;
  if (!parkingTime || !isMapPosition(parkingCoordinate)) return null;
  const vehicle = stored.currentVehicle;
  return {
    currentVehicle:
      vehicle === undefined
        ? undefined
        : typeof vehicle === 'object'
          ? (vehicle as Record<string, unknown> | null)
          : null,
    parkingCoordinate: parkingCoordinate as SpotPosition,
    parkingAddress: typeof stored.parkingAddress === 'string' ? stored.parkingAddress : null,
    parkingImage: typeof stored.parkingImage === 'string' ? stored.parkingImage : null,
    parkingTime,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the phone's local time. */
export const localTimeText = (time: Date): string =>
  `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;

/** The report of a stay sent at Finish, fields in the server's order. */
export function reportBody(spot: Spot, end: Date) {
  return {
    vehicle_number: String(spot.currentVehicle?.vehicle_number ?? ''),
    latitude: spot.parkingCoordinate?.latitude ?? null,
    longitude: spot.parkingCoordinate?.longitude ?? null,
    address: spot.parkingAddress,
    start_time: spot.parkingTime ? localTimeText(spot.parkingTime) : null,
    end_time: localTimeText(end),
  };
}
export type MarkedParkingBody = ReturnType<typeof reportBody>;

/** The count since the spot was marked: whole minutes (never folded into hours) and seconds. */
export function elapsedText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)} minutes ${whole % 60} seconds`;
}
