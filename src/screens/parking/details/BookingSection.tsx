/*
 * Lets the commuter set up a slot booking, or on Velmora switch to a monthly pass request, and
 * shows the resulting bill. The booking itself lives in the parent's state: each input dispatches
 * an action, and the new values come back as props. Only the question of which picker is open is
 * kept locally. Dates cross between two forms on the way, real instants in the state and India's
 * wall clock in the pickers, so each pick is converted back before it is checked and stored.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type Dispatch, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { BOOKING_EMAIL_PLACEHOLDER, ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { dateIn } from '../../../localization/dates';
import { DatePicker } from '../../../platform/datePicker';
import { useAppTheme } from '../../../theme';
import {
  formatIndia,
  fromPickerDate,
  INDIA_OFFSET_MINUTES,
  toPickerDate,
} from '../../../utils/indiaTime';
import { Bill } from './Bill';
import {
  BOOKING_MODES,
  bookingEnd,
  cleanEmail,
  isPastStart,
  type BookingBill,
} from './booking.logic';
import { bookingStyles } from './bookingStyles';
import { DurationStepper } from './DurationStepper';
import type { SiteDetailsAction, SiteDetailsState } from './useSiteDetails';

/** Keeps the date of `day` and the time of day of `time` (both pickers' wall clocks). */
const combine = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/**
 * The state and dispatch must belong to the same reducer, because this section shows its own
 * changes only once they return through `state`. The two optional nodes let the parent place its
 * coupon row and pass choices without this section knowing about them.
 */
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
  // One value for both pickers, so that two can never be open together. Choosing a day may already
  // have switched it to 'time' when the date picker closes, which is why that picker's onClose
  // clears it only if it is still 'date'; a plain null would shut the time picker again.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const { booking, window } = state;
  // The state holds the start as milliseconds, so a Date is rebuilt on each render.
  const start = new Date(booking.start);
  // Derived from start and duration instead of being stored, so it cannot fall out of step with
  // them. It is displayed as a clock time only, without its day, even when the stay runs past
  // midnight.
  const end = bookingEnd(start, booking.duration);
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;
  // Switches the title and the whole body: slot fields with both pickers, or the parent's pass
  // choices with a bill.
  const slot = booking.mode === BOOKING_MODES.SLOT_BOOKING;

  // The pickers show India's wall clock as if it were the phone's own.
  const shown = toPickerDate(start);
  // Stores a pick as the new start and returns whether it was accepted. Take a phone set to UTC
  // and a start at 04:30 UTC: the pickers show 10:00, India's time. Turning the wheel to 11:00
  // gives 11:00 on the phone's clock, which is converted back to 05:30 UTC before it is stored.
  const pick = (picked: Date) => {
    // The conversion has to come before the past check, since that check compares with the real
    // present and not with a wall clock.
    const date = new Date(fromPickerDate(picked));
    // A slot cannot start before the present: such a pick is refused.
    if (isPastStart(date, new Date())) {
      // A refused pick dispatches nothing, so the earlier start stays in place and the commuter
      // only gets the message.
      onMessage(t.startInPast);
      return false;
    }
    // Sent as a number, the form in which the start is read back above.
    dispatch({ type: 'startSet', start: date.getTime() });
    return true;
  };
  // Handles the first picker, whose result means different things per platform: a complete start
  // on iOS, and elsewhere a day that still needs its time.
  const onDate = (date: Date) => {
    // iOS turns day and time on one wheel: the pick is the start itself.
    if (Platform.OS === 'ios') {
      // No second picker follows here, so the result of the check is not needed.
      pick(date);
      return;
    }
    // Keeps the current time of day on the new day: with a start of 10:30 on 4 March, picking 6
    // March gives 10:30 on 6 March. Both values are still on the pickers' clock, so they can be
    // mixed without conversion; `pick` converts the result.
    const next = combine(date, shown);
    // Android and the browser: the chosen day, then its time.
    if (pick(next) || isPastStart(new Date(fromPickerDate(next)), new Date())) setPicker('time');
  };

  // The date box sets India's offset explicitly so that its day agrees with the time box: 20:00
  // UTC on 4 March is already 1:30 AM on 5 March there. The e-mail is cleaned on each change,
  // before it reaches the state, so the field shows the cleaned text. Both pickers sit inside the
  // slot branch and are not rendered in pass mode.
  return (
    <View testID="booking-section">
      {velmora ? (
        <RadioGroup label={t.bookingMode} style={styles.segments}>
          {Object.values(BOOKING_MODES).map((mode) => {
            // Drives both the radio state for screen readers and the colours. The mode's value
            // also serves as key, test id and visible text, so altering a BOOKING_MODES value
            // alters what the commuter reads.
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
          <View style={bookingStyles.row}>
            <Text style={fonts.medium}>{t.selectDate}</Text>
            <Text style={fonts.medium}>{t.selectTime}</Text>
          </View>
          <View style={bookingStyles.row}>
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
          <DurationStepper
            duration={booking.duration}
            onStep={(direction) => dispatch({ type: 'durationStepped', direction })}
            onSet={(duration) => dispatch({ type: 'durationSet', duration })}
          />
          <View style={bookingStyles.row}>
            <View>
              <Text style={bookingStyles.small}>{t.startDate}</Text>
              <Text testID="booking-start" style={fonts.medium}>
                {formatIndia(start, 'h:mm A')}
              </Text>
            </View>
            <View style={styles.pill}>
              <Text>{`${booking.duration} ${t.hours}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={bookingStyles.small}>{t.endDate}</Text>
              <Text testID="booking-end" style={fonts.medium}>
                {formatIndia(end, 'h:mm A')}
              </Text>
            </View>
          </View>
          <View style={styles.helper}>
            <MaterialCommunityIcons name="information-outline" size={16} color={colors.lightText} />
            <Text style={[bookingStyles.small, styles.helperText]}>
              {t.slotBookingTimeHelperText}
            </Text>
          </View>
          <Text style={[fonts.medium, bookingStyles.label]}>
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
          <Text style={bookingStyles.small}>{t.slotBookingEmailHelperText}</Text>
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

/**
 * The segments' radius of 16 is the track's 20 less its padding of 4, which keeps the two curves
 * parallel. The date and time boxes take 48% each, so both fit on one row with a small gap.
 */
const styles = StyleSheet.create({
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
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 8,
    padding: 10,
    width: '48%',
  },
  pill: { backgroundColor: '#f4f4f4', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  helper: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  helperText: { marginLeft: 6 },
});
