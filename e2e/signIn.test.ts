/*
 * Drives one sign-in through the served build, taking the one-time code from the page's console.
 * The browser outlives the test, while server and context are its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { nextIssuedCode, openPhone } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir } from './support/editions';
import { serveBuild } from './support/server';
import { press, typeInto } from './support/press';

const MOBILE = '9123456780';

/**
 * This registers the launch and close hooks and returns a getter, which throws if called before
 * the launch.
 */
const browser = sharedBrowser();

describe('signing in with a mobile number', () => {
  test('citizen: from Login through the code to Home, still signed in after a reload', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openPhone(browser(), server.url);
      const mobileField = page.getByTestId('login-mobile');
      await mobileField.waitFor({ timeout: 30_000 });
      // `count()` does not wait, so the login field must show first.
      assert.equal(await page.getByTestId('splash').count(), 0);
      // The browser has no phone-number login service to offer.
      assert.equal(await page.getByTestId('login-truecaller').count(), 0);

      await typeInto(mobileField, MOBILE);
      // Listening starts before the press, since a code printed earlier would be missed.
      const code = nextIssuedCode(page, MOBILE);
      await press(page.getByTestId('login-next'));
      const codeField = page.getByTestId('verification-code');
      await codeField.waitFor();
      assert.equal(await page.getByTestId('verification-mobile').textContent(), MOBILE);
      await typeInto(codeField, await code);
      await press(page.getByTestId('verification-sign-in'));
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });

      await page.reload();
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('login-mobile').count(), 0);
      // Closing throws if the page left its origin or broke its policy.
      await context.close();
    } finally {
      await server.close();
    }
  });
});
