import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { lastScreenView, openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';

const browser = sharedBrowser();

// Every signed-in area travels in one fetched file (signedInScreens), which exports each area's
// registry by name; the first download holds none of their screens (Home's, the tag list and
// the profile tab's marks stand for them).
const LINKS = [
  { link: '/links/app/VehicleDetails?id=42', screen: 'VehicleDetails', registry: 'vehicleScreens' },
  { link: '/links/app/Fastags', screen: 'FastagsScreen', registry: 'fastagScreens' },
];
const SIGNED_IN_MARKS = ['"landing-screen"', '"fastags-screen"', '"profile-screen"'];

type Fetched = { path: string; body: string };

test('citizen: the signed-in areas are not in the first download and are fetched when a route of theirs opens', async () => {
  const dir = buildDir('citizen');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const firstDownload = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dir, match[1]), 'utf8'),
  );
  for (const mark of SIGNED_IN_MARKS) {
    assert.ok(!firstDownload.some((body) => body.includes(mark)), mark);
  }
  const server = await serveBuild(dir);
  try {
    for (const { link, screen, registry } of LINKS) {
      // Scripts fetched beyond those the page itself names: the areas fetched on demand.
      const scripts: Promise<Fetched>[] = [];
      const { context, page } = await openPhone(browser(), `${server.url}${link}`, async (ctx) => {
        await signInBeforeLoad(ctx, SEED_TOKEN);
        ctx.on('response', (response) => {
          const path = new URL(response.url()).pathname;
          if (response.request().resourceType() === 'script' && !html.includes(path)) {
            scripts.push(response.text().then((body) => ({ path, body })));
          }
        });
      });
      // The screen is in front once the app reports its view, built or still a placeholder.
      await page.waitForFunction(lastScreenView, screen, { timeout: 30_000 });
      // The route is focused before its area arrives: wait until the area has drawn.
      await page.getByTestId('area-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const fetched = await Promise.all(scripts);
      assert.ok(
        fetched.some(
          (file) =>
            /\/signedInScreens-[0-9a-f]+\.js$/.test(file.path) && file.body.includes(registry),
        ),
        `${registry}: ${fetched.map((file) => file.path)}`,
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
});
