/*
 * Draws one of several payment steps inside a shared frame, chosen once from the route parameters
 * when the page mounts. The parameters also give the payment record, whose status decides the
 * colours, texts and extra controls of a result; the summary prints sample values instead. Every
 * step with a back arrow uses the same leave handler as the device's back button. When the
 * parameters lead to no step, an effect reports it and navigates away while a short text fills the
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { GradientButton } from '../../components/GradientButton';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, TextInput } from '../../components/Text';
import { VALET_TEST_PAGE_URL } from '../../config';
import { fastagProvidersArray } from '../../constants/fastag';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { shareScreenshot } from '../../platform/share/screenshot';
import { openValetPage } from './openValetPage';
import {
  awaitsFeedback,
  bankSearchAccepts,
  DEMO_CHARGES,
  initialStep,
  lineValue,
  resultRecord,
  type ValetPaymentStep,
} from './valetPayment.logic';

/** Told when the page was opened with neither a booking to pay for nor a payment to show. */
export const NOTHING_TO_PAY = 'No valet booking or payment was given to show here';

/**
 * Fixed colours that don't come from the theme, so a theme change leaves them as they are.
 */
const PALE_GREEN = '#E8F9EF';
const DEMO_GREEN = '#18CC69';
const PENDING_YELLOW = '#D8B700';

/** Sample booking shown on the summary; the page takes no payment. */
const DEMO = {
  vehicleNumber: 'MH12AB1234',
  site: 'Riverside Plaza Parking',
  date: '5 Mar',
  time: '10:00 AM - 11:00 AM',
};

/**
 * The testID sits on the value and not on the row, so a lookup by it reads "₹ 100.00" without the
 * label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, fonts.regular, { color: colors.lightText }]}>{label}</Text>
      <Text testID={testID} style={[styles.lineValue, fonts.medium, { color: colors.accent }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Adds only the title and the outer spacing; the rows inside come from the caller.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, fonts.semiBold, { color: colors.accent }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A valet payment page laid out like the FASTag recharge pages, filled with sample values: it
 * takes no payment, calls no server and stores nothing.
 */
