import type { LinkingOptions } from '@react-navigation/native';
import { WEB_ADDRESS } from '../config';
import type { RootStackParamList, RouteName } from './types';

export const DEEP_LINK_PREFIX = `${WEB_ADDRESS}/links/app`;

/** The screens a link can open, and each one's path after the prefix; the one table of them. */
export const DEEP_LINK_PATHS = {
  VehicleDetails: 'VehicleDetails',
  FastagsScreen: 'Fastags',
  ParkingPassScreen: 'Permits',
} as const satisfies Partial<Record<RouteName, string>>;

export type DeepLinkedRoute = keyof typeof DEEP_LINK_PATHS;

export const deepLinks: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: DEEP_LINK_PATHS },
};
