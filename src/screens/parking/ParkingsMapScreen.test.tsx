/*
 * Runs the whole parkings map screen against mocked server replies, a mocked device position and a
 * mocked map that records what it is told to draw. The tests go through what each edition shows,
 * which loads the opening makes, a missing position, the list, the selection, saving and the
 * vehicles. Most open the screen with `openMap` and wait with `cardsShown`, then compare the
 * recorded requests, the map's drawing and the store. Positions and permissions must be set up
 * before the step that reads them, because the screen asks for them as soon as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { CITY_DEFAULTS, ENVIRONMENTS, type Environment } from '../../config';
import { defautParkingImageUri } from '../../constants/parking';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { SEED_SITES } from '../../mocks/handlers/parking';
import { SEED_VEHICLES } from '../../mocks/vehicleSeed';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { PositionError } from '../../platform/geolocation';
import { setTestEdition } from '../../test/edition';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import type { Vehicle } from '../../types/records';
import { createAppStore, updateLocation } from '../../store';
import { renderScreen } from '../../test/render';
import { noReply } from '../../test/requests';
import { cacheParkedVehicle, expectStayKept } from '../../test/parkedCache';
import { sitePictureUrl } from '../../mocks/sitePictures';
import ParkingsMapScreen from './ParkingsMapScreen';

const { geolocationMock } = jest.requireMock('../../platform/geolocation');
const { mapMock } = jest.requireMock('../../platform/map');

/**
 * Differs from `DEVICE`, so the coordinates in a request tell which of the two positions asked for
 * it.
 */
const STORED = { latitude: 28.59, longitude: 76.98 };
const DEVICE = { coords: { latitude: 28.5801, longitude: 76.9772 } };
/**
 * The same step as `interval` in `useCardWidths`: an offset of one INTERVAL is the second card.
 * Change both together.
 */
const INTERVAL = Dimensions.get('window').width - 40;

/**
 * The requests for sites made so far in the running test, in the order they started.
 */
let siteRequests: URL[] = [];
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  siteRequests = [];
  // Listens for the start of a request, so one that never gets an answer is recorded too. The
  // pattern is tied to the end of the path and leaves out calls such as `updateSavedParkings`.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (/\/(parkings|serviceableParkings)$/.test(url.pathname)) siteRequests.push(url);
  });
});
// Without this, listeners would pile up from test to test, among them the counter one test adds
// for availability requests.
afterEach(() => server.events.removeAllListeners());

/** Stands for the add-vehicle form: answers a number check, adds a vehicle and goes back. */
function VehicleFormStandIn({ route, navigation }: RootScreenProps<'NewPassVehicle'>) {
  // Holds the outcome of the number check as text, so the test can read "false" apart from "not
  // asked yet", which is empty.
  const [answer, setAnswer] = useState('');
  // The route's params carry functions of the map screen. Calling them here tests what the screen
  // hands to the form, without the form's own fields.
  const params = route.params as {
    handleVehicleAdd: (vehicle: Vehicle) => void;
    validateVehicleNumber: (number: string) => boolean;
    checkRegistration?: boolean;
  };
  return (
    <>
      <Text testID="form-answer">{`${answer} ${String(params.checkRegistration)}`}</Text>
      <Pressable
        testID="form-check"
        onPress={() => setAnswer(String(params.validateVehicleNumber('DL3CAB1234')))}
      />
      <Pressable
        testID="form-add"
        onPress={() => {
          // The add comes before the return, as the map has to hold the new vehicle by the time it
          // shows again.
          params.handleVehicleAdd({ id: 900, vehicle_number: 'HR26AB0001', vehicle_type: '2' });
          navigation.goBack();
        }}
      />
    </>
  );
}

async function openMap(
  edition: Environment,
  { stored, params }: { stored?: object; params?: RootStackParamList['ParkingsMapScreen'] } = {},
) {
  // The edition and the stored position are set before the render, because the screen uses both
  // while opening. Without `stored` the device position is the first that can load, except where
  // the edition loads from the store.
  setTestEdition(edition);
  if (stored) await AsyncStorage.setItem(STORAGE_KEYS.userLastLocation, JSON.stringify(stored));
  return renderScreen('ParkingsMapScreen', ParkingsMapScreen, {
    params,
    otherRoutes: ['AddParkingPass', { name: 'NewPassVehicle', screen: VehicleFormStandIn }],
  });
}

/** Waits for the device reading, the loads to finish and the card of `siteId` to show. */
async function cardsShown(siteId: number) {
  // Three waits, since each covers a different part of the opening: the card proves a list
  // arrived, the watch proves the first reading is over, and the missing spinner proves no load is
  // still running.
  await screen.findByTestId(`parking-card-${siteId}`);
  await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('parkings-map-loading')).toBeNull());
}

