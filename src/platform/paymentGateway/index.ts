import RazorpayCheckout from 'react-native-razorpay';
import type { CheckoutFailure, PaymentGateway } from './types';

export * from './types';

/** A rejection without the gateway's description (the native module missing, say) still reads as one. */
function asFailure(error: unknown): CheckoutFailure {
  if (typeof error === 'object' && error !== null && 'description' in error) {
    return error as CheckoutFailure;
  }
  return { description: error instanceof Error ? error.message : String(error) };
}

export const paymentGateway: PaymentGateway = {
  open: (options) =>
    RazorpayCheckout.open(options).catch((error: unknown) => {
      throw asFailure(error);
    }),
};
