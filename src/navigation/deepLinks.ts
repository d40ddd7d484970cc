import type { LinkingOptions } from '@react-navigation/native';
import { WEB_ADDRESS } from '../config';
import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = `${WEB_ADDRESS}/links/app`;

/** The screens a link can open, by path after the prefix. */
export const deepLinks: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      VehicleDetails: 'VehicleDetails',
      FastagsScreen: 'Fastags',
      ParkingPassScreen: 'Permits',
    },
  },
};
