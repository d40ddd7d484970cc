import type { RouteName } from './types';

/** Phones carry every screen in their one bundle: nothing to fetch ahead. */
export function prefetchScreens(routes: readonly RouteName[]): () => void {
  void routes;
  return () => undefined;
}
