import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, nextIssuedCode, openPhone, type Screen } from './support/browser';
import { buildDir } from './support/editions';
import { serveBuild } from './support/server';

// What a new user meets in the browser build: a number typed the way people write it, a
// session that outlives a reload, one the stand-in forgot, and no call leaving for the real
// server.

const OPERATOR = 'https://api.quorvel.in';
const MOBILE = '9123456780';

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  browser = await launchBrowser();
  server = await serveBuild(buildDir('citizen'));
});
after(async () => {
  await server.close();
  await browser.close();
});

/** Every request for the operator's host that reached the network (none should). */
async function watchEscapes(context: BrowserContext): Promise<string[]> {
  const escaped: string[] = [];
  await context.route(`${OPERATOR}/**`, (route) => {
    escaped.push(route.request().url());
    return route.abort();
  });
  return escaped;
}

/** Types the number as given, asks for the code and signs in with it. */
async function signIn(page: Page, typed: string): Promise<void> {
  const field = page.getByTestId('login-mobile');
  await field.waitFor({ timeout: 30_000 });
  await field.fill(typed);
  const code = nextIssuedCode(page, MOBILE);
  await page.getByTestId('login-next').click();
  await page.getByTestId('verification-code').fill(await code);
  await page.getByTestId('verification-sign-in').click();
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });
}

async function profileMobile(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click({ timeout: 30_000 });
  await page.getByTestId('profile-screen').getByText(MOBILE, { exact: true }).waitFor();
}

const openCitizen = (prepare?: (context: BrowserContext) => Promise<void>, screen?: Screen) =>
  openPhone(browser, server.url, prepare, screen);

describe('a new user in the citizen browser build', () => {
  test('a pasted +91 number gets the code, and its session outlives reloads until the stand-in is reset', async () => {
    let escaped: string[] = [];
    const { context, page } = await openCitizen(async (ctx) => {
      escaped = await watchEscapes(ctx);
    });
    await signIn(page, '+91 91234 56780');
    await profileMobile(page);

    await page.reload();
    await profileMobile(page);
    // A hard reload leaves the page outside the stand-in's worker at first.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.reload', { ignoreCache: true });
    await profileMobile(page);

    // Reset: the stand-in forgets the number's session, and the app signs the user out.
    await page.goto(`${server.url}/?resetStandIn=1`);
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    await page.getByText('Session expired, please sign in again').first().waitFor();
    assert.equal(new URL(page.url()).search, '');
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('quorvel.credentials.token')),
      null,
    );
    assert.deepEqual(escaped, []);
    await context.close();
  });

  test('a call to the operator that the stand-in does not answer fails in the page', async () => {
    let escaped: string[] = [];
    const { context, page } = await openCitizen(async (ctx) => {
      escaped = await watchEscapes(ctx);
    });
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    const outcome = await page.evaluate(
      (address) =>
        fetch(`${address}/commuter/users/notAnEndpoint`).then(
          (reply) => `answered ${reply.status}`,
          (error: Error) => `refused: ${error.name}`,
        ),
      OPERATOR,
    );
    assert.equal(outcome, 'refused: TypeError');
    assert.deepEqual(escaped, []);
    await context.close();
  });

  test('the console call resets the stand-in', async () => {
    const { context, page } = await openCitizen();
    await signIn(page, MOBILE);
    await page.evaluate(() => window.__quorvelStandIn?.reset());
    await page.reload();
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    await context.close();
  });
});
