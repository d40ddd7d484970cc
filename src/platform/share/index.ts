import { Share } from 'react-native';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareMessage(message, url) {
    await Share.share(url ? { message, url } : { message });
  },
  async shareImage({ title, message, url }) {
    // iOS attaches the picture; Android's sheet takes the message alone.
    await Share.share({ title, message, url }, { dialogTitle: title }).catch(() => undefined);
  },
};
