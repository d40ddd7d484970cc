/*
 * Tests the vehicle list screen against a mock server: loading and caching, requests answered on
 * cards, the screens opened from it and the benefits panel. Each test starts with a token and a
 * user in storage, sets up its replies, opens the screen and reads the outcome from the list's
 * data, the store or the server's record. Replies are often held so that a test can decide what
 * happens while a request is running and in which order the answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable } from 'react-native';
import { ENVIRONMENTS } from '../../config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { SEED_VEHICLES } from '../../mocks/vehicleSeed';
import type { RootScreenProps } from '../../navigation/types';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { setTestEdition } from '../../test/edition';
import { cacheParkedVehicle, expectStayKept } from '../../test/parkedCache';
import { renderScreen } from '../../test/render';
import { holdRequests } from '../../test/requests';
import type { Vehicle } from '../../types/vehicles';
import VehicleScreen from './VehicleScreen';
import { Text } from '../../components/Text';

/**
 * Lets a test set the reachability that the screen sees.
 */
const { networkMock } = jest.requireMock('../../platform/network');

const GET_VEHICLES = api('/commuter/users/v2/getVehicles');
/** The seed's order once sorted for the seed user: the shared car last. */
const SORTED_IDS = [501, 503, 504, 502, 505];

/** The details screen, standing in: it reports back through the list's callbacks. */
function DetailsProbe({ route }: RootScreenProps<'VehicleDetails'>) {
  const params = route.params;
  return (
    <>
      <Text testID="details-vehicle">{String(params?.vehicle?.id)}</Text>
      <Pressable testID="details-lock" onPress={() => params?.onLockToggle?.(503, 0)} />
      <Pressable
        testID="details-update"
        onPress={() => params?.onVehicleUpdate?.(502, { model: 'Dio' })}
      />
    </>
  );
}

/**
 * Details get a probe that can call back. Routes given by name alone are shown as a stub whose
 * text is the route name followed by its params as JSON, which the tests below read.
 */
const open = () =>
  renderScreen('VehicleScreen', VehicleScreen, {
    otherRoutes: [
      { name: 'VehicleDetails', screen: DetailsProbe },
      'NewPassVehicle',
      'FastagRecharge',
      'ParkingsMapScreen',
    ],
  });

/** The list's vehicles in order (only the first few are drawn as cards at once). */
const cardIds = (): number[] =>
  (screen.queryByTestId('vehicle-list')?.props.data ?? []).map((vehicle: Vehicle) => vehicle.id);
/**
 * Gives an empty string while no snackbar is shown, so waitFor can poll it without an error for a
 * missing element.
 */
const snackbarText = () =>
  screen.queryByTestId('vehicle-list-snackbar')
    ? flat(screen.getByTestId('vehicle-list-snackbar'))
    : '';
/**
 * Collects the strings under a node by walking its children props, depth first. Children of 'a'
 * and a Text holding 'b' give 'ab'. Numbers, null and booleans add nothing, so a number counts
 * only if it was turned into a string before.
 */
function flat(node: { props: { children?: unknown } }): string {
  const walk = (value: unknown): string =>
    typeof value === 'string'
      ? value
      : Array.isArray(value)
        ? value.map(walk).join('')
        : value && typeof value === 'object' && 'props' in value
          ? walk((value as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
}
/**
 * Falls back to an empty list when nothing has been stored.
 */
const storedVehicles = async (): Promise<Vehicle[]> =>
  JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicles)) ?? '[]');

/** A vehicles call whose replies the test hands out one by one. */
function heldVehicleReplies() {
  // Resolvers stand in the order the requests arrived: pending[0] answers the first load,
  // pending[1] the second. The caller gets this same array, so it fills up while the test runs.
  const pending: ((reply: Response) => void)[] = [];
  server.use(
    http.get(GET_VEHICLES, () => new Promise<Response>((resolve) => pending.push(resolve))),
  );
  return pending;
}
const listReply = (list: unknown[]) => HttpResponse.json({ success: true, data: list });

// Written before any test opens the screen, which needs the token and the user from the start.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

