/*
 * Gives a file's bare Base64 text and its size in bytes, leaving the conversion to fetch and
 * FileReader.
 */
import type { Files } from './types';

export type { Files } from './types';

/**
 * Matches everything up to the comma: "data:image/png;base64,QUJD" leaves "QUJD".
 */
const DATA_ADDRESS = /^data:[^,]*;base64,/;

/** The browser's captured pictures are data addresses already; anything else is fetched. */
export const files: Files = {
  async readAsBase64(uri) {
    if (DATA_ADDRESS.test(uri)) return uri.replace(DATA_ADDRESS, '');
    const blob = await (await fetch(uri)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
      reader.readAsDataURL(blob);
    });
    // readAsDataURL puts the same kind of prefix before the bytes, so it is cut here too and both
    // paths return bare Base64.
    return dataUrl.replace(DATA_ADDRESS, '');
  },
  async sizeOf(uri) {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return null;
    }
  },
};
