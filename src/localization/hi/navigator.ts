import type { HindiTable } from '../types';

/** Hindi texts of the home tab bar and its notices. */
export const navigator: HindiTable['navigator'] = {
  allowLocation: 'आपको बेहतर सेवा देने के लिए कृपया लोकेशन की अनुमति दें',
  Vehicle: 'वाहन',
  Card: 'कार्ड',
  Fastags: 'फास्टैग',
  Services: 'सेवाएं',
  Profile: 'प्रोफ़ाइल',
  Permit: 'परमिट',
  Wallet: 'वॉलेट',
  exitConfirmation: 'बाहर निकलने के लिए फिर से बैक दबाएं',
  comingSoon: 'जल्द आ रहा है',
  amberlayGreetingTitle: 'एम्बरले मॉल में आपका स्वागत है',
  amberlayGreetingDescription: 'आसानी से पार्क करें और खरीदारी का सहज अनुभव लें',
  proceed: 'आगे बढ़ें',
  Pay: 'भुगतान करें',
  home: 'होम',
  back: 'वापस',
  nothingToChoose: 'अभी चुनने के लिए कुछ नहीं है',
  close: 'बंद करें',
  clear: 'साफ़ करें',
  loading: 'लोड हो रहा है',
};
