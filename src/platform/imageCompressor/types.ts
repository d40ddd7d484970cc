/** Makes a picture smaller before it is sent. */
export interface ImageCompressor {
  /** Compresses the picture at `uri` as JPEG; resolves to the new picture's address. */
  compress(uri: string): Promise<string>;
}
