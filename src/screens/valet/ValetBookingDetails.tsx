/*
 * Draws the valet booking form: site, vehicle, day and arrival slot in a scrolling body, with the
 * price and the pay button in a bar below. It keeps no state: values come in through props and
 * presses go out through callbacks, so the owner holds the choices and the date dialog's open
 * flag. The vehicle part has two shapes, a read-only number or a picker with a row for adding a
 * vehicle. While paying is set, the pay button shows as loading and the busy overlay is visible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DialogPicker } from '../../components/DialogPicker';
import { GradientButton } from '../../components/GradientButton';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import { DatePicker } from '../../platform/datePicker';
import { useAppTheme } from '../../theme';
import type { ValetVehicle } from '../../types/valet';
import { dateFieldLabel, startOfToday, VALET_SLOTS, type ValetSlot } from './valet.logic';

const SLOT_CHOSEN = 'rgba(24, 204, 105, 0.2)';
const SLOT_BORDER = '#E0E0E0';

export interface ValetBookingDetailsProps {
  siteName: string;
  /**
   * Null or undefined leaves just the rupee sign in the bar, while 0 still shows as "₹ 0", since
   * ?? replaces neither zero nor an empty text.
   */
  price: string | number | null | undefined;
  /** A vehicle the opener gave: its number stands read-only in place of the picker. */
  fixedVehicleNumber: string | null;
  vehicles: readonly ValetVehicle[];
  /**
   * This and vehicles are read only while fixedVehicleNumber is null. An empty string there still
   * counts as fixed, because the form compares with null.
   */
  chosenVehicle: ValetVehicle | null;
  onChooseVehicle: (vehicle: ValetVehicle) => void;
  onAddVehicle: () => void;
  date: Date;
  onChooseDate: (date: Date) => void;
  datePickerOpen: boolean;
  /**
   * Asked for true when the date field is pressed, and for false when a day is picked or the
   * dialog closes. The dialog moves only if the owner stores the value and passes it back as
   * datePickerOpen.
   */
  setDatePickerOpen: (open: boolean) => void;
  slot: ValetSlot | null;
  /**
   * Receives the pressed slot whether or not it is already chosen, so the owner has to compare it
   * with slot to tell choosing from clearing.
   */
  onToggleSlot: (slot: ValetSlot) => void;
  /**
   * The form does not hold the press back when no vehicle or slot is chosen, so the owner has to
   * check them before it starts a payment.
   */
  onPay: () => void;
  paying: boolean;
  onBack: () => void;
}

