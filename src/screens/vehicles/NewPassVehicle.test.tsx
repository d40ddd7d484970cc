/*
 * Exercises the vehicle form through a rendered screen: the tests open it over a `VehicleScreen`
 * entry, work it by test IDs, then check what was sent, the message in the store or the route
 * stack. Requests are answered by msw handlers that record bodies and vehicles in `db`, and
 * `server.use` replaces one reply where a test needs a failure. Dialogs, files and the image
 * picker are jest mocks. The tests count on the token and the English texts that the hooks set
 * around each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { ENVIRONMENTS } from '../../config';
import { setLanguage } from '../../localization';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { SEED_BIKE_BRANDS } from '../../mocks/vehicleFormSeed';
import { SEED_VEHICLES } from '../../mocks/vehicleSeed';
import type { RootStackParamList } from '../../navigation/types';
import { credentialStore } from '../../platform/credentials';
import { setTestEdition } from '../../test/edition';
import { renderScreen } from '../../test/render';
import { expectSingleChoice } from '../../test/singleChoice';
import type { Vehicle } from '../../types/vehicles';
import type { AppStore } from '../../store';
import NewPassVehicle from './NewPassVehicle';

/**
 * `requireMock` hands back the same mocked module that the screen's code gets on import, so a
 * refusal, a file size or a pick set here changes what the form meets.
 */
const { dialogsMock } = jest.requireMock('../../platform/dialogs');
const { filesMock } = jest.requireMock('../../platform/files');
const { imagePickerMock } = jest.requireMock('../../platform/imagePicker');

const ADD = api('/commuter/users/addNewVehicle');
const UPDATE = api('/commuter/users/v2/updateVehicleDetails');
const CATALOGUE = api('/commuter/users/commonData');
/**
 * The seed must hold an entry whose number is the literal 'UNKNOWN'; without one this would be
 * undefined in spite of its type.
 */
const UNKNOWN_CAR = SEED_VEHICLES.find((vehicle) => vehicle.vehicle_number === 'UNKNOWN')!;

type FormParams = NonNullable<RootStackParamList['NewPassVehicle']>;

/**
 * `below` puts a `VehicleScreen` entry under the form, so a closing form has a screen to return
 * to, and `stack()` shrinking to that one name is how the tests see that it closed.
 */
async function open(params: FormParams = {}) {
  const rendered = await renderScreen('NewPassVehicle', NewPassVehicle, {
    params,
    below: [{ name: 'VehicleScreen' }],
  });
  // The submit button stands for the form being ready; returning earlier could let a test look for
  // fields that are not rendered yet.
  await waitFor(() => expect(screen.getByTestId('vehicle-form-submit')).toBeOnTheScreen());
  return rendered;
}

/**
 * `getByTestId` throws when nothing matches, so each press or typing also proves that the control
 * is on the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A null kind becomes undefined, because `toEqual` tells the two apart and the tests expect `type:
 * undefined` for a message without a kind.
 */
const snackbar = (store: AppStore) => {
  const { message, type: kind } = store.getState().message;
  return { message, type: kind ?? undefined };
};

/**
 * A brand's models are listed only after the brand is pressed, hence the order. Call it after
 * choosing the vehicle type, since a later switch of type empties both.
 */
async function chooseMakeModel(brand: string, model: string) {
  await press('make-model-field');
  await press(`brand-${brand}`);
  await press(`model-${model}`);
}

/** The last body the stand-in received, field names and texts in order. */
const lastBody = () => db.vehicleFormBodies.at(-1)?.fields ?? [];

// The token has to be stored before the form opens and sends requests. The picker is reset so that
// a refusal or an empty pick set by one test does not reach the next.
beforeEach(async () => {
  imagePickerMock.reset();
  await credentialStore.set('token', SEED_TOKEN);
});
// The language is shared by the whole module, so the Hindi test would otherwise leave later tests
// looking for English texts that are not shown.
afterEach(() => setLanguage('en'));

