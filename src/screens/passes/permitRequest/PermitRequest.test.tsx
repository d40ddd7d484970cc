/*
 * Drives the whole permit request screen against a mock server and checks what was sent, what the
 * snackbar says and which screens remain on the stack. Most tests open the screen, pick a site by
 * its id, fill in the form by test ID, submit, and then read db.permitRequests or the recorded
 * requests. The site decides the path: 301 asks for society, tower and flat, 303 asks for a user
 * type, and 305 is submitted with just a vehicle and a tag choice. Passing a vehicle to open fixes
 * the number; without one, the form offers the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api } from '../../../mocks/http';
import { SEED_USER } from '../../../mocks/seed';
import { SEED_PERMIT_TAGS } from '../../../mocks/seedPermits';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { SEED_VEHICLES } from '../../../mocks/vehicleSeed';
import type { AppStore } from '../../../store';
import { keyValueStore } from '../../../platform/keyValueStore';
import { signedInSession } from '../../../test/signedInSession';
import { renderScreen } from '../../../test/render';
import { noReply } from '../../../test/requests';
import type { Vehicle } from '../../../types/vehicles';
import PermitRequest from './PermitRequest';

/**
 * Prefix for the handlers that tests override. It has to match the path the screen calls, or the
 * override would not take effect.
 */
const USERS = '/commuter/users';
/**
 * The cast through unknown switches off type checking between the seed and Vehicle, so a field
 * missing from the seed shows up only when a test runs.
 */
const car = SEED_VEHICLES[0] as unknown as Vehicle;

/**
 * Shared by all tests here. Their exact request counts hold only if the record starts empty for
 * each test.
 */
const session = signedInSession();

/**
 * Reads the store afresh on each call, so it can be polled inside waitFor.
 */
const snackbar = (store: AppStore) => store.getState().message;

/** Opened over the vehicle's details, as a phone pushes it (its back key listener is the newest). */
async function open(params: { vehicle?: Vehicle; refreshData?: () => void } = {}) {
  const rendered = await renderScreen('PermitRequest', PermitRequest, {
    params,
    below: [{ name: 'VehicleDetails', params: { vehicleData: car } as never }],
    otherRoutes: ['NewPassVehicle'],
    openedByTest: true,
  });
  // Wrapped in act so that the push and the updates it causes are applied before a test looks at
  // the screen.
  await act(async () => rendered.navigation.navigate('PermitRequest', params));
  return rendered;
}

/**
 * Throws at once if the element is missing, so anything that appears later must be awaited with a
 * findBy query first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Opens a picker and waits for its dialog. The index counts from zero: pick('permit-tower', 1)
 * presses permit-tower-item-1, which is Tower B.
 */
async function pick(field: string, index: number) {
  await press(field);
  await fireEvent.press(await screen.findByTestId(`${field}-item-${index}`));
}

/** The tower-and-flat society, filled in up to the tag choice. */
async function fillSociety(tag: 'FAS_TAG' | 'WITHOUT_TAG') {
  await fireEvent.press(await screen.findByTestId('permit-site-301'));
  await screen.findByText('Select Permit');
  await pick('permit-society', 0);
  await pick('permit-sub-type', 0);
  // The tower has to come before the flat, because the flat picker lists only the chosen tower's
  // flats. Here that makes item 0 B-201.
  await pick('permit-tower', 1);
  await pick('permit-flat', 0);
  await press(`permit-tag-${tag}`);
}