describe('Vehicle list: loading', () => {
  test('the cached cards show at once, then the server list in its order, stored without requests', async () => {
    // The handler must be in place before the screen opens, or the first load would get the
    // default reply.
    const pending = heldVehicleReplies();
    // Two entries in an order the sorted list does not have, so the cached view and the server
    // view can be told apart.
    await keyValueStore.set(
      STORAGE_KEYS.vehicles,
      JSON.stringify([SEED_VEHICLES[4], SEED_VEHICLES[0]]),
    );
    await open();
    // No reply has been handed out yet, so these two cards can come from the store alone.
    await waitFor(() => expect(cardIds()).toEqual([505, 501]));
    await act(async () => pending[0](listReply(SEED_VEHICLES)));
    await waitFor(() => expect(cardIds()).toEqual(SORTED_IDS));
    expect(screen.getByText('User Request')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await storedVehicles()).map((v) => v.id)).toEqual(SORTED_IDS),
    );
    // The request is visible on the card above, but the stored copy holds null in its place. A
    // later start from the cache therefore shows no request that may have been answered since.
    expect((await storedVehicles()).every((v) => v.userRequests === null)).toBe(true);
    expect(screen.getByText('My Vehicles')).toBeOnTheScreen();
  });

  // The parked vehicle must be in the cache before the load, which then has to merge it rather
  // than overwrite it.
  test('a vehicles load keeps the running stay the cache holds on a listed vehicle', async () => {
    await cacheParkedVehicle();
    await open();
    await expectStayKept();
  });

  test('a reply of an older load that arrives last is dropped', async () => {
    const pending = heldVehicleReplies();
    await open();
    // The first load must have arrived before the pull starts the second, or the two replies could
    // not be told apart by index.
    await waitFor(() => expect(pending).toHaveLength(1));
    // The handler is taken from the refresh control's props and called directly, in place of a
    // pull gesture.
    const pull = screen.getByTestId('vehicle-list').props.refreshControl.props.onRefresh;
    await act(async () => pull());
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer load is answered first, with 502. The older one then brings 501, which must change
    // neither the cards nor the store.
    await act(async () => pending[1](listReply([SEED_VEHICLES[1]])));
    await waitFor(() => expect(cardIds()).toEqual([502]));
    await act(async () => pending[0](listReply([SEED_VEHICLES[0]])));
    // Gives the late reply another turn to be handled; otherwise the check below could pass before
    // the reply had any effect.
    await act(async () => undefined);
    expect(cardIds()).toEqual([502]);
    expect((await storedVehicles()).map((v) => v.id)).toEqual([502]);
  });

  test('a cold start without network keeps the cached cards and says so', async () => {
    // A network error, not a reply: the request itself fails, which leads to the connection
    // message instead of a server text.
    server.use(http.get(GET_VEHICLES, () => HttpResponse.error()));
    await keyValueStore.set(STORAGE_KEYS.vehicles, JSON.stringify([SEED_VEHICLES[2]]));
    await open();
    await waitFor(() => expect(snackbarText()).toBe('Could not connect to the Server'));
    expect(cardIds()).toEqual([503]);
  });

  test('no cache and a failing server: "Loading..." during the load, then the welcome', async () => {
    const pending = heldVehicleReplies();
    await open();
    expect(await screen.findByTestId('vehicle-list-loading')).toHaveTextContent('Loading...');
    // Here the server does reply, with success false, so its own message is shown. With nothing
    // cached the list stays empty and the welcome takes the place of the loading text.
    await act(async () => pending[0](HttpResponse.json({ success: false, message: 'Try later' })));
    expect(await screen.findByTestId('vehicle-welcome')).toBeOnTheScreen();
    expect(snackbarText()).toBe('Try later');
  });
});

