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

export interface Geolocation {
  /** Asks for permission to use the location while the app is in use. */
  requestPermission(): Promise<boolean>;
  /** One high-accuracy fix; rejects with a PositionError. */
  getCurrentPosition(options: { timeout: number; maximumAge: number }): Promise<Position>;
}
