import type { PayLaterForm } from '../../api/passPurchaseForm';
import type { PassRenewalBody } from '../../api/passes';
import type { RootStackParamList } from '../../navigation/types';
import type { ParkingPass, PassParking } from '../../types/passes';
import { readAmount } from '../../types/schemaKit';
import { MONTH_NAMES } from '../../utils/monthNames';

// Passes live by the operator's clock: every date here is India time (UTC+05:30, no summer
// time), whatever zone the phone is set to.
const INDIA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 24 * 60 * 60_000;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant of an India-time text "YYYY-MM-DD HH:mm:ss" (time optional), or null. */
export function indiaInstant(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? SERVER_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return Date.UTC(+year, +month - 1, +day, +hour, +minute, +second) - INDIA_OFFSET_MS;
}

/** The calendar fields of an instant on India's clock. */
function indiaFields(instant: number) {
  const shifted = new Date(instant + INDIA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/** India time now (or at `instant`) as the server writes it. */
export function indiaText(instant: number): string {
  const f = indiaFields(instant);
  return `${f.year}-${pad(f.month + 1)}-${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
}

const ordinal = (day: number): string => {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

/** "5 March 2024" ("full") or "5 Mar 2024" ("short") of an instant in India. */
export function dayMonthYear(instant: number, month: 'full' | 'short'): string {
  const f = indiaFields(instant);
  const name = month === 'full' ? MONTH_NAMES[f.month] : MONTH_NAMES[f.month].slice(0, 3);
  return `${f.day} ${name} ${f.year}`;
}

/** "05 - Mar - 2024". */
export function dashedDate(text: string | null | undefined): string {
  const instant = indiaInstant(text);
  if (instant === null) return '';
  const f = indiaFields(instant);
  return `${pad(f.day)} - ${MONTH_NAMES[f.month].slice(0, 3)} - ${f.year}`;
}

/** A log's time: "03:07 PM | 5th Mar". */
export function logTime(text: string | null | undefined): string {
  const instant = indiaInstant(text);
  if (instant === null) return '';
  const f = indiaFields(instant);
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  const half = f.hour < 12 ? 'AM' : 'PM';
  return `${pad(hour12)}:${pad(f.minute)} ${half} | ${f.day}${ordinal(f.day)} ${MONTH_NAMES[f.month].slice(0, 3)}`;
}

export const isPermit = (entry: ParkingPass | undefined): boolean =>
  entry?.parkingPassType === 'PERMIT';

export const isApproved = (entry: ParkingPass | undefined): boolean => entry?.approved === true;

/** The entry's first site, which drives its card, its dates and its payments. */
export const firstPassParking = (entry: ParkingPass | undefined): PassParking | undefined =>
  entry?.pass_parkings?.[0];

/** Fractional days from now to an expiry; 0 without one. */
export function daysLeft(expiry: string | null | undefined, now: number): number {
  const instant = indiaInstant(expiry);
  return instant === null ? 0 : (instant - now) / DAY_MS;
}

/** Whether the expiry lies before now; false without one. */
export function hasExpired(expiry: string | null | undefined, now: number): boolean {
  const instant = indiaInstant(expiry);
  return instant !== null && instant < now;
}

/** "12 days" for 12.7 days left; the fixed "0 days" once the days left are negative. */
export function validityDaysLeftText(days: number, daysWord: string): string {
  return days < 0 ? '0 days' : `${Math.floor(days)} ${daysWord}`;
}

/**
 * What the card shows of an entry at `now`. The vehicle line and Renew compare the first
 * site's expiry, as text, with India time now, as the server's texts sort as times do.
 */
export function cardState(entry: ParkingPass, now: number) {
  const first = firstPassParking(entry);
  const expiry = first?.expiry_date;
  const nowText = indiaText(now);
  const expired = hasExpired(expiry, now);
  return {
    first,
    days: daysLeft(expiry, now),
    expired,
    usable: isApproved(entry) && !expired,
    showVehicleLine: typeof expiry === 'string' && expiry > nowText,
    showRenew: typeof expiry === 'string' && expiry < nowText,
  };
}

/** The pieces of the validity block: its label and the date of the expiry's last second. */
export function validityBlock(expiry: string | null | undefined, now: number) {
  const instant = indiaInstant(expiry);
  if (instant === null) return null;
  const f = indiaFields(instant);
  const end = Date.UTC(f.year, f.month, f.day, 23, 59, 59) - INDIA_OFFSET_MS;
  return {
    valid: end >= now,
    day: String(f.day),
    suffix: ordinal(f.day),
    rest: `${MONTH_NAMES[f.month]} ${String(f.year % 100).padStart(2, '0')}`,
  };
}

/** `uuid` then `type`, as given; a member without a value is left out. */
function gateMembers(source: { uuid?: unknown; type?: unknown } | undefined) {
  const payload: Record<string, unknown> = {};
  if (source?.uuid !== undefined) payload.uuid = source.uuid;
  if (source?.type !== undefined) payload.type = source.type;
  return payload;
}

/** The gate's payload: the pass's `uuid` and `type` as the server sent them; nothing for a permit. */
export function qrPayloadRecord(entry: ParkingPass | undefined): Record<string, unknown> {
  if (!entry || isPermit(entry) || !entry.qr_code) return {};
  return gateMembers(entry.qr_code);
}

/** The QR code's text: `{"uuid":…,"type":…}` in that order, no spaces; "{}" for a permit. */
export const passQrPayload = (entry: ParkingPass | undefined): string =>
  JSON.stringify(qrPayloadRecord(entry));

/** The QR page's text of the payload it was given: its two members in order, nothing else. */
export const qrPayloadText = (record: Record<string, unknown> | undefined): string =>
  JSON.stringify(gateMembers(record));

/** What the QR page is given for a usable pass. */
export function qrDisplayParams(
  entry: ParkingPass,
  now: number,
  daysWord: string,
): RootStackParamList['QRCodeDisplay'] {
  const { first, days, usable } = cardState(entry, now);
  const started = indiaInstant(first?.last_start_date) ?? (first ? null : now);
  const expiry = indiaInstant(first?.expiry_date);
  return {
    qrCodeUri: qrPayloadRecord(entry),
    validityDaysLeft: validityDaysLeftText(days, daysWord),
    passCreationDate: started === null ? '' : dayMonthYear(started, 'full'),
    passType: first?.pass_type ?? '',
    startDate: started === null ? '' : dayMonthYear(started, 'short'),
    endDate: expiry === null ? '' : dayMonthYear(expiry, 'short'),
    // A price that is no amount is not shown as one.
    passFare: first ? (readAmount(first.price) ?? '–') : 0,
    passStatus: usable ? 'ACTIVE' : 'INACTIVE',
    passValidTill: expiry === null ? '' : dayMonthYear(expiry, 'short'),
  };
}

/**
 * The QR page's validity test, a comparison of texts: anything from "0 Days" on in UTF-16
 * order is valid, so every count the passes screen sends is, and "" or "-1 days" is not.
 */
export const showsValid = (validityDaysLeft: string): boolean => !(validityDaysLeft < '0 Days');

/** The expiry of a renewal starting on an India-time day: a calendar month later, less a day. */
export function renewalExpiryDay(startText: string): string {
  const [year, month, day] = startText.slice(0, 10).split('-').map(Number);
  // `month` counts from 1, so as a zero-based month it is already the next one.
  const targetMonth = month;
  const lastOfTarget = new Date(Date.UTC(year, targetMonth + 1, 0)).getUTCDate();
  const sameDay = Date.UTC(year, targetMonth, Math.min(day, lastOfTarget));
  const expiry = new Date(sameDay - DAY_MS);
  return `${expiry.getUTCFullYear()}-${pad(expiry.getUTCMonth() + 1)}-${pad(expiry.getUTCDate())}`;
}

/**
 * The renewal of a monthly pass from `now`; null when it has no first site or its price is no
 * amount (none, 0, negative, beyond any real price).
 */
export function passRenewalBody(entry: ParkingPass, now: number): PassRenewalBody | null {
  const first = firstPassParking(entry);
  const price = readAmount(first?.price);
  if (!first || price === null) return null;
  const start = indiaText(now);
  return {
    price,
    vehicle_number: entry.vehicle_number ?? '',
    vehicle_type: entry.vehicle_type ?? '',
    start_date: start,
    expiry_date: `${renewalExpiryDay(start)} 23:59:59`,
    payment_mode: 'Digital',
    parking_pass_id: first.id,
    access_key_id: first.access_key_id ?? null,
    pass_type: first.pass_type ?? '',
  };
}

/** The pay-later form of a held pass; null when it has no first site or its price is no amount. */
export function payLaterForm(entry: ParkingPass): PayLaterForm | null {
  const first = firstPassParking(entry);
  const price = readAmount(first?.price);
  if (!first || price === null) return null;
  return {
    variant: 'payLater',
    price,
    vehicleNumber: entry.vehicle_number,
    vehicleType: entry.vehicle_type,
    expiryDate: first.expiry_date,
    parkingPassId: first.id,
  };
}

/** The carousel's page after a swipe comes to rest, held inside the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count === 0 || pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}

/** The key a log list is held under: the list load it came with, the kind and the id. */
export const logKey = (generation: number, entry: ParkingPass): string =>
  `${generation}:${entry.parkingPassType}:${entry.id}`;

/** The entry's first log page as its list record brought it. */
export const firstLogPage = (entry: ParkingPass): unknown[] =>
  (isPermit(entry) ? entry.logs : entry.pass_logs) ?? [];

/** Whether the entry has logs to page through on the Notifications tab. */
export const pagesLogs = (entry: ParkingPass | undefined): boolean =>
  !!entry && (isPermit(entry) || isApproved(entry));

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card's vehicle line before its model: the brand, or nothing beside a model, or "Unknown". */
export function vehicleLine(entry: ParkingPass, unknown: string): { brand: string } {
  if (isText(entry.vehicle_brand)) return { brand: entry.vehicle_brand };
  return { brand: isText(entry.vehicle_model) ? '' : unknown };
}

/** Brand and model joined when both are there, else "Unknown" (the vehicle strips of the lists). */
export const brandAndModel = (brand: unknown, model: unknown, unknown: string): string =>
  isText(brand) && isText(model) ? `${brand} ${model}` : unknown;

/** The colour of a permit payment's status. */
export const PAYMENT_STATUS_COLOURS: Readonly<Record<string, string>> = {
  SUCCESS: '#18CC69',
  INITIATED: '#E99100',
  INPROCESS: '#E99100',
  FAILED: '#de575e',
  REFUNDED: '#109cf1',
  'REFUND INITIATED': '#109cf1',
};

export const paymentStatusColour = (status: string | null | undefined): string | undefined =>
  typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_COLOURS, status)
    ? PAYMENT_STATUS_COLOURS[status]
    : undefined;

/** The city picker's rows: two cities to a row, an odd last one alone. */
export function cityRows<T>(cities: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < cities.length; index += 2) rows.push(cities.slice(index, index + 2));
  return rows;
}

/** How far the offer page scrolls before its Book Now bar hides. */
export const OFFER_BAR_SCROLL_LIMIT = 600;
