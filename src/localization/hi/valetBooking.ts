import type { HindiTable } from '../types';

/** Hindi texts of the valet screen. */
export const valetBooking: HindiTable['valetBooking'] = {
  valetBooking: 'वैले बुकिंग',
  bookValet: 'वैले बुक करें',
  vehicleNo: 'वाहन नंबर:',
  date: 'तारीख:',
  time: 'समय:',
  checkStatus: 'स्थिति देखें',
  valetBenefits: 'वैले के फायदे:',
  bookings: 'बुकिंग:',
  payNow: 'अभी भुगतान करें',
  passBenefit: 'पार्किंग पास पाएं',
  exploreParkingsBenefit: 'आस-पास की पार्किंग खोजें',
  markParkingBenefit: 'अपनी पार्किंग की जगह सेव करें',
};
