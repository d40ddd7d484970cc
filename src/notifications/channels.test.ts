/*
 * Runs the channel setup against the mocked notification module and reads back what that mock
 * recorded: the groups, the channels with their fields, and the foreground presentation. The mock
 * is shared by the tests, so it is reset before each one; a group or channel left over would break
 * the exact lists and counts.
 */
import {
  createNotificationChannels,
  NOTIFICATION_CHANNELS,
  setForegroundPresentation,
} from './index';
import { notificationsMock, resetNotificationMocks } from '../test/notificationFixtures';

beforeEach(resetNotificationMocks);

describe('channels at load', () => {
  test("the two groups come first, then each group's channels with their group", async () => {
    createNotificationChannels();
    // The setup returns without awaiting its calls, so one microtask turn passes before the mock
    // is read.
    await Promise.resolve();
    expect(notificationsMock().groups()).toEqual([
      { id: 'general', name: 'General' },
      { id: 'alerts', name: 'Alerts' },
    ]);
    expect(
      notificationsMock()
        .channels()
        .map((channel) => [channel.id, channel.groupId]),
    ).toEqual([
      ['default', 'general'],
      ['important_updates', 'general'],
      ['other', 'general'],
      ['urgent', 'alerts'],
      ['messages', 'alerts'],
      ['entry_exit_logs', 'alerts'],
    ]);
  });

  test('each channel is created with its whole record, and everyone sees it on the lock screen', async () => {
    createNotificationChannels();
    await Promise.resolve();
    const urgent = notificationsMock()
      .channels()
      .find((channel) => channel.id === 'urgent');
    // The URGENT record also has the category 'call'. toEqual would fail on that extra field, so
    // this shows it is stripped before the platform gets the channel.
    expect(urgent).toEqual({
      id: 'urgent',
      name: 'Urgent Alerts',
      description: 'Notifications that require urgent attention like Entries, Exits, etc',
      sound: 'default',
      vibration: true,
      badge: true,
      bypassDnd: true,
      importance: 'high',
      visibility: 'public',
      groupId: 'alerts',
    });
    const other = notificationsMock()
      .channels()
      .find((channel) => channel.id === 'other');
    expect(other).not.toHaveProperty('sound');
    expect(Object.values(NOTIFICATION_CHANNELS).every((c) => c.visibility === 'public')).toBe(true);
  });

  test('a failing call does not keep the next ones from being made', async () => {
    const { localNotifications } = jest.requireMock('../platform/localNotifications');
    // A synchronous throw and a rejected promise are caught in different places, by try/catch and
    // by .catch, so one of each is provoked: 2 groups less 1 leaves 1, and 6 channels less 1
    // leaves 5.
    localNotifications.createChannelGroup.mockImplementationOnce(() => {
      throw new Error('groups unsupported');
    });
    localNotifications.createChannel.mockRejectedValueOnce(new Error('refused'));
    expect(() => createNotificationChannels()).not.toThrow();
    await Promise.resolve();
    expect(notificationsMock().groups()).toHaveLength(1);
    expect(notificationsMock().channels()).toHaveLength(5);
  });

  test('in front, notifications show and sound but leave the badge alone', () => {
    setForegroundPresentation();
    expect(notificationsMock().presentation()).toEqual({ alert: true, sound: true, badge: false });
  });
});