describe('Vehicle list: requests on a card', () => {
  // The last column is the number of commuters vehicle 502 has afterwards: 2 when the request is
  // accepted, 1 when it is refused.
  test.each([
    [true, 'User Added', 2],
    [false, 'Request Removed', 1],
  ])(
    'accept %p shows "%s" and the reloaded card without the request',
    async (accept, text, users) => {
      // The answer is held, so that the second press comes while the first runs.
      const answers = holdRequests('put', api('/commuter/users/vehicleRequest/:id'));
      await open();
      const button = await screen.findByTestId(`request-7001-${accept ? 'accept' : 'refuse'}`);
      // Inside an outer act: the press is not awaited, its answer being held.
      await act(async () => void fireEvent.press(button));
      // The second press must come after the first has reached the server, so that it really meets
      // a running request.
      await waitFor(() => expect(answers.held()).toBe(1));
      await act(async () => void fireEvent.press(button));
      await answers.expectOneThenRelease();
      await waitFor(() => expect(snackbarText()).toBe(text));
      await waitFor(() => expect(screen.queryByText('User Request')).toBeNull());
      // One entry proves that the second press sent nothing.
      expect(db.vehicleRequestAnswers).toEqual([{ request_id: 7001, accept }]);
      expect(db.vehicles.find((v) => v.id === 502)?.commuters).toHaveLength(users);
      expect(screen.queryByTestId('vehicle-list-overlay')).toBeNull();
    },
  );

  // False and null are separate cases: an unknown connection must block the answer just as a
  // missing one does.
  test.each([
    ['unreachable', false],
    ['not yet determined', null],
  ])('internet %s: the no-internet dialog, nothing sent', async (_case, reachable) => {
    networkMock.setReachable(reachable);
    await open();
    await fireEvent.press(await screen.findByTestId('request-7001-accept'));
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('no-internet-ok'));
    // Checked after the dialog is closed, so closing it does not send the answer either.
    expect(db.vehicleRequestAnswers).toEqual([]);
  });

  test('a refused answer hides the overlay, shows the message and keeps the request', async () => {
    server.use(
      http.put(api('/commuter/users/vehicleRequest/:id'), () =>
        HttpResponse.json({ success: false, message: 'Request expired' }),
      ),
    );
    await open();
    await fireEvent.press(await screen.findByTestId('request-7001-accept'));
    await waitFor(() => expect(snackbarText()).toBe('Request expired'));
    expect(screen.queryByTestId('vehicle-list-overlay')).toBeNull();
    // The request stays on the card, so the user can answer it again.
    expect(screen.getByTestId('request-7001-accept')).toBeOnTheScreen();
  });
});

