/*
 * Walks through the vaccination slot finder in one long test: search by pin code, narrow the list
 * with two filters, follow an alert link into a new page, then find a centre on the map and check
 * its slots. The finder is opened through a function the build puts on window. The steps share one
 * page and build on each other, so the filters start from the list the search left. The context is
 * closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { withEdition } from './support/edition';
import { SEED_TOKEN } from './support/editions';
import { signInBeforeLoad } from './support/browser';
import { press, typeInto } from './support/press';

const edition = withEdition('citizen');
/**
 * Reads one NAME=value line from .env in the working directory, so the tests must be started where
 * that file is. The m flag lets ^ and $ match at each line, and a missing name throws while the
 * file loads.
 */
const setting = (name: string) =>
  new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync('.env', 'utf8'))![1].trim();
/**
 * The expected link puts "joinchat/" straight after this value, so the value has to end with its
 * own slash.
 */
const MESSAGING_LINK_BASE = setting('EXPO_PUBLIC_MESSAGING_LINK_BASE');

/** No screen opens the finder: the stand-in build's door opens its route. */
async function openFinder(page: Page) {
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
  // Calling the function before the app has set it would throw. The undefined fills the argument
  // slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => '__quorvelOpenRoute' in window, undefined, { timeout: 30_000 });
  await page.evaluate(() =>
    (window as unknown as { __quorvelOpenRoute: (name: string) => void }).__quorvelOpenRoute(
      'CovidVaccine',
    ),
  );
  await page.getByTestId('vaccine-pincode').waitFor({ timeout: 20_000 });
}

/**
 * Returns the ids in document order, without waiting. The prefix also matches ids such as
 * centre-card-712 and centre-check-712, so this suits the list and not the map.
 */
const centres = (page: Page) =>
  page
    .locator('[data-testid^="centre-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('the vaccination slot finder, citizen edition', () => {
  test('a pin-code search, the filters, the alert link and the centre map', async () => {
    const { context, page } = await edition.open((prepared) =>
      signInBeforeLoad(prepared, SEED_TOKEN),
    );
    try {
      // Set on the context, not the page, because the link opens in a page of its own. The stub
      // answers there, so the test does not depend on the messaging service.
      await context.route(`${MESSAGING_LINK_BASE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Alert group</p>' }),
      );
      await openFinder(page);
      await typeInto(page.getByTestId('vaccine-pincode'), '110001');
      await press(page.getByTestId('vaccine-search'));
      await page.getByTestId('centre-703').waitFor({ timeout: 10_000 });
      assert.deepEqual(await centres(page), ['centre-701', 'centre-702', 'centre-703']);
      await page.getByTestId('centre-701').getByText('COVISHIELD').first().waitFor();

      await press(page.getByTestId('vaccine-filter-fees'));
      await press(
        page.getByTestId('vaccine-filter-fees-dialog').getByText('Free', { exact: true }),
      );
      // The list shrinks from three centres to one: Free removes 703, then the available-only
      // switch removes 702. Waiting for each to go keeps the exact comparison from reading an old
      // list.
      await page.getByTestId('centre-703').waitFor({ state: 'detached' });
      await press(page.getByTestId('vaccine-available-only'));
      await page.getByTestId('centre-702').waitFor({ state: 'detached' });
      assert.deepEqual(await centres(page), ['centre-701']);

      await press(page.getByTestId('vaccine-alert-banner'));
      // The wait starts before the press, since a page that opened in between would be missed.
      const opened = context.waitForEvent('page');
      await press(page.getByTestId('vaccine-alert-18-44 Central Delhi'));
      const group = await opened;
      assert.match(group.url(), new RegExp(`^${MESSAGING_LINK_BASE}joinchat/[A-Za-z0-9_-]{16}$`));
      await group.close();

      // The map, without the position: nothing near until a place is chosen.
      await press(page.getByTestId('vaccine-open-map'));
      await page.getByTestId('vaccine-centre-map').waitFor();
      assert.equal(await page.getByTestId('vaccine-map-search').innerText(), 'Search here...');
      await press(page.getByTestId('vaccine-map-search'));
      await typeInto(page.getByTestId('autocomplete-input'), 'Dwarka');
      await press(page.getByText('Dwarka Sector 21', { exact: true }));
      const marker = page.locator('[data-testid="map-marker-centre-712"]');
      await marker.waitFor({ timeout: 10_000 });
      await press(marker);
      const card = page.getByTestId('centre-card-712');
      // The card can be in the document while still outside the window. It counts as arrived only
      // when both edges fit: in a window 390 wide, a card from 40 to 360 passes and one from 400
      // to 720 does not.
      await page.waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="centre-card-712"]')
          ?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      });
      await press(card.getByTestId('centre-check-712'));
      await card.getByText('COVAXIN').waitFor({ timeout: 10_000 });
      await card.getByText('Booked').waitFor();
      await press(page.getByTestId('vaccine-map-back'));
      await page.getByTestId('vaccine-centre-map').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
