import { useEffect, useSyncExternalStore } from 'react';

// How far above the window's bottom edge the snackbar sits: the height of what covers that
// edge (Home's tab bar with its raised centre disc), 0 when nothing does.
let room = 0;
const listeners = new Set<() => void>();

function setRoom(value: number) {
  if (value === room) return;
  room = value;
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
  useEffect(() => {
    if (!active) return undefined;
    setRoom(height);
    return () => setRoom(0);
  }, [height, active]);
}
