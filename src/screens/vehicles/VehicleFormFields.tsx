/*
 * Draws the upper fields of the vehicle form from the state object passed in as `form`, and keeps
 * no state of its own. Edits travel back through that object: type, fuel, transmission and chassis
 * number through `setForm` with an updater that works on the current values, the vehicle number
 * through `setNumber`, and make and model by opening a picker. The new values then come down again
 * as props, so each input shows what the form holds rather than what was typed. A vehicle that
 * already exists locks the type choice, and the `velmora` flag leaves out the picture, fuel,
 * transmission and chassis number.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { DialogPicker } from '../../components/DialogPicker';
import { Text, TextInput } from '../../components/Text';
import { HelperText } from '../../components/TextControls';
import { CHASSIS_LENGTH } from '../../constants/vehicles';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import { brandLogo } from '../shared/vehicleForm/makeModelPicker.logic';
import type { VehicleForm } from './useVehicleForm';
import {
  choiceLabel,
  chooseType,
  colorKey,
  fuelChoices,
  plateText,
  transmissionChoices,
  type ChoiceOption,
} from './vehicleForm.logic';
import { UNKNOWN_NUMBER } from './vehicleList.logic';
import { VehicleModelPicture } from './VehicleModelPicture';
import { VehicleTypeChoice } from './VehicleTypeChoice';

/**
 * The native input applies this limit to the raw text, before `plateText` sees it. A plate such as
 * KA01MJ2024 has 10 characters and fits; a twelfth character, typed or pasted, is cut off.
 */
const MAX_NUMBER_LENGTH = 11;

/** The selected choice of a list, or the held value as it is when the list lacks it. */
const selectedChoice = (choices: ChoiceOption[], value: string, label: string) =>
  value ? (choices.find((choice) => choice.value === value) ?? { value, label }) : null;

