/*
 * Runs the valet bookings page against a mock server and checks its rows, its buttons and its
 * behaviour when loading fails. Tests change the mock database, the stored language or a server
 * reply before rendering, because the page loads its bookings when it opens. Most then go through
 * openValet, which returns only once a booking is on screen; the failure cases render directly, as
 * no row would ever appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../localization';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderScreen } from '../../test/render';
import ValetScreen from './ValetScreen';

const { inAppBrowserMock } = jest.requireMock('../../platform/inAppBrowser');

// Jest waits for a promise returned from a hook, so the token is in place before a test renders.
beforeEach(() => credentialStore.set('token', SEED_TOKEN));
// Undoes the Hindi test, whose language would otherwise stay set for the tests after it.
afterEach(() => setLanguage('en'));

const openValet = async () => {
  const rendered = await renderScreen('ValetScreen', ValetScreen, {
    otherRoutes: ['ValetSiteSelection'],
  });
  // Without this wait, the checks that a row is absent would pass simply because nothing had
  // loaded yet.
  await screen.findByTestId('valet-booking-57');
  return rendered;
};

describe('ValetScreen', () => {
  test('lists the bookings with their chips; only a started one offers "Check status"', async () => {
    db.valetBookings[1].booking_status = 'Pending';
    await openValet();
    // The booking without a status is not drawn.
    expect(screen.queryByTestId('valet-booking-35')).toBeNull();
    const started = within(screen.getByTestId('valet-booking-57'));
    expect(started.getByText('Started')).toHaveStyle({ color: '#FFA726' });
    expect(started.getByTestId('valet-check-status-57')).toBeOnTheScreen();
    const cancelled = within(screen.getByTestId('valet-booking-38'));
    expect(cancelled.getByText('Cancelled')).toHaveStyle({ color: '#DE575E' });
    expect(cancelled.queryByTestId('valet-check-status-38')).toBeNull();
    const pending = within(screen.getByTestId('valet-booking-41'));
    // A status without a chip colour of its own gets no background. The style may be nested
    // arrays, so it is flattened before reading.
    expect(
      StyleSheet.flatten(pending.getByTestId('valet-status').props.style).backgroundColor,
    ).toBeUndefined();
    expect(pending.queryByTestId('valet-check-status-41')).toBeNull();
  });

  test('dates are written in US English, also in Hindi', async () => {
    // 5 March tells the two orders apart: US English writes 03/05/2024, day-first writing would
    // give 05/03/2024.
    db.valetBookings[0].start_time = '2024-03-05 09:00:00';
    await keyValueStore.set(STORAGE_KEYS.appLanguage, 'hi');
    await openValet();
    const row = within(screen.getByTestId('valet-booking-57'));
    // Anchored at the end only, since a label may stand before the date.
    expect(row.getByText(/03\/05\/2024$/)).toBeOnTheScreen();
    expect(row.getByText(/09:00 AM$/)).toBeOnTheScreen();
  });

  test('"Check status" opens the booking\'s page with the toolbar colours and no extra header', async () => {
    await openValet();
    await fireEvent.press(screen.getByTestId('valet-check-status-57'));
    await waitFor(() => expect(inAppBrowserMock.opened()).toHaveLength(1));
    const [{ url, options }] = inAppBrowserMock.opened();
    expect(url).toMatch(/\/valet\/57$/);
    expect(options).toMatchObject({ toolbarColor: '#000', controlsColor: 'white', headers: {} });
  });

  test('without an in-app browser nothing opens', async () => {
    inAppBrowserMock.unavailable();
    // Keeps the expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openValet();
    await fireEvent.press(screen.getByTestId('valet-check-status-57'));
    expect(inAppBrowserMock.opened()).toEqual([]);
  });

  test('"Book Valet" opens the site selection', async () => {
    await openValet();
    await fireEvent.press(screen.getByTestId('book-valet'));
    expect(screen.getByTestId('route-stub')).toHaveTextContent('ValetSiteSelection {}');
  });

  test.each([
    ['a failure reply shows its message', () => fail('Valet resting'), 'Valet resting'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s and lists nothing', async (_case, reply, text) => {
    // Overrides the bookings reply; each row of the table passes its own handler.
    server.use(http.get(api('/commuter/users/bookingParkings'), reply));
    const { store } = await renderScreen('ValetScreen', ValetScreen);
    await waitFor(() => expect(store.getState().message.message).toBe(text));
    expect(screen.getByText('Bookings:')).toBeOnTheScreen();
    // The trailing hyphen matters: it matches rows such as "valet-booking-57" but not the list
    // itself, "valet-bookings".
    expect(screen.queryByTestId(/^valet-booking-/)).toBeNull();
  });
});
