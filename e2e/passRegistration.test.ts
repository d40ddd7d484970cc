import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, openRoute, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

/**
 * Held in memory, so the file chooser can be given a picture without a file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Registration {
  /**
   * Values here are strings, numbers included: a bill of ₹ 3569.50 is recorded as '3569.5'.
   */
  parts: Record<string, string>;
  price: number;
  paymentMode: string;
  paid: boolean;
}

interface Subscription {
  body: Record<string, string>;
  price: number;
  paid: boolean;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The inner function runs in the page, so it can use nothing from this file's scope except types,
 * which are gone by then. What comes back is a serialised copy, so a later registration does not
 * show up in a list read earlier.
 */
const registrations = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvelPassStandIn: { registrations(): Registration[] } }
    ).__quorvelPassStandIn.registrations(),
  );

const subscriptions = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvelCarWashStandIn: { subscriptions(): Subscription[] } }
    ).__quorvelCarWashStandIn.subscriptions(),
  );

/**
 * Screens opened over one another can leave several elements with the same test id in the
 * document, and Playwright refuses to act on a locator with several matches. The last one belongs
 * to the screen in front.
 */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/** From the add-vehicle screen through steps 1 to 3, a four-wheeler for two months. */
async function toBill(
  page: Page,
  vehicleNumber: string,
  withPicture: boolean,
  total = '₹ 3569.50',
) {
  await openRoute(page, 'AddVehicle');
  await typeInto(last(page, 'add-vehicle-number'), vehicleNumber);
  await press(last(page, 'add-vehicle-next'));
  // The continue button has the same test id on each step, so the title is awaited between
  // presses. Without that, a second press could land on the step just left.
  await last(page, 'register-title').filter({ hasText: 'Register for Monthly Pass' }).waitFor();
  await press(last(page, 'register-continue'));
  await last(page, 'register-title').filter({ hasText: '(Step 2 / 4)' }).waitFor();
  await press(last(page, 'register-type'));
  await press(last(page, 'register-type-item-1'));
  // The type dialog has to be gone before the form beneath it is used again.
  await page.getByTestId('register-type-dialog').waitFor({ state: 'detached' });
  if (withPicture) {
    await press(last(page, 'register-rc'));
    // The wait starts before the press that opens the chooser and is awaited only after it.
    // Awaiting it here would block, since nothing has opened the chooser yet, and starting it
    // after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await press(last(page, 'picture-source-library'));
    await (await chooser).setFiles({ name: 'rc.png', mimeType: 'image/png', buffer: PICTURE });
    // The picture drawn in the field shows that the form has taken the file, so continuing cannot
    // outrun it.
    await last(page, 'register-rc').locator('img').waitFor({ state: 'attached' });
  }
  await press(last(page, 'register-continue'));
  await last(page, 'register-title').filter({ hasText: '(Step 3 / 4)' }).waitFor();
  await press(last(page, 'register-parking'));
  await press(last(page, 'register-parking-item-0'));
  await page.getByTestId('register-parking-dialog').waitFor({ state: 'detached' });
  // One press on plus gives the two months that the default total is for.
  await press(last(page, 'register-months-plus'));
  // With '₹ –' as the total, the same check shows that no price is offered. The step still leads
  // on to the bill, so a refusal can be tested at the payment itself.
  assert.equal(await last(page, 'register-final-amount').innerText(), total);
  await press(last(page, 'register-continue'));
  await last(page, 'register-bill-total').filter({ hasText: total }).waitFor();
}

/** The car wash form opened and filled in for the second site, ready to pay. */
async function fillCarWash(page: Page) {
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
  // Brand and model come from two lists and are joined in this field, while the order carries the
  // model alone: 'Nexon', not 'Tata Nexon'.
  await field('car-wash-make-model').filter({ hasText: 'Tata Nexon' }).waitFor();

  await press(field('car-wash-interior-day-picker'));
  await typeInto(field('date-picker-input'), '2027-02-03');
  await press(field('date-picker-done'));
  // The time picker uses the same sheet and the same done button as the date picker. This sheet
  // must be gone first, or the next steps could act on the wrong one.
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await press(field('car-wash-interior-slot-picker'));
  await typeInto(field('time-picker-input'), '09:30');
  await press(field('date-picker-done'));
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await typeInto(field('car-wash-exterior-day'), 'All Days');
  await typeInto(field('car-wash-exterior-slot'), '07:00');
}

