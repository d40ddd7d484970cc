/*
 * Shows one picture in a full-screen modal with a back header over it. The parent owns the open
 * state: the header's back button and the system's close request both just call `onDismiss`, and
 * the modal stays until `visible` changes. The picture is mounted only while `visible` holds and a
 * source exists, so each opening mounts a new `ZoomableImage` rather than reusing a zoomed one.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RoundBackHeader } from './RoundBackHeader';
import { ZoomableImage } from './animated';
import { useLocalization } from '../localization';
import { GestureRoot } from './GestureRoot';

const BACKDROP = '#111';
const WHITE = '#fff';

export interface ImageViewerModalProps {
  visible: boolean;
  onDismiss: () => void;
  imageSource: { uri: string } | null;
}

/** A message's picture over the whole screen, fitted whole; pinch zooms and drag moves it. */
export function ImageViewerModal({ visible, onDismiss, imageSource }: ImageViewerModalProps) {
  const { translations } = useLocalization();
  // Read through the hook so the picture's box follows a rotation; a window 800 high gives it 700.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} onRequestClose={onDismiss} animationType="fade" transparent>
      {/* A modal is drawn outside the app's gesture root, so it brings its own. */}
      <GestureRoot style={styles.screen} testID="image-viewer">
        {visible && imageSource && (
          <View style={styles.stage}>
            <ZoomableImage
              testID="image-viewer-picture"
              uri={imageSource.uri}
              style={{ width, height: height - 100 }}
            />
          </View>
        )}
        <RoundBackHeader
          title={translations.imageViewer.image}
          onBack={onDismiss}
          backTestID="image-viewer-back"
          arrowColor={WHITE}
          titleColor={WHITE}
          style={styles.header}
        />
      </GestureRoot>
    </Modal>
  );
}

/**
 * The header is absolute, so it takes no height from the stage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 24, left: 0, right: 0 },
});
