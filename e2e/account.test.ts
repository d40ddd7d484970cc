/*
 * Drives the citizen edition's account screens in a browser: the profile, its name editor, the
 * language choice and signing out. Each test starts from a signed-in page moved to the Profile tab
 * and closes its context as its last step. Text that arrives late is awaited through filtered
 * locators; counts and string matches come after such a wait, because they read the page once and
 * do not retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { withEdition } from './support/edition';
import { press, typeInto } from './support/press';

const SEED_NAME = 'Asha Verma';
// The sign-in screen, built or still its placeholder.
const LOGIN = '[data-testid="placeholder-Login"], [data-testid="login-mobile"]';

const edition = withEdition('citizen');

/** Signed in with the stand-in's seed token, on the Profile tab. */
async function openProfile(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await edition.openSignedIn();
  await showProfile(opened.page);
  return opened;
}

/**
 * Separate from openProfile so the language test can return to the tab after a reload, in the same
 * context. Waiting for the screen itself matters because callers go straight on to its contents.
 */
async function showProfile(page: Page): Promise<void> {
  await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
  await page.getByTestId('profile-screen').waitFor();
}

describe('the account, citizen edition', () => {
  test('the Profile tab shows the signed-in user', async () => {
    const { context, page } = await openProfile();
    await page.getByTestId('profile-name').filter({ hasText: SEED_NAME }).waitFor();
    // The version needs a ".1" after its leading digits: "v2.4.1" matches, with "2.4" taken by the
    // class, while "v2.4.0" does not. There is no end anchor, so more text may follow.
    assert.match(
      await page.getByTestId('profile-version').innerText(),
      /^App Version - v[\d.]+\.1/,
    );
    await context.close();
  });

  test('a name saved in the editor shows on the profile', async () => {
    const { context, page } = await openProfile();
    await page.getByTestId('profile-name').filter({ hasText: SEED_NAME }).waitFor();
    await press(page.getByTestId('profile-edit'));
    // The editor reads the stored record as it opens; typing starts once it is shown.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="edit-profile-name"]') as HTMLInputElement | null)
          ?.value === expected,
      SEED_NAME,
    );
    await typeInto(page.getByTestId('edit-profile-name'), 'Asha Rao');
    await press(page.getByTestId('edit-profile-update'));
    await page.getByTestId('profile-name').filter({ hasText: 'Asha Rao' }).waitFor();
    // Runs after the new name is on the profile, since count() does not wait. Zero means the
    // editor has left the DOM, not merely been covered.
    assert.equal(await page.getByTestId('edit-profile-name').count(), 0);
    await context.close();
  });

  test('Hindi chosen on the language screen stays after a reload', async () => {
    const { context, page } = await openProfile();
    await press(page.getByTestId('profile-menu-language'));
    await press(page.getByTestId('language-option-hi'));
    await press(page.getByTestId('language-apply'));
    // The translated label proves the choice took effect before the reload below discards the
    // page's memory.
    await page.getByTestId('profile-menu-logout').filter({ hasText: 'लॉगआउट' }).waitFor();

    await page.reload();
    await showProfile(page);
    await page.getByTestId('profile-menu-language').filter({ hasText: 'भाषा' }).waitFor();
    assert.match(await page.getByTestId('profile-version').innerText(), /^ऐप संस्करण - v/);
    await context.close();
  });

  test('signing out lands on Login with nothing stored', async () => {
    const { context, page } = await openProfile();
    await page.getByTestId('profile-name').filter({ hasText: SEED_NAME }).waitFor();
    await press(page.getByTestId('profile-menu-logout'));
    await press(page.getByTestId('confirm-dialog-button2'));
    // Either test id will do; first() keeps the wait valid should both elements be present, as a
    // locator matching several is an error in strict mode.
    await page.locator(LOGIN).first().waitFor();
    assert.equal(await page.getByTestId('profile-screen').count(), 0);
    // The stand-in's own bookkeeping aside, the browser keeps nothing of the session.
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter(
        (key) => !key.startsWith('msw') && !key.startsWith('quorvel.standIn.'),
      ),
    );
    assert.deepEqual(stored, []);
    await context.close();
  });
});
