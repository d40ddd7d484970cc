import type { EarlyHindiTable } from './types';

/**
 * The browser fetches Hindi's texts of the first screens only when Hindi is chosen or the
 * device prefers it; those of the signed-in screens come with their file (signedInGroups.ts).
 */
export const bundledHindiTable: EarlyHindiTable | null = null;

export const loadHindiTable = (): Promise<EarlyHindiTable> =>
  import('./hi/early').then(({ hiEarly }) => hiEarly);
