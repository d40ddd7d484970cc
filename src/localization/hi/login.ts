import type { HindiTable } from '../types';

/** Hindi texts of the sign-in screen. */
export const login: HindiTable['login'] = {
  monthlyPass: 'मासिक पास',
  monthlyPassDescription1: 'मासिक पार्किंग पास पाएं',
  monthlyPassDescription2: 'और रोज़ की पार्किंग पर बचत करें',
  mobileNumber: 'मोबाइल नंबर',
  invalidMobileNumber: 'अमान्य मोबाइल नंबर',
  next: 'आगे',
  loginVia: ' से लॉगिन करें',
  networkFailure: 'नेटवर्क विफल',
  incorrectPartnerKey: 'गलत पार्टनर की',
  userNotVerified: 'यूज़र Truecaller पर सत्यापित नहीं है',
  truecallerError: 'Truecaller ऐप में आंतरिक त्रुटि',
  truecallerNotInstalled: 'Truecaller ऐप इंस्टॉल नहीं है',
  truecallerNotLoggedIn: 'Truecaller यूज़र लॉग इन नहीं है',
  instantNotificationsFeature: 'अपनी कार हमारे साथ पंजीकृत करें और तुरंत सूचनाएं पाएं',
  parkingsMapFeature: 'अपने आस-पास पार्किंग खोजें',
  quorvelTagFeature: 'FASTag से पार्किंग शुल्क चुकाएं',
  fuelPricesFeature: 'ईंधन के दाम देखें, मासिक पास लें और भी बहुत कुछ',
};
