/*
 * Drives the toll map screen against a mocked server, geolocation and map, and checks the requests
 * it sends and what it draws. Positions, replies and stored values are set up before the screen is
 * rendered, since its loading starts on opening. The map mock records markers, lines and camera
 * moves in `mapMock.drawn`, which the small helpers below read. Much of the care goes into order:
 * a test first waits for a sign that the work has happened, and only then checks that something
 * else is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { ENVIRONMENTS, type Environment } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { onSessionExpired } from '../../../api/sessionExpiry';
import { SEED_SITES } from '../../../mocks/handlers/parking';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { SEED_VEHICLES } from '../../../mocks/vehicleSeed';
import { credentialStore } from '../../../platform/credentials';
import { PositionError } from '../../../platform/geolocation';
import { createAppStore, updateLocation } from '../../../store';
import { setTestEdition } from '../../../test/edition';
import { cacheParkedVehicle, expectStayKept } from '../../../test/parkedCache';
import { renderScreen } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import { carRotation, getGeometryHeading } from '../../../utils/geometry';
import TollPriceMapViewScreen from './TollPriceMapViewScreen';
import { frameParkings, TOLL_LINE } from './tollMap.logic';

/**
 * The control handles of the mocked modules, through which tests queue positions and read what was
 * drawn.
 */
const { geolocationMock } = jest.requireMock('../../../platform/geolocation');
const { mapMock } = jest.requireMock('../../../platform/map');

/**
 * Two different points, so a request's coordinates tell which position caused it.
 */
const STORED = { latitude: 28.59, longitude: 76.98 };
const DEVICE = { latitude: 28.5801, longitude: 76.9772 };
/**
 * The citizen edition loads its sites from this path; velmora and sorvik use the one below.
 */
const NEARBY = '/commuter/users/parkings';
const SERVICEABLE = '/commuter/users/serviceableParkings';

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
});

/**
 * Sets the edition and the stored position before rendering, so the screen finds both as it opens.
 * Passing `stored: null` skips the write; the cast widens the default's type so that null is
 * accepted.
 */
async function openMap(edition: Environment, { stored = STORED as object | null } = {}) {
  setTestEdition(edition);
  if (stored) await AsyncStorage.setItem(STORAGE_KEYS.userLastLocation, JSON.stringify(stored));
  return renderScreen('TollPriceMapViewScreen', TollPriceMapViewScreen);
}

/**
 * The marker map also holds 'position' and 'place', so the prefix picks out the sites; sorting
 * makes the order steady.
 */
const siteIds = () =>
  [...mapMock.drawn.markers.keys()].filter((id: string) => id.startsWith('site-')).sort();
/**
 * The label's last word tells how a site is drawn: selected, plain or entry.
 */
const label = (id: string) => mapMock.drawn.markers.get(id)?.accessibilityLabel;
/**
 * The camera log also holds 'fit' and 'position' moves, which are left out here.
 */
const regions = () =>
  mapMock.drawn.camera.filter((move: { kind: string }) => move.kind === 'region');

/** Holds each reply to one path until released; `answer` is given the request's place in line. */
function holdReplies(path: string, answer: (index: number) => Response) {
  const held: (() => void)[] = [];
  server.use(
    http.get(api(path), async () => {
      // Read before the push, so the first request is 0. Releases are not removed from the array,
      // so `held[1]` remains the second request's even after it has been let go.
      const index = held.length;
      await new Promise<void>((release) => held.push(release));
      return answer(index);
    }),
  );
  return held;
}

