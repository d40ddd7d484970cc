/*
 * Runs the registration from its first step to a paid or saved pass. The form state and the checks
 * between steps come from useRegistration. This screen adds the coupon state, navigation and the
 * final submit, and hands each step the same form object. Submitting builds one request body from
 * that state, then either starts a checkout or saves directly for cash. Back navigation is
 * intercepted so that it moves one step at a time, and a flag lets a real departure through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { saveRegisteredPass } from '../../../api/passRegistration';
import { useServerAction } from '../../../api/useServerAction';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { GradientButton } from '../../../components/GradientButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { SnackbarAbove } from '../../../components/SnackbarAbove';
import { useScreenSnackbar } from '../../../components/ScreenSnackbar';
import { Text } from '../../../components/Text';
import type { PassRegistrationForm } from '../../../api/passPurchaseForm';
import type { ScreenProps } from '../../../navigation/types';
import {
  PASS_REGISTRATION_FLOW,
  PaymentFailedDialog,
  useCheckout,
  type PassRegistrationInput,
} from '../../../payments';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { readAmount } from '../../../types/schemaKit';
import { chosenOffer, rupees } from './bill';
import { BillStep } from './BillStep';
import { PassStep } from './PassStep';
import { PersonalStep } from './PersonalStep';
import {
  FIRST_STEP,
  registrationHeader,
  type RegistrationParams,
  type RegistrationStep,
} from './registration.logic';
import { CONNECTION_FAILED, useRegistration, type Registration } from './useRegistration';
import { VehicleStep } from './VehicleStep';

/** The registration form of the state as it stands, priced by the bill's total. */
function registrationForm(
  form: Registration,
  params: RegistrationParams,
  price: number,
): PassRegistrationForm {
  // Called at submit time, so the body reflects the form at that moment. The price is passed in
  // already checked rather than read from the bill here.
  const { passholder, vehicle, pass } = form;
  // The access keys come from the first candidate offer and are undefined when there is none. An
  // unchosen vehicle or pass type becomes an empty string, and parkingPassId is null unless this
  // is a recharge.
  return {
    variant: 'registration',
    name: passholder.name,
    gender: passholder.gender,
    vehicleNumber: vehicle.vehicleNumber,
    vehicleType: vehicle.vehicleType ?? '',
    brand: vehicle.brand,
    model: vehicle.model,
    color: vehicle.color,
    rcImage: vehicle.rcImage,
    rcImageChanged: vehicle.rcImageChanged,
    accessKeyIds: pass.candidates[0]?.access_key_ids,
    passType: pass.passType ?? '',
    startDay: pass.startDate,
    months: pass.months,
    price,
    paymentMode: form.paymentType,
    parkingPassId: params.recharge ? (params.parking_pass_id ?? null) : null,
  };
}

