/*
 * Answers captures with a fixed file address. Once a failure is set, each capture rejects with it
 * until it is cleared.
 */
import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

let failure: Error | null = null;

export const viewCapture: ViewCapture = {
  captureJpeg: jest.fn(async () => {
    if (failure) throw failure;
    return 'file:///tmp/capture.jpg';
  }),
};

export const viewCaptureMock = {
  fail(error: Error | null = new Error('Capture failed')) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
