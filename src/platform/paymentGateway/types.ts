import type { CheckoutOptions } from '../../types/payments';

export type { CheckoutOptions } from '../../types/payments';

/** What the checkout completes with after a payment: the gateway's own fields, opaque to the app. */
export type CheckoutResult = Record<string, unknown>;

/**
 * What the checkout rejects with. `description` is a plain message or JSON text of
 * {error: {description, reason}} or {description, reason}; reason "payment_cancelled" means the
 * commuter closed the checkout without paying.
 */
export interface CheckoutFailure {
  code?: number | string;
  description?: string;
  [field: string]: unknown;
}

export interface PaymentGateway {
  /** Opens the checkout; resolves with its result once paid, rejects with a CheckoutFailure. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

/** The reason the gateway gives when the commuter closes the checkout. */
export const PAYMENT_CANCELLED = 'payment_cancelled';

/**
 * What a browser build without the stand-in API answers to every payment: it has no gateway of
 * its own and takes none.
 */
export const PAYMENTS_IN_PHONE_APP = 'Payments are made in the phone app';
