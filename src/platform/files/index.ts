/*
 * Reads a file's Base64 text and its size through expo-file-system.
 */
import { File } from 'expo-file-system';
import type { Files } from './types';

export type { Files } from './types';

export const files: Files = {
  readAsBase64: (uri) => new File(uri).base64(),
  async sizeOf(uri) {
    const file = new File(uri);
    // A missing file gives null, which callers can tell from an empty one.
    return file.exists ? file.size : null;
  },
};
