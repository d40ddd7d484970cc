/*
 * Runs the toll map screen on fake timers against mocked geolocation, map and server. One group
 * follows the position watch from its start to its end by close, failure or refusal; the other
 * checks when callouts open and how the camera goes to the entry site. Each test queues a device
 * reading or an error before opening the map, since the screen asks for a position as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { ENVIRONMENTS, type Environment } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { SEED_SITES } from '../../../mocks/handlers/parking';
import { api, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { SEED_VEHICLES } from '../../../mocks/vehicleSeed';
import { credentialStore } from '../../../platform/credentials';
import { PositionError } from '../../../platform/geolocation';
import { setTestEdition } from '../../../test/edition';
import { renderScreen } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import TollPriceMapViewScreen from './TollPriceMapViewScreen';

/**
 * requireMock hands back the mocked modules, whose extra helpers queue readings, emit watch
 * results and list what the map has drawn.
 */
const { geolocation, geolocationMock } = jest.requireMock('../../../platform/geolocation');
const { mapMock } = jest.requireMock('../../../platform/map');

// Fake for the whole file (a status bar is drawn); msw's own scheduling stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

/**
 * Slightly different from DEVICE, 30.74 against 30.7402, so a check can tell which of the two
 * positions was used.
 */
const STORED = { latitude: 30.74, longitude: 76.78 };
const DEVICE = { coords: { latitude: 30.7402, longitude: 76.7811 } };

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  // The watch later overwrites this same key, while the first device reading is kept under
  // userLastOneShotLocation.
  await AsyncStorage.setItem(STORAGE_KEYS.userLastLocation, JSON.stringify(STORED));
});

async function openMap(edition: Environment) {
  // The edition has to be set before rendering, as it decides which sites the screen asks for.
  setTestEdition(edition);
  return renderScreen('TollPriceMapViewScreen', TollPriceMapViewScreen);
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the drawn camera moves afresh on each call, so it can be asked again after time has
 * advanced.
 */
const moves = (kind: string) =>
  mapMock.drawn.camera.filter((move: { kind: string }) => move.kind === kind);

describe('the position watch', () => {
  test('starts after the first device position, stores each position and stops at close', async () => {
    geolocationMock.queue(DEVICE);
    const requests = recordRequests();
    const { unmount } = await openMap(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    expect(geolocation.watchPosition).toHaveBeenCalledWith(
      { highAccuracy: true, intervalMs: 10000, maximumAge: 3000, distanceFilterM: 1 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.userLastOneShotLocation))!)).toEqual(
      DEVICE.coords,
    );
    // Two loads have been made before the watch reports anything; this is the baseline for the
    // check after the emitted position.
    await waitFor(() => expect(requests.to('/serviceableParkings')).toHaveLength(2));
    const next = { latitude: 30.741, longitude: 76.782 };
    await act(async () => geolocationMock.emit({ coords: next }));
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.userLastLocation))!)).toEqual(next);
    expect(mapMock.drawn.markers.get('position').coordinate).toEqual(next);
    // Later positions move the marker and the camera, and load nothing.
    await advance(1000);
    expect(requests.to('/serviceableParkings')).toHaveLength(2);
    // The user's own position comes first in the list of positions the camera is fitted to.
    expect(moves('fit').at(-1).positions[0]).toEqual(next);
    await unmount();
    // Down from the one running watch seen above, so the drop comes from unmounting.
    expect(geolocationMock.runningWatches()).toBe(0);
    requests.stop();
  });

  test('a failure of the watch stops it and sets the access flag to -1', async () => {
    geolocationMock.queue(DEVICE);
    const requests = recordRequests();
    const { store } = await openMap(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    // An error goes through the same emit as a position, and the watch treats it as a failure.
    await act(async () => geolocationMock.emit(new PositionError(2, 'lost')));
    // -1 marks a lost watch and is distinct from false, which the next test expects for a refused
    // permission.
    expect(store.getState().location.locationAccess).toBe(-1);
    expect(geolocationMock.runningWatches()).toBe(0);
    requests.stop();
  });

  test('a refused watch permission sets the access flag false and starts none', async () => {
    geolocationMock.queue(DEVICE);
    geolocationMock.setPermission(false);
    const { store } = await openMap(ENVIRONMENTS.SORVIK);
    // watchPosition is called even when permission is refused, so the proof that none started is
    // the count of running watches, not the count of calls.
    await waitFor(() => expect(geolocation.watchPosition).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().location.locationAccess).toBe(false));
    expect(geolocationMock.runningWatches()).toBe(0);
  });

  test('a permission granted after the map has closed reads nothing and reports nothing', async () => {
    // Keeps the permission prompt open; calling answer later settles it, here after the screen has
    // gone.
    const answer = geolocationMock.holdPermissionPrompt();
    // The mocks may already hold calls from earlier tests, so the later checks are made relative
    // to these counts.
    const asked = geolocation.oneShotPermission.mock.calls.length;
    const readings = geolocation.getCurrentPosition.mock.calls.length;
    const { store, unmount } = await openMap(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(geolocation.oneShotPermission).toHaveBeenCalledTimes(asked + 1));
    const before = store.getState().location.locationAccess;
    await unmount();
    // A reading is made available on purpose: if the closed screen still asked for one, it would
    // succeed and the checks below would notice.
    geolocationMock.queue(DEVICE);
    await act(async () => answer(true));
    // Gives any late work 50 ms to run before the checks that nothing happened.
    await advance(50);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(readings);
    expect(store.getState().location.locationAccess).toBe(before);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.userLastOneShotLocation)).toBeNull();
  });
});

