/*
 * Runs PayU slot bookings through the checkout hook and the gateway, with the platform's checkout
 * module mocked and the server's replies given by request handlers. A small component starts a run
 * on a press, and the test then plays the checkout's part by emitting its events. Results are read
 * from the outcomes array, the busy text, the message in the store and the rows in db. An event
 * needs an open checkout to hear it, so the tests that emit go through openCheckout first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { standInPrice } from '../mocks/handlers/booking';
import { PAYU_MERCHANT_KEY } from '../mocks/handlers/coupons';
import { SEED_SITES } from '../mocks/handlers/parking';
import { applyCoupon } from '../utils/coupons';
import { api, fail } from '../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../mocks/seed';
import { server } from '../mocks/server';
import { db } from '../mocks/state';
import { credentialStore } from '../platform/credentials';
import { setTestEdition } from '../test/edition';
import { renderWithProviders } from '../test/render';
import { confirmedBookingId, PAYU_SLOT_BOOKING_FLOW } from './flows';
import type { PayUSlotBooking } from './payuGateway';
import { useCheckout } from './useCheckout';

/**
 * The controls of the mocked module: they list the opened checkouts and the hashes handed back,
 * and send events in the checkout's place.
 */
const { payuCheckoutMock } = jest.requireMock('../platform/payuCheckout');

const FEST50 = { id: 301, code: 'FEST50', percentage: '10.00', max_discount: '50.00' };
const START = '2027-01-04 10:00:00';
const END = '2027-01-04 16:00:00';
// What the stand-in charges for six hours of a car at Brenhollow Mall, and FEST50 on it.
setTestEdition('sorvik');
/**
 * Worked out while the module loads, before any beforeEach has run, so the edition set just above
 * is the one in force here.
 */
const TOTAL = standInPrice(SEED_SITES[2][0], '4', START, END)!;
/**
 * Amount and discount both come from this bill, so the input agrees with itself and the
 * expectations hold no fixed prices.
 */
const BILL = applyCoupon(TOTAL, FEST50);
const INPUT: PayUSlotBooking = {
  booking: {
    vehicle_number: 'DL3CAB1234',
    vehicle_type: '4',
    vehicle_id: 501,
    start_time: START,
    end_time: END,
    parking_info_id: 21,
    amount: BILL.finalAmount,
  },
  discount: BILL.discount,
  coupon: FEST50,
  email: 'asha@example.com',
  siteName: 'Brenhollow Mall, Sorvik',
};

/**
 * Endings in the order they happen. Comparing the whole array checks the text and also that the
 * attempt ended just once.
 */
const outcomes: string[] = [];

function Booker({ input = INPUT }: { input?: PayUSlotBooking }) {
  const { start, busy, failure } = useCheckout(PAYU_SLOT_BOOKING_FLOW, {
    onVerified: (ending) => outcomes.push(`confirmed ${confirmedBookingId(ending.reply.data)}`),
  });
  // Keyed on failure, so a new failure adds one line and a plain re-render adds none.
  useEffect(() => {
    if (failure) outcomes.push(`failed ${failure.description}`);
  }, [failure]);
  return (
    <>
      <Pressable testID="pay" onPress={() => void start(input)} />
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
    </>
  );
}

const busy = () => screen.getByTestId('busy').props.children;
/**
 * A Map keeps insertion order, so the last value is the newest booking. With no booking yet this
 * is undefined in spite of the assertion.
 */
const booking = () => [...db.payuBookings.values()].at(-1)!;

/**
 * Returns once exactly one checkout is open. The gateway subscribes before it opens the screen, so
 * from then on an emitted event is heard.
 */
async function openCheckout(input?: PayUSlotBooking) {
  await renderWithProviders(<Booker input={input} />);
  await fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(payuCheckoutMock.opened()).toHaveLength(1));
  return payuCheckoutMock.opened()[0];
}

/** Sends an event and lets its server calls finish. */
async function emit(name: string, payload?: unknown) {
  await act(async () => {
    payuCheckoutMock.emit(name, payload);
  });
}

/** What the checkout reports for a paid transaction. */
const paidResponse = (txnid: string, hash: string) =>
  JSON.stringify({ txnid, id: 'mih1', hash, email: 'a@b.in' });

/**
 * Asks for a signature as the checkout would, over the key, id and amount it was opened with. The
 * gateway hands the hash back under the requested name, here payment_hash, and a paid response
 * must then carry that hash to be verified.
 */
