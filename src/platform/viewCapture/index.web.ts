import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/** The browser has no temporary files: the picture comes back as a data address. */
export const viewCapture: ViewCapture = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
};
