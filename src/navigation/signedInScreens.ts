// Everything a signed-in user can open, in one file of the web build: the bundler moves code
// that two fetched files share into a file every page loads at start, so areas fetched apart
// would bring their common code (the reply schemas, the cards, the server calls) back into the
// first download. The sign-in screens stay out of it.

// The string groups that only these screens read, in both languages, come with them and join
// the strings object as this file runs.
import '../localization/signedInGroups';

export { accountScreens } from '../screens/account/routes';
export { chatScreens } from '../screens/chats/routes';
export { fastagScreens } from '../screens/fastag/routes';
export { parkingScreens } from '../screens/parking/routes';
export { passesScreens } from '../screens/passes/routes';
export { servicesScreens } from '../screens/services/routes';
export { homeScreens } from '../screens/shell/home/routes';
export { valetScreens } from '../screens/valet/routes';
export { vehicleScreens } from '../screens/vehicles/routes';
export { walletScreens } from '../screens/wallet/routes';
