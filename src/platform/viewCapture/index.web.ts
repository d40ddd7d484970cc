import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/**
 * The browser has no temporary files: the picture comes back as a data address. The capture
 * library draws the page with a large canvas renderer, fetched when a picture is first taken.
 */
export const viewCapture: ViewCapture = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};
