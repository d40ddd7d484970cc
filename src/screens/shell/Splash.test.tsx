/*
 * Starts the real RootNavigator with Splash as its only real screen and checks where a launch ends
 * up and when. Tests arrange what a launch reads (token, link, pressed notification, stored
 * record), call launch, then move the fake clock with wait and look at which screens are drawn.
 * For a signed-in user the inputs rank in a fixed order: the pressed notification, the stored
 * record, then after the hold the link, and Home last.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENVIRONMENTS } from '../../config';
import { appFontsLoaded, loadAppFonts } from '../../constants/appFonts';
import { loadScreens } from '../../navigation/prefetch';
import { RootNavigator } from '../../navigation/RootNavigator';
import { getInitialNotification, handleNotificationPress } from '../../notifications';
import { credentialStore } from '../../platform/credentials';
import { setTestEdition } from '../../test/edition';
import { renderWithProviders } from '../../test/render';

jest.mock('../../notifications', () => ({
  ...jest.requireActual('../../notifications'),
  registerNotificationEvents: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  handleNotificationPress: jest.fn(),
  refreshUnreadChats: jest.fn(async () => undefined),
}));

// Both font functions keep their real behaviour by default; the jest.fn wrappers let a test
// override a single call.
jest.mock('../../constants/appFonts', () => {
  const actual = jest.requireActual('../../constants/appFonts');
  return {
    ...actual,
    appFontsLoaded: jest.fn(actual.appFontsLoaded),
    loadAppFonts: jest.fn(actual.loadAppFonts),
  };
});

// The browser fetches Home's screens while Splash holds; phones have them at once.
jest.mock('../../navigation/prefetch', () => ({
  ...jest.requireActual('../../navigation/prefetch'),
  loadScreens: jest.fn(async () => undefined),
}));

// Splash is the screen under test; every route it opens shows the placeholder, Login's noting
// each time it is drawn anew.
const mockLoginMounted = jest.fn();
jest.mock('../../navigation/screens', () => {
  const { useEffect } = jest.requireActual('react');
  const Placeholder = jest.requireActual('./PlaceholderScreen').default;
  const { default: Splash } = jest.requireActual('./Splash');
  function Login(props: object) {
    // The empty dependency list makes this count mounts, not redraws, so a second call would mean
    // the preloaded Login was thrown away and built again.
    useEffect(() => mockLoginMounted(), []);
    return <Placeholder {...props} />;
  }
  const screens: Record<string, unknown> = { Splash, Login };
  // Routes without an entry fall back to the placeholder, whose test ID carries the route name.
  // The Proxy answers the same way for any tab name, so no list of tabs has to be kept here.
  return {
    screenFor: (route: string) => screens[route] ?? Placeholder,
    TAB_SCREENS: new Proxy({}, { get: () => () => Placeholder }),
  };
});

const lockAlertRecord = JSON.stringify({
  screenName: 'VehicleLockAlert',
  screenParams: { notification: { id: 'lock-1', data: { vehicle: '{"id":7}' } } },
});

async function launch({ token, link = null }: { token?: string; link?: string | null } = {}) {
  // Token and link are set before rendering, because Splash starts its launch in a layout effect.
  // The comparison is with undefined, so that an empty token is stored too.
  if (token !== undefined) await credentialStore.set('token', token);
  jest.requireMock('../../platform/links').linksMock.startWith(link);
  return renderWithProviders(<RootNavigator />);
}

const settle = () =>
  act(async () => {
    // Splash's launch is a chain of awaits, and moving the fake clock does not run promise
    // callbacks. The repeated turns let the chain get as far as it can without a timer.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** Lets pending promises settle, moves the clock on, and settles again. */