async function payWithHash() {
  const { payUPaymentParams: params } = await openCheckout();
  const hashString = `${params.key}|${params.transactionId}|${params.amount}|x`;
  await emit('generateHash', { hashName: 'payment_hash', hashString });
  await waitFor(() => expect(payuCheckoutMock.hashes()).toHaveLength(1));
  return { params, hash: payuCheckoutMock.hashes()[0].payment_hash as string };
}

beforeEach(async () => {
  // Emptied in place, because the component pushes into this same array.
  outcomes.length = 0;
  setTestEdition('sorvik');
  await credentialStore.set('token', SEED_TOKEN);
  // The stored user supplies the name and mobile number that the checkout's parameters are
  // compared with.
  await AsyncStorage.setItem(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

test('the checkout opens with the parameters of the booking the server priced', async () => {
  const { payUPaymentParams, payUCheckoutProConfig } = await openCheckout();
  expect(payUPaymentParams).toMatchObject({
    key: PAYU_MERCHANT_KEY,
    transactionId: booking().transactionId,
    amount: String(BILL.finalAmount),
    productInfo: 'Book Parking Slot',
    firstName: SEED_USER.name,
    phone: SEED_USER.mobile,
    environment: '0',
    additionalParam: {
      udf1: 'sorvik',
      udf2: 'DL3CAB1234',
      udf3: SEED_USER.mobile,
      udf4: 'Brenhollow Mall, Sorvik',
      udf5: '',
    },
  });
  expect(payUCheckoutProConfig.merchantName).toBe('Quorvel');
  // The server's row keeps the price before the coupon as its total, while the checkout was opened
  // with the final amount.
  expect(booking()).toMatchObject({ total: TOTAL, discount: BILL.discount, couponId: 301 });
  // No event has been emitted yet, so the gateway's promise is still pending and the run stays
  // busy.
  expect(busy()).toBe('busy');
});

test('one press, one booking: presses while the checkout is open start nothing', async () => {
  await openCheckout();
  await fireEvent.press(screen.getByTestId('pay'));
  await fireEvent.press(screen.getByTestId('pay'));
  // One row in db shows that the extra presses did not even reach the initiate call.
  expect(db.payuBookings.size).toBe(1);
  expect(payuCheckoutMock.opened()).toHaveLength(1);
});

test('a signed hash goes back under its name; a paid checkout is verified and confirmed once', async () => {
  const { params, hash } = await payWithHash();
  expect(busy()).toBe('busy');
  const response = paidResponse(params.transactionId, hash);
  await emit('onPaymentSuccess', { payuResponse: response });
  await waitFor(() => expect(busy()).toBe('idle'));
  expect(outcomes).toEqual([`confirmed ${booking().bookingId}`]);
  expect(db.slotBookings.find((row) => row.id === booking().bookingId)?.payment).toBe('PAID');
});

test('a paid checkout whose verify failed is verified again on the next Pay, with no new booking', async () => {
  const { params, hash } = await payWithHash();
  // With once, this refusal answers a single request and the next verify reaches the standing
  // handler. The 'failed Pending' below therefore also shows that a refusal is not resent by
  // itself.
  server.use(
    http.post(api('/commuter/users/verifyParkingSlotBookingByPayU'), () => fail('Pending'), {
      once: true,
    }),
  );
  const response = paidResponse(params.transactionId, hash);
  await emit('onPaymentSuccess', { payuResponse: response });
  await waitFor(() => expect(outcomes).toEqual(['failed Pending']));
  await fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(outcomes).toHaveLength(2));
  expect(outcomes[1]).toBe(`confirmed ${booking().bookingId}`);
  // Still one booking and one opened checkout: the second press verified the payment already made.
  expect(db.payuBookings.size).toBe(1);
  expect(payuCheckoutMock.opened()).toHaveLength(1);
});

describe('endings of the checkout', () => {
  // The last two columns are the text shown and the number of reports. 'not json' parses to null
  // and gives 0 reports, while a record without a message gives 1 with the fixed text; a cancel
  // and an error give 0.
  test.each([
    ['a cancel', 'onPaymentCancel', {}, 'Payment cancelled by user', 0],
    ['an error', 'onError', { errorMsg: 'SDK closed' }, 'SDK closed', 0],
    [
      'a failure with its message',
      'onPaymentFailure',
      { payuResponse: JSON.stringify({ txnid: 'forged/../x', Error_Message: 'Bank declined' }) },
      'Bank declined',
      1,
    ],
    [
      'a failure without a message',
      'onPaymentFailure',
      { payuResponse: JSON.stringify({ txnid: 'x' }) },
      'An unknown error has occured',
      1,
    ],
    [
      'a failure whose response is no JSON',
      'onPaymentFailure',
      { payuResponse: 'not json' },
      'An unknown error has occured',
      0,
    ],
  ])('%s ends the attempt with its text', async (_, name, payload, text, reports) => {
    await openCheckout();
    await emit(name, payload);
    expect(busy()).toBe('idle');
    expect(outcomes).toEqual([`failed ${text}`]);
    await waitFor(() => expect(db.slotBookingStatusReports).toHaveLength(reports));
    // The report goes under the id our server gave, whatever the gateway's text said.
    if (reports) {
      expect(db.slotBookingStatusReports[0]).toEqual({
        transactionId: booking().transactionId,
        payment_status: 'FAILED',
        remarks: text,
      });
    }
  });

  // The unreachable case sits through real waits between attempts, so waitFor gets 6 seconds and
  // the test 15, above Jest's default of 5.
  test.each([
    ['refused', () => fail('Payment not found'), 'Payment not found'],
    ['unreachable', () => HttpResponse.error(), 'Could not verify payment'],
  ])(
    'a verify that is %s shows the failed dialog',
    async (_, reply, text) => {
      await openCheckout();
      server.use(http.post(api('/commuter/users/verifyParkingSlotBookingByPayU'), reply));
      // An empty record is enough here, as the reply is fixed by the handler whatever the body
      // holds.
      await emit('onPaymentSuccess', { payuResponse: '{}' });
      // A verify without a reply is sent again after each of the run's waits.
      await waitFor(() => expect(busy()).toBe('idle'), { timeout: 6000 });
      expect(outcomes).toEqual([`failed ${text}`]);
    },
    15000,
  );

  test('an empty response is verified with nulls, and refused', async () => {
    let sent: unknown;
    await openCheckout();
    server.use(
      http.post(api('/commuter/users/verifyParkingSlotBookingByPayU'), async ({ request }) => {
        sent = await request.json();
        return fail('Payment could not be verified');
      }),
    );
    await emit('onPaymentSuccess', { payuResponse: 'not json' });
    await waitFor(() => expect(busy()).toBe('idle'));
    // JSON drops undefined fields, so finding four nulls shows that they were really sent.
    expect(sent).toEqual({
      transaction_id: null,
      payment_id: null,
      hash: null,
      email_address: null,
    });
  });
});

test('a refused hash answers the checkout, clears busy and shows the message', async () => {
  const { payUPaymentParams: params } = await openCheckout();
  // Another amount than the one the server priced: it signs nothing.
  await emit('generateHash', {
    hashName: 'payment_hash',
    hashString: `${params.key}|${params.transactionId}|1|x`,
  });
  await waitFor(() => expect(busy()).toBe('idle'));
  // The checkout does get an answer under the requested name, but an empty one.
  expect(payuCheckoutMock.hashes()).toEqual([{ payment_hash: '' }]);
  expect(outcomes).toEqual(['failed Could not generate the payment hash']);
  // The checkout's own closing event after that starts nothing more.
  await emit('onError', { errorMsg: 'no hash' });
  // The attempt was settled by the refused hash and its subscription dropped, so a later event
  // adds no second outcome.
  expect(outcomes).toHaveLength(1);
});

// Both cases end before the gateway takes over, so their text goes to the store's message and not
// to the hook's failure.
test.each([
  ['a refused initiate', () => fail('Slot full'), 'Slot full'],
  ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
])('%s clears busy and tells the snackbar; no checkout opens', async (_, reply, text) => {
  server.use(http.post(api('/commuter/users/initiateParkingSlotBookingByPayU'), reply));
  const { store } = await renderWithProviders(<Booker />);
  await fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(store.getState().message.message).toBe(text));
  expect(busy()).toBe('idle');
  expect(payuCheckoutMock.opened()).toHaveLength(0);
});

test('a build without the PayU module ends the attempt with a clear message', async () => {
  // The gateway turns an exception thrown while opening into a rejection with the error's own
  // message, which is the text matched below.
  payuCheckoutMock.failNextOpen();
  await renderWithProviders(<Booker />);
  await fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(outcomes).toHaveLength(1));
  expect(outcomes[0]).toMatch(/not available/);
  expect(busy()).toBe('idle');
});

test('the stand-in refuses an amount that its own prices do not give', async () => {
  // Only the amount is changed; coupon and discount stay as they were, so the refusal comes from
  // the amount alone.
  const { store } = await renderWithProviders(
    <Booker input={{ ...INPUT, booking: { ...INPUT.booking, amount: TOTAL - 10 } }} />,
  );
  await fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(store.getState().message.message).toBe('Invalid Amount'));
  expect(db.payuBookings.size).toBe(0);
});
