import type { HindiTable } from '../types';

/** Hindi texts of the profile editor. */
export const editProfile: HindiTable['editProfile'] = {
  editProfile: 'प्रोफ़ाइल बदलें',
  fullName: 'पूरा नाम',
  nameHelperText: 'कृपया नाम भरें',
  mobileNumber: 'मोबाइल नंबर',
  email: 'ईमेल पता',
  emailHelperText: 'अमान्य ईमेल पता',
  dob: 'जन्म तिथि',
  gender: 'लिंग',
  male: 'पुरुष',
  female: 'महिला',
  transgender: 'ट्रांसजेंडर',
  ratherNotSay: 'नहीं बताना चाहते',
  other: 'अन्य',
  update: 'अपडेट करें',
  noInternet: 'इंटरनेट कनेक्शन नहीं है',
  selectOption: 'एक विकल्प चुनें',
  clickPicture: 'फ़ोटो खींचें',
  selectFromRoll: 'गैलरी से चुनें',
  removePhoto: 'फ़ोटो हटाएं',
  done: 'हो गया',
  deleteAccount: 'खाता हटाएं',
  attention: 'ध्यान दें',
  deleteAccountConfirmation: 'क्या आप वाकई अपना खाता हटाना चाहते हैं?',
  cancel: 'रद्द करें',
  delete: 'हटाएं',
  note: 'नोट',
  deleteAccountNote:
    'अगर आप अपना खाता फिर से चालू करना चाहते हैं, तो 30 दिनों के भीतर ऐप में लॉगिन करें। नहीं तो 30 दिनों के बाद खाता हटाने की प्रक्रिया शुरू हो जाएगी।',
};
