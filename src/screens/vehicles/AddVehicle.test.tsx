/*
 * Drives the add-through-admin page from the outside: it types and presses by testID, lets the
 * mock server answer, then checks the screen, the navigation stack and the mock database. The
 * three groups follow the flow: entering a number, proving it with the admin's code, and waiting
 * on an in-app request. The last two start from toChooseOption, which takes a newly opened page to
 * the choice of method. The tests and the mock server share db, so a change made there by a test
 * shows up in the next reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { SEED_ADMIN_CODE } from '../../mocks/vehicleFormSeed';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { cacheParkedVehicle, expectStayKept } from '../../test/parkedCache';
import { renderScreen } from '../../test/render';
import AddVehicle from './AddVehicle';

/**
 * moveTo plays a change of app state and listenerCount tells how many subscribers are left, which
 * lets the last test see the subscription come and go.
 */
const { appActivityMock } = jest.requireMock('../../platform/appState');

/**
 * The mock server knows this number under another user as admin, so looking it up leads to the
 * choice of method and not to registration.
 */
const FOREIGN = 'KA05XY7777';
/**
 * VehicleScreen lies below the page so that the stack shows how the flow ended: success leaves
 * VehicleScreen and Home, with AddVehicle gone. The other two routes are registered because the
 * tests expect navigation to reach them.
 */
const open = () =>
  renderScreen('AddVehicle', AddVehicle, {
    below: [{ name: 'VehicleScreen' }],
    otherRoutes: ['MonthlyPassRegister', 'Home'],
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const expectSnackbar = (text: string) =>
  waitFor(() => expect(screen.getByTestId('add-vehicle-snackbar')).toHaveTextContent(text));
/**
 * Serialises the rendered tree with its props, so a search also covers labels and field values.
 */
const shown = () => JSON.stringify(screen.toJSON());

/**
 * Waiting for the send-otp button means the lookup has been answered and the step has changed. The
 * render result is handed on because callers read the stack from it.
 */
async function toChooseOption(number = FOREIGN) {
  const rendered = await open();
  await fireEvent.changeText(screen.getByTestId('add-vehicle-number'), number);
  await press('add-vehicle-next');
  await waitFor(() => expect(screen.getByTestId('add-vehicle-send-otp')).toBeOnTheScreen());
  return rendered;
}

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
});

describe('Add vehicle through its admin: the number', () => {
  // Letters alone and digits alone are refused even at four characters: ABCD and 1234 fail here,
  // while AB12 further down gets as far as the request. The listener fires when a request starts,
  // so an empty array means none went out.
  test.each(['ABC', 'ABCD', '1234'])('%j is refused before any request', async (number) => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      requests.push(request.url);
    });
    await open();
    await fireEvent.changeText(screen.getByTestId('add-vehicle-number'), number);
    await press('add-vehicle-next');
    expect(screen.getByTestId('add-vehicle-invalid')).toHaveTextContent('Invalid Vehicle Number');
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  test('a found admin is shown masked, never in full', async () => {
    await toChooseOption();
    expect(screen.getByTestId('add-vehicle-panel-text')).toHaveTextContent(
      'This Vehicle is registered with mobile number - 98******45',
    );
    // The mask keeps two digits at each end of the ten; this makes sure the full number is not
    // left elsewhere in the tree.
    expect(shown()).not.toContain('9899012345');
  });

  test('a new number goes to the monthly pass registration with it', async () => {
    const { navigation } = await open();
    await fireEvent.changeText(screen.getByTestId('add-vehicle-number'), 'ab12xy');
    await press('add-vehicle-next');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MonthlyPassRegister'));
    // The number arrives in lower case, as typed: this flow does not capitalise it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ vehicle_number: 'ab12xy' });
  });

  test.each([
    [
      'a failure reply',
      () => HttpResponse.json({ success: false, message: 'Try again later' }),
      'Try again later',
    ],
    ['a thrown failure', () => HttpResponse.error(), 'Something went wrong'],
  ])('%s shows its text and stays', async (_, reply, text) => {
    // A handler added here is tried before the default one for the path. HttpResponse.error()
    // fails the request itself, so there is no reply message and the general text has to appear.
    server.use(http.get(api('/commuter/users/findVehicleAdmin'), reply));
    await open();
    await fireEvent.changeText(screen.getByTestId('add-vehicle-number'), 'AB12');
    await press('add-vehicle-next');
    await expectSnackbar(text);
    expect(screen.getByTestId('add-vehicle-number')).toBeOnTheScreen();
  });
});

