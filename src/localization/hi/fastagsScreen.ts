import type { HindiTable } from '../types';

/** Hindi texts of the FASTag list and the manual FASTag recharge. */
export const fastagsScreen: HindiTable['fastagsScreen'] = {
  myFastags: 'मेरे FASTag',
  recharge: 'रिचार्ज',
  fastagServices: 'FASTag सेवाएं',
  buyFastag: 'FASTag खरीदें',
  fastagActivation: 'FASTag सक्रियण',
  tollPass: 'टोल पास',
  transactions: 'लेनदेन ',
  support: 'सहायता',
  comingSoon: 'जल्द आ रहा है',
  newFastag: 'नया FASTag जोड़ें',
  selectFastag: 'अपना FASTag चुनें',
  vehicleNumber: 'वाहन नंबर',
  chassisNumber: 'चेसिस नंबर',
  vehicleNumberPlaceholder: 'अपना वाहन नंबर यहाँ दर्ज करें',
  chassisNumberPlaceholder: 'अपना चेसिस नंबर यहाँ दर्ज करें',
  proceed: 'आगे बढ़ें',
  helperText: 'हम आपके बैंक का विवरण प्राप्त करेंगे',
  invalidInput: 'अमान्य इनपुट',
  selectYourFastag: 'कृपया रिचार्ज के लिए एक FASTag चुनें',
  noFastags: 'कोई FASTag नहीं मिला',
  noTransactions: 'कोई लेनदेन नहीं',
  newRecharge: 'नया रिचार्ज',
  transactionsHistory: 'इतिहास',
  addFastag: 'FASTag जोड़ें',
  specialCharacterFound: 'विशेष अक्षरों की अनुमति नहीं है',
  minInputLength: 'इनपुट की लंबाई अमान्य है',
  // Spoken name of the choice between the two ways to search.
  searchBy: 'इससे खोजें',
};
