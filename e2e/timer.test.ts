/*
 * Takes one parking stay through the web build in a browser: start the timer, let two minutes pass
 * on a faked clock, stop, pay from the wallet and read the new balance. The browser and the server
 * are started once before the test, and the hook afterwards stops the server first. Each press is
 * followed by a wait for what it should draw, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser, openPhone, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';
import { press } from './support/press';
import { standInPosition } from './support/position';

const VELMORA_POSITION = { latitude: 30.7333, longitude: 76.7794 };

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  browser = await launchBrowser();
  server = await serveBuild(buildDir('velmora'));
});
after(async () => {
  await server.close();
  await browser.close();
});

describe('the pay-as-you-park timer, velmora edition', () => {
  test('start at a site, stop after two minutes, pay from the wallet', async () => {
    const { context, page } = await openPhone(browser, server.url, async (ctx: BrowserContext) => {
      await signInBeforeLoad(ctx, SEED_TOKEN);
      await standInPosition(ctx, VELMORA_POSITION);
      // The page's clock, so that two minutes pass at once.
      await ctx.clock.install();
    });
    await page.getByTestId('parking-card-71').waitFor({ timeout: 30_000 });

    await press(page.getByTestId('parking-start-timer-71'));
    await page.getByText('Has the vehicle entered in Sector 17 Plaza Parking?').waitFor();
    await press(page.getByTestId('confirm-dialog-button2'));
    const label = page.getByTestId('parking-timer-label');
    // The label is matched within the first ten seconds, 00:00:00 to 00:00:09, while it still
    // offers Cancel. After the jump it must offer Stop.
    await label.filter({ hasText: /^00:00:0\d Cancel$/ }).waitFor();

    // The string is minutes and seconds, so the page's timers move on by 125 seconds.
    await page.clock.fastForward('02:05');
    await label.filter({ hasText: /Stop$/ }).waitFor();
    await press(page.getByTestId('parking-timer-button'));
    await page
      .getByTestId('timer-bill-amount')
      .filter({ hasText: 'Your Bill Amount is ₹20' })
      .waitFor();
    // The balance before paying: 250 less the bill of 20 gives the 230 expected on the Wallet tab
    // below.
    await page.getByTestId('timer-method-WALLET-extra').filter({ hasText: '₹250' }).waitFor();
    await press(page.getByTestId('timer-bill-pay'));

    await page.getByTestId('parking-timer-bar').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('parking-start-timer-71').isEnabled(), true);

    await press(page.getByTestId('tab-Wallet'));
    await page
      .getByTestId('wallet-balance')
      .filter({ hasText: '₹ 230' })
      .waitFor({ timeout: 30_000 });
    await context.close();
  });
});
