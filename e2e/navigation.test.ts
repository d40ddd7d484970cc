/*
 * Checks where a launch ends with and without a token, that the bar shows the edition's own tabs,
 * and that a link still passes the sign-in check. Each test serves its own build and closes that
 * server in a finally block, so a failed assertion does not leave it running, while the browser is
 * shared. The part of a test id after "tab-" ties the steps together: it names the tab to press,
 * the selected tab and the screen view expected from analytics.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { lastScreenView, openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, EDITIONS, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';
import { press } from './support/press';

/** The tab the bar shows as selected. */
async function selectedTab(page: Page): Promise<string | undefined> {
  // The locator is strict, so two tabs marked as selected at once make this throw instead of
  // returning the first. For "tab-Profile" the result is "Profile".
  const id = await page
    .locator('[data-testid^="tab-"][aria-selected="true"]')
    .getAttribute('data-testid');
  return id?.slice('tab-'.length);
}

const browser = sharedBrowser();

describe('launch routing and the home tabs', () => {
  for (const edition of EDITIONS) {
    test(`${edition.name}: no token goes from Splash to Login`, async () => {
      const server = await serveBuild(buildDir(edition.name));
      try {
        const { context, page } = await openPhone(browser(), server.url);
        await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
        // The login field is awaited first because count() reads the page once, and Splash may
        // still be up during launch.
        assert.equal(await page.getByTestId('splash').count(), 0);
        await context.close();
      } finally {
        await server.close();
      }
    });

    test(`${edition.name}: signed in, Home shows the edition's tabs and each opens its screen`, async () => {
      const server = await serveBuild(buildDir(edition.name));
      try {
        const { context, page } = await openPhone(browser(), server.url, (ctx) =>
          signInBeforeLoad(ctx, SEED_TOKEN),
        );
        await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
        const tabs = await page
          .locator('[data-testid^="tab-"]')
          .evaluateAll((nodes) =>
            nodes.map((node) => node.getAttribute('data-testid')?.slice('tab-'.length)),
          );
        // The ids come in document order, so this checks the order of the tabs as well as which
        // ones there are.
        assert.deepEqual(tabs, [...edition.tabs]);
        assert.equal(await selectedTab(page), edition.firstTab);
        for (const tab of edition.tabs) {
          await press(page.getByTestId(`tab-${tab}`));
          // The focused screen is what analytics reports as the screen view.
          await page.waitForFunction(lastScreenView, tab);
          assert.equal(await selectedTab(page), tab);
        }
        await context.close();
      } finally {
        await server.close();
      }
    });
  }

  test('citizen: a link opens its screen only after the sign-in check', async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const link = `${server.url}/links/app/Fastags`;
      const signedOut = await openPhone(browser(), link);
      await signedOut.page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
      await signedOut.context.close();

      // A second context with the token in place before load tries the same link, so the session
      // is the difference between the two halves.
      const signedIn = await openPhone(browser(), link, (ctx) => signInBeforeLoad(ctx, SEED_TOKEN));
      // The stack route of the link, not the tab: the screen view names the route.
      await signedIn.page.getByTestId('fastags-screen').waitFor({ timeout: 30_000 });
      await signedIn.page.waitForFunction(lastScreenView, 'FastagsScreen');
      await signedIn.context.close();
    } finally {
      await server.close();
    }
  });
});
