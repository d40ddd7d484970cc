import type { BrowserContext } from 'playwright-core';

/**
 * Grants the position and reports it. This headless browser, given a position, answers only
 * some of the page's reads of it: a read made beside another, or a watch, can go unanswered
 * until it times out, and on a busy machine most do (the parkings map then waits for a position
 * that never comes). So the page gets the phone's position from a stand-in of the browser's
 * location service, which answers every read. Passed as text: a compiled function would carry
 * helpers the page does not have.
 */
export async function standInPosition(
  context: BrowserContext,
  { latitude, longitude }: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
  await context.addInitScript(`(() => {
    const position = {
      coords: { latitude: ${latitude}, longitude: ${longitude}, accuracy: 5 },
      timestamp: Date.now(),
    };
    const report = (ok) => setTimeout(() => ok(position), 10);
    Object.defineProperty(Navigator.prototype, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: report,
        watchPosition: (ok) => (report(ok), 1),
        clearWatch: () => undefined,
      },
    });
  })();`);
}
