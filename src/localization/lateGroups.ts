import { enLate } from './en/late';
import { hiLate } from './hi/late';
import type { LateGroups } from './types';

/** Phones carry every group in their one bundle. */
export const bundledLateGroups: LateGroups | null = { en: enLate, hi: hiLate };
