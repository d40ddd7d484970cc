/*
 * Checks the toll form and its map in two editions, registering the same pair of tests for both.
 * One browser serves the whole file, while each edition's group starts and stops its own server.
 * Each test opens a fresh signed-in phone with a position set, opens the form by route name, and
 * then either fills it to reach the map or has the session end on the way. The helpers at the top
 * wait for the screen they lead to, so the tests can go on at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, openRoute, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { standInPosition } from './support/position';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

/**
 * Only the editions looped over below have a position. openSignedIn asserts that the entry exists,
 * so an edition added to the loop needs one here too.
 */
const POSITIONS: Partial<Record<EditionName, { latitude: number; longitude: number }>> = {
  citizen: { latitude: 28.586556, longitude: 76.982755 },
  velmora: { latitude: 30.7333, longitude: 76.7794 },
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openSignedIn(url: string, edition: EditionName) {
  return openPhone(browser, url, async (context: BrowserContext) => {
    await signInBeforeLoad(context, SEED_TOKEN);
    await standInPosition(context, POSITIONS[edition]!);
  });
}

/** The toll form has no entry in any screen: the stand-in build opens it by name. */
async function openTollForm(page: Page) {
  await openRoute(page, 'TollPriceScreen');
  await page.getByText('Find your toll charges').waitFor();
}

/** Fills the form as a user would and presses Calculate; the map opens. */
async function calculate(page: Page) {
  // Places are typed, while the vehicle and trip types are picked from lists by index. The wait at
  // the end lets callers query the map straight away.
  await typeInto(page.getByTestId('toll-from'), 'New Delhi');
  await typeInto(page.getByTestId('toll-to'), 'Jaipur');
  await press(page.getByTestId('toll-vehicle-type'));
  await press(page.getByTestId('toll-vehicle-type-item-1'));
  await press(page.getByTestId('toll-trip-type'));
  await press(page.getByTestId('toll-trip-type-item-0'));
  await press(page.getByTestId('toll-calculate'));
  await page.getByTestId('toll-map').waitFor();
}

// The parkings map may still be drawn beneath the stack: look inside the toll map only.
const tollMap = (page: Page) => page.getByTestId('toll-map');
const marker = (page: Page, siteId: number) =>
  tollMap(page).getByTestId(`map-marker-site-${siteId}`);

// The loop runs while the file loads, so each edition becomes its own group with its own server
// variable.
for (const edition of ['citizen', 'velmora'] as const) {
  describe(`the toll price screens, ${edition} edition`, () => {
    let server: { url: string; close: () => Promise<void> };
    before(async () => {
      server = await serveBuild(buildDir(edition));
    });
    after(async () => {
      await server.close();
    });

    test('the form opens the map with the sites round the phone and the fixed line', async () => {
      const { context, page } = await openSignedIn(server.url, edition);
      if (edition === 'velmora') {
        // A stay recorded at a site on the parkings map, as the commuter starts one.
        await page.getByTestId('parking-card-71').waitFor({ timeout: 30_000 });
        await press(page.getByTestId('parking-start-timer-71'));
        await page.getByText('Has the vehicle entered in Sector 17 Plaza Parking?').waitFor();
        await press(page.getByTestId('confirm-dialog-button2'));
        // The stay must have begun before the form is opened, since the map is later expected to
        // mark site 71 as entered.
        await page.getByTestId('parking-timer-bar').waitFor();
      }
      await openTollForm(page);
      await calculate(page);
      const sites = edition === 'citizen' ? [11, 12, 13, 14] : [71, 72, 73, 74];
      // The sites differ by edition because the positions do. Waiting for each marker also means
      // the immediate reads below find the map drawn.
      for (const id of sites) await marker(page, id).waitFor({ timeout: 15_000 });
      await tollMap(page).getByTestId('map-marker-position').waitFor();
      // count() does not wait, so it comes after the waits for the markers. Exactly one blue path
      // is allowed: a line drawn twice fails as well as a missing one.
      assert.equal(await tollMap(page).locator('path[stroke="blue"]').count(), 1);
      await page.getByTestId('toll-map-loading').waitFor({ state: 'detached' });
      if (edition === 'velmora') {
        // The marker's state is read from the end of its accessible name: "entry" for the site
        // with the running stay, "selected" for the chosen one. A missing label becomes an empty
        // string and fails the match.
        assert.match((await marker(page, 71).getAttribute('aria-label')) ?? '', /entry$/);
        await tollMap(page)
          .locator('.quorvel-map-callout')
          .filter({ hasText: 'Sector 17 Plaza Parking' })
          .waitFor({ timeout: 10_000 });
      } else {
        assert.match((await marker(page, 11).getAttribute('aria-label')) ?? '', /selected$/);
        await tollMap(page).locator('.quorvel-map-callout').first().waitFor({ timeout: 10_000 });
        await press(marker(page, 13));
        // The label changes some time after the press, so it is polled in the page instead of read
        // once. The selector starts at the toll map for the same reason as tollMap.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="toll-map"] [data-testid="map-marker-site-13"]')
              ?.getAttribute('aria-label')
              ?.endsWith('selected') === true,
        );
      }
      await context.close();
    });

    test("a 401 to the map's vehicles call ends the session there", async () => {
      // The path is written into the script text below, because an init script runs in the page
      // and cannot see this variable. Calls whose address does not end with it go to the real
      // fetch even after the session has ended.
      const vehicles = edition === 'velmora' ? '/velmoraVehicles' : '/getVehicles';
      const { context, page } = await openSignedIn(server.url, edition);
      // The server ends the session once the form is open: the map's vehicles call meets it.
      await context.addInitScript(`(() => {
        const send = window.fetch.bind(window);
        window.fetch = (input, init) => {
          const url = typeof input === 'string' ? input : input.url;
          return window.__sessionEnded && url.endsWith('${vehicles}')
            ? Promise.resolve(new Response(JSON.stringify({ success: false, message: 'Session expired' }),
                { status: 401, headers: { 'Content-Type': 'application/json' } }))
            : send(input, init);
        };
      })();`);
      // Init scripts run only when a document loads, and openSignedIn has already loaded one, so
      // the reload puts the wrapped fetch in place. The flag is still unset then, which lets the
      // page start and open the form normally.
      await page.reload();
      await openTollForm(page);
      await page.evaluate(() => {
        (window as unknown as { __sessionEnded: boolean }).__sessionEnded = true;
      });
      // The form is left unfilled: this test needs only the request that follows the press, not a
      // route.
      await press(page.getByTestId('toll-calculate'));
      await page.getByTestId('login-mobile').waitFor({ timeout: 15_000 });
      await page.getByText('Session expired').waitFor();
      // Read after the login screen and its message have appeared, so the session has already
      // ended when the map is counted.
      assert.equal(await page.getByTestId('toll-map').count(), 0);
      await context.close();
    });
  });
}
