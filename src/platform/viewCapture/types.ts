import type { RefObject } from 'react';

/** Takes a picture of a drawn view. */
export interface ViewCapture {
  /** A JPEG of the view (quality 0 to 1); resolves to where the picture is, a file or data address. */
  captureJpeg(view: RefObject<unknown>, quality: number): Promise<string>;
}
