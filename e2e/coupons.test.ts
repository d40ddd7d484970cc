/*
 * Runs the buying flows at a parking site across three editions: a coupon and a cancelled then
 * completed PayU payment in sorvik, an online pass in citizen, and a monthly pass request in
 * velmora. Each test gets its own server through withBuild and its own signed-in context through
 * openSignedIn, while the browser is shared by them all. A flow reaches a site through openCard
 * and then compares the amounts and dialogs it meets with fixed expectations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  launchBrowser,
  openPhone,
  openRoute,
  SCREENS,
  signInBeforeLoad,
  type Screen,
} from './support/browser';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { serveBuild } from './support/server';
import { press, typeInto } from './support/press';
import { standInPosition } from './support/position';

/**
 * Assigned in the before hook, so it may be read inside a running test but not while the tests are
 * being declared.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Keyed by edition: openSignedIn takes its edition type from these keys, so an edition without a
 * position here does not compile.
 */
const POSITIONS = {
  citizen: { latitude: 28.586556, longitude: 76.982755 },
  sorvik: { latitude: 28.586556, longitude: 76.982755 },
  velmora: { latitude: 30.7333, longitude: 76.7794 },
};

/**
 * The callback prepares the context with the session and the position, and the optional screen is
 * passed on as it is, undefined when the caller names none.
 */
async function openSignedIn(url: string, edition: keyof typeof POSITIONS, screen?: Screen) {
  return openPhone(
    browser,
    url,
    async (context: BrowserContext) => {
      await signInBeforeLoad(context, SEED_TOKEN);
      await standInPosition(context, POSITIONS[edition]);
    },
    screen,
  );
}

/**
 * Returns the test body and does not run it: the server starts when the test does, and the finally
 * closes it even when run throws. The address is handed to run because it is known only once the
 * server is up.
 */
function withBuild(edition: EditionName, run: (url: string) => Promise<void>) {
  return async () => {
    const server = await serveBuild(buildDir(edition));
    try {
      await run(server.url);
    } finally {
      await server.close();
    }
  };
}

/** Any of a site card's ways into its details. */
const openCard = (page: Page, id: number) =>
  press(
    page
      .locator(
        [`parking-book-${id}`, `parking-accent-book-${id}`, `parking-know-more-${id}`]
          .map((testId) => `[data-testid="${testId}"]`)
          .join(', '),
      )
      .first(),
    { timeout: 30_000 },
  );

describe('coupons and the PayU checkout, sorvik edition', () => {
  test(
    'a coupon on the bill; a cancelled PayU checkout; then paid and confirmed',
    withBuild('sorvik', async (url) => {
      const { context, page } = await openSignedIn(url, 'sorvik');
      await openRoute(page, 'ParkingsMapScreen');
      await openCard(page, 21);
      await page.getByTestId('site-name').filter({ hasText: 'Brenhollow Mall' }).waitFor();
      await page.getByTestId('bill-parkingCharges').waitFor();
      await typeInto(page.getByTestId('booking-email'), 'asha@example.com');
      await press(page.getByTestId('coupon-apply'));
      await page.getByTestId('coupon-picker').waitFor();
      await page.getByText('7.5% Off', { exact: true }).waitFor();
      await typeInto(page.getByTestId('coupon-search'), 'fest');
      await press(page.getByTestId('coupon-FEST50'));
      // The bill is read only after this message, so that the discount and the amount below are
      // those with the coupon applied.
      await page.getByText('Coupon FEST50 applied').waitFor();
      const discount = await page.getByTestId('bill-discount').innerText();
      assert.match(discount, /^- ₹ \d+\.\d\d$/);
      // Kept before the first payment attempt, so the second checkout is held to the same amount
      // after a cancellation.
      const amount = (await page.getByTestId('bill-amount').innerText()).replace('₹ ', '');

      await press(page.getByTestId('booking-pay'));
      await press(page.getByTestId('payu-checkout-cancel'));
      assert.equal(
        await page.getByTestId('payment-failed-description').innerText(),
        'Description: Payment cancelled by user',
      );
      // Closing the failure dialog leads back to the bill, where the same booking is paid again
      // without filling in the form or coupon anew.
      await press(page.getByTestId('payment-failed-cancel'));

      await press(page.getByTestId('booking-pay'));
      await page.getByTestId('payu-checkout').waitFor();
      // The bill writes a space after the rupee sign and the checkout does not, so both are
      // stripped and compared as numbers: 90.00 and 90 would count as equal.
      assert.equal(
        Number((await page.getByTestId('payu-checkout-amount').innerText()).replace('₹', '')),
        Number(amount),
      );
      await press(page.getByTestId('payu-checkout-pay'));
      await page.getByTestId('booking-confirmed-dialog').waitFor();
      await page.getByTestId('booking-qr').waitFor();
      await context.close();
    }),
  );
});