describe('TollPriceMapViewScreen: the map', () => {
  // Both a stored and a device position are supplied, and neither may cause a load: the one
  // request expected carries the chosen place's 28.61 and 77.2.
  test('a given place: its sites alone load, once; the positions only move the marker', async () => {
    const place = { title: 'Sector 17', position: { lat: 28.61, lng: 77.2 } };
    geolocationMock.queue({ coords: DEVICE });
    const requests = recordRequests();
    setTestEdition(ENVIRONMENTS.CITIZEN);
    await AsyncStorage.setItem(STORAGE_KEYS.userLastLocation, JSON.stringify(STORED));
    await renderScreen('TollPriceMapViewScreen', TollPriceMapViewScreen, {
      params: { selectedPlace: place },
    });
    // A running watch shows that the one-shot position has been dealt with, so a second load would
    // have had its cause by the time the requests are checked.
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    await waitFor(() => expect(siteIds()).toHaveLength(SEED_SITES[0].length));
    expect(mapMock.drawn.markers.get('position').coordinate).toEqual(DEVICE);
    expect(label('place')).toBe('Sector 17');
    expect(requests.to(NEARBY)).toEqual([
      expect.objectContaining({ latitude: '28.61', longitude: '77.2' }),
    ]);
    requests.stop();
  });

  test('citizen: the sites near the stored then the device position, framed, with the line', async () => {
    geolocationMock.queue({ coords: DEVICE });
    const requests = recordRequests();
    await openMap(ENVIRONMENTS.CITIZEN);
    // One load round the stored position and one round the device's; the list below also fixes
    // their order.
    await waitFor(() => expect(requests.to(NEARBY)).toHaveLength(2));
    expect(requests.to(NEARBY)).toEqual([
      { latitude: String(STORED.latitude), longitude: String(STORED.longitude) },
      { latitude: String(DEVICE.latitude), longitude: String(DEVICE.longitude) },
    ]);
    // The camera is checked only after the sites are drawn and the indicator is gone, because both
    // loads can move it.
    await waitFor(() => expect(siteIds()).toHaveLength(SEED_SITES[0].length));
    await waitFor(() => expect(screen.queryByTestId('toll-map-loading')).toBeNull());
    expect(mapMock.drawn.view).toMatchObject({ minZoomLevel: 12, zoomEnabled: true });
    expect(mapMock.drawn.polylines.get('toll-line')).toMatchObject({
      coordinates: TOLL_LINE,
      strokeWidth: 2,
      strokeColor: 'blue',
    });
    const { width, height } = Dimensions.get('window');
    // The last region is the one that counts; it is framed round the device position for the
    // window's width-to-height ratio.
    expect(regions().at(-1).region).toEqual(
      frameParkings(SEED_SITES[0], DEVICE, width / height).region,
    );
    // The final move fits the device position, then each site in list order, within a margin of
    // 100.
    expect(mapMock.drawn.camera.at(-1)).toEqual({
      kind: 'fit',
      positions: [
        DEVICE,
        ...SEED_SITES[0].map((site) => ({
          latitude: site.parking_latitude,
          longitude: site.parking_longitude,
        })),
      ],
      margin: 100,
    });
    expect(mapMock.drawn.discs.get('halo').center).toEqual(DEVICE);
    // The marker turns from the new position back to the previous one, less 135 degrees.
    expect(mapMock.drawn.markers.get('position').rotation).toBeCloseTo(
      getGeometryHeading(DEVICE, STORED) - 135,
      9,
    );
    // One site is selected before any press; pressing another moves the selection, so the first
    // must turn plain again.
    expect(label('site-11')).toMatch(/selected$/);
    await fireEvent.press(screen.getByTestId('map-marker-site-13'));
    expect(label('site-13')).toMatch(/selected$/);
    expect(label('site-11')).toMatch(/plain$/);
    requests.stop();
  });

  test('at the opening the marker stands at -45 and only the device position is drawn once known', async () => {
    geolocationMock.setPermission(false);
    const { store } = await openMap(ENVIRONMENTS.CITIZEN, { stored: null });
    // The helper is checked directly, as no position marker is drawn in this case.
    expect(carRotation(STORED, STORED)).toBe(-45);
    // Waiting for the refusal to reach the store keeps the checks below from passing merely
    // because nothing has run yet.
    await waitFor(() => expect(store.getState().location.locationAccess).toBe(false));
    // Without a stored or a device position nothing loads and the indicator stays.
    expect(mapMock.drawn.markers.has('position')).toBe(false);
    expect(screen.getByTestId('toll-map-loading')).toBeTruthy();
    expect(mapMock.drawn.polylines.has('toll-line')).toBe(true);
  });

  test.each([
    [ENVIRONMENTS.VELMORA, '7'],
    [ENVIRONMENTS.SORVIK, '2'],
  ])('%s lists its city round the position, without availability', async (edition, city) => {
    // Without a device position only the stored one can start a load, hence exactly one request.
    geolocationMock.queue(new PositionError(2, 'unavailable'));
    const requests = recordRequests();
    await openMap(edition);
    await waitFor(() => expect(requests.to(SERVICEABLE)).toHaveLength(1));
    // Query parameters arrive as text, so the numbers and the flags are compared as strings.
    expect(requests.to(SERVICEABLE)[0]).toEqual({
      city_id: city,
      latitude: String(STORED.latitude),
      longitude: String(STORED.longitude),
      checkAvailability: 'false',
      showAll: 'true',
    });
    expect(requests.to(NEARBY)).toEqual([]);
    requests.stop();
  });
});

