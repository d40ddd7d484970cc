/*
 * Draws the form's three picture slots under two headings. It neither picks nor stores a picture:
 * a press reports the slot's name to the caller, and the box changes from the camera hint to the
 * image once the caller passes a picture for that slot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import { SLOT_FIELDS, type PictureSlot, type SlotPicture } from './vehicleForm.logic';
import { EditPencilBadge } from '../../components/EditPencilBadge';

/**
 * `pictures` must have an entry for each slot, with null for a slot still empty, so a newly added
 * slot name becomes a type error at callers that leave it out. `onPressSlot` is called for empty
 * and filled boxes alike, which lets a press on a filled one replace its picture.
 */
export interface VehicleFormPicturesProps {
  pictures: Record<PictureSlot, SlotPicture | null>;
  onPressSlot: (slot: PictureSlot) => void;
}

/** The RC and identity proof boxes; a box with a picture shows it with an edit pencil. */
export function VehicleFormPictures({ pictures, onPressSlot }: VehicleFormPicturesProps) {
  const texts = useLocalization().translations.vehicles;
  const { colors, fonts } = useAppTheme();

  // A plain function that returns elements, not a component. Defined as a component inside the
  // render it would be a new type each time, and React would mount the boxes and their images
  // again on each update.
  const box = (slot: PictureSlot, wide: boolean) => {
    const picture = pictures[slot];
    // `SLOT_FIELDS` gives the key of the slot's upload text. The same label serves as the
    // accessibility label, so a screen reader can still name the box when a picture has taken the
    // place of the visible text.
    const label = texts[SLOT_FIELDS[slot].upload];
    return (
      <TouchableRipple
        key={slot}
        testID={`picture-slot-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPressSlot(slot)}
        style={[styles.box, wide ? styles.wide : styles.half, { borderColor: colors.divider }]}
      >
        {picture ? (
          <View style={styles.filled}>
            <Image
              testID={`picture-slot-${slot}-image`}
              source={{ uri: picture.location }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <EditPencilBadge size={14} />
          </View>
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="camera-plus-outline" size={26} color={colors.lightText} />
            <Text style={[styles.boxText, { color: colors.lightText }]}>{label}</Text>
          </View>
        )}
      </TouchableRipple>
    );
  };

  // Adds the word for mandatory in a lighter colour. This is wording alone; nothing in this
  // component checks that a slot is filled.
  const heading = (text: string) => (
    <Text style={[styles.heading, fonts.medium]}>
      {text} <Text style={{ color: colors.lightText }}>({texts.mandatory})</Text>
    </Text>
  );

  return (
    <View testID="vehicle-form-pictures">
      {heading(texts.rcVerification)}
      {box('rcImage', true)}
      {heading(texts.ownerVerification)}
      <View style={styles.row}>
        {box('idProof', false)}
        {box('idProofBack', false)}
      </View>
    </View>
  );
}

/**
 * The image is absolutely positioned and adds no height, so the fixed 120 of `box` is what gives
 * it room. `overflow: 'hidden'` clips it to the rounded corners. `half` relies on the flex row
 * around it, while `wide` stands alone in a column.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12 },
  box: { height: 120, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, overflow: 'hidden' },
  wide: { width: '100%' },
  half: { flex: 1 },
  filled: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  boxText: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
