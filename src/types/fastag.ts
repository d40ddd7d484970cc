import { z } from 'zod/mini';
import { listOf, maybe } from './schemaKit';

/** Numbers the server sends now as numbers, now as numeric text. */
const numberOrText = z.union([z.number(), z.string()]);

/**
 * A FASTag linked to a vehicle, with the server's field names. Extra fields the server adds
 * travel along untouched (the recharge hand-off relies on it).
 */
export const fastagSchema = z.looseObject({
  /** The user's link to the tag (sent as `commuter_fastag_id`). */
  id: z.number(),
  vehicle_id: z.number(),
  /** The tag id in hexadecimal digits; a tag without one counts as of an unknown issuer. */
  rfid: maybe(z.string()),
  /** One or more comma-separated words; screens show the first. */
  status: z.nullish(numberOrText),
  fastag_provider: z.nullish(z.string()),
  fastag_balance: z.nullish(numberOrText),
  balance_updated_on: z.nullish(z.string()),
  /** Opaque to the app: echoed back in the handle check and the balance request. */
  link_with: z.nullish(z.unknown()),
  /** Set on the entry the manual search hands over; absent counts as false. */
  external_vehicle: maybe(z.boolean()),
  /** Only some entries carry their vehicle's number. */
  vehicle_number: z.nullish(z.string()),
});

export type Fastag = z.output<typeof fastagSchema>;

/** A tag flattened with its vehicle, as the tag list and the tag search return it. */
export const fastagRowSchema = z.looseObject({
  ...fastagSchema.shape,
  vehicle_number: z.nullish(z.string()),
  chassis_number: z.nullish(z.string()),
  brand: z.nullish(z.string()),
  model: z.nullish(z.string()),
  /** Search rows only: whether the tag's UPI handle is confirmed. */
  vpa_verified: maybe(z.boolean()),
  vpa_status: z.nullish(z.string()),
});

export type FastagRow = z.output<typeof fastagRowSchema>;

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
export const fastagRechargeTransactionSchema = z.looseObject({
  id: z.number(),
  amount: z.nullish(numberOrText),
  /** "SUCCESS" for a successful recharge; anything else counts as failed. */
  status: z.nullish(z.string()),
  /** India time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: z.nullish(z.string()),
  transaction_id: z.nullish(numberOrText),
  transaction_ref_id: z.nullish(numberOrText),
  approval_ref_id: z.nullish(numberOrText),
  upi_id: z.nullish(z.string()),
  commuter_user_id: z.nullish(numberOrText),
  /** -1 (number or text) while unanswered, 0 bad, 1 good. */
  user_feedback: z.nullish(numberOrText),
  vehicle_number: z.nullish(z.string()),
  fastag_provider: z.nullish(z.string()),
});

export type FastagRechargeTransaction = z.output<typeof fastagRechargeTransactionSchema>;

export const fastagRechargeTransactionListSchema = listOf(fastagRechargeTransactionSchema);