describe('TollPriceMapViewScreen: failures', () => {
  // Each case gives the path to break, the reply, and the message expected. `HttpResponse.error()`
  // is a network failure, while 'oops' with status 200 arrives but is not JSON. A null text means
  // that no message may show: the citizen edition stays silent on such a reply, while sorvik
  // reports it.
  test.each([
    [
      'nearby, no connection',
      ENVIRONMENTS.CITIZEN,
      NEARBY,
      () => HttpResponse.error(),
      'Could not connect to the Server',
      'error',
    ],
    [
      'nearby, any other failure',
      ENVIRONMENTS.CITIZEN,
      NEARBY,
      () => new HttpResponse('oops', { status: 200 }),
      null,
      null,
    ],
    [
      'serviceable, any other failure',
      ENVIRONMENTS.SORVIK,
      SERVICEABLE,
      () => new HttpResponse('oops', { status: 200 }),
      'Something went wrong',
      'error',
    ],
    [
      'a failure reply',
      ENVIRONMENTS.SORVIK,
      SERVICEABLE,
      () => fail('No parkings here'),
      'No parkings here',
      null,
    ],
  ])('%s', async (_case, edition, path, reply, text, type) => {
    // Leaves the stored position's load as the only one, so a single reply decides the outcome.
    geolocationMock.queue(new PositionError(2, 'unavailable'));
    server.use(http.get(api(path), reply));
    const { store } = await openMap(edition);
    await waitFor(() => expect(screen.queryByTestId('toll-map-loading')).toBeNull());
    const message = store.getState().message;
    if (text === null) expect(message.visible).toBeFalsy();
    else expect(message).toMatchObject({ message: text, type });
    expect(siteIds()).toEqual([]);
  });

  test('a failure reply empties the sites an earlier load listed', async () => {
    geolocationMock.queue({ coords: DEVICE });
    let calls = 0;
    server.use(
      http.get(api(NEARBY), () => {
        calls += 1;
        return calls === 1 ? ok(SEED_SITES[0]) : fail('Nothing near you');
      }),
    );
    await openMap(ENVIRONMENTS.CITIZEN);
    // Waits for the second call first; otherwise the empty map before the first reply would
    // already satisfy the next wait.
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(siteIds()).toEqual([]));
  });

  // A refusal (code 1) sets the flag to false, while an unavailable position (code 2) sets it to
  // -1.
  test.each([
    ['refused', new PositionError(1, 'refused'), false],
    ['unavailable', new PositionError(2, 'unavailable'), -1],
  ])(
    'a %s one-shot position sets only the access flag, and starts no watch',
    async (_c, error, access) => {
      geolocationMock.queue(error);
      const { store } = await openMap(ENVIRONMENTS.CITIZEN);
      await waitFor(() => expect(store.getState().location.locationAccess).toBe(access));
      // The stored position may be used for loading, but must not be written to the store as the
      // device's.
      expect(store.getState().location.data.coords).not.toEqual(STORED);
      expect(geolocationMock.runningWatches()).toBe(0);
    },
  );
});

