import type { StringTable } from '../en';

export const hi: StringTable = {
  quorvel: 'क्वोरवेल',
  apiErrorText: 'सर्वर से कनेक्ट नहीं हो सका',
  somethingWentWrong: 'कुछ गलत हो गया',
  allowCamera: 'कृपया कैमरा की अनुमति दें',
  allowContacts: 'कृपया संपर्क पढ़ने की अनुमति दें',
};
