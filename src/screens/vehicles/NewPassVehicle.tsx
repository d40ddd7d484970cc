import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { decodeWith } from '../../api/decode';
import type { ServerReply } from '../../api/types';
import { useServerAction } from '../../api/useServerAction';
import { addNewVehicle, requestVehicleAccess, updateVehicleDetails } from '../../api/vehicles';
import { DialogPicker } from '../../components/DialogPicker';
import { FocusStatusBar, useStatusBarHeight } from '../../components/FocusStatusBar';
import { GradientButton } from '../../components/GradientButton';
import { Text, TextInput } from '../../components/Text';
import { HelperText } from '../../components/TextControls';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { CHASSIS_LENGTH } from '../../constants/vehicles';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { imagePicker } from '../../platform/imagePicker';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { vehicleAddReplySchema } from '../../types/vehicles';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MakeModelPicker } from '../shared/vehicleForm/MakeModelPicker';
import { RemoveVehicleSheet } from './removal/RemoveVehicleSheet';
import { brandLogo } from '../shared/vehicleForm/makeModelPicker.logic';
import { useMakeModelCatalog } from '../shared/vehicleForm/useMakeModelCatalog';
import { usePickPicture, type PictureSource } from '../shared/vehicleForm/usePickPicture';
import { usePlateRecognition } from './usePlateRecognition';
import { VehicleFormPictures } from './VehicleFormPictures';
import {
  ChassisPrompt,
  PictureSourceDialog,
  RegisteredVehicleDialog,
} from '../shared/vehicleForm/VehicleFormDialogs';
import {
  addForm,
  addProblem,
  asksForChassis,
  choiceLabel,
  chooseType,
  colorKey,
  formResult,
  fuelChoices,
  initialFormState,
  plateText,
  SLOT_FIELDS,
  transmissionChoices,
  updateForm,
  updateProblem,
  type ChoiceOption,
  type FormProblem,
  type PictureSlot,
  type VehicleFormState,
} from './vehicleForm.logic';
import { UNKNOWN_NUMBER } from './vehicleList.logic';
import { VehicleModelPicture } from './VehicleModelPicture';
import { VehicleTypeChoice } from './VehicleTypeChoice';

const decodeAddReply = decodeWith(vehicleAddReplySchema);
const MAX_NUMBER_LENGTH = 11;

const sendAdd = async (state: VehicleFormState) =>
  addNewVehicle(await addForm(state, imagePicker.appendPicture));
const sendUpdate = async (state: VehicleFormState, chassisNumber?: string) =>
  updateVehicleDetails(await updateForm(state, imagePicker.appendPicture, chassisNumber));

/** An opener without a number test (the add-by-number screen) lets every number through. */
const anyNumber = () => true;

/** The selected choice of a list, or the held value as it is when the list lacks it. */
const selectedChoice = (choices: ChoiceOption[], value: string, label: string) =>
  value ? (choices.find((choice) => choice.value === value) ?? { value, label }) : null;

/**
 * The vehicle form: adds a vehicle, completes or edits one (`vehicleData`), or takes the
 * verification pictures (`verificationOnly`). It tells its opener through `handleVehicleAdd`,
 * at most once, and closes.
 */
