import type { ScreenRegistry } from '../types';

/** Until the area's own routes file exists its routes show the placeholder, fetched as its chunk. */
export const screens: ScreenRegistry = {};
