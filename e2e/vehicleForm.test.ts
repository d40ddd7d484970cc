/*
 * Exercises the form that adds and edits vehicles, checking both what the user sees and what the
 * app sent. The long test runs four uses of the form on one page: a new car, a number someone else
 * registered, a vehicle without a number, and a change of model. After saving, it reads the
 * recorded request bodies or access requests from an object the build keeps on window. Two shorter
 * tests repeat the first steps on cramped screens. Each test starts its own server, and the
 * browser is shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhone, SCREENS, signInBeforeLoad } from './support/browser';
import { sharedBrowser } from './support/edition';
import { buildDir, SEED_TOKEN } from './support/editions';
import { serveBuild } from './support/server';
import { press, typeInto } from './support/press';

/**
 * The shape of what the build puts on window, used only for casts, so nothing checks it at run
 * time. Fields are kept as name and value pairs in a list, which lets the tests compare their
 * order too.
 */
type FormStandIn = {
  __quorvelVehicleFormStandIn: {
    bodies(): { path: string; fields: [string, string][] }[];
    accessRequests(): { vehicle_number: string }[];
  };
  __quorvelOpenRoute(name: string, params?: object): void;
};

const browser = sharedBrowser();

/**
 * Waits for the card to exist, not for its text to change, so a caller expecting new text must
 * wait for that first.
 */
const cardText = (page: Page, id: number) =>
  page.getByTestId(`vehicle-card-${id}`).textContent({ timeout: 10_000 });

/** Chooses a brand by typing part of its name, then one of its models. */
async function chooseMakeModel(page: Page, search: string, brand: string, model: string) {
  await press(page.getByTestId('make-model-field'));
  await typeInto(page.getByTestId('brand-search'), search);
  await press(page.getByTestId(`brand-${brand}`));
  await press(page.getByTestId(`model-${model}`));
  // The fields belong to the form beneath the picker, so the helper returns only when the picker
  // has gone.
  await page.getByTestId('make-model-picker').waitFor({ state: 'detached' });
}

/**
 * Gives the newest recorded body, or undefined when nothing was sent. Callers use ?. on it, so
 * that case fails their comparison instead of throwing.
 */
const lastBody = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as FormStandIn).__quorvelVehicleFormStandIn.bodies().at(-1),
  );

