import type { HindiTable } from '../types';

/** Hindi texts of the monthly pass request. */
export const passRequestScreen: HindiTable['passRequestScreen'] = {
  selectSite: 'साइट चुनें',
  parkingSearchPlaceholder: 'पार्किंग का नाम या क्षेत्र',
  moreDetails: 'अधिक विवरण',
  loading: 'लोड हो रहा है...',
  noParkings: 'कोई पार्किंग नहीं मिली',
  noVehicles: 'कोई वाहन नहीं मिला',
  selectVehicle: 'वाहन चुनें',
  unknown: 'अज्ञात',
  passType: 'पास का प्रकार',
  requestMonthlyPass: 'मासिक पास का अनुरोध करें',
  vehicleRequired: 'कृपया एक वाहन चुनें',
  passTypeRequired: 'कृपया पास का प्रकार चुनें',
};
