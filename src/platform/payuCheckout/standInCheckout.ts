import {
  element,
  openStandInCheckoutDialog,
  standInButton as button,
} from '../standInDialog/index.web';
import type { PayUCheckoutRequest, PayUEvent } from './types';

/** Hash requests of the open checkout, by name, waiting for the app's answer. */
const waiting = new Map<string, (hash: string) => void>();
let paymentCount = 0;

const PAYMENT_HASH = 'payment_hash';

/** The hash string the gateway has a merchant's server sign: the order's fields joined by "|". */
const hashStringOf = ({ payUPaymentParams: p }: PayUCheckoutRequest) =>
  [
    p.key,
    p.transactionId,
    p.amount,
    p.productInfo,
    p.firstName,
    p.email,
    ...Object.values(p.additionalParam),
    '',
    '',
    '',
    '',
    '',
  ].join('|');

/**
 * The stand-in build's PayU checkout, drawn in the page: it shows the order and lets the tester
 * pay (after asking the app for the hash, as the SDK does), cancel or fail, ending with the
 * SDK's own events, sent through `emit`.
 */
export function openStandInCheckout(
  request: PayUCheckoutRequest,
  emit: (event: PayUEvent) => void,
) {
  const params = request.payUPaymentParams;
  const { panel, close } = openStandInCheckoutDialog(
    'payu-checkout',
    'PayU checkout',
    request.payUCheckoutProConfig.primaryColor,
  );
  const status = element('div', { fontSize: '13px', color: '#555', minHeight: '18px' });
  const row = element('div', { display: 'flex', gap: '8px', marginTop: '16px' });
  const finish = (event: PayUEvent) => {
    waiting.clear();
    close();
    emit(event);
  };
  const pay = () => {
    row.style.display = 'none';
    status.textContent = 'Processing payment…';
    waiting.set(PAYMENT_HASH, (hash) => {
      if (!hash) {
        finish({ type: 'onError', errorMsg: 'The payment could not be authorised' });
        return;
      }
      paymentCount += 1;
      finish({
        type: 'onPaymentSuccess',
        payuResponse: JSON.stringify({
          id: `payu_standin_${Date.now().toString(36)}${paymentCount}`,
          txnid: params.transactionId,
          amount: params.amount,
          email: params.email,
          status: 'success',
          hash,
        }),
      });
    });
    emit({ type: 'generateHash', hashName: PAYMENT_HASH, hashString: hashStringOf(request) });
  };
  row.append(
    button('Pay', 'payu-checkout-pay', '#18a05e', pay),
    button('Cancel', 'payu-checkout-cancel', '#888', () => finish({ type: 'onPaymentCancel' })),
    button('Fail', 'payu-checkout-fail', '#de575e', () =>
      finish({
        type: 'onPaymentFailure',
        payuResponse: JSON.stringify({
          txnid: params.transactionId,
          status: 'failure',
          Error_Message: 'Transaction declined by the bank',
        }),
      }),
    ),
  );
  panel.append(
    element(
      'div',
      { fontSize: '18px', fontWeight: '600' },
      request.payUCheckoutProConfig.merchantName,
    ),
    element('div', { color: '#555' }, params.productInfo),
    element(
      'div',
      { fontSize: '28px', fontWeight: '600', margin: '12px 0' },
      `₹${params.amount}`,
      'payu-checkout-amount',
    ),
    element('div', { fontSize: '12px', color: '#888' }, `Transaction ${params.transactionId}`),
    status,
    row,
  );
}

/** Hands a signed hash back to the waiting checkout, keyed by the hash's name. */
export function standInHashGenerated(hashes: Record<string, string>) {
  for (const [name, hash] of Object.entries(hashes)) {
    const answer = waiting.get(name);
    waiting.delete(name);
    answer?.(hash);
  }
}