describe('passes bought at a site', () => {
  test(
    'citizen: a pass bought online at a site',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url, 'citizen');
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await openCard(page, 13);
      // The filter makes this a wait for the price itself, not just for the bar, which may be
      // drawn before the amount is in it.
      await page.getByTestId('pass-bar-amount').filter({ hasText: '₹1260.50' }).waitFor();
      await press(page.getByTestId('pass-continue'));
      await page.getByTestId('payment-mode').waitFor();
      await press(page.getByTestId('pay-now'));
      await page.getByTestId('stand-in-checkout').waitFor();
      assert.equal(await page.getByTestId('stand-in-checkout-amount').innerText(), '₹1260.50');
      await press(page.getByTestId('stand-in-checkout-pay'));
      await page.getByText('Congratulations! Your Pass has been booked').waitFor();
      await context.close();
    }),
  );

  test(
    'citizen: a site whose car pass the server prices at "abc" shows no price; Continue refuses',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url, 'citizen');
      await page.waitForFunction(() => '__quorvelBookingStandIn' in window, undefined, {
        timeout: 30_000,
      });
      // Changed before the parkings are opened, and for site 13, the one whose card is pressed
      // below.
      await page.evaluate(() =>
        (
          window as unknown as {
            __quorvelBookingStandIn: {
              setSiteField(siteId: number, field: string, value: unknown): void;
            };
          }
        ).__quorvelBookingStandIn.setSiteField(13, 'vehicle_type_4_amount', 'abc'),
      );
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await openCard(page, 13);
      await page.getByTestId('pass-bar-amount').filter({ hasText: '₹ –' }).waitFor();
      await press(page.getByTestId('pass-continue'));
      await page.getByText('Invalid Amount').waitFor();
      // Checked after the refusal has appeared; counted earlier, a 0 could just mean the next
      // screen had not opened yet.
      assert.equal(await page.getByTestId('payment-mode').count(), 0);
      await context.close();
    }),
  );

  // Declares one test for each screen size; as const keeps each pair a tuple, so name and screen
  // hold their own types.
  for (const [name, screen] of [
    ['390×844', SCREENS.phone],
    ['320×568', SCREENS.small],
    ['200 % zoom', SCREENS.zoomed],
  ] as const)
    test(
      `velmora, ${name}: a monthly pass requested at a site`,
      withBuild('velmora', async (url) => {
        const { context, page } = await openSignedIn(url, 'velmora', screen);
        // This edition's flow goes straight to the card, with no landing shortcut pressed first as
        // in the citizen tests.
        await openCard(page, 71);
        await page.getByTestId('booking-section').waitFor();
        await press(page.getByTestId('booking-mode-Monthly Pass'));
        await press(page.getByTestId('pass-type-Both'));
        await page.getByTestId('bar-amount').filter({ hasText: '₹1770.00' }).waitFor();
        await press(page.getByTestId('booking-pay'));
        await page.getByTestId('pass-request-dialog').waitFor();
        await page.getByText('Your monthly pass request has been sent to Parking!').waitFor();
        await press(page.getByTestId('pass-request-okay'));
        await page.getByTestId('pass-request-dialog').waitFor({ state: 'detached' });
        await context.close();
      }),
    );
});
