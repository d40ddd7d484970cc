/*
 * Checks the bookings list and the saved parkings list by rendering each against replies set up in
 * the test. `booking` builds a row whose status and end time decide how it behaves, with `ahead`
 * and `past` putting that end on either side of now. Results are read from the screen, from the
 * store's message or from the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { renderScreen } from '../../../test/render';
import SavedParkingsScreen from './SavedParkingsScreen';
import SlotBookingsList from './SlotBookingsList';
import { indiaNowText } from './slotBookings.logic';

// Puts the encoded value into the `testID`, so a test can read what the QR code holds.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists this call above the imports, so `View` has to be required inside the factory.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <View testID={`qr ${value}`} />,
  };
});

const LIST = api('/commuter/users/parkingSlotBooking');
/**
 * One hour from now, 3600 × 1000 ms, worked out at load time so that the booking is still open
 * whenever the tests run.
 */
const ahead = indiaNowText(new Date(Date.now() + 3600_000));
const past = '2026-03-01 19:30:00';

/**
 * Id 3 alone gets an empty name, which exercises the "Unknown Society" fallback.
 */
const booking = (id: number | string, status: string | null, end: string) => ({
  id,
  booking_status: status,
  start_time: '2026-03-01 18:00:00',
  end_time: end,
  parking_name: id === 3 ? '' : 'Lake Front',
  vehicle_type: '2',
  vehicle_number: 'HR26DQ5551',
});

/**
 * Call this before rendering, or the request at offset 0 is missed. The returned array keeps
 * filling as requests go out. A request without an offset would be recorded as 0 too, since
 * `Number(null)` is 0.
 */
function recordOffsets(path: string) {
  const offsets: number[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) offsets.push(Number(url.searchParams.get('offset')));
  });
  return offsets;
}

/**
 * Draws nothing; the saved site test needs only a route to land on.
 */
function Details() {
  return null;
}

// Returning the promise makes Jest wait until the token is stored before a screen renders.
beforeEach(() => credentialStore.set('token', SEED_TOKEN));

describe('my bookings', () => {
  it('opens a receipt only for a booking not started, and labels the others', async () => {
    server.use(
      http.get(LIST, () =>
        ok([
          booking('77', null, ahead),
          booking(2, 'Cancelled', ahead),
          booking(3, 'Booked', past),
        ]),
      ),
    );
    await renderScreen('SlotBookingsList', SlotBookingsList);
    await fireEvent.press(await screen.findByTestId('booking-row-77'));
    // The id stays text, as the server sent it.
    expect(screen.getByTestId('qr {"bookingId":"77"}')).toBeTruthy();
    // The receipt is closed first, so that finding no QR code after the next press shows that the
    // cancelled row opened none.
    await fireEvent.press(screen.getByTestId('receipt-okay'));
    await fireEvent.press(screen.getByTestId('booking-row-2'));
    expect(screen.queryByTestId(/^qr /)).toBeNull();
    expect(screen.getByTestId('booking-tooltip')).toHaveTextContent('Cancelled');
    await fireEvent.press(screen.getByTestId('booking-row-3'));
    // The status sent is "Booked", but the end time has passed, so the label says "Expired".
    expect(screen.getByTestId('booking-tooltip')).toHaveTextContent('Expired');
    expect(screen.getByText('Unknown Society')).toBeTruthy();
    expect(screen.getAllByText('1st Mar | 06:00 PM')).toHaveLength(3);
    // Row 3 runs from 18:00 to 19:30, and its hour and a half is shown as 2 hours.
    expect(screen.getByText('2 hours')).toBeTruthy();
    // Three rows are fewer than a page of ten, so the list has ended and its footer spinner is
    // gone.
    expect(screen.queryByTestId('slot-bookings-more')).toBeNull();
  });

  it('names each row by its status, drawn only as an icon, and what the row shows', async () => {
    server.use(
      http.get(LIST, () => ok([booking(2, 'Cancelled', ahead), booking(3, 'Booked', past)])),
    );
    await renderScreen('SlotBookingsList', SlotBookingsList);
    for (const [status, site] of [
      ['Cancelled', 'Lake Front'],
      ['Expired', 'Unknown Society'],
    ]) {
      // The end of the name is left open because row 2 ends an hour from now, so text worked out
      // from its end time differs between runs.
      expect(
        await screen.findByRole('button', {
          name: new RegExp(`^${status}, ${site}, HR26DQ5551, 1st Mar 06:00 PM, .+$`),
        }),
      ).toBeOnTheScreen();
    }
  });

  it('pages by ten and stops at a short page', async () => {
    const offsets = recordOffsets('/parkingSlotBooking');
    server.use(
      http.get(LIST, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        // Offset 0 gives a full page, ids 100 to 109, and later offsets give an empty one, which
        // ends the list.
        return ok(
          offset === 0 ? Array.from({ length: 10 }, (_, i) => booking(i + 100, null, ahead)) : [],
        );
      }),
    );
    await renderScreen('SlotBookingsList', SlotBookingsList);
    expect(await screen.findByTestId('slot-bookings-more')).toBeTruthy();
    // The handler is called directly because the test renderer does no layout that would bring the
    // list to its end.
    await act(() => screen.getByTestId('slot-bookings-list').props.onEndReached());
    // The exact match also fails if a page is requested twice.
    await waitFor(() => expect(offsets).toEqual([0, 10]));
    await waitFor(() => expect(screen.queryByTestId('slot-bookings-more')).toBeNull());
  });

  it('shows the fixed text for a failed first page and an empty list', async () => {
    server.use(http.get(LIST, () => fail('Database down')));
    const { store } = await renderScreen('SlotBookingsList', SlotBookingsList);
    expect(await screen.findByText('No Bookings yet')).toBeTruthy();
    // The server's own "Database down" is replaced by the fixed text.
    expect(store.getState().message.message).toBe('Something went wrong');
  });
});

describe('saved parkings', () => {
  it('opens a saved site at its details, marked saved', async () => {
    server.use(
      http.get(api('/commuter/users/parkings/saved'), () =>
        ok([
          {
            id: 21,
            name: 'Lake Front',
            parking_latitude: 28.5895,
            parking_longitude: 76.9921,
            parking_images: '[]',
            parking_type: 'Commercial',
          },
        ]),
      ),
    );
    const { navigation } = await renderScreen('SavedParkingsScreen', SavedParkingsScreen, {
      otherRoutes: [{ name: 'AddParkingPass', screen: Details }],
    });
    expect(await screen.findByText('Commercial')).toBeTruthy();
    // Only the unit is checked, since the figure depends on the position held in the store.
    expect(screen.getByText(/ Km$/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('saved-site-21'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('AddParkingPass');
    // A partial match, because the route receives the whole site, including the distance added to
    // the row.
    expect(route?.params).toMatchObject({
      openedFrom: 'savedParkings',
      parking: { id: 21, saved: true },
    });
  });
});
