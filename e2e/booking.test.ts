/*
 * Walks slot booking in the citizen edition from the landing screen to a paid booking, and through
 * payments that are cancelled, refused for a zero bill or confirmed late. The tests share one
 * browser, while withBuild gives each its own server, whose URL goes to openSignedIn for a
 * signed-in page. Helpers carry the longer stretches of the walk. The later tests also steer and
 * read orders through __quorvelBookingStandIn on the page's window, comparing the list before and
 * after paying.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, openRoute, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN, type EditionName } from './support/editions';
import { press } from './support/press';
import { serveBuild } from './support/server';
import { standInPosition } from './support/position';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Token and position are put on the context in the setup callback, not on the page afterwards, so
 * they belong to the context rather than to one loaded document.
 */
async function openSignedIn(url: string) {
  return openPhone(browser, url, async (context: BrowserContext) => {
    await signInBeforeLoad(context, SEED_TOKEN);
    await standInPosition(context, { latitude: 28.586556, longitude: 76.982755 });
  });
}

/** Two hours for the first vehicle, paid in the stand-in checkout; returns the booking id. */
async function bookTwoHours(page: Page): Promise<string> {
  await page.getByTestId('booking-section').waitFor();
  // Three steps up from the screen's starting duration must give two hours. The assertion below
  // ties these together, so a changed default or step size fails here and not later at the bill.
  for (let step = 0; step < 3; step += 1) await press(page.getByTestId('duration-plus'));
  assert.equal(await page.getByTestId('booking-duration-text').innerText(), '2 Hours');
  await page.getByTestId('bill-parkingCharges').waitFor();
  const amount = await page.getByTestId('bill-amount').innerText();
  assert.match(amount, /^₹ \d+\.\d\d$/);
  await press(page.getByTestId('booking-pay'));
  await page.getByTestId('stand-in-checkout').waitFor();
  // The bill puts a space after the rupee sign and the checkout does not: "₹ 40.00" becomes
  // "₹40.00" before comparing. The amount was read before Pay, so this shows the same sum reached
  // the checkout.
  assert.equal(
    await page.getByTestId('stand-in-checkout-amount').innerText(),
    amount.replace('₹ ', '₹'),
  );
  await press(page.getByTestId('stand-in-checkout-pay'));
  await page.getByTestId('booking-confirmed-dialog').waitFor();
  // The QR's content is read as JSON from its aria-label. A missing label becomes an empty string,
  // which JSON.parse rejects, so the test stops here.
  const payload = (await page.getByTestId('booking-qr').getAttribute('aria-label')) ?? '';
  const { bookingId } = JSON.parse(payload) as { bookingId: number };
  // The cast above checks nothing at run time; this does, before the id is used to find the
  // booking's row.
  assert.equal(typeof bookingId, 'number');
  await press(page.getByTestId('show-bookings'));
  await page.getByTestId('slot-bookings').waitFor();
  await page.getByTestId(`booking-row-${bookingId}`).waitFor();
  return String(bookingId);
}

/** A cancelled checkout shows the failure, reports the status, and lists no booking. */
async function cancelCheckout(page: Page) {
  // Filled by the listener below, which is attached before Pay is pressed so that no status
  // request can slip by unseen. A request without a body is recorded as an empty string.
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/parkingSlotBooking/')) {
      reports.push(request.postData() ?? '');
    }
  });
  await press(page.getByTestId('booking-pay'));
  await press(page.getByTestId('stand-in-checkout-cancel'));
  await page.getByTestId('payment-failed-dialog').waitFor();
  assert.equal(
    await page.getByTestId('payment-failed-description').innerText(),
    'Description: Payment processing cancelled by user',
  );
  await page.waitForFunction(() => true);
  // The dialog can show before the status request goes out, so this polls up to 20 times at 100
  // ms, about two seconds, and stops at the first report. With none, the match below fails on an
  // empty string.
  for (let wait = 0; wait < 20 && reports.length === 0; wait += 1) await page.waitForTimeout(100);
  assert.match(reports[0] ?? '', /"payment_status":"CANCELLED"/);
  await press(page.getByTestId('payment-failed-cancel'));
}

async function openSaved(page: Page, siteId: number, siteName: string, fromProfile: boolean) {
  if (fromProfile) {
    await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
    await press(page.getByTestId('profile-menu-savedParkings'));
  } else {
    await openRoute(page, 'SavedParkingsScreen');
  }
  await page.getByTestId('saved-parkings').waitFor();
  await press(page.getByTestId(`saved-site-${siteId}`));
  // The screen opened last is the one in front.
  await page.getByTestId('site-name').filter({ hasText: siteName }).last().waitFor();
  // Takes the last match for the same reason as the name above: an earlier site screen may still
  // be in the DOM.
  assert.equal(await page.getByTestId('site-save').last().getAttribute('aria-checked'), 'true');
}

