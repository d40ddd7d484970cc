import type { HindiTable } from '../types';

/** Hindi texts of the QR code scanner and scan-to-pay. */
export const scanner: HindiTable['scanner'] = {
  pay: 'भुगतान करें',
  scanAnyQr: 'कोई भी QR कोड स्कैन करें',
  paymentCharges: 'भुगतान शुल्क',
  confirmationText: 'भुगतान पूरा करने से पहले नीचे दिए गए सभी विवरण जांच लें',
  cancel: 'रद्द करें',
  close: 'बंद करें',
  paymentSuccessful: 'भुगतान सफल',
};
