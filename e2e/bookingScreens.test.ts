import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openPhone, SCREENS, signInBeforeLoad, type Screen } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { inside } from './support/boxes';
import { press, reach, typeInto } from './support/press';
import { serveBuild } from './support/server';
import { standInPosition } from './support/position';

// The booking's main road, walked to its QR on the phone, a small phone and at 200 % zoom: the
// bar with Pay sits at the window's bottom and every control on the way is within a user's
// reach (scrolled to as a finger would, nothing over it).

const browser = sharedBrowser();

const WAYS: Record<
  'citizen' | 'velmora',
  { position: { latitude: number; longitude: number }; openSite: (page: Page) => Promise<void> }
> = {
  citizen: {
    position: { latitude: 28.586556, longitude: 76.982755 },
    openSite: async (page) => {
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await press(page.getByTestId('parking-book-11'), { timeout: 30_000 });
    },
  },
  velmora: {
    position: { latitude: 30.7333, longitude: 76.7794 },
    openSite: async (page) => {
      await page.getByTestId('parking-book-71').waitFor({ timeout: 30_000 });
      await assertCardButtonsInside(page, 71);
      await press(page.getByTestId('parking-book-71'));
    },
  },
};

const CASES: [EditionName & keyof typeof WAYS, string, Screen, 'en' | 'hi'][] = [
  ['citizen', '390×844', SCREENS.phone, 'en'],
  ['citizen', '320×568', SCREENS.small, 'en'],
  ['citizen', '200 % zoom', SCREENS.zoomed, 'en'],
  ['velmora', '390×844', SCREENS.phone, 'en'],
  ['velmora', '320×568', SCREENS.small, 'en'],
  ['velmora', '200 % zoom', SCREENS.zoomed, 'en'],
  ['velmora', '390×844 in Hindi', SCREENS.phone, 'hi'],
];

async function open(url: string, edition: keyof typeof WAYS, screen: Screen, language: string) {
  return openPhone(
    browser(),
    url,
    async (context: BrowserContext) => {
      await signInBeforeLoad(context, SEED_TOKEN);
      await context.addInitScript((code) => {
        window.localStorage.setItem('appLanguage', code);
      }, language);
      await standInPosition(context, WAYS[edition].position);
    },
    screen,
  );
}

/** Every button of a velmora map card lies inside its card. */
async function assertCardButtonsInside(page: Page, siteId: number) {
  const card = await page.getByTestId(`parking-card-${siteId}`).boundingBox();
  assert.ok(card, 'the card is drawn');
  for (const button of ['accent-book', 'start-timer', 'book']) {
    const box = await page.getByTestId(`parking-${button}-${siteId}`).boundingBox();
    assert.ok(box && inside(box, card), `${button} inside the card: ${JSON.stringify(box)}`);
  }
}

/**
 * The address keeps a readable column beside or above NAVIGATE, and no facility's label runs
 * into its neighbour.
 */
async function assertDetailsReadable(page: Page) {
  const address = await page.getByTestId('site-address').boundingBox();
  assert.ok(address && address.width >= 100, `address column ${JSON.stringify(address)}`);
  const overruns = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="facility-"]')].filter((facility) => {
        const own = facility.getBoundingClientRect();
        return [...facility.querySelectorAll('div[dir="auto"]')].some(
          (label) => label.getBoundingClientRect().right > own.right + 0.5,
        );
      }).length,
  );
  assert.equal(overruns, 0, 'facility labels stay inside their own cell');
}

/** The date sheet's Done is in reach; Escape and a tap outside close the sheet too. */
async function assertDateSheetCloses(page: Page) {
  const sheet = page.getByTestId('date-picker-sheet');
  await press(page.getByTestId('booking-date'));
  await press(page.getByTestId('date-picker-done'));
  await sheet.waitFor({ state: 'detached' });
  await press(page.getByTestId('booking-date'));
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await press(page.getByTestId('booking-date'));
  await press(page.getByTestId('date-picker-sheet-backdrop'), { position: { x: 8, y: 8 } });
  await sheet.waitFor({ state: 'detached' });
}

/** The bar with Pay lies whole inside the window, along its bottom edge. */
async function assertBarAtBottom(page: Page, screen: Screen) {
  await reach(page.getByTestId('booking-pay'));
  const bar = await page.getByTestId('booking-bar').boundingBox();
  assert.ok(bar, 'the bar is drawn');
  assert.ok(Math.abs(bar.y + bar.height - screen.height) < 1, `bar at ${JSON.stringify(bar)}`);
}

for (const [edition, name, screen, language] of CASES) {
  describe(`the booking to its QR, ${edition}, ${name}`, () => {
    test('a site from the map, two hours paid in the checkout, the QR, My Bookings', async () => {
      const server = await serveBuild(buildDir(edition));
      const { context, page } = await open(server.url, edition, screen, language);
      try {
        await WAYS[edition].openSite(page);
        await page.getByTestId('booking-section').waitFor({ timeout: 15_000 });
        await assertBarAtBottom(page, screen);
        await assertDetailsReadable(page);
        await assertDateSheetCloses(page);
        await page.getByTestId('bill-parkingCharges').waitFor();
        for (let step = 0; step < 3; step += 1) await press(page.getByTestId('duration-plus'));
        await page.getByTestId('booking-duration-text').filter({ hasText: '2' }).waitFor();
        // The seed user of some editions has no e-mail on record: the booking asks for one.
        const email = page.getByTestId('booking-email');
        if (!(await email.inputValue())) await typeInto(email, 'asha@example.com');
        await press(page.getByTestId('booking-pay'));
        await press(page.getByTestId('stand-in-checkout-pay'), { timeout: 15_000 });
        await page.getByTestId('booking-confirmed-dialog').waitFor({ timeout: 15_000 });
        await reach(page.getByTestId('booking-qr'));
        await press(page.getByTestId('show-bookings'));
        await page.getByTestId('slot-bookings').waitFor();
      } finally {
        await context.close();
        await server.close();
      }
    });
  });
}
