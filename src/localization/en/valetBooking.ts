/** English texts of the valet screen. */
export const valetBooking = {
  valetBooking: 'Valet Booking',
  bookValet: 'Book Valet',
  vehicleNo: 'Vehicle No:',
  date: 'Date:',
  time: 'Time:',
  checkStatus: 'Check status',
  valetBenefits: 'Valet benefits:',
  bookings: 'Bookings:',
  payNow: 'Pay Now',
  passBenefit: 'Get Parking Pass',
  exploreParkingsBenefit: 'Explore nearby parkings',
  markParkingBenefit: 'Save your parking space',
};
