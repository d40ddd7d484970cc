/*
 * Jest double for the geolocation facility, driven by module-level state that geolocationMock
 * changes and the faked methods read on each call. One-shot reads take queued outcomes first and
 * then fall back on the permission; watches are recorded so that emit can call their callbacks.
 * Since the state outlives a single test, reset puts the defaults back.
 */
import {
  PERMISSION_DENIED,
  PositionError,
  type Geolocation,
  type OneShotAccess,
  type Position,
  type PositionWatch,
} from './types';

export * from './types';

type Outcome = Position | PositionError;
let permission = true;
let oneShotRefusal: Exclude<OneShotAccess, 'granted'> = 'not-held';
let outcomes: Outcome[] = [];
/**
 * While set, both permission calls wait for it; position reads and watches look only at
 * `permission`.
 */
let pendingPermission: Promise<boolean> | null = null;
const fallback: Position = { coords: { latitude: 28.6139, longitude: 77.209 } };

interface Watch {
  onPosition: (position: Position) => void;
  onError: (error: PositionError) => void;
  running: boolean;
}
let watches: Watch[] = [];

export const geolocation: Geolocation = {
  requestPermission: jest.fn(async () => (pendingPermission ? pendingPermission : permission)),
  oneShotPermission: jest.fn(async (): Promise<OneShotAccess> => {
    const granted = pendingPermission ? await pendingPermission : permission;
    return granted ? 'granted' : oneShotRefusal;
  }),
  getCurrentPosition: jest.fn(async () => {
    // Queued outcomes win even when the permission is refused. After queue(position, error), the
    // first call resolves, the second throws, and the third gives the fallback or, without
    // permission, code 1.
    const next = outcomes.length
      ? outcomes.shift()!
      : permission
        ? fallback
        : new PositionError(PERMISSION_DENIED, 'refused');
    if (next instanceof PositionError) throw next;
    return next;
  }),
  watchPosition: jest.fn(async (_options, onPosition, onError): Promise<PositionWatch> => {
    if (!permission) throw new PositionError(PERMISSION_DENIED, 'refused');
    const watch: Watch = { onPosition, onError, running: true };
    watches.push(watch);
    return {
      remove: () => {
        // The entry stays in `watches` and is only filtered out later, so calling remove twice
        // does no harm.
        watch.running = false;
      },
    };
  }),
};

const running = () => watches.filter((watch) => watch.running);

/** Test controls: the permission answer, the next one-shot results, and the running watches. */
export const geolocationMock = {
  reset() {
    permission = true;
    oneShotRefusal = 'not-held';
    outcomes = [];
    pendingPermission = null;
    watches = [];
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  /** How a one-shot refusal reads: 'not-held' as on Android (the default), 'refused' as on iOS. */
  oneShotRefusalAs(kind: Exclude<OneShotAccess, 'granted'>) {
    oneShotRefusal = kind;
  },
  /** The permission prompt stays open until the returned function answers it. */
  holdPermissionPrompt(): (granted: boolean) => void {
    // The promise's executor runs at once, so this placeholder is already replaced when the
    // function returns.
    let answer: (granted: boolean) => void = () => undefined;
    pendingPermission = new Promise((resolve) => {
      answer = (granted) => {
        // Set before resolving, so that code woken by the answer and reading a position next sees
        // the new permission.
        permission = granted;
        pendingPermission = null;
        resolve(granted);
      };
    });
    return answer;
  },
  queue(...next: Outcome[]) {
    outcomes.push(...next);
  },
  runningWatches: () => running().length,
  /** Every running watch reports the position (or the failure). */
  emit(next: Outcome) {
    // The filtered list is a copy: a watch started by a callback waits for the next emit.
    for (const watch of running()) {
      if (next instanceof PositionError) watch.onError(next);
      else watch.onPosition(next);
    }
  },
};
