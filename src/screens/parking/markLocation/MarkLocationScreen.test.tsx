/*
 * Drives the marking screen through its real hook, with a faked clock, mocked platform modules and
 * server replies that single tests replace. Opening the screen reads the stored spot, loads the
 * vehicles and starts the position watch, so caches, reply overrides and refused permissions have
 * to be set before it. From there a test emits a position, presses buttons, and checks the text
 * shown, the value written to storage or what reached the mock server's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api, fail } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { cacheParkedVehicle, expectStayKept } from '../../../test/parkedCache';
import { renderScreen } from '../../../test/render';
import MarkLocationScreen from './MarkLocationScreen';
import { CAMERA_REFUSED, LIBRARY_REFUSED } from './useMarkedParking';

// These four stay real so that promise and immediate callbacks still run while the clock stands
// still; Date and the interval timers are faked.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

/**
 * Each handle belongs to the mock module the screen itself imports, so what a test emits or allows
 * here reaches the rendered hook.
 */
const { geolocationMock } = jest.requireMock('../../../platform/geolocation');
const { imagePickerMock } = jest.requireMock('../../../platform/imagePicker');
const { linksMock } = jest.requireMock('../../../platform/links');
const { dialogsMock } = jest.requireMock('../../../platform/dialogs');
const { localNotificationsMock } = jest.requireMock('../../../platform/localNotifications');

const HERE = { coords: { latitude: 28.5921, longitude: 76.9862, accuracy: 5 } };
// Midday, so the test reads the same in any zone.
const START = new Date(2026, 11, 28, 12, 0, 0);

beforeEach(async () => {
  // Advancing timers also moves Date, so each test has to be put back to the same start.
  jest.setSystemTime(START);
  imagePickerMock.reset();
  linksMock.reset();
  await credentialStore.set('token', SEED_TOKEN);
});