describe('callouts and the entry followed', () => {
  test("the first site's callout opens 500 ms after a list", async () => {
    // With the device reading failing, the screen works from the stored position.
    geolocationMock.queue(new PositionError(2, 'unavailable'));
    const { unmount } = await openMap(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(mapMock.drawn.markers.has('site-21')).toBe(true));
    // Stopping at 499 ms and then adding 1 ms fixes the delay to the millisecond.
    await advance(499);
    expect(mapMock.drawn.callouts).toEqual([]);
    await advance(1);
    expect(mapMock.drawn.callouts).toEqual(['site-21']);
    await unmount();
  });

  test('closing the screen before a callout clears its timer', async () => {
    geolocationMock.queue(new PositionError(2, 'unavailable'));
    const { unmount } = await openMap(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(mapMock.drawn.markers.has('site-21')).toBe(true));
    // Proves a timer was pending while the screen was open, so the zero after unmounting means it
    // was cleared and not that none was set.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('velmora: the entry site is selected, the camera moves over 500 ms, its callout 3000 ms later', async () => {
    geolocationMock.queue(new PositionError(2, 'unavailable'));
    // Gives the first vehicle an entry at site 73 and leaves the second as seeded. The handler
    // must be in place before the map opens and loads the vehicles.
    server.use(
      http.get(api('/commuter/users/velmoraVehicles'), () =>
        ok([{ ...SEED_VEHICLES[0], entry_parking_info_id: 73 }, SEED_VEHICLES[1]]),
      ),
    );
    await openMap(ENVIRONMENTS.VELMORA);
    await waitFor(() => expect(moves('position')).toHaveLength(1));
    // The same box frameParkings builds: the latitudes of city 7's sites plus the position, here
    // the stored one because the reading failed.
    const lats = [...SEED_SITES[7].map((site) => site.parking_latitude), STORED.latitude];
    expect(moves('position')[0]).toMatchObject({ durationMs: 500 });
    // To the middle of the last framed box.
    expect(moves('position')[0].position.latitude).toBeCloseTo(
      (Math.min(...lats) + Math.max(...lats)) / 2,
      9,
    );
    expect(mapMock.drawn.markers.get('site-73').accessibilityLabel).toMatch(/entry$/);
    await advance(2999);
    // One millisecond short of 3000, the list's own callout for site 71 has opened and the entry's
    // has not; the next millisecond adds site 73.
    expect(mapMock.drawn.callouts).toEqual(['site-71']);
    await advance(1);
    expect(mapMock.drawn.callouts).toEqual(['site-71', 'site-73']);
    // The same entry is not followed again on the next list.
    await advance(5000);
    expect(moves('position')).toHaveLength(1);
  });
});
