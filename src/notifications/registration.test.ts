/*
 * Checks how a device's push token reaches the server after sign-in and is withdrawn at sign-out.
 * Permissions and tokens come from mocks, while requests go to the mock server, so tests can
 * compare the paths sent with the tokens its database holds for the seed user.
 */
import { ENVIRONMENTS } from '../config';
import { SEED_USER } from '../mocks/seed';
import { server } from '../mocks/server';
import { db } from '../mocks/state';
import { setTestEdition } from '../test/edition';
import { deleteFCMToken, registerForPushNotifications } from './index';
import {
  notificationsMock,
  pushMock,
  resetNotificationMocks,
  signIn,
  signOut,
} from '../test/notificationFixtures';

/**
 * The listener below is added once and holds this array, so it is emptied in place before each
 * test, not replaced.
 */
const sentPaths: string[] = [];
server.events.on('request:start', ({ request }) => {
  sentPaths.push(new URL(request.url).pathname);
});

const { localNotifications } = jest.requireMock('../platform/localNotifications');
/**
 * Gives the seed user's tokens as an object keyed by edition, such as { citizen: 'device-token-1'
 * }, or {} when none are stored.
 */
const savedTokens = () => Object.fromEntries(db.deviceTokens.get(SEED_USER.id) ?? []);

beforeEach(() => {
  resetNotificationMocks();
  sentPaths.length = 0;
});

describe('push registration', () => {
  test.each([ENVIRONMENTS.CITIZEN, ENVIRONMENTS.VELMORA])(
    'signed in, the %s edition hands over its device token',
    async (edition) => {
      setTestEdition(edition);
      await signIn();
      await registerForPushNotifications();
      expect(savedTokens()).toEqual({ [edition]: 'device-token-1' });
    },
  );

  test('without a sign-in token the permission is asked but no token is sent', async () => {
    await registerForPushNotifications();
    expect(localNotifications.requestPermission).toHaveBeenCalled();
    expect(sentPaths).toEqual([]);
  });

  test('permission is asked again with critical alerts before the push service is asked', async () => {
    await signIn();
    await registerForPushNotifications();
    expect(localNotifications.requestPermission.mock.calls).toEqual([
      [],
      [{ criticalAlert: true }],
    ]);
  });

  test.each([
    ['notifications are refused', () => notificationsMock().setPermission('denied')],
    ['push messages are refused', () => pushMock().setPermission('denied')],
    ['the token cannot be had', () => pushMock().failToken()],
  ])('nothing is sent and nothing thrown when %s', async (_case, arrange) => {
    // Signing in first makes the arranged refusal or failure the only reason nothing is sent; a
    // missing sign-in token would also stop the save.
    await signIn();
    arrange();
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(sentPaths).toEqual([]);
  });

  test('a provisional answer counts as permission', async () => {
    await signIn();
    notificationsMock().setPermission('provisional');
    await registerForPushNotifications();
    expect(savedTokens()).toEqual({ citizen: 'device-token-1' });
  });
});

describe('sign-out', () => {
  test('the removal still carries the sign-in token while the stores are being cleared', async () => {
    await signIn();
    await registerForPushNotifications();
    // Left unawaited on purpose: deleteFCMToken starts reading the sign-in token before it
    // returns, so signOut runs while the removal is under way. A later read could find the token
    // gone and skip the server call.
    const removal = deleteFCMToken();
    signOut();
    await removal;
    const { pushMessaging } = jest.requireMock('../platform/pushMessaging');
    expect(pushMessaging.deleteToken).toHaveBeenCalled();
    expect(sentPaths).toContain('/commuter/users/removeDeviceToken');
    expect(savedTokens()).toEqual({});
  });

  // The last column is the expected number of deleteToken calls: refused permission returns before
  // the call (0), while a rejected call was still made (1). deletePushToken catches that
  // rejection, so removeDeviceToken runs in both cases.
  test.each([
    ['push permission is refused now', () => pushMock().setPermission('denied'), 0],
    [
      'the push service cannot delete its token',
      () =>
        jest
          .mocked(jest.requireMock('../platform/pushMessaging').pushMessaging.deleteToken)
          .mockRejectedValueOnce(new Error('Service unavailable')),
      1,
    ],
  ])('when %s the server still forgets the device', async (_case, arrange, deletions) => {
    await signIn();
    await registerForPushNotifications();
    // Registration needs push permission itself, so the failure is arranged only after a token has
    // been saved; otherwise the empty result below would prove nothing.
    arrange();
    const removal = deleteFCMToken();
    signOut();
    await removal;
    const { pushMessaging } = jest.requireMock('../platform/pushMessaging');
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(deletions);
    expect(sentPaths).toContain('/commuter/users/removeDeviceToken');
    expect(savedTokens()).toEqual({});
  });

  test('without a sign-in token nothing is sent', async () => {
    await deleteFCMToken();
    expect(sentPaths).toEqual([]);
  });
});
