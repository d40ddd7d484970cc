/*
 * Checks what follows once a notification exists: which screen a press opens when it starts the
 * app, and how delivery, button, press and dismiss events act on registered handlers. With a
 * navigator, an event can open a screen directly; without one, a lock alert is written to the
 * key-value store as a record that Splash reads at the next start. The mocks and the session are
 * shared state, so they are reset and signed in before each test, and handlers are registered
 * before an event is emitted. The last group signs out first and expects nothing to open or be
 * stored.
 */
import { StackActions } from '@react-navigation/native';
import { STORAGE_KEYS } from '../constants/storageKeys';
import type { RootNavigation } from '../navigation/types';
import { keyValueStore } from '../platform/keyValueStore';
import { localNotifications, type NotificationRequest } from '../platform/localNotifications';
import type { DisplayedNotification } from '../types/records';
import { parseFullScreenRecord } from '../screens/shell/Splash.logic';
import {
  getInitialNotification,
  handleNotificationPress,
  onNotificationReceived,
  pressTarget,
  registerNotificationEvents,
} from './index';
import {
  CHAT,
  lockAlertData,
  notificationsMock,
  pushMock,
  pushOf,
  resetNotificationMocks,
  signIn,
  signOut,
  VEHICLE,
} from '../test/notificationFixtures';

/**
 * Records such as the vehicle are JSON text in the data. The id matters where one notification
 * must be removed and another must stay.
 */
const notificationOf = (data: Record<string, string>, id = 'n1'): DisplayedNotification => ({
  id,
  title: 'Title',
  body: 'Body',
  data,
});

/**
 * Has just the two methods the tests watch, so calling another one would throw. The cast gives
 * callers both the navigation type and the jest mock type.
 */
function fakeNavigator() {
  return { navigate: jest.fn(), dispatch: jest.fn() } as unknown as RootNavigation & {
    navigate: jest.Mock;
    dispatch: jest.Mock;
  };
}

/**
 * The raw text under the key, or null when nothing is kept; tests parse it themselves or with
 * Splash's own parser.
 */
const storedRecord = () => keyValueStore.get(STORAGE_KEYS.fullScreenNotification);
const vehicle = JSON.stringify(VEHICLE);

// Sign-in follows the reset and is awaited, so each test starts with a session; the tests about
// sign-out end it themselves.
beforeEach(async () => {
  resetNotificationMocks();
  await signIn();
});

describe('the press that starts the app', () => {
  const lockAlert = notificationOf({ type: '"LOCK_ALERT"', vehicle });
  // Types appear both quoted and plain, because buildNotification stores lock alerts and logs with
  // JSON quotes and leaves other kinds as sent. Where the needed vehicle or thread is missing or
  // unreadable, the row expects Home rather than a screen without its record. 'toString' is a name
  // that plain objects inherit, so a bare property lookup by type would find a function instead of
  // falling back to Home.
  test.each([
    ['a lock alert', lockAlert, 'VehicleLockAlert', { notification: lockAlert }],
    ['a lock alert without a vehicle', notificationOf({ type: 'LOCK_ALERT' }), 'Home', undefined],
    [
      'an access request',
      notificationOf({ type: 'request', vehicle }),
      'VehicleUsers',
      { vehicle: VEHICLE },
    ],
    [
      'a request whose vehicle is not JSON',
      notificationOf({ type: 'request', vehicle: '{' }),
      'Home',
      undefined,
    ],
    [
      'an entry log',
      notificationOf({ type: '"log"', vehicle }),
      'VehicleLogs',
      { vehicleData: VEHICLE, canGoBack: false },
    ],
    ['a FASTag notice', notificationOf({ type: 'FASTAG' }), 'Home', { routeName: 'Fastags' }],
    ['a services notice', notificationOf({ type: 'services' }), 'Home', { routeName: 'Services' }],
    ['a permits notice', notificationOf({ type: 'permits' }), 'ParkingPassScreen', undefined],
    ['a fuel price notice', notificationOf({ type: 'fuel' }), 'FuelPrices', undefined],
    [
      'a site message',
      notificationOf({ type: 'MESSAGE', chatDetails: JSON.stringify(CHAT) }),
      'Messages',
      { chatDetails: CHAT },
    ],
    ['a site message without a thread', notificationOf({ type: 'MESSAGE' }), 'Home', undefined],
    [
      'a recharge notice for a vehicle',
      notificationOf({ type: 'recharge_vehicle', vehicle }),
      'FastagRecharge',
      { vehicleData: VEHICLE },
    ],
    [
      'a recharge notice without one',
      notificationOf({ type: 'recharge_vehicle' }),
      'Home',
      { routeName: 'Fastags' },
    ],
    ['an accepted request', notificationOf({ type: 'accepted' }), 'Home', undefined],
    ['a lock change', notificationOf({ type: 'lock' }), 'Home', undefined],
    ['an unknown kind', notificationOf({ type: 'toString' }), 'Home', undefined],
    ['a signed-out alert without data', { id: 'n1', title: 'Title' }, 'Home', undefined],
  ])('%s opens %s', (_case, notification, name, params) => {
    // toEqual treats params that are undefined and params that are missing alike, so a target may
    // leave the field out.
    expect(pressTarget(notification)).toEqual({ name, params });
  });

  test('the screen replaces Splash', () => {
    const navigator = fakeNavigator();
    handleNotificationPress(notificationOf({ type: 'permits' }), navigator);
    // The action is compared by its contents. A replace takes Splash off the stack, so going back
    // cannot return to it; a navigate would leave it there.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      StackActions.replace('ParkingPassScreen', undefined),
    );
  });

  test('the pressed notification comes from the platform, else from the push service', async () => {
    expect(await getInitialNotification()).toBeNull();
    pushMock().setInitialMessage(pushOf({ type: 'fuel' }));
    expect(await getInitialNotification()).toMatchObject({ data: { type: 'fuel' } });
    notificationsMock().setInitialNotification({ notification: lockAlert, actionId: 'default' });
    // The platform's answer is preferred to the push message set earlier, and toBe asks for the
    // same object, not an equal copy.
    expect(await getInitialNotification()).toBe(lockAlert);
  });
});

