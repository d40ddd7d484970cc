import type { Dialogs } from './types';

export type { Dialogs } from './types';

const shown: string[] = [];

export const dialogs: Dialogs = {
  alert: jest.fn(async (message: string) => {
    shown.push(message);
  }),
};

/** Test controls: every message shown, in order. */
export const dialogsMock = {
  shown: () => [...shown],
  reset() {
    shown.length = 0;
  },
};
