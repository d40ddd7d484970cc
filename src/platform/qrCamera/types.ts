import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unavailable": this device has no camera scanner at all (the browser build). */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

export interface QrCameraViewProps {
  /** A preview ratio as width:height, such as "4:3". */
  ratio: string;
  torch: boolean;
  onReady: () => void;
  /** The text of each QR code read. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a QR code reader. */
export interface QrCamera {
  requestPermission(): Promise<CameraPermission>;
  /** The preview ratios the camera offers; rejects when it cannot tell. */
  supportedRatios(): Promise<string[]>;
  View: ComponentType<QrCameraViewProps>;
}
