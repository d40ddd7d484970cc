import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openPhone } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, EDITIONS } from './support/editions';
import { serveBuild } from './support/server';

const browser = sharedBrowser();

describe('each edition opens in the browser', () => {
  for (const edition of EDITIONS) {
    test(`${edition.name} shows its first screen in its own colours`, async () => {
      const server = await serveBuild(buildDir(edition.name));
      try {
        const { context, page } = await openPhone(browser(), server.url);
        // Splash holds only a moment: its colour and logo are read in the step that finds it
        // on screen, not after it may have gone.
        // (No named helpers in the page function: the flows' compiler would wrap them in a call
        // the page does not have.)
        const splash = await page.waitForFunction(
          () => {
            const screen = document.querySelector('[data-testid="splash"]');
            const box = screen?.getBoundingClientRect();
            if (!screen || !box || box.width === 0 || box.height === 0) return null;
            const logo = screen.querySelector('[aria-label="Quorvel"]')?.getBoundingClientRect();
            return {
              background: getComputedStyle(screen).backgroundColor,
              logo: logo !== undefined && logo.width > 0 && logo.height > 0,
            };
          },
          undefined,
          { timeout: 30_000 },
        );
        assert.deepEqual(await splash.jsonValue(), {
          background: edition.splashBackground,
          logo: true,
        });
        const primary = await page.evaluate(
          () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
        );
        assert.equal(primary.toLowerCase(), edition.primary.toLowerCase());
        await context.close();
      } finally {
        await server.close();
      }
    });
  }
});
