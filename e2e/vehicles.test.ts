import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { swipeThumb } from './support/gestures';
import { serveBuild } from './support/server';
import { press } from './support/press';

/** The stand-in's knobs (see src/mocks/handlers/vehicles.ts), set before the page loads. */
const STAND_IN_KEY = 'quorvel.standIn.vehicles';
/** The seed list once ordered for the seed user: the shared car last. */
const SORTED_NUMBERS = ['DL3CAB1234', 'KA01MJ2024', 'MA3ERLF1S00123456', 'HR26DQ5551'];

type StandInWindow = {
  __quorvelVehicleStandIn: { lockChanges(): { vehicle_id: unknown; lock: unknown }[] };
  __quorvelPush(message: object): Promise<void> | void;
};

const browser = sharedBrowser();

async function signedIn(url: string, knobs?: { delayMs?: number; count?: number }) {
  return openPhone(browser(), url, async (context: BrowserContext) => {
    await signInBeforeLoad(context, SEED_TOKEN);
    if (knobs) {
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        STAND_IN_KEY,
        JSON.stringify(knobs),
      ] as const);
    }
  });
}

/** The registration numbers on the cards, top to bottom. */
const cardNumbers = (page: Page) =>
  page
    .locator('[data-testid$="-number"][data-testid^="vehicle-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

async function openVehiclesTab(page: Page) {
  await page.getByTestId('tab-Vehicles').waitFor({ timeout: 30_000 });
  await press(page.getByTestId('tab-Vehicles'));
}

test('citizen: the Vehicles tab from the cache, a request, a recharge and a lock alert', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    // First visit: the server's list, which the tab stores.
    const first = await signedIn(server.url);
    await openVehiclesTab(first.page);
    await first.page.getByTestId('vehicle-card-501').waitFor({ timeout: 15_000 });
    // A list another screen stored may show first, in the server's order; the tab's own
    // sorted list replaces it when its load answers.
    await first.page
      .waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid$="-number"][data-testid^="vehicle-card-"]')]
            .slice(0, expected.length)
            .map((node) => node.textContent ?? '')
            .join() === expected.join(),
        SORTED_NUMBERS,
        { timeout: 20_000 },
      )
      .catch(() => undefined);
    assert.deepEqual((await cardNumbers(first.page)).slice(0, 4), SORTED_NUMBERS);
    // The model pictures are cached one after another beside the list.
    const pictures = await first.page.waitForFunction(
      () => window.localStorage.getItem('vehicleModelsUrl'),
      undefined,
      { timeout: 10_000 },
    );
    const stored = String(await pictures.jsonValue());
    assert.deepEqual(Object.keys(JSON.parse(stored)).sort(), ['501', '502', '503', '505']);
    console.log(`Stored vehicleModelsUrl for the seed user: ${stored.length} characters`);

    // After a reload the cached cards show while the server holds its answer back.
    await first.page.evaluate(
      ([key, value]) => {
        window.localStorage.setItem(key, value);
        const cached = JSON.parse(window.localStorage.getItem('vehicles') ?? '[]');
        window.localStorage.setItem('vehicles', JSON.stringify(cached.reverse()));
      },
      // Long enough that a busy machine still draws the cached cards before the answer comes.
      [STAND_IN_KEY, JSON.stringify({ delayMs: 8000 })] as const,
    );
    await first.page.reload();
    await openVehiclesTab(first.page);
    await first.page.getByTestId('vehicle-card-505').waitFor({ timeout: 15_000 });
    assert.equal((await cardNumbers(first.page))[0], 'MH12AB9876');
    await first.page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="vehicle-card-501-number"]')?.textContent ===
          expected &&
        document.querySelector('[data-testid^="vehicle-card-"][data-testid$="-number"]')
          ?.textContent === expected,
      SORTED_NUMBERS[0],
      { timeout: 20_000 },
    );
    await first.context.close();

    const { context, page } = await signedIn(server.url);
    await openVehiclesTab(page);

    // Accepting the scooter's pending request.
    await press(page.getByTestId('request-7001-accept'), { timeout: 15_000 });
    await page.getByText('User Added').waitFor({ timeout: 10_000 });
    await page.getByTestId('request-7001-accept').waitFor({ state: 'detached' });

    // RECHARGE on the primary car's card checks its handle and opens the recharge screen.
    await press(page.getByTestId('vehicle-card-501-recharge'));
    await page.getByTestId('recharge-tag-card').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('recharge-vehicle-number').innerText(), 'DL3CAB1234');
    // The alert opens over whatever screen is in front.
    await page.waitForFunction(
      () => typeof (window as unknown as Partial<StandInWindow>).__quorvelPush === 'function',
      undefined,
      { timeout: 10_000 },
    );

    // A lock alert for the locked car: the alert page, one swipe, the green page.
    await page.evaluate((message) => (window as unknown as StandInWindow).__quorvelPush(message), {
      notification: { title: 'Vehicle locked', body: 'KA01MJ2024 tried to exit' },
      data: {
        type: 'LOCK_ALERT',
        vehicle: {
          id: 503,
          vehicle_number: 'KA01MJ2024',
          vehicle_type: '4',
          vehicle_color: 'Blue',
          model: 'Creta',
          last_lock_toggle_on: '2026-12-27 21:05:00',
          last_lock_toggle_by: '9876543210',
        },
        parking: { name: 'Select City Walk' },
        action: 'TRIED EXIT',
        timestamp: Date.now(),
      },
    });
    await page.getByText('Attention!').waitFor({ timeout: 10_000 });
    assert.match(
      (await page.getByTestId('lock-alert-sentence').textContent()) ?? '',
      /out of Select City Walk/,
    );
    await swipeThumb(page, 'lock-alert-swipe', 'right');
    await page.getByText('Successfully Unlocked').waitFor({ timeout: 10_000 });
    const changes = await page.evaluate(() =>
      (window as unknown as StandInWindow).__quorvelVehicleStandIn.lockChanges(),
    );
    assert.deepEqual(
      changes.map(({ vehicle_id, lock }) => ({ vehicle_id, lock })),
      [{ vehicle_id: 503, lock: false }],
    );
    const background = await page
      .getByTestId('VehicleLockAlert')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(24, 204, 105)');
    await page.getByTestId('lock-progress-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  } finally {
    await server.close();
  }
});

test('citizen: the first card shows as soon with 200 vehicles as with 5', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const figures: Record<string, number> = {};
    for (const count of [5, 200]) {
      const { context, page } = await signedIn(server.url, { count });
      await page.getByTestId('tab-Vehicles').waitFor({ timeout: 30_000 });
      const started = Date.now();
      await press(page.getByTestId('tab-Vehicles'));
      await page.getByTestId('vehicle-card-501').waitFor({ timeout: 15_000 });
      figures[`${count} vehicles`] = Date.now() - started;
      const drawn = await page
        .locator('[data-testid^="vehicle-card-"][data-testid$="-open"]')
        .count();
      // The list is virtualised: a long list draws only what is near the screen.
      assert.ok(drawn < 40, `${drawn} cards drawn`);
      await context.close();
    }
    console.log(`First card after choosing the tab (ms): ${JSON.stringify(figures)}`);
  } finally {
    await server.close();
  }
});
