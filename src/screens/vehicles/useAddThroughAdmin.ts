/*
 * Takes a user through joining a vehicle that is already registered: a lookup by number finds its
 * admin, then either a code sent to the admin's mobile is verified or a request is made in the
 * app. The lookup fills `adminMobile` and `admin`, which the code calls read, so `onNext` must
 * succeed before `onSendCode` and `onVerify`. The interval, the app-state subscription and the
 * values their callbacks need live in refs, and an unmount effect ends both. Success on either
 * path replaces this screen with Home.
 */
import { useEffect, useRef, useState } from 'react';
import { decodeWith, ignoreData } from '../../api/decode';
import type { ShowMessage } from '../../api/replyRule';
import { useServerAction } from '../../api/useServerAction';
import {
  decodeVehicles,
  findVehicleAdmin,
  getVehiclesList,
  requestVehicleAdmin,
  sendCodeToVehicleAdmin,
  saveCachedVehicles,
  verifyVehicleAdminCode,
} from '../../api/vehicles';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { appActivity, type AppActivity } from '../../platform/appState';
import { vehicleAdminSchema } from '../../types/vehicles';
import {
  isAdminNumberValid,
  maskMobile,
  PREVIOUS_STEP,
  RESEND_SECONDS,
  type AdminStep,
} from './addVehicle.logic';

const decodeAdmin = decodeWith(vehicleAdminSchema);

/** The admin as this screen keeps them: the id and the masked mobile, never the full one. */
interface FoundAdmin {
  id: number;
  maskedMobile: string;
}

/**
 * The steps of adding a registered vehicle through its admin: the number, the admin found for
 * it, the code sent to them (with its resend countdown) or the in-app request, after which the
 * user's list is reloaded each time the app comes back to the front until the vehicle is in it.
 */
