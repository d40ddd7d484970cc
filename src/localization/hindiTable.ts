import { hiEarly } from './hi/early';
import type { EarlyHindiTable } from './types';

/** Phones carry the Hindi table in their one bundle: it is there from the start. */
export const bundledHindiTable: EarlyHindiTable | null = hiEarly;

export const loadHindiTable = (): Promise<EarlyHindiTable> => Promise.resolve(hiEarly);
