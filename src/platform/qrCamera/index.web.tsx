/*
 * Fills the QR camera's place in the browser with a notice, never calling `onCode` or `onReady`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { QrCamera, QrCameraViewProps } from './types';

export * from './types';

/** The browser build has no camera scanner; the preview says so. */
function NoCameraScanner({ style }: QrCameraViewProps) {
  // The caller's style comes last, so it overrides the box's own.
  return (
    <View style={[styles.box, style]} testID="qr-camera-unavailable">
      <Text style={styles.text}>No camera scanner is available in the browser.</Text>
    </View>
  );
}

export const qrCamera: QrCamera = {
  requestPermission: async () => 'unavailable',
  supportedRatios: async () => {
    // Inside an async function, this reaches the caller as a rejected promise.
    throw new Error('No camera scanner in the browser');
  },
  View: NoCameraScanner,
};

/**
 * Declared below the component but read only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: 'white', textAlign: 'center' },
});
