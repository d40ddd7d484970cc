import { ENVIRONMENTS, type Environment } from '../../../config';
import {
  computeEntryCost,
  computeParkingCost,
  knowsCostModel,
  type ParkingTariff,
  type VehicleTypeCode,
} from '../../../utils/cost';
import { roundRupees } from '../../../utils/coupons';
import { indiaTimeOfDay, indiaTimeText } from '../../../utils/indiaTime';
import type { SlotBookingBody } from '../../../types/parking';
import { amountDigits, readAmount } from '../../../types/schemaKit';

export type { SlotBookingBody } from '../../../types/parking';

export const BOOKING_MODES = {
  SLOT_BOOKING: 'Slot Booking',
  MONTHLY_PASS: 'Monthly Pass',
} as const;
export type BookingMode = (typeof BOOKING_MODES)[keyof typeof BOOKING_MODES];

export const MIN_DURATION = 0.5;
export const MAX_DURATION = 24;
export const DURATION_STEP = 0.5;
/** How far ahead a slot may start. */
export const DATE_WINDOW_MS = 2_592_000_000;

const HALF_HOUR_MS = 30 * 60 * 1000;
const HOUR_MS = 2 * HALF_HOUR_MS;
export const GST_RATE = 0.18;

/**
 * The next multiple of half an hour on India's clock; a start already on one (to the
 * millisecond) stays.
 */
export function roundUpToHalfHour(date: Date): Date {
  const past = indiaTimeOfDay(date) % HALF_HOUR_MS;
  return past === 0 ? new Date(date) : new Date(date.getTime() - past + HALF_HOUR_MS);
}

/** A booking time as the operator files it: India time, "YYYY-MM-DD HH:mm:ss". */
export const formatLocalDateTime = (date: Date) => indiaTimeText(date);

export const bookingEnd = (start: Date, duration: number) =>
  new Date(start.getTime() + duration * HOUR_MS);

export const stepDuration = (duration: number, direction: 1 | -1) => {
  const next = duration + direction * DURATION_STEP;
  return next < MIN_DURATION || next > MAX_DURATION ? duration : next;
};

/** The slider's value on the half-hour grid within the allowed range. */
export const snapDuration = (value: number) =>
  Math.min(MAX_DURATION, Math.max(MIN_DURATION, Math.round(value / DURATION_STEP) * DURATION_STEP));

export interface BookingBill {
  baseAmount: number;
  gst: number;
  finalAmount: number;
  discount?: number;
}

export const EMPTY_BILL: BookingBill = { baseAmount: 0, gst: 0, finalAmount: 0 };

/** A total with taxes included, split into its base and 18 % tax. */
export function splitTotal(total: number, discount?: number): BookingBill {
  const baseAmount = total / (1 + GST_RATE);
  const bill: BookingBill = { baseAmount, gst: GST_RATE * baseAmount, finalAmount: total };
  if (discount !== undefined) {
    bill.finalAmount = roundRupees(total - discount);
    bill.discount = discount;
  }
  return bill;
}

export interface BillInput {
  edition: Environment;
  mode: BookingMode;
  tariff: ParkingTariff | null;
  vehicleType: VehicleTypeCode | null;
  start: Date;
  duration: number;
  /** The discount of an applied coupon, in rupees (sorvik). */
  couponDiscount?: number | null;
  /** The chosen monthly pass's price (velmora, "Monthly Pass"). */
  passPrice?: number | null;
}

/**
 * The bill of the chosen stay, or null when it cannot be priced: no vehicle, no tariff, or a
 * tariff that does not price this vehicle. A price of 0 from an unknown cost model is kept,
 * so that Pay refuses it as an invalid amount.
 */
export function computeBill(input: BillInput): BookingBill | null {
  const { edition, mode, tariff, vehicleType } = input;
  if (edition === ENVIRONMENTS.VELMORA && mode === BOOKING_MODES.MONTHLY_PASS) {
    return typeof input.passPrice === 'number' ? splitTotal(input.passPrice) : null;
  }
  if (vehicleType === null || !tariff) return null;
  const end = formatLocalDateTime(bookingEnd(input.start, input.duration));
  const cost = computeParkingCost(tariff, vehicleType, input.start, end);
  if (cost === null) return null;
  if (edition === ENVIRONMENTS.CITIZEN) {
    // An unknown cost model prices at 0, entry and all, so that Pay refuses it.
    if (!knowsCostModel(tariff)) return splitTotal(cost);
    const entry = computeEntryCost(tariff, vehicleType);
    return entry === null ? null : splitTotal(entry + cost);
  }
  if (edition === ENVIRONMENTS.SORVIK && typeof input.couponDiscount === 'number') {
    return splitTotal(cost, input.couponDiscount);
  }
  return splitTotal(cost);
}