describe('from a vehicle’s details', () => {
  test('a society permit with a tag of an unknown bank: the parts, one refresh, and back', async () => {
    const refreshData = jest.fn();
    const { store, stack } = await open({ vehicle: car, refreshData });
    await fillSociety('FAS_TAG');
    expect(screen.getByDisplayValue(car.vehicle_number)).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await press('permit-submit');
    // The card shows an issuer's label in capitals when there is no picture for it, hence the
    // upper case.
    expect(await screen.findByText('UNKNOWN')).toBeOnTheScreen();
    // getByText fails on more than one match, so this proves that exactly one card is selected
    // before any has been pressed.
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    // The rfid entry checked below must be this tag, which ties the pressed card to what is sent.
    await press(`permit-fastag-${SEED_PERMIT_TAGS[1]}`);
    await press('permit-fastag-submit');
    await waitFor(() => expect(stack()).toEqual(['VehicleDetails']));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(snackbar(store)).toMatchObject({
      message: 'Permit request sent to the site',
      type: 'success',
    });
    // Compared as an ordered list of pairs, so a change in the order of the parts fails the test
    // as surely as a wrong value. Ids and booleans arrive as text.
    expect(db.permitRequests.at(-1)?.parts).toEqual([
      ['vehicle_id', String(car.id)],
      ['parking_info_id', '301'],
      ['name', SEED_USER.name],
      ['rfid', SEED_PERMIT_TAGS[1]],
      ['is_fastag', 'true'],
      ['user_type', 'resident'],
      ['user_sub_type', 'Owner'],
      ['tower_name', 'Tower B'],
      ['flat_number', 'B-201'],
      ['organization_id', '41'],
    ]);
  });

  test('back steps from the tags to the form to the sites, then leaves', async () => {
    const { stack } = await open({ vehicle: car });
    await fillSociety('FAS_TAG');
    await press('permit-submit');
    await screen.findByText('Available FASTag');
    await session.deviceBack.press();
    expect(screen.getByText('Select Permit')).toBeOnTheScreen();
    // What was typed survives the steps.
    expect(screen.getByText('Tower B')).toBeOnTheScreen();
    await session.deviceBack.press();
    expect(screen.getByText('Select Site')).toBeOnTheScreen();
    // The third press finds no earlier step to return to, so it leaves the screen.
    await session.deviceBack.press();
    await waitFor(() => expect(stack()).toEqual(['VehicleDetails']));
  });

  test('the tag lookup sends the number and chassis number encoded', async () => {
    // These characters have a meaning in a URL: unencoded, & would start a new parameter after "DL
    // 3C", and # would cut off everything behind it. Getting both values back whole shows that
    // they were encoded.
    const odd = { ...car, vehicle_number: 'DL 3C&A=1', chassis_number: 'MA3#1' };
    await open({ vehicle: odd });
    await fillSociety('FAS_TAG');
    await press('permit-submit');
    await waitFor(() => expect(session.requests.to('/fastags')).toHaveLength(1));
    expect(session.requests.to('/fastags')[0]).toEqual({
      vehicle_number: 'DL 3C&A=1',
      chassis_number: 'MA3#1',
      version: 'v2',
    });
  });

  test('a four-wheeler asking for the app’s tag at a number-plate site is sent at once', async () => {
    await open({ vehicle: car });
    await fireEvent.press(await screen.findByTestId('permit-site-303'));
    await pick('permit-user-type', 1);
    await press('permit-tag-QUORVEL');
    expect(screen.getByText('Request Access')).toBeOnTheScreen();
    await press('permit-submit');
    await waitFor(() => expect(db.permitRequests).toHaveLength(1));
    // Skips vehicle_id, parking_info_id and name. With is_fastag next, no rfid was sent, although
    // the tag test above has it in that place. The organization of a user type other than company
    // goes out as the text 'null'.
    expect(db.permitRequests[0].parts.slice(3)).toEqual([
      ['is_fastag', 'false'],
      ['is_anpr_permit', 'true'],
      ['user_type', 'staff'],
      ['organization_id', 'null'],
    ]);
    // No lookup was made, so the tag step was skipped and not merely passed through.
    expect(session.requests.to('/fastags')).toEqual([]);
  });

  test('one press, one request; a refusal keeps the form as typed', async () => {
    let asked = 0;
    server.use(
      http.post(api(`${USERS}/rfidRequests`), async () => {
        asked += 1;
        // Only the first request gets an answer. Later ones stay pending, which holds the screen
        // in its busy state while the test presses again.
        if (asked === 1) return HttpResponse.json({ success: false, message: 'Site closed' });
        return noReply();
      }),
    );
    const { store, stack } = await open({ vehicle: car });
    await fillSociety('WITHOUT_TAG');
    await press('permit-submit');
    await waitFor(() => expect(snackbar(store).message).toBe('Site closed'));
    expect(snackbar(store).type).toBeNull();
    expect(stack()).toEqual(['VehicleDetails', 'PermitRequest']);
    expect(screen.getByText('Tower B')).toBeOnTheScreen();
    await press('permit-submit');
    await press('permit-submit');
    await screen.findByTestId('permit-busy');
    // One refused request plus one still pending. A count of 3 would mean that the second press
    // got through while the first was waiting.
    expect(asked).toBe(2);
  });
});

describe('the rent agreement', () => {
  // Fetches the mocked files module so that a test can set the size of the picture.
  const { filesMock } = jest.requireMock('../../../platform/files');

  // Fills in the same society as fillSociety, but with sub type 1, Tenant, which is what brings up
  // the rent agreement row. It ends on the press that picks the library, so callers must wait for
  // the outcome themselves.
  async function asTenant() {
    await fireEvent.press(await screen.findByTestId('permit-site-301'));
    await pick('permit-society', 0);
    await pick('permit-sub-type', 1);
    await pick('permit-tower', 0);
    await pick('permit-flat', 0);
    await press('permit-tag-WITHOUT_TAG');
    await press('permit-rent-agreement');
    await press('picture-source-library');
  }

  test('a tenant’s picture from the library goes as a file part after the sub type', async () => {
    await open({ vehicle: car });
    await asTenant();
    await waitFor(() => expect(screen.getByText('Rent Agreement')).toBeOnTheScreen());
    await press('permit-submit');
    await waitFor(() => expect(db.permitRequests).toHaveLength(1));
    // Entries 5 to 8 are enough to show the file's place, directly after user_sub_type and before
    // the tower.
    expect(db.permitRequests[0].parts.slice(5, 9)).toEqual([
      ['user_type', 'resident'],
      ['user_sub_type', 'Tenant'],
      ['rent_agreement_image', '(file)'],
      ['tower_name', 'Tower A'],
    ]);
  });

  test('a picture over 2,000,000 bytes is refused and not sent', async () => {
    // One byte over the limit, the smallest size that must be refused.
    filesMock.size(2_000_001);
    const { store } = await open({ vehicle: car });
    await asTenant();
    await waitFor(() =>
      expect(snackbar(store)).toMatchObject({ message: 'Image size too large', type: 'info' }),
    );
    // Refusing the picture does not block the permit: the request still goes out, only without the
    // file.
    await press('permit-submit');
    await waitFor(() => expect(db.permitRequests).toHaveLength(1));
    expect(db.permitRequests[0].parts.map(([name]) => name)).not.toContain('rent_agreement_image');
  });
});

