/*
 * Drives the parking screen by presses and typed text against a mocked server, payment gateway and
 * link opener, then checks both what is shown and what the mocks recorded. `showSite` signs a user
 * in and renders one site, and `openSite` also waits until the vehicles and a price are there; the
 * city-list tests render without a site and pick one from the list. Much of the suite guards
 * money: one checkout per booking, a paid order verified again rather than paid again, and no
 * order for a bad form or tariff. Bookings made by a test are picked out of the mock database by
 * an id above 600.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { initiateParkingSlotBooking } from '../../../api/parking';
import { SEED_SITES } from '../../../mocks/handlers/parking';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { paymentGatewayMock } from '../../../platform/paymentGateway/mock';
import { linksMock } from '../../../platform/links/mock';
import { createAppStore, updateLocation } from '../../../store';
import type { RootScreenProps } from '../../../navigation/types';
import { ALL_BUT_DATE } from '../../../test/clock';
import { renderScreen } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import { setLanguage } from '../../../localization';
import { dateIn, weekdayName } from '../../../localization/dates';
import { expectSingleChoice } from '../../../test/singleChoice';
import type { Vehicle } from '../../../types/vehicles';
import { indiaTimeText } from '../../../utils/indiaTime';
import AddParkingPass from './AddParkingPass';

// The QR becomes a plain view whose test id carries the encoded text, so a test can look a code up
// by its content.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists this call above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  // Without this flag the interop of a default import could hand over the whole object instead of
  // the component under `default`.
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <View testID={`qr ${value}`} />,
  };
});

/**
 * An empty screen: the test needs the route name to exist so that navigation to the bookings list
 * can land somewhere.
 */
function Bookings() {
  return null;
}

/** Stands for the add-vehicle form: adds a vehicle, then checks that number again. */
function VehicleFormStandIn({ route }: RootScreenProps<'NewPassVehicle'>) {
  // The last result of the number check as text, 'true' or 'false'; empty until the check is
  // pressed.
  const [answer, setAnswer] = useState('');
  // The screen under test passes its callbacks through the route params, and the cast gives them
  // the shape used here.
  const params = route.params as {
    handleVehicleAdd: (vehicle: Vehicle) => void;
    validateVehicleNumber: (number: string) => boolean;
  };
  // Both buttons use the same number, so a check after an add meets a duplicate.
  return (
    <>
      <Text testID="form-answer">{answer}</Text>
      <Pressable
        testID="form-add"
        onPress={() =>
          params.handleVehicleAdd({ id: 900, vehicle_number: 'HR26AB0001', vehicle_type: '4' })
        }
      />
      <Pressable
        testID="form-check"
        onPress={() => setAnswer(String(params.validateVehicleNumber('HR26AB0001')))}
      />
    </>
  );
}

// Dwarka: the hourly tariff, cars 20 an hour after 15 free minutes, entry 10.
const SITE = { ...SEED_SITES[0][0], saved: false, distance: 2.34 };

/**
 * The text of the latest notice in the store, where the tests read refusals and successes that
 * have no dialog.
 */
const message = (store: { getState: () => { message: { message?: string | null } } }) =>
  store.getState().message.message;

/**
 * The token and the user are stored before the render, so both are in place when the screen
 * mounts. The two other routes are the places the screen can navigate to in these tests.
 */
async function showSite(site: Record<string, unknown>, user: object = SEED_USER) {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(user));
  return renderScreen('AddParkingPass', AddParkingPass, {
    params: { openedFrom: 'map', parking: site },
    otherRoutes: [
      { name: 'SlotBookingsList', screen: Bookings },
      { name: 'NewPassVehicle', screen: VehicleFormStandIn },
    ],
  });
}

/**
 * Waits for the vehicles and for a rupee sum, so a test may press Pay straight away. An unreadable
 * tariff shows '–' instead of a sum and would time out here, so the tests of such tariffs render
 * the screen without this helper.
 */
