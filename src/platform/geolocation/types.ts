export interface Position {
  coords: { latitude: number; longitude: number };
}

/** Why a position request failed: 1 means the user refused the permission. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export const PERMISSION_DENIED = 1;

/** A running position watch; `remove` stops it. */
export interface PositionWatch {
  remove(): void;
}

export interface WatchOptions {
  highAccuracy: boolean;
  intervalMs: number;
  maximumAge: number;
  distanceFilterM: number;
}

/**
 * Whether a one-shot position may be read: granted; not held (nothing was asked, the app
 * reports it); or refused by the user just asked (their answer stands, nothing to report).
 */
export type OneShotAccess = 'granted' | 'not-held' | 'refused';

export interface Geolocation {
  /** Asks for permission to use the location while the app is in use. */
  requestPermission(): Promise<boolean>;
  /**
   * The permission a one-shot position needs. Android only checks the permission already
   * held and asks nothing; iOS asks for when-in-use access; the browser asks on the position
   * request itself, so only a permission already refused counts as not held.
   */
  oneShotPermission(): Promise<OneShotAccess>;
  /** One fix, high-accuracy unless asked otherwise; rejects with a PositionError. */
  getCurrentPosition(options: {
    timeout: number;
    maximumAge: number;
    highAccuracy?: boolean;
  }): Promise<Position>;
  /**
   * Follows the position, asking for the permission first. Resolves to the running watch, or
   * rejects with a PositionError (code 1 when the permission is refused).
   */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): Promise<PositionWatch>;
}
