import { PERMISSION_DENIED, PositionError, type Geolocation, type Position } from './types';

export * from './types';

type Outcome = Position | PositionError;
let permission = true;
let outcomes: Outcome[] = [];
const fallback: Position = { coords: { latitude: 28.6139, longitude: 77.209 } };

export const geolocation: Geolocation = {
  requestPermission: jest.fn(async () => permission),
  getCurrentPosition: jest.fn(async () => {
    const next = outcomes.length
      ? outcomes.shift()!
      : permission
        ? fallback
        : new PositionError(PERMISSION_DENIED, 'refused');
    if (next instanceof PositionError) throw next;
    return next;
  }),
};

/** Test controls: the permission answer and the next position results, in order. */
export const geolocationMock = {
  reset() {
    permission = true;
    outcomes = [];
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  queue(...next: Outcome[]) {
    outcomes.push(...next);
  },
};