// One page for both money flows of the citizen edition: every page load costs the flows time.
describe('monthly pass registration and car wash subscription, citizen edition', () => {
  let server: Awaited<ReturnType<typeof serveBuild>>;
  let context: BrowserContext;
  let page: Page;
  // Needs the browser that the file-level hook launches. The sign-in is handed over as a callback,
  // so that it is in place before the page loads.
  before(async () => {
    server = await serveBuild(buildDir('citizen'));
    ({ context, page } = await openPhone(browser, server.url, (ctx) =>
      signInBeforeLoad(ctx, SEED_TOKEN),
    ));
  });
  // The page goes before its server, so it is not left open with nothing to answer it.
  after(async () => {
    await context.close();
    await server.close();
  });

  test('four steps with an RC picture paid online, then cash at the desk lands on Home', async () => {
    await toBill(page, 'HR26ZZ9001', true);
    await press(last(page, 'register-continue'));
    await page.getByTestId('stand-in-checkout').waitFor();
    await press(page.getByTestId('stand-in-checkout-pay'));
    // Verified: back on the add-vehicle screen.
    await page.getByTestId('register-title').waitFor({ state: 'detached', timeout: 15_000 });
    // Takes the oldest record, which is this one only while nothing was registered on the page
    // before.
    const [online] = await registrations(page);
    assert.deepEqual(
      { paid: online.paid, mode: online.paymentMode, price: online.parts.price },
      { paid: true, mode: 'Digital', price: '3569.5' },
    );
    // The file picked was rc.png, yet the record names it rc_image.jpg. Only the start is matched,
    // so whatever follows the name is left open.
    assert.match(online.parts.rc_image, /^file:rc_image\.jpg/);

    await toBill(page, 'HR26ZZ9002', false);
    // The first run pressed no payment choice and was recorded as 'Digital', so cash has to be
    // chosen. No checkout is awaited after it.
    await press(last(page, 'register-pay-Cash'));
    await press(last(page, 'register-continue'));
    await page.getByTestId('register-title').waitFor({ state: 'detached', timeout: 15_000 });
    // The stand-in opened the add-vehicle screen over Home: the new Home is the one in front.
    await press(last(page, 'tab-Profile'));
    const all = await registrations(page);
    assert.equal(all.length, 2);
    assert.equal(all[1].paymentMode, 'Cash');
  });

  test('the car wash form filled in, paid in the stand-in checkout, and the booking told', async () => {
    const field = (testID: string) => page.getByTestId(testID).last();
    await fillCarWash(page);

    await press(field('car-wash-pay'));
    await page.getByTestId('stand-in-checkout').waitFor();
    await press(page.getByTestId('stand-in-checkout-pay'));
    await page.getByText('Your car wash subscription is booked').waitFor({ timeout: 15_000 });
    await page.getByTestId('car-wash').waitFor({ state: 'detached' });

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
    // The slot only has to start with the time typed in the picker.
    assert.match(booked.body.interior_slot, /^09:30/);
  });

  // Amounts the server should never send: nothing is shown as a price, paid or registered.
  test('a pass the server offers at ₹0: no price, and Pay says "Invalid Amount"', async () => {
    // Counted rather than taken as zero, because the first test leaves its registrations in the
    // shared page.
    const before = (await registrations(page)).length;
    await page.evaluate(() =>
      (
        window as unknown as {
          __quorvelPassStandIn: { sendOfferAmount(amount?: { value?: unknown }): void };
        }
      ).__quorvelPassStandIn.sendOfferAmount({ value: 0 }),
    );
    await toBill(page, 'HR26ZZ9003', false, '₹ –');
    await press(last(page, 'register-continue'));
    await last(page, 'register-snackbar').filter({ hasText: 'Invalid Amount' }).waitFor();
    // count() reads once without waiting, so it comes after the snackbar, which shows that the
    // press has been answered.
    assert.equal(await page.getByTestId('stand-in-checkout').count(), 0);
    assert.equal((await registrations(page)).length, before);
    // The page is shared, so the offer of 0 is taken back by a call without an amount.
    await page.evaluate(() =>
      (
        window as unknown as { __quorvelPassStandIn: { sendOfferAmount(): void } }
      ).__quorvelPassStandIn.sendOfferAmount(),
    );
  });

  test('a car wash order at -500 opens no checkout and books nothing', async () => {
    // Only paid rows count, so an order recorded but left unpaid would not fail the comparison at
    // the end.
    const paid = (await subscriptions(page)).filter((row) => row.paid).length;
    await page.evaluate(() =>
      (
        window as unknown as {
          __quorvelCarWashStandIn: { sendNextOrderAmount(amount: { value?: unknown }): void };
        }
      ).__quorvelCarWashStandIn.sendNextOrderAmount({ value: -500 }),
    );
    await fillCarWash(page);
    await press(page.getByTestId('car-wash-pay').last());
    await page.getByText('Invalid Amount').last().waitFor();
    assert.equal(await page.getByTestId('stand-in-checkout').count(), 0);
    assert.equal(await page.getByText('Your car wash subscription is booked').count(), 0);
    assert.equal((await subscriptions(page)).filter((row) => row.paid).length, paid);
    // After a refusal the form stays open, whereas a booking closes it.
    await page.getByTestId('car-wash').last().waitFor();
  });
});
