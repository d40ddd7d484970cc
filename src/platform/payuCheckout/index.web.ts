import { API_MOCK } from '../../config';
import { PAYMENTS_IN_PHONE_APP } from '../paymentGateway/types';
import type { PayUCheckout, PayUEvent } from './types';

export * from './types';

const listeners = new Set<(event: PayUEvent) => void>();
const emit = (event: PayUEvent) => listeners.forEach((listener) => listener(event));

/** The loaded stand-in checkout's answer to the app's signed hash. */
let answerHash: ((hashes: Record<string, string>) => void) | undefined;

/**
 * The browser has no PayU SDK. A build against the stand-in API draws its checkout in the page
 * (loaded only there); any other build ends every checkout with the SDK's error event, saying
 * where payments are made, and no payment.
 */
export const payuCheckout: PayUCheckout = {
  openCheckoutScreen(request) {
    if (!API_MOCK) {
      emit({ type: 'onError', errorMsg: PAYMENTS_IN_PHONE_APP });
      return;
    }
    import('./standInCheckout')
      .then((module) => {
        answerHash = module.standInHashGenerated;
        module.openStandInCheckout(request, emit);
      })
      .catch((error: unknown) => emit({ type: 'onError', errorMsg: String(error) }));
  },
  hashGenerated(hashes) {
    answerHash?.(hashes);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
