import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { SEED_TOKEN } from './support/editions';
import { withEdition } from './support/edition';
import { SCREENS } from './support/browser';
import { overlaps } from './support/boxes';
import { press, typeInto } from './support/press';

// The seed user's first two tags and the recharges the stand-in holds for them.
const FIRST_TAG = 901;
const SECOND_TAG = 902;
/**
 * A row of the second tag's history; the swipe test takes its appearance as the sign that the
 * history has changed over.
 */
const SECOND_TAG_RECHARGE = 3100;
const OTHER_CHASSIS = 'MAT612345AB678901';
const HOST = 'https://api.quorvel.in';

const edition = withEdition('citizen');

async function signedIn(): Promise<{ context: BrowserContext; page: Page }> {
  return edition.openSignedIn();
}

async function openFastagTab(page: Page): Promise<void> {
  await press(page.getByTestId('tab-Fastags'), { timeout: 30_000 });
  await page.getByTestId(`fastag-card-${FIRST_TAG}`).waitFor();
}

/** The recharges the stand-in holds for the user, read as the app reads them. */
async function rechargeCount(page: Page): Promise<number> {
  // Fetches inside the page, with host and token passed in because the function cannot see this
  // module. At most 1000 rows come back, so a before and after comparison holds only below that
  // number.
  return page.evaluate(
    async ({ host, token }) => {
      const reply = await fetch(
        `${host}/commuter/users/fastagRechargeTransactions?limit=1000&offset=0`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
      return ((await reply.json()) as { data: unknown[] }).data.length;
    },
    { host: HOST, token: SEED_TOKEN },
  );
}

/** From the first card to the recharge form, through the handle check. */
async function openRechargeForm(page: Page): Promise<void> {
  await openFastagTab(page);
  await press(page.getByTestId(`fastag-recharge-${FIRST_TAG}`));
  await page.getByTestId('recharge-tag-card').waitFor();
}

/**
 * Expects the recharge form to be open, and returns once the answer is pressed; waiting for the
 * result is left to the caller.
 */
async function payAndAnswer(page: Page, answer: 'success' | 'failure' | 'none'): Promise<void> {
  await press(page.getByTestId('recharge-pay-now'));
  await press(page.getByTestId(`upi-stand-in-${answer}`));
}

for (const [name, screen] of [
  ['320×568', SCREENS.small],
  ['200 % zoom', SCREENS.zoomed],
] as const) {
  test(`${name}: RECHARGE keeps off the tag's bank and status, and PAY NOW is in reach`, async () => {
    const { context, page } = await edition.openSignedIn(screen);
    await openFastagTab(page);
    // Promise.all keeps the order of the names, so the first box is the button's and others holds
    // those of status and issuer.
    const [recharge, ...others] = await Promise.all(
      ['recharge', 'status', 'issuer'].map((part) =>
        page.getByTestId(`fastag-${part}-${FIRST_TAG}`).boundingBox(),
      ),
    );
    // boundingBox gives null for an element that is not visible, so all three must be present
    // before they can be compared.
    assert.ok(recharge && others.every(Boolean));
    for (const other of others) assert.ok(!overlaps(recharge, other!), JSON.stringify(other));
    await press(page.getByTestId(`fastag-recharge-${FIRST_TAG}`));
    await page.getByTestId('recharge-tag-card').waitFor();
    // Any answer would do: the two presses going through are what shows that Pay Now can be
    // reached on this screen.
    await payAndAnswer(page, 'none');
    await context.close();
  });
}

describe('FASTags, citizen edition', () => {
  test('the FASTag tab shows the tags; swiping to the second shows its history', async () => {
    const { context, page } = await signedIn();
    await openFastagTab(page);
    await page.getByTestId('history-row-3000').waitFor();
    // A swipe to the next card, as the pager's scroll comes to rest one page on.
    await page.getByTestId('fastags-pager').evaluate((pager) => {
      // Moves by exactly one page: a pager 390 pixels wide goes from 0 to 390, where the second
      // card starts.
      pager.scrollLeft = pager.clientWidth;
    });
    await page.getByTestId(`history-row-${SECOND_TAG_RECHARGE}`).waitFor();
    // Meaningful only after the wait above: the second tag's row is in and the first tag's row
    // must have gone, not merely been joined.
    assert.equal(await page.getByTestId('history-row-3000').count(), 0);
    assert.ok(await page.getByTestId(`fastag-card-${SECOND_TAG}`).isVisible());
    await context.close();
  });

  test('a recharge of 500 answered with success shows the result and takes the feedback', async () => {
    const { context, page } = await signedIn();
    await openRechargeForm(page);
    await press(page.getByTestId('recharge-pick-500'));
    await payAndAnswer(page, 'success');
    await page.getByTestId('result-success').waitFor();
    assert.equal(await page.getByTestId('order-amount').innerText(), '₹ 500');
    await press(page.getByTestId('feedback-good'));
    await page.getByTestId('feedback-thanks').waitFor();
    await context.close();
  });

  test('a failure reply shows the failed result', async () => {
    const { context, page } = await signedIn();
    await openRechargeForm(page);
    // No amount is picked here, so the test also relies on the form being payable as it opens.
    await payAndAnswer(page, 'failure');
    await page.getByTestId('result-failed').waitFor();
    assert.equal(await page.getByTestId('result-share').count(), 0);
    await context.close();
  });

  test('a double press on Pay Now records one transaction', async () => {
    const { context, page } = await signedIn();
    await openRechargeForm(page);
    // Taken with the form already open, so that only what the presses on Pay Now add is measured.
    const before = await rechargeCount(page);
    await press(page.getByTestId('recharge-pay-now'), { count: 2 });
    await press(page.getByTestId('upi-stand-in-none'));
    await page.getByText('Transaction was not completed').waitFor();
    // A second press that got through would have opened another UPI sheet, still on screen after
    // the first was answered.
    assert.equal(await page.getByTestId('upi-stand-in').count(), 0);
    // The attempt is recorded even though it was not completed: from 5 records the count must go
    // to 6, where a doubled press would give 7.
    assert.equal(await rechargeCount(page), before + 1);
    await context.close();
  });

  test('a tag found by chassis number opens its recharge form', async () => {
    const { context, page } = await signedIn();
    await openFastagTab(page);
    await press(page.getByTestId('fastags-add'));
    await press(page.getByTestId('search-mode-chassis'));
    // Typed in small letters to show that the search finds the tag whatever the case.
    await typeInto(page.getByTestId('search-text'), OTHER_CHASSIS.toLowerCase());
    await press(page.getByTestId('search-proceed'));
    await page.getByTestId('recharge-tag-card').waitFor();
    assert.equal(await page.getByTestId('recharge-vehicle-number').innerText(), 'KA05MN7788');
    await context.close();
  });

  test('the recharge history opens from the Profile tab, and a row opens its recharge', async () => {
    const { context, page } = await signedIn();
    await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
    await press(page.getByTestId('profile-menu-fastagTransactions'));
    await press(page.getByTestId('recharge-row-3001'));
    // This recharge is a failed one, so the row must open the failed result with its own amount of
    // 300.
    await page.getByTestId('result-failed').waitFor();
    assert.equal(await page.getByTestId('order-amount').innerText(), '₹ 300');
    await context.close();
  });
});
