import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { decodeWith, ignoreData } from '../../api/decode';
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
import {
  AddVehicleArt,
  AwaitAuthorizationArt,
  NumberPlateIcon,
  WavePagerBackground,
} from '../../components/art';
import { CodeInput } from '../../components/CodeInput';
import { FocusStatusBar, useStatusBarHeight } from '../../components/FocusStatusBar';
import { GradientButton } from '../../components/GradientButton';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Button, Text, TextInput } from '../../components/Text';
import { HelperText } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { appActivity, type AppActivity } from '../../platform/appState';
import { useAppTheme } from '../../theme';
import { vehicleAdminSchema } from '../../types/vehicles';
import {
  adminNumberText,
  isAdminNumberValid,
  maskMobile,
  PREVIOUS_STEP,
  RESEND_SECONDS,
  type AdminStep,
} from './addVehicle.logic';
import { BusyOverlay } from '../../components/BusyOverlay';

const decodeAdmin = decodeWith(vehicleAdminSchema);
const MAX_NUMBER_LENGTH = 20;

/** The admin as this screen keeps them: the id and the masked mobile, never the full one. */
interface FoundAdmin {
  id: number;
  maskedMobile: string;
}

/**
 * Adds a vehicle that is already registered, through its admin: a code sent to the admin's
 * phone, or an in-app request that the screen waits on until the vehicle is in the user's list.
 * All its texts are fixed English texts.
 */
