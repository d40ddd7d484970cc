import type { RechargeStartBody, RechargeStatusOnlyBody } from '../../api/fastags';
import type { FastagRechargeTransaction } from '../../types/fastag';
import { fastagUpiHandle } from '../../api/fastags';
import { indiaTimeText } from '../../utils/indiaTime';

export const RECHARGE_MIN_AMOUNT = 100;
export const RECHARGE_MAX_AMOUNT = 10000;

/** Fixed texts of the payment run; they stay English in every language. */
export const UPI_TEXTS = {
  belowMinimum: `Minimum recharge amount is ₹ ${RECHARGE_MIN_AMOUNT}`,
  aboveMaximum: `Maximum recharge amount is ₹ ${RECHARGE_MAX_AMOUNT}`,
  notCompleted: 'Transaction was not completed',
  noUpiApp:
    "Device doesn't have any UPI application. Please install an app that supports UPI Payments.",
} as const;

/** The text that refuses a total outside the limits, or null for a total that may be paid. */
export function amountRefusal(total: string | number): string | null {
  const value = Number(total);
  if (!(value >= RECHARGE_MIN_AMOUNT)) return UPI_TEXTS.belowMinimum;
  if (value > RECHARGE_MAX_AMOUNT) return UPI_TEXTS.aboveMaximum;
  return null;
}

/**
 * A handle goes into the payment link as it is, so it may hold only letters, digits and
 * dots, with at most one "@" part: anything else ("&", "=", "?") would add fields to the link.
 */
const SAFE_HANDLE = /^[A-Za-z0-9.]+(@[A-Za-z0-9.]+)?$/;

export const isSafeUpiHandle = (handle: string): boolean => SAFE_HANDLE.test(handle);

/** A vehicle number the server writes when it does not know the registration. */
const UNKNOWN_NUMBER = 'UNKNOWN';

/**
 * Who is paid: "NETC." + the vehicle number + the suffix of the issuer of the tag recharged
 * (the first tag, as it is now: after a bank change, the new bank's). The opener's own
 * handle is never read: it names the tag as it was when the screen opened. A tag found by
 * chassis number ("UNKNOWN" registration) is paid under its chassis number, as the search
 * names it. Null when there is no safe handle to pay.
 */
export function payeeHandle(vehicle: {
  vehicle_number?: string | null;
  chassis_number?: string | null;
  rfid: string | null | undefined;
}): string | null {
  const known = vehicle.vehicle_number && vehicle.vehicle_number !== UNKNOWN_NUMBER;
  const number = known ? vehicle.vehicle_number : vehicle.chassis_number;
  if (!number || number === UNKNOWN_NUMBER) return null;
  const handle = fastagUpiHandle(number, vehicle.rfid);
  return isSafeUpiHandle(handle) ? handle : null;
}

/** The app's reference of one attempt: the time in ms plus a random 100..999. */
export const transactionReference = (now: number, random: number): number =>
  now + 100 + Math.floor(random * 900);