export default function NewPassVehicle({ navigation, route }: RootScreenProps<'NewPassVehicle'>) {
  const params = route.params ?? {};
  const vehicle = params.vehicleData;
  const verifyOnly = Boolean(vehicle && params.verificationOnly);
  const velmora = ENVIRONMENT === ENVIRONMENTS.VELMORA;
  const picturesRequired = verifyOnly || velmora;
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { colors, fonts } = useAppTheme();
  const top = useStatusBarHeight();
  const dispatch = useAppDispatch();

  const [form, setForm] = useState(() =>
    initialFormState(vehicle, {
      velmora,
      vehicleType: params.vehicleType,
      vehicleNumber: params.vehicleNumber,
    }),
  );
  const [numberError, setNumberError] = useState('');
  const [sourceSlot, setSourceSlot] = useState<PictureSlot | 'numberPlate' | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [registeredOpen, setRegisteredOpen] = useState(false);
  const [prompt, setPrompt] = useState({ visible: false, text: '', invalid: false });
  const finished = useRef(false);

  const { catalogue, failed: catalogueFailed, reload: reloadCatalogue } = useMakeModelCatalog();
  const pickPicture = usePickPicture();
  const quiet = { failureReplyText: null } as const;
  const add = useServerAction(sendAdd, quiet);
  const update = useServerAction(sendUpdate, quiet);
  const chassisUpdate = useServerAction(sendUpdate, quiet);
  const access = useServerAction(requestVehicleAccess);
  const setNumber = useCallback(
    (vehicleNumber: string) => setForm((current) => ({ ...current, vehicleNumber })),
    [],
  );
  const plate = usePlateRecognition(setNumber);

  const showProblem = (problem: FormProblem) => {
    if (problem.numberLine) setNumberError(problem.text);
    dispatch(notify(problem.text));
  };
  /** Upload replies: "error" when the server flagged one, else "info". */
  const showFailure = (reply: ServerReply<unknown> | undefined) => {
    if (!reply) return;
    const text = reply.message || translations.somethingWentWrong;
    dispatch(notify(text, reply.error ? 'error' : 'info'));
  };

  const finish = (state: VehicleFormState, chassisNumber?: string) => {
    if (finished.current) return;
    finished.current = true;
    params.handleVehicleAdd?.(formResult(state, chassisNumber));
    navigation.goBack();
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    const validate = params.validateVehicleNumber ?? anyNumber;
    const isNew = await Promise.resolve(validate(form.vehicleNumber));
    const problem = addProblem(form, { isNewNumber: () => isNew, velmora, texts });
    if (problem) {
      showProblem(problem);
      return;
    }
    const outcome = await add.run(form);
    if (!outcome.ok) {
      if (outcome.reply?.isPresent === true) setRegisteredOpen(true);
      else showFailure(outcome.reply);
      return;
    }
    let reply;
    try {
      reply = decodeAddReply(outcome.reply);
    } catch {
      dispatch(notify(translations.somethingWentWrong, 'error'));
      return;
    }
    const added = { ...form, vehicleId: reply.vehicleId ?? form.vehicleId };
    setForm(added);
    if (asksForChassis(added, reply.fastagFound)) {
      setPrompt({ visible: true, text: '', invalid: false });
      return;
    }
    finish(added);
  };

  const onSave = async () => {
    Keyboard.dismiss();
    const validate = params.validateVehicleNumber ?? anyNumber;
    const isNew = await Promise.resolve(validate(form.vehicleNumber));
    const problem = updateProblem(form, {
      originalNumber: vehicle?.vehicle_number ?? '',
      picturesOnly: picturesRequired,
      isNewNumber: () => isNew,
      texts,
    });
    if (problem) {
      showProblem(problem);
      return;
    }
    const outcome = await update.run(form);
    if (outcome.ok) finish(form);
    else showFailure(outcome.reply);
  };

  const onAddChassis = async () => {
    if (prompt.text.length < CHASSIS_LENGTH) {
      setPrompt((current) => ({ ...current, invalid: true }));
      return;
    }
    const outcome = await chassisUpdate.run(form, prompt.text);
    if (outcome.ok) finish(form, prompt.text);
    else showFailure(outcome.reply);
  };
  const onSkip = () => {
    setPrompt((current) => ({ ...current, visible: false }));
    finish(form);
  };

  const onRequestAccess = async () => {
    setRegisteredOpen(false);
    const outcome = await access.run(form.vehicleNumber.toUpperCase());
    if (!outcome.ok) return;
    dispatch(notify(texts.requestSent, 'success'));
    finished.current = true;
    navigation.goBack();
  };

  const onPick = async (source: PictureSource) => {
    const slot = sourceSlot;
    setSourceSlot(null);
    if (!slot) return;
    const uri = await pickPicture(source);
    if (!uri) return;
    if (slot === 'numberPlate') {
      setRegisteredOpen(false);
      await plate.recognisePlate(uri);
      return;
    }
    setForm((current) => ({
      ...current,
      pictures: { ...current.pictures, [slot]: { location: uri, isNew: true } },
    }));
  };
  const onRemovePicture = () => {
    const slot = sourceSlot;
    setSourceSlot(null);
    if (!slot || slot === 'numberPlate') return;
    setForm((current) => ({ ...current, pictures: { ...current.pictures, [slot]: null } }));
  };

  const numberEditable = !vehicle || vehicle.vehicle_number === UNKNOWN_NUMBER;
  const fuels = fuelChoices(form.vehicleType, texts);
  const transmissions = transmissionChoices(texts);
  const logo = form.brand ? brandLogo(catalogue.logos, form.brand) : null;
  const title = verifyOnly
    ? texts.verifyVehicle
    : vehicle
      ? texts.updateVehicleDetails
      : texts.addVehicleDetails;
  const removeLabel =
    sourceSlot && sourceSlot !== 'numberPlate' && form.pictures[sourceSlot]
      ? texts[SLOT_FIELDS[sourceSlot].remove]
      : undefined;
  const busy = add.busy || update.busy || access.busy || plate.busy;

  const pictures = (
    <VehicleFormPictures pictures={form.pictures} onPressSlot={(slot) => setSourceSlot(slot)} />
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FocusStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.header}>
        <IconButton
          icon="arrow-left"
          testID="vehicle-form-back"
          accessibilityLabel={translations.navigator.back}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.headerText}>
          <Text style={[styles.title, fonts.semiBold]}>{title}</Text>
          {vehicle ? (
            <Text style={[styles.subtitle, { color: colors.lightText }]}>
              {vehicle.vehicle_number}
            </Text>
          ) : null}
        </View>
        {vehicle && params.handleVehicleDetete ? (
          <RemoveVehicleSheet
            vehicleId={vehicle.id}
            handleVehicleDetete={params.handleVehicleDetete}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {verifyOnly ? null : (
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
                setNumberError('');
                setNumber(plateText(text));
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
              onPress={() => setPickerOpen(true)}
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
        )}
        {picturesRequired ? pictures : null}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          testID="vehicle-form-submit"
          colors={velmora ? [colors.button, colors.button] : undefined}
          onPress={vehicle ? onSave : onContinue}
        >
          {vehicle ? texts.save : texts.continue}
        </GradientButton>
      </View>

      <MakeModelPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        vehicleMakeModels={catalogue[form.vehicleType]}
        vehicleBrandLogos={catalogue.logos}
        onMakeModelChange={(brand, model) => setForm((current) => ({ ...current, brand, model }))}
        onRetry={catalogueFailed ? reloadCatalogue : undefined}
      />
      <PictureSourceDialog
        visible={sourceSlot !== null}
        onDismiss={() => setSourceSlot(null)}
        onPick={onPick}
        removeLabel={removeLabel}
        onRemove={onRemovePicture}
      />
      <RegisteredVehicleDialog
        visible={registeredOpen}
        onDismiss={() => setRegisteredOpen(false)}
        onConfirm={onRequestAccess}
      />
      <ChassisPrompt
        visible={prompt.visible}
        value={prompt.text}
        invalid={prompt.invalid}
        busy={chassisUpdate.busy}
        onChangeText={(text) =>
          setPrompt((current) => ({ ...current, text: plateText(text), invalid: false }))
        }
        onSkip={onSkip}
        onAdd={onAddChassis}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  headerText: { flex: 1 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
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
  footer: { padding: 16 },
});
