import { prefetchMaterialCommunityIcons } from '../components/materialCommunityIcons.web';
import { createAreaScreens } from './areaScreens';
import type { AreaName } from './screenAreas';
import type { ScreenRegistry } from './types';

/** The icon set's name table comes beside the files of the screens that draw its icons. */
const withIconSet =
  <Loaded,>(load: () => Promise<Loaded>) =>
  () => {
    void prefetchMaterialCommunityIcons();
    return load();
  };

// One file for every area a signed-in user opens (see signedInScreens.ts): the first area
// opened brings the others. Sign-in comes in a small file of its own, which a signed-in start
// never fetches, and the code screen in another, fetched once Login shows.
const signedIn = withIconSet(() => import('./signedInScreens'));

/** How the browser fetches each area's screens: the registry each takes from the fetched file. */
const AREA_LOADERS: Record<AreaName, () => Promise<ScreenRegistry>> = {
  signIn: () => import('../screens/account/signInRoutes').then((area) => area.signInScreens),
  verification: withIconSet(() =>
    import('../screens/account/verificationRoutes').then((area) => area.verificationScreens),
  ),
  home: () => signedIn().then((areas) => areas.homeScreens),
  account: () => signedIn().then((areas) => areas.accountScreens),
  vehicles: () => signedIn().then((areas) => areas.vehicleScreens),
  fastag: () => signedIn().then((areas) => areas.fastagScreens),
  wallet: () => signedIn().then((areas) => areas.walletScreens),
  parking: () => signedIn().then((areas) => areas.parkingScreens),
  chats: () => signedIn().then((areas) => areas.chatScreens),
  valet: () => signedIn().then((areas) => areas.valetScreens),
  passes: () => signedIn().then((areas) => areas.passesScreens),
  services: () => signedIn().then((areas) => areas.servicesScreens),
};

export const { areaScreenFor, prefetchAreas } = createAreaScreens(AREA_LOADERS);
