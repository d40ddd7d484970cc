/*
 * Walks through the services tab of the citizen build: the tile grid with its unread badge, the
 * e-challan portal, fuel prices, the licence test and the transport offices. openServices signs
 * in, grants a position, lets one message arrive and opens the grid, and the long test returns to
 * that grid between services. The second test opens a phone of its own with the permission but no
 * position, to see fuel prices shown all the same. Both close their context in a finally block.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { withEdition } from './support/edition';
import { SEED_TOKEN } from './support/editions';
import { signInBeforeLoad } from './support/browser';
import { standInPosition } from './support/position';
import { press, typeInto } from './support/press';

const edition = withEdition('citizen');
const DELHI_PORTAL = 'https://traffic.delhipolice.gov.in/notice/pay-notice';
/**
 * The path is relative, so the tests have to be started from the folder that holds .env. The m
 * flag lets the pattern match one line of the file, and trim drops spaces around the value.
 * Without that line, loading this file throws before a test runs.
 */
const HOST_NAME = /^EXPO_PUBLIC_HOST_NAME=(.*)$/m.exec(readFileSync('.env', 'utf8'))![1].trim();

/** A site's guard writes to a thread and the push for it arrives: one unread message. */
async function messageArrives(page: Page): Promise<void> {
  // The address is passed in as an argument, because the function runs in the page and cannot see
  // HOST_NAME.
  await page.evaluate(async (url) => {
    // The message is stored before the push announces it. In the other order the app could look
    // for unread messages before there is one.
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'Your car blocks the exit' }),
    });
    const push = (window as unknown as { __quorvelPush(message: object): Promise<void> })
      .__quorvelPush;
    // The chat id matches the 11 in the address posted to, so the push and the stored message
    // belong to the same thread.
    await push({
      notification: { title: 'City Centre Parking', body: 'Your car blocks the exit' },
      data: {
        type: 'MESSAGE',
        chatDetails: { chat_id: 11, chat_name: 'City Centre Parking', chat_image: '' },
      },
    });
  }, `${HOST_NAME}/stand-in/chats/11/messages`);
}

/** The phone stands in Pune. */
const POSITION = { latitude: 18.5204, longitude: 73.8567 };

/** Signed in, with the position granted. */
async function openServices(): Promise<{ page: Page; context: BrowserContext }> {
  const { context, page } = await edition.open(async (prepared) => {
    await signInBeforeLoad(prepared, SEED_TOKEN);
    await standInPosition(prepared, POSITION);
  });
  // The push function is a global of the loaded page, so the app must be up before the message
  // arrives.
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
  await messageArrives(page);
  await press(page.getByTestId('tab-Services'));
  await page.getByTestId('services-grid').waitFor({ timeout: 20_000 });
  return { page, context };
}

/**
 * The last match is the button of the screen in front. The licence test closes with a button of
 * its own, hence the parameter.
 */
const backToGrid = async (page: Page, back = 'header-back') => {
  await press(page.getByTestId(back).last());
  await page.getByTestId('services-grid').waitFor();
};

