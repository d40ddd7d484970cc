import type { LateGroups } from './types';

/** The browser's first download holds none of the late groups: signedInGroups.ts brings them. */
export const bundledLateGroups: LateGroups | null = null;
