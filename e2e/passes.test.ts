/*
 * Exercises the passes carousel in the velmora and citizen builds: the cached list, the QR page, a
 * renewal and its refusal, and the launch from a pressed notification. Each test serves its own
 * build, opens a signed-in phone through signedIn, and closes the server in a finally block, so a
 * failed check does not leave it running. The carousel is followed through its dots: cardsHeld
 * counts them, selectedDot finds the chosen one, and swipeCards returns only once the selection
 * has moved by the number of cards asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press } from './support/press';
import { serveBuild } from './support/server';

/** The stand-in's knob (see src/mocks/handlers/passes.ts), set before the page loads. */
const STAND_IN_KEY = 'quorvel.standIn.passes';

type ShadeWindow = {
  __quorvelNotifications: { pressToLaunch(notification: object): void };
};

/**
 * This is a function, so the browser is asked for when a test opens its phone and not while the
 * file loads.
 */
const browser = sharedBrowser();

async function signedIn(url: string, prepare?: (context: BrowserContext) => Promise<void>) {
  return openPhone(browser(), url, async (context) => {
    await signInBeforeLoad(context, SEED_TOKEN);
    await prepare?.(context);
  });
}

/** The index of the carousel's selected dot. */
const selectedDot = (page: Page) =>
  page.getByTestId('passes-dots').evaluate((dots) => {
    // An HTMLCollection has no findIndex, hence the copy into an array. With the second of six
    // dots selected the result is 1; with none selected it is -1.
    const children = [...dots.children];
    return children.findIndex((dot) => dot.getAttribute('data-testid') === 'passes-dot-selected');
  });

/** Waits until the carousel holds `count` cards, one dot each (it draws only those near the
 * shown one). */
const cardsHeld = (page: Page, count: number, timeout = 15_000) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="passes-dots"]')?.children.length === expected,
    count,
    { timeout },
  );

/** Swipes the carousel by whole cards, as a finger flicks it sideways. */
async function swipeCards(page: Page, cards: number) {
  const box = await page.getByTestId('passes-carousel').boundingBox();
  // boundingBox gives null for an element that is not visible, and the sizes below need a real
  // box.
  assert.ok(box);
  // Read before the wheel turns, since the card to wait for is counted from here: from 1, a swipe
  // of 3 waits for 4, and a swipe of -3 from there waits for 1 again.
  const from = await selectedDot(page);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * cards, 0);
  await page.waitForFunction(
    (expected) => {
      // While the dots are missing this yields false and is tried again, where a direct read would
      // throw.
      const dots = document.querySelector('[data-testid="passes-dots"]');
      const selected = document.querySelector('[data-testid="passes-dot-selected"]');
      return !!dots && !!selected && [...dots.children].indexOf(selected) === expected;
    },
    from + cards,
    { timeout: 10_000 },
  );
}

async function openPermitTab(page: Page) {
  await page.getByTestId('tab-Permit').waitFor({ timeout: 30_000 });
  await press(page.getByTestId('tab-Permit'));
}

