/*
 * Holds the state of a pass registration and moves it from step to step. Route params fill the
 * fields on the first render, the stored profile then fills in the passholder, and the loaded
 * options supply the parkings, the pass candidates and the tax rates behind the bill. Vehicle
 * type, parking and pass type narrow one another in that order, so an earlier choice resets the
 * later ones. Each goToStep function checks its own fields, writes messages into the shared errors
 * and advances only when they pass; the move to step 3 also waits for the server's answer about
 * the vehicle number.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { readStoredProfile } from '../../../account/profile';
import { decodeWith } from '../../../api/decode';
import { getVehicleProperties } from '../../../api/passRegistration';
import { findVehicleAdmin } from '../../../api/vehicles';
import type { ShowMessage } from '../../../api/replyRule';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import { passFormOptionsSchema } from '../../../types/passRegistration';
import { chosenOffer, passBill } from './bill';
import {
  adminOutcome,
  brandsOf,
  candidatesOf,
  filterName,
  filterVehicleNumber,
  FIRST_STEP,
  initialStart,
  parkingsOf,
  registrationMode,
  validVehicleNumber,
  type RegistrationParams,
  type RegistrationStep,
} from './registration.logic';

export const CONNECTION_FAILED = 'Connection to the server failed';
const decodeOptions = decodeWith(passFormOptionsSchema);

/**
 * An absent key and an undefined one both mean no error, as clearError writes undefined instead of
 * removing the key.
 */
export type FieldErrors = Partial<
  Record<'name' | 'vehicleNumber' | 'vehicleType' | 'parking' | 'passType', string>
>;

/**
 * The registration's state and its steps' checks. Texts go to the screen's own snackbar; the
 * admin's mobile from the admin query is compared and dropped.
 */
