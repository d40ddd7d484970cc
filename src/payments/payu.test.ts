/*
 * Checks how a slot booking becomes the body sent for a PayU payment, and how an amount is written
 * as text for the checkout. The cases share one complete input and override only the fields they
 * are about, so an expected value not overridden in a case comes from that input.
 */
import { setTestEdition } from '../test/edition';
import { buildPayUBookingBody, payUAmountText, type PayUBookingInput } from './payu';

const input: PayUBookingInput = {
  booking: {
    vehicle_number: 'DL3CAB1234',
    vehicle_type: '4',
    vehicle_id: 501,
    start_time: '2027-01-04 10:00:00',
    end_time: '2027-01-04 16:00:00',
    parking_info_id: 21,
    amount: 550,
  },
  discount: 50,
  coupon: { id: 301, code: 'FEST50' },
  email: 'asha@example.com',
  user: { name: 'Asha', mobile: '9876543210' },
  siteName: 'Brenhollow Mall',
};

// udf1 is expected to be 'sorvik', which follows the edition set here.
beforeEach(() => setTestEdition('sorvik'));

describe('the PayU booking body', () => {
  test('with a coupon: its id, code and the discount, fields in the server order', () => {
    const body = buildPayUBookingBody(input);
    // Comparing the key list as an array fixes the order and rejects extra fields; toMatchObject
    // below does neither.
    expect(Object.keys(body)).toEqual([
      'vehicle_number',
      'vehicle_type',
      'vehicle_id',
      'start_time',
      'end_time',
      'parking_info_id',
      'amount',
      'coupon_id',
      'coupon_code',
      'discount',
      'productInfo',
      'firstName',
      'email',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
    ]);
    expect(body).toMatchObject({
      amount: 550,
      coupon_id: 301,
      coupon_code: 'FEST50',
      discount: 50,
      productInfo: 'Book Parking Slot',
      firstName: 'Asha',
      udf1: 'sorvik',
      udf2: 'DL3CAB1234',
      udf3: '9876543210',
      udf4: 'Brenhollow Mall',
      udf5: '',
    });
  });

  test('without a coupon: null id and code, and no discount field at all', () => {
    const body = buildPayUBookingBody({ ...input, coupon: null, discount: undefined });
    expect(body).toMatchObject({ coupon_id: null, coupon_code: null });
    // This fails even for a discount key holding undefined, so the key itself has to be left out.
    expect(body).not.toHaveProperty('discount');
  });

  test.each([
    ['no name', { mobile: '1' }],
    ['an empty name', { name: '', mobile: '1' }],
    ['no stored user', null],
  ])('a user with %s is sent as "Commuter"', (_, user) => {
    expect(buildPayUBookingBody({ ...input, user }).firstName).toBe('Commuter');
  });
});

// The text keeps the decimals the number has: 550 gains no ".00" and 92.49075 is not rounded to
// two places.
test.each([
  [550, '550'],
  [549.5, '549.5'],
  [92.49075, '92.49075'],
  [100.1, '100.1'],
])('the amount %p goes to the checkout as %s', (amount, text) => {
  expect(payUAmountText(amount)).toBe(text);
});
