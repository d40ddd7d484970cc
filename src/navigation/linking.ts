import type { LinkingOptions } from '@react-navigation/native';
import { deepLinks } from './deepLinks';
import type { RootStackParamList } from './types';

/**
 * Links that arrive while the app runs open their screens here. The link that started the app
 * is left to Splash, which opens it only after the sign-in check, above itself.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  ...deepLinks,
  getInitialURL: async () => null,
};
