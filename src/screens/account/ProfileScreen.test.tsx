/*
 * Renders the Profile tab with stub routes and a mock server, then presses its controls as a
 * commuter would. Each test first sets up what the screen will find: the token and stored record
 * through openProfile, the server's side through the mock database or a replaced handler. The
 * results are read from the screen, the Redux-style store's message, AsyncStorage, the credential
 * store mock and the list of opened links. Anything the first fetch should see has to be in place
 * before openProfile, because rendering the screen starts that fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ENVIRONMENTS, STORE_LISTINGS, WEB_ADDRESS } from '../../config';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import type { RouteName } from '../../navigation/types';
import { setTestEdition } from '../../test/edition';
import { renderTab } from '../../test/render';
import ProfileScreen from './ProfileScreen';

/**
 * requireMock gives access to the mocks' own helpers, such as snapshot and opened, which let the
 * tests read what the screen did to the credential store and the links.
 */
const { credentialStoreMock } = jest.requireMock('../../platform/credentials');
const { linksMock } = jest.requireMock('../../platform/links');

const OTHER_ROUTES: RouteName[] = [
  'EditProfile',
  'Login',
  'SlotBookingsList',
  'ParkingPassScreen',
  'LanguageSetting',
  'FAQ',
];

/**
 * The token and the record are written before the render because the screen reads them as it
 * mounts. Passing null leaves userData absent, as for a commuter with nothing stored yet.
 */
async function openProfile(stored: object | null = SEED_USER) {
  await credentialStore.set('token', SEED_TOKEN);
  if (stored) await AsyncStorage.setItem('userData', JSON.stringify(stored));
  return renderTab('Profile', ProfileScreen, { otherRoutes: OTHER_ROUTES, otherTabs: ['Wallet'] });
}

/**
 * Gives null while no stub route is showing. Otherwise it is the route's name followed by its
 * params as JSON, so callbacks among the params leave no trace in the expected strings.
 */
