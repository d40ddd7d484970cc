import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, openRoute, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

interface Subscription {
  body: Record<string, string>;
  price: number;
  paid: boolean;
}

/**
 * Set in the before hook and closed in the after hook, which also ends a context left open by a
 * failed step.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * evaluate runs the function in the page and copies its result back, so this is a snapshot: it
 * does not wait for a subscription to appear.
 */
const subscriptions = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvelCarWashStandIn: { subscriptions(): Subscription[] } }
    ).__quorvelCarWashStandIn.subscriptions(),
  );

describe('car wash subscription, citizen edition', () => {
  test('the form filled in, paid in the stand-in checkout, and the booking told', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openPhone(browser, server.url, (ctx) =>
        signInBeforeLoad(ctx, SEED_TOKEN),
      );
      // Takes the last match in document order, since a Playwright action on a locator that
      // matches several elements throws.
      const field = (testID: string) => page.getByTestId(testID).last();
      await openRoute(page, 'CarWashScreen');
      await page.getByText('Palm Grove Towers, Sector 54').waitFor();

      await typeInto(field('car-wash-name'), 'Ravi Kumar');
      await typeInto(field('car-wash-email'), 'ravi.k@mail.co');
      await typeInto(field('car-wash-flat'), 'B-12');
      await typeInto(field('car-wash-tower'), 'T2');
      await press(field('car-wash-site-42'));
      await typeInto(field('car-wash-parking'), 'P-7');
      await press(field('car-wash-vehicle'));
      await press(field('car-wash-vehicle-item-0'));
      await page.getByTestId('car-wash-vehicle-dialog').waitFor({ state: 'detached' });
      await press(field('car-wash-make-model'));
      await press(field('brand-Tata'));
      await press(field('model-Nexon'));
      await field('car-wash-make-model').filter({ hasText: 'Tata Nexon' }).waitFor();

      await press(field('car-wash-interior-day-picker'));
      await typeInto(field('date-picker-input'), '2027-02-03');
      await press(field('date-picker-done'));
      // The time picker below uses the same sheet and Done ids, so the date sheet must be gone
      // first or the next press could land on it.
      await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
      await press(field('car-wash-interior-slot-picker'));
      await typeInto(field('time-picker-input'), '09:30');
      await press(field('date-picker-done'));
      await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
      await typeInto(field('car-wash-exterior-day'), 'All Days');
      await typeInto(field('car-wash-exterior-slot'), '07:00');

      await press(field('car-wash-pay'));
      await page.getByTestId('stand-in-checkout').waitFor();
      await press(page.getByTestId('stand-in-checkout-pay'));
      await page.getByText('Your car wash subscription is booked').waitFor({ timeout: 15_000 });
      await page.getByTestId('car-wash').waitFor({ state: 'detached' });

      // An empty list leaves booked undefined, and reading paid from it then fails the test.
      const [booked] = await subscriptions(page);
      assert.deepEqual(
        {
          paid: booked.paid,
          price: booked.price,
          site: booked.body.site_id,
          day: booked.body.interior_day,
          model: booked.body.model,
        },
        { paid: true, price: 400, site: '42', day: '2027-02-03', model: 'Nexon' },
      );
      // Only the start is pinned: 09:30:00 would pass and 19:30 would not.
      assert.match(booked.body.interior_slot, /^09:30/);
      await context.close();
    } finally {
      await server.close();
    }
  });
});
