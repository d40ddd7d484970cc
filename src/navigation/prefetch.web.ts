import { prefetchAnimatedControls } from '../components/animated';
import { prefetchAreas } from './lazyAreas';
import type { RouteName } from './types';

type Fetch = () => Promise<unknown>;

// Fetches waiting for the page to be idle, one at a time: a file runs its code as it arrives,
// and several arriving together would hold up the press that comes meanwhile.
const waiting: Fetch[] = [];
let running = false;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 2000 });
  } else {
    setTimeout(run, 200);
  }
}

function fetchNext(): void {
  // Picked when the page is idle, so that fetches put first meanwhile go first.
  whenIdle(() => {
    const next = waiting.shift();
    if (!next) {
      running = false;
      return;
    }
    void next().finally(fetchNext);
  });
}

/**
 * Fetches the areas of these routes when the page is idle, one area at a time, so that a first
 * press on them shows the screen at once, and the animated controls their screens draw (the
 * vehicle cards' lock swipe); `first` puts them ahead of those already waiting (Home's tabs go
 * before the buttons of the tab's screen, whose effect runs first). Returns the cancel of what
 * has not started, for a caller that goes away first.
 */
export function prefetchScreens(
  routes: readonly RouteName[],
  { first = false }: { first?: boolean } = {},
): () => void {
  const fetches: Fetch[] = [
    ...routes.map((route) => () => prefetchAreas([route])),
    prefetchAnimatedControls,
  ];
  if (first) waiting.unshift(...fetches);
  else waiting.push(...fetches);
  if (!running) {
    running = true;
    fetchNext();
  }
  return () => {
    for (const fetch of fetches) {
      const index = waiting.indexOf(fetch);
      if (index >= 0) waiting.splice(index, 1);
    }
  };
}

/**
 * Fetches the areas of these routes now, not waiting for an idle page (a signed-in start
 * fetches Home's while Splash holds); settles once they are there or failed.
 */
export function loadScreens(routes: readonly RouteName[]): Promise<void> {
  return prefetchAreas(routes);
}