describe('Vehicle form: what a screen reader meets', () => {
  test('the type is one radio group told checked; the number and chassis fields carry their titles', async () => {
    await open();
    await press('vehicle-type-4');
    expectSingleChoice('Vehicle Type', [
      ['2 Wheeler', false],
      ['4 Wheeler', true],
    ]);
    // `toBe` compares the very element, so the label has to sit on the input itself and not on a
    // view around it.
    expect(screen.getByLabelText('Enter Vehicle Number')).toBe(
      screen.getByTestId('vehicle-number-input'),
    );
    // Anchored only at the start, so the label may go on after the words 'Chassis Number'.
    expect(screen.getByLabelText(/^Chassis Number/)).toBe(
      screen.getByTestId('chassis-number-input'),
    );
  });
});

describe('Vehicle form: adding', () => {
  test('a four-wheeler with a picture, make and model; no tag found asks for the chassis once', async () => {
    const handleVehicleAdd = jest.fn();
    // The validator accepts any number, so the duplicate test cannot stop this submit.
    const { stack } = await open({ handleVehicleAdd, validateVehicleNumber: () => true });
    await press('vehicle-type-4');
    await type('vehicle-number-input', 'hr 26-aa0001');
    // The text is cleaned while it is typed: the space and the hyphen go and the letters become
    // capitals, so 'hr 26-aa0001' turns into 'HR26AA0001'.
    expect(screen.getByTestId('vehicle-number-input').props.value).toBe('HR26AA0001');
    await chooseMakeModel('Tata', 'Nexon');
    expect(screen.getByTestId('make-model-field')).toHaveTextContent('Tata Nexon');
    await press('vehicle-form-submit');

    // With no tag found for the number the form stays open and asks for the chassis. The vehicle
    // is already added by then, which is why it can be looked up in `db` below.
    await waitFor(() => expect(screen.getByTestId('chassis-prompt')).toBeOnTheScreen());
    // The fields are recorded in the order sent, so this pins their order as well as their names.
    expect(lastBody().map(([name]) => name)).toEqual([
      'vehicle_number',
      'vehicle_type',
      'vehicle_brand',
      'vehicle_model',
      'fuel_type',
      'fuel_transmission',
      'chassis_number',
    ]);
    // Its id has to turn up twice later: in the report to the opener and as the `vehicle_id` of
    // the chassis update.
    const added = db.vehicles.find((vehicle) => vehicle.vehicle_number === 'HR26AA0001')!;

    // Sixteen characters, one short of the seventeen typed further down, so "Add" marks the text
    // as invalid and the prompt stays.
    await type('chassis-prompt-input', 'ma3ewde1s0012345');
    await press('chassis-prompt-add');
    expect(screen.getByTestId('chassis-prompt-error')).toHaveTextContent('Invalid Chassis Number');
    // Counted after the refused attempt, so that `sent + 1` below measures only what the two quick
    // presses send.
    const sent = db.vehicleFormBodies.length;
    await type('chassis-prompt-input', 'MA3EWDE1S00123456');
    // "Add Chassis" then "Skip" while the update runs: the opener hears once.
    await act(async () => {
      // Both presses share one `act`, so the second lands before a reply to the first has had the
      // chance to close the prompt.
      fireEvent.press(screen.getByTestId('chassis-prompt-add'));
      fireEvent.press(screen.getByTestId('chassis-prompt-skip'));
    });
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen']));
    // Lets promises still pending settle, so that a second, late report would be counted by the
    // next check.
    await act(async () => undefined);
    expect(handleVehicleAdd).toHaveBeenCalledTimes(1);
    expect(handleVehicleAdd.mock.calls[0][0]).toMatchObject({
      id: added.id,
      vehicle_number: 'HR26AA0001',
      vehicle_type: '4',
      brand: 'Tata',
      model: 'Nexon',
    });
    expect(db.vehicleFormBodies.length).toBe(sent + 1);
    // The chassis goes out as an update of the vehicle just added, with its id first and written
    // as text.
    expect(lastBody()[0]).toEqual(['vehicle_id', String(added.id)]);
  });

  test('while the chassis prompt shows, the back key is taken and leaves the form open', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in a list, in the order they register, so that the test can play the
    // back key itself. `remove` takes a handler out again, which keeps closed components from
    // answering.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    const { stack } = await open();
    await press('vehicle-type-4');
    await type('vehicle-number-input', 'HR26AA0009');
    await chooseMakeModel('Tata', 'Punch');
    await press('vehicle-form-submit');
    await waitFor(() => expect(screen.getByTestId('chassis-prompt')).toBeOnTheScreen());
    let consumed: boolean | null | undefined;
    await act(async () => {
      // React Native asks the handler registered last before the others, so `at(-1)` is the one
      // that a real key press would reach first.
      consumed = listeners.at(-1)?.();
    });
    // True tells React Native that the key is used up, so handlers registered earlier are not
    // asked and nothing goes back.
    expect(consumed).toBe(true);
    expect(stack()).toEqual(['VehicleScreen', 'NewPassVehicle']);
    expect(screen.getByTestId('chassis-prompt')).toBeOnTheScreen();
    spy.mockRestore();
  });

  test('the number tests come before anything is sent, duplicate before length', async () => {
    // False from the callback means the number is already in the list. 'AB1' is also too short, so
    // seeing the duplicate message for it proves which test runs first.
    const { store } = await open({ validateVehicleNumber: (number) => number !== 'AB1' });
    await type('vehicle-number-input', 'ab1');
    await press('vehicle-form-submit');
    expect(screen.getByTestId('vehicle-number-error')).toHaveTextContent(
      'You already have this vehicle',
    );
    expect(snackbar(store)).toEqual({ message: 'You already have this vehicle', type: undefined });
    // Typing alone has to clear the error; no new submit comes between this line and the check.
    await type('vehicle-number-input', 'AC1');
    expect(screen.queryByTestId('vehicle-number-error')).toBeNull();
    await press('vehicle-form-submit');
    expect(screen.getByTestId('vehicle-number-error')).toHaveTextContent('Invalid Vehicle Number');
    // One character more than the refused 'AC1' is enough here, so the submit gets past the number
    // and stops at the missing make.
    await type('vehicle-number-input', 'AC12');
    await press('vehicle-form-submit');
    expect(snackbar(store).message).toBe('Please specify Vehicle Make');
    expect(db.vehicleFormBodies).toEqual([]);
  });

  test('a number another user holds offers the access request, which closes the form unreported', async () => {
    const handleVehicleAdd = jest.fn();
    const { store, stack } = await open({ handleVehicleAdd });
    await press('vehicle-type-4');
    await type('vehicle-number-input', 'KA05XY7777');
    await chooseMakeModel('Mahindra', 'Thar');
    await press('vehicle-form-submit');
    await waitFor(() => expect(screen.getByTestId('registered-vehicle-dialog')).toBeOnTheScreen());
    expect(screen.getByText(/send access request/)).toBeOnTheScreen();
    await press('registered-vehicle-yes');
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen']));
    expect(snackbar(store)).toEqual({ message: 'Request sent to Vehicle Owner', type: 'success' });
    expect(db.vehicleAccessRequests).toEqual([{ vehicle_number: 'KA05XY7777', user_id: 101 }]);
    // Checked after the form has closed, so a report made on the way out would have been seen.
    expect(handleVehicleAdd).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an error reply',
      { success: false, message: 'Number blocked', error: true },
      200,
      'Number blocked',
      'error',
    ],
    ['a plain failure reply', { success: false, message: 'Try later' }, 200, 'Try later', 'info'],
    ['a picture too large for the server', {}, 413, 'Image size is too large', 'info'],
  ])('%s keeps the form open with its message', async (_, body, status, message, kind) => {
    // Replaces the reply for one row. With status 200, `error: true` makes the message an 'error'
    // and its absence an 'info'; the 413 row has an empty body, so its text comes from the app and
    // not from the reply.
    server.use(http.post(ADD, () => HttpResponse.json(body, { status })));
    const { store, stack } = await open();
    await type('vehicle-number-input', 'HR26AA0001');
    await chooseMakeModel('Honda', 'Activa');
    await press('vehicle-form-submit');
    await waitFor(() => expect(snackbar(store)).toEqual({ message, type: kind }));
    expect(stack()).toEqual(['VehicleScreen', 'NewPassVehicle']);
    // The typed number is still there after a failure, so the user can submit again without
    // filling in the form anew.
    expect(screen.getByTestId('vehicle-number-input').props.value).toBe('HR26AA0001');
  });

  test('opened without callbacks, it starts from the given type and number and still finishes', async () => {
    // A number passed as a param is cleaned like a typed one: 'dl8caf4321' shows as 'DL8CAF4321'.
    // The type has to be 4 for the brand chosen next.
    const { stack } = await open({ vehicleType: 4, vehicleNumber: 'dl8caf4321' });
    expect(screen.getByTestId('vehicle-number-input').props.value).toBe('DL8CAF4321');
    await chooseMakeModel('Hyundai', 'Venue');
    await press('vehicle-form-submit');
    // Its tag is known from the number, so no chassis prompt.
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen']));
    expect(db.vehicles.some((vehicle) => vehicle.vehicle_number === 'DL8CAF4321')).toBe(true);
  });

  test('in Hindi a chosen fuel type still goes to the server in English', async () => {
    setLanguage('hi');
    // The stored choice is set along with the running language, so that code reading either one
    // finds Hindi.
    await AsyncStorage.setItem('appLanguage', 'hi');
    await open();
    await press('vehicle-type-4');
    await press('fuel-type-picker');
    await press('fuel-type-picker-item-1');
    // Only the start is matched, since the picker's text may go on after the chosen label.
    expect(screen.getByTestId('fuel-type-picker')).toHaveTextContent(/^डीज़ल/);
    // Switching type empties make and model and keeps the fuel.
    await chooseMakeModel('Tata', 'Nexon');
    await press('vehicle-type-2');
    expect(screen.getByTestId('make-model-field')).not.toHaveTextContent('Tata');
    await type('vehicle-number-input', 'HR26AA0002');
    await chooseMakeModel('Hero', 'Splendor');
    await press('vehicle-form-submit');
    await waitFor(() => expect(lastBody()).toContainEqual(['fuel_type', 'Diesel']));
    // The transmission is not picked in this test, so 'Manual' is the form's starting value, and
    // it too goes out in English.
    expect(lastBody()).toContainEqual(['fuel_transmission', 'Manual']);
  });
});

