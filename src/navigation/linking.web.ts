import type { LinkingOptions } from '@react-navigation/native';
import { deepLinks } from './deepLinks';
import type { RootStackParamList } from './types';

/**
 * In the browser the page's address is the link that started the app, and Splash serves it
 * after the sign-in check. The container would build its start state from the address and
 * skip Splash (and the check) on every reload, so it does not follow the address.
 */
export const linking: LinkingOptions<RootStackParamList> = { ...deepLinks, enabled: false };
