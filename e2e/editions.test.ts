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
        const splash = page.getByTestId('splash');
        await splash.waitFor({ state: 'visible', timeout: 30_000 });
        assert.equal(
          await splash.evaluate((element) => getComputedStyle(element).backgroundColor),
          edition.splashBackground,
        );
        assert.ok(await page.getByRole('img', { name: 'Quorvel' }).isVisible());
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