describe('Vehicle form: the velmora edition', () => {
  beforeEach(() => setTestEdition(ENVIRONMENTS.VELMORA));

  test('asks for the pictures, hides fuel and chassis, and sends the picture as a file', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('fuel-type-picker')).toBeNull();
    expect(screen.queryByTestId('chassis-number-input')).toBeNull();
    await type('vehicle-number-input', 'HR26AA0003');
    await chooseMakeModel('Honda', 'Shine');
    await press('vehicle-form-submit');
    // The number and the make are filled in, so the submit gets as far as the pictures and names
    // the first one missing.
    expect(snackbar(store).message).toBe('Please upload RC Image');
    // Waiting for each preview matters: the pick is asynchronous, and a submit before it lands
    // would find the slot empty.
    for (const slot of ['rcImage', 'idProof']) {
      await press(`picture-slot-${slot}`);
      await press('picture-source-library');
      await waitFor(() =>
        expect(screen.getByTestId(`picture-slot-${slot}-image`)).toBeOnTheScreen(),
      );
    }
    await press('vehicle-form-submit');
    // The record writes '(file)' for a file part, which tells a real upload from a path sent as
    // plain text.
    await waitFor(() => expect(lastBody()).toContainEqual(['rc_image', '(file)']));
    expect(lastBody()).toContainEqual(['id_proof', '(file)']);
    // The back of the ID was not picked, and a slot left empty sends no field at all, not a blank
    // one.
    expect(lastBody().map(([name]) => name)).not.toContain('id_proof_back');
  });
});

