import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';
import { Text } from 'react-native';
import { ENVIRONMENTS } from '../../config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { setLanguage } from '../../localization';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import type { RootScreenProps } from '../../navigation/types';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { setTestEdition } from '../../test/edition';
import { renderScreen } from '../../test/render';
import { recordRequests } from '../../test/requests';
import { MAX_SEARCH_PAGES } from './valet.logic';
import ValetSiteSelection from './ValetSiteSelection';

const { paymentGatewayMock } = jest.requireMock('../../platform/paymentGateway');

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  setLanguage('en');
});

/** The add-vehicle form as far as these tests need it: it asks whether a number is new. */
function AskNumber({ route }: RootScreenProps<'NewPassVehicle'>) {
  const valid = route.params?.validateVehicleNumber?.('dl3cab1234');
  return <Text testID="number-is-new">{String(valid)}</Text>;
}

async function openSelection() {
  const rendered = await renderScreen('ValetSiteSelection', ValetSiteSelection, {
    params: {},
    otherRoutes: ['ValetScreen', { name: 'NewPassVehicle', screen: AskNumber }],
  });
  await waitFor(() => expect(screen.getAllByTestId('valet-site').length).toBeGreaterThan(0));
  return rendered;
}

const sitePages = () => requests.to('/commuter/users/valetParkings').map((query) => query.page);
const bookings = () => db.valetBookings.filter((booking) => booking.id > 100);
const shownRoute = () => screen.queryByTestId('route-stub')?.props.children ?? null;

async function chooseSite(name = 'Select City Walk Valet') {
  await fireEvent.press(screen.getByText(name));
  await screen.findByTestId('valet-pay');
}

async function chooseVehicle(number = 'DL3CAB1234') {
  await waitFor(() => expect(requests.to('/commuter/users/v2/getVehicles').length).toBe(1));
  await fireEvent.press(screen.getByTestId('valet-vehicle-picker'));
  await fireEvent.press(await screen.findByText(number));
}

describe('ValetSiteSelection: the sites', () => {
  test('page 1 asks with an empty name and the store position, in this order', async () => {
    await openSelection();
    const url = requests.urls('/commuter/users/valetParkings')[0];
    expect([...url.searchParams.keys()]).toEqual([
      'parking_name',
      'page',
      'perPage',
      'longitude',
      'latitude',
    ]);
    expect(url.searchParams.get('parking_name')).toBe('');
    expect(url.searchParams.get('perPage')).toBe('20');
  });

  test('a full page keeps paging open; a short page ends it', async () => {
    await openSelection();
    const list = screen.getByTestId('valet-site-list');
    await act(() => list.props.onEndReached());
    await act(() => list.props.onEndReached());
    await waitFor(() => expect(sitePages()).toEqual(['1', '2', '3']));
    await act(() => list.props.onEndReached());
    expect(sitePages()).toEqual(['1', '2', '3']);
  });

  test('no site within reach reads "No Parkings Found"', async () => {
    db.valetSites = [];
    await renderScreen('ValetSiteSelection', ValetSiteSelection, { params: {} });
    expect(await screen.findByText('No Parkings Found')).toBeOnTheScreen();
  });

  test('a search that matches nothing pulls in a bounded number of pages, then says so', async () => {
    db.valetSites = Array.from({ length: 200 }, (_, index) => ({
      name: `Tower ${index}`,
      access_key: `T${index}`,
      valet_amount: 100,
    }));
    await openSelection();
    await fireEvent.changeText(screen.getByTestId('valet-site-search'), 'Harbour');
    expect(await screen.findByText('No Parkings Found')).toBeOnTheScreen();
    expect(sitePages()).toHaveLength(1 + MAX_SEARCH_PAGES);
  });

  test.each([
    ['a hyphen is dropped', 'Select-', ''],
    ['a low line is taken', 'Tower_', 'Tower_'],
  ])('%s', async (_case, typed, kept) => {
    await openSelection();
    await fireEvent.changeText(screen.getByTestId('valet-site-search'), typed);
    expect(screen.getByTestId('valet-site-search').props.value).toBe(kept);
  });

  test('choosing a site, going back and choosing another shows the second site and price', async () => {
    await openSelection();
    await chooseSite();
    expect(screen.getByTestId('valet-site-name').props.value).toBe('Select City Walk Valet');
    expect(screen.getByTestId('valet-price')).toHaveTextContent('₹ 150');
    await fireEvent.press(screen.getByTestId('header-back'));
    await chooseSite('Dwarka Sector 21 Metro Valet');
    expect(screen.getByTestId('valet-price')).toHaveTextContent('₹ 120');
  });
});

