import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useState, type Dispatch, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BOOKING_EMAIL_PLACEHOLDER, ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text, TextInput } from '../../../components/Text';
import { dateIn, useLocalization } from '../../../localization';
import { DatePicker } from '../../../platform/datePicker';
import { useAppTheme } from '../../../theme';
import {
  formatIndia,
  fromPickerDate,
  INDIA_OFFSET_MINUTES,
  toPickerDate,
} from '../../../utils/indiaTime';
import {
  BOOKING_MODES,
  MAX_DURATION,
  MIN_DURATION,
  DURATION_STEP,
  billLines,
  bookingEnd,
  cleanEmail,
  durationText,
  isPastStart,
  type BookingBill,
} from './booking.logic';
import type { SiteDetailsAction, SiteDetailsState } from './useSiteDetails';

/** The square button of the duration stepper. */
export function IconSquareButton({
  Icon,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: {
  Icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.square, { backgroundColor: colors.primary }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: colors.rippleColor }}
        onPress={onPress}
        style={styles.squareTouch}
      >
        {Icon}
      </Pressable>
    </View>
  );
}

/** Keeps the date of `day` and the time of day of `time` (both pickers' wall clocks). */
const combine = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

export interface BookingSectionProps {
  state: SiteDetailsState;
  dispatch: Dispatch<SiteDetailsAction>;
  bill: BookingBill | null;
  /** The tariff cannot price the chosen vehicle. */
  unpriced: boolean;
  /** A message for the commuter (a refused pick). */
  onMessage: (text: string) => void;
  /** Drawn between the e-mail and the bill (the coupon row). */
  beforeBill?: ReactNode;
  /** Drawn in "Monthly Pass" mode in place of the slot's items, above the bill. */
  passRequest?: ReactNode;
}

