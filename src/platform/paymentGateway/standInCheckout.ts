import {
  element,
  openStandInCheckoutDialog,
  standInButton as button,
} from '../standInDialog/index.web';
import { standInCancel, standInFailure, standInResult } from './standIn';
import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './types';

/** The gateway's amounts are in the currency's smallest unit (paise for rupees). */
const shownAmount = (options: CheckoutOptions) =>
  `${options.currency === 'INR' ? '₹' : `${options.currency} `}${(Number(options.amount) / 100).toFixed(2)}`;

/**
 * The stand-in build's checkout, drawn in the page: it shows what would be charged and lets the
 * tester pay, cancel or make the payment fail, with the results the phone's checkout gives.
 */
export function openStandInCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  return new Promise((resolve, reject) => {
    const { panel, close } = openStandInCheckoutDialog(
      'stand-in-checkout',
      'Checkout',
      options.theme.color,
    );
    const amount = element(
      'div',
      { fontSize: '28px', fontWeight: '600', margin: '12px 0' },
      shownAmount(options),
    );
    amount.dataset.testid = 'stand-in-checkout-amount';
    const description = element('div', { color: '#555' }, options.description);
    description.dataset.testid = 'stand-in-checkout-description';
    const row = element('div', { display: 'flex', gap: '8px', marginTop: '16px' });
    const finish = (settle: () => void) => {
      close();
      settle();
    };
    const fail = (failure: CheckoutFailure) => finish(() => reject(failure));
    row.append(
      button('Pay', 'stand-in-checkout-pay', '#18a05e', () =>
        finish(() => resolve(standInResult(options.order_id))),
      ),
      button('Cancel', 'stand-in-checkout-cancel', '#888', () => fail(standInCancel())),
      button('Fail', 'stand-in-checkout-fail', '#de575e', () => fail(standInFailure())),
    );
    panel.append(
      element('div', { fontSize: '18px', fontWeight: '600' }, options.name),
      description,
      amount,
      element('div', { fontSize: '12px', color: '#888' }, `Order ${options.order_id}`),
      row,
    );
  });
}
