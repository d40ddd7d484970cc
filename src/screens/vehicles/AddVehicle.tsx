/*
 * Draws one page with four steps: typing the number, choosing a method, entering the code, and
 * waiting for authorization. The page keeps no state of its own; useAddThroughAdmin holds the
 * number, step, code, countdown and busy flag, and the handlers here pass user input back to it.
 * The value of step selects both the content of the upper panel and the form below, so a new step
 * needs a branch in each. The hook is given navigation and the snackbar's show function, which
 * lets it leave the page or report a failure without rendering anything itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import {
  AddVehicleArt,
  AwaitAuthorizationArt,
  NumberPlateIcon,
  WavePagerBackground,
} from '../../components/art';
import { CodeInput } from '../../components/CodeInput';
import { useStatusBarHeight } from '../../components/FocusStatusBar';
import { ART_UNDER_STATUS_BAR, ScreenFrame } from '../../components/ScreenFrame';
import { GradientButton } from '../../components/GradientButton';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Button, Text, TextInput } from '../../components/Text';
import { HelperText } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { adminNumberText } from './addVehicle.logic';
import { useAddThroughAdmin } from './useAddThroughAdmin';
import { BusyOverlay } from '../../components/BusyOverlay';

/**
 * Limits the raw text in the field, before adminNumberText has worked on it, so characters which
 * that function would drop still count towards the 20.
 */
const MAX_NUMBER_LENGTH = 20;

/**
 * Adds a vehicle that is already registered, through its admin: a code sent to the admin's
 * phone, or an in-app request that the screen waits on until the vehicle is in the user's list.
 * All its texts are fixed English texts.
 */
export default function AddVehicle({ navigation }: RootScreenProps<'AddVehicle'>) {
  // Supplies just the accessibility labels of the edit and back buttons; what is visible on the
  // page does not change with the language.
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  // The panel runs up under the status bar, and this height becomes its top padding so that the
  // arrow or title starts below the bar.
  const top = useStatusBarHeight();
  // show and snackbar belong together: a text passed to show becomes visible through the snackbar
  // element, which therefore has to stay in the tree at the end of the page.
  const { show, snackbar } = useScreenSnackbar({ testID: 'add-vehicle-snackbar' });
  // Has to come after useScreenSnackbar, whose show function it takes as an argument.
  const flow = useAddThroughAdmin(navigation, show);
  const { vehicleNumber, step } = flow;

  // The number with a pencil, placed in the panel in the three steps after the first. The pencil
  // sets the step to inputVehicle directly, whichever step is current, while the arrow leaves the
  // target to flow.goBack. The handler does not touch the number itself, so it is there to be
  // edited. The line comes before the chip in the row and is therefore drawn behind it.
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
          onPress={() => flow.setStep('inputVehicle')}
        />
        <Text style={[styles.chipText, fonts.bold]}>{vehicleNumber}</Text>
      </View>
    </View>
  );

  // One element for two places: the panel text while choosing a method or entering the code, and
  // the waiting text of the in-app request. The page receives the number through maskedMobile, so
  // the masking is done before it gets here.
  const masked = <Text style={fonts.bold}>{flow.maskedMobile}</Text>;

  // The conditions on step exclude one another, so one form shows at a time. In inputVehicle a
  // title takes the place of the back arrow. In inputOTP the countdown and RESEND share a spot: at
  // 30 the text reads "Wait for 30s", at 0 the button is there. onSendCode gets false for the
  // first code and true for a resend, and it is the resend that is followed by the wait. Taps
  // handled by a button work while the keyboard is open. The overlay and snackbar stand outside
  // the ScrollView, so they do not scroll away.
  return (
    <ScreenFrame barColor={colors.primary} edges={ART_UNDER_STATUS_BAR}>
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
                onPress={flow.goBack}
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
                  // Takes the error away with the first edit. Without this, "Invalid Vehicle
                  // Number" would stay under a number that has changed since it was checked, until
                  // Next is pressed again.
                  flow.setInvalid(false);
                  // The field is controlled, so what adminNumberText returns is also what the user
                  // sees; text it removes disappears while typing. The same value goes to the
                  // lookup and into the chip.
                  flow.setVehicleNumber(adminNumberText(text));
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
              {flow.invalid ? (
                <HelperText type="error" testID="add-vehicle-invalid">
                  Invalid Vehicle Number
                </HelperText>
              ) : null}
              <GradientButton testID="add-vehicle-next" style={styles.button} onPress={flow.onNext}>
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
                onPress={() => flow.onSendCode(false)}
              >
                Send OTP
              </GradientButton>
              <GradientButton
                testID="add-vehicle-in-app"
                style={styles.button}
                onPress={flow.onInAppRequest}
              >
                Send In-App request
              </GradientButton>
            </>
          ) : null}

          {step === 'inputOTP' ? (
            <>
              <Text style={[styles.label, fonts.medium]}>Enter 4 - Digit code</Text>
              <CodeInput testID="add-vehicle-otp" value={flow.otp} onChangeText={flow.setOtp} />
              <View style={styles.resendRow}>
                <Text>Didn&apos;t get the code? </Text>
                {flow.resendTimer > 0 ? (
                  <Text testID="add-vehicle-wait">Wait for {flow.resendTimer}s</Text>
                ) : (
                  <Button testID="add-vehicle-resend" compact onPress={() => flow.onSendCode(true)}>
                    RESEND
                  </Button>
                )}
              </View>
              <GradientButton
                testID="add-vehicle-verify"
                style={styles.button}
                onPress={flow.onVerify}
              >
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
      <BusyOverlay visible={flow.loading} />
      {snackbar}
    </ScreenFrame>
  );
}

/**
 * The wave fills the panel absolutely at zIndex 0 and panelContent sits above it at 1; without
 * that order the art could cover the text and the arrow. overflow: 'hidden' cuts the wave off at
 * the panel's edge. chipLine is absolute too, so it spans the row without pushing the chip aside.
 * The white text here relies on the coloured panel behind it.
 */
const styles = StyleSheet.create({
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