/**
 * For a refused permission: no watch ever starts then, and `cardsShown` would wait for it in vain.
 */
async function cardsShownWithoutWatch(siteId: number) {
  await screen.findByTestId(`parking-card-${siteId}`);
  await waitFor(() => expect(screen.queryByTestId('parkings-map-loading')).toBeNull());
}

/**
 * Cuts a request down to what the tests compare: endpoint, city, position and the availability
 * flag. A parameter that was not sent reads null, but a missing coordinate would read 0, because
 * `Number(null)` is 0.
 */
const loadedAt = (url: URL) => [
  url.pathname.split('/').pop(),
  url.searchParams.get('city_id'),
  Number(url.searchParams.get('latitude')),
  Number(url.searchParams.get('longitude')),
  url.searchParams.get('checkAvailability'),
];

const markerLabel = (id: string) => mapMock.drawn.markers.get(id)?.accessibilityLabel;
const arc = () => mapMock.drawn.polylines.get('arc');
/**
 * The message in the store, which is what the snackbar shows; reading it there avoids waiting for
 * the drawing.
 */
const snackbarText = (store: { getState: () => { message: { message?: string | null } } }) =>
  store.getState().message.message;
/**
 * Ends a scroll at `offset`. The row settles at once on this event, so tests need not wait for the
 * 150 ms rest timer that plain scroll events start.
 */
