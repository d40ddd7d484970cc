/*
 * Collects the vehicle's details as controlled inputs over form.vehicle, keeping only the
 * visibility of the picture dialog as local state. Each list choice shapes what follows: the
 * chosen brand decides which models are offered, and picking the last entry of either list opens a
 * text field for a value of the user's own. The picture takes a separate path: the dialog yields a
 * source, the picker hook turns it into a URI, and the form stores that URI.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../../components/DialogPicker';
import { RadioGroup, radioOption } from '../../../components/RadioGroup';
import { Text } from '../../../components/Text';
import { vehicleColors } from '../../../constants/vehicles';
import { useAppTheme } from '../../../theme';
import { EditPencilBadge } from '../../../components/EditPencilBadge';
import { usePickPicture, type PictureSource } from '../../shared/vehicleForm/usePickPicture';
import { PictureSourceDialog } from '../../shared/vehicleForm/VehicleFormDialogs';
import { VehicleDetailsIllustration } from './art';
import { Field, FieldInput, fieldStyles } from './Field';
import { StepHeading } from './StepHeading';
import type { Registration } from './useRegistration';

/**
 * Closes both the brand and the model list, and is compared by value to decide when a text field
 * is needed, so the lists and the checks must share it. It also labels the free colour field.
 */
const OTHER = 'Other';

