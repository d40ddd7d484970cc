/*
 * Draws the two dialogs of the profile editor: the choice of a picture source and the warning
 * before account deletion. Both are controlled from outside: visibility and progress come in as
 * props, and each press goes back through a callback. They keep no state of their own and call no
 * server, so closing a dialog is up to the owner of the visible flag. Portal lifts them above the
 * screen's own content.
 */
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { Dialog, List } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';

/**
 * Background of the Cancel button, passed twice because the button takes a pair of colours; two
 * equal ones give a flat fill.
 */
const CANCEL_GREY = '#ddd';
/**
 * Dims the note below the stronger warning and question above it.
 */
const NOTE_TEXT = '#777';

/**
 * The owner must change visible itself: pressing an entry calls its callback and nothing more, so
 * each handler also has to close the dialog.
 */
export interface PictureSourceDialogProps {
  visible: boolean;
  /**
   * Called when the dialog is dismissed without choosing an entry.
   */
  onDismiss: () => void;
  /** A picture is set: it can be removed. */
  hasPicture: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Can be reached only while hasPicture is true, since the entry is not rendered otherwise.
   */
  onRemove: () => void;
}

/** Where the profile picture comes from: the camera, the library, or none. */
export function PictureSourceDialog({
  visible,
  onDismiss,
  hasPicture,
  onCamera,
  onLibrary,
  onRemove,
}: PictureSourceDialogProps) {
  // The texts come from the localization hook rather than from props, so the dialog follows a
  // language change by itself.
  const strings = useLocalization().translations.editProfile;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="edit-profile-picture-dialog">
        <Dialog.Title>{strings.selectOption}</Dialog.Title>
        <Dialog.Content>
          <List.Item
            testID="edit-profile-camera"
            title={strings.clickPicture}
            left={(props) => <List.Icon {...props} icon="camera" />}
            onPress={onCamera}
          />
          <List.Item
            testID="edit-profile-library"
            title={strings.selectFromRoll}
            left={(props) => <List.Icon {...props} icon="image" />}
            onPress={onLibrary}
          />
          {hasPicture ? (
            <List.Item
              testID="edit-profile-remove-photo"
              title={strings.removePhoto}
              left={(props) => <List.Icon {...props} icon="delete" />}
              onPress={onRemove}
            />
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Both ways of backing out, the Cancel button and dismissing the dialog, share onDismiss; only the
 * Delete button calls onConfirm.
 */
export interface DeleteAccountDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * True while the deletion is running. It drives the loader on the Delete button only; Cancel
   * does not depend on it.
   */
  busy: boolean;
  onConfirm: () => void;
}

/** The warning before the account is deleted, with Cancel and Delete. */
export function DeleteAccountDialog({
  visible,
  onDismiss,
  busy,
  onConfirm,
}: DeleteAccountDialogProps) {
  const strings = useLocalization().translations.editProfile;
  // The error colour is used for both the heading and the Delete button, which sets them apart
  // from the grey Cancel.
  const { colors, fonts } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="edit-profile-delete-dialog">
        <Dialog.Content>
          <Text style={[styles.attention, fonts.bold, { color: colors.error }]}>
            {`${strings.attention}!`}
          </Text>
          <Text style={[styles.confirmation, fonts.medium]}>
            {strings.deleteAccountConfirmation}
          </Text>
          <Text style={[styles.note, fonts.regular]}>
            <Text style={fonts.semiBold}>{`${strings.note}: `}</Text>
            {strings.deleteAccountNote}
          </Text>
          <View style={styles.dialogButtons}>
            <GradientButton
              testID="edit-profile-delete-cancel"
              style={styles.dialogButton}
              colors={[CANCEL_GREY, CANCEL_GREY]}
              labelStyle={{ color: colors.regularText }}
              onPress={onDismiss}
            >
              {strings.cancel}
            </GradientButton>
            <GradientButton
              testID="edit-profile-delete-confirm"
              style={styles.dialogButton}
              colors={[colors.error, colors.error]}
              loading={busy}
              centerLoader
              onPress={onConfirm}
            >
              {strings.delete}
            </GradientButton>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Each button has flex 1 inside the row, so Cancel and Delete share the width equally whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  attention: { fontSize: 18, marginBottom: 8 },
  confirmation: { fontSize: 15, marginBottom: 10 },
  note: { fontSize: 13, color: NOTE_TEXT },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  dialogButton: { flex: 1 },
});
