/** English texts of the monthly pass request. */
export const passRequestScreen = {
  selectSite: 'Select Site',
  parkingSearchPlaceholder: 'Parking name or area',
  moreDetails: 'More Details',
  loading: 'Loading...',
  noParkings: 'No Parkings Found',
  noVehicles: 'No Vehicles Found',
  selectVehicle: 'Select Vehicle',
  unknown: 'Unknown',
  passType: 'Pass Type',
  requestMonthlyPass: 'Request Monthly Pass',
  vehicleRequired: 'Please select a vehicle',
  passTypeRequired: 'Please select a pass type',
};