describe('TollPriceMapViewScreen: the one-shot permission', () => {
  const { geolocation } = jest.requireMock('../../../platform/geolocation');
  // The mocks are shared between tests, so their recorded calls are cleared; `mockClear` leaves
  // their implementations in place.
  beforeEach(() => {
    geolocation.getCurrentPosition.mockClear();
    geolocation.oneShotPermission.mockClear();
  });

  test.each([
    ['android, a permission not held, is reported as refused', 'not-held', false],
    ['ios, a user who has just said no, leaves the access flag as it was', 'refused', -1],
  ] as const)('%s', async (_case, refusal, access) => {
    geolocationMock.setPermission(false);
    geolocationMock.oneShotRefusalAs(refusal);
    const store = createAppStore();
    // Starting from -1 lets the two cases be told apart: Android's refusal turns the flag to
    // false, and the iOS one leaves it at -1.
    store.dispatch(updateLocation({ locationAccess: -1 }));
    setTestEdition(ENVIRONMENTS.CITIZEN);
    await renderScreen('TollPriceMapViewScreen', TollPriceMapViewScreen, { store });
    // Proves that the permission was asked for before the flag and the unread position are
    // checked.
    await waitFor(() => expect(geolocation.oneShotPermission).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().location.locationAccess).toBe(access));
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('granted on the ask: the position is read and its sites load', async () => {
    // Keeps the prompt open until `answer` is called, so the test can show that no position is
    // read before the user replies.
    const answer = geolocationMock.holdPermissionPrompt();
    geolocationMock.queue({ coords: DEVICE });
    const requests = recordRequests();
    await openMap(ENVIRONMENTS.CITIZEN, { stored: null });
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    answer(true);
    // With nothing stored, the device position causes the only load.
    await waitFor(() => expect(requests.to(NEARBY)).toHaveLength(1));
    expect(requests.to(NEARBY)[0]).toEqual({
      latitude: String(DEVICE.latitude),
      longitude: String(DEVICE.longitude),
    });
    requests.stop();
  });
});

describe('TollPriceMapViewScreen: a session the server ended', () => {
  test.each([
    [ENVIRONMENTS.CITIZEN, '/commuter/users/getVehicles'],
    [ENVIRONMENTS.VELMORA, '/commuter/users/velmoraVehicles'],
  ])(
    '%s: a 401 to the vehicles call ends the session, as on every other screen',
    async (edition, path) => {
      const ended = jest.fn();
      // Registering returns the function that removes the listener; it is called at the end so
      // that later tests do not reach this one.
      const stop = onSessionExpired(ended);
      // The vehicles path differs by edition, so each case overrides the path its own edition
      // calls.
      server.use(http.get(api(path), () => fail('Session expired', 401)));
      await openMap(edition);
      await waitFor(() => expect(ended).toHaveBeenCalledWith('Session expired'));
      stop();
    },
  );
});

describe('TollPriceMapViewScreen: the latest load wins', () => {
  test("a slow load round the stored position never replaces the device position's sites", async () => {
    geolocationMock.queue({ coords: DEVICE });
    const near = SEED_SITES[0];
    // The stored position's load answers with one site, the device's with all of them.
    const held = holdReplies(NEARBY, (index) => ok(index === 0 ? [near[0]] : near));
    await openMap(ENVIRONMENTS.CITIZEN);
    await waitFor(() => expect(held).toHaveLength(2));
    // The replies are released in reverse: the newer request answers first, and the older one
    // arrives late with a single site.
    held[1]();
    await waitFor(() => expect(siteIds()).toHaveLength(near.length));
    held[0]();
    // Nothing should change, so there is no event to wait for; a short real delay gives the late
    // reply time to do its work.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(siteIds()).toHaveLength(near.length);
  });
});

describe('TollPriceMapViewScreen: vehicles and the marked spot', () => {
  test.each([ENVIRONMENTS.CITIZEN, ENVIRONMENTS.VELMORA])(
    '%s: a vehicles load keeps the running stay the cache holds',
    async (edition) => {
      // The parked vehicle is cached before the screen opens, so the vehicles load meets an
      // existing stay that it could overwrite.
      await cacheParkedVehicle();
      await openMap(edition);
      await expectStayKept();
    },
  );

  test('a reply after the screen closed still stores the list', async () => {
    const held = holdReplies('/commuter/users/getVehicles', () => ok(SEED_VEHICLES));
    const { unmount } = await openMap(ENVIRONMENTS.CITIZEN);
    await waitFor(() => expect(held).toHaveLength(1));
    await unmount();
    // Emptied after the unmount and before the release, so only the late reply can fill the key
    // again.
    await AsyncStorage.removeItem(STORAGE_KEYS.vehicles);
    held[0]();
    // A missing key reads as an empty list, so the wait retries on the length until the write
    // lands.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.vehicles)) ?? '[]').length,
      ).toBeGreaterThan(0),
    );
  });

  test('the marked spot is left as it is; the old key is emptied', async () => {
    // Both keys start with the same text, so the checks show that only the old one is rewritten.
    const spot = JSON.stringify({ vehicle: 'DL3CAB1234', coordinate: STORED });
    await AsyncStorage.setItem(STORAGE_KEYS.markedParking, spot);
    await AsyncStorage.setItem(STORAGE_KEYS.markedParkingData, spot);
    await openMap(ENVIRONMENTS.CITIZEN);
    // Waiting for the old key's write first means the spot is read back after the clean-up has
    // run.
    await waitFor(() =>
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(STORAGE_KEYS.markedParkingData, ''),
    );
    expect(await AsyncStorage.getItem(STORAGE_KEYS.markedParking)).toBe(spot);
  });

  test.each([ENVIRONMENTS.CITIZEN, ENVIRONMENTS.SORVIK])(
    '%s: a first vehicle with an entry locks the map and draws its site as the entry',
    async (edition) => {
      // Each edition lists its own sites, so the entry must name one from that edition's list to
      // have a marker.
      const entrySite = edition === ENVIRONMENTS.CITIZEN ? 12 : 22;
      server.use(
        http.get(api('/commuter/users/getVehicles'), () =>
          ok([{ ...SEED_VEHICLES[0], entry_parking_info_id: entrySite }, SEED_VEHICLES[1]]),
        ),
      );
      await openMap(edition);
      await waitFor(() => expect(label(`site-${entrySite}`)).toMatch(/entry$/));
      expect(mapMock.drawn.view).toMatchObject({
        zoomEnabled: false,
        zoomTapEnabled: false,
        scrollEnabled: false,
        moveOnMarkerPress: false,
      });
      // Picks a site other than the entry; pressing it must leave its label unchanged, since the
      // locked map takes no new selection.
      const other = siteIds().find((id: string) => id !== `site-${entrySite}`);
      const before = label(other);
      await fireEvent.press(screen.getByTestId(`map-marker-${other}`));
      expect(label(other)).toBe(before);
      // Outside velmora the camera does not follow the entry.
      expect(
        mapMock.drawn.camera.filter((move: { kind: string }) => move.kind === 'position'),
      ).toEqual([]);
    },
  );
});
