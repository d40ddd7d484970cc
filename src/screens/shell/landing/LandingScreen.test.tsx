/*
 * Renders the landing screen inside a real navigation stack and checks what it draws, stores and
 * opens. Replies come from a mock server backed by a database the tests can edit, and server.use
 * replaces one endpoint's reply where a test needs a special one. Screens the landing can open are
 * replaced by one stub that prints its route and parameters, so navigation is checked as text.
 * Most checks wait, because the screen's storage reads and requests settle independently of each
 * other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, Text } from 'react-native';
import { SUPPORT } from '../../../config';
import { SEED_VEHICLES } from '../../../mocks/vehicleSeed';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import type { RouteName } from '../../../navigation/types';
import { renderScreen, type StackEntry } from '../../../test/render';
import LandingScreen from './LandingScreen';

/**
 * The module is mocked, so opened links are recorded here instead of leaving the app. The recorder
 * is shared by the whole suite and must be reset before each test.
 */
const { linksMock } = jest.requireMock('../../../platform/links');

type StubProps = {
  route: { name: string; params?: { onProfileUpdate?: () => void } & Record<string, unknown> };
};

/** Any screen the landing opens: its name and parameters, and the editor's reload button. */
function Opened({ route }: StubProps) {
  // Name and parameters form one string, such as 'Chats {"itemId":"box4"}'. JSON.stringify drops
  // functions, so onProfileUpdate never shows in the text and gets a button of its own, drawn only
  // when the callback was passed.
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {route.params?.onProfileUpdate ? (
        <Button testID="report-update" title="Saved" onPress={route.params.onProfileUpdate} />
      ) : null}
    </>
  );
}

/**
 * A route must be registered with the navigator before the landing can open it, so a test for a
 * new destination needs its name here.
 */
const OPENED: RouteName[] = [
  'EditProfile',
  'FastagRecharge',
  'ManualFastagRecharge',
  'ReferAndEarnBonus',
  'ParkingsMapScreen',
  'ParkingPassScreen',
  'LicenseTest',
  'Chats',
];

/**
 * Token, profile and notice flag are written before rendering because the screen starts its reads
 * as soon as it mounts. The greeting is drawn before any reply arrives, so finding it proves only
 * that the screen is up; tests still have to wait for served content.
 */
async function openLanding({ stored = SEED_USER as object | null, noticeClosed = false } = {}) {
  await credentialStore.set('token', SEED_TOKEN);
  if (stored) await AsyncStorage.setItem('userData', JSON.stringify(stored));
  if (noticeClosed) await AsyncStorage.setItem('disclaimerShown', 'true');
  const rendered = await renderScreen('LandingScreen', LandingScreen, {
    otherRoutes: OPENED.map((name) => ({ name, screen: Opened }) as StackEntry),
  });
  await screen.findByTestId('landing-greeting');
  return rendered;
}

/**
 * Gives the test IDs in drawing order, which lets a test compare the order of the blocks. With no
 * blocks it gives an empty list instead of throwing.
 */
const sectionsShown = () =>
  screen.queryAllByTestId(/^landing-section-/).map((node) => String(node.props.testID));
/**
 * Null means that no stubbed screen has been opened.
 */
const opened = () => screen.queryByTestId('opened')?.props.children ?? null;

beforeEach(() => linksMock.reset());

describe('Landing: the greeting', () => {
  test('greets with the first word of the fetched name and stores the record', async () => {
    // The database is changed while the stored record keeps the seed name, so a greeting with this
    // name can only come from the fetched profile.
    db.users.get(SEED_USER.id)!.name = 'Meera Devi Rao';
    await openLanding();
    await waitFor(() =>
      expect(screen.getByTestId('landing-greeting')).toHaveTextContent('Hello Meera'),
    );
    // The write to storage is a separate asynchronous step, so it needs a wait of its own after
    // the greeting has changed.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').name).toBe(
        'Meera Devi Rao',
      ),
    );
  });

  test('after the editor reports a save, the greeting changes in place', async () => {
    await openLanding();
    await waitFor(() =>
      expect(screen.getByTestId('landing-greeting')).toHaveTextContent('Hello Asha'),
    );
    await fireEvent.press(screen.getByTestId('landing-avatar'));
    expect(opened()).toMatch(/^EditProfile .*"name":"Asha Verma"/);
    // Changed only after the editor is open, so the new name can reach the greeting only through a
    // reload set off by the callback.
    db.users.get(SEED_USER.id)!.name = 'Nisha Verma';
    await fireEvent.press(screen.getByTestId('report-update'));
    // The editor still covers the landing at this point, and queries skip hidden elements unless
    // told otherwise.
    await waitFor(() =>
      expect(
        screen.getByTestId('landing-greeting', { includeHiddenElements: true }),
      ).toHaveTextContent('Hello Nisha'),
    );
  });
});

