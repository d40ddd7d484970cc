/*
 * Lets the user view, add, replace and remove the pictures of a vehicle's documents. Pressing a
 * box selects a document, and that selection together with the vehicle's stored address decides
 * whether the viewer or the option dialog opens. A chosen option closes both, then runs the picker
 * and upload or the removal. The vehicle is not stored here: a successful call hands a changed
 * copy to the parent, and the boxes follow once it comes back as a prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useServerAction } from '../../../api/useServerAction';
import { removeVehicleDocuments, saveVehicleDocuments } from '../../../api/vehicles';
import { Text } from '../../../components/Text';
import { Dialog, List } from '../../../components/TextControls';
import { useLocalization } from '../../../localization';
import { dialogs } from '../../../platform/dialogs';
import { files } from '../../../platform/files';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { Vehicle, VehicleUser } from '../../../types/vehicles';
import {
  documentAddress,
  documentBoxesDisabled,
  documentTextParts,
  MAX_DOCUMENT_BYTES,
  VEHICLE_DOCUMENTS,
  type DocumentKind,
} from './documents.logic';
import { PictureViewer } from './PictureViewer';
import { EditPencilBadge } from '../../../components/EditPencilBadge';

/**
 * Passed to the camera and the library picker alike, so both sources deliver pictures under the
 * same setting.
 */
const QUALITY = 0.2;

export interface DocumentsProps {
  vehicle: Vehicle;
  /**
   * Picks the badge on a filled box, a check mark or a pencil, and together with users decides
   * whether the boxes take presses.
   */
  verifiedAtOpen: boolean;
  users: VehicleUser[];
  /** Takes the whole changed vehicle (new or removed address). */
  onVehicleChange: (vehicle: Vehicle) => void;
}

