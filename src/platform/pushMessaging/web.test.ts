/*
 * Tests how the browser push channel routes messages and turns their data into text. Listeners and
 * the background handler live in the imported module, so they outlast a single test.
 */
import { deliverPush, pushMessaging } from './index.web';

describe('the browser push channel', () => {
  test('a message goes to the foreground listeners once the root listens, else to the background handler', async () => {
    const background = jest.fn();
    const foreground = jest.fn();
    pushMessaging.setBackgroundMessageHandler(background);
    // No listener is registered yet, so this message takes the background path.
    await deliverPush({ data: { type: 'fuel' } });
    const unsubscribe = pushMessaging.onMessage(foreground);
    await deliverPush({ data: { type: 'permits' } });
    // Left subscribed, this listener would also receive the next test's message.
    unsubscribe();
    expect(background).toHaveBeenCalledTimes(1);
    expect(background.mock.calls[0][0].data).toEqual({ type: 'fuel' });
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  test('data is handed over as text, as a phone receives it', async () => {
    const foreground = jest.fn();
    const unsubscribe = pushMessaging.onMessage(foreground);
    await deliverPush({
      notification: { title: 'Vehicle locked' },
      data: { type: 'LOCK_ALERT', vehicle: { id: 7 }, notification: { channelId: 'URGENT' } },
    });
    unsubscribe();
    // `toMatchObject` ignores the `messageId` that `deliverPush` generates when none is given.
    expect(foreground.mock.calls[0][0]).toMatchObject({
      notification: { title: 'Vehicle locked' },
      data: { type: 'LOCK_ALERT', vehicle: '{"id":7}', notification: '{"channelId":"URGENT"}' },
    });
  });
});