describe('Vehicle form: updating', () => {
  const openUnknown = (handleVehicleAdd = jest.fn()) =>
    open({ vehicleData: UNKNOWN_CAR as Vehicle, handleVehicleAdd });

  test('an "UNKNOWN" vehicle whose number was typed passes the number tests, then is completed', async () => {
    const handleVehicleAdd = jest.fn();
    const { store, stack } = await openUnknown(handleVehicleAdd);
    expect(screen.getByText('Update Vehicle Details')).toBeOnTheScreen();
    await press('vehicle-type-2');
    expect(screen.getByTestId('vehicle-type-4')).toBeOnTheScreen();
    // As long as 'AC12', which passes in the adding tests, yet refused here: a number typed over
    // 'UNKNOWN' needs more than four characters' length to go through.
    await type('vehicle-number-input', 'KAAB');
    await chooseMakeModel('Tata', 'Punch');
    await press('vehicle-form-submit');
    expect(snackbar(store).message).toBe('Invalid Vehicle Number');
    expect(db.vehicleFormBodies).toEqual([]);

    await type('vehicle-number-input', 'ka01ab9999');
    await press('vehicle-form-submit');
    await waitFor(() => expect(stack()).toEqual(['VehicleScreen']));
    // The id leading the body marks this as an update of the existing vehicle; the typed number
    // follows in its cleaned form.
    expect(lastBody().slice(0, 2)).toEqual([
      ['vehicle_id', String(UNKNOWN_CAR.id)],
      ['vehicle_number', 'KA01AB9999'],
    ]);
    // The report pairs the old id with the new number and model, so the opener can find its entry
    // by an id that did not change.
    expect(handleVehicleAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: UNKNOWN_CAR.id, vehicle_number: 'KA01AB9999', model: 'Punch' }),
    );
  });

  test('verify mode shows only the pictures, keeps the ones the vehicle has and can remove one', async () => {
    // Spread into a new object, so the picture addresses given here do not stay on the shared seed
    // entry for other tests.
    const vehicle = {
      ...SEED_VEHICLES[0],
      rc_image_url: 'https://images.test/rc.jpg',
      id_proof_url: 'https://images.test/id.jpg',
    } as Vehicle;
    const { store } = await open({ vehicleData: vehicle, verificationOnly: true });
    expect(screen.getByText('Verify Vehicle')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle-number-input')).toBeNull();
    await press('picture-slot-idProof');
    await press('picture-source-remove');
    await press('vehicle-form-submit');
    // Only the removed picture is missed; the RC image still counts, as the vehicle brought its
    // address along.
    expect(snackbar(store).message).toBe('Please upload ID Proof');
    await press('picture-slot-idProof');
    await press('picture-source-camera');
    await waitFor(() => expect(screen.getByTestId('picture-slot-idProof-image')).toBeOnTheScreen());
    await press('vehicle-form-submit');
    // An untouched picture goes back as its address under `rc_image_url`, while the replaced one
    // travels as a file under `id_proof`.
    await waitFor(() =>
      expect(lastBody()).toContainEqual(['rc_image_url', 'https://images.test/rc.jpg']),
    );
    expect(lastBody()).toContainEqual(['id_proof', '(file)']);
  });

  test('a failed update shows the status text as an error', async () => {
    // The empty body holds no message, which leaves the status text as the only thing to show.
    server.use(
      http.post(UPDATE, () => new HttpResponse('', { status: 502, statusText: 'Bad Gateway' })),
    );
    const { store } = await open({ vehicleData: SEED_VEHICLES[0] as Vehicle });
    // Submitted without a change: the seed vehicle passes the form's checks as it stands, so the
    // request reaches the failing reply.
    await press('vehicle-form-submit');
    await waitFor(() => expect(snackbar(store)).toEqual({ message: 'Bad Gateway', type: 'error' }));
  });
});

