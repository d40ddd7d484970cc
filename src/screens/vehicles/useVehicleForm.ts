/*
 * Holds the state of one vehicle form and turns its buttons into server calls. A vehicle in the
 * route's params makes `onSubmit` save changes; without one it adds. Both check the number and the
 * form first, send, and then either report the problem or call `finish`, which hands the result to
 * the opener and goes back. An add can pause on two dialogs: the number is already registered, or
 * a chassis number is wanted. `sourceSlot` remembers what a picture is being chosen for, either a
 * form slot or the plate to read.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { decodeWith } from '../../api/decode';
import type { ServerReply } from '../../api/types';
import { useServerAction } from '../../api/useServerAction';
import { addNewVehicle, requestVehicleAccess, updateVehicleDetails } from '../../api/vehicles';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { CHASSIS_LENGTH } from '../../constants/vehicles';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { imagePicker } from '../../platform/imagePicker';
import { notify, useAppDispatch } from '../../store';
import { vehicleAddReplySchema } from '../../types/vehicles';
import { useMakeModelCatalog } from '../shared/vehicleForm/useMakeModelCatalog';
import { usePickPicture, type PictureSource } from '../shared/vehicleForm/usePickPicture';
import { usePlateRecognition } from './usePlateRecognition';
import {
  addForm,
  addProblem,
  asksForChassis,
  formResult,
  initialFormState,
  SLOT_FIELDS,
  updateForm,
  updateProblem,
  type FormProblem,
  type PictureSlot,
  type VehicleFormState,
} from './vehicleForm.logic';

const decodeAddReply = decodeWith(vehicleAddReplySchema);

/**
 * The form body is built inside the action, so preparing the pictures is part of the same run as
 * sending them.
 */
const sendAdd = async (state: VehicleFormState) =>
  addNewVehicle(await addForm(state, imagePicker.appendPicture));
const sendUpdate = async (state: VehicleFormState, chassisNumber?: string) =>
  updateVehicleDetails(await updateForm(state, imagePicker.appendPicture, chassisNumber));

/** An opener without a number test (the add-by-number screen) lets every number through. */
const anyNumber = () => true;

/**
 * The vehicle form's state and what its buttons send: the add (then the chassis prompt when a
 * tag was found), the update, the access request for a number someone else registered, and the
 * pictures. The opener is told through `handleVehicleAdd` at most once, and the form closes.
 */