export default function ValetPaymentScreen({
  navigation,
  route,
}: RootScreenProps<'ValetPaymentScreen'>) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagRecharge;
  // The initializer function runs on the first render only, so later changes to route.params don't
  // move the page to another step. null means that the parameters gave nothing to show.
  const [step, setStep] = useState<ValetPaymentStep | null>(() => initialStep(route.params));
  // Read once, like the step, so both describe the same parameters. It also runs when no
  // orderDetails were passed, so record can be used below without a null check.
  const [record] = useState(() => resultRecord(route.params?.orderDetails));
  const [bankSearch, setBankSearch] = useState('');
  // The panel, the status and the lines: what a share pictures.
  const captureRef = useRef<View>(null);
  // Only the exact text 'SUCCESS' counts. A result with 'FAILURE', 'FAILED' or a missing status is
  // drawn as failed.
  const success = record.status === 'SUCCESS';

  // The order matters: the bank list is a step within this page, so leaving it returns to the
  // summary and keeps the route. Otherwise the previous route is shown, and with none below, as
  // when the page was opened alone, the app is closed. It is made anew on each render and so sees
  // the current step.
  const leave = () => {
    if (step === 'bankChoice') setStep('summary');
    else if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  };
  // Gives the device's back button the same handler as the arrow in the header, so both leave a
  // step in the same way.
  useDeviceBack(leave);

  // Opened without what it shows (a link can do it): it says so and goes back, or to Home.
  const dispatch = useAppDispatch();
  const nothingGiven = step === null;
  // Navigation is a side effect and can't run while rendering, so it waits for this effect. The
  // message goes to the store and therefore outlives this page. replace is used for Home because
  // navigate could leave the empty page in the stack, where going back would land on it again.
  useEffect(() => {
    if (!nothingGiven) return;
    dispatch(notify(NOTHING_TO_PAY, 'error'));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [nothingGiven, dispatch, navigation]);

  // Two decimals for the totals, so 100 reads "100.00"; the charges line prints the plain number,
  // "100".
  const total = DEMO_CHARGES.toFixed(2);
  // Used for both the recharge amount and the total of a result, since the tax line is a fixed
  // 0.00.
  const amount = lineValue(record.amount);

  // The bar takes the panel's green or red only for a finished result, where the light icons set
  // below are readable on it. The other steps, pending included, keep primaryContrast with dark
  // icons.
  const statusColor =
    step === 'result' ? (success ? colors.green : colors.error) : colors.primaryContrast;

  // The fallback for a null step. It is what can be seen between the first render and the moment
  // the effect above has navigated away.
  let page: ReactNode = (
    <Text testID="valet-nothing" style={[styles.body, fonts.medium, { color: colors.accent }]}>
      {NOTHING_TO_PAY}
    </Text>
  );
  // Everything here comes from DEMO and DEMO_CHARGES. The total appears twice, in the payment
  // section and in the bottom bar, which stays in place because it lies outside the ScrollView.
  // The press handler discards the promise with void, so nothing on this page waits for the opened
  // page or reads a reply from it.
  if (step === 'summary') {
    page = (
      <>
        <RoundBackHeader title="Payment" onBack={leave} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.card, { backgroundColor: PALE_GREEN }]}>
            <Text style={[styles.small, fonts.medium, { color: colors.accent }]}>
              Valet Booking
            </Text>
            <Text style={[styles.small, fonts.regular, { color: colors.lightText }]}>
              Vehicle Number
            </Text>
            <Text style={[styles.value, fonts.semiBold, { color: colors.accent }]}>
              {DEMO.vehicleNumber}
            </Text>
            <Text style={[styles.site, fonts.bold]}>{DEMO.site}</Text>
            <View style={styles.line}>
              <View>
                <Text style={[styles.small, { color: colors.lightText }]}>Date</Text>
                <Text style={[styles.value, fonts.medium]}>{DEMO.date}</Text>
              </View>
              <View>
                <Text style={[styles.small, { color: colors.lightText }]}>Time</Text>
                <Text style={[styles.value, fonts.medium]}>{DEMO.time}</Text>
              </View>
            </View>
          </View>
          <Section title={texts.paymentSummary}>
            <Line label="Valet Charges" value={`₹ ${DEMO_CHARGES}`} testID="valet-charges" />
            <Line label={texts.taxes} value={`₹ ${(0).toFixed(2)}`} testID="valet-taxes" />
            <Line label={texts.total} value={`₹ ${total}`} testID="valet-total" />
          </Section>
        </ScrollView>
        <View style={[styles.bar, { backgroundColor: colors.primaryContrast }]}>
          <Text testID="valet-bar-total" style={[styles.barTotal, fonts.bold]}>
            {`₹ ${total}`}
          </Text>
          <GradientButton
            testID="valet-mockup-pay"
            style={styles.pay}
            onPress={() => void openValetPage(VALET_TEST_PAGE_URL)}
          >
            {texts.payNow}
          </GradientButton>
        </View>
      </>
    );
  } else if (step === 'result' || step === 'pending') {
    // Finished and pending payments share one layout. Each choice below tests pending first,
    // because success looks only at record.status and says nothing about the step.
    const pending = step === 'pending';
    // For example, a result with 'SUCCESS' is green and one with 'FAILED' is red, while the
    // pending step is yellow whatever the record's status says.
    const panelColor = pending ? PENDING_YELLOW : success ? colors.green : colors.error;
    const title = pending
      ? texts.fastagRechargePending
      : success
        ? texts.fastagRechargeSuccess
        : texts.fastagRechargeFailed;
    const message = pending
      ? texts.fastagRechargePendingMessage
      : success
        ? texts.fastagRechargeSuccessMessage
        : texts.fastagRechargeFailedMessage;
    // A translated word and not the record's own status, so 'FAILURE' and 'FAILED' read the same
    // to the user.
    const status = pending ? texts.pending : success ? texts.success : texts.failed;
    // The view holding captureRef wraps exactly what a shared picture contains: the panel, with
    // its arrow and share button, and the order lines. The feedback bar stays outside it.
    // collapsable={false} keeps Android from flattening the view away, which would leave no native
    // view to capture. Share and feedback both need a successful result. A pending payment shows
    // its UPI address in place of the transaction id, which is limited to 20 characters. Once
    // feedback is no longer awaited, a thank-you bar replaces the icons.
    page = (
      <>
        <ScrollView contentContainerStyle={styles.resultBody}>
          <View
            ref={captureRef}
            collapsable={false}
            style={styles.captured}
            testID="valet-result-capture"
          >
            <View
              testID="valet-result-panel"
              style={[styles.panel, { backgroundColor: panelColor }]}
            >
              <View style={styles.panelTop}>
                <RoundBackHeader
                  onBack={leave}
                  arrowColor={colors.primaryContrast}
                  style={styles.panelBack}
                />
                {step === 'result' && success ? (
                  <TouchableRipple
                    testID="valet-result-share"
                    accessibilityRole="button"
                    accessibilityLabel={texts.share}
                    borderless
                    onPress={() => void shareScreenshot(captureRef)}
                    style={styles.shareButton}
                  >
                    <Ionicons name="share-social" size={24} color={colors.primaryContrast} />
                  </TouchableRipple>
                ) : null}
              </View>
              <View style={styles.mark}>
                <MaterialCommunityIcons
                  name={pending ? 'timer-sand' : success ? 'check' : 'exclamation'}
                  size={40}
                  color={colors.primaryContrast}
                />
              </View>
              <Text style={[styles.panelTitle, fonts.bold]}>{title}</Text>
              <Text style={[styles.panelText, fonts.regular]}>{message}</Text>
            </View>
            <Section title={texts.orderDetails}>
              <Text testID="valet-result-status" style={[styles.status, fonts.semiBold]}>
                {status}
              </Text>
              <Line label={texts.rechargeAmount} value={`₹ ${amount}`} />
              {pending ? (
                <Line label={texts.upiAddress} value={lineValue(record.upi_id)} />
              ) : (
                <Line
                  label={texts.transactionId}
                  value={lineValue(record.transaction_id, 20)}
                  testID="valet-transaction-id"
                />
              )}
              <Line label={texts.transactionRef} value={lineValue(record.transaction_ref_id)} />
              <Line label={texts.approvalRefNo} value={lineValue(record.approval_ref_id)} />
              <Line label={texts.taxes} value={`₹ ${(0).toFixed(2)}`} />
              <Line label={texts.total} value={`₹ ${amount}`} />
            </Section>
          </View>
        </ScrollView>
        {step === 'result' && success ? (
          awaitsFeedback(record.user_feedback) ? (
            <View style={styles.feedback} testID="valet-feedback">
              <Text style={[styles.feedbackText, fonts.medium]}>{texts.rechargeExpText}</Text>
              {/* Feedback is not taken on this page. */}
              <View style={styles.feedbackButtons}>
                <Ionicons name="thumbs-down" size={18} color={colors.error} />
                <Text style={[styles.small, { color: colors.error }]}>{texts.bad}</Text>
                <Ionicons name="thumbs-up" size={18} color={colors.primary} />
                <Text style={[styles.small, { color: colors.primary }]}>{texts.good}</Text>
              </View>
            </View>
          ) : (
            <View style={[styles.feedback, { backgroundColor: colors.green }]}>
              <Text style={[styles.feedbackText, fonts.medium, { color: colors.primaryContrast }]}>
                {texts.thankingForFeedback}
              </Text>
            </View>
          )
        ) : null}
      </>
    );
  } else if (step === 'bankChoice') {
    // sort works in place, so the list is copied first; without the copy, the imported array would
    // be reordered for every other user of it. The filter respects case and matches anywhere in
    // the label: "ank" finds "Bank", "bank" does not.
    const banks = [...fastagProvidersArray]
      .sort((a, b) => a.label.localeCompare(b.label))
      .filter((bank) => bank.label.includes(bankSearch));
    // The search field is controlled: text that bankSearchAccepts refuses never reaches the state,
    // so the field keeps its former value. The label serves as the row key and therefore has to be
    // unique among the banks. Rows only display a bank and have no press handler.
    page = (
      <>
        <RoundBackHeader title={texts.selectYourFastagBank} onBack={leave} />
        <TextInput
          testID="valet-bank-search"
          mode="outlined"
          placeholder={texts.searchFastagBank}
          value={bankSearch}
          onChangeText={(text) => bankSearchAccepts(text) && setBankSearch(text)}
          style={styles.bankSearch}
        />
        <FlatList
          data={banks}
          keyExtractor={(bank) => bank.label}
          renderItem={({ item }) => (
            <View style={styles.bank}>
              <Image source={item.image} style={styles.bankImage} />
              <Text style={[fonts.regular, { color: colors.accent }]}>{item.label}</Text>
            </View>
          )}
        />
      </>
    );
  }

  // One frame serves all steps, so the status bar follows the step without each page setting it.
  return (
    <ScreenFrame
      barColor={statusColor}
      barStyle={step === 'result' ? 'light-content' : 'dark-content'}
    >
      {page}
    </ScreenFrame>
  );
}

