/** English texts of the mark-my-parking card. */
export const markLocation = {
  markParkingLocation: 'Mark your parking location',
  markLocation: 'Mark Location',
  markParkingDescription: 'Mark your parking spot to find your vehicle easily later',
  clickPicture: 'Click Picture',
  reclick: 'Retake',
  finish: 'Finish',
  navigate: 'Navigate',
  vehicle: 'Vehicle',
  addVehicle: 'Add Vehicle',
  unknownVehicle: 'Unknown Vehicle',
  unknownLocation: 'Unknown Location',
  unknown: 'Unknown',
  mapTimerDisclaimer: 'Start the timer when you park to keep track of your parking time',
  mapDisclaimer: 'Click to see nearby parking',
  waitingForPosition: 'Finding your location…',
  // English only: Hindi screens show it as it is here.
  vehicleParked: 'Vehicle Parked',
  // Spoken names of controls drawn without text.
  markedSpot: 'Marked spot',
  parkingPhoto: 'Parking photo',
};
