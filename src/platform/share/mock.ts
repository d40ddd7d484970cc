/*
 * Replaces the share sheet with Jest mocks that resolve without sharing.
 */
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareMessage: jest.fn(async () => undefined),
  shareImage: jest.fn(async () => undefined),
};