/** Registers a vehicle for a monthly pass in four steps, paid in cash or online. */
export default function MonthlyPassRegister({
  route,
  navigation,
}: ScreenProps<'MonthlyPassRegister'>) {
  // The route may be opened without params, so an empty object stands in and the reads below need
  // no guard.
  const params = (route.params ?? {}) as RegistrationParams;
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const { show, snackbar } = useScreenSnackbar({ testID: 'register-snackbar' });
  const form = useRegistration(params, show);
  const { step, setStep, mode } = form;
  const [couponCode, setCouponCode] = useState('');
  const [couponHasError, setCouponHasError] = useState(false);

  // Tells the beforeRemove listener that the screen really means to go. It is a ref because goBack
  // may fire the listener at once, before a state change could render.
  const leaving = useRef(false);
  // The flag must be set before goBack. Otherwise leaving from step 4, by CANCEL or after a
  // verified payment, would be caught by the listener and turned into a move to step 3.
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  // The header's arrow. The first step depends on the mode, so it is looked up rather than taken
  // to be 1.
  const goBack = () => {
    if (step === FIRST_STEP[mode]) leave();
    else setStep((step - 1) as RegistrationStep);
  };
  // Holds the current step for the listener below, which is subscribed once and would otherwise
  // keep seeing the step it was created with.
  const latestBack = useRef({ step, first: FIRST_STEP[mode] });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the user can act on the new step.
  useLayoutEffect(() => {
    latestBack.current = { step, first: FIRST_STEP[mode] };
  });
  // Every way back (the device key, the browser's back) steps back a step before it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { step: current, first } = latestBack.current;
        // Three cases go through untouched: a deliberate leave, an action other than GO_BACK, and
        // a back on the first step. The second lets the replace with Home after a cash save close
        // the screen from step 4.
        if (leaving.current || event.data.action.type !== 'GO_BACK' || current === first) return;
        event.preventDefault();
        setStep((current - 1) as RegistrationStep);
      }),
    [navigation, setStep],
  );

  // From a payment or save the server took until the screen has gone, the overlay stays on:
  // the form must not show again while the screen closes.
  const [closing, setClosing] = useState(false);
  // Saves a cash registration and reports through the same snackbar as the rest of the screen. Its
  // busy flag feeds the overlay.
  const cash = useServerAction(saveRegisteredPass, { show, requestErrorText: CONNECTION_FAILED });
  const checkout = useCheckout<PassRegistrationInput>(PASS_REGISTRATION_FLOW, {
    show,
    // Runs once the server has confirmed the payment. The overlay is fixed on first, then the
    // opener's callback is told, if one was given, and last the screen leaves.
    onVerified: () => {
      setClosing(true);
      params.onRechargeComplete?.();
      leave();
    },
  });

  // Reached from the button on step 4 and from the dialog's retry, so it starts by closing any
  // failure still showing. The order of the checks matters: a held payment is dealt with before
  // the bill is looked at.
  const submit = async () => {
    checkout.dismissFailure();
    // A refused coupon blocks payment until the code is edited, which clears the error.
    if (couponHasError) return;
    Keyboard.dismiss();
    // A payment the gateway took but the server has not verified is verified again, not
    // ordered anew: the checkout holds it, whatever the bill shows now.
    if (form.paymentType === 'Digital' && checkout.verifyHeld()) return;
    // A bill that is no amount is neither paid nor sent.
    const price = form.bill ? readAmount(form.bill.total) : null;
    // Covers both no bill and a total that readAmount rejects. For example, an offer priced "abc"
    // ends here with a message and no request.
    if (price === null) {
      show(translations.parkingPass.invalidAmount);
      return;
    }
    const body = registrationForm(form, params, price);
    if (form.paymentType === 'Digital') {
      await checkout.start({ form: body, parkingName: form.pass.parkingName });
      return;
    }
    const saved = await cash.run(body);
    // On failure nothing else happens: closing stays false, so the overlay lifts and the user can
    // submit again from the same step.
    if (saved.ok) {
      setClosing(true);
      navigation.replace('Home', { monthlyPassData: { name: form.passholder.name } });
    }
  };

  const header = registrationHeader(mode, step);
  // Any one of the four keeps the overlay up. closing takes over when the request's own busy flag
  // drops, so there is no gap in which the form could be pressed.
  const busy = form.checking || cash.busy || checkout.busy || closing;
  // Used to disable the button on step 4. An offer with an unusable amount still counts as an
  // offer, so the button stays active and submit can explain the refusal.
  const hasOffer = chosenOffer(form.pass.candidates, form.pass.passType) !== null;
  const coupon = {
    code: couponCode,
    hasError: couponHasError,
    // Editing drops the error along with the old code, so a user who clears or changes the text
    // can pay again.
    setCode: (code: string) => {
      setCouponCode(code);
      setCouponHasError(false);
    },
    // No code is accepted, and none is sent.
    apply: () => {
      // An empty field is left alone, so pressing Apply with nothing typed neither shows an error
      // nor blocks payment.
      if (couponCode !== '') setCouponHasError(true);
    },
  };

  return (
    <ScreenFrame edges={['top', 'bottom']}>
      <View style={styles.header}>
        {header.back ? (
          <Pressable
            testID="register-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={22} color={colors.accent} />
          </Pressable>
        ) : null}
        <Text testID="register-title" style={[styles.title, fonts.semiBold]} numberOfLines={1}>
          {header.title}
          {header.counter ? <Text style={{ color: colors.primary }}>{header.counter}</Text> : null}
        </Text>
        {header.cancel ? (
          <Pressable
            testID="register-cancel"
            accessibilityRole="button"
            accessibilityLabel="CANCEL"
            onPress={leave}
            style={styles.cancel}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={16} color={colors.error} />
            <Text style={{ color: colors.error }}>CANCEL</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {step === 1 ? <PersonalStep form={form} /> : null}
        {step === 2 ? <VehicleStep form={form} /> : null}
        {step === 3 ? <PassStep form={form} params={params} busy={busy} /> : null}
        {step === 4 ? <BillStep form={form} coupon={coupon} /> : null}
      </ScrollView>
      <SnackbarAbove style={[styles.bar, { borderTopColor: colors.divider }]}>
        {step >= 3 ? (
          <View style={styles.amount}>
            <Text style={{ color: colors.lightText }}>Final Amount</Text>
            <Text testID="register-final-amount" style={[styles.figure, fonts.bold]}>
              {rupees(form.bill?.total)}
            </Text>
          </View>
        ) : null}
        <GradientButton
          testID="register-continue"
          style={styles.button}
          onPress={() => {
            // The form's own functions decide whether a step may be left and record the errors
            // shown in it. Leaving step 2 waits for a server query, which is why that call is a
            // promise left unawaited.
            if (step === 1) form.goToStep2();
            else if (step === 2) void form.goToStep3();
            else if (step === 3) form.goToStep4();
            else void submit();
          }}
          disabled={step === 4 && !hasOffer}
        >
          {step === 3
            ? 'Checkout'
            : step === 4
              ? form.paymentType === 'Cash'
                ? 'Submit'
                : 'Pay'
              : 'Continue'}
        </GradientButton>
      </SnackbarAbove>
      <BusyOverlay visible={busy} />
      <PaymentFailedDialog
        description={checkout.failure?.description ?? null}
        texts={PASS_REGISTRATION_FLOW.texts(translations)}
        onClose={checkout.dismissFailure}
        onRetry={() => checkout.retry(() => void submit())}
      />
      {snackbar}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  back: { padding: 8, marginRight: 4 },
  title: { flex: 1, fontSize: 17 },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  scroll: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    gap: 12,
  },
  amount: { flex: 1 },
  figure: { fontSize: 18 },
  button: { flex: 1 },
});
