/*
 * Exercises the parkings map in two editions: selecting by swipe, searching, recovering from an
 * offline start, saving a site, and entering from the landing shortcut. One browser serves all the
 * tests; the velmora tests share a server and the citizen test starts its own. Most contexts come
 * from openSignedIn, which sets the token and the position before the test's own setup, while the
 * bench tests do those steps themselves and add a timing mark. Waits for requests and replies are
 * set up before the press that causes them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { serveBuild } from './support/server';
import { press, typeInto } from './support/press';
import { standInPosition } from './support/position';

// Where the phone says it is: inside each edition's city.
const POSITIONS: Partial<Record<EditionName, { latitude: number; longitude: number }>> = {
  velmora: { latitude: 30.7333, longitude: 76.7794 },
  citizen: { latitude: 28.586556, longitude: 76.982755 },
};
const PHONE_WIDTH = 390;
/**
 * The distance from one card to the next in the row: 390 - 40 = 350, so a scroll offset of 350
 * brings the second card into place.
 */
const CARD_INTERVAL = PHONE_WIDTH - 40;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Signed in, with the location permission granted and the phone at the edition's position. */
async function openSignedIn(
  url: string,
  edition: EditionName,
  prepare?: (context: BrowserContext) => Promise<void>,
) {
  return openPhone(browser, url, async (context: BrowserContext) => {
    await signInBeforeLoad(context, SEED_TOKEN);
    // An edition without an entry in POSITIONS gets the citizen position. That entry is always
    // there, which is what the non-null assertion relies on.
    await standInPosition(context, POSITIONS[edition] ?? POSITIONS.citizen!);
    await prepare?.(context);
  });
}

const marker = (page: Page, siteId: number) => page.getByTestId(`map-marker-site-${siteId}`);
/**
 * The state is the last word of the marker's label, "selected" or "plain", so a site name with
 * spaces does no harm. A marker without a label gives undefined.
 */
const markerState = async (page: Page, siteId: number) =>
  (await marker(page, siteId).getAttribute('aria-label'))?.split(' ').pop();

/** Scrolls the card row as a swipe would, and lets it come to rest. */
async function swipeCardsTo(page: Page, offset: number) {
  // The offset is passed as an argument because the function runs in the page. Nothing here waits
  // for the selection to follow the scroll, so the caller has to.
  await page.getByTestId('parking-cards').evaluate((row, left) => {
    row.scrollLeft = left;
  }, offset);
}