const rest = (offset: number) =>
  fireEvent(screen.getByTestId('parking-cards'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

// Each row names a site that takes slot bookings and one that does not, because the Book and Know
// More buttons differ between the two.
describe('ParkingsMapScreen: what each edition draws', () => {
  // One row per edition: [edition, site with slot booking, site without, what shows].
  test.each([
    [
      ENVIRONMENTS.CITIZEN,
      11,
      13,
      { chips: false, address: false, badge: false, accentBook: false, timer: false },
      { bookWithout: false, knowMore: true, myLocation: true, arc: true },
    ],
    [
      ENVIRONMENTS.VELMORA,
      71,
      73,
      { chips: true, address: true, badge: true, accentBook: true, timer: true },
      { bookWithout: false, knowMore: false, myLocation: false, arc: false },
    ],
    [
      ENVIRONMENTS.SORVIK,
      21,
      23,
      { chips: true, address: false, badge: true, accentBook: false, timer: false },
      { bookWithout: true, knowMore: false, myLocation: true, arc: true },
    ],
    [
      ENVIRONMENTS.CASTREL,
      81,
      83,
      { chips: true, address: false, badge: false, accentBook: false, timer: false },
      { bookWithout: true, knowMore: false, myLocation: true, arc: true },
    ],
  ])('%s', async (edition, withSlots, withoutSlots, card, screenRules) => {
    await openMap(edition, { stored: STORED });
    await cardsShown(withSlots);

    // Comparing presence with a boolean lets one body check both that a part shows and that it is
    // absent.
    expect(screen.queryByTestId('vehicle-chip-add') !== null).toBe(card.chips);
    const secondLine = screen.getByTestId(`parking-second-line-${withSlots}`);
    // An address ends in the road's name and a distance in its unit, so the ending tells which of
    // the two the second line holds.
    expect(secondLine).toHaveTextContent(card.address ? /Main Road$/ : /(Km|meter)$/);
    if (card.badge) {
      // Waited for, unlike its neighbours: the badge makes its own request after the card is
      // drawn.
      expect(await screen.findByTestId(`parking-availability-${withSlots}`)).toBeOnTheScreen();
    } else {
      // The status texts need both kinds of site in the list: slot booking gives the first text,
      // its absence the second.
      expect(screen.getAllByText('Booking Available').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Medium Traffic').length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId(`parking-accent-book-${withSlots}`) !== null).toBe(card.accentBook);
    expect(screen.queryByTestId(`parking-facilities-${withSlots}`) !== null).toBe(!card.accentBook);
    expect(screen.queryByTestId(`parking-start-timer-${withSlots}`) !== null).toBe(card.timer);
    // Slot booking brings this button in every edition, whatever `bookButton` says. In velmora it
    // stands beside the accent Book button, which has its own id.
    expect(screen.getByTestId(`parking-book-${withSlots}`)).toBeOnTheScreen();
    // Without slots Book remains only where the rules always show it. Citizen offers Know More
    // instead, and velmora offers neither.
    expect(screen.queryByTestId(`parking-book-${withoutSlots}`) !== null).toBe(
      screenRules.bookWithout,
    );
    expect(screen.queryByTestId(`parking-know-more-${withoutSlots}`) !== null).toBe(
      screenRules.knowMore,
    );
    expect(screen.queryByTestId('parkings-map-my-location') !== null).toBe(screenRules.myLocation);
    expect(arc() !== undefined).toBe(screenRules.arc);
  });

  test('a site with five facilities shows three pictures and "+2"', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    // Three pictures are drawn and the other two are counted: 5 - 3 = 2.
    expect(screen.getByTestId('parking-facilities-11')).toHaveTextContent('+2');
  });

  test.each([
    [ENVIRONMENTS.CITIZEN, true],
    [ENVIRONMENTS.VELMORA, true],
    [ENVIRONMENTS.SORVIK, true],
    [ENVIRONMENTS.CASTREL, false],
  ])('%s: a spinner over the map while a load runs: %s', async (edition, shown) => {
    // The replies never come, so the loading state stays put while it is examined. Both endpoints
    // are held because the editions use different ones.
    server.use(
      http.get(api('/commuter/users/parkings'), noReply),
      http.get(api('/commuter/users/serviceableParkings'), noReply),
    );
    await openMap(edition, { stored: STORED });
    // Proves that a load is under way first; otherwise castrel's missing spinner could just mean
    // that nothing had started.
    await waitFor(() => expect(siteRequests.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('parkings-map-loading') !== null).toBe(shown);
    // The row draws a fixed six placeholders while it is empty and loading, in castrel too, where
    // no spinner shows.
    expect(screen.getAllByTestId('parking-card-placeholder')).toHaveLength(6);
  });

  test.each([
    [21, 'green', '11 Available', '25 Available'],
    [22, 'yellow', '10 Available', '3 Available'],
    [23, 'error', 'Not Available', 'Not Available'],
  ])(
    'sorvik site %d reads %s "%s" for the car, "%s" for the two-wheeler',
    async (siteId, tone, fourWheeler, twoWheeler) => {
      // Counts the availability requests for this one site; the other cards ask for theirs at the
      // same time.
      let asked = 0;
      server.events.on('request:start', ({ request }) => {
        if (request.url.endsWith(`/parkingAvailability/${siteId}`)) asked += 1;
      });
      await openMap(ENVIRONMENTS.SORVIK, { stored: STORED });
      const badge = await screen.findByTestId(`parking-availability-${siteId}`);
      expect(badge).toHaveTextContent(fourWheeler);
      expect(within(badge).getByTestId(`availability-${tone}`)).toBeOnTheScreen();
      // Another vehicle re-reads the places already held.
      await fireEvent.press(await screen.findByTestId('vehicle-chip-HR26DQ5551'));
      // Site 21 goes from "11 Available" to "25 Available" here with no wait, as both numbers came
      // in one reply.
      expect(screen.getByTestId(`parking-availability-${siteId}`)).toHaveTextContent(twoWheeler);
      // Still one request after the change of vehicle, because the badge depends on the site's id
      // alone.
      expect(asked).toBe(1);
    },
  );

  test('citizen "Brenhollow Mall, Sorvik" without slot booking opens the capacity dialog', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(12);
    // The button has the same id as an ordinary Book button, but the site's name sends the press
    // to the capacity dialog. The missing route below shows that the details did not open as well.
    await fireEvent.press(screen.getByTestId('parking-book-12'));
    expect(await screen.findByText('Parking Capacity Reached')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-stub')).toBeNull();
    await fireEvent.press(screen.getByTestId('capacity-dialog-close'));
    await waitFor(() => expect(screen.queryByText('Parking Capacity Reached')).toBeNull());
  });

  test('a card opens the site details with the site, its saved mark and the vehicles', async () => {
    await openMap(ENVIRONMENTS.SORVIK, { stored: STORED });
    await cardsShown(21);
    await fireEvent.press(screen.getByTestId('parking-book-21'));
    const shown = await screen.findByTestId('route-stub');
    // The stub prints the route's name followed by its params as JSON, so the name is cut off
    // before parsing.
    const params = JSON.parse(String(shown.props.children).replace(/^AddParkingPass /, ''));
    expect(params).toMatchObject({
      openedFrom: 'map',
      parking: { id: 21, saved: false },
      currentVehicle: { vehicle_number: 'DL3CAB1234' },
    });
    // The primary vehicle comes first, the others in the server's order.
    expect(params.vehicles.map((v: { id: number }) => v.id).slice(0, 3)).toEqual([501, 502, 503]);
  });
});

// The tables list complete sequences, so a load too many, one too few or a swapped order fails the
// test.
describe('ParkingsMapScreen: the opening loads', () => {
  test.each([
    [
      ENVIRONMENTS.CITIZEN,
      [
        ['parkings', null, STORED.latitude, STORED.longitude, null],
        ['parkings', null, DEVICE.coords.latitude, DEVICE.coords.longitude, null],
      ],
    ],
    [
      ENVIRONMENTS.VELMORA,
      [
        ['serviceableParkings', '7', STORED.latitude, STORED.longitude, 'false'],
        ['serviceableParkings', '7', DEVICE.coords.latitude, DEVICE.coords.longitude, 'false'],
      ],
    ],
    [
      ENVIRONMENTS.SORVIK,
      [
        ['serviceableParkings', '2', STORED.latitude, STORED.longitude, 'false'],
        ['serviceableParkings', '2', DEVICE.coords.latitude, DEVICE.coords.longitude, 'false'],
      ],
    ],
    [
      // Castrel loads its city at the store's position only: neither the stored nor the
      // device position loads.
      ENVIRONMENTS.CASTREL,
      [
        [
          'serviceableParkings',
          '8',
          CITY_DEFAULTS.castrel.latitude,
          CITY_DEFAULTS.castrel.longitude,
          'false',
        ],
      ],
    ],
  ])('%s: the stored position, then the device position', async (edition, expected) => {
    // Queued before the screen opens, so that the first reading of the device finds an answer
    // waiting.
    geolocationMock.queue(DEVICE);
    await openMap(edition, { stored: STORED });
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('parkings-map-loading')).toBeNull());
    expect(siteRequests.map(loadedAt)).toEqual(expected);
  });

  test('later device positions move the car and the distances but load nothing', async () => {
    geolocationMock.queue(DEVICE);
    // No stored position here: the device's first reading makes the only load, which is what the
    // count of one further down rests on.
    await openMap(ENVIRONMENTS.CITIZEN);
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    await cardsShown(11);
    // Kept to compare with the distance after the move; the exact text does not matter, only that
    // it changes.
    const before = screen.getByTestId('parking-second-line-11').props.children;
    await act(async () => geolocationMock.emit({ coords: { latitude: 28.62, longitude: 76.99 } }));
    expect(mapMock.drawn.markers.get('device').coordinate).toEqual({
      latitude: 28.62,
      longitude: 76.99,
    });
    expect(screen.getByTestId('parking-second-line-11').props.children).not.toBe(before);
    // Still the one load of the opening: the move from 28.5801 to 28.62 was drawn and stored, but
    // no sites were asked for.
    expect(siteRequests).toHaveLength(1);
    // The newest position replaces the stored one, ready for the next opening. If nothing were
    // stored, parsing the empty text would throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.userLastLocation)) ?? '')).toEqual({
      latitude: 28.62,
      longitude: 76.99,
    });
  });

  test('a failed watch lets the next position load again', async () => {
    geolocationMock.queue(DEVICE);
    await openMap(ENVIRONMENTS.CITIZEN);
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    await cardsShown(11);
    // An error sent through the watch ends it, hence the count of zero. The button then starts a
    // new watch.
    await act(async () => geolocationMock.emit(new PositionError(2, 'lost')));
    expect(geolocationMock.runningWatches()).toBe(0);
    await fireEvent.press(screen.getByTestId('parkings-map-my-location'));
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    // The first reading after the failure counts as an opening position again. It loads at its own
    // coordinates, not at those of the earlier `DEVICE` reading.
    await act(async () => geolocationMock.emit({ coords: { latitude: 28.6, longitude: 76.98 } }));
    await waitFor(() => expect(siteRequests).toHaveLength(2));
    expect(loadedAt(siteRequests[1])).toEqual(['parkings', null, 28.6, 76.98, null]);
  });

  test('pressing my-location twice leaves one watch running', async () => {
    await openMap(ENVIRONMENTS.SORVIK, { stored: STORED });
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    await fireEvent.press(screen.getByTestId('parkings-map-my-location'));
    await fireEvent.press(screen.getByTestId('parkings-map-my-location'));
    // The callout on the device is the sign that a press has been carried through; only then does
    // the number of watches say anything.
    await waitFor(() => expect(mapMock.drawn.callouts.at(-1)).toBe('device'));
    // An empty `act` lets work that is still pending finish, so a second watch that started late
    // would be counted.
    await act(async () => undefined);
    expect(geolocationMock.runningWatches()).toBe(1);
  });
});

