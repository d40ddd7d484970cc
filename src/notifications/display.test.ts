/*
 * Feeds push messages to buildNotification and checks the plan it returns; no session is needed,
 * because the signed-in state is an argument. A table runs the message kinds through one shared
 * set of assertions on channel, buttons, texts and kept data. The later tests look at single
 * layers: the extras of a kind, the sender's overrides, colour and inbox styling, the channel's
 * sound and the bare fallback.
 */
import type { AndroidOptions, NotificationAction } from '../platform/localNotifications';
import { buildNotification } from './display';
import { CHAT, lockAlertData, pushOf, VEHICLE } from '../test/notificationFixtures';

/**
 * Overrides travel as JSON text inside the data's notification field, because the data values here
 * are strings.
 */
const overrides = (value: object) => JSON.stringify(value);
/**
 * Stays undefined when no actions were set, which the table tells apart from an empty list.
 */
const actionIds = (android: AndroidOptions) =>
  (android.actions as NotificationAction[] | undefined)?.map((action) => action.id);

interface KindCase {
  name: string;
  data: Record<string, string>;
  signedIn: boolean;
  /**
   * The channel id as the platform knows it, such as 'urgent', although the message names the key
   * 'URGENT'.
   */
  channel: string;
  actions: string[] | undefined;
  /**
   * The type as kept on the notification. Signed in, lock alerts and logs are rewritten with
   * JSON.stringify, so LOCK_ALERT gains a pair of quotes; other kinds stay as sent. A signed-out
   * alert has no data, hence undefined.
   */
  type: string | undefined;
  /**
   * Data fields that must arrive unchanged, even one that cannot be parsed, such as the vehicle
   * '{not json'.
   */
  keeps: string[];
}

