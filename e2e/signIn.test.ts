import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { buildDir } from './support/editions';
import { serveBuild } from './support/server';

const MOBILE = '9123456780';
// The stand-in API has no SMS to send: it prints each code it issues to the page's console.
const ISSUED_CODE = new RegExp(`one-time code for ${MOBILE}: (\\d{4})`);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Resolves with the next code the stand-in prints for MOBILE. */
function nextIssuedCode(page: Page): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No code was issued')), 15_000);
    page.on('console', (message) => {
      const found = ISSUED_CODE.exec(message.text());
      if (!found) return;
      clearTimeout(timer);
      resolve(found[1]);
    });
  });
}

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
      const code = nextIssuedCode(page);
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
