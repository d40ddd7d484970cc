/*
 * Downloads pictures in the browser through the shared fetch helper.
 */
import { fetchPictureAsDataUrl } from './fetchPicture';
import type { PictureDownload } from './types';

export * from './types';

export const pictureDownload: PictureDownload = { downloadAsDataUrl: fetchPictureAsDataUrl };
