/*
 * Exercises the rules of the add and update vehicle form: cleaning input, refusing a press,
 * building the server bodies and opening with the right defaults. States come from filled for an
 * add and from unknownCar through initialFormState for an update, and tests change copies of them.
 * The refusal tests depend on order, since a state with several problems reports the first one
 * alone. Bodies are read back through fieldsOf as name and value pairs, so field order and
 * left-out fields are checked too.
 */
import { en } from '../../localization/en';
import { hi } from '../../localization/hi';
import type { Vehicle } from '../../types/vehicles';
import {
  addForm,
  addProblem,
  asksForChassis,
  choiceLabel,
  chooseType,
  formResult,
  fuelChoices,
  initialFormState,
  plateText,
  updateForm,
  updateProblem,
  type AppendPicture,
  type VehicleFormState,
} from './vehicleForm.logic';

const texts = en.vehicles;

/**
 * Writes the picture as plain text so that fieldsOf can read it back. The file argument is
 * ignored: its name holds the current time and would differ on each run.
 */
const appendPicture: AppendPicture = async (form, field, picture) => {
  form.append(field, `FILE ${picture.uri}`);
};

/** The form's fields in order, whatever FormData this runtime has. */
function fieldsOf(form: FormData): [string, string][] {
  // React Native's FormData lists its fields through getParts, which the standard type lacks,
  // hence the cast.
  const parts = (form as unknown as { getParts?: () => { fieldName: string; string?: string }[] })
    .getParts;
  if (parts) {
    // getParts was taken off its object, so call has to give it back the form as its this.
    return parts.call(form).map((part) => [part.fieldName, String(part.string)]);
  }
  // A standard FormData has no getParts but iterates as name and value pairs.
  return [...(form as unknown as Iterable<[string, string]>)];
}

/**
 * A complete four-wheeler with the defaults Blue, Petrol and Manual. Its number is in the known
 * set of the add tests, so rows meant to get past the duplicate test must replace it.
 */
const filled = (overrides: Partial<VehicleFormState> = {}): VehicleFormState => ({
  ...initialFormState(undefined, { velmora: false }),
  vehicleType: '4',
  vehicleNumber: 'DL8CAF4321',
  brand: 'Tata',
  model: 'Nexon',
  ...overrides,
});

/**
 * Mixes the picture cases: an RC address, no front ID proof and a back address. It also lacks
 * fuel, transmission and colour, which shows what an update does with missing values.
 */
const unknownCar = {
  id: 504,
  vehicle_number: 'UNKNOWN',
  vehicle_type: '4',
  brand: 'Tata',
  model: 'Punch',
  chassis_number: 'MA3EWDE1S00123456',
  rc_image_url: 'https://images.test/rc.jpg',
  id_proof_url: null,
  id_proof_back_url: 'https://images.test/back.jpg',
} satisfies Vehicle;

