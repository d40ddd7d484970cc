import type { RouteName } from './types';

/**
 * The screen areas that the browser fetches when their first route opens, and the routes each
 * owns. Only the launch screen is in no area: it comes with the first download. A signed-out
 * start fetches sign-in while Splash holds, and draws Login meanwhile (the code screen follows
 * once Login shows); a signed-in one fetches Home (its tabs, the profile tab among them), and a
 * signed-out one fetches Home while the code is being typed.
 */
export const AREA_ROUTES = {
  signIn: ['Login'],
  verification: ['Verification'],
  home: ['Home', 'LandingScreen'],
  account: [
    'EditProfile',
    'LanguageSetting',
    'ReferAndEarn',
    'FAQ',
    'HelpAndSupport',
    'ReferAndEarnBonus',
    'ReferralSucessful',
    'ContactUs',
  ],
  vehicles: [
    'AddVehicle',
    'VehicleDetails',
    'VehicleUsers',
    'NewPassVehicle',
    'VehicleLogs',
    'VehicleLockAlert',
    'DeleteMultiPermitButton',
    'AddVehicleFetchScreen',
    'VehicleScreen',
  ],
  fastag: ['FastagRecharge', 'FastagRechargeTransactions', 'FastagsScreen', 'ManualFastagRecharge'],
  wallet: ['WalletTransactions', 'QRCodeScanner'],
  parking: [
    'AddParkingPass',
    'SlotBookingsList',
    'SavedParkingsScreen',
    'ParkingImagesVerticalView',
    'ParkingsMapScreen',
    'MarkLocationScreen',
  ],
  chats: ['Messages', 'Chats', 'MessageVehicleOwner', 'newChatScreen'],
  valet: ['ValetScreen', 'ValetSiteSelection', 'ValetPaymentScreen'],
  passes: [
    'MonthlyPassRegister',
    'VisitorEntry',
    'PermitRequest',
    'PassRequest',
    'ParkingPassScreen',
    'CarWashScreen',
    'QRCodeDisplay',
  ],
  services: [
    'CovidVaccine',
    'FuelPrices',
    'LicenseTest',
    'ServicesScreen',
    'RTOCenter',
    'TollPriceScreen',
    'PUCCScreen',
    'TollPriceMapViewScreen',
  ],
} as const satisfies Record<string, readonly RouteName[]>;

export type AreaName = keyof typeof AREA_ROUTES;
export type AreaRoute<Area extends AreaName> = (typeof AREA_ROUTES)[Area][number];

/** The area that owns a route; none for the screens of the first download. */
export function areaOf(route: RouteName): AreaName | undefined {
  return (Object.keys(AREA_ROUTES) as AreaName[]).find((area) =>
    (AREA_ROUTES[area] as readonly RouteName[]).includes(route),
  );
}
