import QRCode from 'react-native-qrcode-svg';

/** A QR code: phones carry the drawing library in their one bundle. */
export const QrCode = QRCode;
