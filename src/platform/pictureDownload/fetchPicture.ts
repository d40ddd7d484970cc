import { bytesToBase64 } from './base64';
import { PNG_DATA_URL_PREFIX } from './types';

/** A plain GET with no headers; the body becomes a PNG data URL whatever the status. */
export async function fetchPictureAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  const body = new Uint8Array(await response.arrayBuffer());
  return PNG_DATA_URL_PREFIX + bytesToBase64(body);
}