describe('number and chassis input', () => {
  it.each([
    ['dl 3c-ab 12', 'DL3CAB12'],
    ['हि12ab', '12AB'],
    ['..', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(plateText(typed)).toBe(kept);
  });
});

describe('type choice', () => {
  it('empties brand and model for the other type and keeps fuel and transmission', () => {
    // Diesel and Auto differ from the defaults, so a reset to Petrol and Manual would be noticed.
    const diesel = filled({ fuelType: 'Diesel', transmission: 'Auto' });
    expect(chooseType(diesel, '2')).toMatchObject({
      vehicleType: '2',
      brand: '',
      model: '',
      fuelType: 'Diesel',
      transmission: 'Auto',
    });
    // Choosing the current type returns the same object, not a copy, so brand and model survive.
    expect(chooseType(diesel, '4')).toBe(diesel);
  });
});

describe('add tests, in their order', () => {
  // AB1 is both known and too short, which proves that the duplicate test runs before the length
  // test.
  const known = new Set(['AB1', 'DL8CAF4321']);
  const isNewNumber = (number: string) => !known.has(number);
  // ABCD is long enough and fails for want of a digit; AC1 has both kinds and is new, so its three
  // characters fail the minimum of four. The last column tells whether the text also goes to the
  // number field's error line.
  it.each<[string, Partial<VehicleFormState>, string, boolean]>([
    ['four digits', { vehicleNumber: '1234' }, texts.invalidVehicleNumber, true],
    ['four letters', { vehicleNumber: 'ABCD' }, texts.invalidVehicleNumber, true],
    ['a short number the opener has', { vehicleNumber: 'AB1' }, texts.vehicleAlreadyPresent, true],
    ['a short new number', { vehicleNumber: 'AC1' }, texts.invalidVehicleNumber, true],
    ['a number the opener has', { vehicleNumber: 'DL8CAF4321' }, texts.vehicleAlreadyPresent, true],
    [
      'a 16-character chassis',
      { vehicleNumber: 'HR26AA0001', chassisNumber: 'A'.repeat(16) },
      texts.invalidChassisNumber,
      false,
    ],
    ['no brand', { vehicleNumber: 'HR26AA0001', brand: '' }, texts.makeHelperText, false],
    ['no model', { vehicleNumber: 'HR26AA0001', model: '' }, texts.modelHelperText, false],
  ])('refuses %s', (_, overrides, text, numberLine) => {
    const problem = addProblem(filled(overrides), { isNewNumber, velmora: false, texts });
    expect(problem).toEqual(numberLine ? { text, numberLine } : { text });
  });

  // The chassis number is optional: an empty one skips the length test, and a full one has 17
  // characters.
  it('passes an empty or full chassis number', () => {
    for (const chassisNumber of ['', 'MA3EWDE1S00123456']) {
      const state = filled({ vehicleNumber: 'HR26AA0001', chassisNumber });
      expect(addProblem(state, { isNewNumber, velmora: false, texts })).toBeNull();
    }
  });

  it('asks the velmora edition for the pictures only after brand and model', () => {
    const velmora = { isNewNumber, velmora: true, texts };
    const noBrand = filled({ vehicleNumber: 'HR26AA0001', brand: '' });
    expect(addProblem(noBrand, velmora)?.text).toBe(texts.makeHelperText);
    const noPictures = filled({ vehicleNumber: 'HR26AA0001' });
    expect(addProblem(noPictures, velmora)?.text).toBe(texts.rcHelperText);
    // With the RC picture present, the front ID proof is the next one asked for. The back picture
    // is never demanded.
    const rcOnly = filled({
      vehicleNumber: 'HR26AA0001',
      pictures: { rcImage: { location: 'rc', isNew: true }, idProof: null, idProofBack: null },
    });
    expect(addProblem(rcOnly, velmora)?.text).toBe(texts.idHelperText);
  });
});

describe('update tests', () => {
  const start = initialFormState(unknownCar, { velmora: false });
  // An original number of "UNKNOWN" is what switches the number tests on for an update.
  const rule = {
    originalNumber: 'UNKNOWN',
    picturesOnly: false,
    // Accepts every number, so a refusal here comes from the number's form and not from a
    // duplicate.
    isNewNumber: () => true,
    texts,
  };

  // "UNKNOWN" has no digit and would fail the number tests; it passes because an unchanged number
  // skips them.
  it.each([
    ['the number left as "UNKNOWN"', 'UNKNOWN', null],
    ['a completed number', 'KA01AB1234', null],
    ['a number without a digit', 'KAAB', texts.invalidVehicleNumber],
    ['a number too short', 'K1', texts.invalidVehicleNumber],
  ])('an "UNKNOWN" vehicle with %s', (_, vehicleNumber, text) => {
    expect(updateProblem({ ...start, vehicleNumber }, rule)?.text ?? null).toBe(text);
  });

  it('checks brand and model, or the pictures alone when verifying', () => {
    expect(updateProblem({ ...start, model: '' }, rule)?.text).toBe(texts.modelHelperText);
    // Verifying replaces the brand and model tests instead of adding to them, so the empty model
    // goes unreported and the missing ID proof is named.
    const verify = { ...rule, picturesOnly: true };
    expect(updateProblem({ ...start, model: '' }, verify)?.text).toBe(texts.idHelperText);
    // Both the RC and the ID proof are now missing, and the RC is reported because it is tested
    // first.
    const noRc = { ...start, pictures: { ...start.pictures, rcImage: null } };
    expect(updateProblem(noRc, verify)?.text).toBe(texts.rcHelperText);
  });
});

describe('server bodies', () => {
  it('sends an add in field order, pictures only as file parts', async () => {
    const state = filled({
      vehicleNumber: 'hr26aa0001',
      pictures: {
        rcImage: null,
        idProof: { location: 'file:///id.jpg', isNew: true },
        idProofBack: null,
      },
    });
    // The whole list is compared, so the two empty picture slots must leave no field, while an
    // empty chassis number is still sent.
    expect(fieldsOf(await addForm(state, appendPicture))).toEqual([
      ['vehicle_number', 'HR26AA0001'],
      ['vehicle_type', '4'],
      ['vehicle_brand', 'Tata'],
      ['vehicle_model', 'Nexon'],
      ['id_proof', 'FILE file:///id.jpg'],
      ['fuel_type', 'Petrol'],
      ['fuel_transmission', 'Manual'],
      ['chassis_number', ''],
    ]);
  });

  it('sends an update with new pictures as files, kept ones as addresses, absent ones not at all', async () => {
    const state = initialFormState(unknownCar, { velmora: false });
    const changed = {
      ...state,
      vehicleNumber: 'ka01ab1234',
      pictures: { ...state.pictures, idProofBack: { location: 'file:///new.jpg', isNew: true } },
    };
    // The third argument, as the chassis prompt would give it, takes the place of the state's own
    // chassis number.
    expect(fieldsOf(await updateForm(changed, appendPicture, 'MA3EWDE1S00999999'))).toEqual([
      ['vehicle_id', '504'],
      ['vehicle_number', 'KA01AB1234'],
      ['vehicle_type', '4'],
      ['vehicle_brand', 'Tata'],
      ['vehicle_model', 'Punch'],
      ['rc_image_url', 'https://images.test/rc.jpg'],
      ['id_proof_back', 'FILE file:///new.jpg'],
      ['fuel_type', ''],
      ['fuel_transmission', ''],
      ['chassis_number', 'MA3EWDE1S00999999'],
    ]);
  });

  it('hands the opener both names of each picture', () => {
    const result = formResult(initialFormState(unknownCar, { velmora: false }));
    // The vehicle has no colour, so Blue is the default filled in on opening.
    expect(result).toMatchObject({
      id: 504,
      rc_image: 'https://images.test/rc.jpg',
      rc_image_url: 'https://images.test/rc.jpg',
      id_proof: null,
      id_proof_url: null,
      vehicle_color: 'Blue',
    });
  });
});

describe('fuel and transmission', () => {
  it('sends the English value while showing the current language', () => {
    // The cast lets the Hindi table stand where the English table's type is expected.
    const hindi = fuelChoices('4', hi.vehicles as typeof texts);
    expect(hindi.map((choice) => choice.value)).toEqual(['Petrol', 'Diesel', 'CNG', 'Electric']);
    expect(hindi[1].label).toBe(hi.vehicles.diesel);
    expect(fuelChoices('2', texts).map((choice) => choice.value)).toEqual(['Petrol', 'Electric']);
    expect(choiceLabel('Manual', hi.vehicles as typeof texts)).toBe(hi.vehicles.manual);
    // A value that neither list holds comes back unchanged instead of turning into an empty label.
    expect(choiceLabel('पुराना', texts)).toBe('पुराना');
  });
});

describe('chassis prompt after an add', () => {
  // Only a found value of true stops the prompt; undefined asks just as false does.
  it.each<[VehicleFormState['vehicleType'], string, unknown, boolean]>([
    ['4', '', false, true],
    ['4', '', undefined, true],
    ['4', '', true, false],
    ['4', 'MA3EWDE1S00123456', false, false],
    ['2', '', false, false],
  ])('type %s, chassis %j, tag found %j: asks %j', (vehicleType, chassisNumber, found, asks) => {
    expect(asksForChassis(filled({ vehicleType, chassisNumber }), found)).toBe(asks);
  });
});

describe('opening', () => {
  it('starts from the add-by-number screen’s type and number', () => {
    // The type arrives as the number 4 and is compared as text; the number is upper-cased on the
    // way in.
    const state = initialFormState(undefined, {
      velmora: false,
      vehicleType: 4,
      vehicleNumber: 'dl8caf4321',
    });
    expect(state).toMatchObject({ vehicleType: '4', vehicleNumber: 'DL8CAF4321', color: 'Blue' });
    // With no type given the form falls back to a two-wheeler, and the velmora edition starts
    // without preset choices.
    expect(initialFormState(undefined, { velmora: true })).toMatchObject({
      vehicleType: '2',
      color: '',
      fuelType: '',
      transmission: '',
    });
  });
});
