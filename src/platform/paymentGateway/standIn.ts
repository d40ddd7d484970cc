import { PAYMENT_CANCELLED, type CheckoutFailure, type CheckoutResult } from './types';

/**
 * The outcomes of the stand-in checkouts (browser and Jest), shaped as the phone's checkout
 * gives them, and the signature the stand-in server accepts for them.
 */
export const standInSignature = (orderId: string, paymentId: string): string =>
  `standin_sig_${orderId}_${paymentId}`;

let paymentCount = 0;

export function standInResult(orderId: string): CheckoutResult {
  paymentCount += 1;
  const paymentId = `pay_standin_${Date.now().toString(36)}${paymentCount}`;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: standInSignature(orderId, paymentId),
  };
}

const failure = (code: number, description: string, reason: string): CheckoutFailure => ({
  code,
  description: JSON.stringify({
    error: { code: 'BAD_REQUEST_ERROR', description, source: 'customer', reason },
  }),
});

export const standInCancel = (): CheckoutFailure =>
  failure(0, 'Payment processing cancelled by user', PAYMENT_CANCELLED);

export const standInFailure = (): CheckoutFailure =>
  failure(1, 'Your payment could not be completed', 'payment_failed');
