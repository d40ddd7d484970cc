/*
 * Follows one parking mark in the citizen build from the moment it is set until it is finished.
 * One browser and one server are started before the tests and closed after them, and the test
 * opens its own signed-in context with a fixed position. The page is reloaded once while the mark
 * exists and once after it is gone, so both states have to outlive the page that produced them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser, openPhone, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { standInPosition } from './support/position';
import { serveBuild } from './support/server';
import { press } from './support/press';

const POSITION = { latitude: 28.586556, longitude: 76.982755 };

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  browser = await launchBrowser();
  server = await serveBuild(buildDir('citizen'));
});
after(async () => {
  await server.close();
  await browser.close();
});

describe('the marked parking spot on the landing screen, citizen edition', () => {
  test('mark the spot, see it after a reload, finish it', async () => {
    const { context, page } = await openPhone(browser, server.url, async (ctx: BrowserContext) => {
      await signInBeforeLoad(ctx, SEED_TOKEN);
      await standInPosition(ctx, POSITION);
    });
    const card = page.getByTestId('mark-location-card');
    await card.getByText('Mark your parking location').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('mark-location-mark'));

    await card.getByText('Vehicle Parked').waitFor();
    const elapsed = page.getByTestId('mark-location-elapsed');
    // The pattern is anchored at both ends, so "3 MINUTES 12 SECONDS" passes and a text with
    // anything before or after it keeps the wait going.
    await elapsed.filter({ hasText: /^\d+ MINUTES \d+ SECONDS$/ }).waitFor();
    await page.getByTestId('mark-location-spot-map').waitFor();

    await page.reload();
    await card.getByText('Vehicle Parked').waitFor({ timeout: 30_000 });
    await page.getByTestId('mark-location-spot-map').waitFor();
    // A missing element gives undefined and a fresh counter gives zero; both keep the polling
    // going until some time shows.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="mark-location-elapsed"]')?.textContent;
      return text !== undefined && text !== '0 MINUTES 0 SECONDS';
    });

    await press(page.getByTestId('mark-location-finish'));
    await card.getByText('Mark your parking location').waitFor();
    // count() does not wait, so the card's first text has to be back before it is read.
    assert.equal(await elapsed.count(), 0);
    await page.reload();
    await card.getByText('Mark your parking location').waitFor({ timeout: 30_000 });
    await context.close();
  });
});