describe('Add vehicle through its admin: the code', () => {
  // The countdown must run on a clock the test can move. setImmediate and clearImmediate stay
  // real, so work queued through them does not wait for that clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('RESEND is offered at once, then again 30 s after a resend', async () => {
    await toChooseOption();
    await press('add-vehicle-send-otp');
    await waitFor(() => expect(screen.getByTestId('add-vehicle-resend')).toBeOnTheScreen());
    await press('add-vehicle-resend');
    await waitFor(() =>
      expect(screen.getByTestId('add-vehicle-wait')).toHaveTextContent('Wait for 30s'),
    );
    // Pins both sides of the limit: 30 - 29 leaves 1 and still the waiting text, and one more
    // second brings the button back.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('add-vehicle-wait')).toHaveTextContent('Wait for 1s');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('add-vehicle-resend')).toBeOnTheScreen();
  });

  test('a wrong code keeps the step; the right one adds the vehicle and opens Home', async () => {
    const { stack } = await toChooseOption();
    await press('add-vehicle-send-otp');
    await waitFor(() => expect(screen.getByTestId('add-vehicle-otp')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('add-vehicle-otp'), '1111');
    await press('add-vehicle-verify');
    await expectSnackbar('Invalid OTP');
    // The refused code stays in the field, so the user can correct it without starting over.
    expect(screen.getByTestId('add-vehicle-otp').props.value).toBe('1111');
    await fireEvent.changeText(screen.getByTestId('add-vehicle-otp'), SEED_ADMIN_CODE);
    await press('add-vehicle-verify');
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen', 'Home']));
    const vehicle = db.vehicles.find((entry) => entry.vehicle_number === FOREIGN);
    // If the vehicle were not found, the optional chain would give undefined and toContain would
    // fail, so a missing record cannot pass unnoticed.
    expect(vehicle?.commuters?.map((user) => user.id)).toContain(101);
  });
});

describe('Add vehicle through its admin: the in-app request', () => {
  test('coming back to the app reloads the list and closes into Home once the number is in it', async () => {
    await cacheParkedVehicle();
    const { stack } = await toChooseOption();
    await press('add-vehicle-in-app');
    await waitFor(() => expect(screen.getByText('Wait for the Authorization')).toBeOnTheScreen());
    expect(appActivityMock.listenerCount()).toBe(1);

    await act(async () => appActivityMock.moveTo('background'));
    await act(async () => appActivityMock.moveTo('active'));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // The reload has finished, but user 101 is not yet among the commuters, so the page must keep
    // waiting.
    expect(stack()).toEqual(['VehicleScreen', 'AddVehicle']);
    const stored = JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicles)) ?? '[]');
    // Needed before the check below, because every() is true for an empty list.
    expect(stored.length).toBeGreaterThan(0);
    expect(
      stored.every((vehicle: { userRequests: unknown }) => vehicle.userRequests === null),
    ).toBe(true);
    await expectStayKept();

    // The admin lets the user in meanwhile.
    const vehicle = db.vehicles.find((entry) => entry.vehicle_number === FOREIGN)!;
    // Changes the mock server's own data, so the next reload returns the vehicle for user 101.
    // Leaving through "inactive" this time shows that "background" is not the one state a return
    // can start from.
    vehicle.commuters = [...(vehicle.commuters ?? []), { id: 101, mobile: '9876543210', admin: 0 }];
    await act(async () => appActivityMock.moveTo('inactive'));
    await act(async () => appActivityMock.moveTo('active'));
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen', 'Home']));
    // Polled, since the subscription may be released slightly after the stack has changed.
    await waitFor(() => expect(appActivityMock.listenerCount()).toBe(0));
  });
});
