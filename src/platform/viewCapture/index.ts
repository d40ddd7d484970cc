/*
 * Captures a drawn view as a JPEG temporary file and resolves to its address.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
};
