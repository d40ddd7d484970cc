/** English texts of the home tab bar and its notices. */
export const navigator = {
  allowLocation: 'Please allow location access to serve you better',
  Vehicle: 'Vehicle',
  Card: 'Card',
  Fastags: 'Fastags',
  Services: 'Services',
  Profile: 'Profile',
  Permit: 'Permit',
  Wallet: 'Wallet',
  exitConfirmation: 'Press back again to exit',
  comingSoon: 'Coming Soon',
  amberlayGreetingTitle: 'Welcome to Amberlay Mall',
  amberlayGreetingDescription: 'Park with ease and enjoy a smooth shopping experience',
  proceed: 'Proceed',
  Pay: 'Pay',
  // A picker whose list has not come.
  nothingToChoose: 'Nothing to choose from yet',
  // Spoken names of the centre tab, the shared back arrow, close and clear crosses, spinners.
  home: 'Home',
  back: 'Back',
  close: 'Close',
  clear: 'Clear',
  loading: 'Loading',
};