export function useRegistration(params: RegistrationParams, show: ShowMessage) {
  const mode = registrationMode(params);
  // Read on the first render only: later params change the mode but neither the step nor the
  // fields seeded below.
  const [step, setStep] = useState<RegistrationStep>(FIRST_STEP[mode]);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [name, setNameText] = useState(params.recharge ? (params.name ?? '') : '');
  const [gender, setGender] = useState('Rather not say');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState<string | null>(null);
  // The two old-user modes start with an empty number even when the params carry one; unlike the
  // fields around it, this does not depend on recharge.
  const [vehicleNumber, setNumberText] = useState(
    mode === 'oldUser' || mode === 'oldUserWithDetails' ? '' : (params.vehicle_number ?? ''),
  );
  // Kept as text: a type of 2 becomes '2', and the loose null test lets a 0 through as '0'.
  const [vehicleType, setVehicleTypeCode] = useState<string | null>(
    params.recharge && params.vehicle_type != null ? String(params.vehicle_type) : null,
  );
  const [brand, setBrand] = useState(params.recharge ? (params.brand ?? '') : '');
  const [brandOption, setBrandOption] = useState<string | null>(null);
  const [model, setModel] = useState(params.recharge ? (params.model ?? '') : '');
  const [modelOption, setModelOption] = useState<string | null>(null);
  const [color, setColor] = useState(params.recharge ? (params.vehicle_color ?? '') : '');
  const [rcImage, setRcImage] = useState<string | null>(
    params.recharge ? (params.rc_image_url ?? null) : null,
  );
  // Stays false for a picture that came with the params; only one set through setPicture turns it
  // true.
  const [rcImageChanged, setRcImageChanged] = useState(false);
  const [parkingName, setParkingName] = useState<string | null>(
    params.recharge ? (params.parking_name ?? null) : null,
  );
  const [passType, setPassType] = useState<string | null>(
    params.recharge ? (params.pass_type ?? null) : null,
  );
  const [startDate, setStartDate] = useState(() => initialStart(params, Date.now()));
  const [months, setMonths] = useState(1);
  const [chosenPayment, setPaymentType] = useState<'Cash' | 'Digital' | null>(null);

  // Runs once per mount. The flag drops a profile that arrives after the screen has closed.
  useEffect(() => {
    let open = true;
    void readStoredProfile().then((user) => {
      if (!open) return;
      // The updater sees the name as it is when the profile arrives, so a name typed meanwhile or
      // brought by the params is kept.
      setNameText((current) => (current === '' ? (user?.name ?? '') : current));
      setGender(user?.gender || 'Rather not say');
      setMobile(user?.mobile ? String(user.mobile) : '');
      setEmail(user?.email || null);
    });
    return () => {
      open = false;
    };
  }, []);

  const options = useServerData(getVehicleProperties, decodeOptions, {
    show,
    requestErrorText: CONNECTION_FAILED,
  });
  // Undefined until the options arrive. Until then an unchosen payment type reads Digital, and it
  // turns to Cash if the loaded options have digital_payment off.
  const loaded = options.data;
  // The options decide until the user chooses.
  const paymentType =
    chosenPayment ?? (loaded && !loaded.digital_payment ? ('Cash' as const) : ('Digital' as const));

  const admin = useServerAction(findVehicleAdmin, {
    show,
    requestErrorText: CONNECTION_FAILED,
    // The reply is judged here: a "no admin" reply is the way on.
    failureReplyText: null,
  });

  const clearError = (field: keyof FieldErrors) =>
    setErrors((current) => ({ ...current, [field]: undefined }));

  const parkings = useMemo(() => parkingsOf(loaded, vehicleType), [loaded, vehicleType]);
  const candidates = useMemo(
    () => candidatesOf(loaded, vehicleType, parkingName),
    [loaded, vehicleType, parkingName],
  );
  // Worked out on every render, so it follows the pass type and months at once; both tax rates
  // count as 0 until the options are in.
  const bill = passBill(
    chosenOffer(candidates, passType),
    months,
    loaded?.cgst ?? 0,
    loaded?.sgst ?? 0,
  );

  const setName = (text: string) => {
    setNameText(filterName(text));
    clearError('name');
  };
  const setVehicleNumber = (text: string) => {
    setNumberText(filterVehicleNumber(text));
    clearError('vehicleNumber');
  };
  // Parking, pass type, brand and model depend on the type and are emptied; number, color and
  // picture do not and stay.
  const chooseType = (code: string) => {
    setVehicleTypeCode(code);
    setParkingName(null);
    setPassType(null);
    setBrand('');
    setBrandOption(null);
    setModel('');
    setModelOption(null);
    clearError('vehicleType');
  };
  // 'Other' leaves the brand empty for setBrand to fill with typed text, while brandOption still
  // remembers that 'Other' was picked.
  const chooseBrand = (option: string) => {
    setBrandOption(option);
    setBrand(option === 'Other' ? '' : option);
    setModel('');
    setModelOption(null);
  };
  const chooseModel = (option: string) => {
    setModelOption(option);
    setModel(option === 'Other' ? '' : option);
  };
  const chooseParking = (parking: string) => {
    // Asked for the parking just pressed, because the memoized candidates still belong to the
    // previous one until the next render. One row selects its pass type at once; two rows leave it
    // null for the user to choose.
    const rows = candidatesOf(loaded, vehicleType, parking);
    setParkingName(parking);
    setPassType(rows.length === 1 ? rows[0].pass_type : null);
    setErrors((current) => ({ ...current, parking: undefined, passType: undefined }));
  };
  const choosePassType = (type: string) => {
    setPassType(type);
    clearError('passType');
  };
  const setPicture = (uri: string | null) => {
    setRcImage(uri);
    setRcImageChanged(uri !== null);
  };

  const goToStep2 = () => {
    if (name === '') setErrors((current) => ({ ...current, name: 'Please enter your name' }));
    else setStep(2);
  };

  // Taken out so that goToStep3 depends on the function alone, not on the object that also carries
  // the busy flag.
  const { run: askAdmin } = admin;
  const goToStep3 = useCallback(async () => {
    // Both fields are checked before returning, so both messages can show together, and the
    // request is not sent while either fails.
    const found: FieldErrors = {};
    if (!validVehicleNumber(vehicleNumber)) found.vehicleNumber = 'Invalid Vehicle Number';
    if (vehicleType === null) found.vehicleType = 'Please select a vehicle type';
    if (found.vehicleNumber || found.vehicleType) {
      setErrors((current) => ({ ...current, ...found }));
      return;
    }
    const answer = await askAdmin(vehicleNumber);
    // A successful reply never opens step 3; at most it puts a message under the vehicle number.
    if (answer.ok) {
      const outcome = adminOutcome(answer.reply, mobile);
      if (outcome.kind === 'fieldError')
        setErrors((current) => ({ ...current, vehicleNumber: outcome.text }));
      return;
    }
    // Without a reply there is nothing to judge, so the step stays.
    if (!answer.reply) return;
    const outcome = adminOutcome(answer.reply, mobile);
    if (outcome.kind === 'new') setStep(3);
    else if (outcome.kind === 'snackbar') show(outcome.text);
  }, [askAdmin, mobile, show, vehicleNumber, vehicleType]);

  const goToStep4 = () => {
    const found: FieldErrors = {};
    if (parkingName === null) found.parking = 'Please select a parking';
    if (passType === null) found.passType = 'Please select a pass type';
    if (found.parking || found.passType) setErrors((current) => ({ ...current, ...found }));
    else setStep(4);
  };

  // setStep is handed out without any checks. typeLabel falls back to the code itself, so type '2'
  // reads "2" until its label is loaded.
  return {
    mode,
    step,
    setStep,
    errors,
    options: loaded,
    checking: admin.busy,
    passholder: { name, gender, mobile, email, setName, setGender },
    vehicle: {
      vehicleNumber,
      setVehicleNumber,
      vehicleType,
      typeLabel: vehicleType === null ? null : (loaded?.vehicleTypes[vehicleType] ?? vehicleType),
      chooseType,
      brands: brandsOf(loaded, vehicleType),
      brand,
      brandOption,
      chooseBrand,
      setBrand,
      model,
      modelOption,
      chooseModel,
      setModel,
      color,
      setColor,
      rcImage,
      rcImageChanged,
      setPicture,
    },
    pass: {
      parkings,
      parkingName,
      chooseParking,
      candidates,
      passType,
      choosePassType,
      startDate,
      setStartDate,
      months,
      setMonths,
    },
    bill,
    paymentType,
    setPaymentType,
    goToStep2,
    goToStep3,
    goToStep4,
  };
}

export type Registration = ReturnType<typeof useRegistration>;
