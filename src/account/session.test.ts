/*
 * Checks that ending a session removes the signed-in user from the analytics record. The test
 * builds up events for a seed user, clears the session and compares what is left.
 */
import { analytics } from '../platform/analytics';
import { SEED_USER } from '../mocks/seed';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { userAnalyticsDetails } from './completeSignIn';
import { clearSession } from './session';

// Only the push token removal is replaced; the module's other exports stay real.
jest.mock('../notifications', () => ({
  ...jest.requireActual('../notifications'),
  deleteFCMToken: jest.fn(async () => undefined),
}));

type Recorded = { events: { kind: string }[] };
const recorded = () => (analytics as unknown as Recorded).events;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('clearSession', () => {
  test('analytics and crash reports forget the signed-in user', async () => {
    await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
    await userAnalyticsDetails();
    await analytics.logScreenView({ screen_name: 'Profile', screen_class: 'Profile' });
    clearSession();
    // clearSession returns before its promises finish, so a zero timeout lets them run before the
    // events are read.
    await settle();
    // Nothing the sign-in told about the user is left, and the screen views stay.
    expect(recorded().map((event) => event.kind)).toEqual(['screenView', 'userCleared']);
    expect(JSON.stringify(recorded())).not.toContain(SEED_USER.mobile);
  });
});
