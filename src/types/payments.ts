import {
  type InferOutput,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
  unknown,
} from 'valibot';

const reference = union([number(), string()]);

/** The gateway order the server created for a payment. */
export const gatewayOrderSchema = looseObject({
  id: string(),
  currency: string(),
  /**
   * The amount in the gateway's unit; the pass flows send it as `price`. Read as it came: the
   * run opens a checkout only for one that is a real sum.
   */
  amount: optional(unknown()),
  price: optional(unknown()),
});

/** `data` of a flow's initiate reply. */
export const paymentOrderSchema = looseObject({
  order: gatewayOrderSchema,
  /** The server's pending payment record; the valet flow names it `booking_id`. */
  transaction_id: optional(reference),
  booking_id: optional(reference),
  /** The wallet flows copy it into the checkout's notes. */
  wallet_id: optional(nullable(union([string(), number()]))),
});

export type PaymentOrder = InferOutput<typeof paymentOrderSchema>;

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
