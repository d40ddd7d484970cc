import { prefetchAnimatedControls } from '../components/animated';
import { prefetchAreas } from './lazyAreas';
import type { RouteName } from './types';

/**
 * Fetches the areas of these routes once the page is idle, so that a first press on them shows
 * the screen at once, and the animated controls their screens draw (the vehicle cards' lock
 * swipe); returns the cancel for a caller that goes away first.
 */
export function prefetchScreens(routes: readonly RouteName[]): () => void {
  const start = () => {
    prefetchAreas(routes);
    prefetchAnimatedControls();
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(start, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}
