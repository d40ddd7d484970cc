/*
 * Renders the real HomeTabs for several editions and checks its tabs, names, unread dot, location
 * banner and back key. openHome switches the edition, renders Home with an optional store and
 * hands that store back, so a test can dispatch to it or read it. Back listeners are caught in one
 * array, emptied before each test, and pressBack replays them. The tab screens are placeholders,
 * so a screen's test id tells which tab is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { useSnackbarRoom } from '../components/snackbarRoom';
import { tabBarReach, tabBarSpace } from '../screens/shell/home/HomeTabBar';
import { ENVIRONMENTS, type Environment } from '../config';
import { setLanguage } from '../localization';
import {
  createAppStore,
  setBottomNavigationVisible,
  updateLocation,
  updateUnreadChats,
} from '../store';
import { setTestEdition } from '../test/edition';
import { renderScreen } from '../test/render';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './types';

// Home is under test: every tab shows the placeholder screen.
jest.mock('./screens', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // component would not be ready yet.
  const Placeholder = jest.requireActual('../screens/shell/PlaceholderScreen').default;
  return {
    // HomeTabs calls TAB_SCREENS[tab](), so the proxy answers any tab name with a function that
    // returns the placeholder.
    screenFor: () => Placeholder,
    TAB_SCREENS: new Proxy({}, { get: () => () => Placeholder }),
  };
});
jest.mock('../notifications', () => ({
  ...jest.requireActual('../notifications'),
  refreshUnreadChats: jest.fn(async () => undefined),
}));
// Fake timers for the whole file: going back to real timers while Home is mounted hangs.
jest.useFakeTimers();

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  // Clears recorded calls, so the exitApp counts start from zero in each test.
  jest.clearAllMocks();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

/** As on a phone: the newest listener first, until one handles the key. */
const pressBack = () =>
  act(() => void [...backListeners].reverse().some((listener) => listener() === true));

/** Opens Home as the app leaves it after sign-in or Splash: alone on the stack. */
async function openHome(
  edition: Environment,
  params?: RootStackParamList['Home'],
  store = createAppStore(),
) {
  // The edition comes first: HomeTabs reads ENVIRONMENT while it draws to pick its tabs.
  setTestEdition(edition);
  await renderScreen('Home', HomeTabs, { params, store });
  // Runs just the timers already queued, not those they start, so a timer that renews itself
  // cannot loop here.
  await act(() => jest.runOnlyPendingTimers());
  return store;
}

/**
 * The anchored pattern leaves out home-tab-bar, and the slice turns tab-Profile into Profile.
 */
const tabNames = () =>
  screen.getAllByTestId(/^tab-/).map((node) => String(node.props.testID).slice('tab-'.length));

describe('Home', () => {
  test('keeps the snackbar above the tab bar and its raised disc', async () => {
    await openHome(ENVIRONMENTS.VELMORA);
    const { width, height } = Dimensions.get('window');
    const { result } = await renderHook(() => useSnackbarRoom());
    expect(result.current).toBe(tabBarReach(width, height));
    expect(result.current).toBeGreaterThan(tabBarSpace(height));
  });

  // Sorvik lacks the default LandingScreen and Velmora lacks Fastags, so both rows fall back to
  // the first tab, Vehicles.
  test.each([
    [ENVIRONMENTS.CITIZEN, undefined, 5, 'LandingScreen'],
    [ENVIRONMENTS.SORVIK, undefined, 2, 'Vehicles'],
    [ENVIRONMENTS.CASTREL, undefined, 3, 'ParkingsMap'],
    [ENVIRONMENTS.VELMORA, { routeName: 'Fastags' }, 5, 'Vehicles'],
    [ENVIRONMENTS.CITIZEN, { routeName: 'Services' }, 5, 'Services'],
  ])('%s with %j has %i tabs and opens on %s', async (edition, params, count, first) => {
    await openHome(edition, params);
    expect(tabNames()).toHaveLength(count);
    expect(screen.getByTestId(`placeholder-${first}`)).toBeTruthy();
    expect(screen.getByTestId(`tab-${first}`)).toBeSelected();
  });

  test.each([
    [ENVIRONMENTS.CITIZEN, 'en', 'LandingScreen', 'Home'],
    [ENVIRONMENTS.CITIZEN, 'hi', 'LandingScreen', 'होम'],
    [ENVIRONMENTS.VELMORA, 'en', 'ParkingsMap', 'Parkings'],
  ] as const)('%s in %s names the centre tab %s "%s"', async (edition, language, tab, name) => {
    await AsyncStorage.setItem('appLanguage', language);
    await openHome(edition);
    expect(screen.getByTestId(`tab-${tab}`)).toHaveAccessibleName(name);
    // Later tests look for English text, so the language goes back before they run.
    setLanguage('en');
  });

  test('pressing a tab shows its screen with an empty parameter record', async () => {
    await openHome(ENVIRONMENTS.CITIZEN);
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.getByText('{}')).toBeTruthy();
  });

  test.each([
    [3, true],
    [0, false],
  ])('an unread count of %i shows the dot: %s', async (count, dot) => {
    const store = createAppStore();
    // Set before Home opens; with refreshUnreadChats stubbed, the count stays as given here.
    store.dispatch(updateUnreadChats({ count }));
    await openHome(ENVIRONMENTS.CITIZEN, undefined, store);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  test('a hidden tab bar still leaves the location banner when access is refused', async () => {
    const store = createAppStore();
    await openHome(ENVIRONMENTS.CITIZEN, undefined, store);
    await act(() => {
      store.dispatch(setBottomNavigationVisible(false));
      store.dispatch(updateLocation({ loading: false, locationAccess: false }));
    });
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
    expect(screen.getByText('Please allow location access to serve you better')).toBeTruthy();
  });

  describe('the back key', () => {
    test('goes to the first tab, then warns, then leaves on a second press within 2000 ms', async () => {
      // For the back key the first tab is Vehicles, not LandingScreen, on which this edition opens
      // by default. Starting on Profile makes the first press change tab instead of warning.
      const store = await openHome(ENVIRONMENTS.CITIZEN, { routeName: 'Profile' });
      await pressBack();
      expect(screen.getByTestId('placeholder-Vehicles')).toBeTruthy();

      await pressBack();
      expect(store.getState().message).toMatchObject({
        visible: true,
        message: 'Press back again to exit',
        type: 'info',
        dismissTime: 2000,
      });
      // The fake clock has not moved since the warning, so this press falls within the 2000 ms.
      await pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    });

    test('a second press after 2000 ms warns again', async () => {
      // Sorvik opens on Vehicles, so the very first press already warns.
      const store = await openHome(ENVIRONMENTS.SORVIK);
      // Each warning is a new notice; the text alone would still be there from the first.
      let warnings = 0;
      let shown = store.getState().message;
      // The store calls this after every dispatch. Comparing the message object with the last one
      // seen keeps unrelated actions from counting, and the visible check leaves out a notice
      // being hidden.
      store.subscribe(() => {
        const message = store.getState().message;
        if (message !== shown && message.visible && message.message === 'Press back again to exit')
          warnings += 1;
        shown = message;
      });
      await pressBack();
      // Exactly 2000 ms pass, so the limit itself already counts as too late.
      await act(() => jest.advanceTimersByTime(2000));
      await pressBack();
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(warnings).toBe(2);
    });
  });
});
