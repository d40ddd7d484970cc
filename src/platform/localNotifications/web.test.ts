/*
 * Checks the browser version through its public calls and the shade it keeps on the page. One
 * handler collects events for the whole run, while notifications from earlier tests may still be
 * in the shade, so the tests look for their own ids instead of comparing the full list.
 */
import { localNotifications, notificationShade } from './index.web';
import type { NotificationEvent } from './types';

const events: NotificationEvent[] = [];
beforeAll(() => localNotifications.onEvent((event) => void events.push(event)));
beforeEach(() => {
  // Emptied in place, because the handler registered once above keeps pushing to this same array.
  events.length = 0;
});

const request = (android = {}) => ({
  title: 'Vehicle locked',
  data: { type: 'x' },
  android,
  ios: {},
});
/**
 * Lets pending callbacks run, so an event sent just after the display call has arrived before the
 * check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notifications in the browser', () => {
  test('a displayed notification is kept on the page and reported as delivered', async () => {
    const id = await localNotifications.displayNotification(request());
    await tick();
    expect(notificationShade.displayed().map((shown) => shown.id)).toContain(id);
    expect(events).toEqual([{ type: 'delivered', notification: expect.objectContaining({ id }) }]);
  });

  test('a button press is reported with its id and leaves the notification', async () => {
    // With `autoCancel` off the press must leave the notification up, so only the explicit cancel
    // removes it.
    const id = await localNotifications.displayNotification(request({ autoCancel: false }));
    await notificationShade.press(id, 'secure_vehicle');
    expect(events.at(-1)).toMatchObject({ type: 'actionPress', actionId: 'secure_vehicle' });
    expect(notificationShade.displayed().some((shown) => shown.id === id)).toBe(true);
    await localNotifications.cancelNotification(id);
    expect(notificationShade.displayed().some((shown) => shown.id === id)).toBe(false);
  });

  test('stopping the foreground service removes the coloured notification only', async () => {
    const plain = await localNotifications.displayNotification(request());
    const sticky = await localNotifications.displayNotification(
      request({ asForegroundService: true }),
    );
    await localNotifications.stopForegroundService();
    const ids = notificationShade.displayed().map((shown) => shown.id);
    expect(ids).toContain(plain);
    expect(ids).not.toContain(sticky);
  });
});