/**
 * The async advance lets promises settle between timers, and act applies the state updates made by
 * the one-second tick.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const stored = () => AsyncStorage.getItem(STORAGE_KEYS.markedParking);
// The store's Jest stand-in reads an empty text back as nothing: look at what was written.
const lastWritten = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === STORAGE_KEYS.markedParking)
    .at(-1)?.[1];
const elapsed = () => screen.getByTestId('mark-location-elapsed').props.children as string;

async function open() {
  const rendered = await renderScreen('MarkLocationScreen', MarkLocationScreen, {
    otherRoutes: ['ParkingsMapScreen'],
  });
  await screen.findByTestId('mark-location-card');
  // A position can only be emitted to a watch that is running. Expecting exactly one also means
  // that, on reopening, the watch of the closed screen must have stopped.
  await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
  return rendered;
}

async function markHere() {
  // The position comes before the press; without it the press would only start waiting for a fix.
  await act(async () => geolocationMock.emit(HERE));
  await fireEvent.press(screen.getByTestId('mark-location-mark'));
  // The spot is set only after the address reply, so this has to wait for the text.
  await screen.findByText('Vehicle Parked');
}

test('the first opening shows the way to mark a spot and stores that there is none', async () => {
  await open();
  expect(screen.getByText('Mark your parking location')).toBeTruthy();
  expect(screen.getByTestId('mark-location-position-map')).toBeTruthy();
  // Lets pending work finish, since the write happens in an effect that is held back until loading
  // ends.
  await advance(0);
  expect(lastWritten()).toBe('');
});

test('a marked spot counts from its time, survives reopening and is reported at Finish', async () => {
  const first = await open();
  await markHere();
  expect(elapsed()).toBe('0 MINUTES 0 SECONDS');
  // 62 × 60,000 + 5,000 ms is 3,725 s, shown as 62 minutes 5 seconds because minutes never fold
  // into hours.
  await advance(62 * 60_000 + 5000);
  expect(elapsed()).toBe('62 MINUTES 5 SECONDS');
  // A photo now keeps the time the spot was marked.
  await fireEvent.press(screen.getByTestId('mark-location-picture'));
  await screen.findByTestId('mark-location-thumbnail');
  await advance(1000);
  expect(elapsed()).toBe('62 MINUTES 6 SECONDS');

  await first.unmount();
  // No screen is mounted for these four seconds, yet they count: elapsed time is the clock minus
  // the stored parking time, not a tally of ticks.
  await advance(4000);
  await open();
  await screen.findByText('Vehicle Parked');
  expect(screen.getByTestId('mark-location-spot-map')).toBeTruthy();
  expect(elapsed()).toBe('62 MINUTES 10 SECONDS');

  await fireEvent.press(screen.getByTestId('mark-location-finish'));
  await screen.findByText('Mark your parking location');
  // The end is 12:00:00 plus 3,725 + 1 + 4 = 3,730 s, which is 13:02:10. The vehicle was picked
  // from the loaded list, as no spot was stored at first opening.
  expect(db.markedParkings).toEqual([
    {
      vehicle_number: 'DL3CAB1234',
      latitude: HERE.coords.latitude,
      longitude: HERE.coords.longitude,
      address: 'Sector 21, Dwarka',
      start_time: '2026-12-28 12:00:00',
      end_time: '2026-12-28 13:02:10',
    },
  ]);
  await advance(0);
  expect(lastWritten()).toBe('');
});

test('a position watch that starts only after the screen has closed is stopped at once', async () => {
  const { geolocation } = jest.requireMock('../../../platform/geolocation');
  const start = geolocation.watchPosition.getMockImplementation();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back only the first start of the watch; once released, it goes on to the mock's usual
  // implementation.
  geolocation.watchPosition.mockImplementationOnce(async (...args: unknown[]) => {
    await held;
    return start(...args);
  });
  // Rendered directly because open() waits for a running watch, which cannot exist while the start
  // is held.
  const { unmount } = await renderScreen('MarkLocationScreen', MarkLocationScreen);
  await screen.findByTestId('mark-location-card');
  await unmount();
  await act(async () => release());
  expect(geolocationMock.runningWatches()).toBe(0);
});

test('Mark Location before the first position waits for it and never marks the default', async () => {
  const asked: URL[] = [];
  // Records each address lookup, so the test can tell both when one was made and with which
  // coordinates.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/reverseGeocode')) asked.push(url);
  });
  const { store } = await open();
  await fireEvent.press(screen.getByTestId('mark-location-mark'));
  expect(store.getState().message.message).toBe('Finding your location…');
  // A press without a fix only sets the waiting flag and shows the message; the lookup follows
  // from an effect once a position arrives.
  expect(asked).toEqual([]);
  await act(async () => geolocationMock.emit(HERE));
  await screen.findByText('Vehicle Parked');
  expect(asked.map((url) => [url.searchParams.get('lat'), url.searchParams.get('long')])).toEqual([
    [String(HERE.coords.latitude), String(HERE.coords.longitude)],
  ]);
  // The server object is shared, so the listener must not outlive this test.
  server.events.removeAllListeners();
});

test.each([
  ['a failure reply', () => fail('Try later')],
  ['a reply of the wrong shape', () => HttpResponse.json({ success: true, data: { id: 'x' } })],
  ['no connection', () => HttpResponse.error()],
])(
  'the vehicle list failing with %s shows nothing; the cached vehicle is reported',
  async (_case, reply) => {
    // Must be written before opening: with no stored spot and a failing server, the first vehicle
    // of this cached list becomes the spot's vehicle.
    await AsyncStorage.setItem(
      STORAGE_KEYS.vehicles,
      JSON.stringify([{ id: 7, vehicle_number: 'KA01CACHE', vehicle_type: '4' }]),
    );
    server.use(http.get(api('/commuter/users/getVehicles'), reply));
    const { store } = await open();
    await markHere();
    // The vehicle list is loaded with the quiet option, so its failure raises no message.
    expect(store.getState().message.visible).toBe(false);
    await fireEvent.press(screen.getByTestId('mark-location-finish'));
    await screen.findByText('Mark your parking location');
    expect(db.markedParkings).toMatchObject([{ vehicle_number: 'KA01CACHE' }]);
  },
);

test('a vehicles load keeps the running stay the cache holds on a listed vehicle', async () => {
  // Filled before opening, because mounting is what starts the vehicles load.
  await cacheParkedVehicle();
  await open();
  await expectStayKept();
});

test('a failed Finish keeps the spot and says why', async () => {
  server.use(http.post(api('/commuter/users/markedParking'), () => fail('Try again later')));
  const { store } = await open();
  await markHere();
  await fireEvent.press(screen.getByTestId('mark-location-finish'));
  await waitFor(() => expect(store.getState().message.message).toBe('Try again later'));
  expect(screen.getByText('Vehicle Parked')).toBeTruthy();
  // The spot is cleared only after a successful report, so storage still holds it. Had it been
  // cleared, parsing the empty text would throw and fail the test.
  expect(JSON.parse((await stored()) ?? '')).toMatchObject({ parkingAddress: 'Sector 21, Dwarka' });
});

test('a refused address marks nothing', async () => {
  server.use(
    http.get(api('/commuter/users/reverseGeocode'), () =>
      HttpResponse.json({ success: false, message: 'No address here' }),
    ),
  );
  const { store } = await open();
  await act(async () => geolocationMock.emit(HERE));
  await fireEvent.press(screen.getByTestId('mark-location-mark'));
  await waitFor(() => expect(store.getState().message.message).toBe('No address here'));
  // A refused lookup returns before the spot is touched, so no parking time is set.
  expect(screen.getByText('Mark your parking location')).toBeTruthy();
});

test('a spot by photo only is cleared at Finish without a report', async () => {
  await open();
  // A photo sets the parking time but no coordinates, which is enough for a spot to exist.
  await fireEvent.press(screen.getByTestId('mark-location-picture'));
  await screen.findByTestId('mark-location-photo');
  expect(screen.getByText('Retake')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('mark-location-finish'));
  await screen.findByText('Mark your parking location');
  // Finish clears a spot that has no coordinates before it gets as far as sending.
  expect(db.markedParkings).toEqual([]);
});

test.each([
  ['camera', CAMERA_REFUSED],
  ['library', LIBRARY_REFUSED],
])('a refused %s permission says so and takes no picture', async (which, message) => {
  // The camera is asked for first, so the library case leaves it allowed in order to reach the
  // second request.
  if (which === 'camera') imagePickerMock.allowCamera(false);
  else imagePickerMock.allowLibrary(false);
  await open();
  await fireEvent.press(screen.getByTestId('mark-location-picture'));
  // Exactly one message is expected: the first refusal ends the attempt.
  await waitFor(() => expect(dialogsMock.shown()).toEqual([message]));
  expect(screen.getByText('Mark your parking location')).toBeTruthy();
});

test('the spot map and the "navigate" action give walking directions; "dismiss" clears', async () => {
  await open();
  await markHere();
  await fireEvent.press(screen.getByTestId('mark-location-spot-map'));
  await act(async () => localNotificationsMock.emit({ type: 'actionPress', actionId: 'navigate' }));
  // Encoding turns the comma between the coordinates into %2C, giving 28.5921%2C76.9862.
  const walking = `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(
    `${HERE.coords.latitude},${HERE.coords.longitude}`,
  )}&travelmode=walking`;
  // One entry comes from pressing the map and one from the notification action; both use the same
  // marked coordinates.
  expect(linksMock.opened()).toEqual([walking, walking]);
  await act(async () => localNotificationsMock.emit({ type: 'actionPress', actionId: 'dismiss' }));
  const { localNotifications } = jest.requireMock('../../../platform/localNotifications');
  expect(localNotifications.cancelAllNotifications).toHaveBeenCalled();
});