/** The form's fields above its pictures: type, picture, number, make and model, fuel and gears. */
export function VehicleFormFields({ form: held }: { form: VehicleForm }) {
  // The prop is renamed to `held` because its own `form` member holds the field values. `held`
  // stays in use below for the setters and the catalogue.
  const { vehicle, velmora, form, setForm, numberError } = held;
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { colors, fonts } = useAppTheme();
  // With no `vehicle` a new one is being entered, so the number is open. For an existing vehicle
  // it opens only when the saved number is the unknown marker. The test reads the saved record and
  // not `form.vehicleNumber`, so the field stays editable while a real number replaces the marker.
  const numberEditable = !vehicle || vehicle.vehicle_number === UNKNOWN_NUMBER;
  // The fuel list depends on the chosen type and is worked out again on each render. If the held
  // fuel is not in the new list, `selectedChoice` still shows it under its `choiceLabel`, and an
  // empty fuel gives null, which means nothing is selected.
  const fuels = fuelChoices(form.vehicleType, texts);
  const transmissions = transmissionChoices(texts);
  // Without a brand there is nothing to look up. When no logo results, the make and model field
  // shows a chevron in its place.
  const logo = form.brand ? brandLogo(held.catalogue.logos, form.brand) : null;

  // The picture's key joins type, brand and model, for example "4|Hyundai|Creta". A change to one
  // of them mounts a fresh picture component, so nothing it kept for the earlier model carries
  // over; a new colour reaches the mounted one as a plain prop. Further down, the fuel and
  // transmission pickers come from one small table, whose `as const` keeps the field names as
  // literal types so that they can index both the texts and the form.
  return (
    <>
      <Text style={[styles.label, fonts.medium]}>{texts.vehicleType}</Text>
      <VehicleTypeChoice
        selected={form.vehicleType}
        locked={Boolean(vehicle)}
        labels={{ '2': `2 ${texts.wheeler}`, '4': `4 ${texts.wheeler}` }}
        onSelect={(type) => setForm((current) => chooseType(current, type))}
      />
      {velmora ? null : (
        <View style={styles.picture}>
          <VehicleModelPicture
            key={`${form.vehicleType}|${form.brand}|${form.model}`}
            testID="vehicle-form-picture"
            vehicle={{
              model: form.model,
              vehicle_type: form.vehicleType,
              vehicle_color: colorKey(form.color),
            }}
          />
        </View>
      )}
      <Text style={[styles.disclaimer, { color: colors.lightText }]}>
        {texts.disclaimerForVehicleImg}
      </Text>
      <Text style={[styles.label, fonts.medium]}>{texts.enterVehicleNumber}</Text>
      <TextInput
        testID="vehicle-number-input"
        accessibilityLabel={texts.enterVehicleNumber}
        mode="outlined"
        value={form.vehicleNumber}
        editable={numberEditable}
        style={!vehicle ? undefined : styles.dimmed}
        maxLength={MAX_NUMBER_LENGTH}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        onChangeText={(text) => {
          // The error belongs to the text as it was, so it goes away at the first change and does
          // not stay beside a number being corrected.
          held.setNumberError('');
          // The form stores the result of `plateText`, and since the input is controlled, that
          // result is also what the user sees after each keystroke.
          held.setNumber(plateText(text));
        }}
      />
      {numberError ? (
        <HelperText type="error" testID="vehicle-number-error">
          {numberError}
        </HelperText>
      ) : null}
      <Text style={[styles.label, fonts.medium]}>{texts.vehicleMakeModel}</Text>
      <TouchableRipple
        testID="make-model-field"
        accessibilityRole="button"
        accessibilityLabel={texts.vehicleMakeModel}
        onPress={() => held.setPickerOpen(true)}
        style={[styles.field, { borderColor: colors.divider }]}
      >
        <>
          <Text style={[styles.fieldText, fonts.regular]} numberOfLines={1}>
            {form.brand || form.model ? `${form.brand} ${form.model}` : ''}
          </Text>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <MaterialCommunityIcons name="chevron-down" size={20} color={colors.lightText} />
          )}
        </>
      </TouchableRipple>
      {velmora ? null : (
        <>
          <View style={styles.pair}>
            {(
              [
                ['fuelType', 'fuel-type-picker', fuels],
                ['transmission', 'transmission-picker', transmissions],
              ] as const
            ).map(([field, testID, items]) => (
              <View key={field} style={styles.pairItem}>
                <Text style={[styles.label, fonts.medium]}>{texts[field]}</Text>
                <DialogPicker
                  label={texts[field]}
                  testID={testID}
                  items={items}
                  selectedValue={selectedChoice(
                    items,
                    form[field],
                    choiceLabel(form[field], texts),
                  )}
                  labelExtractor={(choice) => choice.label}
                  onValueChange={(choice) =>
                    setForm((current) => ({ ...current, [field]: choice.value }))
                  }
                  style={[styles.field, { borderColor: colors.divider }]}
                />
              </View>
            ))}
          </View>
          <Text style={[styles.label, fonts.medium]}>
            {texts.chassisNumber}{' '}
            <Text style={{ color: colors.lightText }}>({texts.optional})</Text>
          </Text>
          <TextInput
            testID="chassis-number-input"
            accessibilityLabel={`${texts.chassisNumber} (${texts.optional})`}
            mode="outlined"
            value={form.chassisNumber}
            maxLength={CHASSIS_LENGTH}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="characters"
            onChangeText={(text) =>
              setForm((current) => ({ ...current, chassisNumber: plateText(text) }))
            }
          />
        </>
      )}
    </>
  );
}

/**
 * `field` is shared by the make and model box and both pickers, so a change to it alters all
 * three. `pairItem` with flex 1 gives the two pickers equal widths beside the 12 point gap.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 14, marginBottom: 4 },
  picture: { height: 140, marginTop: 8 },
  disclaimer: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  dimmed: { opacity: 0.6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
  },
  fieldText: { flex: 1, fontSize: 15 },
  logo: { width: 40, height: 28 },
  pair: { flexDirection: 'row', gap: 12 },
  pairItem: { flex: 1 },
});
