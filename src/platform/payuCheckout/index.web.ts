import type { PayUCheckout, PayUCheckoutRequest, PayUEvent } from './types';

export * from './types';

const listeners = new Set<(event: PayUEvent) => void>();
const emit = (event: PayUEvent) => listeners.forEach((listener) => listener(event));

/** Hash requests of the open checkout, by name, waiting for the app's answer. */
const waiting = new Map<string, (hash: string) => void>();
let paymentCount = 0;

const PAYMENT_HASH = 'payment_hash';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  if (testId) node.dataset.testid = testId;
  return node;
}

function button(label: string, testId: string, colour: string, onClick: () => void) {
  const node = element(
    'button',
    {
      flex: '1',
      padding: '12px',
      border: 'none',
      borderRadius: '6px',
      background: colour,
      color: '#fff',
      fontSize: '15px',
      cursor: 'pointer',
    },
    label,
    testId,
  );
  node.type = 'button';
  node.addEventListener('click', onClick);
  return node;
}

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
 * The browser has no PayU SDK: a checkout drawn in the page shows the order and lets the
 * tester pay (after asking the app for the hash, as the SDK does), cancel or fail, ending with
 * the SDK's own events.
 */
function openCheckoutScreen(request: PayUCheckoutRequest) {
  const params = request.payUPaymentParams;
  const backdrop = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.55)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '100000',
      fontFamily: 'sans-serif',
    },
    undefined,
    'payu-checkout',
  );
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', 'PayU checkout');
  const panel = element('div', {
    background: '#fff',
    borderRadius: '10px',
    padding: '20px',
    width: 'min(340px, 90vw)',
    boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
    borderTop: `6px solid ${request.payUCheckoutProConfig.primaryColor}`,
  });
  const status = element('div', { fontSize: '13px', color: '#555', minHeight: '18px' });
  const row = element('div', { display: 'flex', gap: '8px', marginTop: '16px' });
  const finish = (event: PayUEvent) => {
    waiting.clear();
    backdrop.remove();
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
  backdrop.append(panel);
  document.body.append(backdrop);
}

export const payuCheckout: PayUCheckout = {
  openCheckoutScreen,
  hashGenerated(hashes) {
    for (const [name, hash] of Object.entries(hashes)) {
      const answer = waiting.get(name);
      waiting.delete(name);
      answer?.(hash);
    }
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
