// Phones carry everything in one bundle: the controls are used as they are. (A .tsx file like
// its browser side: Metro would take an index.ts before index.web.tsx.)
export * from './controls';

/** Nothing to fetch on a phone. */
export const prefetchAnimatedControls = (): Promise<void> => Promise.resolve();
