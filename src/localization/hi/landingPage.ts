import type { HindiTable } from '../types';

/** Hindi texts of the landing screen. */
export const landingPage: HindiTable['landingPage'] = {
  hello: 'नमस्ते',
  user: ' यूज़र',
  quickRecharge: 'तुरंत FASTag रिचार्ज',
  services: 'सेवाएं',
  recharge: 'रिचार्ज करें',
  fuelPrice: 'ईंधन के दाम',
  petrol: 'पेट्रोल',
  diesel: 'डीज़ल',
  markLocation: 'जगह मार्क करें',
  seeAll: 'सभी देखें',
  details: 'विवरण',
  clickHere: 'यहाँ क्लिक करें',
  paytmDisclaimer:
    'RBI की अधिसूचना के अनुसार PayTM द्वारा जारी FASTag अब समर्थित नहीं हैं। सभी ग्राहक 15 मार्च, 2024 के बाद किसी दूसरे बैंक का FASTag ले लें।',
  disclaimer: 'प्रतिक्रिया और सुझावों के लिए कृपया WhatsApp पर हमसे संपर्क करें: ',
  new: 'नया',
  mapDisclaimer: 'आस-पास की पार्किंग देखने के लिए क्लिक करें',
  clickPicture: 'फ़ोटो खींचें',
  markLocationBtn: 'मेरी जगह मार्क करें',
  parkings: 'पार्किंग',
  permit: 'परमिट',
  drivingTest: 'ड्राइविंग टेस्ट',
  messages: 'संदेश',
};
