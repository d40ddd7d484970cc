/*
 * Pins what the wallet screens show for a movement, an id, a balance, a card name and a time. The
 * functions under test take plain values and return plain values, so each table feeds an input
 * straight in and compares the result. Odd input such as an amount sent as text is included,
 * because the row must still be drawn.
 */
import dayjs from 'dayjs';
import type { WalletTransaction } from '../../types/wallet';
import {
  applyHistoryExtras,
  applyStoredUser,
  cardName,
  describeTransaction,
  walletQrPayload,
  whenLabel,
} from './wallet.logic';

/**
 * A completed top-up of 100 rupees; each case overrides just the fields it is about, so an empty
 * override tests the top-up itself.
 */
const row = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 1,
  amount: 100,
  type: 'ADD_MONEY',
  parking_name: null,
  complete: true,
  updated_on: '2026-12-20 10:15:00',
  ...fields,
});

describe('a movement row', () => {
  test.each([
    ['a top-up', {}, ['rupee', 'Wallet Recharge', 'ADD MONEY', '+ ₹100.00', 'credit']],
    [
      'a parking with its site',
      { type: 'PARKING', amount: -40, parking_name: 'Plaza' },
      ['parking', 'Plaza', 'PARKING', '- ₹40.00', 'debit'],
    ],
    [
      'a parking without a site',
      { type: 'PARKING', amount: -40, parking_name: '' },
      ['parking', 'Sent to Parking', 'PARKING', '- ₹40.00', 'debit'],
    ],
    [
      'a refund without a site',
      { type: 'REFUND', amount: 12.5 },
      ['refund', 'Received from Parking', 'REFUND', '+ ₹12.50', 'credit'],
    ],
    [
      'a failed top-up',
      { complete: false, amount: 500 },
      ['error', 'Wallet Recharge', 'Payment Failed', '₹500.00', 'incomplete'],
    ],
    [
      'a complete zero',
      { amount: 0 },
      ['rupee', 'Wallet Recharge', 'ADD MONEY', '- ₹0.00', 'debit'],
    ],
    [
      'an amount that is no number',
      { amount: '40' },
      ['rupee', 'Wallet Recharge', 'ADD MONEY', '- ₹0.00', 'debit'],
    ],
    [
      'a type that is no text',
      { type: 7 },
      ['rupee', 'Wallet Recharge', null, '+ ₹100.00', 'credit'],
    ],
  ])('%s', (_, fields, [icon, title, pill, amount, tone]) => {
    // A movement counts as credit only above zero, so a complete 0 reads "- ₹0.00". The text '40'
    // is not converted: it is treated as no number and also gives zero. An incomplete row drops
    // its sign but keeps its title.
    expect(describeTransaction(row(fields as Partial<WalletTransaction>))).toEqual({
      icon,
      title,
      pill,
      amount,
      tone,
    });
  });
});

describe('the wallet id and balance', () => {
  const start = { walletId: 'FROM-PARAMS', balance: 90 };

  test.each([
    [
      'a stored id and balance replace the parameters',
      { wallet_id: 'W1', wallet_balance: 30 },
      { walletId: 'W1', balance: 30 },
    ],
    [
      'a stored balance of 0 and an empty id keep them',
      { wallet_id: '', wallet_balance: 0 },
      start,
    ],
    ['nothing stored keeps them', null, start],
  ])('%s', (_, user, expected) => {
    // The stored user may hold 0 or an empty id, and neither displaces what the route parameters
    // gave.
    expect(applyStoredUser(start, user)).toEqual(expected);
  });

  test.each([
    [
      'a history balance of 0 replaces the balance',
      { wallet_balance: 0 },
      { walletId: 'FROM-PARAMS', balance: 0 },
    ],
    ['null fields keep both', { wallet_id: null, wallet_balance: null }, start],
    [
      'an id and a balance text replace both',
      { wallet_id: 'W2', wallet_balance: '12.75' },
      { walletId: 'W2', balance: 12.75 },
    ],
  ])('%s', (_, extras, expected) => {
    // Unlike the stored user's, a balance of 0 from the history reply counts, so 90 becomes 0
    // here.
    expect(applyHistoryExtras(start, extras)).toEqual(expected);
  });

  test.each([
    ['WAL-101', 'V0FMLTEwMQ=='],
    [null, 'MDAwMDAwMDAwMA=='],
    ['', 'MDAwMDAwMDAwMA=='],
  ])('the QR code of %j encodes %s', (id, payload) => {
    expect(walletQrPayload(id)).toBe(payload);
  });

  test.each([
    [{ name: 'Asha Verma' }, 'ASHA VERMA'],
    [{ name: '   ' }, null],
    [{ name: null }, null],
    [null, null],
  ])('the card name of %j is %j', (user, name) => {
    expect(cardName(user)).toBe(name);
  });
});

test('the time reads as a calendar label', () => {
  // A fixed "now" keeps the labels independent of the day the test runs on; the November date lies
  // too far back for a relative label.
  const now = dayjs('2026-12-20 18:00:00');
  expect(whenLabel('2026-12-20 10:15:00', now)).toBe('Today at 10:15 AM');
  expect(whenLabel('2026-12-19 21:05:00', now)).toBe('Yesterday at 9:05 PM');
  expect(whenLabel('2026-11-02 08:00:00', now)).toBe('11/02/2026');
  expect(whenLabel(null, now)).toBe('');
});
