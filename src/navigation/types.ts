import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The tabs of Home; which exist depends on the edition. */
export type HomeTabParamList = {
  Vehicles: undefined;
  LandingScreen: undefined;
  Profile: undefined;
};

/** Every route of the stack and the parameters it reads. */
export type RootStackParamList = {
  Splash: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> & { routeName?: keyof HomeTabParamList };
  Login: { openedOnLaunch?: boolean } | undefined;
  VehicleDetails: { id?: string; deepLink?: boolean } | undefined;
  FastagsScreen: { deepLink?: boolean } | undefined;
  ParkingPassScreen: { deepLink?: boolean } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
