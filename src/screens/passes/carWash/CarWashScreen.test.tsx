/*
 * Drives the whole car wash form through a rendered screen, with mock server handlers behind it
 * and a scripted checkout in place of the real one. Most tests open the form, fill it, press Pay
 * Now and then compare three records: the requests sent, the subscriptions the mock server holds
 * and the checkouts opened. Together these show whether a retry made a new order or only verified
 * a payment already made. Handlers put in with `server.use` override the usual replies for one
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { CAR_WASH_SITES } from '../../../mocks/handlers/carWash';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { RootStackParamList } from '../../../navigation/types';
import type { AppStore } from '../../../store';
import { renderScreen } from '../../../test/render';
import { holdRequests, pressTwiceAtOnce, recordRequests, UNANSWERED } from '../../../test/requests';
import type { Vehicle } from '../../../types/vehicles';
import CarWashScreen from './CarWashScreen';

/**
 * The mocked module carries this extra handle, which scripts how the checkout ends and lists the
 * options it was opened with.
 */
const { paymentGatewayMock } = jest.requireMock('../../../platform/paymentGateway');

const USERS = '/commuter/users';
/**
 * The order here is the order of the numbers that `loadCounts` returns.
 */
const LOADS = ['/v2/getVehicles', '/commonData', '/carWash/sites', '/carBrands'];

let requests: ReturnType<typeof recordRequests>;
// The token and user are stored before anything renders, so the screen starts signed in. The
// gateway's script and the request record start afresh, which the exact counts below depend on.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
  paymentGatewayMock.reset();
  requests = recordRequests();
});
afterEach(() => requests.stop());

const snackbar = (store: AppStore) => store.getState().message;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const loadCounts = () => LOADS.map((path) => requests.to(path).length);

/**
 * `ServicesScreen` lies below so that leaving the form has somewhere to land, and `NewPassVehicle`
 * is registered for the test that adds a vehicle.
 */
async function open(params?: RootStackParamList['CarWashScreen']) {
  const rendered = await renderScreen('CarWashScreen', CarWashScreen, {
    params,
    below: [{ name: 'ServicesScreen' }],
    otherRoutes: ['NewPassVehicle'],
  });
  // One request for each load, no more: a repeated load at opening would fail here.
  await waitFor(() => expect(loadCounts()).toEqual([1, 1, 1, 1]));
  // A counted request may still be waiting for its reply, so this waits until the sites are on the
  // screen.
  await screen.findByText(CAR_WASH_SITES[1].name);
  return rendered;
}

/** Types and picks every field the checks ask for, and the second site unless told not to. */
async function fill({ site = true } = {}) {
  await type('car-wash-name', 'Ravi Kumar');
  await type('car-wash-email', 'ravi.k@mail.co');
  await type('car-wash-flat', 'B-12');
  await type('car-wash-tower', 'T2');
  await type('car-wash-parking', 'P-7');
  await press('car-wash-vehicle');
  await fireEvent.press(await screen.findByTestId('car-wash-vehicle-item-0'));
  await press('car-wash-make-model');
  // The make comes before the model, since the models offered belong to the chosen make.
  await press('brand-Tata');
  await press('model-Nexon');
  await press('car-wash-interior-day-picker');
  await type('date-picker-input', '2027-02-03');
  await press('date-picker-done');
  await press('car-wash-interior-slot-picker');
  await type('time-picker-input', '09:30');
  await press('time-picker-done');
  // The exterior day and slot are typed straight into their fields, while the interior ones go
  // through the pickers, so both ways are covered.
  await type('car-wash-exterior-day', 'All Days');
  await type('car-wash-exterior-slot', '07:00');
  if (site) await press(`car-wash-site-${CAR_WASH_SITES[1].id}`);
}

/** The first number the vehicle picker lists: the seed user's first vehicle. */
const firstVehicleNumber = () =>
  db.vehicles.find((vehicle) => vehicle.commuter_alpha_admin_id === SEED_USER.id)?.vehicle_number;

/**
 * A map keeps the order of insertion, so the first order is at index 0 and one made by Retry
 * follows it.
 */
const subscriptions = () => [...db.carWashSubscriptions.values()];

