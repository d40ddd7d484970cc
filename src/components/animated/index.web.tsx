import { createDeferredControls } from './deferredControls';

export type { ProgressRingProps, SwipeButtonProps, ZoomableImageProps } from './controls';

// The animation library is most of a megabyte: the browser fetches it, with these controls, in
// one file of its own when the first of them draws, instead of with the first screen. One file
// for all of them, so the bundler never counts it as shared between areas (shared code goes to
// the file every page loads).
export const {
  SwipeButton,
  ProgressRing,
  ZoomableImage,
  prefetch: prefetchAnimatedControls,
} = createDeferredControls(() => import('./controls'));
