import { CHASSIS_LENGTH } from '../../constants/vehicles';
import type { StringTable } from '../../localization';
import type { Vehicle, VehicleFormResult } from '../../types/vehicles';
import { UNKNOWN_NUMBER } from './vehicleList.logic';

export type VehicleTypeCode = '2' | '4';

/** The three picture slots of the form, in the order the server bodies list them. */
export const PICTURE_SLOTS = ['rcImage', 'idProof', 'idProofBack'] as const;
export type PictureSlot = (typeof PICTURE_SLOTS)[number];

/** Each slot's file part, its kept-address field and its texts (group `vehicles`). */
export const SLOT_FIELDS = {
  rcImage: { file: 'rc_image', url: 'rc_image_url', upload: 'uploadRc', remove: 'removeRc' },
  idProof: {
    file: 'id_proof',
    url: 'id_proof_url',
    upload: 'uploadIdProof',
    remove: 'removeIdProof',
  },
  idProofBack: {
    file: 'id_proof_back',
    url: 'id_proof_back_url',
    upload: 'uploadIdProofBack',
    remove: 'removeIdProofBack',
  },
} as const satisfies Record<PictureSlot, Record<string, string>>;

/** A slot's picture: a server address the vehicle has, or a file taken in the form (`isNew`). */
export interface SlotPicture {
  location: string;
  isNew: boolean;
}

export interface VehicleFormState {
  vehicleId: number | null;
  vehicleType: VehicleTypeCode;
  vehicleNumber: string;
  color: string;
  brand: string;
  model: string;
  fuelType: string;
  transmission: string;
  chassisNumber: string;
  pictures: Record<PictureSlot, SlotPicture | null>;
}

type VehicleTexts = StringTable['vehicles'];

/**
 * The fuel types and transmissions. The value sent is always the English one, whatever the
 * language on screen, so that every user's vehicle reads the same on the server.
 */
const FUEL_OPTIONS = [
  { value: 'Petrol', key: 'petrol', types: ['2', '4'] },
  { value: 'Diesel', key: 'diesel', types: ['4'] },
  { value: 'CNG', key: 'cng', types: ['4'] },
  { value: 'Electric', key: 'electric', types: ['2', '4'] },
] as const;
const TRANSMISSION_OPTIONS = [
  { value: 'Auto', key: 'auto' },
  { value: 'Manual', key: 'manual' },
] as const;

export interface ChoiceOption {
  value: string;
  label: string;
}

export const fuelChoices = (type: VehicleTypeCode, texts: VehicleTexts): ChoiceOption[] =>
  FUEL_OPTIONS.filter((option) => (option.types as readonly string[]).includes(type)).map(
    (option) => ({ value: option.value, label: texts[option.key] }),
  );

export const transmissionChoices = (texts: VehicleTexts): ChoiceOption[] =>
  TRANSMISSION_OPTIONS.map((option) => ({ value: option.value, label: texts[option.key] }));

/**
 * The label of a held value in the current language. A value stored by an older version in
 * another language, or one the lists lack, is shown as it is.
 */
export function choiceLabel(value: string, texts: VehicleTexts): string {
  const option = [...FUEL_OPTIONS, ...TRANSMISSION_OPTIONS].find((entry) => entry.value === value);
  return option ? texts[option.key] : value;
}

/** Number and chassis fields keep letters A-Z and digits only, letters upper-cased. */
export const plateText = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

export const hasLetterAndDigit = (text: string): boolean =>
  /[A-Za-z]/.test(text) && /\d/.test(text);

export const MIN_NUMBER_LENGTH = 4;

