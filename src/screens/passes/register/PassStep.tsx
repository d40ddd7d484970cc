/*
 * Lets the user settle the pass itself, working as a view over the shared registration form:
 * choices go out through the setters of form.pass and come back as new values on the next render.
 * The card preview and both date fields take their text from a single passTerm result, so they
 * cannot disagree about the term. The only state kept here is whether the date picker is open and
 * the moment it was opened. A recharge uses the same layout with the site and pass type locked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../../components/DialogPicker';
import { IconButton } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { DatePicker } from '../../../platform/datePicker';
import { useAppTheme } from '../../../theme';
import { fromPickerDate, toPickerDate } from '../../../utils/indiaTime';
import { Field, fieldStyles } from './Field';
import { PassCardPreview } from './PassCardPreview';
import { MAX_START_AHEAD_MS, passTerm, type RegistrationParams } from './registration.logic';
import type { Registration } from './useRegistration';

/** Step 3: the site, the pass type, the start and the number of months. */
export function PassStep({
  form,
  params,
  busy,
}: {
  form: Registration;
  /**
   * Only daysLeft is read here, to decide whether the start may be changed and whether the note
   * about it appears.
   */
  params: RegistrationParams;
  /**
   * While true, the start date box is not pressable, so the picker cannot be opened.
   */
  busy: boolean;
}) {
  const { colors, fonts } = useAppTheme();
  const { pass, errors } = form;
  // Null means the picker is closed. The opening moment is stored rather than read on each render,
  // because the minimum and maximum dates would otherwise creep forward while the picker is open.
  const [choosing, setChoosing] = useState<{ from: number } | null>(null);
  // Worked out again on each render, so a change of start or months shows at once. A start of 15
  // January 2027 with 1 month gives "14th Feb 2027" for the field and "14 Feb 2027" for the card.
  const term = passTerm(pass.startDate, pass.months);
  // A recharge keeps its site and pass type: both pickers are disabled and dimmed, while the
  // months can still be changed.
  const locked = form.mode === 'recharge';
  // The start opens only once the pass has expired: -1 allows it, 0 still counts as running and
  // shows the note instead. With daysLeft undefined the start is fixed and no note appears.
  const canChooseStart = params.daysLeft !== undefined && params.daysLeft < 0;
  // The range runs from the moment the choice opens.
  const openChoice = useCallback(() => setChoosing({ from: Date.now() }), []);
  // Without a handler the box is disabled and announced as text; with one it becomes a button. The
  // expiry never gets a handler because it is derived from the start and the months.
  const readOnly = (testID: string, value: string, onPress?: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      onPress={onPress}
      disabled={!onPress}
      style={[fieldStyles.box, styles.readOnly]}
    >
      <Text>{value}</Text>
    </Pressable>
  );

  // The pass type picker appears only when there are at least two candidates; otherwise just its
  // error, if there is one, is shown. The minus button hands back the same count at 1, so the
  // stepper cannot reach zero months, which would price as an empty bill. The date picker is
  // mounted only while a choice is open and spans 30 days (2,592,000,000 ms) from that moment. Its
  // dates pass through toPickerDate and fromPickerDate, so pass.startDate stays a timestamp in
  // milliseconds.
  return (
    <View>
      <PassCardPreview name={form.passholder.name} expiry={term.cardExpiryText} />
      <View style={styles.gap} />
      <Field label="Select Parking" required error={errors.parking} testID="register-parking">
        <DialogPicker
          testID="register-parking"
          label="Select Parking"
          items={pass.parkings.map((row) => row.name)}
          selectedValue={pass.parkingName}
          labelExtractor={(item) => item}
          onValueChange={pass.chooseParking}
          disabled={locked}
          style={[fieldStyles.box, locked && styles.dim]}
        />
      </Field>
      {pass.candidates.length > 1 ? (
        <Field
          label="Select Pass Type"
          required
          error={errors.passType}
          testID="register-pass-type"
        >
          <DialogPicker
            testID="register-pass-type"
            label="Select Pass Type"
            items={pass.candidates.map((row) => row.pass_type)}
            selectedValue={pass.passType}
            labelExtractor={(item) => item}
            onValueChange={pass.choosePassType}
            disabled={locked}
            style={[fieldStyles.box, locked && styles.dim]}
          />
        </Field>
      ) : errors.passType ? (
        <Text testID="register-pass-type-error" style={{ color: colors.error }}>
          {errors.passType}
        </Text>
      ) : null}
      <Field label="Start Date" required testID="register-start">
        {readOnly(
          'register-start',
          term.startText,
          canChooseStart && !busy ? openChoice : undefined,
        )}
        {params.daysLeft !== undefined && params.daysLeft >= 0 ? (
          <Text style={[styles.note, { color: colors.lightText }]}>
            <MaterialCommunityIcons name="information-outline" size={12} /> To change the start
            date, recharge after pass expires
          </Text>
        ) : null}
      </Field>
      <Field label="Months" required testID="register-months">
        <View style={styles.stepper}>
          <IconButton
            testID="register-months-minus"
            icon="minus"
            accessibilityLabel="Fewer months"
            onPress={() => pass.setMonths((months) => (months > 1 ? months - 1 : months))}
          />
          <Text testID="register-months-value" style={[styles.months, fonts.semiBold]}>
            {pass.months}
          </Text>
          <IconButton
            testID="register-months-plus"
            icon="plus"
            accessibilityLabel="More months"
            onPress={() => pass.setMonths((months) => months + 1)}
          />
        </View>
      </Field>
      <Field label="Expiry Date" required testID="register-expiry">
        {readOnly('register-expiry', term.expiryText)}
      </Field>
      {choosing ? (
        <DatePicker
          visible
          value={toPickerDate(pass.startDate)}
          minimumDate={toPickerDate(choosing.from)}
          maximumDate={toPickerDate(choosing.from + MAX_START_AHEAD_MS)}
          onChange={(date) => pass.setStartDate(fromPickerDate(date))}
          onClose={() => setChoosing(null)}
          doneLabel="Done"
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum width of the month count keeps the plus button from shifting when the count goes
 * from 9 to 10.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  readOnly: { paddingHorizontal: 12 },
  dim: { opacity: 0.5 },
  note: { fontSize: 12, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  months: { fontSize: 16, minWidth: 30, textAlign: 'center' },
});
