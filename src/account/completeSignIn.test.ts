/*
 * Checks the end of sign-in from the inside out: the age sum, the identity built from a user
 * record, then the whole flow of storing a session, registering for push and resetting to Home.
 * The flow tests share one fake navigation and read the stores directly, so they see what a failed
 * sign-in leaves behind. Dates are passed in as `today`, which keeps the ages from changing with
 * the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SignInReply } from '../api/auth';
import dayjs from 'dayjs';
import { registerForPushNotifications } from '../notifications';
import { analytics } from '../platform/analytics';
import { credentialStore } from '../platform/credentials';
import { SEED_USER } from '../mocks/seed';
import { ageInYears, completeSignIn, userIdentity } from './completeSignIn';

// Replaces the registration alone and keeps the module's other exports. The stub must return a
// promise, because the sign-in calls `catch` on the result.
jest.mock('../notifications', () => ({
  ...jest.requireActual('../notifications'),
  registerForPushNotifications: jest.fn(async () => undefined),
}));

const { credentialStoreMock } = jest.requireMock('../platform/credentials');
const recorded = () => (analytics as unknown as { events: { kind: string }[] }).events;

describe('ageInYears', () => {
  const today = dayjs('2025-06-15').toDate();
  // `today` is local midnight, so a birth time of 09:30 on the same day has not come round yet and
  // gives 19. In India 18:30 UTC on the 14th is midnight on the 15th, exactly twenty years;
  // further west it is still the 14th, so the answer is 20 there too.
  test.each([
    ['born this day twenty years ago', '2005-06-15', 20],
    ['twentieth birthday tomorrow', '2005-06-16', 19],
    ['born yesterday', '2025-06-14', 0],
    ['29 February, in a year without one', '2004-02-29', 21],
    ['a date with a time of day, read where the phone is', '2005-06-15 09:30:00', 19],
    ['a UTC date and time that is the 14th anywhere west of India', '2005-06-14T18:30:00Z', 20],
  ])('%s', (_, born, age) => {
    expect(ageInYears(born, today)).toBe(age);
  });

  // The birthday is clamped to the month's last day: in 2025 it falls on 28 February, so that day
  // already counts 21. 2024 has a 29th, so the 28th still gives 19.
  test.each([
    ['the day before', '2025-02-27', 20],
    ['the 28th, its day in a year without one', '2025-02-28', 21],
    ['in a leap year, the 28th', '2024-02-28', 19],
    ['in a leap year, the 29th', '2024-02-29', 20],
  ])('born 29 February 2004, %s', (_, day, age) => {
    expect(ageInYears('2004-02-29', dayjs(day).toDate())).toBe(age);
  });

  test('a text that is no date gives no number', () => {
    expect(ageInYears('not a date', today)).toBeNaN();
  });
});

describe('userIdentity', () => {
  test('sets the properties in order, with the age as text', () => {
    const { id, properties } = userIdentity(SEED_USER, dayjs('2025-04-18').toDate());
    expect(id).toBe('101');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(properties)).toEqual([
      ['Mobile', '9876543210'],
      ['Name', 'Asha Verma'],
      ['Age', '33'],
      ['Gender', 'Female'],
      ['email', 'asha.verma@example.com'],
    ]);
  });

  // An empty or null date is never parsed; 'soon' is parsed, gives NaN and is left out for that
  // reason.
  test.each([[''], [null], ['soon']])(
    'no Age for the birth date %p; empty fields stay empty',
    (born) => {
      const { properties } = userIdentity({ ...SEED_USER, date_of_birth: born, name: null });
      expect(properties).not.toHaveProperty('Age');
      expect(properties.Name).toBe('');
    },
  );
});

describe('completeSignIn', () => {
  const reply = { success: true, token: 'fresh-token', data: SEED_USER };
  const navigation = { dispatch: jest.fn() };

  // `mockClear` forgets the calls but keeps the stub's implementation, so the registration still
  // returns a promise.
  beforeEach(() => {
    navigation.dispatch.mockClear();
    jest.mocked(registerForPushNotifications).mockClear();
  });

  test('stores the session before the push registration and the reset to Home', async () => {
    jest.mocked(registerForPushNotifications).mockImplementationOnce(async () => {
      // The registration reads the stored token.
      expect(await credentialStore.get('token')).toBe('fresh-token');
    });
    await completeSignIn(reply, navigation, 'mobile');
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null')).toEqual(SEED_USER);
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Home' }] },
      }),
    );
  });

  // Both writes are started together, so when one fails the other may have succeeded; the sign-in
  // then removes both. Each row arms its failure from inside the test, so it cannot touch another
  // case.
  test.each([
    ['the token', () => credentialStoreMock.failWrites()],
    [
      'the user record',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('a failed write of %s fails the sign-in and leaves nothing stored', async (_, breakWrite) => {
    breakWrite();
    await expect(completeSignIn(reply, navigation, 'full')).rejects.toThrow();
    expect(await credentialStore.get('token')).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(registerForPushNotifications).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(recorded()).toEqual([]);
  });

  // These replies claim success, yet the session schema turns them down before anything is
  // written.
  test.each<[string, SignInReply]>([
    ['no token', { success: true, data: SEED_USER }],
    ['no user record', { success: true, token: 't', data: undefined }],
  ])('a reply with %s is no sign-in', async (_, incomplete) => {
    await expect(completeSignIn(incomplete, navigation, 'full')).rejects.toThrow();
    expect(await credentialStore.get('token')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