describe('from the passes screen', () => {
  test('the vehicles load again each time the screen comes back into view', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(session.requests.to('/getVehicles')).toHaveLength(1));
    // Covers the screen and uncovers it again. The screen stays mounted underneath, so the second
    // load has to come from regaining focus, not from mounting.
    await act(async () => navigation.navigate('NewPassVehicle', undefined));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(session.requests.to('/getVehicles')).toHaveLength(2));
  });

  test('without a vehicle picked the request is refused', async () => {
    const { store } = await open();
    await fillSociety('WITHOUT_TAG');
    await press('permit-submit');
    // No waiting is needed here, as the refusal comes from the form's own check before anything is
    // sent.
    expect(snackbar(store).message).toBe('Please select a vehicle');
    expect(db.permitRequests).toEqual([]);
  });

  test('the checks stop at the first missing field', async () => {
    const { store } = await open();
    await fireEvent.press(await screen.findByTestId('permit-site-301'));
    await press('permit-submit');
    // The vehicle is missing too, yet the message names the society, so that check runs before the
    // one for the vehicle.
    expect(snackbar(store).message).toBe('Please select a society');
  });

  test('the picked vehicle is sent, and the list is cached primary first', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('permit-site-305'));
    await waitFor(() => expect(session.requests.to('/getVehicles')).toHaveLength(1));
    // The second vehicle in the list, whose id 502 is expected in the request below.
    await pick('permit-vehicle', 1);
    await press('permit-tag-WITHOUT_TAG');
    await press('permit-submit');
    await waitFor(() => expect(db.permitRequests).toHaveLength(1));
    expect(db.permitRequests[0].parts[0]).toEqual(['vehicle_id', '502']);
    // With nothing cached this becomes an empty list, and the next line then fails the test.
    const cached = JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicles)) ?? '[]');
    expect(cached[0].isPrimaryVehicle).toBe(true);
  });
});

describe('the site list', () => {
  // Builds one page of sites numbered on from the offset: named(18, 2) gives Site 19 and Site 20.
  const named = (offset: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: offset + index + 1,
      name: `Site ${offset + index + 1}`,
      parking_type: 'Private',
    }));

  test('a search that matches nothing loads pages until the list ends, then stops', async () => {
    server.use(
      http.get(api(`${USERS}/serviceableParkings`), ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        // Offsets 0 and 18 return full pages of 18 and offset 36 returns 5, making 41 sites. The
        // short page marks the end, so no request for offset 54 may follow.
        return HttpResponse.json({ success: true, data: named(offset, offset < 36 ? 18 : 5) });
      }),
    );
    await open();
    await screen.findByText('Site 1');
    // No name of the form "Site 1" contains this text, so each page adds nothing visible and
    // loading has to go on without any scrolling.
    await fireEvent.changeText(screen.getByTestId('site-search'), 'Gate');
    expect(await screen.findByText('No Parkings Found')).toBeOnTheScreen();
    expect(session.requests.to('/serviceableParkings').map((query) => query.offset)).toEqual([
      '0',
      '18',
      '36',
    ]);
    expect(session.requests.to('/serviceableParkings')[0]).toMatchObject({
      service: 'PERMIT',
      limit: '18',
    });
  });

  test('pulling the list down loads the first page again after the end', async () => {
    await open();
    await screen.findByTestId('permit-site-301');
    const list = screen.getByTestId('permit-sites');
    // The end of the list scrolled into view.
    await act(async () => list.props.onEndReached());
    // The second page must have been requested before the pull, or the offsets below could not
    // show the jump from 18 back to 0.
    await waitFor(() => expect(session.requests.to('/serviceableParkings')).toHaveLength(2));
    // Calls the handler directly, because the test renderer has no gesture to pull the list with.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(session.requests.to('/serviceableParkings')).toHaveLength(3));
    expect(session.requests.to('/serviceableParkings').map((query) => query.offset)).toEqual([
      '0',
      '18',
      '0',
    ]);
  });

  test('a refused character leaves the search as it was', async () => {
    await open();
    const field = await screen.findByTestId('site-search');
    await fireEvent.changeText(field, 'Green');
    await fireEvent.changeText(field, 'Green-');
    expect(screen.getByDisplayValue('Green')).toBeOnTheScreen();
    // Site 302 staying hidden shows that the filter still applies, not just that the field kept
    // its text.
    expect(screen.queryByTestId('permit-site-302')).toBeNull();
  });
});
