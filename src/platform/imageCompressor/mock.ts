/*
 * Jest double that appends `.compressed.jpg` to the given address, or throws the set failure on
 * each call until reset or fail(null) clears it.
 */
import type { ImageCompressor } from './types';

export type { ImageCompressor } from './types';

let failure: Error | null = null;

export const imageCompressor: ImageCompressor = {
  compress: jest.fn(async (uri: string) => {
    if (failure) throw failure;
    return `${uri}.compressed.jpg`;
  }),
};

export const imageCompressorMock = {
  fail(error: Error | null = new Error('Could not read the picture')) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
