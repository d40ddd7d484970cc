import type { RouteName } from './types';

/** Phones carry every screen in their one bundle: nothing to fetch ahead. */
export function prefetchScreens(
  routes: readonly RouteName[],
  options: { first?: boolean } = {},
): () => void {
  void routes;
  void options;
  return () => undefined;
}

/** Phones carry every screen: they are there already. */
export function loadScreens(routes: readonly RouteName[]): Promise<void> {
  void routes;
  return Promise.resolve();
}
