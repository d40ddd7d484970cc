import type { HindiTable } from '../types';

/** Hindi texts of the toll price screen. */
// This screen reads the same English texts in both languages.
export const tollPriceCalculator: HindiTable['tollPriceCalculator'] = {
  tollPriceTitle: 'Find your toll charges',
  tollCharges: 'Toll Charges',
  from: 'From',
  to: 'To',
  vehicleType: 'Vehicle Type',
  tripType: 'Trip Type',
  calculate: 'Calculate',
};
