import type { HindiTable } from './types';

/** The browser fetches the Hindi table only when Hindi is chosen or the device prefers it. */
export const bundledHindiTable: HindiTable | null = null;

export const loadHindiTable = (): Promise<HindiTable> => import('./hi').then(({ hi }) => hi);