/** The documents' boxes with their option dialog, viewer, uploads and removals. */
export function DocumentsTab({ vehicle, verifiedAtOpen, users, onVehicleChange }: DocumentsProps) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const dispatch = useAppDispatch();
  // Null means that neither the viewer nor the dialog is open. Their visibility is worked out from
  // this value below, so there are no separate open flags to keep in step.
  const [selected, setSelected] = useState<DocumentKind | null>(null);
  // Remembers the pressed box after close() has cleared selected. The upload starts after that,
  // and without this second value no box would know that the spinner is its own.
  const [spinnerKind, setSpinnerKind] = useState<DocumentKind | null>(null);
  const [optionsOverViewer, setOptionsOverViewer] = useState(false);
  // A refused upload reads as information; a failure before any reply stays an error.
  const upload = useServerAction(saveVehicleDocuments, {
    show: (text, type) => dispatch(notify(text, type ?? 'info')),
  });
  const removal = useServerAction(removeVehicleDocuments);
  const uploading = upload.busy;
  // One value for all the boxes: they are enabled or disabled together, not document by document.
  const disabled = documentBoxesDisabled(verifiedAtOpen, users);

  const selectedAddress = selected ? documentAddress(vehicle, selected) : null;
  // A document with an address opens in the viewer, and the options come over it only after its
  // edit button is pressed. One without an address has nothing to view, so the options open at
  // once.
  const viewerOpen = selected !== null && selectedAddress !== null;
  const optionsOpen = selected !== null && (selectedAddress === null || optionsOverViewer);

  // Resets both values, so the next document does not open with the options already over its
  // viewer. spinnerKind is left alone because an upload may follow.
  const close = () => {
    setSelected(null);
    setOptionsOverViewer(false);
  };

  const press = (kind: DocumentKind) => {
    setSelected(kind);
    setSpinnerKind(kind);
    setOptionsOverViewer(false);
  };

  const send = async (kind: DocumentKind, picture: PickedPicture) => {
    // A size that can't be read becomes null and passes the check, so the upload is still tried. A
    // picture of exactly MAX_DOCUMENT_BYTES passes too; one byte more stops here with a notice,
    // before a form is built.
    const size = await files.sizeOf(picture.uri).catch(() => null);
    if (size !== null && size > MAX_DOCUMENT_BYTES) {
      dispatch(notify('Image size too large', 'info'));
      return;
    }
    // The vehicle's text parts go in first, then the picture under the field name of its document
    // kind. If the picture can't be appended, an error is shown and no request is sent.
    const form = new FormData();
    for (const [name, value] of documentTextParts(vehicle)) form.append(name, value);
    try {
      await imagePicker.appendPicture(form, VEHICLE_DOCUMENTS[kind].fileField, picture, {
        name: `${Date.now()}.jpg`,
        type: 'image/jpg',
      });
    } catch {
      dispatch(notify(translations.somethingWentWrong, 'error'));
      return;
    }
    const outcome = await upload.run(form);
    // The reply's fields are laid over the current vehicle, so fields it lacks keep their values.
    // A successful reply without an object leaves the vehicle as it was.
    if (outcome.ok && outcome.data && typeof outcome.data === 'object') {
      onVehicleChange({ ...vehicle, ...(outcome.data as Partial<Vehicle>) });
    }
  };

  const take = async (from: 'camera' | 'library') => {
    // selected is this render's constant, so kind keeps its value although close() runs next.
    // Closing first takes the viewer and the dialog away before a permission prompt or picker
    // appears.
    const kind = selected;
    close();
    if (!kind) return;
    // The camera path needs two permissions, camera first and then library; the library path skips
    // this one. A refusal shows its alert and ends the attempt with nothing sent.
    if (from === 'camera' && !(await imagePicker.requestCameraPermission())) {
      await dialogs.alert('Permission to access camera is required!');
      return;
    }
    if (!(await imagePicker.requestLibraryPermission())) {
      await dialogs.alert('Permission to access camera roll is required!');
      return;
    }
    const picture =
      from === 'camera'
        ? await imagePicker.takePicture({ quality: QUALITY })
        : await imagePicker.pickFromLibrary({ quality: QUALITY });
    // When the picker gives back no picture, the attempt ends here without a message.
    if (picture) await send(kind, picture);
  };

  const remove = async () => {
    const kind = selected;
    close();
    if (!kind) return;
    const { removeField, addressField } = VEHICLE_DOCUMENTS[kind];
    const outcome = await removal.run(removeField, vehicle.id);
    // Clearing the address locally empties the box and makes the next press open the options
    // directly. After a failed removal the vehicle is left alone, so the picture stays.
    if (outcome.ok) onVehicleChange({ ...vehicle, [addressField]: null });
  };

  // The address is tested before the upload state, so a box with a picture goes on showing it
  // while a replacement is sent. The spinner appears only in an empty box, and the plus sign with
  // its text only when that box isn't waiting.
  const box = (kind: DocumentKind, emptyText: string) => {
    const address = documentAddress(vehicle, kind);
    return (
      <Pressable
        style={styles.box}
        disabled={disabled}
        onPress={() => press(kind)}
        testID={`document-${kind}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        {address ? (
          <>
            <Image
              source={{ uri: address }}
              style={StyleSheet.absoluteFill}
              testID={`document-${kind}-picture`}
            />
            {verifiedAtOpen ? (
              <MaterialCommunityIcons
                name="check-decagram"
                size={22}
                color={colors.primary}
                style={styles.verified}
              />
            ) : (
              <EditPencilBadge size={18} />
            )}
          </>
        ) : uploading && spinnerKind === kind ? (
          <ActivityIndicator
            accessibilityLabel={translations.navigator.loading}
            size="small"
            color={colors.primary}
            testID={`document-${kind}-busy`}
          />
        ) : (
          <>
            <MaterialCommunityIcons name="plus-circle" size={26} color={colors.lightText} />
            <Text style={{ color: colors.lightText }}>{emptyText}</Text>
          </>
        )}
      </Pressable>
    );
  };

  // Null while nothing is selected, although the viewer is still rendered then, just not visible;
  // hence the empty title as a fallback.
  const document = selected ? VEHICLE_DOCUMENTS[selected] : null;

  // Dismissing the options depends on what lies beneath. Over the viewer it hides just the dialog
  // and returns to the picture; for a document without an address it clears the selection as well.
  // The remove entry needs an address, so an empty box offers the two sources only.
  return (
    <View style={styles.tab} testID="documents-tab">
      <Text style={[styles.title, { color: colors.primary }]}>{texts.vehicleDocuments}</Text>
      <Text style={styles.label}>{texts.idProof}</Text>
      <View style={styles.pair}>
        {box('idProof', texts.uploadFront)}
        {box('idProofBack', texts.uploadBack)}
      </View>
      <Text style={styles.label}>{texts.registrationCertificate}</Text>
      <View style={styles.pair}>
        {box('rcImage', texts.uploadFront)}
        <View style={styles.spacer} />
      </View>
      <PictureViewer
        visible={viewerOpen}
        title={document?.viewerTitle ?? ''}
        uri={selectedAddress}
        emptyText={document?.viewerEmpty}
        busy={uploading}
        onClose={close}
        onEdit={() => setOptionsOverViewer(true)}
        testID="document-viewer"
      />
      <Portal>
        <Dialog
          visible={optionsOpen}
          onDismiss={selectedAddress ? () => setOptionsOverViewer(false) : close}
          testID="document-options"
        >
          <Dialog.Title>{texts.selectOption}</Dialog.Title>
          <Dialog.Content>
            <List.Item
              title={texts.clickPicture}
              left={(props) => <List.Icon {...props} icon="camera" />}
              onPress={() => void take('camera')}
              testID="document-camera"
            />
            <List.Item
              title={texts.selectFromRoll}
              left={(props) => <List.Icon {...props} icon="image" />}
              onPress={() => void take('library')}
              testID="document-library"
            />
            {selectedAddress && document ? (
              <List.Item
                title={texts[document.removeItem]}
                left={(props) => <List.Icon {...props} icon="delete" />}
                onPress={() => void remove()}
                testID="document-remove"
              />
            ) : null}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * Boxes in a pair share the width equally, and the ratio sets their height. On a screen 360 wide,
 * 32 of padding and a gap of 12 leave 158 for each, about 99 high. The empty spacer takes the
 * second half in the registration row; without it the lone box would stretch to full width and
 * grow taller.
 */
const styles = StyleSheet.create({
  tab: { padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  label: { marginTop: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    aspectRatio: 1.6,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b2b2b2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spacer: { flex: 1 },
  verified: { position: 'absolute', right: 6, bottom: 6 },
});