/** An amount as the bill writes it: two decimals, halves upward; a dash for a figure that is no sum. */
export const formatAmount = (value: number) => amountDigits(value) ?? '–';

export interface BillLine {
  key: 'parkingCharges' | 'cgst' | 'sgst' | 'discount' | 'amount';
  value: string;
}

export function billLines(bill: BookingBill): BillLine[] {
  const half = formatAmount(bill.gst / 2);
  const lines: BillLine[] = [
    { key: 'parkingCharges', value: `₹ ${formatAmount(bill.baseAmount)}` },
    { key: 'cgst', value: `₹ ${half}` },
    { key: 'sgst', value: `₹ ${half}` },
  ];
  if (bill.discount !== undefined) {
    lines.push({ key: 'discount', value: `- ₹ ${formatAmount(bill.discount)}` });
  }
  lines.push({ key: 'amount', value: `₹ ${formatAmount(bill.finalAmount)}` });
  return lines;
}

// Local part: dot-joined runs of allowed characters, or a quoted text; domain: an IPv4 address
// in brackets, or labels of digits, "-" and the ASCII range A..z, ending in two or more of it.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([0-9A-z-]+\.)+[A-z]{2,}))$/;

export const isValidEmail = (email: string) => EMAIL_PATTERN.test(email.toLowerCase());

/** The e-mail field never holds white space, nor more than 100 characters. */
export const cleanEmail = (text: string) => text.replace(/\s/g, '').slice(0, 100);

export interface BookingVehicle {
  id: number;
  vehicle_number: string;
  vehicle_type: string | number;
  verified?: number | null;
}

export type BookingRefusal =
  | 'selectVehicleHelper'
  | 'invalidAmount'
  | 'vehicleNotVerified'
  | 'startInPast'
  | 'invalidEmailAddress';

export interface BookingCheckInput {
  edition: Environment;
  vehicle: BookingVehicle | null;
  bill: BookingBill | null;
  email: string;
  start: Date;
  now: Date;
}

/** Why a booking may not start, checked in this order; null when it may. */
export function bookingRefusal(input: BookingCheckInput): BookingRefusal | null {
  if (!input.vehicle) return 'selectVehicleHelper';
  // Only a real sum leaves the app: not 0, not below a paisa, not beyond any real price.
  if (readAmount(input.bill?.finalAmount) === null) return 'invalidAmount';
  if (input.edition === ENVIRONMENTS.VELMORA && input.vehicle.verified !== 1) {
    return 'vehicleNotVerified';
  }
  // A screen left open can let its start slip into the past; such a slot cannot be booked.
  if (input.start.getTime() < input.now.getTime() - 60_000) return 'startInPast';
  if (!isValidEmail(input.email)) return 'invalidEmailAddress';
  return null;
}

/** A picked start is kept unless it lies before the present minute. */
export const isPastStart = (picked: Date, now: Date) =>
  picked.getTime() < new Date(now).setSeconds(0, 0);

export function slotBookingBody(
  vehicle: BookingVehicle,
  siteId: number,
  start: Date,
  duration: number,
  bill: BookingBill,
): SlotBookingBody {
  return {
    vehicle_number: vehicle.vehicle_number,
    vehicle_type: vehicle.vehicle_type,
    vehicle_id: vehicle.id,
    start_time: formatLocalDateTime(start),
    end_time: formatLocalDateTime(bookingEnd(start, duration)),
    parking_info_id: siteId,
    amount: bill.finalAmount,
  };
}

/** "1 Hours 30 Minutes": the parts that are above zero. */
export function durationText(duration: number, hours: string, minutes: string): string {
  const whole = Math.floor(duration);
  const rest = Math.round((duration - whole) * 60);
  return [whole > 0 ? `${whole} ${hours}` : '', rest > 0 ? `${rest} ${minutes}` : '']
    .filter(Boolean)
    .join(' ');
}

/** The QR payload of a booking: its id as the server gave it, number or text. */
export const bookingQrPayload = (bookingId: string | number) => JSON.stringify({ bookingId });
