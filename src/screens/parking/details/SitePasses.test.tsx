/*
 * Drives the AddParkingPass screen through buying a pass in the citizen edition and requesting one
 * in velmora, with the mock server answering. Each case signs in and renders through open, and the
 * two main groups have a helper that walks to the step under test. Results are read in three
 * places: the text on screen, the message in the store, and what reached the mock database or was
 * requested. The last two groups feed in unusable prices and check that nothing is sent. Edition,
 * server answers and gateway script must be set before the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { PASS_PRICES } from '../../../mocks/handlers/booking';
import { SEED_SITES } from '../../../mocks/handlers/parking';
import { api, ok } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { paymentGatewayMock } from '../../../platform/paymentGateway/mock';
import { setTestEdition } from '../../../test/edition';
import { renderScreen } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import AddParkingPass from './AddParkingPass';

// Puts a plain View in place of the QR drawing. Jest moves this call above the imports, so the
// factory has to fetch View itself instead of using an imported name. The __esModule flag makes
// default resolve as the default export.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="qr" /> };
});

/**
 * The site is found by its id and not by its position, so the seed list may be reordered; the id
 * itself must stay in the seed.
 */
const SELLER = SEED_SITES[0].find((site) => site.id === 13)!;
const VELMORA_SITE = SEED_SITES[7][0];
/**
 * Must equal a plate in the seeded vehicles: it is looked up in the database, in test ids and in
 * the saved passes.
 */
const PRIMARY_CAR = 'DL3CAB1234';

/**
 * Token and user are stored before the render, so the screen finds a signed-in user as soon as it
 * mounts. The map screen lies below it in the stack, which lets a case see that the pass screen
 * has closed. The callback is returned so that its calls can be counted.
 */
async function open(site: Record<string, unknown>, onPassBooked = jest.fn()) {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(SEED_USER));
  const rendered = await renderScreen('AddParkingPass', AddParkingPass, {
    params: { openedFrom: 'map', parking: { ...site, distance: 1 }, onPassBooked },
    below: [{ name: 'ParkingsMapScreen' }],
  });
  return { ...rendered, onPassBooked };
}

describe('a citizen buys a pass at a site', () => {
  // Waits for the amount before pressing, because the vehicles load asynchronously and Continue is
  // refused while there is none.
  async function toPaymentMode() {
    const opened = await open(SELLER);
    // The primary car: 1200 plus a charge of 60.50.
    await waitFor(() =>
      expect(screen.getByTestId('pass-bar-amount')).toHaveTextContent('₹1260.50'),
    );
    await fireEvent.press(screen.getByTestId('pass-continue'));
    expect(screen.getByTestId('payment-mode')).toBeTruthy();
    return opened;
  }

  it('online: the pass is paid on the server word, then the screen closes', async () => {
    const { store, stack, onPassBooked } = await toPaymentMode();
    await fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Congratulations! Your Pass has been booked',
        type: 'success',
      }),
    );
    expect(onPassBooked).toHaveBeenCalledTimes(1);
    // Only the map screen is left, which shows that the pass screen took itself off the stack.
    await waitFor(() => expect(stack()).toEqual(['ParkingsMapScreen']));
    const [pass] = [...db.sitePasses.values()];
    // The price is saved as the number 1260.5, although the bar writes it with two decimals.
    expect(pass).toMatchObject({ paymentMode: 'Digital', paid: true, price: 1260.5 });
    expect(pass.parts[0]).toEqual(['vehicle_number', PRIMARY_CAR]);
  });

  // No checkout runs, so the pass has no order id. Comparing the whole list also proves that
  // exactly one pass was saved.
  it('cash: the pass is booked at once, unpaid', async () => {
    const { store } = await toPaymentMode();
    await fireEvent.press(screen.getByTestId('book-now'));
    await waitFor(() =>
      expect(store.getState().message.message).toBe('Congratulations! Your Pass has been booked'),
    );
    expect([...db.sitePasses.values()]).toEqual([
      expect.objectContaining({ paymentMode: 'Cash', paid: false, orderId: null }),
    ]);
  });

  it('a rejected checkout shows its inner description and the screen stays', async () => {
    // The failure is JSON text, as the screen has to parse it and take the inner description. The
    // reason "x" must not reach the user.
    paymentGatewayMock.script({
      fail: JSON.stringify({ error: { description: 'Card declined', reason: 'x' } }),
    });
    const { store, onPassBooked } = await toPaymentMode();
    await fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(store.getState().message.message).toBe('Card declined'));
    expect(onPassBooked).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-mode')).toBeTruthy();
  });

  it('without vehicles Continue asks for one', async () => {
    // Overrides the vehicle list for this case, before the screen asks for it.
    server.use(http.get(api('/commuter/users/vehicles'), () => ok([])));
    const { store } = await open(SELLER);
    // With no vehicle the price is 0 and not null, so the bar shows a sum and not the dash. The
    // wait also makes sure the price has settled before the press.
    await waitFor(() => expect(screen.getByTestId('pass-bar-amount')).toHaveTextContent('₹0.00'));
    await fireEvent.press(screen.getByTestId('pass-continue'));
    expect(store.getState().message.message).toBe('Please add a vehicle to continue');
    expect(screen.queryByTestId('payment-mode')).toBeNull();
  });
});

