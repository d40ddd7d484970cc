import { API_MOCK } from '../../config';
import { PAYMENTS_IN_PHONE_APP, type CheckoutFailure, type PaymentGateway } from './types';

export * from './types';

/**
 * The browser has no gateway SDK. A build against the stand-in API draws its checkout in the
 * page (loaded only there); any other build takes no payment in the browser: the checkout
 * fails at once, saying where payments are made, and gives no result to verify.
 */
export const paymentGateway: PaymentGateway = {
  async open(options) {
    if (!API_MOCK) {
      const failure: CheckoutFailure = { code: 'BROWSER', description: PAYMENTS_IN_PHONE_APP };
      return Promise.reject(failure);
    }
    const { openStandInCheckout } = await import('./standInCheckout');
    return openStandInCheckout(options);
  },
};
