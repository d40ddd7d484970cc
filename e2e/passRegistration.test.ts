import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, openRoute, signInBeforeLoad } from './support/browser';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Registration {
  parts: Record<string, string>;
  price: number;
  paymentMode: string;
  paid: boolean;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const registrations = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorvelPassStandIn: { registrations(): Registration[] } }
    ).__quorvelPassStandIn.registrations(),
  );

const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/** From the add-vehicle screen through steps 1 to 3, a four-wheeler for two months. */
async function toBill(page: Page, vehicleNumber: string, withPicture: boolean) {
  await openRoute(page, 'AddVehicle');
  await typeInto(last(page, 'add-vehicle-number'), vehicleNumber);
  await press(last(page, 'add-vehicle-next'));
  await last(page, 'register-title').filter({ hasText: 'Register for Monthly Pass' }).waitFor();
  await press(last(page, 'register-continue'));
  await last(page, 'register-title').filter({ hasText: '(Step 2 / 4)' }).waitFor();
  await press(last(page, 'register-type'));
  await press(last(page, 'register-type-item-1'));
  await page.getByTestId('register-type-dialog').waitFor({ state: 'detached' });
  if (withPicture) {
    await press(last(page, 'register-rc'));
    const chooser = page.waitForEvent('filechooser');
    await press(last(page, 'picture-source-library'));
    await (await chooser).setFiles({ name: 'rc.png', mimeType: 'image/png', buffer: PICTURE });
    await last(page, 'register-rc').locator('img').waitFor({ state: 'attached' });
  }
  await press(last(page, 'register-continue'));
  await last(page, 'register-title').filter({ hasText: '(Step 3 / 4)' }).waitFor();
  await press(last(page, 'register-parking'));
  await press(last(page, 'register-parking-item-0'));
  await page.getByTestId('register-parking-dialog').waitFor({ state: 'detached' });
  await press(last(page, 'register-months-plus'));
  assert.equal(await last(page, 'register-final-amount').innerText(), '₹ 3569.50');
  await press(last(page, 'register-continue'));
  await last(page, 'register-bill-total').filter({ hasText: '₹ 3569.50' }).waitFor();
}

describe('monthly pass registration, citizen edition', () => {
  test('four steps with an RC picture paid online, then cash at the desk lands on Home', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openPhone(browser, server.url, (ctx) =>
        signInBeforeLoad(ctx, SEED_TOKEN),
      );
      await toBill(page, 'HR26ZZ9001', true);
      await press(last(page, 'register-continue'));
      await page.getByTestId('stand-in-checkout').waitFor();
      await press(page.getByTestId('stand-in-checkout-pay'));
      // Verified: back on the add-vehicle screen.
      await page.getByTestId('register-title').waitFor({ state: 'detached', timeout: 15_000 });
      const [online] = await registrations(page);
      assert.deepEqual(
        { paid: online.paid, mode: online.paymentMode, price: online.parts.price },
        { paid: true, mode: 'Digital', price: '3569.5' },
      );
      assert.match(online.parts.rc_image, /^file:rc_image\.jpg/);

      await toBill(page, 'HR26ZZ9002', false);
      await press(last(page, 'register-pay-Cash'));
      await press(last(page, 'register-continue'));
      await page.getByTestId('register-title').waitFor({ state: 'detached', timeout: 15_000 });
      // The stand-in opened the add-vehicle screen over Home: the new Home is the one in front.
      await press(last(page, 'tab-Profile'));
      const all = await registrations(page);
      assert.equal(all.length, 2);
      assert.equal(all[1].paymentMode, 'Cash');
      await context.close();
    } finally {
      await server.close();
    }
  });
});