async function openSite(site: Record<string, unknown> = SITE, user: object = SEED_USER) {
  const rendered = await showSite(site, user);
  await waitFor(() => expect(screen.getByTestId('vehicle-DL3CAB1234')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('bill-amount')).toHaveTextContent(/₹/));
  return rendered;
}

/**
 * Three presses lead from the initial stay to two hours. The check at the end makes a changed step
 * or initial stay fail here, and not later as a puzzling difference in the bill.
 */
async function twoHours() {
  for (let press = 0; press < 3; press += 1) {
    await fireEvent.press(screen.getByTestId('duration-plus'));
  }
  expect(screen.getByTestId('booking-duration-text')).toHaveTextContent('2 Hours');
}

/**
 * Reads the mock database afresh on each call. It takes any paid row, so callers add the id filter
 * to reach the bookings made during the test.
 */
const paidBookings = () => db.slotBookings.filter((row) => row.payment === 'PAID');

// A morning: the next slots and today's hours stay on one day whenever the suite runs.
beforeAll(() => {
  // Months count from 0, so 11 is December. Timers other than the date stay real, which lets
  // `waitFor`, the mocked requests and the short pause in the last test run normally.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0), doNotFake: ALL_BUT_DATE });
});
afterAll(() => jest.useRealTimers());

// Both mocks are shared by the whole file and their `opened()` lists are read by index and by
// length, so entries or scripts from an earlier test would upset the counts.
beforeEach(() => {
  paymentGatewayMock.reset();
  linksMock.reset();
});

