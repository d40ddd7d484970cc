/*
 * Drives the pass-booking screen against a mocked server to check how a coupon is picked, what it
 * does to the bill and how it travels through a PayU payment. `openSite` stores the session,
 * renders the screen and sets a long stay; `applyCoupon` then goes through the picker as a user
 * would. Amounts are read from the rendered text, while bookings are looked up in the mock
 * server's state, so both sides of a payment can be compared. Replies that differ from the usual
 * ones are registered before the screen is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SEED_SITES } from '../../../mocks/handlers/parking';
import { api, fail } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { setTestEdition } from '../../../test/edition';
import { installDeviceBack } from '../../../test/deviceBack';
import { renderScreen } from '../../../test/render';
import AddParkingPass from './AddParkingPass';

// Puts a plain view where the QR code would be drawn. React Native is required inside the factory
// because jest lifts this call above the imports, and `__esModule` makes the default import
// resolve to the component.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="qr" /> };
});

/**
 * The same mock object that the screen's checkout module resolves to, so a test can read which
 * checkouts were opened and send events back as the payment page would.
 */
const { payuCheckoutMock } = jest.requireMock('../../../platform/payuCheckout');

// Brenhollow Mall in sorvik: the stand-in offers FEST50 (10 %, at most 50), newfest (7.5 %)
// and HALF50 (50 %, at most 50).
const SITE = { ...SEED_SITES[2][0], saved: false, distance: 1.2 };
const COUPONS = api('/commuter/users/coupons');

/**
 * An empty screen, there so that the route SlotBookingsList exists if the tested screen navigates
 * to it.
 */
function Bookings() {
  return null;
}

/**
 * The edition, token and user data are put in place before rendering, so the screen starts with
 * them. It returns the render result, from which some tests take the store.
 */
async function openSite() {
  setTestEdition('sorvik');
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(SEED_USER));
  const rendered = await renderScreen('AddParkingPass', AddParkingPass, {
    params: { openedFrom: 'map', parking: SITE },
    otherRoutes: [{ name: 'SlotBookingsList', screen: Bookings }],
  });
  // The bill arrives asynchronously. Waiting for a digit after the currency sign ensures that
  // there is an amount before the stay is changed.
  await waitFor(() => expect(screen.getByTestId('bill-amount')).toHaveTextContent(/₹ \d/));
  // A long stay, so that the cap of FEST50 matters: slid to at once rather than stepped to.
  await fireEvent(screen.getByTestId('duration-slider'), 'slidingComplete', 10.5);
  // Proves that the slider value of 10.5 hours has taken effect, since the amounts checked later
  // depend on this stay.
  expect(screen.getByTestId('booking-duration-text')).toHaveTextContent('10 Hours 30 Minutes');
  return rendered;
}

/**
 * Strips everything but digits and dots, so "- ₹ 50.00" becomes 50. The minus sign is lost as
 * well: a discount comes back as a positive number.
 */
const amountOf = (testID: string) =>
  Number(String(screen.getByTestId(testID).props.children).replace(/[^\d.]/g, ''));

/**
 * Needs a bill without a coupon, because the apply row is not drawn once one is applied. The rows
 * appear after the reply, hence the wait before the press.
 */
