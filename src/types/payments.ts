import { z } from 'zod/mini';

const amountValue = z.union([z.number(), z.string()]);
const reference = z.union([z.number(), z.string()]);

/** The gateway order the server created for a payment. */
export const gatewayOrderSchema = z.looseObject({
  id: z.string(),
  currency: z.string(),
  /** The amount in the gateway's unit; the pass flows send it as `price`. */
  amount: z.optional(amountValue),
  price: z.optional(amountValue),
});

/** `data` of a flow's initiate reply. */
export const paymentOrderSchema = z.looseObject({
  order: gatewayOrderSchema,
  /** The server's pending payment record; the valet flow names it `booking_id`. */
  transaction_id: z.optional(reference),
  booking_id: z.optional(reference),
  /** The wallet flows copy it into the checkout's notes. */
  wallet_id: z.optional(z.nullable(z.union([z.string(), z.number()]))),
});

export type PaymentOrder = z.output<typeof paymentOrderSchema>;

export interface CheckoutPrefill {
  name?: string;
  contact?: string;
  email?: string;
}

/** What the gateway's checkout is given. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  key: string;
  amount: number | string;
  name: string;
  order_id: string;
  readOnly?: { email: boolean };
  prefill: CheckoutPrefill;
  notes: { client: string; [field: string]: string | number | null };
  theme: { color: string };
  send_sms_hash?: boolean;
  config?: { display: { language: string } };
}
