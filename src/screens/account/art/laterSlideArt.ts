import type * as LaterSlides from './laterSlides';

export type LaterSlideArt = typeof LaterSlides;

let loaded: LaterSlideArt | undefined;
let loading: Promise<LaterSlideArt> | undefined;

/** The later slides' pictures if they are here already (a second visit to Login). */
export const laterSlideArtLoaded = (): LaterSlideArt | undefined => loaded;

/**
 * Fetches the later slides' pictures (in the browser a file of their own; on phones they are in
 * the bundle). A failed fetch is forgotten, so that the next visit to Login fetches again.
 */
export function loadLaterSlideArt(): Promise<LaterSlideArt> {
  loading ??= import('./laterSlides').then(
    (art) => (loaded = art),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