const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;
/**
 * An absent record reads as null rather than making JSON.parse fail.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');

// The link tests compare the whole list of opened addresses, so one left from an earlier test
// would break them.
beforeEach(() => {
  linksMock.reset();
});

describe('Profile: who is signed in', () => {
  test('shows the stored record, then the fetched one, and stores it whole', async () => {
    db.users.get(SEED_USER.id)!.name = 'Asha Rao';
    await openProfile();
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText(SEED_USER.mobile)).toBeOnTheScreen();
    // The name can be on screen before the write to storage has finished, so the stored copy is
    // polled.
    await waitFor(async () => expect((await storedUser()).name).toBe('Asha Rao'));
    expect(screen.queryByTestId('profile-progress')).toBeNull();
  });

  test.each([
    ['a failure reply', () => fail('Profile unavailable'), 'Profile unavailable'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s keeps the stored record and says why', async (_case, reply, message) => {
    server.use(http.get(api('/commuter/users/getProfile'), reply));
    // The stored name differs from the seeded one, so the text on screen tells which record was
    // drawn.
    const { store } = await openProfile({ ...SEED_USER, name: 'Stored Name' });
    await waitFor(() => expect(store.getState().message.message).toBe(message));
    expect(screen.getByText('Stored Name')).toBeOnTheScreen();
    expect((await storedUser()).name).toBe('Stored Name');
    expect(screen.queryByTestId('profile-progress')).toBeNull();
  });

  test('a stored record of the wrong shape is not drawn; the fetched one is', async () => {
    // The object in place of a name stands for a damaged record. The screen has to pass over it
    // without a message, draw the server's record and overwrite the bad one in storage.
    const { store } = await openProfile({ ...SEED_USER, name: { first: 'Asha' } });
    expect(await screen.findByText(SEED_USER.name)).toBeOnTheScreen();
    expect(store.getState().message.visible).toBe(false);
    expect((await storedUser()).name).toBe(SEED_USER.name);
  });

  test('an empty name reads "You", and no picture shows the placeholder', async () => {
    db.users.get(SEED_USER.id)!.name = '';
    await openProfile();
    expect(await screen.findByText('You')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture-placeholder')).toBeOnTheScreen();
  });

  test('a server picture is asked for anew with the time as its query', async () => {
    db.users.get(SEED_USER.id)!.profile_image_url = 'https://images.quorvel.in/profiles/101.jpg';
    await openProfile();
    const picture = await screen.findByTestId('profile-picture');
    // Only the date and the "T" of the time are matched, so the test does not depend on the moment
    // it runs.
    expect(picture.props.source.uri).toMatch(
      /^https:\/\/images\.quorvel\.in\/profiles\/101\.jpg\?\d{4}-\d\d-\d\dT/,
    );
  });

  test('shows the version line with the release number', async () => {
    await openProfile();
    expect(await screen.findByTestId('profile-version')).toHaveTextContent(
      'App Version - v2.4.0.1',
    );
  });

  test('the settings button opens the editor with the record and a reload', async () => {
    await openProfile();
    await screen.findByText(SEED_USER.name);
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(routeShown()).toMatch(/^EditProfile .*"name":"Asha Verma"/);
  });

  test('a late reply after sign-out stores nothing', async () => {
    // Does nothing until the request arrives; the handler then swaps in a function that releases
    // the held reply. This lets the test choose when the server answers.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        api('/commuter/users/getProfile'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ success: true, data: SEED_USER }));
          }),
      ),
    );
    // With nothing stored, the name can only come from the late reply.
    await openProfile(null);
    await screen.findByTestId('profile-screen');
    // Removing just the token leaves the screen mounted, so the reply still has somewhere to
    // arrive. It is drawn as usual; what must not happen is the write to userData.
    await credentialStore.remove('token');
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText(SEED_USER.name)).toBeOnTheScreen());
    // Waiting for the progress bar to go puts the storage check after the load has ended, not in
    // the middle of it.
    await waitFor(() => expect(screen.queryByTestId('profile-progress')).toBeNull());
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });
});

describe('Profile: the menu', () => {
  test.each([
    ['myBookings', 'SlotBookingsList {}'],
    ['permits', 'ParkingPassScreen {}'],
    ['language', 'LanguageSetting {}'],
    ['faq', 'FAQ {}'],
  ])('%s opens %s', async (row, shown) => {
    await openProfile();
    await fireEvent.press(await screen.findByTestId(`profile-menu-${row}`));
    expect(routeShown()).toBe(shown);
  });

  test('Velmora opens the tutorial page in the browser', async () => {
    // The edition is set before the render, since the menu is built from it while drawing.
    setTestEdition(ENVIRONMENTS.VELMORA);
    await openProfile();
    await fireEvent.press(await screen.findByTestId('profile-menu-tutorial'));
    expect(linksMock.opened()).toEqual([`${WEB_ADDRESS}/velmora/tutorial-video`]);
  });

  test('rating: no star submits nothing; stars open the listing and reset the dialog', async () => {
    await openProfile();
    await fireEvent.press(await screen.findByTestId('profile-menu-rate'));
    // Submit with no star returns early and leaves the dialog open, which is why star 1 can still
    // be read below.
    await fireEvent.press(screen.getByTestId('rating-submit'));
    expect(linksMock.opened()).toEqual([]);
    expect(screen.getByTestId('rating-star-1').props.accessibilityState).toMatchObject({
      selected: false,
    });

    await fireEvent.press(screen.getByTestId('rating-star-4'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    expect(linksMock.opened()).toEqual([STORE_LISTINGS.playStore]);

    // The dialog is opened a second time to show that the four stars chosen before did not survive
    // the closing.
    await fireEvent.press(screen.getByTestId('profile-menu-rate'));
    expect(screen.getByTestId('rating-star-4').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('Profile: the Velmora wallet card', () => {
  beforeEach(() => setTestEdition(ENVIRONMENTS.VELMORA));

  test('shows the balance and opens the wallet tab with the reload', async () => {
    // A fraction checks both uses of the balance: the text on the card and the number handed to
    // the wallet tab.
    db.users.get(SEED_USER.id)!.wallet_balance = 12.5;
    await openProfile();
    expect(await screen.findByText('₹ 12.5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-wallet-card'));
    expect(routeShown()).toBe('Wallet {"walletId":"WAL-101","walletBalance":12.5}');
  });

  test('a verified top-up in the sheet closes it and fetches the new balance', async () => {
    await openProfile();
    // The starting balance is awaited first, so the later figure must come from the reload after
    // the top-up: 250 + 500 = 750.
    await screen.findByText('₹ 250');
    await fireEvent.press(screen.getByTestId('profile-add-money'));
    expect(screen.getByTestId('wallet-recharge-sheet')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('wallet-amount'), '500');
    await fireEvent.press(screen.getByTestId('wallet-proceed'));
    expect(await screen.findByText('₹ 750')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-recharge-sheet')).toBeNull();
  });
});

describe('Profile: sign-out', () => {
  // Goes through the real question: the menu row opens it, and button2 is the one that confirms.
  // Callers still have to wait for Login themselves.
  async function signOut() {
    await fireEvent.press(await screen.findByTestId('profile-menu-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
  }

  test('clears both stores, takes the push token back and leaves Login alone', async () => {
    // A push token is registered up front so that its removal on the server can be observed.
    db.deviceTokens.set(SEED_USER.id, new Map([['citizen', 'device-token-1']]));
    await openProfile();
    // These keys have nothing to do with the profile; they show that sign-out empties the whole of
    // AsyncStorage and not just userData.
    await AsyncStorage.multiSet([
      ['appLanguage', 'hi'],
      ['disclaimerShown', 'true'],
    ]);
    await signOut();
    await waitFor(() => expect(routeShown()).toBe('Login {}'));
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    // The server may drop the push token after Login is already showing, so this is polled too.
    await waitFor(() => expect(db.deviceTokens.get(SEED_USER.id)?.has('citizen')).toBe(false));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(credentialStoreMock.snapshot()).toEqual({});
  });

  test('offline, it still clears both stores and shows Login', async () => {
    await openProfile();
    await screen.findByText(SEED_USER.name);
    // The failing handler is installed after the profile has loaded, so only the push token's
    // removal fails.
    server.use(http.post(api('/commuter/users/removeDeviceToken'), () => HttpResponse.error()));
    await signOut();
    await waitFor(() => expect(routeShown()).toBe('Login {}'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(credentialStoreMock.snapshot()).toEqual({});
  });

  test('Cancel only closes the question', async () => {
    await openProfile();
    await fireEvent.press(await screen.findByTestId('profile-menu-logout'));
    await fireEvent.press(screen.getByTestId('confirm-dialog-button1'));
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    // The token is still there, so closing the question did not run the sign-out.
    expect(credentialStoreMock.snapshot()).toEqual({ token: SEED_TOKEN });
  });
});
