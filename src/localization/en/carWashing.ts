import { SUPPORT } from '../../config';

/** English texts of the car wash request. */
export const carWashing = {
  carWashReg: 'Car Cleaning Registration',
  fullName: 'Full Name*',
  mobileNumber: 'Mobile Number*',
  emailAddress: 'Email Address*',
  flatNo: 'Flat No*',
  towerNo: 'Tower No*',
  address: 'Society Address*',
  parkingNumber: 'Parking Number*',
  selectVehicle: 'Select Vehicle*',
  registrationNumber: 'Registration Number*',
  'make&model': 'Make & Model*',
  interiorDay: 'Interior Day*',
  interiorSlot: 'Interior Slot*',
  exteriorDay: 'Exterior Day*',
  exteriorSlot: 'Exterior Slot*',
  interiorDayDisclaimer:
    'Please select a dedicated day in a week for a thorough internal cleaning of your car. Please provide your car keys to ensure the best service',
  exteriorDayDisclaimer:
    'Your car wash subscription with us will kick off on Next Day, right after your date of payment. Get ready for a clean ride!',
  moreInfo: 'More Information*',
  payNow: 'Pay Now',
  weeklyCleaning:
    "1. Weekly Cleaning: Every week, we'll dedicate a day for a thorough internal cleaning of your car. Please provide your car keys to ensure the best service.",
  carKeys:
    "2. Car Keys: To enable the internal cleaning service, we'll need your car keys. Please make sure no important documents are left in the car for your peace of mind.",
  support: `3. Support: If you have any questions or concerns, our customer support team is here to assist you. Feel free to reach out via ${SUPPORT.phone}.`,
  nameRequired: 'Please enter the name',
  invalidName: 'Invalid Name',
  mobileNumberRequired: 'Please enter the Mobile Number',
  invalidMobileNumber: 'Invalid Mobile Number',
  emailRequired: 'Please enter the Email Id',
  invalidEmail: 'Invalid Email Id',
  flatRequired: 'Please enter the Flat No',
  invalidFlat: 'Invalid Flat No',
  towerRequired: 'Please enter the Tower No',
  invalidTower: 'Invalid Tower No',
  parkingNumberRequired: 'Please enter the Parking No',
  invalidParkingNumber: 'Invalid Parking No',
  VehicleNumberRequired: 'Please Select the Vehicle No',
  makemodelRequired: 'Please Select the make & model',
  interiorDayRequired: 'Please Select the Interior Day',
  interiorSlotRequired: 'Please Select the Interior Slot',
  exteriorDayRequired: 'Please Select the Exterior Day',
  exteriorSlotRequired: 'Please Select the Exterior Slot',
  addVehicle: 'Add Vehicle',
  moreInforDesclaimer:
    'Your car wash subscription with us will kick off on Next Day, right after your date of payment. Get ready for a clean ride!',
  startDate: 'Start Date',
};