describe('the form', () => {
  test('opened without params: empty make and model and mobile, both sites, checks in order', async () => {
    const { store } = await open();
    // The pattern accepts blank text as well as none.
    expect(screen.getByTestId('car-wash-make-model')).toHaveTextContent(/^\s*$/);
    expect(screen.getByTestId('car-wash-mobile')).toHaveProp('value', '');
    for (const site of CAR_WASH_SITES) expect(screen.getByText(site.name)).toBeOnTheScreen();
    await press('car-wash-pay');
    expect(snackbar(store)).toMatchObject({ message: 'Please enter the name', type: null });
    // The digit makes the filter refuse the whole text, so the field stays empty instead of
    // keeping 'Ravi '.
    await type('car-wash-name', 'Ravi 2');
    expect(screen.getByTestId('car-wash-name')).toHaveProp('value', '');
    await type('car-wash-name', 'Ravi Kumar');
    await type('car-wash-email', 'ravi@mail.in');
    // With name and email in place, the next message is about the flat, although the mobile number
    // is still empty.
    await press('car-wash-pay');
    expect(snackbar(store).message).toBe('Please enter the Flat No');
    expect(requests.to('/initiateSubscription')).toEqual([]);
  });

  test('a two-wheeler given: its make and model, bike makes to pick from, four loads again', async () => {
    // Type '2' is what makes the form offer bike makes: below, Tata is missing and Hero can be
    // picked.
    const bike = {
      vehicle_number: 'HR26AB1234',
      vehicle_type: '2',
      brand: 'Honda',
      model: 'Shine',
    };
    await open({ vehicleData: bike as Vehicle, mobileNumber: SEED_USER.mobile });
    expect(screen.getByTestId('car-wash-make-model')).toHaveTextContent('Honda Shine');
    expect(screen.getByTestId('car-wash-mobile')).toHaveProp('value', SEED_USER.mobile);
    await press('car-wash-make-model');
    expect(screen.queryByTestId('brand-Tata')).toBeNull();
    await press('brand-Hero');
    await press('model-Passion');
    expect(screen.getByTestId('car-wash-make-model')).toHaveTextContent('Hero Passion');
    // `open` already saw one of each, so this means exactly one more round of all the loads.
    await waitFor(() => expect(loadCounts()).toEqual([2, 2, 2, 2]));
  });

  test('a date picker opens at the day last chosen; a time picker writes the device’s time text', async () => {
    await open();
    await press('car-wash-start-date-picker');
    await type('date-picker-input', '2027-03-09');
    await press('date-picker-done');
    expect(screen.getByTestId('car-wash-start-date')).toHaveProp('value', '2027-03-09');
    await press('car-wash-exterior-day-picker');
    // The day was chosen in the start date field, yet the exterior day's picker shows it: the
    // pickers share the last chosen day.
    expect(screen.getByTestId('date-picker-input')).toHaveProp('placeholder', '2027-03-09');
    await press('date-picker-done');
    // Nothing chosen: nothing written.
    expect(screen.getByTestId('car-wash-exterior-day')).toHaveProp('value', '');
    await press('car-wash-exterior-slot-picker');
    await type('time-picker-input', '19:05');
    await press('time-picker-done');
    // The device may write 12 or 24 hour time, so 19:05 may also read 07:05 PM; `\s` also matches
    // the narrow space some devices put before PM.
    expect(screen.getByTestId('car-wash-exterior-slot')).toHaveProp(
      'value',
      expect.stringMatching(/^(07:05\s(PM|pm)|19:05)$/),
    );
  });

  test('a vehicle added from the picker: the list loads again with it, not chosen', async () => {
    const { navigation } = await open();
    await press('car-wash-vehicle');
    await press('car-wash-add-vehicle');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewPassVehicle'));
    const params = navigation.getCurrentRoute()?.params as RootStackParamList['NewPassVehicle'];
    const known = db.vehicles.find((vehicle) => vehicle.commuter_alpha_admin_id === SEED_USER.id);
    // The known number is passed in lower case to show that the duplicate check ignores case.
    expect(params?.validateVehicleNumber?.(String(known?.vehicle_number).toLowerCase())).toBe(
      false,
    );
    expect(params?.validateVehicleNumber?.('KA01ZZ0001')).toBe(true);
    // The form reloads its list from the server, so the new vehicle must be in the mock data
    // before the callback runs.
    db.vehicles.push({
      ...(known as Vehicle),
      id: 99_001,
      vehicle_number: 'KA01ZZ0001',
    });
    // Stands in for the adding screen, which reports the vehicle and then goes back.
    await act(async () => {
      params?.handleVehicleAdd?.({ id: 99_001, vehicle_number: 'KA01ZZ0001' } as Vehicle);
      navigation.goBack();
    });
    // One load at opening and one after the vehicle was added.
    await waitFor(() => expect(requests.to('/v2/getVehicles')).toHaveLength(2));
    await press('car-wash-vehicle');
    expect(await screen.findByText('KA01ZZ0001')).toBeOnTheScreen();
    // The first item is still another vehicle, so the added one has not taken its place.
    await press('car-wash-vehicle-item-0');
    expect(screen.getByTestId('car-wash-vehicle')).not.toHaveTextContent('KA01ZZ0001');
  });

  // The 200 row shows that a refusal is read from the reply's body, not only from its status.
  test.each([
    ['/v2/getVehicles', 403],
    ['/carWash/sites', 200],
    ['/carBrands', 422],
  ])('%s refused with status %d: its message, no type', async (path, status) => {
    server.use(http.get(api(`${USERS}${path}`), () => fail('Not for you', status)));
    const { store } = await renderScreen('CarWashScreen', CarWashScreen);
    await waitFor(() =>
      expect(snackbar(store)).toMatchObject({ message: 'Not for you', type: null }),
    );
  });

  // One unreadable site is dropped; the others are still offered and can be booked.
  test.each([
    ['left out', {}],
    ['null', { id: null }],
    ['wrong-typed', { id: { code: 41 } }],
  ])('a first site whose id is %s: the good sites are offered and booked', async (_, id) => {
    // The bad site is placed first, so a reader that stopped at it would lose the good ones as
    // well. Spreading `{}` leaves the id out altogether.
    server.use(
      http.get(api(`${USERS}/carWash/sites`), () =>
        ok([{ ...id, name: 'Unnamed Block' }, ...CAR_WASH_SITES]),
      ),
    );
    await open();
    expect(screen.queryByText('Unnamed Block')).toBeNull();
    await fill();
    await press('car-wash-pay');
    // The optional chaining matters while waiting: until the order arrives there is no first
    // subscription.
    await waitFor(() => expect(subscriptions()[0]?.paid).toBe(true));
    expect(subscriptions()[0].body.site_id).toBe(String(CAR_WASH_SITES[1].id));
  });

  test('a sites reply that is not JSON counts as a failed request', async () => {
    // The body cannot be parsed, so there is no server message to show and the general text
    // appears with type 'error', unlike the refusals above, whose type is null.
    server.use(
      http.get(api(`${USERS}/carWash/sites`), () => new HttpResponse('<html>', { status: 502 })),
    );
    const { store } = await renderScreen('CarWashScreen', CarWashScreen);
    await waitFor(() =>
      expect(snackbar(store)).toMatchObject({ message: 'Something went wrong', type: 'error' }),
    );
    expect(screen.getByTestId('car-wash-address')).toHaveTextContent(/^\s*$/);
  });
});

