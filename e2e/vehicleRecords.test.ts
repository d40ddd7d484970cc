import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press } from './support/press';
import { serveBuild } from './support/server';

/** The stand-in's knobs (see src/mocks/handlers/vehicles.ts), set before the page loads. */
const STAND_IN_KEY = 'quorvel.standIn.vehicles';
/** The seed user's vehicles, and the stand-in's odd car: a tag without an id, flags as text. */
const LISTED = {
  501: 'DL3CAB1234',
  502: 'HR26DQ5551',
  503: 'KA01MJ2024',
  504: 'MA3ERLF1S00123456',
  505: 'MH12AB9876',
  20001: 'UP16AB4321',
};

const browser = sharedBrowser();

const cardNumbers = (page: Page) =>
  page
    .locator('[data-testid$="-number"][data-testid^="vehicle-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

test('citizen: a car whose tag has no id shows in the Vehicles tab with the whole list', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const { context, page } = await openPhone(
      browser(),
      server.url,
      async (context: BrowserContext) => {
        await signInBeforeLoad(context, SEED_TOKEN);
        await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
          STAND_IN_KEY,
          JSON.stringify({ oddVehicle: true }),
        ] as const);
      },
    );
    try {
      await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
      // The list draws its first cards at once and the rest just after.
      for (const id of Object.keys(LISTED)) {
        await page
          .getByTestId(`vehicle-card-${id}`)
          .waitFor({ state: 'attached', timeout: 15_000 });
      }
      assert.deepEqual((await cardNumbers(page)).sort(), Object.values(LISTED).sort());
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      // The list the tab stores holds the odd car too, for the next opening.
      await page.waitForFunction(
        () =>
          (JSON.parse(window.localStorage.getItem('vehicles') ?? '[]') as { id: number }[]).some(
            (vehicle) => vehicle.id === 20001,
          ),
        undefined,
        { timeout: 10_000 },
      );
    } finally {
      await context.close();
    }
  } finally {
    await server.close();
  }
});
