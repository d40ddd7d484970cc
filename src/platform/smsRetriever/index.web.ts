import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

/** A browser reads no text messages: the code is always typed. */
export const smsRetriever: SmsRetriever = {
  start: async () => false,
  addListener: () => undefined,
  removeAllListeners: () => undefined,
};
