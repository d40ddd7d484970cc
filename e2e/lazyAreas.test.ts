import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

// A link opens its screen above Splash before Home (which fetches the tabs' areas ahead) shows.
const LINKS = [
  { link: '/links/app/VehicleDetails?id=42', screen: 'VehicleDetails', area: 'vehicles' },
  { link: '/links/app/Fastags', screen: 'FastagsScreen', area: 'fastag' },
];

test('citizen: an area is not in the first download and is fetched when its route opens', async () => {
  const html = readFileSync(join(buildDir('citizen'), 'index.html'), 'utf8');
  const server = await serveBuild(buildDir('citizen'));
  try {
    for (const { link, screen, area } of LINKS) {
      assert.doesNotMatch(html, new RegExp(`/${area}-[0-9a-f]+\\.js`));
      const scripts: string[] = [];
      const { context, page } = await openPhone(browser, `${server.url}${link}`, async (ctx) => {
        await signInBeforeLoad(ctx, SEED_TOKEN);
        ctx.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      });
      await page.getByTestId(`placeholder-${screen}`).waitFor({ timeout: 30_000 });
      assert.ok(
        scripts.some((path) => areaChunk(area).test(path)),
        `${area}: ${scripts}`,
      );
      // Only the area of the route that opened was fetched.
      const others = LINKS.filter((other) => other.area !== area);
      for (const other of others) {
        assert.ok(!scripts.some((path) => areaChunk(other.area).test(path)), other.area);
      }
      await context.close();
    }
  } finally {
    await server.close();
  }
});
