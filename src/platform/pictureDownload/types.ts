/** Downloads a picture with a plain GET and gives its whole body as a PNG data URL. */
export interface PictureDownload {
  /**
   * The body is taken whatever the reply's status; only a request that gets no reply at all
   * rejects.
   */
  downloadAsDataUrl(url: string): Promise<string>;
}

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
