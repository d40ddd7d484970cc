/*
 * Tests the full-screen lock alert by rendering it with a notification like the ones the app
 * receives, against a mock server, a mock notification tray and a mock animation player.
 * `openAlert` puts the notification in the tray before it renders the page, so a test can later
 * tell whether the page cleared it. The groups cover the texts drawn from the alert data, alerts
 * with unusable data, the unlock request with its failures and time limit, and the two ways of
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { localNotifications } from '../../platform/localNotifications';
import { renderScreen, type ScreenOptions } from '../../test/render';
import type { DisplayedNotification } from '../../types/records';
import { alertTimeParts } from './lockAlert.logic';
import { LOCK_REQUEST_TIME_LIMIT_MS } from './lock/useLockRequest';
import VehicleLockAlert from './VehicleLockAlert';

/**
 * `requireMock` hands over the mock modules themselves, with the test helpers used below: `played`
 * and `finishSegments` for the animation, `exits` for leaving the app, and `displayed` for the
 * tray.
 */
const { lottieMock } = jest.requireMock('../../platform/lottie');
const { appExitMock } = jest.requireMock('../../platform/appExit');
const { localNotificationsMock } = jest.requireMock('../../platform/localNotifications');

/**
 * A vehicle as the alert carries it. The numeric id matters, since a string id counts as
 * unreadable in a test below. The lock was set by the signed-in user, which gives "By You", and
 * 21:05 on 27 December shows as "27th Dec 26 | 9:05 PM".
 */
const LOCKED_CAR = {
  id: 503,
  vehicle_number: 'KA01MJ2024',
  vehicle_type: '4',
  vehicle_color: 'Blue',
  model: 'Creta',
  last_lock_toggle_on: '2026-12-27 21:05:00',
  last_lock_toggle_by: SEED_USER.mobile,
};

function alertOf(data: Record<string, string | undefined>): DisplayedNotification {
  // Dropping undefined values makes the key truly absent, so a test can write `{ vehicle:
  // undefined }` to mean that the alert came without that field.
  const defined = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined));
  return { id: 'lock-alert-1', title: 'Vehicle locked', data: defined as Record<string, string> };
}

/**
 * Notification data holds strings, so vehicle and parking travel as JSON text. The overrides are
 * spread last and therefore win, including an undefined one that removes its field.
 */
const standardAlert = (overrides: Record<string, string | undefined> = {}) =>
  alertOf({
    type: 'LOCK_ALERT',
    vehicle: JSON.stringify(LOCKED_CAR),
    parking: JSON.stringify({ name: 'Select City Walk' }),
    action: 'TRIED EXIT',
    timestamp: '2026-12-28 09:30:00',
    ...overrides,
  });

async function openAlert(
  notification: DisplayedNotification = standardAlert(),
  options: ScreenOptions<'VehicleLockAlert'> = {},
) {
  // The tray must hold the notification before the page opens; otherwise an empty tray at the end
  // of a test would prove nothing.
  await localNotifications.displayNotification({
    id: notification.id,
    data: notification.data,
    android: {},
    ios: {},
  });
  const rendered = await renderScreen('VehicleLockAlert', VehicleLockAlert, {
    params: { notification },
    ...options,
  });
  // Waiting for the title here lets the tests read the page straight away with `getBy` queries. It
  // also ties this helper to the locked state, since the title is replaced after an unlock.
  await screen.findByText('Attention!');
  return rendered;
}

/**
 * Uses the button's accessibility action instead of a simulated drag, so no test depends on
 * gesture distances.
 */
