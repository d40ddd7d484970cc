import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { lastScreenView, openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';

const browser = sharedBrowser();

// An area's file is named after the module it starts from: its routes file (which exports the
// area's registry by name) or, for an area with no screens yet, its stub named after the area.
const LINKS = [
  {
    link: '/links/app/VehicleDetails?id=42',
    screen: 'VehicleDetails',
    area: 'vehicles',
    registry: 'vehicleScreens',
  },
  {
    link: '/links/app/Fastags',
    screen: 'FastagsScreen',
    area: 'fastag',
    registry: 'fastagScreens',
  },
];

type Fetched = { path: string; body: string };

const isAreaFile = (file: Fetched, { area, registry }: (typeof LINKS)[number]) =>
  new RegExp(`/${area}-[0-9a-f]+\\.js$`).test(file.path) || file.body.includes(registry);

test('citizen: an area is not in the first download and is fetched when its route opens', async () => {
  const html = readFileSync(join(buildDir('citizen'), 'index.html'), 'utf8');
  const server = await serveBuild(buildDir('citizen'));
  try {
    for (const { link, screen, area } of LINKS) {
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
      const entry = LINKS.find((other) => other.area === area)!;
      assert.ok(
        fetched.some((file) => isAreaFile(file, entry)),
        `${area}: ${fetched.map((file) => file.path)}`,
      );
      // Only the area of the route that opened was fetched.
      for (const other of LINKS.filter((candidate) => candidate.area !== area)) {
        assert.ok(!fetched.some((file) => isAreaFile(file, other)), other.area);
      }
      await context.close();
    }
  } finally {
    await server.close();
  }
});
