import type { Files } from './types';

export type { Files } from './types';

let failure: Error | null = null;

export const files: Files = {
  readAsBase64: jest.fn(async () => {
    if (failure) throw failure;
    return 'QkFTRTY0';
  }),
};

export const filesMock = {
  fail(error: Error | null = new Error('Unreadable file')) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
