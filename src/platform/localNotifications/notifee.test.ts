/*
 * Runs sample push messages through the app's own builder and then the translation, and checks the
 * result against the library's validators and enum values. Going through both steps means a change
 * in either the builder or the translation can fail here. Channels are translated directly,
 * without a push message.
 */
import validateAndroidNotification from '@notifee/react-native/dist/validators/validateAndroidNotification';
import validateIOSNotification from '@notifee/react-native/dist/validators/validateIOSNotification';
import {
  AndroidCategory,
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
} from '@notifee/react-native';
import { buildNotification } from '../../notifications/display';
import { lockAlertData, pushOf } from '../../test/notificationFixtures';
import { toNotifeeChannel, toNotifeeNotification } from './notifee';

// Jest lifts these mocks above the imports, so the translation under test loads the library's own
// mock instead of its native module.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('react-native/Libraries/Image/resolveAssetSource', () => () => ({
  uri: 'asset:/picture.png',
}));

const PRESENTATION = { alert: true, sound: true, badge: false };
/**
 * Returns the notification together with its iOS category; the user counts as signed in unless the
 * second argument says otherwise.
 */
const mapped = (data: Record<string, string>, signedIn = true) =>
  toNotifeeNotification(buildNotification(pushOf(data), signedIn).request, PRESENTATION);

describe("the library's form of the app's notifications", () => {
  test.each([
    ['a lock alert', lockAlertData({ notification: '{"channelId": "URGENT"}' })],
    ['a signed-out lock alert', lockAlertData()],
    ['an entry log', { type: 'log' }],
    [
      'a site message in the messaging style',
      {
        type: 'MESSAGE',
        notification: JSON.stringify({
          channelId: 'MESSAGES',
          android: {
            style: { person: { name: 'Site' }, messages: [{ text: 'Hi', timestamp: 1 }] },
          },
        }),
      },
    ],
    ['a coloured sticky notification', { bg_color: '#1e88e5' }],
    ['an inbox of lines', { multiplines: 'true', lines: '["One", "", "Three"]' }],
  ])('%s passes the library’s checks on both systems', (_case, data) => {
    // The case's title decides the signed-in state, so renaming the signed-out row without
    // changing this string would run it as signed in.
    const { notification } = mapped(data, _case !== 'a signed-out lock alert');
    expect(() => validateAndroidNotification(notification.android)).not.toThrow();
    expect(() => validateIOSNotification(notification.ios)).not.toThrow();
  });

  test('levels, categories, styles and buttons take the library’s values', () => {
    // Extra fields are ignored by `toMatchObject`, but the actions array must hold exactly these
    // two. Only the first button carries `launchActivity`, so only that one opens the app.
    const alert = mapped(lockAlertData()).notification.android!;
    expect(alert).toMatchObject({
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
      category: AndroidCategory.CALL,
      fullScreenAction: { id: 'lock_alert_screen', launchActivity: 'default' },
      actions: [
        { title: 'Unlock Now', pressAction: { id: 'unlock_vehicle', launchActivity: 'default' } },
        { title: 'Cancel', pressAction: { id: 'secure_vehicle' } },
      ],
    });
    const inbox = mapped({ multiplines: 'true', lines: '["One"]' }).notification.android!;
    expect(inbox.style).toEqual({ type: AndroidStyle.INBOX, lines: ['One'] });
  });

  test('iOS buttons come through a category of their own', () => {
    const { notification, iosCategory } = mapped({ type: 'log' });
    // The order counts too, since the ids are compared as a list.
    expect(iosCategory?.actions?.map((action) => action.id)).toEqual([
      'recharge_vehicle',
      'dismiss_bg',
    ]);
    // iOS finds the buttons through this id, so the notification and the returned category must
    // carry the same one.
    expect(notification.ios?.categoryId).toBe(iosCategory?.id);
    expect(notification.ios?.foregroundPresentationOptions).toMatchObject({ badge: false });
  });

  test('a silent channel keeps no sound', () => {
    // No sound is given here, and the translation must not fill one in.
    const channel = toNotifeeChannel({
      id: 'other',
      name: 'Other',
      description: 'Notifications that can be ignored',
      vibration: false,
      badge: false,
      bypassDnd: false,
      importance: 'min',
      visibility: 'public',
      groupId: 'general',
    });
    expect(channel).toEqual(expect.objectContaining({ importance: AndroidImportance.MIN }));
    expect(channel).not.toHaveProperty('sound');
  });
});