describe('Pay Now', () => {
  test('one order priced by the server, paid in the checkout, verified, then back', async () => {
    const { store, stack } = await open({ mobileNumber: SEED_USER.mobile });
    await fill();
    await press('car-wash-pay');
    // Only the screen below is left, so the form has closed itself after the payment was verified.
    await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
    expect(snackbar(store)).toMatchObject({
      message: 'Your car wash subscription is booked',
      type: 'success',
    });
    const [subscription] = subscriptions();
    expect(subscriptions()).toHaveLength(1);
    // The price of 400 appears in the checkout options below as 40000, a hundred times as much,
    // because the gateway counts in the smaller unit.
    expect(subscription).toMatchObject({ paid: true, price: 400 });
    expect(subscription.body).toMatchObject({
      name: 'Ravi Kumar',
      mobile: SEED_USER.mobile,
      email: 'ravi.k@mail.co',
      flat_number: 'B-12',
      tower_number: 'T2',
      parking_number: 'P-7',
      site_id: String(CAR_WASH_SITES[1].id),
      make: 'Tata',
      model: 'Nexon',
      interior_day: '2027-02-03',
      interior_slot: expect.stringMatching(/^09:30(\s(AM|am))?$/),
      exterior_day: 'All Days',
      exterior_slot: '07:00',
    });
    expect(screen.queryByTestId('car-wash')).toBeNull();
    // `fill` picks item 0 of the list, which must be the same vehicle as the user's first in the
    // mock data.
    expect(subscription.body.vehicle_number).toBe(firstVehicleNumber());
    expect(paymentGatewayMock.opened()).toEqual([
      expect.objectContaining({
        description: 'Car Wash Subscription',
        amount: 40000,
        prefill: expect.objectContaining({ name: 'Ravi Kumar', email: 'ravi.k@mail.co' }),
      }),
    ]);
    expect(requests.to('/visitorEntry')).toEqual([]);
  });

  test.each([
    ['two sites and none chosen: the site is asked for', CAR_WASH_SITES, null],
    ['one site: it is the site', CAR_WASH_SITES.slice(0, 1), String(CAR_WASH_SITES[0].id)],
  ])('%s', async (_, sites, orderedSite) => {
    server.use(http.get(api(`${USERS}/carWash/sites`), () => ok(sites)));
    const { store } = await renderScreen('CarWashScreen', CarWashScreen, {
      below: [{ name: 'ServicesScreen' }],
    });
    // `open` waits for the second site, which one of these rows does not have, so this test
    // renders the screen itself and waits for the first.
    await screen.findByText(sites[0].name);
    await fill({ site: false });
    await press('car-wash-pay');
    if (orderedSite === null) {
      expect(snackbar(store).message).toBe('Please select the Society Address');
      expect(requests.to('/initiateSubscription')).toEqual([]);
    } else {
      await waitFor(() => expect(subscriptions()[0]?.paid).toBe(true));
      // No site was pressed, so a lone site must have been taken without asking.
      expect(subscriptions()[0].body.site_id).toBe(orderedSite);
    }
  });

  test('two presses make one order', async () => {
    await open();
    await fill();
    await pressTwiceAtOnce(screen.getByTestId('car-wash-pay'));
    await waitFor(() => expect(subscriptions()[0]?.paid).toBe(true));
    // Requests and stored subscriptions are both counted, so a second order shows up even if only
    // one of the two records holds it.
    expect(requests.to('/initiateSubscription')).toHaveLength(1);
    expect(subscriptions()).toHaveLength(1);
  });

  test('a closed checkout opens the dialog and nothing is paid; Retry orders anew', async () => {
    // The gateway reports its failure as JSON text, and the dialog must show the description
    // inside it. The script covers one opening: the checkout opened by Retry is paid.
    paymentGatewayMock.script({ fail: JSON.stringify({ description: 'Closed by you' }) });
    const { stack } = await open();
    await fill();
    await press('car-wash-pay');
    await waitFor(() =>
      expect(screen.getByTestId('payment-failed-dialog')).toHaveTextContent(/Closed by you/),
    );
    // The order exists on the server before the checkout opens, so closing it leaves one unpaid
    // subscription.
    expect(subscriptions().map((row) => row.paid)).toEqual([false]);
    expect(stack()).toEqual(['ServicesScreen', 'CarWashScreen']);
    await press('payment-failed-retry');
    await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
    // Nothing was paid the first time, so Retry makes a second order and the first stays unpaid.
    expect(subscriptions().map((row) => row.paid)).toEqual([false, true]);
  });

  test.each<[string, () => Promise<void>]>([
    ['Retry', () => press('payment-failed-retry')],
    [
      // No check stands between a payment and its verify.
      'Pay Now after Cancel, even with the name cleared',
      async () => {
        await press('payment-failed-cancel');
        // An empty name would normally stop Pay Now with a message; here the held payment goes to
        // its verify first.
        await type('car-wash-name', '');
        await press('car-wash-pay');
      },
    ],
  ])(
    'a paid checkout whose verify failed is verified again on %s, never paid twice',
    async (_, again) => {
      // With `once`, only the first verify is refused; the next reaches the usual handler.
      server.use(
        http.post(api(`${USERS}/carWash/verifySubscription`), () => fail('Verification pending'), {
          once: true,
        }),
      );
      const { stack } = await open();
      await fill();
      await press('car-wash-pay');
      await waitFor(() =>
        expect(screen.getByTestId('payment-failed-dialog')).toHaveTextContent(
          /Verification pending/,
        ),
      );
      await again();
      await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
      // Two verifies were sent, but `verifyCalls` below is 1 because the override answered the
      // first in place of the handler that counts.
      expect(requests.to('/verifySubscription')).toHaveLength(2);
      expect(subscriptions()).toEqual([expect.objectContaining({ paid: true, verifyCalls: 1 })]);
      // A single opening is the proof that the customer was not charged again.
      expect(paymentGatewayMock.opened()).toHaveLength(1);
    },
  );
});

