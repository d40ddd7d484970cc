import type { StringTable } from '../../../localization';

/** The most any text field of the form takes. */
export const FIELD_MAX_LENGTH = 30;
export const MOBILE_MAX_LENGTH = 10;

/** The subscription's fixed price, in rupees; the server prices the order itself. */
export const CAR_WASH_PRICE_TEXT = '₹ 400';

// "A-z" is the code range from "A" to "z": the Latin letters and the six signs between them.
// A name takes the letters alone.
const NAME_CHARACTERS = /^[A-Za-z. ]*$/;
const EMAIL_CHARACTERS = /^[A-z0-9@. ]*$/;
const ADDRESS_CHARACTERS = /^[A-z0-9 /-]*$/;
// The space and the signs from "!" to "/" (the day fields take written dates and names).
const DAY_CHARACTERS = /^[A-z0-9\x20-\x2f]*$/;
const SLOT_CHARACTERS = /^[0-9 :]*$/;

export type TextFilter = (previous: string, next: string) => string;

/** A typed change is taken whole when every character passes, else the field keeps its text. */
const keepOnly =
  (allowed: RegExp): TextFilter =>
  (previous, next) =>
    allowed.test(next) ? next : previous;

export const FILTERS = {
  name: keepOnly(NAME_CHARACTERS),
  email: keepOnly(EMAIL_CHARACTERS),
  /** The flat, the tower and the parking number. */
  address: keepOnly(ADDRESS_CHARACTERS),
  /** The start date and the two days. */
  day: keepOnly(DAY_CHARACTERS),
  slot: keepOnly(SLOT_CHARACTERS),
} as const;

export interface CarWashFields {
  name: string;
  email: string;
  flat: string;
  tower: string;
  parkingNumber: string;
  startDate: string;
  interiorDay: string;
  interiorSlot: string;
  exteriorDay: string;
  exteriorSlot: string;
}

export const EMPTY_FIELDS: CarWashFields = {
  name: '',
  email: '',
  flat: '',
  tower: '',
  parkingNumber: '',
  startDate: '',
  interiorDay: '',
  interiorSlot: '',
  exteriorDay: '',
  exteriorSlot: '',
};

export interface CarWashChoices {
  vehicleNumber: string | null;
  make: string;
  model: string;
}

const INVALID_NAME = /[^A-Za-z\s.]/;
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z|]{2,}$/i;

type CarWashTexts = StringTable['carWashing'];

/**
 * The first failing check's text, in the form's order, or null when all pass. The mobile
 * number and the start date are not checked; the flat, tower and parking number only for
 * emptiness.
 */
export function firstProblem(
  fields: CarWashFields,
  choices: CarWashChoices,
  t: CarWashTexts,
): string | null {
  const checks: [boolean, string][] = [
    [fields.name === '', t.nameRequired],
    [INVALID_NAME.test(fields.name), t.invalidName],
    [fields.email === '', t.emailRequired],
    [!EMAIL_PATTERN.test(fields.email), t.invalidEmail],
    [fields.flat === '', t.flatRequired],
    [fields.tower === '', t.towerRequired],
    [fields.parkingNumber === '', t.parkingNumberRequired],
    [!choices.vehicleNumber, t.VehicleNumberRequired],
    [choices.make === '' || choices.model === '', t.makemodelRequired],
    [fields.interiorDay === '', t.interiorDayRequired],
    [fields.interiorSlot === '', t.interiorSlotRequired],
    [fields.exteriorDay === '', t.exteriorDayRequired],
    [fields.exteriorSlot === '', t.exteriorSlotRequired],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayAndMonth = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]}`;

/** The local calendar day `days` after `today`'s (whatever the clock says, and over DST). */
const daysAfter = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

/** The subscription's period, today + 2 to today + 30 in local days: "1 Feb - 1 Mar". */
export const subscriptionPeriod = (today: Date) =>
  `${dayAndMonth(daysAfter(today, 2))} - ${dayAndMonth(daysAfter(today, 30))}`;

const pad = (value: number) => String(value).padStart(2, '0');

/** A day chosen in a date picker, as the fields write it: "YYYY-MM-DD" of the local day. */
export const pickedDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A time chosen in a time picker, in the device's words, with a two-digit hour and minute. */
export const pickedTime = (date: Date) =>
  date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/** The vehicle form may add a number only when the list lacks it, in any case. */
export const isNewVehicleNumber = (numbers: readonly string[], candidate: string) =>
  !numbers.some((known) => known.toLowerCase() === candidate.toLowerCase());