export function initialFormState(
  vehicle: Vehicle | undefined,
  {
    velmora,
    vehicleType,
    vehicleNumber,
  }: {
    velmora: boolean;
    vehicleType?: unknown;
    vehicleNumber?: unknown;
  },
): VehicleFormState {
  const defaults = {
    color: velmora ? '' : 'Blue',
    fuelType: velmora ? '' : 'Petrol',
    transmission: velmora ? '' : 'Manual',
  };
  const picture = (location: unknown): SlotPicture | null =>
    typeof location === 'string' && location ? { location, isNew: false } : null;
  if (!vehicle) {
    return {
      vehicleId: null,
      vehicleType: String(vehicleType) === '4' ? '4' : '2',
      vehicleNumber: typeof vehicleNumber === 'string' ? plateText(vehicleNumber) : '',
      ...defaults,
      brand: '',
      model: '',
      chassisNumber: '',
      pictures: { rcImage: null, idProof: null, idProofBack: null },
    };
  }
  return {
    vehicleId: vehicle.id,
    vehicleType: String(vehicle.vehicle_type) === '4' ? '4' : '2',
    vehicleNumber: vehicle.vehicle_number ?? '',
    color: vehicle.vehicle_color || defaults.color,
    brand: vehicle.brand ?? '',
    model: vehicle.model ?? '',
    fuelType: vehicle.fuel_type ?? '',
    transmission: vehicle.fuel_transmission ?? '',
    chassisNumber: vehicle.chassis_number ?? '',
    pictures: {
      rcImage: picture(vehicle.rc_image_url),
      idProof: picture(vehicle.id_proof_url),
      idProofBack: picture(vehicle.id_proof_back_url),
    },
  };
}

/** Choosing the other type empties brand and model; fuel and transmission stay as they are. */
export function chooseType(state: VehicleFormState, type: VehicleTypeCode): VehicleFormState {
  if (state.vehicleType === type) return state;
  return { ...state, vehicleType: type, brand: '', model: '' };
}

/** A refused press: the text, and whether it also goes into the number field's error line. */
export interface FormProblem {
  text: string;
  numberLine?: boolean;
}

/** The number tests of an add, in their order: the duplicate test before the length test. */
function numberProblem(
  number: string,
  isNewNumber: (number: string) => boolean,
  texts: VehicleTexts,
): FormProblem | null {
  if (!hasLetterAndDigit(number)) return { text: texts.invalidVehicleNumber, numberLine: true };
  if (!isNewNumber(number)) return { text: texts.vehicleAlreadyPresent, numberLine: true };
  if (number.length < MIN_NUMBER_LENGTH) {
    return { text: texts.invalidVehicleNumber, numberLine: true };
  }
  return null;
}

function picturesProblem(state: VehicleFormState, texts: VehicleTexts): FormProblem | null {
  if (!state.pictures.rcImage) return { text: texts.rcHelperText };
  if (!state.pictures.idProof) return { text: texts.idHelperText };
  return null;
}

function makeModelProblem(state: VehicleFormState, texts: VehicleTexts): FormProblem | null {
  if (!state.brand) return { text: texts.makeHelperText };
  if (!state.model) return { text: texts.modelHelperText };
  return null;
}

export function addProblem(
  state: VehicleFormState,
  {
    isNewNumber,
    velmora,
    texts,
  }: { isNewNumber: (number: string) => boolean; velmora: boolean; texts: VehicleTexts },
): FormProblem | null {
  const number = numberProblem(state.vehicleNumber, isNewNumber, texts);
  if (number) return number;
  if (state.chassisNumber && state.chassisNumber.length !== CHASSIS_LENGTH) {
    return { text: texts.invalidChassisNumber };
  }
  return makeModelProblem(state, texts) ?? (velmora ? picturesProblem(state, texts) : null);
}

/**
 * The tests of a save. An "UNKNOWN" vehicle whose number was typed in passes the number tests
 * of an add first: an unchecked number would otherwise reach the server.
 */