describe('the services tab, citizen edition', () => {
  test('the grid, the e-challan portal, fuel prices, the licence test and the transport offices', async () => {
    const { page, context } = await openServices();
    try {
      // The grid, with the unread messages on the Messages tile.
      const tiles = await page.locator('[data-testid^="services-tile-"]').count();
      // Matched by prefix, so adding or removing a tile changes the count.
      assert.equal(tiles, 9);
      await page.getByTestId('services-unread-badge').waitFor();
      // One message was sent in openServices, so the badge reads 1.
      assert.equal(await page.getByTestId('services-unread-badge').innerText(), '1');

      // E-challan: the button waits for a state; Delhi opens its traffic police's page.
      await context.route('https://traffic.delhipolice.gov.in/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Pay notice</p>' }),
      );
      await press(page.getByTestId('services-tile-eChallan'));
      await page.getByTestId('echallan-dialog').waitFor();
      assert.equal(await page.getByTestId('echallan-check').isEnabled(), false);
      await press(page.getByTestId('echallan-state'));
      // exact keeps a longer name that contains Delhi from matching as well.
      await press(page.getByRole('button', { name: 'Delhi', exact: true }));
      // Listening starts before the press, or the new page could open unnoticed. The route above
      // is set on the context and not on this page, so it answers the new page too and the portal
      // itself is not called.
      const portal = context.waitForEvent('page');
      await press(page.getByTestId('echallan-check'));
      const opened = await portal;
      assert.equal(opened.url(), DELHI_PORTAL);
      await opened.close();
      // Hidden also holds for a dialog that stays in the document unseen, which detached would not
      // accept.
      await page.getByTestId('echallan-dialog').waitFor({ state: 'hidden' });

      // Fuel prices for the granted position: the cards, the chart, then another city.
      await press(page.getByTestId('services-tile-fuelPrices'));
      const fuel = page.getByTestId('fuel-prices');
      await fuel.waitFor({ timeout: 20_000 });
      await page.getByText('Pune Fuel Prices').waitFor();
      await fuel.getByTestId('fuel-tile-CNG').waitFor();
      // The tile's text holds more than the price, so the price is looked for inside it.
      assert.match(await fuel.getByTestId('fuel-tile-Petrol').innerText(), /₹104\.21/);
      assert.equal(await page.getByTestId('fuel-date').innerText(), '28-December-2026');
      await press(page.getByTestId('fuel-view-toggle'));
      await page.getByTestId('fuel-chart').waitFor();
      assert.ok((await page.getByTestId('fuel-chart').locator('svg').count()) > 0);
      await press(page.getByTestId('fuel-change-city'));
      // Three letters bring up the suggestions. The place picked is Panaji, but the prices are
      // titled by its district, North Goa.
      await typeInto(page.getByTestId('autocomplete-input'), 'Pan');
      await press(page.getByText('Panaji, Goa, India'));
      await page.getByText('North Goa Fuel Prices').waitFor({ timeout: 10_000 });
      // North Goa has no CNG: two cards.
      assert.equal(await fuel.getByTestId('fuel-tile-CNG').count(), 0);
      await backToGrid(page);

      // The licence test: ten answers (the last one wrong), the score and the leaderboard.
      await press(page.getByTestId('services-tile-licenseTest'));
      await page.getByText('Question 1/10').waitFor({ timeout: 20_000 });
      // In the order the questions are asked. Nine entries, since the tenth question is answered
      // wrongly on its own below.
      const rightAnswers = [
        'Stop',
        'No entry',
        'Give way',
        'Parking',
        '50 km/h',
        'A school ahead',
        'Sounding the horn',
        'A hospital',
        'No U-turn',
      ];
      // Index 0 waits for 'Question 1/10'. No button is pressed to go on: the app moves to the
      // next question by itself, and this wait keeps an answer from being pressed too early.
      for (const [index, answer] of rightAnswers.entries()) {
        await page.getByText(`Question ${index + 1}/10`).waitFor();
        // The option is found by its text, so its position among the others does not matter.
        await press(page.getByTestId(`license-option-${answer}`));
        await page.getByText('Correct Answer').waitFor();
      }
      await page.getByText('Question 10/10').waitFor();
      await press(page.getByTestId('license-option-Cattle'));
      await page.getByText('Wrong Answer').waitFor();
      await page.getByText('Answer: A Pedestrian Crossing').waitFor();
      await page.getByTestId('license-results').waitFor({ timeout: 10_000 });
      // Nine right out of ten gives 90%.
      assert.equal(await page.getByTestId('license-score').innerText(), '90%');
      assert.equal(await page.getByTestId('license-verdict').innerText(), 'Congratulations!!');
      await page.getByText('you have given 9/10 correct answer').waitFor();
      const rows = page.getByTestId('leaderboard-row');
      await rows.first().waitFor();
      assert.equal(await rows.first().getByText('Rohan Mehta').count(), 1);
      await backToGrid(page, 'license-close');

      // Transport offices: three letters search, an office opens its sheet.
      await press(page.getByTestId('services-tile-rtoCenter'));
      await page.getByTestId('office-list').getByText('DL-09').waitFor({ timeout: 20_000 });
      await typeInto(page.getByTestId('directory-search'), 'Mum');
      const list = page.getByTestId('office-list');
      // The Delhi office leaving the list shows that the search has taken effect. The codes below
      // are read at once, without a retry, and could otherwise be those of the full list.
      await list.getByText('DL-09').waitFor({ state: 'detached', timeout: 10_000 });
      const codes = await list
        .locator('[data-testid^="office-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      // Only the first three are compared, so further matches may follow them.
      assert.deepEqual(codes.slice(0, 3), ['office-MH01', 'office-MH02', 'office-MH03']);
      await press(page.getByTestId('office-MH01'));
      await page.getByTestId('office-sheet').getByText('MH01', { exact: true }).waitFor();
      await page.getByTestId('office-sheet').getByText('Mumbai', { exact: true }).waitFor();
      await press(page.getByTestId('office-sheet-close'));
      await page.getByTestId('office-sheet').waitFor({ state: 'hidden' });
    } finally {
      await context.close();
    }
  });
  test('fuel prices on a desktop that grants the position but has none to give', async () => {
    // Granted, and no position reported: the browser's own reading times out.
    const { page, context } = await edition.open(async (prepared) => {
      await signInBeforeLoad(prepared, SEED_TOKEN);
      // Only the permission is given. openServices is not used here because it would also supply a
      // position.
      await prepared.grantPermissions(['geolocation']);
    });
    try {
      await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
      await press(page.getByTestId('tab-Services'));
      await page.getByTestId('services-grid').waitFor({ timeout: 20_000 });
      await press(page.getByTestId('services-tile-fuelPrices'));
      // The progress shows while the one position read runs (10 s), then the prices by place.
      await page.getByTestId('fuel-progress').waitFor();
      // The limit of 15 s leaves room for the 10 s that the position read takes before it gives
      // up.
      await page.getByText('New Delhi Fuel Prices').waitFor({ timeout: 15_000 });
      const prices = page.getByTestId('fuel-prices');
      // Any price will do, as the point is that prices are shown without a position.
      assert.match(await prices.getByTestId('fuel-tile-Petrol').innerText(), /₹\d/);
    } finally {
      await context.close();
    }
  });
});
