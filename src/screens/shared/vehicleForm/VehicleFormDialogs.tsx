/*
 * Holds three prompts used around a vehicle form: where a picture comes from, whether to request
 * access to a registered vehicle, and the chassis number. None of them keeps state; the parent
 * passes in visibility and values, and gets each tap back through a callback. The first two are
 * dialogs rendered through a Portal, which lifts them above the screen. The third is a plain
 * overlay drawn where the parent places it, so it has to deal with the hardware back key itself.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { GradientButton } from '../../../components/GradientButton';
import { Button, Text, TextInput } from '../../../components/Text';
import { Dialog, HelperText, List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { PictureSource } from './usePickPicture';
import { CHASSIS_LENGTH } from '../../../constants/vehicles';

export interface PictureSourceDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Picking a source doesn't close the dialog here; the parent hides it through visible.
   */
  onPick: (source: PictureSource) => void;
  /** The slot's remove item, shown only while the slot holds a picture. */
  removeLabel?: string;
  /**
   * Required even for an empty slot, but reachable only while removeLabel is a non-empty text,
   * since the label alone decides whether the item is drawn.
   */
  onRemove: () => void;
}

/** Camera, library, and the slot's remove item when it holds a picture. */
export function PictureSourceDialog({
  visible,
  onDismiss,
  onPick,
  removeLabel,
  onRemove,
}: PictureSourceDialogProps) {
  const texts = useLocalization().translations.vehicles;
  const { fonts } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="picture-source-dialog">
        <Dialog.Title style={fonts.semiBold}>{texts.selectOption}</Dialog.Title>
        <Dialog.Content>
          <List.Item
            testID="picture-source-camera"
            title={texts.clickPicture}
            left={(props) => <List.Icon {...props} icon="camera-outline" />}
            onPress={() => onPick('camera')}
          />
          <List.Item
            testID="picture-source-library"
            title={texts.selectFromRoll}
            left={(props) => <List.Icon {...props} icon="image-outline" />}
            onPress={() => onPick('library')}
          />
          {removeLabel ? (
            <List.Item
              testID="picture-source-remove"
              title={removeLabel}
              left={(props) => <List.Icon {...props} icon="delete-outline" />}
              onPress={onRemove}
            />
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

export interface RegisteredVehicleDialogProps {
  visible: boolean;
  /**
   * Serves both the "no" button and the dialog's own dismissal, so the parent can't tell a refusal
   * from a tap outside.
   */
  onDismiss: () => void;
  /**
   * Only reports the "yes"; as with the other callbacks, hiding the dialog is left to the parent.
   */
  onConfirm: () => void;
}

/** "Vehicle is already registered with us. Do you want to send access request ...?" */
export function RegisteredVehicleDialog({
  visible,
  onDismiss,
  onConfirm,
}: RegisteredVehicleDialogProps) {
  // The question is three texts in a row, the middle one accented. JSX drops the line breaks
  // between them, so any space at the joins has to be part of the translated texts.
  const texts = useLocalization().translations.vehicles;
  const { colors, fonts } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="registered-vehicle-dialog">
        <Dialog.Content>
          <Text style={[styles.question, fonts.regular, { color: colors.lightText }]}>
            {texts.sendRequestConfirmation1}
            <Text style={[fonts.semiBold, { color: colors.accent }]}>
              {texts.sendRequestConfirmation2}
            </Text>
            {texts.sendRequestConfirmation3}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="registered-vehicle-no" onPress={onDismiss}>
            {texts.no}
          </Button>
          <Button testID="registered-vehicle-yes" onPress={onConfirm}>
            {texts.yes}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export interface ChassisPromptProps {
  visible: boolean;
  /**
   * The input is controlled, so typing shows up only once the parent stores what onChangeText
   * gives it. The field caps typing at CHASSIS_LENGTH but lets a shorter text through to onAdd;
   * judging it is the parent's part.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only shows the error line under the field. It doesn't disable the add button, so onAdd must
   * cope with a text that is still invalid.
   */
  invalid: boolean;
  /**
   * Puts the loader on the add button alone. Skip isn't tied to it, so onSkip may come while an
   * add is still running.
   */
  busy: boolean;
  onSkip: () => void;
  onAdd: () => void;
}

/**
 * The sheet that asks for the chassis number after an add found no FASTag. Neither a tap
 * outside nor the back key closes it: the vehicle already exists, so only its buttons end it.
 */
export function ChassisPrompt({
  visible,
  value,
  onChangeText,
  invalid,
  busy,
  onSkip,
  onAdd,
}: ChassisPromptProps) {
  const texts = useLocalization().translations.vehicles;
  const { colors, fonts } = useAppTheme();

  // React Native asks the newest back listener first. Subscribing when the prompt appears
  // therefore puts it ahead of listeners the screen registered earlier, and they don't see the
  // press.
  useEffect(() => {
    // Bound to visible because a listener left active while hidden would block the back key for
    // the whole screen.
    if (!visible) return undefined;
    // Returning true without doing anything is what makes the key inert: the press counts as
    // handled, and the default action is skipped.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  // Placed after the hooks so that their order holds between hidden and visible renders; the
  // effect above still runs and drops its listener when the prompt hides.
  if (!visible) return null;
  return (
    <>
      <View style={styles.backdrop} testID="chassis-prompt">
        <View style={styles.sheet}>
          <Text style={[styles.promptTitle, fonts.bold]}>
            {texts.addChassisNumber.toUpperCase()}
          </Text>
          <Text style={[styles.noTag, fonts.semiBold, { color: colors.error }]}>
            {texts.noFastagFound}
          </Text>
          <Text style={[styles.recommend, { color: colors.lightText }]}>
            {texts.recommendAddingChassisForFastag}
          </Text>
          <TextInput
            testID="chassis-prompt-input"
            mode="outlined"
            value={value}
            onChangeText={onChangeText}
            placeholder="Chassis Number"
            maxLength={CHASSIS_LENGTH}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="characters"
          />
          {invalid ? (
            <HelperText type="error" testID="chassis-prompt-error">
              {texts.invalidChassisNumber}
            </HelperText>
          ) : null}
          <View style={styles.buttons}>
            <GradientButton
              testID="chassis-prompt-skip"
              colors={[colors.error, colors.error]}
              style={styles.button}
              onPress={onSkip}
            >
              {texts.skip}
            </GradientButton>
            <GradientButton
              testID="chassis-prompt-add"
              colors={[colors.button, colors.button]}
              style={styles.button}
              loading={busy}
              centerLoader
              onPress={onAdd}
            >
              {texts.addChassis}
            </GradientButton>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The backdrop fills the parent and pushes the sheet to the bottom with flex-end. Its colour is
 * black at alpha 0x55, that is 85 of 255 or about a third, so the form stays visible but dimmed.
 * It has no press handler, which is why a tap outside the sheet does nothing. The two buttons
 * share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  question: { fontSize: 15, lineHeight: 22 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: '#00000055',
    zIndex: 15,
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  promptTitle: { fontSize: 16, marginBottom: 6 },
  noTag: { fontSize: 14, marginBottom: 6 },
  recommend: { fontSize: 13, marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
