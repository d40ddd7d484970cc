/*
 * Shows a site's pictures in a scrolling column and, after a press, one at a time in a modal over
 * a dark backdrop. The list is parsed from the route's parameters and used by both, so an index
 * means the same picture in the column and in the viewer. A press stores the index at once and
 * shows the viewer after a short delay; from there the arrows move the index within the list.
 * Closing the viewer hides it and leaves the index as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStatusBarHeight } from '../../../components/FocusStatusBar';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useLocalization } from '../../../localization';
import type { ScreenProps } from '../../../navigation/types';
import { parseParkingImages } from '../../../utils/parkingImages';
import { SitePicture } from '../../../components/SitePicture';

/**
 * Width divided by height: a window 374 wide gives pictures 200 high.
 */
const RATIO = 1.87;
/**
 * The pause between a press on a picture and the appearance of the viewer.
 */
const VIEWER_DELAY_MS = 200;

function RoundButton({
  icon,
  onPress,
  testID,
  label,
  style,
}: {
  icon: 'arrow-back' | 'close' | 'chevron-back' | 'chevron-forward';
  onPress: () => void;
  testID: string;
  /**
   * Spoken by screen readers. The button shows nothing but an icon, so without this it would have
   * no name.
   */
  label: string;
  style?: object;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style]}
    >
      <Ionicons name={icon} size={20} color="white" />
    </Pressable>
  );
}

/** Every picture of a site, one below the other, and a viewer with previous and next. */
export default function ParkingImagesVerticalView({
  route,
  navigation,
}: ScreenProps<'ParkingImagesVerticalView'>) {
  const { width } = useWindowDimensions();
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  // Places the back button further down: its top is the status bar's height, but at least 20. A
  // height of 44 gives 24 + 20 = 44, and a height of 0 gives 20.
  const statusBar = useStatusBarHeight();
  // Data without usable pictures yields a list with the default picture alone, so index 0 exists
  // and the viewer has something to show.
  const pictures = parseParkingImages(route.params.currentParking.parking_images);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Kept in a ref because the handle is needed by the next press but never drawn; storing it in
  // state would cause a render for nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const height = width / RATIO;

  const open = (index: number) => {
    // Set before the delay starts, so the viewer comes up on the pressed picture and not on the
    // one seen last.
    setViewerIndex(index);
    // Two quick presses leave one timer running, and the viewer opens on the second picture.
    // Clearing a timer that has already fired does nothing.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setViewerVisible(true), VIEWER_DELAY_MS);
  };

  // The arrows compute from the latest index and hold at the ends: with three pictures, next at 2
  // stays at 2 and previous at 0 stays at 0. The column's keys join address and position, since
  // the same address may occur twice.
  return (
    <ScreenFrame edges={['top']}>
      <ScrollView contentContainerStyle={styles.list} testID="gallery">
        {pictures.map((uri, index) => (
          <Pressable
            key={`${uri}-${index}`}
            testID={`gallery-picture-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t.parkingPicture} ${index + 1}`}
            onPress={() => open(index)}
          >
            <SitePicture uri={uri} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <RoundButton
        testID="gallery-back"
        label={translations.navigator.back}
        icon="arrow-back"
        onPress={() => navigation.goBack()}
        style={{ top: Math.max(statusBar - 20, 0) + 20, left: 15, position: 'absolute' }}
      />
      <Modal
        transparent
        visible={viewerVisible}
        onRequestClose={() => setViewerVisible(false)}
        animationType="fade"
      >
        <View style={styles.backdrop} testID="gallery-viewer">
          <RoundButton
            testID="viewer-close"
            label={translations.navigator.close}
            icon="close"
            onPress={() => setViewerVisible(false)}
            style={styles.close}
          />
          <View style={styles.box}>
            <SitePicture
              testID="viewer-picture"
              accessibilityLabel={pictures[viewerIndex]}
              uri={pictures[viewerIndex]}
              resizeMode="cover"
              style={{ width, height, marginTop: 20 }}
            />
            <RoundButton
              testID="viewer-previous"
              label={t.previousPicture}
              icon="chevron-back"
              onPress={() => setViewerIndex((index) => (index > 0 ? index - 1 : index))}
              style={[styles.arrow, { left: 10 }]}
            />
            <RoundButton
              testID="viewer-next"
              label={t.nextPicture}
              icon="chevron-forward"
              onPress={() =>
                setViewerIndex((index) => (index < pictures.length - 1 ? index + 1 : index))
              }
              style={[styles.arrow, { right: 10 }]}
            />
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * A radius of 17 is just over half of 33, which makes the buttons round. The arrows are placed
 * inside `box`, so their top of 125 is half of its height of 250; change the two together.
 */
const styles = StyleSheet.create({
  list: { gap: 5 },
  round: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: '#0004',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, left: 15 },
  box: { height: 250 },
  arrow: { position: 'absolute', top: 125 },
});