export function updateProblem(
  state: VehicleFormState,
  {
    originalNumber,
    picturesOnly,
    isNewNumber,
    texts,
  }: {
    originalNumber: string;
    picturesOnly: boolean;
    isNewNumber: (number: string) => boolean;
    texts: VehicleTexts;
  },
): FormProblem | null {
  if (originalNumber === UNKNOWN_NUMBER && state.vehicleNumber !== UNKNOWN_NUMBER) {
    const number = numberProblem(state.vehicleNumber, isNewNumber, texts);
    if (number) return number;
  }
  return picturesOnly ? picturesProblem(state, texts) : makeModelProblem(state, texts);
}

/** Appends a picked picture as a file part; the platform layer knows how. */
export type AppendPicture = (
  form: FormData,
  field: string,
  picture: { uri: string },
  file: { name: string; type: string },
) => Promise<void>;

const filePart = () => ({ name: `${Date.now()}.jpg`, type: 'image/jpg' });

/** The add body, in the server's field order; a picture goes only as a file part. */
export async function addForm(
  state: VehicleFormState,
  appendPicture: AppendPicture,
): Promise<FormData> {
  const form = new FormData();
  form.append('vehicle_number', state.vehicleNumber.toUpperCase());
  form.append('vehicle_type', state.vehicleType);
  form.append('vehicle_brand', state.brand);
  form.append('vehicle_model', state.model);
  for (const slot of PICTURE_SLOTS) {
    const picture = state.pictures[slot];
    if (picture) {
      await appendPicture(form, SLOT_FIELDS[slot].file, { uri: picture.location }, filePart());
    }
  }
  appendTail(form, state, state.chassisNumber);
  return form;
}

/**
 * The update body: a new picture as a file part, a kept one as its address text, an absent
 * one not at all. `chassisNumber` is the prompt's when the prompt sends it.
 */
export async function updateForm(
  state: VehicleFormState,
  appendPicture: AppendPicture,
  chassisNumber = state.chassisNumber,
): Promise<FormData> {
  const form = new FormData();
  form.append('vehicle_id', String(state.vehicleId ?? ''));
  form.append('vehicle_number', state.vehicleNumber.toUpperCase());
  form.append('vehicle_type', state.vehicleType);
  form.append('vehicle_brand', state.brand);
  form.append('vehicle_model', state.model);
  for (const slot of PICTURE_SLOTS) {
    const picture = state.pictures[slot];
    if (!picture) continue;
    if (picture.isNew) {
      await appendPicture(form, SLOT_FIELDS[slot].file, { uri: picture.location }, filePart());
    } else {
      form.append(SLOT_FIELDS[slot].url, picture.location);
    }
  }
  appendTail(form, state, chassisNumber);
  return form;
}

function appendTail(form: FormData, state: VehicleFormState, chassisNumber: string) {
  form.append('fuel_type', state.fuelType);
  form.append('fuel_transmission', state.transmission);
  form.append('chassis_number', chassisNumber);
}

export function formResult(state: VehicleFormState, chassisNumber = state.chassisNumber) {
  const location = (slot: PictureSlot) => state.pictures[slot]?.location ?? null;
  return {
    id: state.vehicleId ?? 0,
    vehicle_number: state.vehicleNumber,
    brand: state.brand,
    model: state.model,
    vehicle_type: state.vehicleType,
    vehicle_color: state.color,
    fuel_type: state.fuelType,
    fuel_transmission: state.transmission,
    rc_image: location('rcImage'),
    rc_image_url: location('rcImage'),
    id_proof: location('idProof'),
    id_proof_url: location('idProof'),
    id_proof_back: location('idProofBack'),
    id_proof_back_url: location('idProofBack'),
    chassis_number: chassisNumber,
  } satisfies VehicleFormResult;
}

/** After an add: the chassis prompt for a four-wheeler without chassis whose tag was not found. */
export const asksForChassis = (state: VehicleFormState, fastagFound: unknown): boolean =>
  state.vehicleType === '4' && fastagFound !== true && !state.chassisNumber;

/** The colour name as the colour pictures are keyed: first letter capital, the rest small. */
export const colorKey = (color: string): string =>
  color ? color[0].toUpperCase() + color.slice(1).toLowerCase() : '';
