import { fetchPictureAsDataUrl } from './fetchPicture';
import type { PictureDownload } from './types';

export * from './types';

/** Jest downloads through fetch too, so the stand-in API serves the pictures. */
export const pictureDownload: PictureDownload = {
  downloadAsDataUrl: jest.fn(fetchPictureAsDataUrl),
};

export const pictureDownloadMock = {
  reset() {
    (pictureDownload.downloadAsDataUrl as jest.Mock).mockClear();
  },
  /** The addresses asked for, in order. */
  requested: (): string[] =>
    (pictureDownload.downloadAsDataUrl as jest.Mock).mock.calls.map(([url]) => url as string),
};