describe('ValetSiteSelection: paying', () => {
  test.each([
    ['no vehicle', false, true, 'Please select a vehicle'],
    ['no slot', true, false, 'Select Time Slot'],
  ])('Pay with %s books nothing and says what is missing', async (_c, vehicle, slot, text) => {
    const { store } = await openSelection();
    await chooseSite();
    if (vehicle) await chooseVehicle();
    if (slot) await fireEvent.press(screen.getByTestId('valet-slot-9:00 AM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    expect(store.getState().message.message).toBe(text);
    expect(paymentGatewayMock.opened()).toEqual([]);
    expect(bookings()).toEqual([]);
  });

  test('a paid and verified booking opens a fresh valet home with the booking listed', async () => {
    await openSelection();
    await chooseSite();
    await chooseVehicle('HR26DQ5551');
    await fireEvent.press(screen.getByTestId('valet-slot-01:00 PM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    await waitFor(() => expect(shownRoute()).toMatch(/^ValetScreen/));

    const [booking] = bookings();
    expect(booking).toMatchObject({
      start_time: `${dayjs().format('YYYY-MM-DD')} 13:00:00`,
      vehicle_id: 502,
      vehicle_number: 'HR26DQ5551',
      mobile_number: SEED_USER.mobile,
      paid: true,
      booking_status: 'Upcoming',
      verify_calls: 1,
    });
    const [options] = paymentGatewayMock.opened();
    expect(options).toMatchObject({
      description: 'Book Valet',
      amount: 15000,
      order_id: booking.order_id,
      notes: { client: 'citizen' },
      config: { display: { language: 'en' } },
      prefill: { name: SEED_USER.name, contact: SEED_USER.mobile, email: SEED_USER.email },
    });
    expect(options).not.toHaveProperty('readOnly');
    expect(options).not.toHaveProperty('send_sms_hash');
  });

  test('in the velmora edition and in Hindi the notes and language follow unchanged', async () => {
    setTestEdition(ENVIRONMENTS.VELMORA);
    await keyValueStore.set(STORAGE_KEYS.appLanguage, 'hi');
    await openSelection();
    await fireEvent.press(screen.getAllByTestId('valet-site')[0]);
    await screen.findByTestId('valet-pay');
    await chooseVehicle();
    await fireEvent.press(screen.getByTestId('valet-slot-9:00 AM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    await waitFor(() => expect(paymentGatewayMock.opened()).toHaveLength(1));
    expect(paymentGatewayMock.opened()[0]).toMatchObject({
      notes: { client: 'velmora' },
      config: { display: { language: 'hi' } },
    });
  });

  test('one press, one booking: Pay is busy until the run ends', async () => {
    paymentGatewayMock.script({ hold: true });
    await openSelection();
    await chooseSite();
    await chooseVehicle();
    await fireEvent.press(screen.getByTestId('valet-slot-9:00 AM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    await waitFor(() => expect(paymentGatewayMock.heldOpen()).toBe(1));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    expect(bookings()).toHaveLength(1);
    await act(async () => paymentGatewayMock.settleOpen('complete'));
    await waitFor(() => expect(shownRoute()).toMatch(/^ValetScreen/));
    expect(bookings()).toHaveLength(1);
  });

  test('a closed checkout is told as info and leaves the details as they were', async () => {
    paymentGatewayMock.script({ cancel: true });
    const { store } = await openSelection();
    await chooseSite();
    await chooseVehicle();
    await fireEvent.press(screen.getByTestId('valet-slot-9:00 AM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Payment processing cancelled by user',
        type: 'info',
      }),
    );
    expect(screen.queryByTestId('payment-failed-dialog')).toBeNull();
    expect(screen.getByTestId('valet-slot-9:00 AM').props.accessibilityState.selected).toBe(true);
    expect(bookings()[0]).toMatchObject({ paid: false, verify_calls: 0 });
  });

  test.each([
    [
      'Retry',
      (dialog: ReturnType<typeof within>) =>
        fireEvent.press(dialog.getByTestId('payment-failed-retry')),
    ],
    [
      'Cancel, then Pay',
      async (dialog: ReturnType<typeof within>) => {
        await fireEvent.press(dialog.getByTestId('payment-failed-cancel'));
        await waitFor(() => expect(screen.queryByTestId('payment-failed-dialog')).toBeNull());
        await fireEvent.press(screen.getByTestId('valet-pay'));
      },
    ],
  ])(
    'a refused verify opens the dialog; %s verifies the same payment, never a second booking',
    async (_, again) => {
      server.use(
        http.post(
          api('/commuter/users/bookingParkings/slotBookingPaymentVerify'),
          () => fail('Signature pending'),
          { once: true },
        ),
      );
      await openSelection();
      await chooseSite();
      await chooseVehicle();
      await fireEvent.press(screen.getByTestId('valet-slot-9:00 AM'));
      await fireEvent.press(screen.getByTestId('valet-pay'));
      const dialog = within(await screen.findByTestId('payment-failed-dialog'));
      expect(dialog.getByText('Description: Signature pending')).toBeOnTheScreen();

      await again(dialog);
      await waitFor(() => expect(shownRoute()).toMatch(/^ValetScreen/));
      expect(bookings()).toHaveLength(1);
      expect(bookings()[0]).toMatchObject({ paid: true });
      expect(paymentGatewayMock.opened()).toHaveLength(1);
    },
  );

  test('a day before today is refused; a later day is sent', async () => {
    await openSelection();
    await chooseSite();
    await chooseVehicle();
    const today = screen.getByTestId('valet-date');
    const shown = () => within(screen.getByTestId('valet-date')).getByText(/ - /).props.children;
    const before = shown();
    await fireEvent.press(today);
    await fireEvent.changeText(
      screen.getByTestId('date-picker-input'),
      dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
    );
    expect(shown()).toBe(before);
    const later = dayjs().add(3, 'day');
    await fireEvent.press(screen.getByTestId('valet-date'));
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), later.format('YYYY-MM-DD'));
    await fireEvent.press(screen.getByTestId('valet-slot-08:00 PM'));
    await fireEvent.press(screen.getByTestId('valet-pay'));
    await waitFor(() => expect(shownRoute()).toMatch(/^ValetScreen/));
    expect(bookings()[0].start_time).toBe(`${later.format('YYYY-MM-DD')} 20:00:00`);
  });

  test('pressing the chosen slot again clears it', async () => {
    await openSelection();
    await chooseSite();
    const slot = () => screen.getByTestId('valet-slot-10:00 AM').props.accessibilityState.selected;
    await fireEvent.press(screen.getByTestId('valet-slot-10:00 AM'));
    expect(slot()).toBe(true);
    await fireEvent.press(screen.getByTestId('valet-slot-10:00 AM'));
    expect(slot()).toBe(false);
  });

  test('adding a vehicle refuses a number the user already has, not only one added here', async () => {
    await openSelection();
    await chooseSite();
    await waitFor(() => expect(requests.to('/commuter/users/v2/getVehicles').length).toBe(1));
    await fireEvent.press(screen.getByTestId('valet-vehicle-picker'));
    await fireEvent.press(await screen.findByTestId('valet-add-vehicle'));
    expect(await screen.findByTestId('number-is-new')).toHaveTextContent('false');
  });
});