async function applyCoupon(code: string) {
  await fireEvent.press(screen.getByTestId('coupon-apply'));
  await waitFor(() => expect(screen.getByTestId(`coupon-${code}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`coupon-${code}`));
}

describe('the coupon picker', () => {
  it('lists the offers with their percentage, searches the code only and forgets the search', async () => {
    let query: URLSearchParams | undefined;
    // Registered before the picker opens, or its request would be missed. A later request to the
    // same address overwrites the recorded query.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(COUPONS)) query = new URL(request.url).searchParams;
    });
    await openSite();
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(screen.getByText('7.5% Off')).toBeTruthy());
    expect(screen.getByText('10% Off')).toBeTruthy();
    // Comparing the entries as a list fixes their order as well as their values, and an extra
    // parameter would fail too.
    expect([...query!.entries()]).toEqual([
      ['client', 'sorvik'],
      ['access_key_id', String(SITE.access_key_id)],
      ['transaction_type', 'Slot Booking'],
    ]);
    // FEST is found both at the start of FEST50 and inside newfest, so the match ignores case and
    // may lie anywhere in the code.
    await fireEvent.changeText(screen.getByTestId('coupon-search'), 'FEST');
    expect(screen.getByTestId('coupon-FEST50')).toBeTruthy();
    expect(screen.getByTestId('coupon-newfest')).toBeTruthy();
    // None of the offered codes contains this word, so the empty text must take the place of the
    // rows.
    await fireEvent.changeText(screen.getByTestId('coupon-search'), 'slot');
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('coupon-picker-back'));
    expect(screen.queryByTestId('coupon-picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    // The search is gone and the list of the last opening shows at once.
    expect(screen.getByTestId('coupon-search').props.value).toBe('');
    expect(screen.getByTestId('coupon-FEST50')).toBeTruthy();
    // The server object is shared by the tests of this file, so a listener left behind would go on
    // recording during the later ones.
    server.events.removeAllListeners();
  });

  it('closes on the device back key and leaves the screen in place', async () => {
    const back = installDeviceBack();
    await openSite();
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await act(async () => {
      // True means that a handler took the key. The site's name is checked afterwards to show that
      // the key closed the picker and not the screen.
      expect(await back.press()).toBe(true);
    });
    expect(screen.queryByTestId('coupon-picker')).toBeNull();
    expect(screen.getByTestId('site-name')).toBeTruthy();
  });

  it("shows a refused list's message and no coupons", async () => {
    server.use(http.get(COUPONS, () => fail('Coupons are paused')));
    const { store } = await openSite();
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(screen.getByText('No Coupons Found')).toBeTruthy());
    // The refusal reaches the user by two ways: its text goes to the store's message, while the
    // list falls back to its ordinary empty text.
    expect(store.getState().message.message).toBe('Coupons are paused');
  });
});

describe('a coupon on the bill', () => {
  it('takes 50 % held at 50 off the total; base and taxes stay; Remove drops it', async () => {
    await openSite();
    const total = amountOf('bill-amount');
    const base = screen.getByTestId('bill-parkingCharges').props.children;
    // Guards the test itself. With a total of 80, half would be 40 and the cap of 50 would never
    // come into play; the total has to exceed 100.
    expect(total * 0.5).toBeGreaterThan(50);
    await applyCoupon('HALF50');
    expect(screen.getByText('Coupon HALF50 applied')).toBeTruthy();
    expect(screen.getByTestId('bill-discount')).toHaveTextContent('- ₹ 50.00');
    expect(amountOf('bill-amount')).toBeCloseTo(total - 50, 2);
    expect(screen.getByTestId('bill-parkingCharges').props.children).toBe(base);
    await fireEvent.press(screen.getByTestId('coupon-remove'));
    expect(screen.queryByTestId('bill-discount')).toBeNull();
    expect(amountOf('bill-amount')).toBeCloseTo(total, 2);
  });

  it('follows the stay: a shorter stay gets the uncapped percentage', async () => {
    await openSite();
    await applyCoupon('newfest');
    // Ten half-hour steps down from 10.5 hours leave 5.5 hours, and the coupon stays applied
    // throughout.
    for (let press = 0; press < 10; press += 1) {
      await fireEvent.press(screen.getByTestId('duration-minus'));
    }
    const discount = amountOf('bill-discount');
    const amount = amountOf('bill-amount');
    // Adding the discount back gives the price before it. If 92.50 were left after 7.50 off, the
    // sum would be 100 and 7.5 % of it 7.50. One decimal of precision leaves room for rounding.
    expect(discount).toBeCloseTo(((amount + discount) * 7.5) / 100, 1);
  });
});

describe('paying through PayU', () => {
  // Returns once a checkout has opened, so the tests below begin with a booking made and its
  // payment still undecided.
  async function payWithCoupon() {
    const rendered = await openSite();
    await applyCoupon('HALF50');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(payuCheckoutMock.opened()).toHaveLength(1));
    return rendered;
  }

  it('books once with the coupon and shows the confirmed booking', async () => {
    await payWithCoupon();
    // A second press while the checkout is open must not make another booking, which the size of
    // the map confirms.
    await fireEvent.press(screen.getByTestId('booking-pay'));
    const [booking] = [...db.payuBookings.values()];
    expect(db.payuBookings.size).toBe(1);
    // The booking holds the capped discount of 50, the same amount as on the bill, together with
    // the coupon's id.
    expect(booking).toMatchObject({ discount: 50, couponId: 304 });
    const { payUPaymentParams: params } = payuCheckoutMock.opened()[0];
    // The checkout asks the app to have a string signed, and the answer comes back under the name
    // given as `hashName`. That is why the hash is read from `payment_hash` below.
    await act(async () => {
      payuCheckoutMock.emit('generateHash', {
        hashName: 'payment_hash',
        hashString: `${params.key}|${params.transactionId}|${params.amount}|`,
      });
    });
    await waitFor(() => expect(payuCheckoutMock.hashes()).toHaveLength(1));
    const hash = payuCheckoutMock.hashes()[0].payment_hash;
    // The success event carries the transaction's own id and the hash obtained a step earlier, so
    // this step cannot come before the signing.
    await act(async () => {
      payuCheckoutMock.emit('onPaymentSuccess', {
        payuResponse: JSON.stringify({ txnid: params.transactionId, id: 'mih', hash }),
      });
    });
    await waitFor(() => expect(screen.getByTestId('booking-confirmed-dialog')).toBeTruthy());
  });

  it('a cancelled checkout shows "Payment cancelled by user" and Retry makes a new booking', async () => {
    await payWithCoupon();
    await act(async () => payuCheckoutMock.emit('onPaymentCancel'));
    expect(screen.getByTestId('payment-failed-description')).toHaveTextContent(
      /Payment cancelled by user/,
    );
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(payuCheckoutMock.opened()).toHaveLength(2));
    // Retry does not reopen the cancelled booking. It makes a second one, and the first stays in
    // the mock's map.
    expect(db.payuBookings.size).toBe(2);
    expect(db.slotBookingStatusReports).toEqual([]);
  });

  it('a coupon the server no longer takes is told and nothing opens', async () => {
    // The refusal is in the body: the reply has the usual success status with `success` false, so
    // the screen has to look inside it.
    server.use(
      http.post(api('/commuter/users/initiateParkingSlotBookingByPayU'), () =>
        HttpResponse.json({ success: false, message: 'This coupon is not valid here' }),
      ),
    );
    const { store } = await openSite();
    await applyCoupon('FEST50');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() =>
      expect(store.getState().message.message).toBe('This coupon is not valid here'),
    );
    // Checked after the message has arrived, when the refused reply has been handled; any earlier,
    // an empty list would prove nothing.
    expect(payuCheckoutMock.opened()).toHaveLength(0);
    expect(screen.getByTestId('booking-pay')).toBeTruthy();
  });
});
