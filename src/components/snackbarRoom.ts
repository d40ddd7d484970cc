import { useEffect, useState, useSyncExternalStore } from 'react';

// How far above the window's bottom edge the snackbar sits: the height of what covers that
// edge (Home's tab bar with its raised centre disc, a screen's bottom action), 0 when nothing
// does. Each caller claims its own height; the snackbar keeps above the highest claim.
const claims = new Map<symbol, number>();
let room = 0;
const listeners = new Set<() => void>();

function settle() {
  const highest = Math.max(0, ...claims.values());
  if (highest === room) return;
  room = highest;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The room the snackbar keeps below itself. */
export const useSnackbarRoom = (): number => useSyncExternalStore(subscribe, () => room);

/** While `active`, the snackbar keeps `height` free along the bottom edge for the caller. */
export function useKeepSnackbarAbove(height: number, active: boolean): void {
  const [claim] = useState(() => Symbol('snackbar room'));
  useEffect(() => {
    if (!active) return undefined;
    claims.set(claim, height);
    settle();
    return () => {
      claims.delete(claim);
      settle();
    };
  }, [claim, height, active]);
}
