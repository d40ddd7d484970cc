import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openPhone, openRoute, SCREENS, signInBeforeLoad, type Screen } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { inside, overlaps, textProblems } from './support/boxes';
import { standInPosition } from './support/position';
import { press, reach, typeInto } from './support/press';
import { serveBuild } from './support/server';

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

// The newest screens read at the same sizes: what the finding read cut (amounts, names, the
// pass card, the question under the answers) is drawn whole, and each screen is walked by
// presses a user could make.

/** The phone stands in New Delhi, whose prices the fuel screen shows. */
const NEW_DELHI = { latitude: 28.6139, longitude: 77.209 };

const READING_CASES: [string, Screen][] = [
  ['390×844', SCREENS.phone],
  ['320×568', SCREENS.small],
  ['200 % zoom', SCREENS.zoomed],
];

/** Every text inside each element `target` finds is drawn whole (see `textProblems`). */
async function assertWhole(target: Locator, what: string) {
  await target.first().waitFor({ state: 'attached' });
  // A text measured in the fallback font before the app's own has loaded is not what shows.
  await target.page().evaluate(() => document.fonts.ready.then(() => undefined));
  const problems: string[] = [];
  for (let index = 0; index < (await target.count()); index += 1) {
    problems.push(...(await target.nth(index).evaluate(textProblems)));
  }
  assert.deepEqual(problems, [], `${what} is drawn whole`);
}

/** Each of `texts` is whole, inside the window and above the answers' sheet. */
async function assertAboveAnswers(page: Page, texts: Locator[]) {
  const sheet = await page.getByTestId('license-answers').boundingBox();
  assert.ok(sheet, 'the answers are drawn');
  for (const text of texts) {
    await assertWhole(text, String(text));
    const box = await text.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= sheet.y + 0.5,
      `${String(text)} at ${JSON.stringify(box)} shows above the answers at ${sheet.y}`,
    );
  }
}

async function openReading(url: string, screen: Screen) {
  const opened = await openPhone(
    browser(),
    url,
    async (context) => {
      await signInBeforeLoad(context, SEED_TOKEN);
      await standInPosition(context, NEW_DELHI);
    },
    screen,
  );
  await opened.page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
  return opened;
}

/** From the services tab, the tile `label` opens its screen. */
async function openService(page: Page, label: string) {
  await press(page.getByTestId('tab-Services'));
  await page.getByTestId('services-grid').waitFor({ timeout: 20_000 });
  await press(page.getByTestId(`services-tile-${label}`));
}

/** The passes screen as it opens: the first card whole inside the carousel, a log, a site. */
async function assertPassesWhole(page: Page) {
  const card = page.getByTestId('pass-card-0');
  await card.getByText('Honda', { exact: false }).waitFor({ timeout: 20_000 });
  await assertWhole(card, 'the pass card and its strip');
  const strip = await page.getByTestId('pass-card-0-strip').boundingBox();
  const carousel = await page.getByTestId('passes-carousel').boundingBox();
  assert.ok(
    strip && carousel && inside(strip, carousel),
    `the strip ${JSON.stringify(strip)} shows whole in the carousel ${JSON.stringify(carousel)}`,
  );
  await page.getByTestId('pass-log-row').first().waitFor();
  await assertWhole(page.getByTestId('pass-log-row').first(), 'a log row');
  await assertWhole(page.getByRole('tablist'), 'the tab switch');
  await press(page.getByTestId('pass-tab-details'));
  await assertWhole(page.getByTestId('pass-parking-row').first(), 'a site of the pass');
  await press(page.getByTestId('pass-tab-notifications'));
  await press(page.getByTestId('pass-card-0-press'));
  await page.getByTestId('qr-code-display').waitFor({ timeout: 10_000 });
}

