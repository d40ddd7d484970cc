/*
 * A jest double for leaving the app: it only records the requests, which tests can count and
 * clear.
 */
import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit: AppExit = { exitApp: jest.fn() };

export const appExitMock = {
  reset: () => (appExit.exitApp as jest.Mock).mockClear(),
  exits: () => (appExit.exitApp as jest.Mock).mock.calls.length,
};
