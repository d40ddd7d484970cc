/** English texts of the add-vehicle-by-number screen. */
export const fetchVehicle = {
  addVehicle: 'Add Your Vehicle',
  desc1: 'Please input your vehicle details for',
  desc2: 'us to automatically retrieve all',
  desc3: 'remaining information',
  vehicleType: 'Vehicle Type',
  twoWheeler: '2 Wheeler',
  fourWheeler: '4 Wheeler',
  vehicleNumber: 'Vehicle Number',
  addVehicleBtn: 'Add Vehicle',
};
