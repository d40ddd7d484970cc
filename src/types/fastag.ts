import {
  type InferOutput,
  boolean,
  looseObject,
  nullish,
  number,
  string,
  union,
  unknown,
} from 'valibot';
import { listOf, maybe } from './schemaKit';

/** Numbers the server sends now as numbers, now as numeric text. */
const numberOrText = union([number(), string()]);

/**
 * A FASTag linked to a vehicle, with the server's field names. Extra fields the server adds
 * travel along untouched (the recharge hand-off relies on it).
 */
export const fastagSchema = looseObject({
  /** The user's link to the tag (sent as `commuter_fastag_id`). */
  id: number(),
  vehicle_id: number(),
  /** The tag id in hexadecimal digits; a tag without one counts as of an unknown issuer. */
  rfid: maybe(string()),
  /** One or more comma-separated words; screens show the first. */
  status: nullish(numberOrText),
  fastag_provider: nullish(string()),
  fastag_balance: nullish(numberOrText),
  balance_updated_on: nullish(string()),
  /** Opaque to the app: echoed back in the handle check and the balance request. */
  link_with: nullish(unknown()),
  /** Set on the entry the manual search hands over; absent counts as false. */
  external_vehicle: maybe(boolean()),
  /** Only some entries carry their vehicle's number. */
  vehicle_number: nullish(string()),
});

export type Fastag = InferOutput<typeof fastagSchema>;

/** A tag flattened with its vehicle, as the tag list and the tag search return it. */
export const fastagRowSchema = looseObject({
  ...fastagSchema.entries,
  vehicle_number: nullish(string()),
  chassis_number: nullish(string()),
  brand: nullish(string()),
  model: nullish(string()),
  /** Search rows only: whether the tag's UPI handle is confirmed. */
  vpa_verified: maybe(boolean()),
  vpa_status: nullish(string()),
});

export type FastagRow = InferOutput<typeof fastagRowSchema>;

export const fastagListSchema = listOf(fastagSchema);
export const fastagRowListSchema = listOf(fastagRowSchema);

/**
 * The vehicle-shaped record the recharge screen is opened with: the vehicle's id, its number
 * and chassis number, and the tag or tags to recharge (the first one is recharged). `vpa_id`
 * and `commuter_fastag_id` are added by the opener; everything else rides along untouched.
 */
export interface RechargeVehicle {
  id: number;
  vehicle_number?: string | null;
  chassis_number?: string | null;
  userFastags?: Fastag[];
  /** The payee handle the opener formed, when it formed one. */
  vpa_id?: string;
  commuter_fastag_id?: number;
  [field: string]: unknown;
}

/** A FASTag recharge paid through UPI, as the server lists it. */
export const fastagRechargeTransactionSchema = looseObject({
  id: number(),
  amount: nullish(numberOrText),
  /** "SUCCESS" for a successful recharge; anything else counts as failed. */
  status: nullish(string()),
  /** India time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: nullish(string()),
  transaction_id: nullish(numberOrText),
  transaction_ref_id: nullish(numberOrText),
  approval_ref_id: nullish(numberOrText),
  upi_id: nullish(string()),
  commuter_user_id: nullish(numberOrText),
  /** -1 (number or text) while unanswered, 0 bad, 1 good. */
  user_feedback: nullish(numberOrText),
  vehicle_number: nullish(string()),
  fastag_provider: nullish(string()),
});

export type FastagRechargeTransaction = InferOutput<typeof fastagRechargeTransactionSchema>;

export const fastagRechargeTransactionListSchema = listOf(fastagRechargeTransactionSchema);