describe('Pay Now refuses', () => {
  // The first failing check once a vehicle is chosen: the later fields are checked too.
  test.each([
    ['the interior slot', 'car-wash-interior-slot', 'Please Select the Interior Slot'],
    ['the exterior day', 'car-wash-exterior-day', 'Please Select the Exterior Day'],
  ])('a form with a vehicle but without %s: its text, and no order', async (_, testID, text) => {
    const { store } = await open();
    await fill();
    // Clearing one field of a complete form makes it the only check that can fail, so the message
    // must be about that field.
    await type(testID, '');
    await press('car-wash-pay');
    expect(snackbar(store)).toMatchObject({ message: text, type: null });
    expect(requests.to('/initiateSubscription')).toEqual([]);
  });

  // The server's order must carry a real sum before the checkout opens at it.
  test.each([[-500], [0], ['NaN'], ['abc'], [1e12], [undefined]])(
    'an order at %p: no checkout, "Invalid Amount", nothing booked',
    async (amount) => {
      // The rows cover sums that are negative, zero, not numeric or far too large. `undefined` is
      // dropped when the reply becomes JSON, so that order arrives with no amount at all.
      server.use(
        http.post(api(`${USERS}/carWash/initiateSubscription`), () =>
          ok({ order: { id: 'order_wash_x', currency: 'INR', amount }, transaction_id: 1 }),
        ),
      );
      const { store, stack } = await open();
      await fill();
      await press('car-wash-pay');
      await waitFor(() => expect(snackbar(store).message).toBe('Invalid Amount'));
      expect(paymentGatewayMock.opened()).toEqual([]);
      expect(requests.to('/verifySubscription')).toEqual([]);
      expect(stack()).toEqual(['ServicesScreen', 'CarWashScreen']);
      // The refusal must also end the busy state, or the button would take no further press.
      expect(screen.getByTestId('car-wash-pay').props.accessibilityState.busy).toBe(false);
    },
  );
});

