import type { BrowserContext } from 'playwright-core';

/**
 * Grants the position and reports it. This headless browser grants the position but never
 * reports one, so the page gets the phone's position from a stand-in of the browser's location
 * service. Passed as text: a compiled function would carry helpers the page does not have.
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