test('citizen: add a car, ask for access to a registered one, complete the unknown one, edit a model', async () => {
  const server = await serveBuild(buildDir('citizen'));
  try {
    const { page } = await openPhone(browser(), server.url, (context) =>
      signInBeforeLoad(context, SEED_TOKEN),
    );
    await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
    await page.getByTestId('vehicle-card-501').waitFor({ timeout: 15_000 });

    // A four-wheeler with its make, model and the model's picture.
    await press(page.getByTestId('vehicle-list-add'));
    await page.getByText('Add Vehicle Details').waitFor();
    await press(page.getByTestId('vehicle-type-4'));
    await typeInto(page.getByTestId('vehicle-number-input'), 'hr26-aa0001');
    // The input tidies as it is typed: "hr26-aa0001" loses its hyphen and becomes upper case.
    assert.equal(await page.getByTestId('vehicle-number-input').inputValue(), 'HR26AA0001');
    await chooseMakeModel(page, 'ta', 'Tata', 'Nexon');
    assert.match(await page.getByTestId('make-model-field').innerText(), /Tata Nexon/);
    // The image is filled in after the model is chosen, so its address is polled. Only the end
    // part is matched, as the server's port differs from run to run.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="vehicle-form-picture"] img');
      return picture instanceof HTMLImageElement && picture.src.includes('/Cars/Nexon.png');
    });
    await press(page.getByTestId('vehicle-form-submit'));
    // No FASTag was found from the number alone: the chassis prompt, skipped.
    await page.getByTestId('chassis-prompt').waitFor();
    await press(page.getByTestId('chassis-prompt-skip'));
    await page.getByText('HR26AA0001').waitFor({ timeout: 10_000 });
    // Read only after the new number shows on the page, when the save has gone through.
    const added = await lastBody(page);
    // Only names and their order are compared, not values. A new vehicle has no vehicle_id, unlike
    // the edit further down, and chassis_number is sent although its prompt was skipped.
    assert.deepEqual(
      added?.fields.map(([name]) => name),
      [
        'vehicle_number',
        'vehicle_type',
        'vehicle_brand',
        'vehicle_model',
        'fuel_type',
        'fuel_transmission',
        'chassis_number',
      ],
    );

    // A number another commuter registered: the access request.
    await press(page.getByTestId('vehicle-list-add'));
    await press(page.getByTestId('vehicle-type-4'));
    await typeInto(page.getByTestId('vehicle-number-input'), 'KA05XY7777');
    await chooseMakeModel(page, 'mah', 'Mahindra', 'Thar');
    await press(page.getByTestId('vehicle-form-submit'));
    await press(page.getByTestId('registered-vehicle-yes'));
    await page.getByText('Request sent to Vehicle Owner').waitFor();
    await page.getByTestId('VehicleScreen').waitFor();
    const requests = await page.evaluate(() =>
      (window as unknown as FormStandIn).__quorvelVehicleFormStandIn.accessRequests(),
    );
    // The exact list also proves that the first car, saved normally, raised no access request.
    assert.deepEqual(
      requests.map((entry) => entry.vehicle_number),
      ['KA05XY7777'],
    );

    // The vehicle known only by its chassis number gets its number, make and model.
    await press(page.getByTestId('vehicle-card-504-open'));
    // Opening this card leads to the form in its update mode, not to the details screen, because
    // the vehicle still lacks a number.
    await page.getByText('Update Vehicle Details').waitFor();
    await typeInto(page.getByTestId('vehicle-number-input'), 'KA01AB9999');
    await chooseMakeModel(page, 'hyun', 'Hyundai', 'Creta');
    await press(page.getByTestId('vehicle-form-submit'));
    await page.getByTestId('VehicleScreen').waitFor();
    // The list stays drawn below the form: its card takes the new number once the form is done.
    await page.getByTestId('vehicle-card-504').filter({ hasText: 'KA01AB9999' }).waitFor();
    assert.match(String(await cardText(page, 504)), /KA01AB9999/);

    // Editing a vehicle's model; the details screen's EDIT opens the form the same way.
    const vehicle = await page.evaluate(() =>
      (JSON.parse(window.localStorage.getItem('vehicles') ?? '[]') as { id: number }[]).find(
        (entry) => entry.id === 501,
      ),
    );
    // The entry comes from the app's own copy in localStorage. A missing key is read as an empty
    // list, so the failure shows here and not as a form opened without a vehicle.
    assert.ok(vehicle);
    // The callback runs in the browser and cannot see variables of this test, so the vehicle is
    // passed as an argument. The whole entry goes along as the route's parameter.
    await page.evaluate(
      (vehicleData) =>
        (window as unknown as FormStandIn).__quorvelOpenRoute('NewPassVehicle', { vehicleData }),
      vehicle,
    );
    await page.getByText('Update Vehicle Details').waitFor();
    await chooseMakeModel(page, 'tat', 'Tata', 'Harrier');
    await press(page.getByTestId('vehicle-form-submit'));
    await page.getByTestId('VehicleScreen').waitFor();
    const edited = await lastBody(page);
    // The first five fields are enough to show that the same vehicle was updated: its id and
    // number are unchanged while the brand and model are the new choice. All values are strings,
    // the id and type included.
    assert.deepEqual(edited?.fields.slice(0, 5), [
      ['vehicle_id', '501'],
      ['vehicle_number', 'DL3CAB1234'],
      ['vehicle_type', '4'],
      ['vehicle_brand', 'Tata'],
      ['vehicle_model', 'Harrier'],
    ]);
    // The tab loads again when chosen again, with the new model.
    await press(page.getByTestId('tab-Fastags'));
    await press(page.getByTestId('tab-Vehicles'));
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="vehicle-card-501"]')?.textContent?.includes('Harrier'),
    );
  } finally {
    await server.close();
  }
});

// Each pair becomes a test of its own, on a fresh server, so one screen's failure leaves the
// other's result intact.
for (const [name, screen] of [
  ['320×568', SCREENS.small],
  ['200 % zoom', SCREENS.zoomed],
] as const) {
  test(`citizen, ${name}: the form's SAVE is in reach below the fields`, async () => {
    const server = await serveBuild(buildDir('citizen'));
    try {
      const { context, page } = await openPhone(
        browser(),
        server.url,
        (opened) => signInBeforeLoad(opened, SEED_TOKEN),
        screen,
      );
      await press(page.getByTestId('tab-Vehicles'), { timeout: 30_000 });
      await press(page.getByTestId('vehicle-list-add'), { timeout: 15_000 });
      await press(page.getByTestId('vehicle-type-4'));
      await typeInto(page.getByTestId('vehicle-number-input'), 'HR26AA0002');
      await chooseMakeModel(page, 'ta', 'Tata', 'Nexon');
      await press(page.getByTestId('vehicle-form-submit'));
      // The prompt appears only after the form was submitted, so seeing it proves that the press
      // on SAVE landed. The test stops here and leaves the prompt unanswered.
      await page.getByTestId('chassis-prompt').waitFor();
      await context.close();
    } finally {
      await server.close();
    }
  });
}
