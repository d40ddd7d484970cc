import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhone, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { press, typeInto } from './support/press';
import { serveBuild } from './support/server';

type StandInWindow = {
  __quorvelPermitStandIn: {
    /**
     * Pairs rather than an object, so that the order of the parts, and a name sent twice, would
     * show.
     */
    permitRequests(): { parts: [string, string][] }[];
    monthlyPassAsks(): Record<string, unknown>[];
    visitorEntries(): Record<string, unknown>[];
  };
};

const browser = sharedBrowser();

async function signedIn(edition: 'citizen' | 'velmora') {
  const server = await serveBuild(buildDir(edition));
  const opened = await openPhone(browser(), server.url, (context) =>
    signInBeforeLoad(context, SEED_TOKEN),
  );
  return { server, ...opened };
}

/** Opens a select field and picks one of its choices. */
async function pick(page: Page, field: string, index: number) {
  // The test ids of the choices are built from the field's own, counting from 0: 'permit-flat'
  // with index 1 presses 'permit-flat-item-1', the second flat.
  await press(page.getByTestId(field));
  await press(page.getByTestId(`${field}-item-${index}`));
}

/**
 * The key travels as an argument, because the function runs in the page and cannot see this scope.
 * K ties the key to its own result type, so 'visitorEntries' gives a list of entries; the cast is
 * needed because the type of the call inside does not keep that tie.
 */
const recorded = <K extends keyof StandInWindow['__quorvelPermitStandIn']>(page: Page, key: K) =>
  page.evaluate(
    (name) => (window as unknown as StandInWindow).__quorvelPermitStandIn[name](),
    key,
  ) as Promise<ReturnType<StandInWindow['__quorvelPermitStandIn'][K]>>;

async function snackbarSays(page: Page, text: string) {
  // Searched inside the snackbar only, so the same words elsewhere on the screen do not count.
  await page.getByTestId('snackbar').getByText(text).waitFor({ timeout: 10_000 });
}

test('citizen: from a vehicle’s details, a society permit with tower, flat and a FASTag', async () => {
  const { server, context, page } = await signedIn('citizen');
  try {
    await page.getByTestId('tab-Vehicles').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('tab-Vehicles'));
    await press(page.getByTestId('vehicle-card-501-open'), { timeout: 15_000 });
    await page.getByTestId('vehicle-details').waitFor({ timeout: 10_000 });
    await press(page.getByTestId('details-menu'));
    await press(page.getByTestId('details-menu-requestPermit'));

    await press(page.getByTestId('permit-site-301'), { timeout: 15_000 });
    // The choices can be traced to the parts checked below: sub type 0 is sent as 'Owner', tower 0
    // as 'Tower A' and flat 1 as 'A-102'.
    await pick(page, 'permit-society', 0);
    await pick(page, 'permit-sub-type', 0);
    await pick(page, 'permit-tower', 0);
    await pick(page, 'permit-flat', 1);
    await press(page.getByTestId('permit-tag-FAS_TAG'));
    await press(page.getByTestId('permit-submit'));
    // exact asks for the whole text in this very case. The second submit is pressed only once this
    // word shows in the form.
    await page
      .getByTestId('permit-request')
      .getByText('UNKNOWN', { exact: true })
      .waitFor({ timeout: 10_000 });
    await press(page.getByTestId('permit-fastag-submit'));

    await snackbarSays(page, 'Permit request sent to the site');
    await page.getByTestId('vehicle-details').waitFor();
    assert.equal(await page.getByTestId('permit-request').count(), 0);
    const [sent] = await recorded(page, 'permitRequests');
    // The comparison covers order as well as content, so an added, missing or moved part fails it.
    // Numbers and flags are sent as text here, such as '501' and 'true'. The name and the rfid
    // were not typed in this test.
    assert.deepEqual(sent.parts, [
      ['vehicle_id', '501'],
      ['parking_info_id', '301'],
      ['name', 'Asha Verma'],
      ['rfid', '000000682C3288AC01A2B3C4'],
      ['is_fastag', 'true'],
      ['user_type', 'resident'],
      ['user_sub_type', 'Owner'],
      ['tower_name', 'Tower A'],
      ['flat_number', 'A-102'],
      ['organization_id', '41'],
    ]);
    await context.close();
  } finally {
    await server.close();
  }
});

test('velmora: Profile, Request Monthly Pass, a site, a vehicle and Night', async () => {
  const { server, context, page } = await signedIn('velmora');
  try {
    await page.getByTestId('tab-Profile').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('tab-Profile'));
    await press(page.getByTestId('profile-menu-requestMonthlyPass'), { timeout: 15_000 });
    await press(page.getByTestId('pass-site-71'), { timeout: 15_000 });
    await press(page.getByTestId('pass-vehicle-502'), { timeout: 10_000 });
    await pick(page, 'pass-type', 1);
    await press(page.getByTestId('pass-request-submit'));
    await snackbarSays(page, 'Monthly pass request sent');
    await page.getByTestId('pass-request').waitFor({ state: 'detached', timeout: 10_000 });
    const asks = await recorded(page, 'monthlyPassAsks');
    // Only these three fields are compared, so others in the request may change freely. The
    // one-element list also proves that a single request was sent. Unlike the permit's parts, the
    // ids are numbers.
    assert.deepEqual(
      asks.map(({ vehicle_id, parking_info_id, pass_type }) => ({
        vehicle_id,
        parking_info_id,
        pass_type,
      })),
      [{ vehicle_id: 502, parking_info_id: 71, pass_type: 'Night' }],
    );
    await context.close();
  } finally {
    await server.close();
  }
});

test('citizen: Visitor Entry sends an invite for a guest at a tagged site', async () => {
  const { server, context, page } = await signedIn('citizen');
  try {
    await page.getByTestId('tab-Services').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('tab-Services'));
    await press(page.getByTestId('services-tile-visitorEntry'), { timeout: 15_000 });
    await typeInto(page.getByTestId('visitor-name'), 'Ravi Kumar');
    await typeInto(page.getByTestId('visitor-mobile'), '9876501234');
    await pick(page, 'visitor-place-picker', 0);
    await press(page.getByTestId('visitor-submit'));
    await snackbarSays(page, 'Invite SMS with entry code has been sent to your guest');
    await page.getByTestId('visitor-entry').waitFor({ state: 'detached', timeout: 10_000 });
    const [guest] = await recorded(page, 'visitorEntries');
    assert.equal(guest.name, 'Ravi Kumar');
    assert.equal(guest.mobile_number, '9876501234');
    // The first place in the picker is sent as the number 71; strict equality would reject '71'.
    assert.equal(guest.rfid_id, 71);
    await context.close();
  } finally {
    await server.close();
  }
});