describe('Landing: the greeting on return', () => {
  test('shows the stored name as it is now, after an edit made elsewhere', async () => {
    const { navigation } = await openLanding();
    await waitFor(() =>
      expect(screen.getByTestId('landing-greeting')).toHaveTextContent('Hello Asha'),
    );
    await fireEvent.press(screen.getByTestId('landing-avatar'));
    // Saved from the Profile tab's editor: the stored record changed, the landing's did not.
    await AsyncStorage.setItem('userData', JSON.stringify({ ...SEED_USER, name: 'Ravi Kumar' }));
    // Going back gives the landing focus again, which makes it read the stored record. The
    // database still holds the old name, so a fetch could not produce this greeting.
    await act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('landing-greeting')).toHaveTextContent('Hello Ravi'),
    );
  });
});

describe('Landing: the blocks', () => {
  test('follow the server order; unknown and empty keys draw nothing', async () => {
    // Of the five keys, the empty one and 'weather' have no block, which leaves three in the order
    // the server gave.
    server.use(
      http.get(api('/commuter/users/landing/sections'), () =>
        ok(['fuel_price', '', 'weather', 'services', 'marketing_banners']),
      ),
    );
    await openLanding();
    await waitFor(() =>
      expect(sectionsShown()).toEqual([
        'landing-section-fuel_price',
        'landing-section-services',
        'landing-section-marketing_banners',
      ]),
    );
    expect(screen.getAllByText('₹0.00')).toHaveLength(2);
  });

  // A failure reply passes on its own message with a null type, while data that cannot be decoded
  // gives the general message as an error.
  test.each([
    ['a failure reply', () => fail('Sections unavailable'), 'Sections unavailable', null],
    ['data that is not a list', () => ok('services'), 'Something went wrong', 'error'],
  ])('%s draws no blocks and says why', async (_case, reply, message, type) => {
    server.use(http.get(api('/commuter/users/landing/sections'), reply));
    const { store } = await openLanding();
    await waitFor(() => expect(store.getState().message).toMatchObject({ message, type }));
    // Checked only after the message has arrived, so the empty list is the outcome of the reply
    // and not just the state before it.
    expect(sectionsShown()).toEqual([]);
  });

  // The two replies reach the same result by different paths: the empty list goes through the
  // decoder, while missing data is turned into an empty list before decoding.
  test.each([
    ['an empty list', () => ok([])],
    ['a reply without data', () => HttpResponse.json({ success: true })],
  ])('%s of alerts draws no alert strip', async (_case, reply) => {
    server.use(http.get(api('/commuter/users/landing/userVehicleAlerts'), reply));
    await openLanding();
    await screen.findByTestId('landing-section-services');
    expect(screen.queryAllByTestId('landing-alert')).toEqual([]);
  });

  test('shows the alerts of the reply', async () => {
    await openLanding();
    expect(await screen.findByText('PUC expiring soon')).toBeOnTheScreen();
  });

  test('a huge heading and description are cut before they are drawn', async () => {
    // Two million characters is far above both limits, so an uncut text would show at once in the
    // lengths below.
    const huge = 'W'.repeat(2_000_000);
    server.use(
      http.get(api('/commuter/users/landing/userVehicleAlerts'), () =>
        ok([{ id: 1, heading: huge, description: huge, buttonText: 'Renew' }]),
      ),
    );
    await openLanding();
    const card = await screen.findByTestId('landing-alert');
    const lengths = within(card)
      .getAllByText(/^W+\.\.\.$/)
      .map((text) => String(text.props.children).length);
    // The limits include the three dots: a heading of 300 is 297 letters plus the dots. The screen
    // cuts the heading itself, but draws the description as it receives it, so that cut has to
    // happen earlier.
    expect(lengths).toEqual([300, 10_000]);
  });

  test('"See All", "Detail" and "Click Here" are buttons', async () => {
    server.use(
      http.get(api('/commuter/users/landing/sections'), () =>
        ok(['services', 'fuel_price', 'feedback']),
      ),
    );
    await openLanding();
    for (const name of ['See All', 'Detail', 'Click Here']) {
      expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // The comparison with the opened text is exact, so a shortcut must pass its id as itemId and
  // nothing else.
  test.each([
    ['box1', 'newParkingIcon', 'ParkingsMapScreen'],
    ['box2', 'newPermitIcon', 'ParkingPassScreen'],
    ['box3', 'newDrivingTest', 'LicenseTest'],
    ['box4', 'newMessageIcon', 'Chats'],
  ])('shortcut %s draws its picture %s and opens %s', async (id, picture, route) => {
    await openLanding();
    const shortcut = await screen.findByTestId(`landing-shortcut-${id}`);
    expect(within(shortcut).getByTestId(`landing-picture-${picture}`)).toBeOnTheScreen();
    await fireEvent.press(shortcut);
    expect(opened()).toBe(`${route} {"itemId":"${id}"}`);
  });

  test('the feedback link opens the support chat', async () => {
    await openLanding();
    await fireEvent.press(await screen.findByTestId('landing-click-here'));
    // The chat number and send address are the build settings the link is made from.
    expect(SUPPORT.chatNumber).toMatch(/^91\d{10}$/);
    // The space in the message is expected in its encoded form, and the list must hold this one
    // link only.
    expect(linksMock.opened()).toEqual([
      `${SUPPORT.chatSendAddress}?phone=${SUPPORT.chatNumber}&text=Hi%20Quorvel`,
    ]);
  });
});

describe('Landing: quick recharge', () => {
  const field = () => screen.getByTestId('landing-vehicle-number');

  test('typing keeps letters and digits, upper-cased', async () => {
    await openLanding();
    // The two spaces and the hyphen are dropped and the letters raised, which leaves DL3CAB1234.
    await fireEvent.changeText(
      await screen.findByTestId('landing-vehicle-number'),
      'dl 3c-ab 1234',
    );
    expect(field()).toHaveProp('value', 'DL3CAB1234');
  });

  // Chips are numbered from zero, so this is the second one. Pressing it works as a toggle.
  test('a chip fills the field; pressed again it clears it', async () => {
    await openLanding();
    await fireEvent.press(await screen.findByTestId('landing-chip-1'));
    expect(field()).toHaveProp('value', 'HR26DQ5551');
    await fireEvent.press(screen.getByTestId('landing-chip-1'));
    expect(field()).toHaveProp('value', '');
  });

  test('a typed number with no chip opens the tag search for it', async () => {
    await openLanding();
    // The cleaned number KA01AB9 matches no chip, so there is no vehicle record to pass on and the
    // search gets the number alone.
    await fireEvent.changeText(await screen.findByTestId('landing-vehicle-number'), 'ka 01 ab 9');
    await fireEvent.press(screen.getByTestId('landing-recharge'));
    expect(opened()).toBe(
      `ManualFastagRecharge ${JSON.stringify({ vehicleData: { vehicle_number: 'KA01AB9' }, orderDetails: {} })}`,
    );
  });

  test('nothing typed and no chip says the input is missing', async () => {
    const { store } = await openLanding();
    // Choosing the chip and then releasing it leaves both the field and the choice empty, the
    // state this test needs.
    await fireEvent.press(await screen.findByTestId('landing-chip-1'));
    await fireEvent.press(screen.getByTestId('landing-chip-1'));
    await fireEvent.press(screen.getByTestId('landing-recharge'));
    expect(opened()).toBeNull();
    expect(store.getState().message).toMatchObject({ message: 'Invalid Input', type: 'error' });
  });

  test.each([
    [0, 'FastagRecharge'],
    [1, 'ManualFastagRecharge'],
  ])('chip %i recharges on %s with the vehicle record', async (index, route) => {
    await openLanding();
    await fireEvent.press(await screen.findByTestId(`landing-chip-${index}`));
    await fireEvent.press(screen.getByTestId('landing-recharge'));
    // The trailing space makes the route name match in full before the text is split.
    expect(opened()?.startsWith(`${route} `)).toBe(true);
    // What follows the name and the space is the JSON of the parameters: for FastagRecharge, 14
    // letters long, it starts at index 15.
    expect(JSON.parse(opened()?.slice(route.length + 1) ?? '')).toEqual({
      // The record as the stand-in serves it.
      vehicleData: db.vehicles.find((vehicle) => vehicle.id === SEED_VEHICLES[index].id),
      orderDetails: {},
    });
  });

  test('a vehicles reply that is not JSON leaves no chips', async () => {
    // The status is a success here, so it is the unreadable body alone that brings up the general
    // message.
    server.use(http.get(api('/commuter/users/v2/getVehicles'), () => new HttpResponse('<html>')));
    const { store } = await openLanding();
    await waitFor(() => expect(store.getState().message.message).toBe('Something went wrong'));
    expect(screen.queryByTestId('landing-chip-0')).toBeNull();
  });

  test("a failure status still shows the server's own message", async () => {
    // A 503 with a readable body must still have its message shown, so the body has to be read
    // whatever the status is.
    server.use(
      http.get(api('/commuter/users/v2/getVehicles'), () =>
        HttpResponse.json(
          { success: false, message: 'Vehicles are being updated' },
          { status: 503 },
        ),
      ),
    );
    const { store } = await openLanding();
    await waitFor(() =>
      expect(store.getState().message.message).toBe('Vehicles are being updated'),
    );
  });
});

describe('Landing: the FASTag notice', () => {
  test('shows until closed, then stays closed', async () => {
    await openLanding();
    expect(await screen.findByTestId('landing-notice')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('landing-notice-close'));
    // No wait here: the notice must vanish with the press itself, while the flag checked next is
    // written later.
    expect(screen.queryByTestId('landing-notice')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('disclaimerShown')).toBe('true'));
  });

  test('a stored flag keeps it hidden', async () => {
    await openLanding({ noticeClosed: true });
    // The notice starts out hidden while its flag is read, so its absence means little at first.
    // Waiting for a served block gives that read time to finish.
    await screen.findByTestId('landing-section-services');
    expect(screen.queryByTestId('landing-notice')).toBeNull();
  });
});
