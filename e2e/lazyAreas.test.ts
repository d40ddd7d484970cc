import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const areaChunk = (area: string) => new RegExp(`/${area}-[0-9a-f]+\\.js$`);

test('citizen: a screen area is fetched only when its first route opens', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const scripts: string[] = [];
    const { context, page } = await openPhone(browser, server.url, async (ctx) => {
      await signInBeforeLoad(ctx, SEED_TOKEN);
      ctx.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
    });
    await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
    for (const [tab, area] of [
      ['Vehicles', 'vehicles'],
      ['Fastags', 'fastag'],
    ] as const) {
      assert.ok(!scripts.some((path) => areaChunk(area).test(path)), `${area} fetched early`);
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`placeholder-${tab}`).waitFor({ timeout: 30_000 });
      assert.ok(
        scripts.some((path) => areaChunk(area).test(path)),
        `${area} not fetched: ${scripts}`,
      );
    }
    await context.close();
  } finally {
    await server.close();
  }
});
