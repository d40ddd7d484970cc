import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './types';

export type { AppExit } from './types';

// iOS apps never close themselves; there the screen simply stays.
export const appExit: AppExit = {
  exitApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
