import { SUPPORT } from '../../config';
import type { HindiTable } from '../types';

/** Hindi texts of the car wash request. */
export const carWashing: HindiTable['carWashing'] = {
  carWashReg: 'कार सफ़ाई पंजीकरण',
  fullName: 'पूरा नाम*',
  mobileNumber: 'मोबाइल नंबर*',
  emailAddress: 'ईमेल पता*',
  flatNo: 'Flat No*',
  towerNo: 'Tower No*',
  address: 'सोसाइटी का पता*',
  parkingNumber: 'पार्किंग नंबर*',
  selectVehicle: 'वाहन चुनें*',
  registrationNumber: 'पंजीकरण नंबर*',
  'make&model': 'Make & Model*',
  interiorDay: 'Interior Day*',
  interiorSlot: 'Interior Slot*',
  exteriorDay: 'Exterior Day*',
  exteriorSlot: 'Exterior Slot*',
  interiorDayDisclaimer:
    'कृपया अपनी कार की अंदर से पूरी सफ़ाई के लिए हफ़्ते का एक दिन चुनें। सबसे अच्छी सेवा के लिए कृपया अपनी कार की चाबी दें',
  exteriorDayDisclaimer:
    'हमारे साथ आपकी कार वॉश सदस्यता भुगतान की तारीख के अगले दिन से शुरू होगी। साफ़ सवारी के लिए तैयार हो जाइए!',
  moreInfo: 'अधिक जानकारी*',
  payNow: 'अभी भुगतान करें',
  weeklyCleaning:
    '1. साप्ताहिक सफ़ाई: हर हफ़्ते हम एक दिन आपकी कार की अंदर से पूरी सफ़ाई करेंगे। सबसे अच्छी सेवा के लिए कृपया अपनी कार की चाबी दें।',
  carKeys:
    '2. कार की चाबी: अंदर की सफ़ाई के लिए हमें आपकी कार की चाबी चाहिए होगी। अपनी निश्चिंतता के लिए ध्यान रखें कि कार में कोई ज़रूरी दस्तावेज़ न छूटे।',
  support: `3. सहायता: अगर आपके कोई सवाल या चिंता हो, तो हमारी ग्राहक सहायता टीम आपकी मदद के लिए मौजूद है। बेझिझक हमसे संपर्क करें: ${SUPPORT.phone}.`,
  nameRequired: 'कृपया नाम दर्ज करें',
  invalidName: 'अमान्य नाम',
  mobileNumberRequired: 'कृपया मोबाइल नंबर दर्ज करें',
  invalidMobileNumber: 'अमान्य मोबाइल नंबर',
  emailRequired: 'कृपया ईमेल ID दर्ज करें',
  invalidEmail: 'अमान्य ईमेल ID',
  flatRequired: 'कृपया फ़्लैट नंबर दर्ज करें',
  invalidFlat: 'अमान्य फ़्लैट नंबर',
  towerRequired: 'कृपया टावर नंबर दर्ज करें',
  invalidTower: 'अमान्य टावर नंबर',
  parkingNumberRequired: 'कृपया पार्किंग नंबर दर्ज करें',
  invalidParkingNumber: 'अमान्य पार्किंग नंबर',
  VehicleNumberRequired: 'कृपया वाहन नंबर चुनें',
  makemodelRequired: 'कृपया ब्रांड और मॉडल चुनें',
  interiorDayRequired: 'Please Select the Interior Day',
  interiorSlotRequired: 'Please Select the Interior Slot',
  exteriorDayRequired: 'Please Select the Exterior Day',
  exteriorSlotRequired: 'Please Select the Exterior Slot',
  addVehicle: 'वाहन जोड़ें',
  moreInforDesclaimer:
    'हमारे साथ आपकी कार वॉश सदस्यता भुगतान की तारीख के अगले दिन से शुरू होगी। साफ़ सवारी के लिए तैयार हो जाइए!',
  startDate: 'शुरू होने की तारीख',
  siteRequired: 'कृपया सोसाइटी का पता चुनें',
  subscriptionBooked: 'आपकी कार वॉश सदस्यता बुक हो गई है',
  pickDay: 'दिन चुनें',
  pickTime: 'समय चुनें',
  aboutPeriod: 'सदस्यता अवधि के बारे में',
};
