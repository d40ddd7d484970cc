import { standInCancel, standInResult } from './standIn';
import type { CheckoutFailure, CheckoutOptions, CheckoutResult, PaymentGateway } from './types';

export * from './types';

/** One scripted answer of the checkout. */
export type ScriptedCheckout =
  | { complete: CheckoutResult | true }
  | { cancel: true }
  | { fail: CheckoutFailure | string }
  /** Stays open until the test settles it through `settleOpen`. */
  | { hold: true };

let script: ScriptedCheckout[] = [];
const opened: CheckoutOptions[] = [];
let held: {
  orderId: string;
  resolve: (value: CheckoutResult) => void;
  reject: (failure: unknown) => void;
}[] = [];

function answer(options: CheckoutOptions, next: ScriptedCheckout): Promise<CheckoutResult> {
  if ('complete' in next) {
    return Promise.resolve(
      next.complete === true ? standInResult(options.order_id) : next.complete,
    );
  }
  if ('cancel' in next) return Promise.reject(standInCancel());
  if ('fail' in next) {
    return Promise.reject(
      typeof next.fail === 'string' ? { code: 1, description: next.fail } : next.fail,
    );
  }
  return new Promise((resolve, reject) =>
    held.push({ orderId: options.order_id, resolve, reject }),
  );
}

// Without a script the commuter pays.
export const paymentGateway: PaymentGateway = {
  open: jest.fn(async (options: CheckoutOptions) => {
    opened.push(options);
    return answer(options, script.shift() ?? { complete: true });
  }),
};

/** Test controls: the next answers in order, the options each open got, held checkouts. */
export const paymentGatewayMock = {
  reset() {
    script = [];
    opened.length = 0;
    held = [];
    jest.mocked(paymentGateway.open).mockClear();
  },
  script(...next: ScriptedCheckout[]) {
    script.push(...next);
  },
  opened: () => [...opened],
  /** Checkouts still open, waiting for `settleOpen`. */
  heldOpen: () => held.length,
  /** Settles the oldest held checkout: paid with the stand-in result, or rejected. */
  settleOpen(outcome: 'complete' | 'cancel' | CheckoutFailure = 'complete') {
    const waiting = held.shift();
    if (!waiting) throw new Error('No checkout is held open');
    if (outcome === 'complete') waiting.resolve(standInResult(waiting.orderId));
    else waiting.reject(outcome === 'cancel' ? standInCancel() : outcome);
  },
};
