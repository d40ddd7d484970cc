/*
 * Opens the built app in a browser, in two editions, and fails on what would stop someone using a
 * screen reader or the keyboard. Tests go from screen to screen as a user would and gather
 * findings as lines of text, so one run reports several screens before the final assertion.
 * Findings come from axe-core's rules and from a second pass in the page for unnamed controls and
 * untold states. A separate walk presses Tab and looks at where the focus lands. Waits for a
 * screen's own mark come before its audit, since an audit reads whatever is drawn at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { nextIssuedCode, openRoute, signInBeforeLoad } from './support/browser';
import { withEdition } from './support/edition';
import { SEED_TOKEN, type EditionName } from './support/editions';
import { press, typeInto } from './support/press';
import { standInPosition } from './support/position';

// What a screen reader user cannot get past: a control without a name, a field without a
// label, a control inside another, a role without the state it needs, a spinner that says
// nothing, a control reached by Tab but hidden from the reader. Other findings are printed for
// a reader to judge.
const FAILING_RULES = [
  'button-name',
  'label',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'nested-interactive',
  'aria-required-attr',
  'aria-progressbar-name',
  'aria-hidden-focus',
];

/**
 * The checker is read as text because it is evaluated inside the page, where Node's modules cannot
 * be reached.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), {
  encoding: 'utf8',
});

/**
 * The part of a rule's result that is used here. Each node's target is the selector path to one
 * offending element.
 */
type Finding = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
/**
 * Describes just the checker's members called in this test, as found on the page's `window`.
 */
type Axe = {
  run(context: Document, options: object): Promise<{ violations: Finding[] }>;
  setup(context: Document): unknown;
  teardown(): void;
  utils: { getNodeFromTree(element: Element): unknown };
  commons: { text: { accessibleTextVirtual(node: unknown): string } };
};

/**
 * Run in the page, with the checker loaded: what the checker's rules let pass but a screen
 * reader user still meets. Every control Tab reaches has a name (a pressable without a role
 * gets none from its text), and every choice tells its state: checked or not, selected or not.
 */
function untoldInPage(): string[] {
  // No functions declared in here: the runner would rename them with a helper the page lacks.
  const axe = (window as unknown as { axe: Axe }).axe;
  // The attribute that must be present for each role that stands for a choice. Roles outside this
  // table, such as `button`, are not asked for a state.
  const stateOfRole: Record<string, string> = {
    radio: 'aria-checked',
    checkbox: 'aria-checked',
    switch: 'aria-checked',
    menuitemradio: 'aria-checked',
    menuitemcheckbox: 'aria-checked',
    tab: 'aria-selected',
    option: 'aria-selected',
  };
  const problems: string[] = [];
  // The name lookup works on the checker's own tree of the page, which `setup` builds and
  // `teardown` drops. The `finally` drops it even when a lookup throws, so that a later audit of
  // the same page can set it up again.
  axe.setup(document);
  try {
    // Elements with a role are taken in even when Tab does not reach them, because their state is
    // checked all the same. The name check further down is limited to those Tab reaches.
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex], [role]',
    );
    for (const element of controls) {
      // Covered screens stay in the page, so controls in hidden or inert parts are passed over, as
      // are those that are not rendered.
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      if (!element.checkVisibility()) continue;
      // The nearest test id tells a maintainer where to look. Without one, the tag name stands in,
      // for example `BUTTON`.
      const place =
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      // A plain element with a role but no `tabindex` reports -1, so it is not held to the naming
      // rule. Neither is a disabled control.
      const tabbable = element.tabIndex >= 0 && !element.matches(':disabled');
      if (
        tabbable &&
        !axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim()
      ) {
        problems.push(`unnamed focusable control ${place}`);
      }
      const role = element.getAttribute('role') ?? '';
      // `hasOwn` keeps a role text that happens to equal an inherited object member from being
      // read as an attribute name.
      const state = Object.hasOwn(stateOfRole, role) ? stateOfRole[role] : null;
      // Presence is enough: `aria-checked="false"` passes, because it does tell the reader that
      // the choice is off.
      if (state && !element.hasAttribute(state)) {
        problems.push(`${role} whose state is not told (${state}) ${place}`);
      }
    }
  } finally {
    axe.teardown();
  }
  return problems;
}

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
    // The result is cut down to plain data, since it is copied from the page to the test. A target
    // part can itself be a list, for elements in a shadow tree, so each part is made a string.
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({ target: node.target.map(String) })),
    }));
  });
  const failures: string[] = [];
  for (const finding of violations) {
    // At most five places are printed, while the number in brackets counts them all: seven
    // unlabelled fields give `(7)` and five selectors.
    const targets = finding.nodes.map((node) => node.target.join(' ')).slice(0, 5);
    const line = `${screen}: ${finding.id} (${finding.nodes.length}) ${targets.join(', ')}`;
    // Rules outside the failing list are printed and do not fail the test. Adding a rule's id to
    // that list is what makes it binding.
    if (FAILING_RULES.includes(finding.id)) failures.push(line);
    else console.log(`[noted] ${line} - ${finding.help}`);
  }
  // The function is sent to the page as source text, so it cannot use anything declared outside
  // itself in this module. Its problems have no printed-only class: each one is a failure.
  for (const problem of await page.evaluate(untoldInPage)) failures.push(`${screen}: ${problem}`);
  return failures;
}