/** The payment link, its values written as they are (the handle was checked safe). */
export function upiPaymentLink(handle: string, reference: number, total: string): string {
  const fields: [string, string][] = [
    ['pa', handle],
    ['pn', 'Quorvel'],
    ['tr', String(reference)],
    ['tn', 'FASTag Recharge Payment'],
    ['am', total],
    ['cu', 'INR'],
    ['mc', '0000'],
    ['url', 'quorvel'],
  ];
  return `upi://pay?${fields.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

/** India time, "YYYY-MM-DD HH:mm:ss", whatever the phone's own zone. */
export const indiaTimestamp = (moment: Date): string => indiaTimeText(moment);

/** A UPI app's reply as key and value pairs; an absent value is undefined. */
export type UpiReply = Record<string, string | undefined>;

/** An escape that cannot be decoded is kept as it came. */
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a UPI app's reply "key=value&key=value". A pair is split at its first "=" only, so a
 * value holding "=" stays whole; "null" counts as absent; a later key wins; `Status` becomes
 * "SUCCESS" when it starts with a capital S, else "FAILURE" (an empty one stays empty).
 */
export function parseUpiResponse(text: string): UpiReply {
  const pairs = new Map<string, string | undefined>();
  for (const piece of text.split('&')) {
    const cut = piece.indexOf('=');
    const key = decodeComponent(cut < 0 ? piece : piece.slice(0, cut));
    if (!key) continue;
    const raw = cut < 0 ? undefined : decodeComponent(piece.slice(cut + 1));
    pairs.set(key, raw === 'null' ? undefined : raw);
  }
  const status = pairs.get('Status');
  if (status) pairs.set('Status', status.startsWith('S') ? 'SUCCESS' : 'FAILURE');
  // fromEntries defines own properties, so a key like "__proto__" stays a plain field.
  return Object.fromEntries(pairs);
}

/** What one attempt shares across its calls. */
export interface RechargeAttempt {
  amount: string;
  total: string;
  timestamp: string;
  upiAddress: string;
  vehicleId: number;
  rfid: string | null | undefined;
}

/** The attempt as the server's recharge records name its fields. */
const attemptFields = (attempt: RechargeAttempt) => ({
  amount: attempt.amount,
  totalAmount: attempt.total,
  timestamp: attempt.timestamp,
  upiAddress: attempt.upiAddress,
  vehicle_id: attempt.vehicleId,
  // A tag without an id is sent without one, as every absent pair is.
  ...(attempt.rfid == null ? {} : { rfid: attempt.rfid }),
});

export const startBody = (attempt: RechargeAttempt, txnRef: number): RechargeStartBody => ({
  txnRef,
  Status: 'INITIATED',
  ...attemptFields(attempt),
  remarks: 'Fastag recharge transaction initiated by user',
});

/** Every pair of the reply that has a value, with the attempt's own fields set over them. */
export function updateBody(
  reply: UpiReply,
  attempt: RechargeAttempt,
  transactionId: string | number,
): Record<string, string | number> {
  const pairs = Object.entries(reply).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return {
    ...Object.fromEntries(pairs),
    ...attemptFields(attempt),
    remarks:
      reply.Status === 'SUCCESS' ? 'Fastag recharged successfully' : 'Fastag recharged failed',
    transaction_id: transactionId,
  };
}

export const statusOnlyBody = (transactionId: unknown): RechargeStatusOnlyBody => ({
  update_status_only: 'UPDATE_STATUS_ONLY',
  Status: 'FAILURE',
  remarks: 'Payment portal closed by user or Fastag recharge failed',
  transaction_id: transactionId,
});

/** What the pending and result views show. */
export interface RechargeResult {
  id?: unknown;
  amount?: unknown;
  totalAmount?: unknown;
  status?: unknown;
  timestamp?: unknown;
  txnId?: unknown;
  txnRef?: unknown;
  ApprovalRefNo?: unknown;
  upiAddress?: unknown;
  commuter_user_id?: unknown;
  userFeedback?: unknown;
  [pair: string]: unknown;
}

export function resultFromPayment(reply: UpiReply, attempt: RechargeAttempt): RechargeResult {
  return {
    ...reply,
    timestamp: attempt.timestamp,
    upiAddress: attempt.upiAddress,
    amount: attempt.amount,
    totalAmount: attempt.total,
  };
}

export const resultFromTransaction = (stored: FastagRechargeTransaction): RechargeResult => ({
  id: stored.id,
  amount: stored.amount,
  totalAmount: stored.amount,
  status: stored.status,
  timestamp: stored.timestamp,
  txnId: stored.transaction_id,
  txnRef: stored.transaction_ref_id,
  ApprovalRefNo: stored.approval_ref_id,
  upiAddress: stored.upi_id,
  commuter_user_id: stored.commuter_user_id,
  userFeedback: stored.user_feedback,
});

/** -1, as a number or as text, is a question not answered yet. */
export const isUnanswered = (feedback: unknown): boolean => String(feedback) === '-1';
