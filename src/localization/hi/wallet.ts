import type { HindiTable } from '../types';

/** Hindi texts of the wallet screen and the wallet recharge sheet. */
export const wallet: HindiTable['wallet'] = {
  wallet: 'वॉलेट',
  walletTransactions: 'वॉलेट लेनदेन',
  noTransactions: 'कोई लेनदेन नहीं',
  walletBalance: 'वॉलेट बैलेंस',
  addMoney: 'पैसे जोड़ें',
  amountRequired: 'कृपया राशि बताएं',
  invalidAmount: 'अमान्य राशि',
  paymentSuccessful: 'भुगतान सफल',
  paymentNotVerified: 'भुगतान सत्यापित नहीं हो सका',
  enterAmount: 'राशि दर्ज करें',
  proceed: 'आगे बढ़ें',
  paymentFailed: 'भुगतान विफल',
  transactionNotCompleted: 'लेनदेन पूरा नहीं हो सका',
  description: 'विवरण',
  retry: 'फिर से कोशिश करें',
  cancel: 'रद्द करें',
  clickHereToExpand: 'बड़ा करने के लिए QR कोड पर क्लिक करें',
  username: 'यूज़र का नाम',
  active: 'सक्रिय',
  transactionHistory: 'लेनदेन इतिहास',
  limitExceeded: 'लेनदेन की सीमा पार हो गई',
  // Spoken names of controls drawn without text.
  torch: 'टॉर्च',
  walletQrCode: 'वॉलेट QR कोड',
};