/** The second stage: vehicle, day and arrival slot, the valet price and Pay Now. */
export function ValetBookingDetails(props: ValetBookingDetailsProps) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.parkingPass;
  // Built during render because the font and colour come from the theme, which the static styles
  // below cannot read.
  const label = [styles.label, fonts.medium, { color: colors.accent }];
  const field = [styles.field, fonts.regular];

  // The price bar stands outside the ScrollView and so stays in view while the form scrolls. The
  // "handled" setting lets a press on a slot or the date count at once, instead of only dismissing
  // an open keyboard.
  return (
    <View style={styles.stage}>
      <RoundBackHeader title={texts.bookingDetails} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={label}>{texts.parkingSite}</Text>
        <TextInput
          testID="valet-site-name"
          accessibilityLabel={texts.parkingSite}
          mode="outlined"
          editable={false}
          value={props.siteName}
          maxLength={30}
          style={field}
        />

        <Text style={label}>{texts.vehicleNumber}</Text>
        {props.fixedVehicleNumber !== null ? (
          <TextInput
            testID="valet-fixed-vehicle"
            accessibilityLabel={texts.vehicleNumber}
            mode="outlined"
            editable={false}
            value={props.fixedVehicleNumber}
            style={field}
          />
        ) : (
          <DialogPicker
            testID="valet-vehicle-picker"
            label={texts.vehicleNumber}
            items={props.vehicles}
            selectedValue={props.chosenVehicle}
            valueExtractor={(vehicle) => vehicle.vehicle_number}
            onValueChange={props.onChooseVehicle}
            style={[styles.picker, { borderColor: colors.divider }]}
            additionalContent={(close) => (
              <TouchableRipple
                testID="valet-add-vehicle"
                accessibilityRole="button"
                onPress={() => {
                  // The picker closes first, so its dialog does not stay open over whatever the
                  // owner shows for adding a vehicle.
                  close();
                  props.onAddVehicle();
                }}
              >
                <View style={styles.addRow}>
                  <MaterialCommunityIcons name="plus-circle" size={20} color={colors.primary} />
                  <Text style={[styles.addText, fonts.medium, { color: colors.primary }]}>
                    {texts.addVehicle}
                  </Text>
                </View>
              </TouchableRipple>
            )}
          />
        )}

        <Text style={label}>{texts.selectDate}</Text>
        <TouchableRipple
          testID="valet-date"
          accessibilityRole="button"
          onPress={() => props.setDatePickerOpen(true)}
          style={[styles.picker, { borderColor: colors.divider }]}
        >
          <Text style={[styles.dateText, fonts.regular, { color: colors.accent }]}>
            {dateFieldLabel(props.date)}
          </Text>
        </TouchableRipple>

        <Text style={label}>{texts.selectTime}</Text>
        <View style={styles.slots}>
          {VALET_SLOTS.map(({ label: slot }) => {
            // The label is the slot's value, its key and part of its testID, so labels in
            // VALET_SLOTS must be unique; two alike would light up together. A null slot leaves
            // them all unmarked.
            const chosen = props.slot === slot;
            return (
              <TouchableRipple
                key={slot}
                testID={`valet-slot-${slot}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => props.onToggleSlot(slot)}
                style={[styles.slot, chosen && { backgroundColor: SLOT_CHOSEN }]}
              >
                <Text style={[styles.slotText, fonts.regular, { color: colors.accent }]}>
                  {slot}
                </Text>
              </TouchableRipple>
            );
          })}
        </View>
        <Text style={[styles.note, fonts.regular, { color: colors.lightText }]}>
          {texts.valetDiscliamer}
        </Text>
      </ScrollView>

      <View style={[styles.bar, { backgroundColor: colors.primaryContrast }]}>
        <Text testID="valet-price" style={[styles.price, fonts.bold, { color: colors.accent }]}>
          {`₹ ${props.price ?? ''}`}
        </Text>
        <GradientButton
          testID="valet-pay"
          onPress={props.onPay}
          loading={props.paying}
          style={styles.pay}
        >
          {texts.payNow}
        </GradientButton>
      </View>

      <DatePicker
        visible={props.datePickerOpen}
        value={props.date}
        minimumDate={startOfToday()}
        onChange={(date) => {
          // Picking a day hands it over and closes the dialog in one step, while onClose below
          // leaves the date as it was. The minimum is worked out at each render, so after midnight
          // the next render moves it to the new day.
          props.onChooseDate(date);
          props.setDatePickerOpen(false);
        }}
        onClose={() => props.setDatePickerOpen(false)}
        doneLabel={texts.done}
      />
      <BusyOverlay visible={props.paying} />
    </View>
  );
}

/**
 * Three slots of 32% fill 96% of a line, which leaves two gaps of 2%; a fourth wraps. In the bar,
 * elevation casts the shadow on Android and the shadow properties do so on iOS.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  label: { fontSize: 14, marginTop: 14, marginBottom: 6 },
  field: { backgroundColor: '#fff' },
  picker: { borderWidth: 1, borderRadius: 6, padding: 12 },
  dateText: { fontSize: 15 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  addText: { fontSize: 15 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  slot: {
    width: '32%',
    borderWidth: 1,
    borderColor: SLOT_BORDER,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  slotText: { fontSize: 13 },
  note: { fontSize: 12, marginTop: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  price: { fontSize: 22 },
  pay: { width: '50%', borderRadius: 8 },
});
