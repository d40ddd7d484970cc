import type { HindiTable } from '../types';

/** Hindi texts of the picture viewer of a site message. */
export const imageViewer: HindiTable['imageViewer'] = {
  image: 'फ़ोटो',
};