test('while a payment runs, Pay Now shows it is busy and takes no press', async () => {
  // Keeps the order's reply back, which holds the form in its busy state for as long as the checks
  // need.
  const held = holdRequests('post', api(`${USERS}/carWash/initiateSubscription`));
  await open();
  await fill();
  await press('car-wash-pay');
  // The order must have reached the server before the button is examined.
  await waitFor(() => expect(held.held()).toBe(1));
  expect(screen.getByTestId('car-wash-pay').props.accessibilityState.busy).toBe(true);
  expect(screen.getByTestId('car-wash-pay-loader')).toBeOnTheScreen();
  // This press comes while the first order is still held; the count at the end shows that it sent
  // nothing.
  await press('car-wash-pay');
  await act(async () => held.release());
  await waitFor(() => expect(subscriptions()[0]?.paid).toBe(true));
  expect(requests.to('/initiateSubscription')).toHaveLength(1);
});

// A verify the server could not answer: the paid checkout is held, and Retry verifies it.
test.each(UNANSWERED)(
  'a paid checkout whose verify was %s is verified again on Retry, never paid twice',
  async (_, reply) => {
    // Without `once`, this reply stays in force for each verify until the handlers are reset.
    server.use(http.post(api(`${USERS}/carWash/verifySubscription`), reply));
    const { stack } = await open();
    await fill();
    await press('car-wash-pay');
    // An unanswered verify can take longer to give up than the default wait allows, hence the
    // longer limits here and on the test.
    await waitFor(() => expect(screen.getByTestId('payment-failed-dialog')).toBeOnTheScreen(), {
      timeout: 6000,
    });
    // Removes the override before Retry, so that the second verify gets the usual reply.
    server.resetHandlers();
    await press('payment-failed-retry');
    await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
    // One paid subscription and one opened checkout show that Retry reused the payment instead of
    // ordering anew.
    expect(subscriptions()).toEqual([expect.objectContaining({ paid: true, verifyCalls: 1 })]);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
  },
  15000,
);
