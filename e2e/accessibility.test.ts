import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { nextIssuedCode, signInBeforeLoad } from './support/browser';
import { withEdition } from './support/edition';
import { SEED_TOKEN, type EditionName } from './support/editions';
import { press, typeInto } from './support/press';
import { standInPosition } from './support/position';

// What a screen reader user cannot get past: a control without a name, a field without a
// label, a control inside another, a role without the state it needs. Other findings are
// printed for a reader to judge.
const FAILING_RULES = [
  'button-name',
  'label',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'nested-interactive',
  'aria-required-attr',
];

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), {
  encoding: 'utf8',
});

type Finding = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
type Axe = { run(context: Document, options: object): Promise<{ violations: Finding[] }> };

/** Runs the checker on the page as it stands; gives the findings of the failing rules. */
async function audit(page: Page, screen: string): Promise<string[]> {
  // Evaluated rather than added as an inline script, which the page's policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // Let the screen come to rest (fonts, pictures, first loads) before it is read.
  await page.waitForTimeout(400);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({ target: node.target.map(String) })),
    }));
  });
  const failures: string[] = [];
  for (const finding of violations) {
    const targets = finding.nodes.map((node) => node.target.join(' ')).slice(0, 5);
    const line = `${screen}: ${finding.id} (${finding.nodes.length}) ${targets.join(', ')}`;
    if (FAILING_RULES.includes(finding.id)) failures.push(line);
    else console.log(`[noted] ${line} - ${finding.help}`);
  }
  return failures;
}

/** Signed in, with the phone placed in the edition's city and its location granted. */
async function placed(context: BrowserContext) {
  await signInBeforeLoad(context, SEED_TOKEN);
  await standInPosition(context, { latitude: 28.586556, longitude: 76.982755 });
}

// Each tab, with what shows once its screen is drawn (where the screen has a mark of its own).
const TABS: Record<'citizen' | 'velmora', { tab: string; shown?: string }[]> = {
  citizen: [
    { tab: 'Vehicles', shown: 'vehicle-list-add' },
    { tab: 'Fastags', shown: 'fastags-screen' },
    { tab: 'LandingScreen', shown: 'landing-screen' },
    { tab: 'Services' },
    { tab: 'Profile', shown: 'profile-screen' },
  ],
  velmora: [
    { tab: 'Vehicles', shown: 'vehicle-list-add' },
    { tab: 'Permit' },
    { tab: 'ParkingsMap', shown: 'parking-cards' },
    { tab: 'Wallet', shown: 'wallet-transactions' },
    { tab: 'Profile', shown: 'profile-screen' },
  ],
};

/** Leaves a screen by its own back arrow, as a user would. */
async function back(page: Page, testID: string) {
  await press(page.getByTestId(testID));
}

type Stop = { id: string; hidden: boolean; inside: boolean };

/**
 * Presses Tab `count` times from where the focus is and tells where each press left it: the
 * nearest test id, whether the control lies in a part of the page that is hidden (covered
 * screens and tabs left behind), and whether it is inside `scope`.
 */
async function tabStops(page: Page, count: number, scope: string[]): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((selectors) => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return null;
      return {
        id: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName,
        hidden:
          focused.closest('[aria-hidden="true"], [inert]') !== null || !focused.checkVisibility(),
        inside: selectors.some((selector) => focused.closest(selector) !== null),
      };
    }, scope);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The stops a reader should never reach. */
const strays = (stops: Stop[]) => stops.filter((stop) => stop.hidden || !stop.inside);

