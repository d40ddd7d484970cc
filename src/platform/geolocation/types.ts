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

export interface Geolocation {
  /** Asks for permission to use the location while the app is in use. */
  requestPermission(): Promise<boolean>;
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