describe('the parkings map, velmora edition', () => {
  let server: { url: string; close: () => Promise<void> };
  before(async () => {
    server = await serveBuild(buildDir('velmora'));
  });
  after(async () => {
    await server.close();
  });

  test('the map tab shows the sites, a swipe selects, a search loads round a site', async () => {
    const { context, page } = await openSignedIn(server.url, 'velmora');
    await page.getByTestId('parking-card-71').waitFor({ timeout: 30_000 });
    for (const id of [71, 72, 73, 74]) await marker(page, id).waitFor();
    assert.equal(await markerState(page, 71), 'selected');
    assert.match(await page.getByTestId('parking-second-line-71').innerText(), /Main Road/);
    await page.getByTestId('parking-availability-71').waitFor();

    await swipeCardsTo(page, CARD_INTERVAL);
    // The selection follows the scroll with a delay, so it is polled. Once site 72 is selected, a
    // single read is enough to see that 71 has been released.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="map-marker-site-72"]')
        ?.getAttribute('aria-label')
        ?.endsWith('selected'),
    );
    assert.equal(await markerState(page, 71), 'plain');

    await press(page.getByTestId('parkings-map-search'));
    await typeInto(page.getByTestId('autocomplete-input'), 'Rose Garden');
    const option = page.getByTestId('autocomplete-option-0');
    await option.filter({ hasText: 'Rose Garden Parking' }).waitFor();
    // Listening starts before the option is pressed, since the request may leave at once. Both
    // parts of the address must match, so a call to the same endpoint without the availability
    // flag is passed over.
    const load = page.waitForRequest(
      (request) =>
        request.url().includes('/serviceableParkings') &&
        request.url().includes('checkAvailability=true'),
    );
    await press(option);
    const around = new URL((await load).url()).searchParams;
    // Query values are strings, hence the quoted numbers. They differ from the phone's own 30.7333
    // and 76.7794, which shows that the load is centred on the chosen site and not on the phone.
    assert.deepEqual(
      [around.get('city_id'), around.get('latitude'), around.get('longitude')],
      ['7', '30.7461', '76.7814'],
    );
    await page
      .getByTestId('parkings-map-search')
      .filter({ hasText: 'Rose Garden Parking' })
      .waitFor();
    await page.getByTestId('map-marker-place').waitFor();
    await context.close();
  });

  test('offline, the map says it could not load, and loads once its tab is opened again', async () => {
    // The file name carries a hash, so the pattern accepts any run of hex digits there and
    // survives a rebuild. The same pattern is needed again to lift the block.
    const mapCode = /\/leafletMap-[0-9a-f]+\.js$/;
    const { context, page } = await openSignedIn(server.url, 'velmora', async (opened) => {
      await opened.route(mapCode, (route) => route.abort('internetdisconnected'));
    });
    await page.getByTestId('map-unavailable').waitFor({ timeout: 30_000 });
    // The block has to be lifted before the tab is opened again, or the second attempt would fail
    // like the first.
    await context.unroute(mapCode);
    await press(page.getByTestId('tab-Wallet'));
    await press(page.getByTestId('tab-ParkingsMap'));
    await page.locator('.leaflet-container').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('map-unavailable').count(), 0);
    await context.close();
  });

  test('saving a site flips its ribbon at once', async () => {
    const { context, page } = await openSignedIn(server.url, 'velmora');
    const ribbon = page.getByTestId('parking-save-72');
    await ribbon.waitFor({ timeout: 30_000 });
    assert.equal(await ribbon.getAttribute('aria-checked'), 'false');
    const saved = page.waitForResponse((response) =>
      response.url().includes('/updateSavedParkings'),
    );
    await press(ribbon);
    // Read straight after the press and ahead of awaiting the reply, so a ribbon that turned only
    // once a slow reply came in would fail.
    assert.equal(await ribbon.getAttribute('aria-checked'), 'true');
    await saved;

    // The stand-in keeps its records across reloads once its state is stored in the page.
    const standInPersists = await page.evaluate(() => '__quorvelStandIn' in window);
    if (standInPersists) {
      await page.reload();
      await page.getByTestId('parking-save-72').waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="parking-save-72"]')
            ?.getAttribute('aria-checked') === 'true',
      );
    }
    await context.close();
  });

  // Bench figures, not a pass mark: from the stand-in's reply to the first card on screen.
  for (const count of [10, 300]) {
    test(`first card after the reply with ${count} sites`, async () => {
      const { context, page } = await openPhone(browser, server.url, async (opened) => {
        await signInBeforeLoad(opened, SEED_TOKEN);
        await standInPosition(opened, POSITIONS.velmora!);
        // An init script runs before the page's own scripts, so the site count is already stored
        // and the observer already watching when the app starts.
        await opened.addInitScript((sites) => {
          window.localStorage.setItem('quorvel.standIn.siteCount', String(sites));
          new MutationObserver((_, observer) => {
            // A match on the start of the id, so "parking-card-100000" counts. The observer
            // disconnects after its first hit, which leaves one mark for the earliest card.
            if (document.querySelector('[data-testid^="parking-card-1"]')) {
              performance.mark('quorvel-first-card');
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        }, count);
      });
      await page.getByTestId('parking-card-100000').waitFor({ timeout: 30_000 });
      // Both marks are on the page's own clock, so their start times can be subtracted: a reply at
      // 1200 and a card at 1280 give 80 ms. If either mark is missing, the read throws and the
      // test fails.
      const ms = await page.evaluate(() => {
        const reply = performance.getEntriesByName('quorvel-parkings-reply')[0];
        const card = performance.getEntriesByName('quorvel-first-card')[0];
        return card.startTime - reply.startTime;
      });
      const markers = await page.locator('[data-testid^="map-marker-site-"]').count();
      console.log(`[bench] ${count} sites: first card ${ms.toFixed(0)} ms after the reply`);
      // The time is only printed; the number of markers is what is asserted, so with 300 sites all
      // 300 must be on the map.
      assert.equal(markers, count);
      await context.close();
    });
  }
});

describe('the parkings map, citizen edition', () => {
  test('the landing shortcut opens the map with the sites around the phone', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openSignedIn(server.url, 'citizen');
      const loads: string[] = [];
      // Attached once the page is open, so a load made by the landing screen itself may be
      // recorded too; the check below therefore takes the last one.
      page.on('request', (request) => {
        if (request.url().includes('/commuter/users/parkings?')) loads.push(request.url());
      });
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await page.getByTestId('parking-card-11').waitFor();
      await marker(page, 14).waitFor();
      assert.match(await page.getByTestId('parking-second-line-11').innerText(), /(Km|meter)$/);
      // If nothing was recorded, the dummy address has no query, so both values are null and the
      // comparison fails with a readable difference instead of a URL error.
      const at = new URL(loads.at(-1) ?? 'http://x').searchParams;
      assert.deepEqual([at.get('latitude'), at.get('longitude')], ['28.586556', '76.982755']);
      await context.close();
    } finally {
      await server.close();
    }
  });
});