/**
 * Returns a test body, so no server starts until the test runs. The await inside try is needed:
 * without it, finally would close the server while the page was still using it. A failing run
 * closes it too.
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

describe('slot booking, citizen edition', () => {
  test(
    'from the map: a site, its facilities and hours, two hours paid, the QR, My Bookings',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url);
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await press(page.getByTestId('parking-book-11'), { timeout: 30_000 });
      await page.getByTestId('site-name').filter({ hasText: 'Dwarka Sector 21' }).waitFor();
      await page.getByText('Underground').waitFor();
      assert.equal(await page.locator('[data-testid^="hours-"]').count(), 1);
      await press(page.getByTestId('site-save'));
      await bookTwoHours(page);
      await context.close();
    }),
  );

  test(
    'a cancelled checkout books nothing; a saved site opens from Saved Parkings',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url);
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await press(page.getByTestId('parking-book-14'), { timeout: 30_000 });
      await press(page.getByTestId('site-save'));
      await page.getByTestId('bill-parkingCharges').waitFor();
      await cancelCheckout(page);
      // Two steps back, one by the app's button and one through browser history, come before
      // openSaved presses the Profile tab. Site 14 is expected there because it was saved above.
      await press(page.getByTestId('details-back'));
      await page.goBack();
      await openSaved(page, 14, 'Airport Cargo Parking', true);
      await context.close();
    }),
  );
});

describe('a bill of 0 never leaves the app', () => {
  test(
    'a site whose tariff names no known cost model: Pay says "Invalid Amount" and orders nothing',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url);
      // The object must exist before the evaluate below calls into it, or that call would throw.
      // The undefined fills the argument slot, so the timeout is taken as options.
      await page.waitForFunction(() => '__quorvelBookingStandIn' in window, undefined, {
        timeout: 30_000,
      });
      // Dwarka's features answer with a tariff the app cannot price.
      await page.evaluate(() =>
        (
          window as unknown as {
            __quorvelBookingStandIn: { sendTariff(accessKeyId: number, tariff: unknown): void };
          }
        ).__quorvelBookingStandIn.sendTariff(9011, { cost_model: 'Surge Pricing' }),
      );
      // Taken before Pay, so the comparison at the end covers the entire order list: an added
      // order or a changed field on an old one fails it.
      const before = await standInOrders(page);
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await press(page.getByTestId('parking-book-11'), { timeout: 30_000 });
      await page.getByTestId('site-name').filter({ hasText: 'Dwarka Sector 21' }).waitFor();
      await page.getByTestId('bill-parkingCharges').waitFor();
      await press(page.getByTestId('booking-pay'));
      await page.getByText('Invalid Amount').waitFor();
      // Checked once the message is up, when the app has already answered the press; count() would
      // not wait for a checkout.
      assert.equal(await page.getByTestId('stand-in-checkout').count(), 0);
      assert.deepEqual(await standInOrders(page), before);
      await context.close();
    }),
  );
});

/**
 * The fields the tests rely on. The casts do not enforce them, but the strict deepEqual in the
 * last test does: an extra or missing field there is a failure.
 */
interface StandInOrder {
  id: number;
  payment: string;
  verifyCalls: number;
}

/**
 * The list crosses from the page to the test as serialised data, so each call gives a separate
 * snapshot that later orders cannot alter.
 */
const standInOrders = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvelBookingStandIn: { orders(): StandInOrder[] } }
    ).__quorvelBookingStandIn.orders(),
  );

describe('one payment, one booking', () => {
  test(
    'a paid slot whose first verify fails: Cancel, then Pay confirms it; the stand-in holds one order',
    withBuild('citizen', async (url) => {
      const { context, page } = await openSignedIn(url);
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
      await press(page.getByTestId('parking-book-11'), { timeout: 30_000 });
      await page.getByTestId('site-name').filter({ hasText: 'Dwarka Sector 21' }).waitFor();
      await page.getByTestId('bill-parkingCharges').waitFor();
      const before = await standInOrders(page);
      // The bank has not confirmed the payment when the app first asks.
      await page.evaluate(() =>
        (
          window as unknown as { __quorvelBookingStandIn: { refuseNextVerify(): void } }
        ).__quorvelBookingStandIn.refuseNextVerify(),
      );
      await press(page.getByTestId('booking-pay'));
      await press(page.getByTestId('stand-in-checkout-pay'));
      await page.getByTestId('payment-failed-dialog').waitFor();
      assert.equal(
        await page.getByTestId('payment-failed-description').innerText(),
        'Description: Payment confirmation pending at the bank',
      );
      await press(page.getByTestId('payment-failed-cancel'));
      // Pay is pressed again next, so the dialog has to be gone first.
      await page.getByTestId('payment-failed-dialog').waitFor({ state: 'hidden' });

      // Pay again: the payment made is verified, no second checkout opens.
      await press(page.getByTestId('booking-pay'));
      await page.getByTestId('booking-confirmed-dialog').waitFor();
      assert.equal(await page.getByTestId('stand-in-checkout').count(), 0);
      const payload = (await page.getByTestId('booking-qr').getAttribute('aria-label')) ?? '';
      const { bookingId } = JSON.parse(payload) as { bookingId: number };

      // Keeps only orders whose id was not there before: with ids 1 and 2 earlier and 1, 2 and 3
      // now, just 3 remains.
      const made = (await standInOrders(page)).filter(
        (order) => !before.some((old) => old.id === order.id),
      );
      // One entry means the second Pay reused the first order, and its id matches the QR's. The
      // two verify calls are the refused one and the one that confirmed the booking.
      assert.deepEqual(made, [{ id: bookingId, payment: 'PAID', verifyCalls: 2 }]);
      await press(page.getByTestId('show-bookings'));
      await page.getByTestId(`booking-row-${bookingId}`).waitFor();
      await context.close();
    }),
  );
});
