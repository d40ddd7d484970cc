import type { HindiTable } from '../types';

/** Hindi texts of the add-vehicle-by-number screen. */
export const fetchVehicle: HindiTable['fetchVehicle'] = {
  addVehicle: 'Add Your Vehicle',
  desc1: 'अपने वाहन का विवरण दर्ज करें, ताकि',
  desc2: 'हम बाकी सारी जानकारी',
  desc3: 'अपने आप प्राप्त कर सकें',
  vehicleType: 'वाहन का प्रकार',
  twoWheeler: 'दोपहिया',
  fourWheeler: 'चारपहिया',
  vehicleNumber: 'वाहन नंबर',
  addVehicleBtn: 'वाहन जोड़ें',
};
