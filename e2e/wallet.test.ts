import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { withEdition } from './support/edition';
import { press, typeInto } from './support/press';

// The stand-in's seed balance of the signed-in user.
const SEED_BALANCE = '₹ 250';

const edition = withEdition('velmora');

/**
 * The caller owns the returned context and has to close it. The long timeout covers the first
 * load, since the tab bar appears only once the app has started.
 */
async function openTab(
  tab: 'Wallet' | 'Profile',
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await edition.openSignedIn();
  await press(opened.page.getByTestId(`tab-${tab}`), { timeout: 30_000 });
  return opened;
}

const checkout = (page: Page) => page.getByTestId('stand-in-checkout');

/**
 * Returns with the checkout open and nothing paid, so the caller decides between pay and cancel.
 * The button's test id is a parameter because the Wallet and Profile tabs each have their own.
 */
async function startTopUp(page: Page, addMoney: string, amount: string) {
  await press(page.getByTestId(addMoney));
  await typeInto(page.getByTestId('wallet-amount'), amount);
  await press(page.getByTestId('wallet-proceed'));
  await checkout(page).waitFor();
}

describe('the wallet, velmora edition', () => {
  test('Add Money pays 150.50 in the checkout; the balance and a new row follow', async () => {
    const { context, page } = await openTab('Wallet');
    await page.getByTestId('wallet-balance').filter({ hasText: SEED_BALANCE }).waitFor();
    await startTopUp(page, 'wallet-add-money', '150.50');
    assert.equal(await page.getByTestId('stand-in-checkout-amount').innerText(), '₹150.50');
    assert.equal(
      await page.getByTestId('stand-in-checkout-description').innerText(),
      'Add money to wallet',
    );
    await press(page.getByTestId('stand-in-checkout-pay'));
    await page.getByText('Payment Successful').waitFor();
    // 250 + 150.50 = 400.5; the text filter matches a substring, so the wait ends once the balance
    // contains it.
    await page.getByTestId('wallet-balance').filter({ hasText: '₹ 400.5' }).waitFor();
    // A locator is resolved again at each use, so this finds the new row once it is placed on top.
    const firstRow = page.locator('[data-testid^="wallet-row-"]').first();
    await firstRow.filter({ hasText: '+ ₹150.50' }).waitFor();
    assert.match(await firstRow.innerText(), /Wallet Recharge/);
    // count() does not wait: the sheet must already be gone here.
    assert.equal(await page.getByTestId('wallet-recharge-sheet').count(), 0);
    await context.close();
  });

  test('a cancelled checkout shows the failure dialog; Cancel leaves the balance', async () => {
    const { context, page } = await openTab('Wallet');
    await page.getByTestId('wallet-balance').filter({ hasText: SEED_BALANCE }).waitFor();
    await startTopUp(page, 'wallet-add-money', '20');
    await press(page.getByTestId('stand-in-checkout-cancel'));
    await page.getByTestId('payment-failed-dialog').waitFor();
    assert.equal(
      await page.getByTestId('payment-failed-description').innerText(),
      'Description: Payment processing cancelled by user',
    );
    await press(page.getByTestId('payment-failed-cancel'));
    // The dialog has to leave the page before the backdrop beneath it is pressed.
    await page.getByTestId('payment-failed-dialog').waitFor({ state: 'detached' });
    await press(page.getByTestId('wallet-recharge-backdrop'), { position: { x: 20, y: 20 } });
    assert.equal(await page.getByTestId('wallet-balance').innerText(), SEED_BALANCE);
    await context.close();
  });

  test('a double press on Proceed opens one checkout', async () => {
    const { context, page } = await openTab('Wallet');
    await page.getByTestId('wallet-balance').filter({ hasText: SEED_BALANCE }).waitFor();
    await press(page.getByTestId('wallet-add-money'));
    await typeInto(page.getByTestId('wallet-amount'), '30');
    await press(page.getByTestId('wallet-proceed'), { count: 2 });
    await checkout(page).waitFor();
    // count() reads the page at once, so this pause gives a second checkout time to appear.
    await page.waitForTimeout(500);
    assert.equal(await checkout(page).count(), 1);
    await press(page.getByTestId('stand-in-checkout-pay'));
    await page.getByTestId('wallet-balance').filter({ hasText: '₹ 280' }).waitFor();
    await context.close();
  });

  test("the Profile tab's wallet card tops up too", async () => {
    const { context, page } = await openTab('Profile');
    await page.getByTestId('profile-wallet-balance').filter({ hasText: SEED_BALANCE }).waitFor();
    await startTopUp(page, 'profile-add-money', '50');
    await press(page.getByTestId('stand-in-checkout-pay'));
    await page.getByText('Payment Successful').waitFor();
    // 250 + 50 = 300, read from the Profile card's own balance.
    await page.getByTestId('profile-wallet-balance').filter({ hasText: '₹ 300' }).waitFor();
    await context.close();
  });
});