describe('ParkingsMapScreen: no position', () => {
  test('an earlier failure (-1) still draws the car at the store position; a refusal keeps it', async () => {
    geolocationMock.setPermission(false);
    setTestEdition(ENVIRONMENTS.CASTREL);
    const store = createAppStore();
    // The store must hold -1 before the screen opens, so this test builds its own store and
    // renders without `openMap`.
    store.dispatch(updateLocation({ locationAccess: -1 }));
    await renderScreen('ParkingsMapScreen', ParkingsMapScreen, { store });
    await cardsShownWithoutWatch(81);
    const { latitude, longitude } = CITY_DEFAULTS.castrel;
    // Nothing was stored and the device gave no reading, so the car can only stand at the city's
    // default position from the store.
    expect(mapMock.drawn.markers.get('device').coordinate).toEqual({ latitude, longitude });
    expect(mapMock.drawn.discs.get('halo')).toMatchObject({ diameter: 80 });
    // The refusal replaces the earlier -1, and the car checked above stays where it was.
    expect(store.getState().location.locationAccess).toBe(false);
  });

  test('no stored and no device position: the retry replaces the spinner, a position loads', async () => {
    // With the permission refused and nothing stored, velmora has no position to load for, which
    // leaves the retry as the way on.
    geolocationMock.setPermission(false);
    const { store } = await openMap(ENVIRONMENTS.VELMORA);
    expect(await screen.findByTestId('parkings-map-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('parkings-map-loading')).toBeNull();
    expect(screen.queryByTestId('parking-card-placeholder')).toBeNull();
    expect(store.getState().location.locationAccess).toBe(false);
    // No position means no request at all, not a request with empty coordinates.
    expect(siteRequests).toHaveLength(0);

    // Permission and reading must both be in place before the press, since the press asks for them
    // straight away.
    geolocationMock.setPermission(true);
    geolocationMock.queue(DEVICE);
    await fireEvent.press(screen.getByTestId('parkings-map-retry'));
    await cardsShown(71);
    // The whole record since opening: the retry makes one load, at the device position.
    expect(siteRequests.map(loadedAt)).toEqual([
      ['serviceableParkings', '7', DEVICE.coords.latitude, DEVICE.coords.longitude, 'false'],
    ]);
    expect(store.getState().location.locationAccess).toBe(true);
  });

  test('a permission granted after the first reading found it missing reads at once', async () => {
    geolocationMock.setPermission(false);
    // Keeps the permission prompt open until `answer` is called, so the first reading fails while
    // the user has not yet decided.
    const answer = geolocationMock.holdPermissionPrompt();
    const { store } = await openMap(ENVIRONMENTS.CITIZEN);
    // Waits for the failed first reading. Answering earlier would test an ordinary granted
    // permission.
    await waitFor(() => expect(store.getState().location.locationAccess).toBe(false));
    geolocationMock.queue(DEVICE);
    await act(async () => answer(true));
    await cardsShown(11);
    // The grant alone leads to the load; no button was pressed in between.
    expect(siteRequests.map(loadedAt)).toEqual([
      ['parkings', null, DEVICE.coords.latitude, DEVICE.coords.longitude, null],
    ]);
    expect(screen.queryByTestId('parkings-map-retry')).toBeNull();
  });

  test('a permission granted after the map has closed reads nothing and reports nothing', async () => {
    const { geolocation } = jest.requireMock('../../platform/geolocation');
    geolocationMock.setPermission(false);
    const answer = geolocationMock.holdPermissionPrompt();
    const { store, unmount } = await openMap(ENVIRONMENTS.CITIZEN);
    await waitFor(() => expect(store.getState().location.locationAccess).toBe(false));
    // The readings so far are the baseline; the test is about those made after the screen has
    // gone.
    const readings = geolocation.getCurrentPosition.mock.calls.length;
    // The screen closes while the prompt is still open, so the answer reaches a screen that no
    // longer exists.
    await unmount();
    geolocationMock.queue(DEVICE);
    await act(async () => answer(true));
    // Nothing visible marks the end of work that should not happen, so 50 ms are left for a late
    // reading or load to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(readings);
    expect(store.getState().location.locationAccess).toBe(false);
    expect(siteRequests).toEqual([]);
  });
});

describe('ParkingsMapScreen: the list', () => {
  test('a site whose pictures are not JSON gets the default picture; the rest load', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(13);
    // Site 13 carries the picture data that cannot be parsed. Site 11 beside it keeps its own
    // picture, so one bad entry does not spoil the list.
    expect(screen.getByTestId('parking-picture-13').props.source).toEqual({
      uri: defautParkingImageUri,
    });
    expect(screen.getByTestId('parking-picture-11').props.source).toEqual({
      uri: sitePictureUrl('site-11'),
    });
  });

  // Each row is a title, the edition, the endpoint that edition loads from, the reply and the text
  // shown. A server's own message is passed on; a lost connection and a wrong shape have fixed
  // texts.
  test.each([
    [
      'citizen, a failure reply',
      ENVIRONMENTS.CITIZEN,
      '/parkings',
      () => fail('No sites here'),
      'No sites here',
    ],
    [
      'citizen, no connection',
      ENVIRONMENTS.CITIZEN,
      '/parkings',
      () => HttpResponse.error(),
      'Could not connect to the Server',
    ],
    [
      'citizen, a reply of the wrong shape',
      ENVIRONMENTS.CITIZEN,
      '/parkings',
      () => ok({ id: 'x' }),
      'Something went wrong',
    ],
    [
      'velmora, a failure reply',
      ENVIRONMENTS.VELMORA,
      '/serviceableParkings',
      () => fail('City closed'),
      'City closed',
    ],
  ])('%s: no cards, the failure is shown', async (_, edition, path, reply, text) => {
    server.use(http.get(api(`/commuter/users${path}`), reply));
    const { store } = await openMap(edition, { stored: STORED });
    await waitFor(() => expect(snackbarText(store)).toBe(text));
    await waitFor(() => expect(screen.queryByTestId('parkings-map-loading')).toBeNull());
    // The digit in the pattern keeps `parking-card-placeholder` out of the search.
    expect(screen.queryByTestId(/^parking-card-\d/)).toBeNull();
  });

  test('a stored position answering after the device position does not replace its list', async () => {
    server.use(
      http.get(api('/commuter/users/parkings'), async ({ request }) => {
        // The coordinates tell the two loads apart. The stored position's answer is held back 150
        // ms, so it arrives after the device's, though it was asked for first.
        const latitude = Number(new URL(request.url).searchParams.get('latitude'));
        const stored = latitude === STORED.latitude;
        if (stored) await delay(150);
        const [first] = SEED_SITES[0];
        return ok([{ ...first, id: stored ? 901 : 902, name: stored ? 'Stale' : 'Fresh' }]);
      }),
    );
    geolocationMock.queue(DEVICE);
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(902);
    // Longer than the 150 ms delay, so the late answer has arrived by now and was dropped, not
    // just still on its way.
    await act(() => delay(250));
    expect(screen.getByTestId('parking-card-902')).toBeOnTheScreen();
    expect(screen.queryByTestId('parking-card-901')).toBeNull();
  });

  test('with a chosen place from the opener the stored position loads nothing', async () => {
    const place = {
      title: 'Sector 17, Velmora',
      position: { lat: 30.74, lng: 76.78 },
      address: { label: 'Sector 17' },
    };
    geolocationMock.queue(DEVICE);
    await openMap(ENVIRONMENTS.VELMORA, { stored: STORED, params: { selectedPlace: place } });
    await cardsShown(71);
    await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
    // One load only, at the chosen place and with the availability flag "true". The opening loads
    // at a stored or device position send "false" in this edition.
    expect(siteRequests.map(loadedAt)).toEqual([
      ['serviceableParkings', '7', 30.74, 76.78, 'true'],
    ]);
    expect(screen.getByTestId('parkings-map-search')).toHaveTextContent(/Sector 17, Velmora$/);
    expect(mapMock.drawn.markers.get('place').coordinate).toEqual({
      latitude: 30.74,
      longitude: 76.78,
    });
  });
});

describe('ParkingsMapScreen: selection', () => {
  const position = (siteId: number) => {
    // The `!` holds for ids in the first seed list, which the citizen tests use. Another id would
    // fail on reading the coordinates.
    const site = SEED_SITES[0].find((entry) => entry.id === siteId)!;
    return { latitude: site.parking_latitude, longitude: site.parking_longitude };
  };

  test('resting on the second card selects its marker, moves the camera and redraws the arc', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    // The first site's callout opens with a delay. Waiting for it keeps it from landing after the
    // callout of the second card and upsetting the `at(-1)` check.
    await waitFor(() => expect(mapMock.drawn.callouts).toContain('site-11'));
    expect(markerLabel('site-11')).toMatch(/selected$/);
    // Taken after the opening has settled, as a baseline for the check that the marker of site 14
    // is not drawn again.
    const rendersOf14 = mapMock.drawn.markerRenders.get('site-14');

    // One step along the row: INTERVAL / INTERVAL = 1, the index of the second card, which is site
    // 12.
    await rest(INTERVAL);
    expect(markerLabel('site-12')).toMatch(/selected$/);
    expect(markerLabel('site-11')).toMatch(/plain$/);
    expect(mapMock.drawn.camera.at(-1)).toEqual({
      kind: 'position',
      position: position(12),
      durationMs: 500,
    });
    expect(mapMock.drawn.callouts.at(-1)).toBe('site-12');
    expect(arc().coordinates[0]).toEqual(position(12));
    // The arc is a line of many points, not just its two ends; its first point is the selected
    // site.
    expect(arc().coordinates).toHaveLength(502);
    // Markers of sites whose state did not change are not drawn again.
    expect(mapMock.drawn.markerRenders.get('site-14')).toBe(rendersOf14);
  });

  test('resting before the first card selects no site: the car, no arc', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    // One step before the first card gives index -1, the place that stands for no site. The
    // selection, the arc and the callout all have to cope with it.
    await rest(-INTERVAL);
    expect(markerLabel('site-11')).toMatch(/plain$/);
    expect(arc()).toBeUndefined();
    expect(mapMock.drawn.callouts.at(-1)).toBe('device');
    expect(mapMock.drawn.camera.at(-1)).toEqual({
      kind: 'position',
      position: mapMock.drawn.markers.get('device').coordinate,
      durationMs: 500,
    });
  });

  test('pressing a marker selects its site', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    await fireEvent.press(screen.getByTestId('map-marker-site-13'));
    expect(markerLabel('site-13')).toMatch(/selected$/);
    expect(arc().coordinates[0]).toEqual(position(13));
  });
});

