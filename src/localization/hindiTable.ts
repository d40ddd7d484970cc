import { hi } from './hi';
import type { HindiTable } from './types';

/** Phones carry the Hindi table in their one bundle: it is there from the start. */
export const bundledHindiTable: HindiTable | null = hi;

export const loadHindiTable = (): Promise<HindiTable> => Promise.resolve(hi);
