/*
 * Covers the vehicle details screen with two tests, each on its own server but with one shared
 * browser. The long test changes vehicles step by step and returns to the list to see each result
 * there, so later steps rely on earlier ones: the lock state left at the swipe is the one the card
 * must show. The short test opens the same screen zoomed and compares the boxes of two header
 * elements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhone, SCREENS, signInBeforeLoad } from './support/browser';
import { overlaps } from './support/boxes';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { swipeThumb } from './support/gestures';
import { serveBuild } from './support/server';
import { press, reach, typeInto } from './support/press';

// A 1x1 PNG, as a phone's library would hand back a small picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * This is a function, called inside the test bodies to get the browser.
 */
const browser = sharedBrowser();

/**
 * Both ends of the id are matched, because other parts of a card, such as vehicle-card-503-open,
 * share the prefix. It reads what is drawn at that moment and gives an empty list when there are
 * no cards.
 */
const cardNumbers = (page: Page) =>
  page
    .locator('[data-testid$="-number"][data-testid^="vehicle-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

async function openVehiclesTab(page: Page) {
  await page.getByTestId('tab-Vehicles').waitFor({ timeout: 30_000 });
  await press(page.getByTestId('tab-Vehicles'));
}

async function openVehicle(page: Page, id: number) {
  await press(page.getByTestId(`vehicle-card-${id}-open`), { timeout: 15_000 });
  await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
}

/**
 * Waiting for the screen to go matters: otherwise the next openVehicle could take the outgoing
 * details for the new ones.
 */
async function back(page: Page) {
  await press(page.getByTestId('details-back'));
  await page.getByTestId('vehicle-details').waitFor({ state: 'detached', timeout: 10_000 });
}

test('citizen: one vehicle opened, made primary, locked, its documents, log, users and removal', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const { context, page } = await openPhone(browser(), server.url, (ctx) =>
      signInBeforeLoad(ctx, SEED_TOKEN),
    );
    await openVehiclesTab(page);

    // Made primary, the car leads the list on return.
    await openVehicle(page, 503);
    await press(page.getByTestId('details-menu'));
    await press(page.getByTestId('details-menu-setPrimary'));
    await page.getByTestId('details-primary').waitFor({ timeout: 10_000 });
    await back(page);
    // querySelector returns the first match in the document, so this passes only when the car's
    // number heads the list. It polls, as the list may be redrawn after the return.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="vehicle-card-"][data-testid$="-number"]')
          ?.textContent === 'KA01MJ2024',
      undefined,
      { timeout: 10_000 },
    );

    // The locked car is unlocked, then locked again with the swipe; its card shows it.
    await openVehicle(page, 503);
    await swipeThumb(page, 'vehicle-lock-swipe', 'left');
    await page.getByTestId('details-unlocked').waitFor({ timeout: 10_000 });
    // The overlay has to be gone before the thumb is swiped back. The hidden state is also met
    // when the overlay is not in the document at all.
    await page.getByTestId('lock-progress-overlay').waitFor({ state: 'hidden', timeout: 15_000 });
    await swipeThumb(page, 'vehicle-lock-swipe', 'right');
    await page.getByTestId('details-locked').waitFor({ timeout: 10_000 });
    await page.getByTestId('lock-progress-overlay').waitFor({ state: 'hidden', timeout: 15_000 });

    // The log pages in as it is scrolled, up to its third page.
    const list = page.getByTestId('details-list');
    // At most 40 turns of 1500 pixels with 150 ms between them, about 6 seconds of pauses. The
    // loop ends early once the row exists, and running out of turns is no failure in itself: the
    // wait after it decides.
    for (let turn = 0; turn < 40; turn += 1) {
      if (await page.getByTestId('log-row-20').count()) break;
      const spot = await reach(list);
      // The wheel acts on whatever lies under the pointer, so the mouse is first moved onto the
      // list, at a spot worked out afresh each turn.
      await page.mouse.move(spot.x, spot.y);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await page.getByTestId('log-row-20').waitFor({ timeout: 10_000 });

    // A user added by mobile, then removed.
    await press(page.getByTestId('details-tab-users'));
    await press(page.getByTestId('details-add-user'));
    await typeInto(page.getByTestId('add-user-mobile'), '9833044556');
    await press(page.getByTestId('add-user-submit'));
    await page.getByText('9833044556').waitFor({ timeout: 10_000 });
    await press(page.getByText('9833044556'));
    await press(page.getByTestId('user-action-remove'));
    await page.getByText('9833044556').waitFor({ state: 'detached', timeout: 10_000 });
    await back(page);
    // Back on the list, the card must show the state left by the second swipe.
    await page.getByTestId('vehicle-card-503-locked').waitFor({ timeout: 10_000 });

    // A document picture chosen through the file input shows in its box.
    await openVehicle(page, 502);
    await press(page.getByTestId('details-tab-documents'));
    await press(page.getByTestId('document-idProof'));
    // Listening starts before the press that opens the chooser, so the event cannot slip by. The
    // picture is then handed over from memory, with no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('document-library'));
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('document-idProof-picture').waitFor({ timeout: 10_000 });

    // The scooter removed with a reason: Home, and its card is gone.
    await press(page.getByTestId('details-menu'));
    await press(page.getByTestId('details-menu-removeVehicle'));
    await press(page.getByTestId('removal-reason2'));
    await press(page.getByTestId('removal-delete-vehicle'));
    await page.getByText('Vehicle Deleted Successfully').waitFor({ timeout: 10_000 });
    await openVehiclesTab(page);
    // cardNumbers does not wait, and an empty list would pass the check below for the wrong
    // reason. Another vehicle's card shows that the list has loaded.
    await page.getByTestId('vehicle-card-501').waitFor({ timeout: 10_000 });
    assert.ok(!(await cardNumbers(page)).includes('HR26DQ5551'));
    await context.close();
  } finally {
    await server.close();
  }
});

test('at 200 % zoom the details header keeps the lock icon off the number', async () => {
  const server = await serveBuild(buildDir('citizen'));
  const { context, page } = await openPhone(
    browser(),
    server.url,
    (opened) => signInBeforeLoad(opened, SEED_TOKEN),
    SCREENS.zoomed,
  );
  try {
    await openVehiclesTab(page);
    await openVehicle(page, 503);
    const number = await page.getByTestId('details-number').boundingBox();
    const lock = await page.getByTestId('details-locked').boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes must exist before
    // they are compared. The message prints them, which shows on failure whether one was missing
    // or they met.
    assert.ok(number && lock && !overlaps(number, lock), `${JSON.stringify([number, lock])}`);
  } finally {
    await context.close();
    await server.close();
  }
});