describe('ParkingsMapScreen: saving a site', () => {
  test('the ribbon flips at once and the stand-in keeps it', async () => {
    await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    await fireEvent.press(screen.getByTestId('parking-save-11'));
    // The ribbon has no text of its own, so the label is what a screen reader can announce.
    expect(screen.getByTestId('parking-save-11')).toBeChecked();
    // Drawn as a ribbon only: the control is named for a screen reader.
    expect(screen.getAllByRole('checkbox', { name: 'Save parking', checked: true })).toEqual([
      screen.getByTestId('parking-save-11'),
    ]);
    // The ribbon is already checked at this point; this waits for the request behind it to reach
    // the mocked server's data.
    await waitFor(() => expect(db.savedParkings.get(SEED_USER.id)).toEqual([11]));
  });

  test.each([
    ['a failure reply', () => fail('Could not save'), 'Could not save'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s puts the ribbon back and says so', async (_, reply, text) => {
    server.use(http.post(api('/commuter/users/updateSavedParkings'), reply));
    const { store } = await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    await fireEvent.press(screen.getByTestId('parking-save-11'));
    // The message is the sign that the failure has been handled; before it, the ribbon would still
    // show the early flip.
    await waitFor(() => expect(snackbarText(store)).toBe(text));
    expect(screen.getByTestId('parking-save-11')).not.toBeChecked();
  });

  test("a press on a site still saving is ignored, another site's runs; a failure puts its ribbon back", async () => {
    const asked: unknown[] = [];
    let answerFirst: () => void = () => undefined;
    // The executor runs at once, so `answerFirst` is the real resolver before any request can wait
    // on the promise.
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    server.use(
      http.post(api('/commuter/users/updateSavedParkings'), async ({ request }) => {
        const { parking_info_id: siteId } = (await request.json()) as { parking_info_id: number };
        asked.push(siteId);
        // Only site 11 is held and then refused; others are answered at once, which lets site 12
        // finish while 11 is still open.
        if (siteId !== 11) return ok(null);
        await firstHeld;
        return fail('Could not save');
      }),
    );
    const { store } = await openMap(ENVIRONMENTS.CITIZEN, { stored: STORED });
    await cardsShown(11);
    await fireEvent.press(screen.getByTestId('parking-save-11'));
    // A second press during the save. If it counted, the ribbon would flip back and `asked` would
    // hold 11 twice.
    await fireEvent.press(screen.getByTestId('parking-save-11'));
    expect(screen.getByTestId('parking-save-11')).toBeChecked();
    await fireEvent.press(screen.getByTestId('parking-save-12'));
    // The list shows both rules: the repeated press on 11 sent nothing, and 12 did not have to
    // wait for 11.
    await waitFor(() => expect(asked).toEqual([11, 12]));
    expect(screen.getByTestId('parking-save-12')).toBeChecked();

    await act(async () => answerFirst());
    await waitFor(() => expect(snackbarText(store)).toBe('Could not save'));
    expect(screen.getByTestId('parking-save-11')).not.toBeChecked();
    // Putting site 11 back must touch that site alone; restoring the whole earlier set of marks
    // would lose 12.
    expect(screen.getByTestId('parking-save-12')).toBeChecked();
    // Once answered, the site takes presses again.
    await fireEvent.press(screen.getByTestId('parking-save-11'));
    // The promise is already resolved, so this third request is refused without a wait and the
    // ribbon ends unchecked again.
    await waitFor(() => expect(asked).toEqual([11, 12, 11]));
    await waitFor(() => expect(screen.getByTestId('parking-save-11')).not.toBeChecked());
  });
});

describe('ParkingsMapScreen: vehicles', () => {
  const chip = (number: string) => screen.getByTestId(`vehicle-chip-${number}`);

  test('a vehicle added through the form is selected as the last chip and not stored', async () => {
    await openMap(ENVIRONMENTS.CASTREL);
    await screen.findByTestId('vehicle-chip-HR26DQ5551');
    // The chips are one radio group; the add chip is a button beside the radios.
    expect(screen.getByLabelText('Select Vehicle').props.role).toBe('radiogroup');
    // The primary vehicle is selected at the start, which gives the added one something to take
    // the selection from.
    expect(chip('DL3CAB1234')).toBeChecked();
    await fireEvent.press(screen.getByTestId('vehicle-chip-add'));
    await fireEvent.press(await screen.findByTestId('form-check'));
    // A number the list holds is refused; the form is told not to check the registration.
    expect(screen.getByTestId('form-answer')).toHaveTextContent('false false');
    // Adds HR26AB0001 and goes back; the map selects it without a press on its chip.
    await fireEvent.press(screen.getByTestId('form-add'));
    await waitFor(() => expect(chip('HR26AB0001')).toBeChecked());
    expect(chip('DL3CAB1234')).not.toBeChecked();
    // With nothing stored this reads as an empty list, and the check for DL3CAB1234 then fails.
    // That keeps the check for the new number from passing on an empty store.
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.vehicles)) ?? '[]');
    const numbers = stored.map((vehicle: Vehicle) => vehicle.vehicle_number);
    expect(numbers).toContain('DL3CAB1234');
    expect(numbers).not.toContain('HR26AB0001');
  });

  test('a vehicles load keeps the running stay the cache holds on a listed vehicle', async () => {
    await cacheParkedVehicle();
    await openMap(ENVIRONMENTS.SORVIK);
    await expectStayKept();
  });

  test('the cached list shows before the server answers; a failure reply keeps it quietly', async () => {
    // KA01CACHE is a number used for the cache alone, so its chip can only come from there and not
    // from a server reply.
    await AsyncStorage.setItem(
      STORAGE_KEYS.vehicles,
      JSON.stringify([{ id: 7, vehicle_number: 'KA01CACHE', vehicle_type: '4' }]),
    );
    server.use(http.get(api('/commuter/users/getVehicles'), () => fail('Try later')));
    const { store } = await openMap(ENVIRONMENTS.SORVIK);
    expect(await screen.findByTestId('vehicle-chip-KA01CACHE')).toBeOnTheScreen();
    // Waits until the sites are in and the opening is over, so the refused vehicles request has
    // had time to do damage.
    await cardsShown(21);
    expect(screen.getByTestId('vehicle-chip-KA01CACHE')).toBeOnTheScreen();
    expect(snackbarText(store)).toBeFalsy();
  });

  test('velmora: the selected vehicle parked at a listed site focuses it and holds the row', async () => {
    server.use(
      http.get(api('/commuter/users/velmoraVehicles'), () =>
        ok([SEED_VEHICLES[1], { ...SEED_VEHICLES[0], entry_parking_info_id: 72 }]),
      ),
    );
    await openMap(ENVIRONMENTS.VELMORA, { stored: STORED });
    await cardsShown(71);
    await waitFor(() => expect(markerLabel('site-72')).toMatch(/parked$/));
    // The camera moves to a position and does not fit the whole list, which is how a focus on one
    // site looks.
    expect(mapMock.drawn.camera.at(-1)).toMatchObject({ kind: 'position', durationMs: 500 });
    // While parked, neither the row nor the map may be dragged away from the site, and Start Timer
    // is off on the other cards too.
    expect(screen.getByTestId('parking-cards').props.scrollEnabled).toBe(false);
    expect(mapMock.drawn.view).toMatchObject({ scrollEnabled: false, moveOnMarkerPress: false });
    expect(screen.getByTestId('parking-start-timer-71')).toBeDisabled();
    // The press reaches the marker but selects nothing, so site 73 stays plain.
    await fireEvent.press(screen.getByTestId('map-marker-site-73'));
    expect(markerLabel('site-73')).toMatch(/plain$/);
    // Velmora's rules include Start Timer, so the parked state turns off the card's own press and
    // no details screen opens.
    await fireEvent.press(screen.getByTestId('parking-card-71'));
    expect(screen.queryByTestId('route-stub')).toBeNull();
  });
});
