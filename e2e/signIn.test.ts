import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, nextIssuedCode, openPhone } from './support/browser';
import { buildDir } from './support/editions';
import { serveBuild } from './support/server';

const MOBILE = '9123456780';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('signing in with a mobile number', () => {
  test('citizen: from Login through the code to Home, still signed in after a reload', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openPhone(browser, server.url);
      const mobileField = page.getByTestId('login-mobile');
      await mobileField.waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('splash').count(), 0);
      // The browser has no phone-number login service to offer.
      assert.equal(await page.getByTestId('login-truecaller').count(), 0);

      await mobileField.fill(MOBILE);
      const code = nextIssuedCode(page, MOBILE);
      await page.getByTestId('login-next').click();
      const codeField = page.getByTestId('verification-code');
      await codeField.waitFor();
      assert.equal(await page.getByTestId('verification-mobile').textContent(), MOBILE);
      await codeField.fill(await code);
      await page.getByTestId('verification-sign-in').click();
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });

      await page.reload();
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('login-mobile').count(), 0);
      await context.close();
    } finally {
      await server.close();
    }
  });
});
