/*
 * Table-driven cases follow a coupon from search to payment: a small list is filtered by code,
 * percentages become display text, and a bill is worked out from a total and a rule. Each bill's
 * final amount then goes through payUAmountText, so the computed sum and the text sent are checked
 * together. Sums are compared exactly, with no tolerance for float error.
 */
import type { Coupon } from '../types/coupons';
import { payUAmountText } from '../payments/payu';
import { applyCoupon, filterCoupons, percentOffText } from './coupons';

const coupon = (code: string, description = ''): Coupon => ({
  id: code,
  code,
  description,
  percentage: 10,
  max_discount: null,
});

describe('filterCoupons', () => {
  // The last entry holds the search word in its description only, so a filter that also read
  // descriptions would return it.
  const list = [coupon('FEST50'), coupon('newfest'), coupon('SUMMER', 'a fest offer')];

  test.each([
    ['no search text keeps the server order', '', ['FEST50', 'newfest', 'SUMMER']],
    ['a code holding the text, in any case', 'fest', ['FEST50', 'newfest']],
    ['upper-case search', 'FEST', ['FEST50', 'newfest']],
    ['the description is not searched', 'offer', []],
  ])('%s', (_, search, codes) => {
    expect(filterCoupons(list, search).map((c) => c.code)).toEqual(codes);
  });

  // The text 'x' would pass a plain null check, and the empty search would then spread it into
  // ['x']; the array test stops it.
  test.each([null, undefined, 'x' as unknown as Coupon[]])(
    'no list (%p) shows no rows',
    (value) => {
      expect(filterCoupons(value, '')).toEqual([]);
    },
  );
});

test.each([
  ['7.50', '7.5% Off'],
  ['2.50', '2.5% Off'],
  ['10.00', '10% Off'],
  [20, '20% Off'],
])('percentage %p reads %s', (percentage, text) => {
  expect(percentOffText(percentage)).toBe(text);
});

describe('applyCoupon', () => {
  // For 20.1 at 5 % the discount is 1.005, which times 100 can land just under 100.5; cutting that
  // to 12 digits first gives 100.5, which rounds to 101 and so 1.01.
  test.each([
    ['capped at max_discount', 600, { percentage: 10, max_discount: 50 }, 50, 550],
    ['numeric text', 600, { percentage: '10.00', max_discount: '50.00' }, 50, 550],
    ['no cap', 500, { percentage: 10, max_discount: null }, 50, 450],
    ['absent cap', 500, { percentage: 10 }, 50, 450],
    ['a lower cap', 500, { percentage: 10, max_discount: 30 }, 30, 470],
    ['held to the total', 500, { percentage: 150, max_discount: null }, 500, 0],
    ['rounded half up to paise', 99.99, { percentage: 7.5, max_discount: null }, 7.5, 92.49],
    ['12 % of 99.99', 99.99, { percentage: 12, max_discount: null }, 12, 87.99],
    ['an exact half paisa rounds up', 20.1, { percentage: 5, max_discount: null }, 1.01, 19.09],
    ['below half a paisa rounds down', 10.01, { percentage: 10, max_discount: null }, 1, 9.01],
  ])('%s', (_, total, rule, discount, finalAmount) => {
    const bill = applyCoupon(total, rule);
    expect(bill).toEqual({ discount, finalAmount });
    // What the gateway is sent is that amount as written, never a float's tail.
    expect(payUAmountText(bill.finalAmount)).toBe(String(finalAmount));
  });

  test('without a coupon the total is paid', () => {
    expect(applyCoupon(600, null)).toEqual({ discount: 0, finalAmount: 600 });
  });
});