/** Signed in, with the phone placed in the edition's city and its location granted. */
async function placed(context: BrowserContext) {
  // Used as the setup step when an edition is opened. The tests that need a signed-in user pass
  // it, and the sign-in test leaves it out.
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

/**
 * `hidden` and `inside` are kept apart because either can make a stop wrong: a control may be
 * visible yet belong to a screen other than the one expected.
 */
type Stop = { id: string; hidden: boolean; inside: boolean };

/**
 * Presses Tab `count` times from where the focus is and tells where each press left it: the
 * nearest test id, whether the control lies in a part of the page that is hidden (covered
 * screens and tabs left behind), and whether it is inside `scope`.
 */
async function tabStops(page: Page, count: number, scope: string[]): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The presses carry on from the current focus, so a call made after a screen opens also shows
  // whether focus was left on the screen beneath.
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    // The selectors go in as an argument because the callback runs in the page and cannot see
    // `scope`.
    const stop = await page.evaluate((selectors) => {
      const focused = document.activeElement;
      // Focus on the body means that no control holds it, so that press is not counted. The list
      // can therefore be shorter than `count`, or empty.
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

/**
 * A visit adds its findings to `failures` instead of throwing, which lets it go on to the next
 * screen. A step that cannot be done, such as a mark that does not appear, still throws.
 */
type Visit = (page: Page, failures: string[]) => Promise<void>;

/** Opens the edition signed in and placed, audits what `visit` shows, fails on the findings. */
function auditedTest(build: ReturnType<typeof withEdition>, name: string, visit: Visit) {
  test(name, async () => {
    const { context, page } = await build.open(placed);
    // The list is compared with an empty one after the whole visit, so the assertion message shows
    // the findings of all its screens together.
    const failures: string[] = [];
    await visit(page, failures);
    assert.deepEqual(failures, []);
    await context.close();
  });
}

/**
 * Registers the tests for one edition. Both editions follow the same course, with branches where
 * their tabs or menus differ.
 */
function walk(edition: 'citizen' | 'velmora') {
  const build = withEdition(edition satisfies EditionName);

  test(`${edition}: sign-in and the code screen`, async () => {
    // Opened without the signed-in setup, since a signed-in user would not be shown these screens.
    // That is why this test does not go through `auditedTest`.
    const { context, page } = await build.open();
    const failures: string[] = [];
    await page.getByTestId('login-mobile').waitFor({ timeout: 30_000 });
    failures.push(...(await audit(page, 'sign-in')));
    // The wait for the code begins before the number is sent and is awaited after the press.
    // Started later, it could miss a code that was issued quickly.
    const code = nextIssuedCode(page, '9876543210');
    await typeInto(page.getByTestId('login-mobile'), '9876543210');
    await press(page.getByTestId('login-next'));
    await code;
    await page.getByTestId('verification-mobile').waitFor();
    failures.push(...(await audit(page, 'code')));
    assert.deepEqual(failures, []);
    await context.close();
  });

  const audited = (name: string, visit: Visit) => auditedTest(build, `${edition}: ${name}`, visit);

  audited('each Home tab', async (page, failures) => {
    for (const { tab, shown } of TABS[edition]) {
      // The first press also waits for the app to load, hence the longer limit.
      await press(page.getByTestId(`tab-${tab}`), { timeout: 30_000 });
      await page
        .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
        .waitFor({ timeout: 15_000 });
      // Being selected shows that the tab changed, not that its content is drawn. Where a mark is
      // listed, the audit waits for it as well.
      if (shown) await page.getByTestId(shown).first().waitFor({ timeout: 15_000 });
      failures.push(...(await audit(page, `tab ${tab}`)));
    }
  });

  audited('a vehicle, its tabs and the vehicle form', async (page, failures) => {
    await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
    // Matches by both ends of the id, as in `vehicle-card-501-open`, so the test does not depend
    // on which vehicle comes first.
    await press(page.locator('[data-testid^="vehicle-card-"][data-testid$="-open"]').first());
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    failures.push(...(await audit(page, 'vehicle details')));
    for (const tab of ['users', 'documents']) {
      await press(page.getByTestId(`details-tab-${tab}`));
      failures.push(...(await audit(page, `vehicle details, ${tab}`)));
    }
    await back(page, 'details-back');
    // The old screen must be gone before the next press, or the audit of the form could still find
    // the details in the page.
    await page.getByTestId('vehicle-details').waitFor({ state: 'detached' });

    await press(page.getByTestId('vehicle-list-add'));
    await page.getByTestId('vehicle-number-input').waitFor();
    failures.push(...(await audit(page, 'vehicle form')));
  });

  audited('the parkings map and a site', async (page, failures) => {
    // The citizen edition has no map tab and reaches the map through a shortcut on its landing
    // screen. The other edition opens it from the tab bar.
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
    // The button doubles as the sign that the map's sites have loaded, so the audit reads the
    // cards and not an empty map.
    await siteButton.waitFor({ timeout: 30_000 });
    failures.push(...(await audit(page, 'parkings map')));
    await press(siteButton);
    await page.getByTestId('site-name').first().waitFor({ timeout: 15_000 });
    failures.push(...(await audit(page, 'site details')));
  });

  // Only the citizen edition's part goes through bookings, so the test's name says which screens
  // were really visited.
  audited(
    edition === 'citizen' ? 'bookings and the language' : 'the language',
    async (page, failures) => {
      await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
      if (edition === 'citizen') {
        await press(page.getByTestId('profile-menu-myBookings'));
        await page.getByTestId('slot-bookings').waitFor();
        // Waiting for a row makes the audit cover a filled list, whose rows hold controls of their
        // own.
        await page.locator('[data-testid^="booking-row-"]').first().waitFor({ timeout: 10_000 });
        failures.push(...(await audit(page, 'bookings')));
        // Returns to the profile, where the language entry is.
        await back(page, 'header-back');
      }
      await press(page.getByTestId('profile-menu-language'));
      await page.getByTestId('language-apply').waitFor();
      failures.push(...(await audit(page, 'language')));
    },
  );
}

/**
 * Checks that hidden screens give up their controls to the keyboard. One tab is visited and left,
 * so its screen lies behind the one tested, and then a details screen is opened on top of the
 * tabs.
 */
function focusOrder(edition: 'citizen' | 'velmora') {
  const build = withEdition(edition satisfies EditionName);
  // A tab that keeps its screen once shown, visited first so that it lies hidden in the page.
  const leftBehind = edition === 'citizen' ? 'LandingScreen' : 'ParkingsMap';

  test(`${edition}: Tab stays on the tab shown and on the top screen`, async () => {
    const { context, page } = await build.open(placed);
    await press(page.getByTestId(`tab-${leftBehind}`), { timeout: 30_000 });
    // Waits until the switch has happened. Moving on sooner might leave the first tab undrawn, and
    // there would be no hidden screen to test.
    await page
      .locator(`[data-testid="tab-${leftBehind}"][aria-selected="true"]`)
      .waitFor({ timeout: 15_000 });
    await press(page.getByTestId('tab-Vehicles'));
    await page.getByTestId('vehicle-list-add').waitFor({ timeout: 15_000 });
    // Focus may move between the vehicles screen and the tab bar. A stop on the tab left behind is
    // neither, so it counts as a stray.
    const onTab = await tabStops(page, 40, [
      '[data-testid="VehicleScreen"]',
      '[data-testid="home-tab-bar"]',
    ]);
    // An empty list has no strays, so without this check the test would pass if Tab did nothing at
    // all.
    assert.ok(onTab.length > 0, 'Tab reaches no control');
    assert.deepEqual(strays(onTab), []);

    await press(page.locator('[data-testid^="vehicle-card-"][data-testid$="-open"]').first());
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    // The tab bar is no longer in the allowed scope: with the details on top, reaching a tab
    // beneath them is a stray.
    const onDetails = await tabStops(page, 30, ['[data-testid="vehicle-details"]']);
    assert.ok(onDetails.length > 0, 'Tab reaches no control');
    assert.deepEqual(strays(onDetails), []);
    await context.close();
  });
}

/** The last drawn of the nodes with a test id: a stack keeps the screens below in the page. */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/** A select field tells its title as its name and the choice it shows as its value. */
async function assertSelectField(page: Page, testID: string, name: string, value: string) {
  // The field is the last with its id, so a copy on a covered screen is not read by mistake.
  const field = last(page, testID);
  assert.equal(await field.getAttribute('role'), 'combobox');
  assert.equal(await field.getAttribute('aria-label'), name);
  // What a screen reader reads of its content: the pictures beside the text are hidden.
  const shown = await field.evaluate((element) => {
    // Works on a copy, because removing the hidden pictures from the real field would change the
    // screen that later steps use.
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent?.trim() ?? '';
  });
  // An empty string is expected before anything is chosen, so a field that repeats its title as
  // its value fails here.
  assert.equal(shown, value);
}

/** Chooses row `index` of a select field, as a user would. */
async function pick(page: Page, testID: string, index: number) {
  // Rows are counted from 0, so index 1 takes the second. The wait for the dialog to go keeps the
  // next audit from reading the open list instead of the form.
  await press(last(page, testID));
  await press(page.getByTestId(`${testID}-item-${index}`));
  await page.getByTestId(`${testID}-dialog`).waitFor({ state: 'detached' });
}

/** Presses a choice and waits until the page tells it as checked. */
async function check(page: Page, testID: string) {
  await press(last(page, testID));
  // The wait is on `aria-checked` and not on any change of looks, so a choice that changes colour
  // but does not tell its state times out.
  await page.locator(`[data-testid="${testID}"][aria-checked="true"]`).last().waitFor();
}

/**
 * Covers screens with fields, long lists and sheets. Two edition builds are shared by the tests
 * below, while each test opens its own context and page.
 */
function formsAndLists() {
  const citizen = withEdition('citizen');
  const velmora = withEdition('velmora');

  auditedTest(citizen, 'citizen: the monthly pass registration', async (page, failures) => {
    // Goes to the form by its route, without the menus that lead there.
    await openRoute(page, 'AddVehicle');
    await typeInto(last(page, 'add-vehicle-number'), 'HR26ZZ9101');
    await press(last(page, 'add-vehicle-next'));
    // The steps of the registration share one title id, so the text is what tells them apart. The
    // id alone would match before the step had changed.
    await last(page, 'register-title').filter({ hasText: 'Register for Monthly Pass' }).waitFor();
    failures.push(...(await audit(page, 'registration, the pass holder')));
    await press(last(page, 'register-continue'));
    await last(page, 'register-title').filter({ hasText: '(Step 2 / 4)' }).waitFor();
    // The field is read before and after the choice: row 1 must turn its value from empty to `Four
    // Wheeler`, while its name stays `Vehicle Type`.
    await assertSelectField(page, 'register-type', 'Vehicle Type', '');
    failures.push(...(await audit(page, 'registration, the vehicle')));
    await check(page, 'register-color-White');
    await pick(page, 'register-type', 1);
    await assertSelectField(page, 'register-type', 'Vehicle Type', 'Four Wheeler');
    failures.push(...(await audit(page, 'registration, a type and a colour chosen')));
  });

  auditedTest(citizen, 'citizen: the toll form', async (page, failures) => {
    await openRoute(page, 'TollPriceScreen');
    await page.getByText('Find your toll charges').waitFor();
    failures.push(...(await audit(page, 'toll form')));
    // The list is opened step by step here, not with `pick`, because it has to stay open for an
    // audit of its own.
    await press(page.getByTestId('toll-trip-type'));
    await page.getByTestId('toll-trip-type-item-0').waitFor();
    failures.push(...(await audit(page, 'toll form, a list open')));
    await press(page.getByTestId('toll-trip-type-item-0'));
    await page.getByTestId('toll-trip-type-dialog').waitFor({ state: 'detached' });
    // Choosing a trip type must leave the vehicle type empty, while row 0 shows as `Day` in its
    // own field.
    await assertSelectField(page, 'toll-vehicle-type', 'Vehicle Type', '');
    await assertSelectField(page, 'toll-trip-type', 'Trip Type', 'Day');
  });

  auditedTest(
    citizen,
    'citizen: the transport offices and the pollution-check centres',
    async (page, failures) => {
      await openRoute(page, 'RTOCenter');
      await page.getByTestId('office-DL01').waitFor({ timeout: 20_000 });
      // The office's label has to end with its postal code, so the reader hears the address and
      // not just the office's name.
      assert.match(
        (await page.getByTestId('office-DL01').getAttribute('aria-label')) ?? '',
        /110001$/,
      );
      failures.push(...(await audit(page, 'transport offices')));
      await openRoute(page, 'PUCCScreen');
      await page.getByTestId('pucc-centre').first().waitFor({ timeout: 20_000 });
      failures.push(...(await audit(page, 'pollution-check centres')));
      // The chip's id carries the label it shows, space included. The screen is audited again
      // because the choice changes both the chip and the list.
      await check(page, 'pucc-chip-2 Wheeler');
      failures.push(...(await audit(page, 'pollution-check centres, a type chosen')));
    },
  );

  auditedTest(citizen, 'citizen: the vaccination finder', async (page, failures) => {
    await openRoute(page, 'CovidVaccine');
    await page.getByTestId('vaccine-pincode').waitFor({ timeout: 20_000 });
    failures.push(...(await audit(page, 'vaccination finder')));
    await typeInto(page.getByTestId('vaccine-pincode'), '110001');
    await press(page.getByTestId('vaccine-search'));
    // The filter for available places is the sign that the search has answered, so the audit after
    // it covers the results.
    await page.getByTestId('vaccine-available-only').waitFor({ timeout: 20_000 });
    failures.push(...(await audit(page, 'vaccination finder, centres')));
    await check(page, 'vaccine-available-only');
    // Switching to the district search swaps the fields shown, so that form is audited as a screen
    // of its own.
    await check(page, 'vaccine-mode-district');
    failures.push(...(await audit(page, 'vaccination finder, by district')));
  });

  auditedTest(citizen, 'citizen: the permit request sites', async (page, failures) => {
    await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
    // This test asks for one seeded vehicle by its id, and for one site by its id further on, so
    // it relies on both being in the seed data.
    await press(page.getByTestId('vehicle-card-501-open'), { timeout: 15_000 });
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    await press(page.getByTestId('details-menu'));
    await press(page.getByTestId('details-menu-requestPermit'));
    await page.getByTestId('permit-site-301').waitFor({ timeout: 15_000 });
    failures.push(...(await audit(page, 'permit request sites')));
  });

  auditedTest(
    velmora,
    'velmora: the pass request, its sites and its form',
    async (page, failures) => {
      await press(page.getByTestId('tab-Profile'), { timeout: 30_000 });
      await press(page.getByTestId('profile-menu-requestMonthlyPass'), { timeout: 15_000 });
      await page.getByTestId('pass-site-71').waitFor({ timeout: 15_000 });
      failures.push(...(await audit(page, 'pass request sites')));
      await press(page.getByTestId('pass-site-71'));
      await page.getByTestId('pass-type').waitFor({ timeout: 15_000 });
      await assertSelectField(page, 'pass-type', 'Pass Type', '');
      failures.push(...(await audit(page, 'pass request')));
      // Row 1 is the second pass type and must then be told as `Night`, where the field was empty
      // a moment before.
      await pick(page, 'pass-type', 1);
      await assertSelectField(page, 'pass-type', 'Pass Type', 'Night');
    },
  );

  auditedTest(
    velmora,
    'velmora: the wallet, its card turned and both recharge sheets',
    async (page, failures) => {
      await press(page.getByTestId('tab-Wallet'), { timeout: 30_000 });
      await page.getByTestId('wallet-card-enlarge').waitFor({ timeout: 15_000 });
      failures.push(...(await audit(page, 'wallet')));
      // The places where Tab may stop while the wallet shows: its own screen and the tab bar.
      const onWallet = ['[data-testid="wallet-transactions"]', '[data-testid="home-tab-bar"]'];
      assert.deepEqual(strays(await tabStops(page, 12, onWallet)), []);

      await press(page.getByTestId('wallet-card-enlarge'));
      // The label is part of the selector, so this waits for the turned face to be told as the QR
      // code and not merely to exist.
      await page.locator('[data-testid="wallet-card-back"][aria-label="Wallet QR code"]').waitFor();
      failures.push(...(await audit(page, 'wallet, the code enlarged')));
      // Tab is tried again with the card turned, since the face now out of sight must not keep a
      // control that can be reached.
      assert.deepEqual(strays(await tabStops(page, 12, onWallet)), []);
      await press(page.getByTestId('wallet-card-back'));

      await press(page.getByTestId('wallet-add-money'));
      await page.getByTestId('wallet-amount').waitFor();
      failures.push(...(await audit(page, 'wallet recharge sheet')));
      // The wallet's own screen is left out of this scope: with the sheet open, a stop on the
      // wallet behind it is a stray. The tab bar stays allowed.
      const inSheet = ['[data-testid="wallet-recharge-sheet"]', '[data-testid="home-tab-bar"]'];
      assert.deepEqual(strays(await tabStops(page, 10, inSheet)), []);
      // Presses near the backdrop's top left corner instead of its middle, which is where a press
      // goes by default.
      await press(page.getByTestId('wallet-recharge-backdrop'), { position: { x: 20, y: 20 } });
      // The sheet has to be gone before the profile opens one with the same ids, or the next
      // checks could read the wallet's.
      await page.getByTestId('wallet-recharge-sheet').waitFor({ state: 'detached' });

      await press(page.getByTestId('tab-Profile'));
      await press(page.getByTestId('profile-add-money'), { timeout: 15_000 });
      await last(page, 'wallet-amount').waitFor();
      failures.push(...(await audit(page, 'profile recharge sheet')));
      // The same scope serves here, because the profile's sheet carries the same test id as the
      // wallet's.
      assert.deepEqual(strays(await tabStops(page, 10, inSheet)), []);
    },
  );
}

// The callbacks run while the suites are being registered, so `walk` and the others only declare
// tests here, and the browser work happens later, inside them.
describe('what a screen reader meets, citizen edition', () => walk('citizen'));
describe('what a screen reader meets, velmora edition', () => walk('velmora'));
describe('where Tab goes, citizen edition', () => focusOrder('citizen'));
describe('where Tab goes, velmora edition', () => focusOrder('velmora'));
describe('what a screen reader meets in forms and lists', () => formsAndLists());
