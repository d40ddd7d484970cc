import type { HindiTable } from '../types';

/** Hindi texts of the one-time-code screen. */
export const verification: HindiTable['verification'] = {
  oneTimePassword: 'वन टाइम पासवर्ड',
  description1: 'अपने मोबाइल नंबर पर भेजा गया 4 अंकों का ',
  description2: 'वन टाइम पासवर्ड',
  description3: ' दर्ज करें',
  verificationCode: 'सत्यापन कोड',
  codeNotGot: 'कोड नहीं मिला?',
  waitFor: 'प्रतीक्षा करें',
  resend: 'फिर से भेजें',
  signIn: 'साइन इन करें',
  termsLine1: 'जारी रखकर, आप स्वीकार करते हैं',
  termsLine2: 'नियम और शर्तें',
  changeNumber: 'मोबाइल नंबर बदलें',
};
