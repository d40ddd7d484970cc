/*
 * Runs one shared test over a table that crosses server calls with malformed reply bodies. Each
 * entry in CALLS knows how to open its screen and trigger its request, each entry in BODIES builds
 * a reply for it, and CASES pairs them up. The test overrides just the path under examination,
 * starts the screen, then checks the error message, the drawn element, the busy indicators and the
 * stored user. Covering another call takes only a new entry in CALLS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../mocks/seed';
import { server } from '../mocks/server';
import { db } from '../mocks/state';
import { credentialStore } from '../platform/credentials';
import type { AppStore } from '../store';
import { renderScreen, renderTab } from '../test/render';
import EditProfile from './account/EditProfile';
import FAQ from './account/FAQ';
import Login from './account/Login';
import ProfileScreen from './account/ProfileScreen';
import ReferAndEarnBonus from './account/ReferAndEarnBonus';
import Verification from './account/Verification';
import LandingScreen from './shell/landing/LandingScreen';
import ParkingsMapScreen from './parking/ParkingsMapScreen';
import { setTestEdition } from '../test/edition';
import { ENVIRONMENTS, type Environment } from '../config';
import VehicleLockAlert from './vehicles/VehicleLockAlert';
import VehicleScreen from './vehicles/VehicleScreen';

// Every server call of the built screens, answered with bodies a real server (or a proxy in
// front of it) might send by mistake. Whatever arrives, the screen must not throw, must stay
// drawn, must say "Something went wrong" and must not stay busy.

type Method = 'get' | 'post' | 'delete';

/**
 * One row of the table. The method selects the mock handler of the same name and is combined with
 * path to override a single endpoint. An undefined wrongTyped marks a call with no data to get
 * wrong, for which the success flag itself is mistyped instead.
 */
interface Call {
  screen: string;
  method: Method;
  path: string;
  /** A success reply whose `data` has the wrong shape (for a list reply: no list at all). */
  wrongTyped: unknown;
  /** Opens the screen and does what sends the call; resolves with the store. */
  start: () => Promise<AppStore>;
  /** Shown while the screen is drawn. */
  drawn: string;
  /** Where the screen says what went wrong: the shared snackbar, or its own. */
  ownSnackbar?: string;
}

/**
 * Writes both halves of a session: the token in the credential store and the user as JSON in
 * AsyncStorage. The test later compares that JSON to find unwanted writes.
 */
const signedIn = async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(SEED_USER));
};

/**
 * The lookup does not wait and throws when the element is absent, so callers first await whatever
 * makes the control appear.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const openLanding = async () => (await renderScreen('LandingScreen', LandingScreen)).store;

/**
 * The edition is set before rendering because the table pairs each edition with a different
 * endpoint for the map's sites.
 */
const openMap = async (edition: Environment) => {
  setTestEdition(edition);
  return (await renderScreen('ParkingsMapScreen', ParkingsMapScreen)).store;
};

/**
 * A screen that makes several calls has an entry for each path, so a failure points at one
 * endpoint while the screen's other requests keep their usual mock replies.
 */