/**
 * captured needs its own white background: a JPEG has no transparency, so areas the views leave
 * unpainted would otherwise depend on how the capture fills them. The mark is a circle because its
 * radius of 36 is half its 72 width and height. The panel texts are a fixed white, since they lie
 * on the coloured panel and not on the page. panelBack takes the free width of its row, which
 * pushes the share button to the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  resultBody: { paddingBottom: 24 },
  captured: { backgroundColor: '#fff' },
  panelTop: { flexDirection: 'row', alignItems: 'center' },
  panelBack: { flex: 1 },
  shareButton: { padding: 10, borderRadius: 22, marginRight: 6 },
  card: { borderRadius: 10, padding: 16, gap: 4 },
  small: { fontSize: 12 },
  value: { fontSize: 15 },
  site: { fontSize: 22, color: DEMO_GREEN, marginVertical: 8 },
  section: { paddingHorizontal: 16, marginTop: 18 },
  sectionTitle: { fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineLabel: { fontSize: 14 },
  lineValue: { fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    elevation: 8,
  },
  barTotal: { fontSize: 20 },
  pay: { width: '50%', borderRadius: 8 },
  panel: { paddingBottom: 24, alignItems: 'center' },
  mark: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  panelTitle: { fontSize: 18, color: '#fff', textAlign: 'center' },
  panelText: {
    fontSize: 13,
    color: '#fff',
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 24,
  },
  status: { fontSize: 14, marginBottom: 6 },
  feedback: { padding: 16, alignItems: 'center' },
  feedbackText: { fontSize: 14 },
  feedbackButtons: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  bankSearch: { marginHorizontal: 16, marginBottom: 8 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  bankImage: { width: 32, height: 32, resizeMode: 'contain' },
});