/** Step 2: the vehicle's number, type, brand, model, colour and registration picture. */
export function VehicleStep({ form }: { form: Registration }) {
  const { colors } = useAppTheme();
  // The options can be undefined, so the lists below fall back to empty ones. In the vehicle,
  // brandOption and modelOption hold the list choice, while brand and model hold the text shown in
  // the free fields.
  const { vehicle, errors, options } = form;
  const [pictureDialog, setPictureDialog] = useState(false);
  const pickPicture = usePickPicture();
  // Pairs of code and label, empty without options. Whole-number keys such as "0", "2" and "4"
  // come out in ascending order, whatever order they were added in. The pairs are new on each
  // render, so the selected one is looked up by its code.
  const types = Object.entries(options?.vehicleTypes ?? {});
  // With brands A and B the list is A, B, Other. Without a brand map only Other is left, so a
  // brand can still be typed.
  const brandItems = vehicle.brands ? [...Object.keys(vehicle.brands), OTHER] : [OTHER];
  // Null means there is no list to choose from, because no brand or Other is chosen, and the model
  // is then typed directly. A listed brand gives its models followed by Other; a brand absent from
  // the map gives Other alone.
  const models =
    vehicle.brandOption && vehicle.brandOption !== OTHER
      ? [...(vehicle.brands?.[vehicle.brandOption] ?? []), OTHER]
      : null;

  // The dialog closes before the wait begins, so it does not stay up while the picture is being
  // chosen.
  const pick = async (source: PictureSource) => {
    setPictureDialog(false);
    Keyboard.dismiss();
    const uri = await pickPicture(source);
    // No URI leaves the present picture as it was; clearing it is done only through the dialog's
    // remove action.
    if (uri) vehicle.setPicture(uri);
  };

  // Called as a plain function that returns an element, not used as a component. A component
  // defined inside the render would be a new type each time, so React would remount the input and
  // it would lose focus while typing.
  const textField = (
    testID: string,
    label: string,
    value: string,
    onChange: (text: string) => void,
    maxLength: number,
  ) => (
    <FieldInput
      testID={testID}
      label={label}
      placeholder={label}
      autoCapitalize="words"
      maxLength={maxLength}
      value={value}
      onChangeText={onChange}
      style={styles.gap}
    />
  );

  // The vehicle number can be edited only in the two old-user modes; for a new registration or a
  // recharge it is fixed. The model field can show the list, the text input or both: both appear
  // when a listed brand is combined with Other as the model.
  return (
    <View>
      <StepHeading art={<VehicleDetailsIllustration width="75%" />} title="Vehicle Details" />
      <Field label="Vehicle Number" required error={errors.vehicleNumber} testID="register-number">
        <FieldInput
          testID="register-number"
          label="Vehicle Number"
          autoCapitalize="characters"
          editable={form.mode === 'oldUser' || form.mode === 'oldUserWithDetails'}
          value={vehicle.vehicleNumber}
          onChangeText={vehicle.setVehicleNumber}
        />
      </Field>
      <Field label="Vehicle Type" required error={errors.vehicleType} testID="register-type">
        <DialogPicker
          testID="register-type"
          label="Vehicle Type"
          items={types}
          selectedValue={types.find(([code]) => code === vehicle.vehicleType)}
          labelExtractor={([, label]) => label}
          onValueChange={([code]) => vehicle.chooseType(code)}
          style={fieldStyles.box}
        />
      </Field>
      <Field label="Vehicle Brand" testID="register-brand">
        <DialogPicker
          testID="register-brand"
          label="Vehicle Brand"
          items={brandItems}
          selectedValue={brandItems.find((item) => item === vehicle.brandOption)}
          labelExtractor={(item) => item}
          onValueChange={vehicle.chooseBrand}
          style={fieldStyles.box}
        />
        {vehicle.brandOption === OTHER
          ? textField('register-brand-text', 'Specify Brand', vehicle.brand, vehicle.setBrand, 20)
          : null}
      </Field>
      <Field label="Vehicle Model" testID="register-model">
        {models ? (
          <DialogPicker
            testID="register-model"
            label="Vehicle Model"
            items={models}
            selectedValue={models.find((item) => item === vehicle.modelOption)}
            labelExtractor={(item) => item}
            onValueChange={vehicle.chooseModel}
            style={fieldStyles.box}
          />
        ) : null}
        {!models || vehicle.modelOption === OTHER
          ? textField('register-model-text', 'Specify Model', vehicle.model, vehicle.setModel, 25)
          : null}
      </Field>
      <Field label="Color" testID="register-color">
        <RadioGroup label="Color" style={styles.swatches}>
          {Object.entries(vehicleColors).map(([colorName, { value }]) => {
            // The swatches and the text field below them edit the same colour string. Typing a
            // swatch's exact name therefore marks it as chosen, and any other text leaves them all
            // unmarked.
            const chosen = vehicle.color === colorName;
            // The chosen style comes last in the array so that its thicker border in the primary
            // colour overrides the thin grey one.
            return (
              <Pressable
                key={colorName}
                testID={`register-color-${colorName}`}
                {...radioOption(chosen)}
                accessibilityLabel={colorName}
                onPress={() => vehicle.setColor(colorName)}
                style={[
                  styles.swatch,
                  { backgroundColor: value },
                  chosen && { borderWidth: 3, borderColor: colors.primary },
                ]}
              />
            );
          })}
        </RadioGroup>
        {textField('register-color-text', OTHER, vehicle.color, vehicle.setColor, 25)}
      </Field>
      <Pressable
        testID="register-rc"
        accessibilityRole="button"
        accessibilityLabel="Upload RC"
        onPress={() => setPictureDialog(true)}
        style={[styles.rc, { borderColor: colors.divider }]}
      >
        {vehicle.rcImage ? (
          <>
            <Image source={{ uri: vehicle.rcImage }} style={styles.rcImage} resizeMode="cover" />
            <View style={styles.badge}>
              <EditPencilBadge size={12} />
            </View>
          </>
        ) : (
          <>
            <MaterialCommunityIcons name="plus" size={28} color={colors.lightText} />
            <Text>Upload RC</Text>
          </>
        )}
      </Pressable>
      <PictureSourceDialog
        visible={pictureDialog}
        onDismiss={() => setPictureDialog(false)}
        onPick={(source) => void pick(source)}
        removeLabel={vehicle.rcImage ? 'Remove photo' : undefined}
        onRemove={() => {
          // Null returns the box to its "Upload RC" state and takes the remove action out of the
          // dialog, since both depend on a picture being set.
          vehicle.setPicture(null);
          setPictureDialog(false);
        }}
      />
    </View>
  );
}

/**
 * The picture box is at most 350 wide and half as tall as it is wide. Hiding the overflow clips
 * the picture to the rounded corners, and the badge is positioned absolutely so that it lies over
 * the picture.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  swatches: { flexDirection: 'row', gap: 12, marginBottom: 4 },
  swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#b2b2b2' },
  rc: {
    width: '100%',
    maxWidth: 350,
    aspectRatio: 2,
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 14,
  },
  rcImage: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 6, bottom: 6 },
});
