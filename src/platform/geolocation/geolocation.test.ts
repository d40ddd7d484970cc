/*
 * Checks how the phone and browser sides answer questions about location access. The phone side
 * runs against a mocked expo-location with Platform.OS switched per test. The browser side runs
 * against a made-up navigator, whose permission state is the shared `state` variable that a test
 * sets before it calls. Both are loaded with requireActual, so the real modules run even where the
 * Jest setup maps them to a mock.
 */
import { Platform } from 'react-native';
import type { Geolocation } from './types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  Accuracy: { High: 4, Balanced: 3 },
}));

/**
 * The same mocked module that the phone side imports, so answers set on it here reach that code.
 */
const Location = jest.requireMock('expo-location');

describe('the one-shot permission on phones', () => {
  const { geolocation } = jest.requireActual<{ geolocation: Geolocation }>('./index');
  const os = Platform.OS;
  // Platform is one shared object, so a switched OS would leak into later tests. Clearing the
  // mocks resets the call counts that the checks for one call or none rely on.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  test.each([
    ['ios', true, 'granted'],
    ['ios', false, 'refused'],
  ] as const)(
    '%s asks for when-in-use access (granted %p: %s)',
    async (platform, granted, access) => {
      Platform.OS = platform;
      Location.requestForegroundPermissionsAsync.mockResolvedValue({ granted });
      await expect(geolocation.oneShotPermission()).resolves.toBe(access);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  // A missing permission is 'not-held' here and not 'refused' as on iOS, since Android looks
  // without asking the user.
  test.each([
    [true, 'granted'],
    [false, 'not-held'],
  ] as const)('android only checks the permission held (held %p: %s)', async (granted, access) => {
    Platform.OS = 'android';
    Location.getForegroundPermissionsAsync.mockResolvedValue({ granted });
    await expect(geolocation.oneShotPermission()).resolves.toBe(access);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  const { geolocation } = jest.requireActual<{ geolocation: Geolocation }>('./index.web');
  const saved = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
  let state: PermissionState | 'no query';
  let getCurrentPosition: jest.Mock;

  // A new navigator and position mock before each test keep the call counts apart. query reads
  // `state` only when called, so a test can still set it after this hook.
  beforeEach(() => {
    getCurrentPosition = jest.fn();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        permissions: {
          query: jest.fn(async () => {
            // Plays a browser whose permission query rejects; the one-shot permission is still
            // 'granted' then.
            if (state === 'no query') throw new TypeError('not supported');
            return { state };
          }),
        },
        geolocation: { getCurrentPosition },
      },
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: Object.defineProperties({}, saved),
    });
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'a permission already %s answers at once, with no position read',
    async (known, granted) => {
      state = known;
      await expect(geolocation.requestPermission()).resolves.toBe(granted);
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  // In the geolocation standard, code 3 is a time-out and 1 a refusal. A time-out shows that
  // access was given and only the position did not come, so it counts as granted.
  test.each([
    ['the prompt is answered yes: a time-out at once', 3, true],
    ['the prompt is answered no', 1, false],
  ])('to be asked, one position request with no wait of its own: %s', async (_, code, granted) => {
    state = 'prompt';
    getCurrentPosition.mockImplementation((_ok, fail: (error: object) => void) =>
      fail({ code, message: 'answered' }),
    );
    await expect(geolocation.requestPermission()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The third argument holds the position options. With a timeout of 0 the request ends as soon
    // as the prompt is answered, without waiting for a position.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 0 });
  });

  // 'granted' does not prove that the user agreed: 'prompt' and a failed query give it too, and
  // only 'denied' gives 'not-held'.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['no query', 'granted'],
    ['denied', 'not-held'],
  ] as const)('the one-shot permission, %s: %s', async (known, access) => {
    state = known;
    await expect(geolocation.oneShotPermission()).resolves.toBe(access);
  });
});