describe('Vehicle form: pictures', () => {
  beforeEach(() => setTestEdition(ENVIRONMENTS.VELMORA));

  test.each([
    [
      'camera',
      () => imagePickerMock.allowCamera(false),
      'Permission to access camera is required!',
    ],
    [
      'camera',
      () => imagePickerMock.allowLibrary(false),
      'Permission to access camera roll is required!',
    ],
    [
      'library',
      () => imagePickerMock.allowLibrary(false),
      'Permission to access camera roll is required!',
    ],
  ])(
    'a refused permission for the %s shows its alert and leaves the slot empty',
    async (source, refuse, alert) => {
      // Set before the form opens, so that it holds when a source is pressed. The second camera
      // row allows the camera and refuses the library, and still ends in an alert: taking a photo
      // needs both permissions.
      refuse();
      await open();
      await press('picture-slot-rcImage');
      await press(`picture-source-${source}`);
      await waitFor(() => expect(dialogsMock.shown()).toEqual([alert]));
      expect(screen.queryByTestId('picture-slot-rcImage-image')).toBeNull();
    },
  );

  test('a picture over 2,000,000 bytes is refused; a cancelled pick changes nothing', async () => {
    // One byte over the limit, the smallest size that must be refused.
    filesMock.size(2_000_001);
    const { store } = await open();
    await press('picture-slot-rcImage');
    await press('picture-source-library');
    await waitFor(() =>
      expect(snackbar(store)).toEqual({ message: 'Image size too large', type: 'info' }),
    );
    // A null pick is how the mock plays a user who leaves the library without choosing.
    imagePickerMock.willGive(null);
    await press('picture-slot-rcImage');
    await press('picture-source-library');
    expect(screen.queryByTestId('picture-slot-rcImage-image')).toBeNull();
  });
});