/** Start, duration, e-mail and bill of a slot booking. */
export function BookingSection({
  state,
  dispatch,
  bill,
  unpriced,
  onMessage,
  beforeBill,
  passRequest,
}: BookingSectionProps) {
  const { translations, appLanguage } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const { booking, window } = state;
  const start = new Date(booking.start);
  const end = bookingEnd(start, booking.duration);
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;
  const slot = booking.mode === BOOKING_MODES.SLOT_BOOKING;

  // The pickers show India's wall clock as if it were the phone's own.
  const shown = toPickerDate(start);
  const pick = (picked: Date) => {
    const date = new Date(fromPickerDate(picked));
    // A slot cannot start before the present: such a pick is refused.
    if (isPastStart(date, new Date())) {
      onMessage(t.startInPast);
      return false;
    }
    dispatch({ type: 'startSet', start: date.getTime() });
    return true;
  };
  const onDate = (date: Date) => {
    // iOS turns day and time on one wheel: the pick is the start itself.
    if (Platform.OS === 'ios') {
      pick(date);
      return;
    }
    const next = combine(date, shown);
    // Android and the browser: the chosen day, then its time.
    if (pick(next) || isPastStart(new Date(fromPickerDate(next)), new Date())) setPicker('time');
  };

  return (
    <View testID="booking-section">
      {velmora ? (
        <RadioGroup label={t.bookingMode} style={styles.segments}>
          {Object.values(BOOKING_MODES).map((mode) => {
            const chosen = booking.mode === mode;
            return (
              <Pressable
                key={mode}
                testID={`booking-mode-${mode}`}
                {...radioOption(chosen)}
                onPress={() => dispatch({ type: 'modeSet', mode })}
                style={[styles.segment, chosen && { backgroundColor: colors.regularText }]}
              >
                <Text style={[fonts.medium, { color: chosen ? 'white' : colors.regularText }]}>
                  {mode}
                </Text>
              </Pressable>
            );
          })}
        </RadioGroup>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[styles.title, fonts.semiBold]}>
          {slot ? t.onlineBooking : t.parkingMonthlyPass}
        </Text>
        <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      </View>
      {slot ? (
        <>
          <View style={styles.row}>
            <Text style={fonts.medium}>{t.selectDate}</Text>
            <Text style={fonts.medium}>{t.selectTime}</Text>
          </View>
          <View style={styles.row}>
            <Pressable
              testID="booking-date"
              accessibilityRole="button"
              style={styles.box}
              onPress={() => setPicker('date')}
            >
              <Text testID="booking-date-text">
                {dateIn(appLanguage, start).utcOffset(INDIA_OFFSET_MINUTES).format('D MMMM')}
              </Text>
              <MaterialCommunityIcons name="pencil" size={16} color={colors.tertiary} />
            </Pressable>
            <Pressable
              testID="booking-time"
              accessibilityRole="button"
              style={styles.box}
              onPress={() => setPicker('time')}
            >
              <Text>{formatIndia(start, 'h:mm A')}</Text>
              <MaterialCommunityIcons name="pencil" size={16} color={colors.tertiary} />
            </Pressable>
          </View>
          <Text testID="booking-duration-text" style={[styles.duration, fonts.medium]}>
            {durationText(booking.duration, t.hours, t.minutes)}
          </Text>
          <View style={styles.stepper}>
            <IconSquareButton
              testID="duration-minus"
              accessibilityLabel={t.shorterDuration}
              onPress={() => dispatch({ type: 'durationStepped', direction: -1 })}
              Icon={
                <MaterialCommunityIcons name="minus" size={22} color={colors.primaryContrast} />
              }
            />
            <View style={styles.sliderBox}>
              <Slider
                testID="duration-slider"
                aria-label={t.parkingDuration}
                aria-valuemin={MIN_DURATION}
                aria-valuemax={MAX_DURATION}
                aria-valuenow={booking.duration}
                aria-valuetext={durationText(booking.duration, t.hours, t.minutes)}
                minimumValue={MIN_DURATION}
                maximumValue={MAX_DURATION}
                step={DURATION_STEP}
                value={booking.duration}
                tapToSeek
                minimumTrackTintColor={colors.primary}
                thumbTintColor={colors.primary}
                onSlidingComplete={(value) => dispatch({ type: 'durationSet', duration: value })}
              />
              <View style={styles.row}>
                <Text style={styles.small}>30m</Text>
                <Text style={styles.small}>24h</Text>
              </View>
            </View>
            <IconSquareButton
              testID="duration-plus"
              accessibilityLabel={t.longerDuration}
              onPress={() => dispatch({ type: 'durationStepped', direction: 1 })}
              Icon={<MaterialCommunityIcons name="plus" size={22} color={colors.primaryContrast} />}
            />
          </View>
          <View style={styles.row}>
            <View>
              <Text style={styles.small}>{t.startDate}</Text>
              <Text testID="booking-start" style={fonts.medium}>
                {formatIndia(start, 'h:mm A')}
              </Text>
            </View>
            <View style={styles.pill}>
              <Text>{`${booking.duration} ${t.hours}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{t.endDate}</Text>
              <Text testID="booking-end" style={fonts.medium}>
                {formatIndia(end, 'h:mm A')}
              </Text>
            </View>
          </View>
          <View style={styles.helper}>
            <MaterialCommunityIcons name="information-outline" size={16} color={colors.lightText} />
            <Text style={[styles.small, styles.helperText]}>{t.slotBookingTimeHelperText}</Text>
          </View>
          <Text style={[fonts.medium, styles.label]}>
            {t.emailAddress}
            <Text style={{ color: colors.error }}> *</Text>
          </Text>
          <TextInput
            testID="booking-email"
            accessibilityLabel={t.emailAddress}
            mode="outlined"
            dense
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="emailAddress"
            maxLength={100}
            placeholder={BOOKING_EMAIL_PLACEHOLDER}
            value={booking.email}
            onChangeText={(text) => dispatch({ type: 'emailChanged', email: cleanEmail(text) })}
          />
          <Text style={styles.small}>{t.slotBookingEmailHelperText}</Text>
          {beforeBill}
          <Bill bill={bill} unpriced={unpriced} />
          <DatePicker
            visible={picker === 'date'}
            mode="datetime"
            value={shown}
            minimumDate={toPickerDate(window.earliest)}
            maximumDate={toPickerDate(window.latest)}
            onChange={onDate}
            onClose={() => setPicker((open) => (open === 'date' ? null : open))}
            doneLabel={t.done}
          />
          <DatePicker
            visible={picker === 'time'}
            mode="time"
            value={shown}
            onChange={(date) => pick(date)}
            onClose={() => setPicker(null)}
            doneLabel={t.done}
          />
        </>
      ) : (
        <>
          {passRequest}
          <Bill bill={bill} unpriced={false} />
        </>
      )}
    </View>
  );
}

/** The bill's lines; a dash where the stay cannot be priced. */
export function Bill({ bill, unpriced }: { bill: BookingBill | null; unpriced: boolean }) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const { colors, fonts } = useAppTheme();
  const labels = {
    parkingCharges: t.parkingCharges,
    cgst: `${t.cgst} (9%)`,
    sgst: `${t.sgst} (9%)`,
    discount: t.discount,
    amount: t.amount,
  };
  return (
    <View testID="booking-bill" style={styles.bill}>
      <Text style={[fonts.semiBold, styles.label]}>{t.billDetail}</Text>
      {bill ? (
        billLines(bill).map((line) => (
          <View
            key={line.key}
            style={[
              styles.row,
              line.key === 'amount' && styles.total,
              { borderColor: colors.divider },
            ]}
          >
            <Text>{labels[line.key]}</Text>
            <Text
              testID={`bill-${line.key}`}
              style={line.key === 'amount' ? { color: colors.tertiary } : undefined}
            >
              {line.value}
            </Text>
          </View>
        ))
      ) : (
        <>
          <View style={styles.row}>
            <Text>{t.amount}</Text>
            <Text testID="bill-amount">–</Text>
          </View>
          {unpriced ? (
            <Text testID="bill-no-price" style={styles.small}>
              {t.noPriceForVehicle}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  squareTouch: { padding: 2, alignItems: 'center', justifyContent: 'center' },
  segments: {
    flexDirection: 'row',
    backgroundColor: '#f0f3f8',
    borderRadius: 20,
    padding: 4,
    marginVertical: 12,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  title: { fontSize: 16, marginRight: 8 },
  rule: { flex: 1, height: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 8,
    padding: 10,
    width: '48%',
  },
  duration: { fontSize: 20, textAlign: 'center', marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  sliderBox: { flex: 1, marginHorizontal: 8 },
  small: { fontSize: 12, color: '#9899a1' },
  pill: { backgroundColor: '#f4f4f4', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  helper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  helperText: { marginLeft: 6 },
  label: { marginTop: 12, marginBottom: 4 },
  bill: { marginTop: 12, marginBottom: 24 },
  total: { borderTopWidth: 1, paddingTop: 8 },
});