describe('the site details', () => {
  it("shows the site, its facilities and today's hours, and hands the way to the maps app", async () => {
    await openSite();
    expect(screen.getByTestId('site-name')).toHaveTextContent(SITE.name);
    // The distance of 2.34 is shown with one decimal.
    expect(screen.getByText('2.3 Km | Public Parking')).toBeTruthy();
    expect(screen.getByText('Underground')).toBeTruthy();
    expect(screen.getAllByTestId(/^hours-/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('show-all-hours'));
    expect(screen.getAllByTestId(/^hours-/)).toHaveLength(7);
    await fireEvent.press(screen.getByTestId('site-navigate'));
    // Encoding turns the comma between latitude and longitude into `%2C`, so the expected text is
    // built with the same encoding.
    expect(linksMock.opened()[0]).toContain(
      `destination=${encodeURIComponent(`${SITE.parking_latitude},${SITE.parking_longitude}`)}`,
    );
    expect(linksMock.opened()[0]).toContain('travelmode=driving');
  });

  it('the add-vehicle form checks a number against the list as it is now', async () => {
    await openSite();
    await fireEvent.press(screen.getByTestId('vehicle-add'));
    await fireEvent.press(await screen.findByTestId('form-check'));
    expect(screen.getByTestId('form-answer')).toHaveTextContent('true');
    // The form stays open with the params it was given at the start. The answer can turn to
    // 'false' only if the callback reads the list as it stands now, not the list as it was when
    // the form opened.
    await fireEvent.press(screen.getByTestId('form-add'));
    await fireEvent.press(screen.getByTestId('form-check'));
    expect(screen.getByTestId('form-answer')).toHaveTextContent('false');
  });

  test.each([
    ['only an id', { id: SITE.id, saved: false }],
    ['an impossible position', { ...SITE, parking_latitude: 291.2 }],
  ])('opened with %s, it shows no distance and no NAVIGATE', async (_, site) => {
    // Latitude ends at 90 degrees, so 291.2 is no place on earth. That case still carries a
    // distance of 2.34, and the screen is expected to leave this out too.
    await showSite(site);
    // A text query matches the whole string, so this line passes only when no distance stands in
    // front of the words.
    expect(await screen.findByText('Public Parking')).toBeTruthy();
    expect(screen.queryByText(/Km/)).toBeNull();
    expect(screen.queryByTestId('site-navigate')).toBeNull();
  });
});

test('in Hindi, the weekday pill and the booking date are written in Hindi', async () => {
  // Stored before the render, so that the screen comes up in Hindi.
  await AsyncStorage.setItem('appLanguage', 'hi');
  try {
    await openSite();
    expect(screen.getByText(weekdayName('hi', new Date().getDay()))).toBeTruthy();
    // The month is one part of a longer date text, hence the loose match.
    expect(screen.getByTestId('booking-date-text')).toHaveTextContent(
      dateIn('hi', new Date()).format('MMMM'),
      { exact: false },
    );
  } finally {
    // In `finally`, so a failed check cannot leave Hindi on for the later tests, which look for
    // English texts.
    setLanguage('en');
  }
});

describe('what a screen reader meets', () => {
  it('one radio group for the vehicle, told checked; a named slider that tells the stay', async () => {
    await openSite();
    await fireEvent.press(screen.getByTestId('vehicle-HR26DQ5551'));
    // Picking the second vehicle must leave the others unchecked: the list gives each option with
    // the state it should be announced in.
    expectSingleChoice('Select Vehicle', [
      [/DL3CAB1234/, false],
      [/HR26DQ5551/, true],
      [/KA01MJ2024/, false],
      [/UNKNOWN/, false],
    ]);
    await twoHours();
    // `toBe` asks for the very same element, so the label has to sit on the slider itself and not
    // on a wrapper around it.
    expect(screen.getByLabelText('Parking duration')).toBe(screen.getByTestId('duration-slider'));
  });
});

describe('booking a slot', () => {
  it("pays once, on the server's word, and shows the booking's QR", async () => {
    // The address has capitals on purpose: the checks below expect it in lower case on the booking
    // and as typed in the checkout.
    const { navigation } = await openSite({ ...SITE }, { ...SEED_USER, email: 'Asha@Example.com' });
    await twoHours();
    // Two hours: 1 h 45 billable, 2 periods of 20, and the entry of 10.
    expect(screen.getByTestId('bill-parkingCharges')).toHaveTextContent('₹ 42.37');
    // The total already contains the tax: 50 / 1.18 is 42.37, and 9% of that is 3.81.
    expect(screen.getByTestId('bill-cgst')).toHaveTextContent('₹ 3.81');
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹ 50.00');
    // Holds the checkout open until `settleOpen`, which gives the test a moment in which to press
    // Pay a second time.
    paymentGatewayMock.script({ hold: true });
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(paymentGatewayMock.heldOpen()).toBe(1));
    // A second press while the checkout is open starts nothing.
    await fireEvent.press(screen.getByTestId('booking-pay'));
    // With the checkout still open nothing is paid yet, so no confirmation may show.
    expect(screen.queryByTestId('booking-confirmed-dialog')).toBeNull();
    paymentGatewayMock.settleOpen('complete');
    await waitFor(() => expect(screen.getByTestId('booking-confirmed-dialog')).toBeTruthy());
    const [booking] = paidBookings().filter((row) => row.id > 600);
    expect(screen.getByTestId(`qr {"bookingId":${booking.id}}`)).toBeTruthy();
    // Counts unpaid rows as well, so a second order started by the extra press would show up even
    // if nobody paid it.
    expect(db.slotBookings.filter((row) => row.id > 600)).toHaveLength(1);
    expect(booking.email).toBe('asha@example.com');
    const [options] = paymentGatewayMock.opened();
    // The gateway takes the sum in paise: ₹50.00 is 5000. `toMatchObject` lets the options hold
    // further fields.
    expect(options).toMatchObject({
      description: 'Book Parking Slot',
      amount: 5000,
      prefill: { name: SEED_USER.name, contact: SEED_USER.mobile, email: 'Asha@Example.com' },
      notes: { vehicle_number: 'DL3CAB1234', parking_name: SITE.name, client: 'citizen' },
      send_sms_hash: true,
    });
    await fireEvent.press(screen.getByTestId('show-bookings'));
    expect(navigation.getCurrentRoute()?.name).toBe('SlotBookingsList');
  });

  it('reports a cancelled checkout and books nothing', async () => {
    paymentGatewayMock.script({ cancel: true });
    await openSite();
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(screen.getByTestId('payment-failed-dialog')).toBeTruthy());
    expect(screen.getByTestId('payment-failed-description')).toHaveTextContent(
      /Payment processing cancelled by user/,
    );
    // Waited for separately, as the report to the server may arrive after the dialog has appeared.
    // Comparing the whole array also proves that a single report was sent.
    await waitFor(() =>
      expect(db.slotBookingStatusReports).toEqual([
        expect.objectContaining({
          payment_status: 'CANCELLED',
          remarks: 'Payment processing cancelled by user',
        }),
      ]),
    );
    // Looks at paid rows alone, so an order created before the checkout may remain as an unpaid
    // row.
    expect(paidBookings().filter((row) => row.id > 600)).toHaveLength(0);
  });

  // The last two replies claim success but carry no usable booking id, and the screen must treat
  // them as failures just like an outright refusal.
  it.each([
    ['refused', () => fail('Verification pending at the bank'), 'Verification pending at the bank'],
    ['a success without a booking id', () => ok({}), 'Could not verify payment'],
    ['a success with an empty booking id', () => ok({ bookingId: '' }), 'Could not verify payment'],
  ])(
    'a paid checkout whose verify is %s: Cancel, then Pay verifies it again; one order, one booking',
    async (_, reply, text) => {
      const verify = api('/commuter/users/verifyParkingSlotBooking');
      // With `once`, this reply serves the first verify call and the next one falls through to the
      // regular handler, which accepts the payment.
      server.use(http.post(verify, reply, { once: true }));
      await openSite();
      await fireEvent.press(screen.getByTestId('booking-pay'));
      await waitFor(() =>
        expect(screen.getByTestId('payment-failed-description')).toHaveTextContent(
          `Description: ${text}`,
        ),
      );
      expect(screen.queryByTestId('booking-confirmed-dialog')).toBeNull();
      await fireEvent.press(screen.getByTestId('payment-failed-cancel'));
      // The dialog has to be gone before Pay is pressed again, so that the press reaches the form.
      await waitFor(() => expect(screen.queryByTestId('payment-failed-dialog')).toBeNull());
      await fireEvent.press(screen.getByTestId('booking-pay'));
      await waitFor(() => expect(screen.getByTestId('booking-confirmed-dialog')).toBeTruthy());
      // One checkout in total: the second Pay went to verification and did not ask for money
      // again.
      expect(paymentGatewayMock.opened()).toHaveLength(1);
      const made = db.slotBookings.filter((row) => row.id > 600);
      // The app asked for verification twice, but the first call was answered by the override
      // above, so the booking itself counts one.
      expect(made.map((row) => [row.payment, row.verifyCalls])).toEqual([['PAID', 1]]);
    },
  );

  it('a paid checkout whose verify failed is verified on the next Pay before any check of the form', async () => {
    const verify = api('/commuter/users/verifyParkingSlotBooking');
    server.use(http.post(verify, () => fail('Verification pending at the bank'), { once: true }));
    const { store } = await openSite();
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(screen.getByTestId('payment-failed-dialog')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('payment-failed-cancel'));
    await waitFor(() => expect(screen.queryByTestId('payment-failed-dialog')).toBeNull());
    // The e-mail the order was paid with is gone: the paid order is verified all the same.
    await fireEvent.changeText(screen.getByTestId('booking-email'), '');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(screen.getByTestId('booking-confirmed-dialog')).toBeTruthy());
    // This is the notice a bad address gets. Seeing it would mean that the form was checked before
    // the paid order was settled.
    expect(message(store)).not.toBe('Invalid Email Address');
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    const made = db.slotBookings.filter((row) => row.id > 600);
    expect(made.map((row) => [row.payment, row.verifyCalls])).toEqual([['PAID', 1]]);
  });

  it('a pass paid whose verify failed is verified on the next Pay Now before the form is checked', async () => {
    // Sells one-month passes: the car's is 1200 and a charge of 60.50.
    const seller = SEED_SITES[0].find((site) => site.id === 13)!;
    const verify = api('/commuter/users/v2/verifyMonthlyPassPayment');
    server.use(http.post(verify, () => fail('Verification pending at the bank'), { once: true }));
    await credentialStore.set('token', SEED_TOKEN);
    await AsyncStorage.setItem('userData', JSON.stringify(SEED_USER));
    const store = createAppStore();
    // No site is passed in the params, so the screen starts on the list for this city.
    store.dispatch(updateLocation({ address: { id: '0', city: 'Gurugram' } }));
    const { stack } = await renderScreen('AddParkingPass', AddParkingPass, {
      params: {},
      store,
      below: [{ name: 'ParkingsMapScreen' }],
    });
    // The whole way from the list to payment, run once before and once after the failed verify.
    // Waiting for 1260.50, which is 1200 plus 60.50, makes sure the price is loaded before going
    // on.
    const buy = async () => {
      await fireEvent.press(await screen.findByTestId(`city-parking-${seller.id}`));
      await waitFor(() =>
        expect(screen.getByTestId('pass-bar-amount')).toHaveTextContent('₹1260.50'),
      );
      await fireEvent.press(screen.getByTestId('pass-continue'));
      await fireEvent.press(screen.getByTestId('pay-now'));
    };
    await buy();
    await waitFor(() => expect(message(store)).toBe('Verification pending at the bank'));
    // The list, loaded again, no longer carries the site's key: no new order could be made.
    server.use(
      http.get(api('/commuter/users/serviceableParkings'), () =>
        ok([{ ...seller, saved: false, access_key_id: null }]),
      ),
    );
    // Two steps back, from the payment choice to the details and from there to the list, so that
    // the second attempt starts from the reloaded site.
    await fireEvent.press(screen.getByTestId('payment-mode-back'));
    await fireEvent.press(screen.getByTestId('details-back'));
    await buy();
    await waitFor(() => expect(message(store)).toBe('Congratulations! Your Pass has been booked'));
    // Success takes the pass screen off the stack and leaves the screen it was opened from.
    await waitFor(() => expect(stack()).toEqual(['ParkingsMapScreen']));
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    const passes = [...db.sitePasses.values()];
    // One pass, paid, and verified once by the regular handler: the second Pay Now finished the
    // first purchase instead of starting another.
    expect(passes.map((pass) => [pass.paid, pass.verifyCalls])).toEqual([[true, 1]]);
  });

  it.each([['a bad e-mail', { ...SEED_USER, email: 'not-an-address' }, 'Invalid Email Address']])(
    'refuses %s before any order',
    async (_name, user, text) => {
      const { store } = await openSite(SITE, user);
      await fireEvent.press(screen.getByTestId('booking-pay'));
      // Read right after the press without waiting, so the refusal has to come from the form and
      // not from a server's answer.
      expect(message(store)).toBe(text);
      expect(paymentGatewayMock.opened()).toHaveLength(0);
      // The filter takes rows of any payment state, so not even an unpaid order may exist.
      expect(db.slotBookings.filter((row) => row.id > 600)).toHaveLength(0);
    },
  );

  it('shows no price and no Pay for a tariff it cannot read', async () => {
    // The cost model is a known one, but its pricing block is empty, so there is nothing to
    // compute a price from.
    server.use(
      http.get(api('/commuter/users/parkingFeatures/:key'), () =>
        ok({ parking_cost: { cost_model: 'Normal Daily Pricing', normal_daily_pricing: {} } }),
      ),
    );
    await credentialStore.set('token', SEED_TOKEN);
    // Rendered directly, because `openSite` would wait for a rupee sum that does not come.
    await renderScreen('AddParkingPass', AddParkingPass, {
      params: { openedFrom: 'map', parking: SITE },
    });
    await waitFor(() => expect(screen.getByTestId('bill-no-price')).toBeTruthy());
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('–');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    expect(paymentGatewayMock.opened()).toHaveLength(0);
  });

  it('refuses a start picked in the past', async () => {
    const { store } = await openSite();
    // Kept to show at the end that a refused pick leaves the earlier start in place.
    const before = screen.getByTestId('booking-start').props.children;
    // Yesterday on India's calendar, whatever the hour.
    await fireEvent.press(screen.getByTestId('booking-date'));
    // 86,400,000 ms is one day, and the first ten characters of the India time are its date: on 28
    // December the field receives 2026-12-27.
    await fireEvent.changeText(
      screen.getByTestId('date-picker-input'),
      indiaTimeText(Date.now() - 86_400_000).slice(0, 10),
    );
    expect(message(store)).toBe('Please choose a start time that has not passed');
    expect(screen.getByTestId('booking-start').props.children).toBe(before);
  });
});

