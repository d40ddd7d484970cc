import { View } from 'react-native';
import type { CameraPermission, QrCamera, QrCameraViewProps } from './types';

export * from './types';

let permission: CameraPermission = 'granted';
let ratios: string[] | Error = ['4:3', '16:9'];

/** The preview as a plain view: tests fire `ready` and `code` on it and read its props. */
function MockQrCameraView({ ratio, torch, onReady, onCode, style }: QrCameraViewProps) {
  return (
    <View testID="qr-camera" style={style} {...({ ratio, torch, onReady, onCode } as object)} />
  );
}

export const qrCamera: QrCamera = {
  requestPermission: jest.fn(async () => permission),
  supportedRatios: jest.fn(async () => {
    if (ratios instanceof Error) throw ratios;
    return ratios;
  }),
  View: MockQrCameraView,
};

/** Test controls: the permission answer and the ratios the camera lists (an Error: it can't). */
export const qrCameraMock = {
  reset() {
    permission = 'granted';
    ratios = ['4:3', '16:9'];
    jest.mocked(qrCamera.requestPermission).mockClear();
    jest.mocked(qrCamera.supportedRatios).mockClear();
  },
  setPermission(value: CameraPermission) {
    permission = value;
  },
  setRatios(value: string[] | Error) {
    ratios = value;
  },
};
