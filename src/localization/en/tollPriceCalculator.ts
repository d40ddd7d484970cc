/** English texts of the toll price screen. */
export const tollPriceCalculator = {
  tollPriceTitle: 'Find your toll charges',
  tollCharges: 'Toll Charges',
  from: 'From',
  to: 'To',
  vehicleType: 'Vehicle Type',
  tripType: 'Trip Type',
  calculate: 'Calculate',
};