describe('notification events', () => {
  const lockAlert = notificationOf({ type: '"LOCK_ALERT"', vehicle });

  test('a lock alert delivered before any navigator is kept in the form Splash reads', async () => {
    registerNotificationEvents();
    await notificationsMock().emit({ type: 'delivered', notification: lockAlert });
    const text = await storedRecord();
    expect(JSON.parse(text!)).toEqual({
      screenName: 'VehicleLockAlert',
      screenParams: { notification: lockAlert },
    });
    // The same text is also run through Splash's parser, so a change of the record's shape on the
    // writing or the reading side fails here.
    expect(parseFullScreenRecord(text)).toEqual({
      screenName: 'VehicleLockAlert',
      screenParams: { notification: lockAlert },
    });
  });

  test('with the navigator a delivered lock alert opens at once and is handled only once', async () => {
    registerNotificationEvents();
    const navigator = fakeNavigator();
    // This registration must take over from the first. If the one without a navigator still acted,
    // it would store a record, so the null at the end shows that it no longer does.
    registerNotificationEvents(navigator);
    await notificationsMock().emit({ type: 'delivered', notification: lockAlert });
    expect(navigator.navigate).toHaveBeenCalledWith('VehicleLockAlert', {
      notification: lockAlert,
    });
    expect(await storedRecord()).toBeNull();
  });

  test('a lock alert whose vehicle cannot be read opens nothing', async () => {
    const navigator = fakeNavigator();
    registerNotificationEvents(navigator);
    // The JSON breaks off before its closing brace, so there is no vehicle to show or unlock.
    // Delivery and the unlock press are both sent, and the single check at the end covers the two.
    const broken = notificationOf({ type: '"LOCK_ALERT"', vehicle: '{"id": 7' });
    await notificationsMock().emit({ type: 'delivered', notification: broken });
    await notificationsMock().emit({
      type: 'actionPress',
      notification: broken,
      actionId: 'unlock_vehicle',
    });
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  test('"Unlock Now" in the background keeps the alert for the next start', async () => {
    registerNotificationEvents();
    await notificationsMock().emit({
      type: 'actionPress',
      notification: lockAlert,
      actionId: 'unlock_vehicle',
    });
    // With no navigator to open the screen, the stored record is how the alert reaches the next
    // start.
    expect(parseFullScreenRecord(await storedRecord())?.screenName).toBe('VehicleLockAlert');
  });

  test('"Cancel" removes the notification and the stored record without opening anything', async () => {
    registerNotificationEvents();
    // Receiving a message, rather than emitting a made-up notification, leaves a displayed one in
    // the mock for "Cancel" to remove.
    await onNotificationReceived(pushOf(lockAlertData()));
    const [shown] = notificationsMock().displayed();
    await notificationsMock().emit({ type: 'delivered', notification: shown });
    // Without this check the final null could pass simply because nothing had been stored.
    expect(await storedRecord()).not.toBeNull();

    await notificationsMock().emit({
      type: 'actionPress',
      notification: shown,
      actionId: 'secure_vehicle',
    });
    expect(notificationsMock().displayed()).toHaveLength(0);
    expect(await storedRecord()).toBeNull();
  });

  test('"Dismiss" stops the foreground service and removes the notification', async () => {
    registerNotificationEvents();
    // bg_color makes buildNotification swap the log's own buttons for a single "Dismiss" and set
    // asForegroundService, so the press has a service to stop as well as a notification to remove.
    await onNotificationReceived(pushOf({ type: 'log', bg_color: '#ff0000' }));
    const [shown] = notificationsMock().displayed();
    await notificationsMock().emit({
      type: 'actionPress',
      notification: shown,
      actionId: 'dismiss_bg',
    });
    expect(notificationsMock().foregroundServiceStops()).toBe(1);
    expect(notificationsMock().displayed()).toHaveLength(0);
  });

  test('a pressed site message lowers the badge by exactly one and opens its thread', async () => {
    const navigator = fakeNavigator();
    registerNotificationEvents(navigator);
    // Starting at 2 makes the step visible: delivery leaves 2, the press gives 1 and the dismissal
    // 0. Clearing the badge outright would already give 0 at the press.
    notificationsMock().setBadge(2);
    const message = notificationOf({ type: 'MESSAGE', chatDetails: JSON.stringify(CHAT) });
    await notificationsMock().emit({ type: 'delivered', notification: message });
    expect(notificationsMock().badge()).toBe(2);
    await notificationsMock().emit({ type: 'press', notification: message });
    expect(notificationsMock().badge()).toBe(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Messages', { chatDetails: CHAT });
    await notificationsMock().emit({ type: 'dismissed', notification: message });
    expect(notificationsMock().badge()).toBe(0);
  });

  test('presses of other kinds while the app runs open nothing', async () => {
    const navigator = fakeNavigator();
    registerNotificationEvents(navigator);
    // A permits notice opens ParkingPassScreen when its press starts the app, but not while the
    // app runs. The lock alert below gets a plain press without an action id, which is not the
    // same as "Unlock Now".
    await notificationsMock().emit({
      type: 'press',
      notification: notificationOf({ type: 'permits' }),
    });
    await notificationsMock().emit({ type: 'press', notification: lockAlert });
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('a notification left in the shade after sign-out opens nothing of the old account', () => {
  const lockAlert = notificationOf({ type: '"LOCK_ALERT"', vehicle }, 'alert-1');
  const message = notificationOf({ type: 'MESSAGE', chatDetails: JSON.stringify(CHAT) }, 'msg-1');
  // Puts the notification straight into the mock with empty platform options, without going
  // through a push message, so the test chooses its id and data.
  const show = (notification: DisplayedNotification) =>
    localNotifications.displayNotification({
      ...notification,
      android: {},
      ios: {},
    } as NotificationRequest);

  test.each([
    [
      'a lock alert\'s "Unlock Now"',
      { type: 'actionPress', actionId: 'unlock_vehicle' },
      lockAlert,
    ],
    ['a lock alert delivered as the session ends', { type: 'delivered' }, lockAlert],
    ['a pressed site message', { type: 'press' }, message],
  ] as const)('%s, with or without a navigator', async (_case, event, notification) => {
    await show(notification);
    // The notification was shown while the session existed; the session ends before the event
    // arrives.
    signOut();
    const navigator = fakeNavigator();
    // With a navigator the wrong outcome would be an opened screen; without one, a stored record
    // that the next start would open. Both passes run before the checks below, which cover the two
    // outcomes.
    for (const handler of [navigator, undefined]) {
      registerNotificationEvents(handler);
      await notificationsMock().emit({ ...event, notification });
    }
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
  });

  test("the old account's lock alert is taken out of the shade when pressed", async () => {
    await show(lockAlert);
    // A second notification is shown so that the end result tells removing the pressed alert from
    // clearing the whole shade: alert-1 goes and msg-1 stays.
    await show(message);
    signOut();
    registerNotificationEvents(fakeNavigator());
    await notificationsMock().emit({
      type: 'actionPress',
      notification: lockAlert,
      actionId: 'unlock_vehicle',
    });
    expect(
      notificationsMock()
        .displayed()
        .map(({ id }) => id),
    ).toEqual(['msg-1']);
  });
});