export function useVehicleForm({ navigation, route }: RootScreenProps<'NewPassVehicle'>) {
  const params = route.params ?? {};
  const vehicle = params.vehicleData;
  const verifyOnly = Boolean(vehicle && params.verificationOnly);
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;
  const picturesRequired = verifyOnly || velmora;
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();

  // The initialiser runs on the first render alone; later changes to the route's params do not
  // reset what the user has typed.
  const [form, setForm] = useState(() =>
    initialFormState(vehicle, {
      velmora,
      vehicleType: params.vehicleType,
      vehicleNumber: params.vehicleNumber,
    }),
  );
  const [numberError, setNumberError] = useState('');
  const [sourceSlot, setSourceSlot] = useState<PictureSlot | 'numberPlate' | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [registeredOpen, setRegisteredOpen] = useState(false);
  const [prompt, setPrompt] = useState({ visible: false, text: '', invalid: false });
  // A ref and not state, because it must take effect at once: a second call from the same render
  // has to see it.
  const finished = useRef(false);

  const { catalogue, failed: catalogueFailed, reload: reloadCatalogue } = useMakeModelCatalog();
  const pickPicture = usePickPicture();
  // Failure replies are handled here because some are not plain errors, such as `isPresent` on an
  // add.
  const quiet = { failureReplyText: null } as const;
  const add = useServerAction(sendAdd, quiet);
  const update = useServerAction(sendUpdate, quiet);
  // Separate from `update` so that the prompt has its own busy flag, `chassisBusy`, which is not
  // part of the form's `busy`.
  const chassisUpdate = useServerAction(sendUpdate, quiet);
  const access = useServerAction(requestVehicleAccess);
  // Stable, as `usePlateRecognition` lists it as a dependency. It changes the current state, so a
  // plate read late does not undo edits to other fields.
  const setNumber = useCallback(
    (vehicleNumber: string) => setForm((current) => ({ ...current, vehicleNumber })),
    [],
  );
  const plate = usePlateRecognition(setNumber);

  // Every problem goes to the snackbar; one about the number is also kept for the number field.
  const showProblem = (problem: FormProblem) => {
    if (problem.numberLine) setNumberError(problem.text);
    dispatch(notify(problem.text));
  };
  /** Upload replies: "error" when the server flagged one, else "info". */
  const showFailure = (reply: ServerReply<unknown> | undefined) => {
    if (!reply) return;
    const text = reply.message || translations.somethingWentWrong;
    dispatch(notify(text, reply.error ? 'error' : 'info'));
  };

  const finish = (state: VehicleFormState, chassisNumber?: string) => {
    if (finished.current) return;
    finished.current = true;
    params.handleVehicleAdd?.(formResult(state, chassisNumber));
    navigation.goBack();
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    const validate = params.validateVehicleNumber ?? anyNumber;
    // The opener's test may answer directly or with a promise. It is awaited here because
    // `addProblem` takes a function that answers at once.
    const isNew = await Promise.resolve(validate(form.vehicleNumber));
    const problem = addProblem(form, { isNewNumber: () => isNew, velmora, texts });
    if (problem) {
      showProblem(problem);
      return;
    }
    const outcome = await add.run(form);
    if (!outcome.ok) {
      // The number belongs to someone else, so the dialog opens from which access can be
      // requested.
      if (outcome.reply?.isPresent === true) setRegisteredOpen(true);
      else showFailure(outcome.reply);
      return;
    }
    let reply;
    try {
      reply = decodeAddReply(outcome.reply);
    } catch {
      dispatch(notify(translations.somethingWentWrong, 'error'));
      return;
    }
    // `setForm` does not change `form` in this call, so `added` is passed on by hand. If the
    // reply's id is 42, `added.vehicleId` is 42 at once, and the later chassis update finds it in
    // the state; a reply without an id keeps the form's own.
    const added = { ...form, vehicleId: reply.vehicleId ?? form.vehicleId };
    setForm(added);
    if (asksForChassis(added, reply.fastagFound)) {
      setPrompt({ visible: true, text: '', invalid: false });
      return;
    }
    finish(added);
  };

  const onSave = async () => {
    Keyboard.dismiss();
    const validate = params.validateVehicleNumber ?? anyNumber;
    const isNew = await Promise.resolve(validate(form.vehicleNumber));
    const problem = updateProblem(form, {
      originalNumber: vehicle?.vehicle_number ?? '',
      picturesOnly: picturesRequired,
      isNewNumber: () => isNew,
      texts,
    });
    if (problem) {
      showProblem(problem);
      return;
    }
    const outcome = await update.run(form);
    if (outcome.ok) finish(form);
    else showFailure(outcome.reply);
  };

  const onAddChassis = async () => {
    if (prompt.text.length < CHASSIS_LENGTH) {
      setPrompt((current) => ({ ...current, invalid: true }));
      return;
    }
    // Sends the whole form again with the chassis number, as an update of the vehicle just added.
    const outcome = await chassisUpdate.run(form, prompt.text);
    if (outcome.ok) finish(form, prompt.text);
    else showFailure(outcome.reply);
  };
  // The vehicle was added before the prompt opened, so skipping still reports it to the opener,
  // without a chassis number.
  const onSkip = () => {
    setPrompt((current) => ({ ...current, visible: false }));
    finish(form);
  };

  const onRequestAccess = async () => {
    setRegisteredOpen(false);
    const outcome = await access.run(form.vehicleNumber.toUpperCase());
    if (!outcome.ok) return;
    dispatch(notify(texts.requestSent, 'success'));
    // Set directly instead of through `finish`: no vehicle was added, so `handleVehicleAdd` must
    // not be called.
    finished.current = true;
    navigation.goBack();
  };

  const onPick = async (source: PictureSource) => {
    const slot = sourceSlot;
    // Cleared before the picker opens; `slot` keeps the choice for when the picture arrives.
    setSourceSlot(null);
    if (!slot) return;
    const uri = await pickPicture(source);
    if (!uri) return;
    // A plate picture is read for its number and not kept in the form. The registered dialog
    // closes, since its number is about to be replaced.
    if (slot === 'numberPlate') {
      setRegisteredOpen(false);
      await plate.recognisePlate(uri);
      return;
    }
    // Builds on the state as it is once picking ends, so changes made meanwhile survive; `isNew`
    // marks a picture picked here.
    setForm((current) => ({
      ...current,
      pictures: { ...current.pictures, [slot]: { location: uri, isNew: true } },
    }));
  };
  const onRemovePicture = () => {
    const slot = sourceSlot;
    setSourceSlot(null);
    if (!slot || slot === 'numberPlate') return;
    setForm((current) => ({ ...current, pictures: { ...current.pictures, [slot]: null } }));
  };

  // Undefined unless the chosen slot holds a picture, so there is no remove label for an empty
  // slot or the plate reader.
  const removeLabel =
    sourceSlot && sourceSlot !== 'numberPlate' && form.pictures[sourceSlot]
      ? texts[SLOT_FIELDS[sourceSlot].remove]
      : undefined;

  return {
    vehicle,
    verifyOnly,
    velmora,
    picturesRequired,
    form,
    setForm,
    setNumber,
    numberError,
    setNumberError,
    catalogue,
    catalogueFailed,
    reloadCatalogue,
    pickerOpen,
    setPickerOpen,
    sourceSlot,
    setSourceSlot,
    removeLabel,
    registeredOpen,
    setRegisteredOpen,
    prompt,
    setPrompt,
    chassisBusy: chassisUpdate.busy,
    busy: add.busy || update.busy || access.busy || plate.busy,
    onSubmit: vehicle ? onSave : onContinue,
    onAddChassis,
    onSkip,
    onRequestAccess,
    onPick,
    onRemovePicture,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches users of this type without
 * a second edit.
 */
export type VehicleForm = ReturnType<typeof useVehicleForm>;
