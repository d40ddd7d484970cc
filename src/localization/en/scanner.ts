/** English texts of the QR code scanner and scan-to-pay. */
export const scanner = {
  pay: 'Pay',
  scanAnyQr: 'Scan Any QR Code',
  paymentCharges: 'Payment Charges',
  confirmationText: 'Check all the details mentioned below before completing the payment',
  cancel: 'Cancel',
  close: 'Close',
  paymentSuccessful: 'Payment Successful',
};