describe('Make and model picker', () => {
  test('searches brands by contained text in any case, and keeps the search until a model is chosen', async () => {
    await open();
    await press('make-model-field');
    // 'on' lies inside 'Honda' but not in 'Hero'; further down 'EN' finds 'Royal Enfield',
    // whatever the case of its letters.
    await type('brand-search', 'on');
    expect(screen.getByTestId('brand-Honda')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-Hero')).toBeNull();
    await press('brand-Honda');
    expect(screen.getByText('Select Vehicle Model')).toBeOnTheScreen();
    await press('make-model-back');
    // Coming back from the models keeps the filter, so the user returns to the same short list of
    // brands.
    expect(screen.getByTestId('brand-search').props.value).toBe('on');
    await type('brand-search', 'zz');
    expect(screen.getByText('No Brands Found')).toBeOnTheScreen();
    await type('brand-search', 'EN');
    await press('brand-Royal Enfield');
    await press('model-Classic 350');
    expect(screen.queryByTestId('make-model-picker')).toBeNull();
    await press('make-model-field');
    // Choosing a model closed the picker and emptied the search, so the next opening starts from
    // the full list.
    expect(screen.getByTestId('brand-search').props.value).toBe('');
  });

  test('a reply that says failure but carries the bike brands is the catalogue', async () => {
    // What decides is that `bikeBrands` is there, not what `success` says: the brands are listed
    // and 'Stale' raises no message.
    server.use(
      http.get(CATALOGUE, () =>
        HttpResponse.json({ success: false, message: 'Stale', bikeBrands: SEED_BIKE_BRANDS }),
      ),
    );
    const { store } = await open();
    await press('make-model-field');
    await waitFor(() => expect(screen.getByTestId('brand-Royal Enfield')).toBeOnTheScreen());
    expect(store.getState().message.visible).toBe(false);
  });

  test('a failed catalogue leaves only "Other", with a retry that brings the brands', async () => {
    // The reverse of the test above: `success: true` without any brands counts as a failure.
    // `once` uses this reply up on the first load, so the retry falls through to the standing
    // handler and gets the brands.
    server.use(
      http.get(
        CATALOGUE,
        () => HttpResponse.json({ success: true, message: 'Catalogue unavailable' }),
        {
          once: true,
        },
      ),
    );
    const { store } = await open();
    await waitFor(() =>
      expect(snackbar(store)).toEqual({ message: 'Catalogue unavailable', type: undefined }),
    );
    await press('make-model-field');
    await press('brand-Other');
    // 'Other' is offered even without a catalogue, but it has no models to list.
    expect(screen.getByText('No Models Found')).toBeOnTheScreen();
    await press('make-model-back');
    await press('catalogue-retry');
    await waitFor(() => expect(screen.getByTestId('brand-Honda')).toBeOnTheScreen());
    expect(screen.queryByTestId('catalogue-retry')).toBeNull();
  });
});
