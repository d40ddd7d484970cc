/*
 * Shows a single picture in a modal above the current screen, with a top bar for going back, the
 * title and an optional edit button. It keeps no state: the parent owns visibility, picture and
 * busy flag, and reacts to the callbacks. The middle area shows exactly one of spinner, picture or
 * text, tested in that order.
 */
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Text } from '../../../components/Text';
import { ZoomableImage } from '../../../components/animated';
import { useLocalization } from '../../../localization';

export interface PictureViewerProps {
  /**
   * Closing does not happen in here; onClose has to lead the parent to set this to false, or the
   * modal stays up.
   */
  visible: boolean;
  title: string;
  /**
   * Null or an empty string selects emptyText instead of a picture.
   */
  uri: string | null;
  /** Stands where the picture would when there is none. */
  emptyText?: string;
  /**
   * Wins over uri, so the spinner replaces even a picture that is already known.
   */
  busy?: boolean;
  /**
   * Called by the arrow in the bar and also by the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /** The edit glyph at the right of the top bar. */
  onEdit?: () => void;
  /**
   * Also the prefix for the inner ids, so 'picture-viewer' yields 'picture-viewer-back'.
   */
  testID?: string;
}

/** A full-screen black view of one picture that pinches to zoom and springs back. */
export function PictureViewer({
  visible,
  title,
  uri,
  emptyText,
  busy,
  onClose,
  onEdit,
  testID = 'picture-viewer',
}: PictureViewerProps) {
  // Read through the hook so the picture is resized on rotation. It gets the full width and half
  // the height: 400 by 400 in a 400 by 800 window.
  const { width, height } = useWindowDimensions();
  const { translations } = useLocalization();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent>
      <View style={styles.screen} testID={testID}>
        <View style={styles.bar}>
          <IconButton
            icon="arrow-left"
            iconColor="#ffffff"
            onPress={onClose}
            accessibilityLabel={translations.navigator.back}
            testID={`${testID}-back`}
          />
          <Text style={styles.title}>{title}</Text>
          {onEdit ? (
            <IconButton
              icon="pencil"
              iconColor="#ffffff"
              onPress={onEdit}
              accessibilityLabel={translations.vehicles.editPicture}
              testID={`${testID}-edit`}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel={translations.navigator.loading}
              size="small"
              color="#ffffff"
            />
          ) : uri ? (
            <ZoomableImage
              springBack
              uri={uri}
              style={{ width, height: height / 2 }}
              testID={`${testID}-picture`}
            />
          ) : (
            <Text style={styles.empty}>{emptyText}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's flex takes up the free space in the bar, which pushes the edit button to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  title: { color: '#ffffff', fontSize: 17, flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#ffffff' },
});