describe('a velmora commuter requests a monthly pass', () => {
  // The edition has to be in place before open renders the screen.
  beforeEach(() => setTestEdition('velmora'));

  // Two waits are needed: one for the vehicle card before switching mode, and one for the pass
  // types, which appear only in the monthly mode.
  async function monthlyMode() {
    const opened = await open(VELMORA_SITE);
    await waitFor(() => expect(screen.getByTestId(`vehicle-${PRIMARY_CAR}`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId('booking-mode-Monthly Pass'));
    await waitFor(() => expect(screen.getByTestId('pass-type-Both')).toBeTruthy());
    return opened;
  }

  it('"Both" is priced and sent as "Day/Night"; the request dialog confirms', async () => {
    await monthlyMode();
    // The pattern is anchored at both ends, so the vehicle radios on the same screen are not
    // counted.
    expect(screen.getAllByRole('radio', { name: /^(Day|Night|Both)$/ })).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('pass-type-Both'));
    expect(screen.getByTestId('bar-amount')).toHaveTextContent('₹1770.00');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    await waitFor(() => expect(screen.getByTestId('pass-request-dialog')).toBeTruthy());
    // The label "Both" must not leak into the request, and the amount goes out as the number 1770,
    // not as the text in the bar.
    expect(db.monthlyPassRequests).toEqual([
      expect.objectContaining({
        pass_type: 'Day/Night',
        amount: 1770,
        vehicle_number: PRIMARY_CAR,
      }),
    ]);
    await fireEvent.press(screen.getByTestId('pass-request-okay'));
    await waitFor(() => expect(screen.queryByTestId('pass-request-dialog')).toBeNull());
  });

  it('an unverified vehicle is refused before anything is sent', async () => {
    // Changed before the screen opens, since the screen works on the vehicles it loads then.
    db.vehicles.find((vehicle) => vehicle.vehicle_number === PRIMARY_CAR)!.verified = 0;
    const { store } = await monthlyMode();
    await fireEvent.press(screen.getByTestId('booking-pay'));
    expect(store.getState().message.message).toBe('This vehicle is not verified');
    expect(db.monthlyPassRequests).toEqual([]);
  });
});

// A pass price the server sends must be a real sum before it is shown, paid or sent.
const BAD_PRICES = [[-500], [0], ['NaN'], ['abc'], [1e12]] as const;

// Each row holds one value, which arrives here as amount. The rows cover a negative sum, zero, two
// texts that are no number, and a finite number that is too large.
describe.each(BAD_PRICES)('a citizen site whose car pass costs %p', (amount) => {
  it('shows no price; Continue says "Invalid Amount" and nothing is sent', async () => {
    // Recording starts before the screen opens, so a request sent while it loads would be noticed
    // too.
    const requests = recordRequests();
    const { store } = await open({ ...SELLER, vehicle_type_4_amount: amount });
    await waitFor(() => expect(screen.getByTestId('pass-bar-amount')).toHaveTextContent('₹ –'));
    await fireEvent.press(screen.getByTestId('pass-continue'));
    expect(store.getState().message.message).toBe('Invalid Amount');
    expect(screen.queryByTestId('payment-mode')).toBeNull();
    // Neither way of paying may have been started: the first address belongs to the online
    // payment, the second to saving the pass.
    expect(requests.urls('/v2/initiateMonthlyPassPayment')).toEqual([]);
    expect(requests.urls('/v2/saveMonthlyPass')).toEqual([]);
    requests.stop();
  });
});

describe.each(BAD_PRICES)('a velmora site whose day pass for cars costs %p', (price) => {
  beforeEach(() => setTestEdition('velmora'));

  it('shows no price; Request says "Invalid Amount" and nothing is sent', async () => {
    // Skips the first car entry, which must be the day pass, and keeps the rest. The bad price is
    // then the only thing that differs from the normal answer.
    const [, ...others] = PASS_PRICES.pass_types.Car;
    server.use(
      http.get(api(`/commuter/users/parkingFeatures/${VELMORA_SITE.access_key_id}`), () =>
        ok({
          monthly_pass: {
            pass_types: { ...PASS_PRICES.pass_types, Car: [{ type: 'Day', price }, ...others] },
          },
        }),
      ),
    );
    const requests = recordRequests();
    const { store } = await open(VELMORA_SITE);
    await waitFor(() => expect(screen.getByTestId(`vehicle-${PRIMARY_CAR}`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId('booking-mode-Monthly Pass'));
    await waitFor(() => expect(screen.getByTestId('pass-type-Day')).toBeTruthy());
    // Chooses the day pass explicitly, so that the bar shows the altered price and not that of
    // another type.
    await fireEvent.press(screen.getByTestId('pass-type-Day'));
    expect(screen.getByTestId('bar-amount')).toHaveTextContent('₹ –');
    await fireEvent.press(screen.getByTestId('booking-pay'));
    expect(store.getState().message.message).toBe('Invalid Amount');
    expect(requests.urls('/monthlyPassRequest')).toEqual([]);
    requests.stop();
  });
});
