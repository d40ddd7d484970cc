import {
  type InferOutput,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
import { listOf } from './schemaKit';
import type { SlotBookingBody } from './parking';

const numeric = union([number(), string()]);

/** A discount coupon as the server lists it; percentages and caps may come as numeric text. */
export const couponSchema = looseObject({
  id: union([number(), string()]),
  code: string(),
  description: optional(nullable(string())),
  percentage: numeric,
  max_discount: optional(nullable(numeric)),
});

export type Coupon = InferOutput<typeof couponSchema>;

/**
 * The list reply, coupon by coupon. A `data` that is no list shows as an empty list, as the
 * picker promises; a coupon without a readable code or percentage is left out.
 */
export const couponListSchema = pipe(
  pipe(
    unknown(),
    transform((data): unknown[] => (Array.isArray(data) ? data : [])),
  ),
  listOf(couponSchema),
);

/** The slot booking body shared by both gateways. */
export type SlotBookingFields = SlotBookingBody;

/** The booking body of the PayU checkout, in the order the server reads it. */
export interface PayUBookingBody extends SlotBookingFields {
  coupon_id: Coupon['id'] | null;
  coupon_code: string | null;
  discount?: number;
  productInfo: string;
  firstName: string;
  email: string;
  udf1: string;
  udf2: string;
  udf3: string;
  udf4: string;
  udf5: string;
}

/** `data` of the PayU initiate reply. */
export const payUOrderSchema = looseObject({
  payu_merchant_key: string(),
  id: union([string(), number()]),
  userCredential: optional(unknown()),
});

export type PayUOrder = InferOutput<typeof payUOrderSchema>;