/** A tariff of one price per half hour for cars, from the first minute. */
const constant = (amount: unknown) => ({
  cost_model: 'Normal Daily Pricing',
  normal_daily_pricing: {
    period_cost: {
      is_period_duration_constant: true,
      period_cost_delay: { Car: { delay: '00:00:00' } },
      constant_period_duration: { Car: { duration: '00:30:00' } },
      constant_period_cost: { Car: { amount } },
    },
  },
});

// A tariff the app cannot price into a real sum: Pay says so and nothing is ordered.
describe('a malformed tariff', () => {
  // The cases cover wrong types, very long texts, missing parts and sums outside any sensible
  // range. In the pricing block case the later key replaces the valid block from `constant`, so
  // the cost model stays readable while the prices do not.
  it.each([
    ['a wrong-typed tariff', 'abc'],
    ['a wrong-typed cost model', { cost_model: 5 }],
    ['a 2 MB cost model', { cost_model: 'x'.repeat(2_000_000) }],
    ['a 2 MB pricing block', { ...constant(20), normal_daily_pricing: 'x'.repeat(2_000_000) }],
    ['an unknown cost model', { cost_model: 'Surge Pricing' }],
    ['no cost model', {}],
    ['a zero price', constant(0)],
    ['a price below a paisa', constant(0.001)],
    ['a price beyond any real one', constant(1e12)],
  ])('%s: Pay says "Invalid Amount" and sends nothing', async (_, tariff) => {
    server.use(
      http.get(api(`/commuter/users/parkingFeatures/${SITE.access_key_id}`), () =>
        ok({ parking_cost: tariff }),
      ),
    );
    // Started before the render, so the request for the tariff is counted as well.
    const requests = recordRequests();
    const { store } = await showSite(SITE);
    await waitFor(() => expect(screen.getByTestId('vehicle-DL3CAB1234')).toBeTruthy());
    // Pay is pressed only after the tariff of this site has been asked for, once. A press before
    // that would say nothing about the malformed answer.
    await waitFor(() =>
      expect(requests.urls(`/parkingFeatures/${SITE.access_key_id}`)).toHaveLength(1),
    );
    // Whatever the tariff holds, the bar must not show an exponent, NaN or a negative sum.
    expect(screen.getByTestId('bar-amount')).not.toHaveTextContent(/e\+|NaN|-\d/);
    await fireEvent.press(screen.getByTestId('booking-pay'));
    expect(message(store)).toBe('Invalid Amount');
    // No order request was sent at all, which is stricter than finding no booking afterwards.
    expect(requests.urls('/initiateParkingSlotBooking')).toEqual([]);
    expect(paymentGatewayMock.opened()).toEqual([]);
    requests.stop();
  });
});

