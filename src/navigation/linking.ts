import type { LinkingOptions } from '@react-navigation/native';
import { WEB_ADDRESS } from '../config';
import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = `${WEB_ADDRESS}/links/app`;

/** Links that arrive while the app runs open these screens. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      VehicleDetails: 'VehicleDetails',
      FastagsScreen: 'Fastags',
      ParkingPassScreen: 'Permits',
    },
  },
};