const WALKS: [string, (page: Page) => Promise<void>][] = [
  [
    'the landing shortcuts and the vehicle list header',
    async (page) => {
      await assertWhole(page.getByTestId('landing-section-services'), 'the services shortcuts');
      await reach(page.getByTestId('landing-shortcut-box1'));
      await press(page.getByTestId('tab-Vehicles'));
      await assertWhole(page.getByTestId('vehicle-list-add'), 'Add Vehicle');
      await reach(page.getByTestId('vehicle-list-add'));
    },
  ],
  [
    'the licence test: the question above its answers',
    async (page) => {
      await openService(page, 'licenseTest');
      const heading = page.getByText('Question 1/10');
      await heading.waitFor({ timeout: 20_000 });
      await assertAboveAnswers(page, [heading, page.getByText('What does this sign mean?')]);
      await assertWhole(page.getByTestId('license-answers'), 'the answers');
      await press(page.getByTestId('license-option-Stop'));
      await assertAboveAnswers(page, [page.getByText('Correct Answer')]);
      await page.getByText('Question 2/10').waitFor();
      await press(page.getByTestId('license-close'));
      await page.getByTestId('services-grid').waitFor();
    },
  ],
  [
    'the passes screen: the card, its strip and the logs',
    async (page) => {
      await openService(page, 'permit');
      await assertPassesWhole(page);
    },
  ],
  [
    'fuel prices: the amounts and the title',
    async (page) => {
      await openService(page, 'fuelPrices');
      const title = page.getByText('New Delhi Fuel Prices');
      await title.waitFor({ timeout: 20_000 });
      await assertWhole(title, 'the title');
      await assertWhole(page.getByTestId('fuel-change-city'), 'Change City');
      for (const fuel of ['Petrol', 'Diesel', 'CNG']) {
        const tile = page.getByTestId('fuel-prices').getByTestId(`fuel-tile-${fuel}`);
        await assertWhole(tile, `the ${fuel} card`);
      }
      await assertWhole(page.getByTestId('fuel-history-list'), "the previous days' prices");
      await press(page.getByTestId('fuel-view-toggle'));
      await page.getByTestId('fuel-chart').waitFor();
      await press(page.getByTestId('fuel-view-toggle'));
      await page.getByTestId('fuel-history-list').waitFor();
    },
  ],
  [
    'the directories: offices told apart, centres named whole',
    async (page) => {
      await openService(page, 'rtoCenter');
      const offices = page.getByTestId('office-list').locator('[data-testid^="office-DL"]');
      await offices.first().waitFor({ timeout: 20_000 });
      await assertWhole(offices, 'the offices');
      await press(page.getByTestId('office-DL01'));
      await assertWhole(page.getByTestId('office-sheet'), "the office's sheet");
      await press(page.getByTestId('office-sheet-close'));
      await page.getByTestId('office-sheet').waitFor({ state: 'detached' });
      await press(page.getByTestId('header-back'));
      await openService(page, 'pucc');
      await page.getByTestId('pucc-centre').first().waitFor({ timeout: 20_000 });
      await assertWhole(page.getByTestId('pucc-centre').first(), 'a centre');
      await press(page.getByTestId('pucc-chip-2 Wheeler'));
    },
  ],
  [
    "the registration bill: the payment choices and the bill's amounts",
    async (page) => {
      const last = (testID: string) => page.getByTestId(testID).last();
      // Nothing in the app leads to the add-vehicle screen yet: the stand-in build opens it.
      await openRoute(page, 'AddVehicle');
      await typeInto(last('add-vehicle-number'), 'HR26ZZ9101');
      await press(last('add-vehicle-next'));
      await last('register-title').filter({ hasText: 'Register for Monthly Pass' }).waitFor();
      await press(last('register-continue'));
      await last('register-title').filter({ hasText: '(Step 2 / 4)' }).waitFor();
      await press(last('register-type'));
      await press(last('register-type-item-1'));
      await page.getByTestId('register-type-dialog').waitFor({ state: 'detached' });
      await press(last('register-continue'));
      await last('register-title').filter({ hasText: '(Step 3 / 4)' }).waitFor();
      await press(last('register-parking'));
      await press(last('register-parking-item-0'));
      await page.getByTestId('register-parking-dialog').waitFor({ state: 'detached' });
      await press(last('register-continue'));
      await last('register-bill-total').waitFor();
      for (const choice of ['Cash', 'Digital']) {
        await assertWhole(last(`register-pay-${choice}`), `the ${choice} choice`);
      }
      await press(last('register-pay-Cash'));
      for (const line of ['cost', 'convenience', 'cgst', 'sgst', 'total']) {
        await assertWhole(last(`register-bill-${line}`), `the bill's ${line}`);
      }
      await assertWhole(last('register-final-amount'), 'the final amount');
    },
  ],
  [
    'the permit request: its message keeps above REQUEST ACCESS',
    async (page) => {
      await press(page.getByTestId('tab-Vehicles'));
      await press(page.getByTestId('vehicle-card-501-open'), { timeout: 15_000 });
      await press(page.getByTestId('details-menu'));
      await press(page.getByTestId('details-menu-requestPermit'));
      await press(page.getByTestId('permit-site-301'), { timeout: 15_000 });
      // No society chosen: the request is refused with a message.
      await press(page.getByTestId('permit-submit'));
      const message = page.getByTestId('snackbar').getByText('Please select a society');
      await message.waitFor({ timeout: 10_000 });
      const bar = await page.getByTestId('snackbar').boundingBox();
      const submit = await page.getByTestId('permit-submit').boundingBox();
      assert.ok(bar && submit, 'the message and the button are drawn');
      assert.ok(!overlaps(bar, submit), `the message ${JSON.stringify(bar)} keeps off the button`);
      await reach(page.getByTestId('permit-submit'));
    },
  ],
];

/** Velmora shows the passes screen as its Permit tab. */
const VELMORA_WALKS: typeof WALKS = [
  [
    'the Permit tab: the card, its strip and the logs',
    async (page) => {
      await press(page.getByTestId('tab-Permit'));
      await assertPassesWhole(page);
    },
  ],
];

for (const [edition, walks] of [
  ['citizen', WALKS],
  ['velmora', VELMORA_WALKS],
] as const) {
  for (const [name, screen] of READING_CASES) {
    describe(`the newest screens read whole, ${edition}, ${name}`, () => {
      for (const [walk, steps] of walks) {
        test(walk, async () => {
          const server = await serveBuild(buildDir(edition));
          const { context, page } = await openReading(server.url, screen);
          try {
            await steps(page);
          } finally {
            await context.close();
            await server.close();
          }
        });
      }
    });
  }
}