async function wait(ms: number) {
  // A timer that is set only after a promise resolves must exist before the clock moves, or the
  // time would pass without it. The second settle runs what the fired timers released.
  await settle();
  await act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * The queries skip hidden elements, so a preloaded Login is missing from this list until it is
 * shown.
 */
const shown = () =>
  screen.queryAllByTestId(/^placeholder-|^splash$/).map((node) => node.props.testID);

// Fake timers for the whole file: going back to real timers while a screen is still mounted
// makes the next test hang.
jest.useFakeTimers();

beforeEach(() => mockLoginMounted.mockClear());

describe('Splash', () => {
  test('no token replaces Splash with Login opened on launch', async () => {
    await launch();
    await wait(400);
    expect(shown()).toEqual(['placeholder-Login']);
    expect(screen.getByText(/"openedOnLaunch": true/)).toBeTruthy();
  });

  test('no token: Login is drawn out of sight while Splash holds, and that one is shown', async () => {
    await launch();
    // One millisecond of the 400 ms hold is left: Login is already mounted by the preload, yet
    // Splash is still the visible screen.
    await wait(399);
    expect(shown()).toEqual(['splash']);
    expect(mockLoginMounted).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(shown()).toEqual(['placeholder-Login']);
    expect(mockLoginMounted).toHaveBeenCalledTimes(1);
  });

  describe('the routing delay counts from the moment the fonts are loaded', () => {
    const later = <T,>(ms: number, value: T) =>
      new Promise<T>((done) => setTimeout(() => done(value), ms));

    // settledAt is when the slow promise resolves, loginAt when Login must appear. With fonts
    // there, the 150 ms read runs inside the hold, so Login comes at 400. With fonts arriving at
    // 300, the hold starts then: 300 + 400 = 700.
    test.each([
      [
        'fonts there before Splash: a slow read does not lengthen the delay',
        () => {
          jest.mocked(appFontsLoaded).mockReturnValueOnce(true);
          jest.mocked(getInitialNotification).mockReturnValueOnce(later(150, null));
        },
        150,
        400,
      ],
      [
        'fonts still loading: the delay starts once they are there',
        () => {
          jest.mocked(appFontsLoaded).mockReturnValueOnce(false);
          jest.mocked(loadAppFonts).mockReturnValueOnce(later(300, undefined));
        },
        300,
        700,
      ],
    ])('%s', async (_case, arrange, settledAt, loginAt) => {
      // The timers behind later start when it is called, so this runs right before launch to give
      // both the same zero on the clock.
      arrange();
      await launch();
      await wait(settledAt);
      // The clock moves in two steps because the hold's timer is set in a promise callback. A
      // single jump of 699 ms would set it at 699 instead of 300, and Login would come far too
      // late.
      await wait(loginAt - settledAt - 1);
      expect(shown()).toEqual(['splash']);
      await wait(1);
      expect(shown()).toEqual(['placeholder-Login']);
    });
  });

  test.each([
    [ENVIRONMENTS.CITIZEN, 400],
    [ENVIRONMENTS.VELMORA, 500],
    [ENVIRONMENTS.SORVIK, 500],
    [ENVIRONMENTS.CASTREL, 500],
  ])('%s with a token opens Home after %i ms', async (edition, delay) => {
    setTestEdition(edition);
    await launch({ token: 'seed-token-asha' });
    await wait(delay - 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
  });

  test("signed in, Splash holds until Home's screens have arrived", async () => {
    let arrive = () => undefined as void;
    jest.mocked(loadScreens).mockReturnValueOnce(
      new Promise((done) => {
        arrive = done;
      }),
    );
    await launch({ token: 't' });
    // This is well past the routing delay, so only the unresolved loadScreens can still keep
    // Splash up: routing waits for both.
    await wait(1000);
    expect(loadScreens).toHaveBeenCalledWith(['Home']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => arrive());
    await settle();
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
  });

  // Splash compares the token with null, so an empty text passes where a truthiness check would
  // lead to Login.
  test('an empty stored token still counts as signed in', async () => {
    await launch({ token: '' });
    await wait(400);
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
  });

  test('a token and a known link open the linked screen above Splash', async () => {
    await launch({ token: 't', link: 'https://quorvel.in/links/app/VehicleDetails?id=42' });
    await wait(400);
    expect(screen.getByTestId('placeholder-VehicleDetails')).toBeTruthy();
    expect(screen.getByText(/"deepLink": true,\s+"id": "42"/)).toBeTruthy();
  });

  test('without a token the link is dropped', async () => {
    await launch({ link: 'https://quorvel.in/links/app/Fastags' });
    await wait(400);
    expect(shown()).toEqual(['placeholder-Login']);
  });

  test('signed in, a stored lock alert opens at once and the record is removed', async () => {
    await AsyncStorage.setItem('FullScreenNotification', lockAlertRecord);
    await launch({ token: 't' });
    // No time passes here: the stored record is acted on without awaiting the hold, so settling
    // the promises must be enough.
    await wait(0);
    expect(shown()).toEqual(['placeholder-VehicleLockAlert']);
    expect(await AsyncStorage.getItem('FullScreenNotification')).toBeNull();
  });

  describe('signed out, nothing of the old account opens', () => {
    const lockAlert = { id: 'n-7', data: { type: 'LOCK_ALERT', vehicle: '{"id":7}' } };
    test.each([
      ['a stored lock alert', null],
      ['a pressed lock alert', lockAlert],
    ])('%s: the record goes and Login opens', async (_case, pressed) => {
      // The assertion below is about this launch alone, so calls from earlier launches must not
      // count.
      jest.mocked(handleNotificationPress).mockClear();
      jest.mocked(getInitialNotification).mockResolvedValueOnce(pressed);
      await AsyncStorage.setItem('FullScreenNotification', lockAlertRecord);
      await launch();
      await wait(0);
      // Signed out, a lock alert does not shorten the hold.
      expect(shown()).toEqual(['splash']);
      await wait(400);
      expect(shown()).toEqual(['placeholder-Login']);
      expect(screen.getByText(/"openedOnLaunch": true/)).toBeTruthy();
      expect(handleNotificationPress).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('FullScreenNotification')).toBeNull();
    });
  });

  test('a stored record that is not JSON is kept and the start goes on', async () => {
    await AsyncStorage.setItem('FullScreenNotification', 'VehicleLockAlert');
    await launch();
    await wait(400);
    expect(shown()).toEqual(['placeholder-Login']);
    // The entry is removed only when a record could be parsed or a notification was pressed.
    // Neither holds here, so the text stays.
    expect(await AsyncStorage.getItem('FullScreenNotification')).toBe('VehicleLockAlert');
  });

  test('a pressed notification wins over the stored record and the link', async () => {
    const pressed = { id: 'n-7', data: { type: 'LOCK_ALERT' } };
    jest.mocked(getInitialNotification).mockResolvedValueOnce(pressed);
    await AsyncStorage.setItem('FullScreenNotification', lockAlertRecord);
    await launch({ token: 't', link: 'https://quorvel.in/links/app/Fastags' });
    await wait(1000);
    expect(handleNotificationPress).toHaveBeenCalledWith(pressed, expect.anything());
    // The press returns before the removal step, so the record is left in storage.
    expect(await AsyncStorage.getItem('FullScreenNotification')).toBe(lockAlertRecord);
    // The mocked handleNotificationPress opens nothing, so Splash remains. This long after the
    // hold, it shows that neither the link nor Home was routed to.
    expect(shown()).toEqual(['splash']);
  });
});
