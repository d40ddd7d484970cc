/*
 * Lays out the vehicle form and connects it to `useVehicleForm`, which holds the draft, the flags
 * of the dialogs and the actions behind the buttons. The mode decides whether the fields and the
 * pictures show, and the footer button starts `onSubmit`. The picker and the dialogs are placed
 * after the form and open by flags from the hook, with the busy cover last so that it lies over
 * the rest.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { GradientButton } from '../../components/GradientButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { MakeModelPicker } from '../shared/vehicleForm/MakeModelPicker';
import {
  ChassisPrompt,
  PictureSourceDialog,
  RegisteredVehicleDialog,
} from '../shared/vehicleForm/VehicleFormDialogs';
import { RemoveVehicleSheet } from './removal/RemoveVehicleSheet';
import { useVehicleForm } from './useVehicleForm';
import { plateText } from './vehicleForm.logic';
import { VehicleFormFields } from './VehicleFormFields';
import { VehicleFormPictures } from './VehicleFormPictures';

/**
 * The vehicle form: adds a vehicle, completes or edits one (`vehicleData`), or takes the
 * verification pictures (`verificationOnly`). It tells its opener through `handleVehicleAdd`,
 * at most once, and closes.
 */
export default function NewPassVehicle(props: RootScreenProps<'NewPassVehicle'>) {
  const { navigation, route } = props;
  // The route can be opened without params; the empty object keeps the reads below from failing.
  const params = route.params ?? {};
  const form = useVehicleForm(props);
  // Both setters are called below with functions of the current value, so a change to one field
  // keeps the others as they are at that moment.
  const { vehicle, velmora, setForm, setPrompt } = form;
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { colors } = useAppTheme();
  // Verification is tested first because it comes with a vehicle too; the other order would give
  // it the update title.
  const title = form.verifyOnly
    ? texts.verifyVehicle
    : vehicle
      ? texts.updateVehicleDetails
      : texts.addVehicleDetails;

  // The remove control needs both a vehicle and the opener's `handleVehicleDetete`, so it is
  // absent while adding. The picker gets a retry only after the catalogue failed to load. Typing
  // in the chassis prompt cleans the text and drops the invalid mark in the same update, so the
  // error goes as soon as the user corrects it.
  return (
    <ScreenFrame
      header={{
        title,
        subtitle: vehicle?.vehicle_number,
        onBack: () => navigation.goBack(),
        backTestID: 'vehicle-form-back',
        right:
          vehicle && params.handleVehicleDetete ? (
            <RemoveVehicleSheet
              vehicleId={vehicle.id}
              handleVehicleDetete={params.handleVehicleDetete}
            />
          ) : null,
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {form.verifyOnly ? null : <VehicleFormFields form={form} />}
        {form.picturesRequired ? (
          <VehicleFormPictures
            pictures={form.form.pictures}
            onPressSlot={(slot) => form.setSourceSlot(slot)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          testID="vehicle-form-submit"
          colors={velmora ? [colors.button, colors.button] : undefined}
          onPress={form.onSubmit}
        >
          {vehicle ? texts.save : texts.continue}
        </GradientButton>
      </View>

      <MakeModelPicker
        visible={form.pickerOpen}
        onClose={() => form.setPickerOpen(false)}
        vehicleMakeModels={form.catalogue[form.form.vehicleType]}
        vehicleBrandLogos={form.catalogue.logos}
        onMakeModelChange={(brand, model) => setForm((current) => ({ ...current, brand, model }))}
        onRetry={form.catalogueFailed ? form.reloadCatalogue : undefined}
      />
      <PictureSourceDialog
        visible={form.sourceSlot !== null}
        onDismiss={() => form.setSourceSlot(null)}
        onPick={form.onPick}
        removeLabel={form.removeLabel}
        onRemove={form.onRemovePicture}
      />
      <RegisteredVehicleDialog
        visible={form.registeredOpen}
        onDismiss={() => form.setRegisteredOpen(false)}
        onConfirm={form.onRequestAccess}
      />
      <ChassisPrompt
        visible={form.prompt.visible}
        value={form.prompt.text}
        invalid={form.prompt.invalid}
        busy={form.chassisBusy}
        onChangeText={(text) =>
          setPrompt((current) => ({ ...current, text: plateText(text), invalid: false }))
        }
        onSkip={form.onSkip}
        onAdd={form.onAddChassis}
      />
      <BusyOverlay visible={form.busy} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { padding: 16 },
});
