import type { Files } from './types';

export type { Files } from './types';

let failure: Error | null = null;
let nextSize: number | null = 120_000;

export const files: Files = {
  readAsBase64: jest.fn(async () => {
    if (failure) throw failure;
    return 'QkFTRTY0';
  }),
  sizeOf: jest.fn(async () => nextSize),
};

export const filesMock = {
  fail(error: Error | null = new Error('Unreadable file')) {
    failure = error;
  },
  /** The size the next picked file reports. */
  sizeIs(bytes: number | null) {
    nextSize = bytes;
  },
  reset() {
    failure = null;
    nextSize = 120_000;
  },
};