describe('Vehicle list: cards and child screens', () => {
  test('RECHARGE checks the first tag once and opens the recharge screen with the handle', async () => {
    // Set when the request reaches the handler. Until the test calls it, the check stays open.
    let answer: (() => void) | undefined;
    server.use(
      http.get(api('/commuter/users/verifyUpi'), async ({ request }) => {
        // This handler replaces the default one, so it records the check itself. Query values are
        // strings, which is why the vehicle id is expected as '501' and not as a number.
        db.upiChecks.push(Object.fromEntries(new URL(request.url).searchParams));
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await open();
    const button = await screen.findByTestId('vehicle-card-501-recharge');
    // Both presses fall before the held answer is given. The single entry expected in upiChecks
    // shows that the second one was ignored.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    const stub = await screen.findByTestId('route-stub');
    // Cuts the route name off the stub's text, leaving the JSON of the params.
    const params = JSON.parse(flat(stub).replace(/^FastagRecharge /, ''));
    expect(db.upiChecks).toEqual([
      { vpa_id: 'NETC.DL3CAB1234@idfcnetc', vehicle_id: '501', link_with: 'NPCI' },
    ]);
    expect(params.vehicleData).toMatchObject({
      id: 501,
      commuter_fastag_id: 901,
      vpa_id: 'NETC.DL3CAB1234@idfcnetc',
      userFastags: [{ id: 901 }],
    });
  });

  test('a failed check keeps the card and shows the server message as an error', async () => {
    server.use(
      http.get(api('/commuter/users/verifyUpi'), () =>
        HttpResponse.json({ success: false, message: 'Handle not found' }),
      ),
    );
    const { store } = await open();
    await fireEvent.press(await screen.findByTestId('vehicle-card-501-recharge'));
    // This message goes to the app's store, not to the list's own snackbar.
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Handle not found',
        type: 'error',
      }),
    );
    expect(screen.queryByTestId('route-stub')).toBeNull();
  });

  test('in the sorvik edition no card has a FASTag row', async () => {
    // The edition is set before the screen is opened, so the cards are drawn for it from the first
    // render.
    setTestEdition(ENVIRONMENTS.SORVIK);
    await open();
    await screen.findByTestId('vehicle-card-501');
    expect(screen.queryByTestId('vehicle-card-501-recharge')).toBeNull();
  });

  test('the details screen reports back: the card and the stored list follow, the order stays', async () => {
    const { navigation } = await open();
    await fireEvent.press(await screen.findByTestId('vehicle-card-503-open'));
    expect(await screen.findByTestId('details-vehicle')).toHaveTextContent('503');
    // The probe reports a lock change for 503 and a new model for 502, though it was opened for
    // 503. Each callback must therefore patch the entry its id names, not the one that was opened.
    await fireEvent.press(screen.getByTestId('details-lock'));
    await fireEvent.press(screen.getByTestId('details-update'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('vehicle-card-503-unlocked')).toBeOnTheScreen());
    const stored = await storedVehicles();
    // The patches must leave the order alone, so the stored ids still match the sorted ones.
    expect(stored.map((v) => v.id)).toEqual(SORTED_IDS);
    expect(stored.find((v) => v.id === 503)).toMatchObject({ locked: 0, lockLoading: false });
    expect(stored.find((v) => v.id === 502)?.model).toBe('Dio');
  });

  test('a card is named by all it shows, its padlock told in words', async () => {
    await open();
    await screen.findByTestId('vehicle-card-501');
    // The list draws a part of its entries at first, so the check is limited to cards that exist.
    const drawn = SORTED_IDS.filter((id) => screen.queryByTestId(`vehicle-card-${id}-open`));
    // Without this the loop could run over no cards and the test would pass without checking a
    // name.
    expect(drawn.length).toBeGreaterThan(2);
    for (const id of drawn) {
      const button = screen.getByTestId(`vehicle-card-${id}-open`);
      const name: string = button.props.accessibilityLabel;
      // Letters and digits: an icon is a glyph of its font, told apart below.
      for (const text of within(button).getAllByText(/[\p{L}\p{N}]/u)) {
        expect(name).toContain(flat(text));
      }
      // The word is required where a locked padlock is drawn; other cards are not checked for one.
      const padlock = screen.queryByTestId(`vehicle-card-${id}-locked`) ? 'Locked' : null;
      if (padlock) expect(name).toContain(padlock);
    }
  });

  test('an UNKNOWN vehicle opens the form that completes it', async () => {
    await open();
    const card = await screen.findByTestId('vehicle-card-504');
    expect(within(card).getByText('Update Info')).toBeTruthy();
    expect(within(card).getByText('Chassis Number')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vehicle-card-504-open'));
    // The press leads to the form with vehicle 504 in its params, not to the details screen.
    expect(flat(await screen.findByTestId('route-stub'))).toMatch(/^NewPassVehicle .*"id":504/);
  });
});

describe('Vehicle list: benefits panel', () => {
  test('opening hides the tab bar; the hardware back key closes it and shows the bar', async () => {
    // Stands in for the platform's list of back handlers, so the test can see which are registered
    // and call one.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      // Removing takes out this one handler, as the real subscription would, so a closed panel
      // leaves none of its own behind.
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { store } = await open();
    await screen.findByTestId('vehicle-banners');
    await fireEvent.press(await screen.findByTestId('vehicle-benefits-link'));
    expect(store.getState().bottomNavigation).toBe(false);
    // The citizen panel keeps the banners.
    const panel = screen.getByTestId('vehicle-benefits-panel');
    expect(within(panel).getByTestId('vehicle-banners')).toBeOnTheScreen();
    // The panel is drawn as the empty state of the list, so its data is empty while the panel is
    // open.
    expect(cardIds()).toEqual([]);
    let consumed: boolean | null | undefined;
    await act(async () => {
      // The platform asks the latest handler first, so the last one registered is called.
      consumed = listeners.at(-1)?.();
    });
    // Returning true tells the platform that the key press was handled, so it does not also leave
    // the screen.
    expect(consumed).toBe(true);
    expect(store.getState().bottomNavigation).toBe(true);
    expect(cardIds()).toEqual(SORTED_IDS);
  });

  // The panel is never closed here. Unmounting alone must restore the bar, which would otherwise
  // stay hidden for the rest of the app.
  test('the tab going while the panel is open gives the tab bar back', async () => {
    const { store, unmount } = await open();
    await fireEvent.press(await screen.findByTestId('vehicle-benefits-link'));
    expect(store.getState().bottomNavigation).toBe(false);
    await unmount();
    expect(store.getState().bottomNavigation).toBe(true);
  });
});