const swipe = () =>
  fireEvent(screen.getByTestId('lock-alert-swipe'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const displayedIds = () =>
  (localNotificationsMock.displayed() as DisplayedNotification[]).map((shown) => shown.id);
/**
 * Reads the raw children, which is a plain string only when the element has a single text child.
 * Lines with nested coloured parts need `flatText`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const flatText = (testID: string): string => {
  // Strings are kept, arrays joined and elements entered through their children, while other
  // values such as null or a number add nothing. Children of "28th Dec 26 | " and a nested element
  // with "3:07 PM" give "28th Dec 26 | 3:07 PM".
  const walk = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(walk).join('')
        : node && typeof node === 'object' && 'props' in node
          ? walk((node as { props: { children?: unknown } }).props.children)
          : '';
  return walk(text(testID));
};

// The tray is emptied so that a notification left by one test is not counted in the next. The
// stored profile is what the page compares with the lock's setter to say "By You".
beforeEach(async () => {
  localNotificationsMock.reset();
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

describe('Lock alert: what the page says', () => {
  // Months count from 0 in this constructor, so 11 is December and the value is 28 December 2026,
  // 15:07 local time.
  const now = new Date(2026, 11, 28, 15, 7);
  // The two text forms carry no zone and must be read as local time. Read as UTC, they would show
  // another hour on a machine in a different zone.
  test.each([
    ['milliseconds since 1970', String(now.getTime()), now],
    ['ISO text with a space', '2026-12-28 15:07:00', now],
    ['ISO text with a T', '2026-12-28T15:07:00', now],
  ])('an attempt time given as %s', async (_case, timestamp, expected) => {
    await openAlert(standardAlert({ timestamp }));
    // The expected text comes from the page's own formatter, so these cases check how the
    // timestamp is read. The wording of the result is pinned by the literal text in the next test.
    const [day, clock] = alertTimeParts(expected);
    expect(flatText('lock-alert-attempt-time')).toBe(`${day} | ${clock}`);
  });

  test('without a timestamp the attempt time is the current time', async () => {
    // Starts the clock at `now`, so the page's own "current time" is known. `setImmediate` stays
    // real so that work queued with it can still run.
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      await openAlert(standardAlert({ timestamp: undefined }));
      expect(flatText('lock-alert-attempt-time')).toBe('28th Dec 26 | 3:07 PM');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // TRIED ENTRY counts as an entry both bare and wrapped in JSON quotes. Another action, or none
  // at all, is worded as an exit.
  test.each([
    ['plain TRIED ENTRY', 'TRIED ENTRY', 'in', 'Tried Entering'],
    ['TRIED ENTRY as JSON text', '"TRIED ENTRY"', 'in', 'Tried Entering'],
    ['any other action', 'TRIED EXIT', 'out of', 'Tried Exiting'],
    ['no action', undefined, 'out of', 'Tried Exiting'],
  ])('%s', async (_case, action, word, label) => {
    await openAlert(standardAlert({ action }));
    expect(flatText('lock-alert-sentence')).toBe(
      `Someone is trying to take your vehicle ${word} Select City Walk`,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('the number is split around its serial and the lock is "By You" for the user', async () => {
    await openAlert();
    expect(flatText('lock-alert-number')).toBe('KA01MJ2024');
    expect(text('lock-alert-by')).toBe('By You');
    expect(flatText('lock-alert-lock-time')).toBe('27th Dec 26 | 9:05 PM');
  });

  test('a lock set by someone else shows their number', async () => {
    // The setter is a JSON number in this alert, and the page must still compare it with the
    // user's mobile and print it as text.
    await openAlert(
      standardAlert({
        vehicle: JSON.stringify({ ...LOCKED_CAR, last_lock_toggle_by: 9810098100 }),
      }),
    );
    expect(text('lock-alert-by')).toBe('By 9810098100');
  });

  test('opening removes the stored alert, so a later start does not open it again', async () => {
    await keyValueStore.set(
      STORAGE_KEYS.fullScreenNotification,
      '{"screenName":"VehicleLockAlert"}',
    );
    await openAlert();
    // The page starts this removal without waiting for it, so the test polls until the key is
    // gone.
    await waitFor(async () =>
      expect(await keyValueStore.get(STORAGE_KEYS.fullScreenNotification)).toBeNull(),
    );
  });
});

describe('Lock alert: an alert that cannot be read whole', () => {
  // Each row leaves the page without a usable vehicle id by a different route: field absent, text
  // that does not parse, JSON of the wrong shape, and an id of the wrong type.
  test.each([
    ['no vehicle', { vehicle: undefined }],
    ['a vehicle that is not JSON', { vehicle: 'KA01MJ2024' }],
    ['a vehicle that is a JSON list', { vehicle: '[503]' }],
    [
      'a vehicle id that is not a whole number',
      { vehicle: JSON.stringify({ ...LOCKED_CAR, id: '503' }) },
    ],
  ])('%s: placeholders, the swipe disabled, nothing sent', async (_case, overrides) => {
    // Parking is removed as well, so the site name in the sentence falls back to the dash.
    await openAlert(standardAlert({ ...overrides, parking: undefined }));
    expect(screen.getByTestId('lock-alert-no-vehicle')).toBeOnTheScreen();
    expect(flatText('lock-alert-sentence')).toContain('—');
    await swipe();
    expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
    // The mock server's own record of lock changes shows that nothing arrived, which the missing
    // overlay alone would not prove.
    expect(db.vehicleLockChanges).toEqual([]);
  });
});

describe('Lock alert: unlocking', () => {
  test('success: the page turns green at once, the segment plays, then the tray is cleared', async () => {
    await openAlert();
    await swipe();
    await waitFor(() => expect(screen.getByText('Successfully Unlocked')).toBeOnTheScreen());
    expect(db.vehicleLockChanges).toEqual([
      { vehicle_id: 503, lock: false, user_id: SEED_USER.id },
    ]);
    // The overlay still shows while the padlock opens; the notification is still there.
    expect(text('lock-progress-text')).toBe('Vehicle Unlocked');
    // The unlock plays frames 0 to 50, and the mock holds that segment open until `finishSegments`
    // is called. This lets the test look at the moment when the page is already green but the
    // overlay is still up.
    expect(lottieMock.played()).toEqual([{ from: 0, to: 50, speed: 0.8 }]);
    expect(displayedIds()).toEqual(['lock-alert-1']);
    expect(text('lock-alert-by')).toBe('By You');
    // The end of the segment, not the server's reply, is what hides the overlay and clears the
    // tray.
    await act(async () => lottieMock.finishSegments());
    expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
    expect(displayedIds()).toEqual([]);
    expect(screen.queryByTestId('lock-alert-swipe')).toBeNull();
  });

  test('a second swipe while the unlock runs sends nothing more', async () => {
    // Each request parks its resolver here, so the length counts the requests received and calling
    // the entries releases their replies.
    const answers: (() => void)[] = [];
    server.use(
      http.post(api('/commuter/users/updateVehicleLock'), async () => {
        await new Promise<void>((resolve) => answers.push(resolve));
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await openAlert();
    // Two swipes in one frame: the rail is not yet drawn disabled for the second.
    const { onAccessibilityAction } = screen.getByTestId('lock-alert-swipe').props;
    // Both calls use the handler from the same render, so a disabled state that arrives with the
    // next render comes too late. The second swipe has to be stopped by a guard that takes effect
    // at once.
    await act(async () => {
      onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
      onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    // Gives a second request 50 ms of real time to reach the server. Without the pause, a count of
    // 1 could simply mean that it was read too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(answers).toHaveLength(1);
    expect(screen.getByText('Unlocking...')).toBeOnTheScreen();
    await act(async () => answers.forEach((answer) => answer()));
    await screen.findByText('Successfully Unlocked');
    expect(answers).toHaveLength(1);
    expect(lottieMock.played()).toHaveLength(1);
  });

  // A message from the server is shown as it came with type null, while the two texts the app
  // supplies itself have type "error".
  test.each([
    [
      'a failure reply shows its message without a type',
      () => HttpResponse.json({ success: false, message: 'Vehicle is at the gate' }),
      { message: 'Vehicle is at the gate', type: null },
    ],
    [
      'a failure reply without a message shows "Something went wrong" as an error',
      () => HttpResponse.json({ success: false }),
      { message: 'Something went wrong', type: 'error' },
    ],
    [
      'no reply shows the connection text as an error',
      () => HttpResponse.error(),
      { message: 'Could not connect to the Server', type: 'error' },
    ],
  ])('%s; the alert page and its notification stay', async (_case, reply, snackbar) => {
    server.use(http.post(api('/commuter/users/updateVehicleLock'), reply));
    const { store } = await openAlert();
    await swipe();
    await waitFor(() => expect(store.getState().message).toMatchObject(snackbar));
    expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
    expect(screen.getByText('Attention!')).toBeOnTheScreen();
    expect(screen.getByTestId('lock-alert-swipe')).toBeOnTheScreen();
    expect(displayedIds()).toEqual(['lock-alert-1']);
    // No segment was played, so a failure never shows the padlock opening, not even for a moment.
    expect(lottieMock.played()).toEqual([]);
  });

  test('a request that hangs is given up after its time limit; a late success unlocks', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      // The handler stores its resolver here, which lets the test send the reply long after the
      // page has given up waiting.
      let answer: (reply: Response) => void = () => undefined;
      server.use(
        http.post(
          api('/commuter/users/updateVehicleLock'),
          () => new Promise<Response>((resolve) => (answer = resolve)),
        ),
      );
      const { store } = await openAlert();
      await swipe();
      expect(await screen.findByTestId('lock-progress-overlay')).toBeOnTheScreen();
      // Moves the clock by exactly the limit, so the test follows the constant if its value
      // changes.
      await act(async () => jest.advanceTimersByTime(LOCK_REQUEST_TIME_LIMIT_MS));
      await waitFor(() =>
        expect(store.getState().message).toMatchObject({
          message: 'Could not connect to the Server',
          type: 'error',
        }),
      );
      expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
      expect(screen.getByText('Attention!')).toBeOnTheScreen();
      // The server made the change after all: the page shows the vehicle unlocked.
      await act(async () => answer(HttpResponse.json({ success: true, message: 'Unlocked' })));
      // The close icon is drawn in the unlocked state alone, so finding it proves that the late
      // reply was still taken into account.
      expect(await screen.findByTestId('lock-alert-close')).toBeOnTheScreen();
      expect(displayedIds()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Lock alert: closing', () => {
  test('with nothing below, Cancel clears the stored alert and the notification, then leaves the app', async () => {
    await openAlert();
    // Written again after the page has opened, because opening does its own removal and the test
    // is about the one done by Cancel.
    await keyValueStore.set(STORAGE_KEYS.fullScreenNotification, '{}');
    await fireEvent.press(screen.getByTestId('lock-alert-cancel'));
    await waitFor(() => expect(appExitMock.exits()).toBe(1));
    expect(await keyValueStore.get(STORAGE_KEYS.fullScreenNotification)).toBeNull();
    expect(displayedIds()).toEqual([]);
  });

  // With Home below, the navigator can go back, so closing must return there and the app must keep
  // running.
  test('opened over another screen, Cancel goes back to it', async () => {
    const { stack } = await openAlert(standardAlert(), { below: [{ name: 'Home' }] });
    await fireEvent.press(screen.getByTestId('lock-alert-cancel'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(appExitMock.exits()).toBe(0);
  });
});
