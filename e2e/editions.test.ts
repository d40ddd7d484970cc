import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { buildDir, EDITIONS } from './support/editions';
import { serveBuild } from './support/server';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('each edition opens in the browser', () => {
  for (const edition of EDITIONS) {
    test(`${edition.name} shows its first screen in its own colours`, async () => {
      const server = await serveBuild(buildDir(edition.name));
      try {
        const { context, page } = await openPhone(browser, server.url);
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