describe('the stand-in server', () => {
  it('prices the booking itself and refuses a differing amount', async () => {
    await credentialStore.set('token', SEED_TOKEN);
    // The next whole hour but one; the operator reads booking times as India time.
    const start = new Date(Math.ceil(Date.now() / 3600_000) * 3600_000 + 3600_000);
    const text = (d: Date) => indiaTimeText(d);
    const body = {
      vehicle_number: 'DL3CAB1234',
      vehicle_type: '4',
      vehicle_id: db.vehicles.find((v) => v.vehicle_number === 'DL3CAB1234')!.id,
      start_time: text(start),
      end_time: text(new Date(start.getTime() + 2 * 3600_000)),
      parking_info_id: SITE.id,
    };
    // Two hours at this site cost 50, two periods of 20 and the entry of 10. The same body is sent
    // twice, so the one rupee is all that separates the refusal from the success.
    expect((await initiateParkingSlotBooking({ ...body, amount: 49 })).message).toBe(
      'Invalid Amount',
    );
    expect((await initiateParkingSlotBooking({ ...body, amount: 50 })).success).toBe(true);
  });
});

describe('the city list', () => {
  it("lists the city's sites, filters by name as typed, and opens one", async () => {
    await credentialStore.set('token', SEED_TOKEN);
    const store = createAppStore();
    // The list follows the city held in the store, so it is set before the screen mounts.
    store.dispatch(updateLocation({ address: { id: '2', city: 'Sorvik' } }));
    await renderScreen('AddParkingPass', AddParkingPass, { params: {}, store });
    expect(await screen.findByTestId('city-parking-22')).toBeTruthy();
    expect(screen.getByText('Sorvik')).toBeTruthy();
    // The name filter keeps letter case.
    await fireEvent.changeText(screen.getByTestId('city-parkings-search'), 'lake');
    // The site's name has a capital L, so 'lake' hides it and 'Lake' below brings it back.
    expect(screen.queryByTestId('city-parking-22')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('city-parkings-search'), 'Lake');
    await fireEvent.press(screen.getByTestId('city-parking-22'));
    expect(await screen.findByTestId('site-name')).toHaveTextContent('Sorvik Lake Front Parking');
    // Opened without an opener, back goes to the list.
    await fireEvent.press(screen.getByTestId('details-back'));
    expect(await screen.findByTestId('city-parking-21')).toBeTruthy();
  });

  it('prices the site chosen: the features of a site left behind are dropped', async () => {
    await credentialStore.set('token', SEED_TOKEN);
    const [first, second] = SEED_SITES[2];
    // The first site's features answer late, with a price no other site has.
    let answerFirst = () => {};
    // A promise runs its function at once, so `answerFirst` is already the resolver when the
    // handler starts waiting, and the test decides when the first answer arrives.
    const late = new Promise<void>((resolve) => (answerFirst = resolve));
    // 999 per half hour makes a late answer easy to recognise if it reaches the bill.
    const dear = constant(999);
    server.use(
      http.get(api(`/commuter/users/parkingFeatures/${first.access_key_id}`), async () => {
        await late;
        return ok({ parking_cost: dear });
      }),
    );
    const store = createAppStore();
    store.dispatch(updateLocation({ address: { id: '2', city: 'Sorvik' } }));
    await renderScreen('AddParkingPass', AddParkingPass, { params: {}, store });
    await fireEvent.press(await screen.findByTestId(`city-parking-${first.id}`));
    // The first site is open with its features still pending when the test goes back, which is the
    // overlap being tested.
    await waitFor(() => expect(screen.getByTestId('vehicle-DL3CAB1234')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('details-back'));
    await fireEvent.press(await screen.findByTestId(`city-parking-${second.id}`));
    // Asks for a digit after the sign, so the second site's own price is on screen before the late
    // answer is released.
    await waitFor(() => expect(screen.getByTestId('bill-amount')).toHaveTextContent(/₹ \d/));
    const secondPrice = screen.getByTestId('bill-amount').props.children;
    answerFirst();
    // The right outcome is that nothing changes, so there is nothing for `waitFor` to watch. A
    // real pause of 50 ms gives the late answer time to arrive, and `act` applies any update it
    // causes before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('site-name')).toHaveTextContent(second.name);
    // The price must equal the one noted before the late answer, and the next line rules out the
    // first site's figure by name.
    expect(screen.getByTestId('bill-amount').props.children).toEqual(secondPrice);
    expect(screen.getByTestId('bill-amount')).not.toHaveTextContent('999');
  });
});