describe('the notification built from a push message', () => {
  test.each<KindCase>([
    {
      name: 'a lock alert, signed in, on the channel it names',
      data: lockAlertData({ notification: overrides({ channelId: 'URGENT' }) }),
      signedIn: true,
      channel: 'urgent',
      actions: ['unlock_vehicle', 'secure_vehicle'],
      type: '"LOCK_ALERT"',
      keeps: ['vehicle', 'parking', 'action', 'timestamp'],
    },
    {
      // Unlock would have no vehicle to act on, and the alert could never be cleared.
      name: 'a lock alert whose vehicle cannot be read: no unlock, no cancel',
      data: lockAlertData({
        vehicle: '{not json',
        notification: overrides({ channelId: 'URGENT' }),
      }),
      signedIn: true,
      channel: 'urgent',
      actions: undefined,
      type: '"LOCK_ALERT"',
      keeps: ['vehicle', 'parking', 'action', 'timestamp'],
    },
    {
      name: 'a lock alert, signed out: quiet, no buttons, no data',
      data: lockAlertData({ notification: overrides({ channelId: 'URGENT' }) }),
      signedIn: false,
      channel: 'other',
      actions: undefined,
      type: undefined,
      keeps: [],
    },
    {
      name: 'an entry log',
      data: { type: 'log', vehicle: JSON.stringify(VEHICLE) },
      signedIn: true,
      channel: 'default',
      actions: ['recharge_vehicle', 'dismiss_bg'],
      type: '"log"',
      keeps: ['vehicle'],
    },
    {
      name: 'a site message, also when signed out',
      data: {
        type: 'MESSAGE',
        chatDetails: JSON.stringify(CHAT),
        notification: overrides({ channelId: 'MESSAGES' }),
      },
      signedIn: false,
      channel: 'messages',
      actions: undefined,
      type: 'MESSAGE',
      keeps: ['chatDetails'],
    },
    {
      name: 'a coloured lock alert: sticky, only "Dismiss", still on its channel',
      data: lockAlertData({
        bg_color: '"#1e88e5"',
        notification: overrides({ channelId: 'URGENT' }),
      }),
      signedIn: true,
      channel: 'urgent',
      actions: ['dismiss_bg'],
      type: '"LOCK_ALERT"',
      keeps: ['vehicle', 'bg_color'],
    },
    {
      name: 'a message naming a channel id rather than a key',
      data: { type: 'FASTAG', notification: overrides({ channelId: 'urgent' }) },
      signedIn: true,
      channel: 'default',
      actions: undefined,
      type: 'FASTAG',
      keeps: [],
    },
    {
      name: 'a message naming no channel that exists',
      data: { type: 'fuel', notification: overrides({ channelId: 'LOUD' }) },
      signedIn: true,
      channel: 'default',
      actions: undefined,
      type: 'fuel',
      keeps: [],
    },
  ])('$name', ({ data, signedIn, channel, actions, type, keeps }) => {
    const { request } = buildNotification(pushOf(data), signedIn);
    expect(request.android.channelId).toBe(channel);
    expect(actionIds(request.android)).toEqual(actions);
    expect(request.data?.type).toBe(type);
    // The overrides have been applied by now, so they are left out of the data the notification
    // carries.
    expect(request.data?.notification).toBeUndefined();
    // Compared with the raw input: bg_color keeps its inner quotes in the data, although the
    // colour itself is read without them.
    for (const field of keeps) expect(request.data?.[field]).toBe(data[field]);
    expect(request.title).toBe('Title');
    expect(request.body).toBe('Body');
  });

  test('a lock alert rings like a call until the app removes it', () => {
    const { request } = buildNotification(pushOf(lockAlertData()), true);
    // No channel is named, so the DEFAULT channel applies with importance 'default'. The lock
    // alert's extras are spread last, which is why 'high' wins and the category is set.
    expect(request.android).toMatchObject({
      channelId: 'default',
      category: 'call',
      importance: 'high',
      ongoing: true,
      autoCancel: false,
      loopSound: true,
      pressAction: { id: 'default' },
      fullScreenAction: { id: 'lock_alert_screen' },
      actions: [
        { id: 'unlock_vehicle', title: 'Unlock Now', opensApp: true },
        { id: 'secure_vehicle', title: 'Cancel', opensApp: false },
      ],
    });
    expect(request.ios).toMatchObject({ interruptionLevel: 'timeSensitive', critical: true });
  });

  test('signed out, a lock alert loses its platform extras and overrides on both systems', () => {
    const data = lockAlertData({
      notification: overrides({ android: { color: '#000000' }, ios: { critical: true } }),
    });
    const { request } = buildNotification(pushOf(data), false);
    expect(request.android).not.toHaveProperty('fullScreenAction');
    expect(request.android).not.toHaveProperty('color');
    // The OTHER channel has no sound, and options that are undefined are removed, so the key
    // itself is absent.
    expect(request.android).not.toHaveProperty('sound');
    expect(request.ios).toEqual({ categoryId: 'post' });
    expect(request).not.toHaveProperty('data');
  });

  test('an entry log shows the FASTag banner and its buttons on iOS too', () => {
    const { request } = buildNotification(pushOf({ type: 'log' }), true);
    expect(request.android.style).toMatchObject({ type: 'bigPicture' });
    // On iOS a button has an id of its own, and pressActionId carries the action id that Android
    // uses directly. The pairs must stay matched for a press to mean the same on both systems.
    expect(request.ios.actions?.map((action) => [action.id, action.pressActionId])).toEqual([
      ['Recharge', 'recharge_vehicle'],
      ['Dismiss', 'dismiss_bg'],
    ]);
    expect(request.ios.attachments).toHaveLength(1);
  });

  test('a site message takes the messaging style for the people and messages it brings', () => {
    const style = { person: { name: 'City Centre Parking' }, messages: [{ text: 'Hi' }] };
    const data = { type: 'MESSAGE', notification: overrides({ android: { style } }) };
    const { request, siteMessage } = buildNotification(pushOf(data), true);
    expect(siteMessage).toBe(true);
    // The type is written after the sender's style is spread, so the style needs no type of its
    // own and one it brought would be replaced.
    expect(request.android.style).toEqual({ ...style, type: 'messaging' });
    expect(request.ios).toMatchObject({ interruptionLevel: 'timeSensitive' });
    expect(request.ios).not.toHaveProperty('critical');
  });

  test('a type quoted by the sender is a site message, but a quoted lock alert gets no extras', () => {
    // A site message is recognised through kindOf, which sees past the quotes, while the alert
    // kinds are compared with the raw type. The quoted lock alert therefore does not match, gets
    // no buttons, and its type is not quoted a second time.
    expect(buildNotification(pushOf({ type: '"MESSAGE"' }), true).siteMessage).toBe(true);
    const { request } = buildNotification(pushOf(lockAlertData({ type: '"LOCK_ALERT"' })), true);
    expect(request.android.actions).toBeUndefined();
    expect(request.data?.type).toBe('"LOCK_ALERT"');
  });

  // The lines are used if multiplines reads as true, every entry is a string and the first is not
  // empty. An empty list passes the check on its entries but has no first one, so it is refused
  // like the list that starts with an empty text. An empty line further down is kept.
  test.each([
    ['lines with empty ones between', '["Entry at Gate 1", "", "Exit at Gate 2"]', true],
    ['an empty list', '[]', false],
    ['a first line that is empty', '["", "Exit at Gate 2"]', false],
    ['lines that are not texts', '[1, 2]', false],
    ['lines that are not JSON', 'Entry at Gate 1', false],
  ])('multi-line text with %s', (_case, lines, inbox) => {
    const data = { type: 'MESSAGE', multiplines: 'true', lines, bg_color: '#ff0000' };
    const { request } = buildNotification(pushOf(data), true);
    if (inbox) {
      expect(request.android.style).toEqual({ type: 'inbox', lines: JSON.parse(lines) });
      // The inbox style takes the place of the colour's extras.
      expect(request.android).not.toHaveProperty('asForegroundService');
    } else {
      // With the lines refused, the colour's extras, chosen just before the lines are read, stay
      // in place.
      expect(request.android.style).toBeUndefined();
      expect(request.android).toMatchObject({ color: '#ff0000', asForegroundService: true });
    }
  });

  test('the overrides replace the texts, and an empty title leaves none', () => {
    const data = { notification: overrides({ title: '', subtitle: 'Gate 2', body: 'Changed' }) };
    const { request } = buildNotification(pushOf(data), true);
    // The empty string first replaces 'Title' and is then dropped, so the key is absent and the
    // message's own title does not come back.
    expect(request).not.toHaveProperty('title');
    expect(request.subtitle).toBe('Gate 2');
    expect(request.body).toBe('Changed');
  });

  test('the channel decides the sound; a silent channel makes iOS silent too', () => {
    const logs = buildNotification(
      pushOf({ notification: overrides({ channelId: 'ENTRY_EXIT_LOGS' }) }),
      true,
    ).request;
    // Both systems take the sound from the channel record unless the overrides for that system
    // name another.
    expect(logs.android.sound).toBe('lock_unlock_sound');
    expect(logs.ios.sound).toBe('lock_unlock_sound');
    const quiet = buildNotification(
      pushOf({ notification: overrides({ channelId: 'OTHER' }) }),
      true,
    ).request;
    expect(quiet.android).not.toHaveProperty('sound');
    expect(quiet.ios).not.toHaveProperty('sound');
  });

  test('the fallback keeps texts, channel and data but no extras', () => {
    const data = lockAlertData({ notification: overrides({ channelId: 'URGENT' }) });
    const { fallback } = buildNotification(pushOf(data), true);
    // The fallback shares the request's content and channel but is built with empty overrides and
    // extras, so options the platform refused are not sent again.
    expect(fallback.android.channelId).toBe('urgent');
    expect(fallback.android.actions).toBeUndefined();
    expect(fallback.data?.type).toBe('"LOCK_ALERT"');
  });
});
