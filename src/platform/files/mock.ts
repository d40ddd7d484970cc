/*
 * Answers file reads with a fixed text and a size that tests can set, without touching a file.
 */
import type { Files } from './types';

export type { Files } from './types';

let failure: Error | null = null;
let size: number | null = 1000;

export const files: Files = {
  readAsBase64: jest.fn(async () => {
    if (failure) throw failure;
    return 'QkFTRTY0';
  }),
  sizeOf: jest.fn(async () => size),
};

export const filesMock = {
  fail(error: Error | null = new Error('Unreadable file')) {
    // Reads reject with this until reset() or fail(null); sizeOf is not affected.
    failure = error;
  },
  /** The size every file reports from now on. */
  size(bytes: number | null) {
    size = bytes;
  },
  reset() {
    failure = null;
    size = 1000;
  },
};
