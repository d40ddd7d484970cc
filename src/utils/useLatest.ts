import { useCallback, useLayoutEffect, useRef } from 'react';

/** A ref that always holds the newest value, for listeners registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A function that keeps its identity from draw to draw and always runs the newest `callback`:
 * a memoised child handed it does not draw again only because the parent did.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R) {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
