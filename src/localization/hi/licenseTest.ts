import type { HindiTable } from '../types';

/** Hindi texts of the driving-licence practice test. */
export const licenseTest: HindiTable['licenseTest'] = {
  drivingLicenseTest: 'ड्राइविंग लाइसेंस टेस्ट',
  question: 'प्रश्न',
  share: 'शेयर करें',
  quizResult: 'क्विज़ का परिणाम',
  youHaveGiven: 'आपने दिए हैं',
  correctAnswer: 'सही उत्तर',
  wrongAnswer: 'गलत उत्तर',
  congratulations: 'बधाई हो',
  notbad: 'बुरा नहीं',
  needToImprove: 'सुधार की ज़रूरत है',
  seeWhereYouStand: 'देखें आप कहाँ खड़े हैं',
  skip: 'छोड़ें',
  next: 'आगे',
  tryAgain: 'फिर से कोशिश करें',
  questions: 'प्रश्न',
  skiped: 'छोड़े गए',
  correct: 'सही',
  attempted: 'हल किए गए',
  answer: 'उत्तर',
};