test('velmora: the Permit tab from the cache, the QR page, logs, free places and a renewal', async () => {
  const server = await serveBuild(buildDir('velmora'));
  try {
    const { context, page } = await signedIn(server.url);
    await openPermitTab(page);
    await cardsHeld(page, 6);
    // The list is stored once the cards have drawn.
    await page.waitForFunction(() => window.localStorage.getItem('passesAndPermits') !== null);

    // After a reload the cached cards show while the server holds its answer back.
    await page.evaluate(
      ([key, value]) => {
        // The delay and the changed name are both written before the reload, because the reloaded
        // page is what has to meet them. The new name tells the stored list apart from the
        // server's, which would otherwise look the same.
        window.localStorage.setItem(key, value);
        const cached = JSON.parse(window.localStorage.getItem('passesAndPermits') ?? '[]');
        cached[0].name = 'From the cache';
        window.localStorage.setItem('passesAndPermits', JSON.stringify(cached));
      },
      [STAND_IN_KEY, JSON.stringify({ delayMs: 8000 })] as const,
    );
    await page.reload();
    await openPermitTab(page);
    // The name exists in the stored list alone, and the 6 s limit is shorter than the 8 s delay,
    // so the cards have to show without the server's answer.
    await page.getByText('FROM THE CACHE').waitFor({ timeout: 6_000 });
    // Then the server's list takes its place.
    await page.getByText('FROM THE CACHE').waitFor({ state: 'detached', timeout: 20_000 });
    await cardsHeld(page, 6);
    // Local storage outlives a reload, so the delay would stay set if it were not removed.
    await page.evaluate((key) => window.localStorage.removeItem(key), STAND_IN_KEY);

    // The active pass: its logs, its sites, and its QR page and back.
    await page.getByTestId('pass-log-row').first().waitFor();
    // count() does not wait, hence the wait for the first row above. Ten is a lower bound, not the
    // exact number.
    assert.ok((await page.getByTestId('pass-log-row').count()) >= 10);
    await press(page.getByTestId('pass-tab-details'));
    assert.equal(await page.getByTestId('pass-parking-row').count(), 2);
    // Returns to the logs, which are read again for the permit further on.
    await press(page.getByTestId('pass-tab-notifications'));
    await press(page.getByTestId('pass-card-0-press'));
    await page.getByTestId('qr-code-display').waitFor({ timeout: 10_000 });
    assert.match(await page.getByTestId('qr-validity').innerText(), /\d+ days left$/);
    await press(page.getByTestId('qr-back'));
    await page.getByTestId('pass-card-0').waitFor();

    // The next card, then the permit with its free places.
    await swipeCards(page, 1);
    assert.match(await page.getByTestId('pass-card-1-strip').innerText(), /Pass has Expired/);
    // Moves from card 1 to card 4, the permit; the swipe of -3 below returns to card 1.
    await swipeCards(page, 3);
    assert.equal(await page.getByTestId('availability-count').innerText(), '37');
    await page.getByTestId('pass-log-row').first().waitFor();
    assert.match(await page.getByTestId('passes-list').innerText(), /RECHARGE \| ₹500/);

    // Renewing the expired pass in the stand-in checkout.
    await swipeCards(page, -3);
    await press(page.getByTestId('pass-card-1-renew'));
    await page.getByTestId('stand-in-checkout').waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByTestId('stand-in-checkout-description').innerText(),
      'Monthly Pass Recharge',
    );
    assert.equal(await page.getByTestId('stand-in-checkout-amount').innerText(), '₹800.00');
    await press(page.getByTestId('stand-in-checkout-pay'));
    await page.getByText('Payment Successful').waitFor({ timeout: 10_000 });
    // The strip changes some time after the payment, so it is polled. Any count from 27 to 31
    // passes, because months differ in length and the current day may or may not be counted. The
    // undefined fills the argument slot, so that the timeout is read as an option.
    await page.waitForFunction(
      () =>
        /Your pass has (2[7-9]|3[01]) days left/.test(
          document.querySelector('[data-testid="pass-card-1-strip"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await page.getByTestId('pass-card-1-renew').count(), 0);
    await context.close();
  } finally {
    await server.close();
  }
});

type PassesStandIn = {
  __quorvelPassesStandIn: {
    /**
     * The price is unknown on purpose in its type, so a test can send a value that is no valid
     * price.
     */
    priceFirstSite(index: number, price: unknown): void;
    payments(): { kind: string; paid: boolean }[];
  };
};

test('velmora: a pass the server prices at -500 is not renewed: "Invalid Amount", no order', async () => {
  const server = await serveBuild(buildDir('velmora'));
  try {
    const { context, page } = await signedIn(server.url);
    await page.getByTestId('tab-Permit').waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as PassesStandIn).__quorvelPassesStandIn.priceFirstSite(1, -500),
    );
    await openPermitTab(page);
    await page.getByTestId('pass-card-1').waitFor({ state: 'attached', timeout: 15_000 });
    await swipeCards(page, 1);
    await press(page.getByTestId('pass-card-1-renew'));
    await page.getByText('Invalid Amount').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('stand-in-checkout').count(), 0);
    // An empty list is a stricter check than finding no paid entry: an order begun and left unpaid
    // would fail it too.
    assert.deepEqual(
      await page.evaluate(() =>
        (window as unknown as PassesStandIn).__quorvelPassesStandIn.payments(),
      ),
      [],
    );
    await context.close();
  } finally {
    await server.close();
  }
});

test('citizen: a pressed permits push opens the passes screen alone; back goes Home', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const { context, page } = await signedIn(server.url);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.evaluate(
      (notification) =>
        (window as unknown as ShadeWindow).__quorvelNotifications.pressToLaunch(notification),
      { id: 'n-1', title: 'Your permit', body: 'Your permit is ready', data: { type: 'permits' } },
    );
    // The press is handed over first, and the reload then plays the launch that it leads to.
    await page.reload();
    await page.getByTestId('pass-card-0').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('home-tab-bar').count(), 0);
    await press(page.getByTestId('passes-back'));
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 10_000 });
    // Going back must remove the passes screen, not just cover it with Home.
    assert.equal(await page.getByTestId('parking-pass-screen').count(), 0);
    await context.close();
  } finally {
    await server.close();
  }
});