function walk(edition: 'citizen' | 'velmora') {
  const build = withEdition(edition satisfies EditionName);

  test(`${edition}: sign-in and the code screen`, async () => {
    const { context, page } = await build.open();
    const failures: string[] = [];
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    failures.push(...(await audit(page, 'sign-in')));
    const code = nextIssuedCode(page, '9876543210');
    await typeInto(page.getByTestId('login-mobile'), '9876543210');
    await press(page.getByTestId('login-next'));
    await code;
    await page.getByTestId('verification-mobile').waitFor();
    failures.push(...(await audit(page, 'code')));
    assert.deepEqual(failures, []);
    await context.close();
  });

  /** Opens the edition signed in and placed, audits what `walk` shows, fails on the findings. */
  const audited = (name: string, visit: (page: Page, failures: string[]) => Promise<void>) =>
    test(`${edition}: ${name}`, async () => {
      const { context, page } = await build.open(placed);
      const failures: string[] = [];
      await visit(page, failures);
      assert.deepEqual(failures, []);
      await context.close();
    });

  audited('each Home tab', async (page, failures) => {
    for (const { tab, shown } of TABS[edition]) {
      await press(page.getByTestId(`tab-${tab}`), { timeout: 30_000 });
      await page
        .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
        .waitFor({ timeout: 15_000 });
      if (shown) await page.getByTestId(shown).first().waitFor({ timeout: 15_000 });
      failures.push(...(await audit(page, `tab ${tab}`)));
    }
  });

  audited('a vehicle, its tabs and the vehicle form', async (page, failures) => {
    await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
    await press(page.locator('[data-testid^="vehicle-card-"][data-testid$="-open"]').first());
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    failures.push(...(await audit(page, 'vehicle details')));
    for (const tab of ['users', 'documents']) {
      await press(page.getByTestId(`details-tab-${tab}`));
      failures.push(...(await audit(page, `vehicle details, ${tab}`)));
    }
    await back(page, 'details-back');
    await page.getByTestId('vehicle-details').waitFor({ state: 'detached' });

    await press(page.getByTestId('vehicle-list-add'));
    await page.getByTestId('vehicle-number-input').waitFor();
    failures.push(...(await audit(page, 'vehicle form')));
  });

  audited('the parkings map and a site', async (page, failures) => {
    if (edition === 'citizen') {
      await press(page.getByTestId('tab-LandingScreen'), { timeout: 30_000 });
      await press(page.getByTestId('landing-shortcut-box1'), { timeout: 30_000 });
    } else {
      await press(page.getByTestId('tab-ParkingsMap'), { timeout: 30_000 });
    }
    // The first site shown with a way into its details.
    const siteButton = page
      .locator(
        '[data-testid^="parking-book-"]:visible, [data-testid^="parking-know-more-"]:visible',
      )
      .first();
    await siteButton.waitFor({ timeout: 30_000 });
    failures.push(...(await audit(page, 'parkings map')));
    await press(siteButton);
    await page.getByTestId('site-name').first().waitFor({ timeout: 15_000 });
    failures.push(...(await audit(page, 'site details')));
  });

  audited(
    edition === 'citizen' ? 'bookings and the language' : 'the language',
    async (page, failures) => {
      await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
      if (edition === 'citizen') {
        await press(page.getByTestId('profile-menu-myBookings'));
        await page.getByTestId('slot-bookings').waitFor();
        await page.locator('[data-testid^="booking-row-"]').first().waitFor({ timeout: 10_000 });
        failures.push(...(await audit(page, 'bookings')));
        await back(page, 'header-back');
      }
      await press(page.getByTestId('profile-menu-language'));
      await page.getByTestId('language-apply').waitFor();
      failures.push(...(await audit(page, 'language')));
    },
  );
}

function focusOrder(edition: 'citizen' | 'velmora') {
  const build = withEdition(edition satisfies EditionName);
  // A tab that keeps its screen once shown, visited first so that it lies hidden in the page.
  const leftBehind = edition === 'citizen' ? 'LandingScreen' : 'ParkingsMap';

  test(`${edition}: Tab stays on the tab shown and on the top screen`, async () => {
    const { context, page } = await build.open(placed);
    await press(page.getByTestId(`tab-${leftBehind}`), { timeout: 30_000 });
    await page
      .locator(`[data-testid="tab-${leftBehind}"][aria-selected="true"]`)
      .waitFor({ timeout: 15_000 });
    await press(page.getByTestId('tab-Vehicles'));
    await page.getByTestId('vehicle-list-add').waitFor({ timeout: 15_000 });
    const onTab = await tabStops(page, 40, [
      '[data-testid="VehicleScreen"]',
      '[data-testid="home-tab-bar"]',
    ]);
    assert.ok(onTab.length > 0, 'Tab reaches no control');
    assert.deepEqual(strays(onTab), []);

    await press(page.locator('[data-testid^="vehicle-card-"][data-testid$="-open"]').first());
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    const onDetails = await tabStops(page, 30, ['[data-testid="vehicle-details"]']);
    assert.ok(onDetails.length > 0, 'Tab reaches no control');
    assert.deepEqual(strays(onDetails), []);
    await context.close();
  });
}

describe('what a screen reader meets, citizen edition', () => walk('citizen'));
describe('what a screen reader meets, velmora edition', () => walk('velmora'));
describe('where Tab goes, citizen edition', () => focusOrder('citizen'));
describe('where Tab goes, velmora edition', () => focusOrder('velmora'));
