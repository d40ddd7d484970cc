/*
 * Scans QR codes with the back camera through expo-camera, handing each scanned text to `onCode`.
 */
import { Camera, CameraView, type CameraRatio } from 'expo-camera';
import { Platform } from 'react-native';
import type { QrCamera, QrCameraViewProps } from './types';

export * from './types';

// The camera library lets Android choose among these preview ratios; iOS keeps its own.
const ANDROID_RATIOS: CameraRatio[] = ['4:3', '16:9', '1:1'];

/**
 * A ratio outside the Android list is dropped: '16:9' is passed on, while '11:9' becomes
 * undefined.
 */
function QrCameraView({ ratio, torch, onReady, onCode, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      ratio={ANDROID_RATIOS.includes(ratio as CameraRatio) ? (ratio as CameraRatio) : undefined}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onCameraReady={onReady}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}

export const qrCamera: QrCamera = {
  // Anything but granted, including a permission not yet decided, is reported as denied.
  requestPermission: async () =>
    (await Camera.requestCameraPermissionsAsync()).status === 'granted' ? 'granted' : 'denied',
  supportedRatios: async () => {
    // Off Android this rejects instead of giving an empty list, so callers need to handle the
    // failure.
    if (Platform.OS !== 'android') throw new Error('This camera does not list its ratios');
    return ANDROID_RATIOS;
  },
  View: QrCameraView,
};