export function useAddThroughAdmin(
  navigation: RootScreenProps<'AddVehicle'>['navigation'],
  show: ShowMessage,
) {
  const { translations } = useLocalization();
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [step, setStep] = useState<AdminStep>('inputVehicle');
  const [admin, setAdmin] = useState<FoundAdmin | null>(null);
  const [otp, setOtp] = useState('');
  const [resendTimer, setResendTimer] = useState(0);
  const [invalid, setInvalid] = useState(false);

  // The admin's mobile is needed for the code calls only; it is never drawn or stored.
  const adminMobile = useRef('');
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // The unsubscribe function of the app-state listener; null means not subscribed yet.
  const listening = useRef<(() => void) | null>(null);
  const lastActivity = useRef<AppActivity>(appActivity.current());
  // Mirrors the typed number so that `onActivity`, which resumes after awaits, compares with the
  // number as it is then and not as it was when the reload began.
  const typedNumber = useRef(vehicleNumber);
  useEffect(() => {
    typedNumber.current = vehicleNumber;
  }, [vehicleNumber]);

  // Thrown failures show the generic text: an exception's own words are not for the user.
  const rule = { show, requestErrorText: translations.somethingWentWrong };
  // `failureReplyText: null` leaves failure replies to the handler: `onNext` must first tell a new
  // vehicle from a real refusal.
  const find = useServerAction(findVehicleAdmin, { ...rule, failureReplyText: null });
  const sendCode = useServerAction(sendCodeToVehicleAdmin, { ...rule, decode: ignoreData });
  const verify = useServerAction(verifyVehicleAdminCode, { ...rule, failureReplyText: null });
  const request = useServerAction(requestVehicleAdmin, { ...rule, decode: ignoreData });
  const reload = useServerAction(getVehiclesList, { ...rule, decode: decodeVehicles });
  const loading = find.busy || sendCode.busy || verify.busy || request.busy || reload.busy;

  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };
  // Clears any running interval first, so two resends cannot leave two timers each taking a second
  // off.
  const startCountdown = () => {
    stopCountdown();
    setResendTimer(RESEND_SECONDS);
    countdown.current = setInterval(() => {
      setResendTimer((seconds) => {
        // With 1 left, one tick shows 0 and the next finds 0 and clears the interval, so the value
        // does not go below zero.
        if (seconds <= 0) {
          stopCountdown();
          return seconds;
        }
        return seconds - 1;
      });
    }, 1000);
  };

  useEffect(
    () => () => {
      stopCountdown();
      listening.current?.();
      listening.current = null;
    },
    [],
  );

  const onNext = async () => {
    if (!isAdminNumberValid(vehicleNumber)) {
      setInvalid(true);
      return;
    }
    const outcome = await find.run(vehicleNumber);
    const reply = outcome.reply;
    if (outcome.ok) {
      let found;
      try {
        found = decodeAdmin(outcome.data);
      } catch {
        show(translations.somethingWentWrong);
        return;
      }
      adminMobile.current = found.mobile;
      setAdmin({ id: found.id, maskedMobile: maskMobile(found.mobile) });
      setStep('chooseOption');
      return;
    }
    if (!reply) return;
    // A number nobody has registered arrives as a failure reply, but it leads on to the pass
    // registration instead of showing a message.
    if (reply.isNewVehicle === true) {
      navigation.navigate('MonthlyPassRegister', { vehicle_number: vehicleNumber });
      return;
    }
    show(reply.message || translations.somethingWentWrong);
  };

  const onSendCode = async (retry: boolean) => {
    const outcome = await sendCode.run(
      { admin_mobile: adminMobile.current, vehicle_number: vehicleNumber },
      retry,
    );
    if (!outcome.ok) return;
    // A first send empties the old code, resets the timer to 0 and opens the code step; the
    // countdown starts on a resend.
    if (!retry) {
      setOtp('');
      stopCountdown();
      setResendTimer(0);
      setStep('inputOTP');
      return;
    }
    startCountdown();
    if (outcome.reply.message) show(outcome.reply.message);
  };

  const onVerify = async () => {
    if (!admin) return;
    const outcome = await verify.run({
      admin_mobile: adminMobile.current,
      vehicle_number: vehicleNumber,
      admin_id: admin.id,
      otp,
    });
    // The server's message is shown on success and failure alike; the generic text stands in when
    // a failure reply has none.
    const message = outcome.reply?.message;
    if (message) show(message);
    else if (outcome.reply && !outcome.ok) show(translations.somethingWentWrong);
    if (outcome.ok) navigation.replace('Home');
  };

  const onActivity = async (next: AppActivity) => {
    // Going active, inactive, background, active reloads once, at the last change; active to
    // inactive does nothing.
    const returning =
      (lastActivity.current === 'inactive' || lastActivity.current === 'background') &&
      next === 'active';
    // Recorded before the early return, or the next change would be compared with an outdated
    // state.
    lastActivity.current = next;
    if (!returning) return;
    const outcome = await reload.run();
    if (!outcome.ok) return;
    await saveCachedVehicles(outcome.data);
    if (outcome.data.some((vehicle) => vehicle.vehicle_number === typedNumber.current)) {
      navigation.replace('Home');
    }
  };
  // The subscription is made once and outlives many renders, so it calls through this ref,
  // refreshed after each render, to reach the current `onActivity`.
  const latestOnActivity = useRef(onActivity);
  useEffect(() => {
    latestOnActivity.current = onActivity;
  });

  const onInAppRequest = async () => {
    const outcome = await request.run(vehicleNumber);
    if (!outcome.ok) return;
    setStep('inAppRequest');
    // A repeated request keeps the one subscription; a second would reload the list twice on each
    // return.
    if (!listening.current) {
      listening.current = appActivity.subscribe((next) => latestOnActivity.current(next));
    }
  };

  const goBack = () => {
    const previous = PREVIOUS_STEP[step];
    if (previous) setStep(previous);
  };

  return {
    vehicleNumber,
    setVehicleNumber,
    step,
    setStep,
    maskedMobile: admin?.maskedMobile,
    otp,
    setOtp,
    resendTimer,
    invalid,
    setInvalid,
    loading,
    onNext,
    onSendCode,
    onVerify,
    onInAppRequest,
    goBack,
  };
}
