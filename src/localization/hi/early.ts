import type { EarlyHindiTable } from '../types';
import { navigator } from './navigator';
import { login } from './login';
import { verification } from './verification';

/** Hindi's part of the first screens' texts (en/early.ts); fetched on the web when chosen. */
export const hiEarly: EarlyHindiTable = {
  quorvel: 'Quorvel',
  apiErrorText: 'सर्वर से कनेक्ट नहीं हो सका',
  somethingWentWrong: 'कुछ गलत हो गया',
  allowCamera: 'कृपया कैमरे की अनुमति दें',
  allowContacts: 'कृपया संपर्क पढ़ने की अनुमति दें',
  navigator,
  login,
  verification,
};