export default function AddVehicle({ navigation }: RootScreenProps<'AddVehicle'>) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const top = useStatusBarHeight();
  const { show, snackbar } = useScreenSnackbar({ testID: 'add-vehicle-snackbar' });
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [step, setStep] = useState<AdminStep>('inputVehicle');
  const [admin, setAdmin] = useState<FoundAdmin | null>(null);
  const [otp, setOtp] = useState('');
  const [resendTimer, setResendTimer] = useState(0);
  const [invalid, setInvalid] = useState(false);

  // The admin's mobile is needed for the code calls only; it is never drawn or stored.
  const adminMobile = useRef('');
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const listening = useRef<(() => void) | null>(null);
  const lastActivity = useRef<AppActivity>(appActivity.current());
  const typedNumber = useRef(vehicleNumber);
  useEffect(() => {
    typedNumber.current = vehicleNumber;
  }, [vehicleNumber]);

  // Thrown failures show the generic text: an exception's own words are not for the user.
  const rule = { show, requestErrorText: translations.somethingWentWrong };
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
  const startCountdown = () => {
    stopCountdown();
    setResendTimer(RESEND_SECONDS);
    countdown.current = setInterval(() => {
      setResendTimer((seconds) => {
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
    const message = outcome.reply?.message;
    if (message) show(message);
    else if (outcome.reply && !outcome.ok) show(translations.somethingWentWrong);
    if (outcome.ok) navigation.replace('Home');
  };

  const onActivity = async (next: AppActivity) => {
    const returning =
      (lastActivity.current === 'inactive' || lastActivity.current === 'background') &&
      next === 'active';
    lastActivity.current = next;
    if (!returning) return;
    const outcome = await reload.run();
    if (!outcome.ok) return;
    await saveCachedVehicles(outcome.data);
    if (outcome.data.some((vehicle) => vehicle.vehicle_number === typedNumber.current)) {
      navigation.replace('Home');
    }
  };
  const latestOnActivity = useRef(onActivity);
  useEffect(() => {
    latestOnActivity.current = onActivity;
  });

  const onInAppRequest = async () => {
    const outcome = await request.run(vehicleNumber);
    if (!outcome.ok) return;
    setStep('inAppRequest');
    if (!listening.current) {
      listening.current = appActivity.subscribe((next) => latestOnActivity.current(next));
    }
  };

  const goBack = () => {
    const previous = PREVIOUS_STEP[step];
    if (previous) setStep(previous);
  };

  const numberChip = (
    <View style={styles.chipRow}>
      <View style={styles.chipLine} />
      <View style={styles.chip}>
        <IconButton
          icon="pencil"
          size={16}
          iconColor={colors.primary}
          accessibilityLabel={translations.vehicles.editVehicleNumber}
          testID="add-vehicle-edit-number"
          style={styles.chipIcon}
          onPress={() => setStep('inputVehicle')}
        />
        <Text style={[styles.chipText, fonts.bold]}>{vehicleNumber}</Text>
      </View>
    </View>
  );

  const masked = <Text style={fonts.bold}>{admin?.maskedMobile}</Text>;

  return (
    <View style={styles.screen}>
      <FocusStatusBar backgroundColor={colors.primary} barStyle="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[styles.panel, { paddingTop: top }]}>
          <View style={styles.wave} pointerEvents="none">
            <WavePagerBackground width="100%" preserveAspectRatio="xMidYMin slice" />
          </View>
          <View style={styles.panelContent}>
            {step !== 'inputVehicle' ? (
              <IconButton
                icon="arrow-left"
                iconColor="#fff"
                containerColor="transparent"
                testID="add-vehicle-back"
                accessibilityLabel={translations.navigator.back}
                style={styles.back}
                onPress={goBack}
              />
            ) : (
              <Text style={[styles.title, fonts.bold]}>Vehicle Number</Text>
            )}
            <AddVehicleArt />
            {step !== 'inputVehicle' ? numberChip : null}
            <Text style={[styles.panelText, fonts.regular]} testID="add-vehicle-panel-text">
              {step === 'inputVehicle' ? 'Please enter your vehicle number' : null}
              {step === 'inAppRequest' ? 'You are almost there!' : null}
              {step === 'chooseOption' || step === 'inputOTP' ? (
                <>This Vehicle is registered with mobile number - {masked}</>
              ) : null}
            </Text>
          </View>
        </View>

        <View style={styles.form}>
          {step === 'inputVehicle' ? (
            <>
              <Text style={[styles.label, fonts.medium]}>Vehicle Number</Text>
              <TextInput
                testID="add-vehicle-number"
                mode="outlined"
                value={vehicleNumber}
                placeholder="Enter your vehicle number"
                onChangeText={(text) => {
                  setInvalid(false);
                  setVehicleNumber(adminNumberText(text));
                }}
                maxLength={MAX_NUMBER_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                spellCheck={false}
                style={styles.numberInput}
                left={
                  <TextInput.Icon
                    icon={() => (
                      <View style={styles.plateBox}>
                        <NumberPlateIcon />
                      </View>
                    )}
                  />
                }
              />
              {invalid ? (
                <HelperText type="error" testID="add-vehicle-invalid">
                  Invalid Vehicle Number
                </HelperText>
              ) : null}
              <GradientButton testID="add-vehicle-next" style={styles.button} onPress={onNext}>
                Next
              </GradientButton>
            </>
          ) : null}

          {step === 'chooseOption' ? (
            <>
              <GradientButton
                testID="add-vehicle-send-otp"
                colors={[colors.accent, colors.accent]}
                style={styles.button}
                onPress={() => onSendCode(false)}
              >
                Send OTP
              </GradientButton>
              <GradientButton
                testID="add-vehicle-in-app"
                style={styles.button}
                onPress={onInAppRequest}
              >
                Send In-App request
              </GradientButton>
            </>
          ) : null}

          {step === 'inputOTP' ? (
            <>
              <Text style={[styles.label, fonts.medium]}>Enter 4 - Digit code</Text>
              <CodeInput testID="add-vehicle-otp" value={otp} onChangeText={setOtp} />
              <View style={styles.resendRow}>
                <Text>Didn&apos;t get the code? </Text>
                {resendTimer > 0 ? (
                  <Text testID="add-vehicle-wait">Wait for {resendTimer}s</Text>
                ) : (
                  <Button testID="add-vehicle-resend" compact onPress={() => onSendCode(true)}>
                    RESEND
                  </Button>
                )}
              </View>
              <GradientButton testID="add-vehicle-verify" style={styles.button} onPress={onVerify}>
                Next
              </GradientButton>
            </>
          ) : null}

          {step === 'inAppRequest' ? (
            <View style={styles.waiting}>
              <AwaitAuthorizationArt />
              <Text style={[styles.waitTitle, fonts.bold]}>Wait for the Authorization</Text>
              <Text style={[styles.waitText, { color: colors.accent }]}>
                In app request sent to the account registered with mobile number - {masked}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BusyOverlay visible={loading} />
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  panel: { alignItems: 'center', paddingBottom: 28, overflow: 'hidden' },
  wave: { ...StyleSheet.absoluteFill, zIndex: 0 },
  panelContent: { width: '100%', alignItems: 'center', zIndex: 1 },
  back: { alignSelf: 'flex-start' },
  title: { color: '#fff', fontSize: 20, marginVertical: 12 },
  panelText: { color: '#fff', textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  chipRow: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  chipLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#fff' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingRight: 12,
  },
  chipIcon: { margin: 0 },
  chipText: { fontSize: 17 },
  form: { padding: 20 },
  label: { fontSize: 14, marginBottom: 6 },
  numberInput: { textAlign: 'center' },
  plateBox: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waiting: { alignItems: 'center' },
  waitTitle: { fontSize: 16, marginTop: 12 },
  waitText: { textAlign: 'center', marginTop: 8 },
});
