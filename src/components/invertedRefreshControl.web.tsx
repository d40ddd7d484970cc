import type { InvertedRefreshProps } from './invertedRefreshControl';

export type { InvertedRefreshProps } from './invertedRefreshControl';

/**
 * The browser has no pull gesture, and its scroll view gives a refresh wrapper the list's
 * style as well, so a bottom-up list would be flipped twice and drawn upside down: none here.
 */
export function invertedRefreshControl(_props: InvertedRefreshProps) {
  return undefined;
}
