import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImageCompressor } from './types';

export type { ImageCompressor } from './types';

/** Long side above which a picture is scaled down; plates stay readable well below it. */
const MAX_SIDE = 1600;
const QUALITY = 0.6;

/** One fixed setting for every picture: scaled to at most MAX_SIDE, saved as JPEG. */
export const imageCompressor: ImageCompressor = {
  async compress(uri) {
    const original = await manipulateAsync(uri, []);
    const longSide = Math.max(original.width, original.height);
    const resize =
      longSide > MAX_SIDE
        ? [
            {
              resize:
                original.width >= original.height ? { width: MAX_SIDE } : { height: MAX_SIDE },
            },
          ]
        : [];
    const result = await manipulateAsync(uri, resize, {
      compress: QUALITY,
      format: SaveFormat.JPEG,
    });
    return result.uri;
  },
};
