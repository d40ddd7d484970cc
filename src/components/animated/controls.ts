// The controls that animate on the UI thread, in one module: the browser build fetches them,
// with the animation library, as one file when the first of them draws (see index.web.tsx).
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
