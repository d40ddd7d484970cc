import type { HindiTable } from '../types';

/** Hindi texts of the slot bookings list. */
export const slotBookings: HindiTable['slotBookings'] = {
  myBookings: 'मेरी बुकिंग',
  unknownSociety: 'अज्ञात सोसाइटी',
  noBookings: 'अभी तक कोई बुकिंग नहीं',
  bookingReceipt: 'बुकिंग रसीद',
  okay: 'ठीक है',
  showToOperator: 'अपनी पार्किंग की पुष्टि और शुरुआत के लिए इसे पार्किंग ऑपरेटर को दिखाएं',
};
