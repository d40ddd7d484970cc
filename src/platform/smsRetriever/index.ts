import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';
import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

// Only Android has the retriever; iOS types the code by hand.
const android = Platform.OS === 'android';

export const smsRetriever: SmsRetriever = {
  async start() {
    if (!android) return false;
    try {
      return (await OtpVerify.getOtp()) === true;
    } catch {
      // A missing platform service (or an unlinked module) means the code is typed by hand.
      return false;
    }
  },
  addListener(onMessage) {
    if (!android) return;
    OtpVerify.addListener((message: string) => onMessage(message));
  },
  removeAllListeners() {
    if (!android) return;
    try {
      OtpVerify.removeListener();
    } catch {
      // Nothing was listening.
    }
  },
};
