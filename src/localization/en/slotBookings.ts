/** English texts of the slot bookings list. */
export const slotBookings = {
  myBookings: 'My Bookings',
  unknownSociety: 'Unknown Society',
  noBookings: 'No Bookings yet',
  bookingReceipt: 'Booking Receipt',
  okay: 'Okay',
  showToOperator: 'Show this to the parking operator to confirm and initiate your parking',
};
