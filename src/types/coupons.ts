import { z } from 'zod/mini';
import { listOf } from './schemaKit';
import type { SlotBookingBody } from './parking';

const numeric = z.union([z.number(), z.string()]);

/** A discount coupon as the server lists it; percentages and caps may come as numeric text. */
export const couponSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  code: z.string(),
  description: z.optional(z.nullable(z.string())),
  percentage: numeric,
  max_discount: z.optional(z.nullable(numeric)),
});

export type Coupon = z.output<typeof couponSchema>;

/**
 * The list reply, coupon by coupon. A `data` that is no list shows as an empty list, as the
 * picker promises; a coupon without a readable code or percentage is left out.
 */
export const couponListSchema = z.pipe(
  z.pipe(
    z.unknown(),
    z.transform((data): unknown[] => (Array.isArray(data) ? data : [])),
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
export const payUOrderSchema = z.looseObject({
  payu_merchant_key: z.string(),
  id: z.union([z.string(), z.number()]),
  userCredential: z.optional(z.unknown()),
});

export type PayUOrder = z.output<typeof payUOrderSchema>;