const CALLS: Call[] = [
  ...(
    [
      // A list reply fails only when it is no list: an odd entry is dropped by itself.
      [ENVIRONMENTS.CITIZEN, '/commuter/users/parkings', { id: 11, name: 'Dwarka' }],
      [ENVIRONMENTS.VELMORA, '/commuter/users/serviceableParkings', { sites: [] }],
      [ENVIRONMENTS.SORVIK, '/commuter/users/parkingAvailability/21', { '4': 'many' }],
    ] as const
  ).map(([edition, path, wrongTyped]): Call => ({
    screen: `ParkingsMap (${edition})`,
    method: 'get',
    path,
    wrongTyped,
    // Wrapped in a function so that the edition is switched when the case runs; calling openMap
    // while the table is being built would do it for every row up front.
    start: () => openMap(edition),
    drawn: 'parkings-map-screen',
  })),
  {
    screen: 'ParkingsMap (save a site)',
    method: 'post',
    path: '/commuter/users/updateSavedParkings',
    wrongTyped: undefined,
    // Only the save request is broken here. The site list still loads normally, and the save
    // button for site 11 has to be awaited because it appears with that list.
    start: async () => {
      const store = await openMap(ENVIRONMENTS.CITIZEN);
      await press((await screen.findByTestId('parking-save-11')).props.testID);
      return store;
    },
    drawn: 'parking-save-11',
  },
  {
    screen: 'FAQ',
    method: 'get',
    path: '/api/v1/faq',
    wrongTyped: { name: 'Payments', questions: [{ question: 'Q', answer: 'A' }] },
    start: async () => (await renderScreen('FAQ', FAQ)).store,
    drawn: 'faq-list',
  },
  {
    screen: 'Profile',
    method: 'get',
    path: '/commuter/users/getProfile',
    wrongTyped: { ...SEED_USER, name: { first: 'Asha' }, mobile: 9876543210 },
    // The bad profile is an object with most fields intact: only name and mobile have the wrong
    // type, so checking merely that an object arrived would not catch it.
    start: async () => (await renderTab('Profile', ProfileScreen)).store,
    drawn: 'profile-screen',
  },
  ...(
    [
      [
        '/commuter/users/v2/getVehicles',
        { id: 1, vehicle_number: 'DL3CAB1234', vehicle_type: '4' },
      ],
      ['/commuter/users/landing/sections', { keys: ['services'] }],
      [
        '/commuter/users/landing/userVehicleAlerts',
        { id: 1, heading: 'PUC', description: 'Due', buttonText: 'Renew' },
      ],
      ['/commuter/users/getProfile', { ...SEED_USER, name: ['Asha'] }],
    ] as const
  ).map(([path, wrongTyped]): Call => ({
    screen: 'Landing',
    method: 'get',
    path,
    wrongTyped,
    start: openLanding,
    drawn: 'landing-screen',
  })),
  {
    screen: 'Login',
    method: 'post',
    path: '/commuter/users/sendOtp',
    wrongTyped: { message_id: { id: 1 } },
    start: async () => {
      const { store } = await renderScreen('Login', Login, { otherRoutes: ['Verification'] });
      // The number has to be in the field before the press, since the press is what sends the
      // request for a code.
      await fireEvent.changeText(screen.getByTestId('login-mobile'), SEED_USER.mobile);
      await press('login-next');
      return store;
    },
    drawn: 'login-mobile',
    ownSnackbar: 'login-snackbar',
  },
  {
    screen: 'Login (phone-number login)',
    method: 'post',
    path: '/commuter/users/loginWithTruecaller3',
    wrongTyped: { id: 101, mobile: { number: SEED_USER.mobile } },
    start: async () => {
      // The authorization result is queued before the button is pressed, so the mocked phone login
      // has an answer ready and the flow goes on to the server call under test.
      jest
        .requireMock('../platform/phoneLogin')
        .phoneLoginMock.queue({ authorizeCode: 'auth-1', codeVerifier: 'verifier-1' });
      const { store } = await renderScreen('Login', Login, { otherRoutes: ['Home'] });
      await press('login-truecaller');
      return store;
    },
    drawn: 'login-mobile',
    ownSnackbar: 'login-snackbar',
  },
  {
    screen: 'Verification',
    method: 'post',
    path: '/commuter/users/verifyOtp',
    wrongTyped: { id: 'not-a-user' },
    start: async () => {
      // The mobile number and message id are the ones for which beforeEach registers the code
      // 1234, so the screen starts from a consistent sign-in attempt.
      const { store } = await renderScreen('Verification', Verification, {
        params: { mobile: SEED_USER.mobile, message_id: 'm-1' },
        otherRoutes: ['Home', 'Login'],
      });
      await fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
      await press('verification-sign-in');
      return store;
    },
    drawn: 'verification-code',
  },
  {
    screen: 'EditProfile (save)',
    method: 'post',
    path: '/commuter/users/updateProfile',
    wrongTyped: undefined,
    start: async () => {
      const { store } = await renderScreen('EditProfile', EditProfile, {
        params: { onProfileUpdate: () => undefined },
        below: [{ name: 'Home' }],
      });
      // Waiting for the mobile number ensures that the form has been filled before it is saved;
      // otherwise the press could act on empty fields.
      await screen.findByDisplayValue(SEED_USER.mobile);
      await press('edit-profile-update');
      return store;
    },
    drawn: 'edit-profile-name',
    ownSnackbar: 'edit-profile-snackbar',
  },
  {
    screen: 'EditProfile (delete)',
    method: 'delete',
    path: '/commuter/users/profile',
    wrongTyped: undefined,
    start: async () => {
      await signedIn();
      const { store } = await renderScreen('EditProfile', EditProfile, {
        params: { onProfileUpdate: () => undefined },
        below: [{ name: 'Home' }],
        otherRoutes: ['Login'],
      });
      await screen.findByDisplayValue(SEED_USER.mobile);
      await press('edit-profile-delete');
      // Deleting takes two steps, and this second press on the confirmation is the one that sends
      // the request.
      await press('edit-profile-delete-confirm');
      return store;
    },
    drawn: 'edit-profile-name',
    ownSnackbar: 'edit-profile-snackbar',
  },
  {
    screen: 'ReferAndEarnBonus (pincode)',
    method: 'get',
    path: '/website/pincodeDetails',
    wrongTyped: { District: 'South Delhi', State: 'Delhi' },
    start: async () => {
      await signedIn();
      const { store } = await renderScreen('ReferAndEarnBonus', ReferAndEarnBonus);
      // There is no button to press: entering the full six-digit pincode is what starts the
      // lookup.
      await fireEvent.changeText(screen.getByTestId('refer-pincode'), '110017');
      return store;
    },
    drawn: 'refer-pincode',
  },
  ...(
    [
      ['/commuter/users/v2/getVehicles', { id: 501, vehicle_number: 'DL3CAB1234' }],
      ['/commuter/users/banners', { id: 1, image_url: 'x' }],
    ] as const
  ).map(([path, wrongTyped]): Call => ({
    screen: 'Vehicles',
    method: 'get',
    path,
    wrongTyped,
    start: async () => (await renderScreen('VehicleScreen', VehicleScreen)).store,
    drawn: 'VehicleScreen',
    ownSnackbar: 'vehicle-list-snackbar',
  })),
  {
    screen: 'VehicleLockAlert (unlock)',
    method: 'post',
    path: '/commuter/users/updateVehicleLock',
    wrongTyped: undefined,
    start: async () => {
      // The vehicle and the parking travel as JSON strings inside the notification's data, so the
      // screen has to parse them before it can build the unlock request.
      const { store } = await renderScreen('VehicleLockAlert', VehicleLockAlert, {
        params: {
          notification: {
            id: 'alert-1',
            data: { vehicle: '{"id":503,"vehicle_number":"KA01MJ2024"}', parking: '{"name":"X"}' },
          },
        },
      });
      // Activates the swipe control through its accessibility action, which avoids simulating the
      // gesture itself.
      fireEvent(await screen.findByTestId('lock-alert-swipe'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
      return store;
    },
    drawn: 'lock-alert-swipe',
  },
];

/**
 * Each entry pairs a label for the test title with a function that builds the reply from the call.
 * All the replies carry status 200, so the failure has to be recognised from the body. For a call
 * without data the first entry sends success as the string 'true', which must not pass for the
 * boolean.
 */
const BODIES: [string, (call: Call) => Response][] = [
  [
    'wrong-typed',
    (call) =>
      call.wrongTyped === undefined
        ? HttpResponse.json({ success: 'true' })
        : HttpResponse.json({ success: true, data: call.wrongTyped }),
  ],
  ['empty', () => HttpResponse.json({})],
  ['null', () => HttpResponse.json(null)],
  ['non-JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
];

/**
 * Every call is combined with every body, so one call gives four cases. The three strings come
 * first because they fill the %s places of the test title in order; the call and the reply builder
 * follow them and stay out of it.
 */
const CASES = CALLS.flatMap((call) =>
  BODIES.map(([body, reply]) => [call.screen, call.path, body, call, reply] as const),
);

/**
 * Finds indicators by how their test ids end, with profile-progress as the one full name. A new
 * indicator is noticed only if its id ends in -loader or -loading or is added here. The queryAll
 * form returns an empty array when nothing matches, which is what the test waits for.
 */
const busy = () => screen.queryAllByTestId(/-loader$|-loading$|^profile-progress$/);

beforeEach(async () => {
  await signedIn();
  // Registered afresh before each case with a minute to run, so the code cannot have expired
  // because of the time earlier cases took.
  db.issuedCodes.set(SEED_USER.mobile, {
    code: '1234',
    messageId: 'm-1',
    expiresAt: Date.now() + 60_000,
  });
});

test.each(CASES)('%s: %s answering %s', async (_screen, _path, _body, call, reply) => {
  // Has to come before start, because many of the screens send their request as soon as they open.
  server.use(http[call.method](api(call.path), () => reply(call)));
  // Taken before the screen runs so that the last check can prove the stored user is unchanged,
  // character for character, after the bad reply.
  const stored = await AsyncStorage.getItem('userData');
  const store = await call.start();

  if (call.ownSnackbar) {
    await waitFor(() =>
      expect(screen.getByTestId(call.ownSnackbar!)).toHaveTextContent('Something went wrong'),
    );
  } else {
    // Read from the store, so the check does not depend on the shared snackbar being drawn in the
    // test's tree.
    await waitFor(() => expect(store.getState().message.message).toBe('Something went wrong'));
  }
  // Hidden elements are included so that a screen lying behind an open dialog, and therefore
  // hidden from accessibility, still counts as drawn.
  expect(screen.getByTestId(call.drawn, { includeHiddenElements: true })).toBeOnTheScreen();
  // The message can appear before the indicator is cleared, so this waits for the busy state to
  // end instead of checking it once.
  await waitFor(() => expect(busy()).toEqual([]));
  // Nothing that failed to read is kept for the next start.
  expect(await AsyncStorage.getItem('userData')).toBe(stored);
});
