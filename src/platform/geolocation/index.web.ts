import { PositionError, type Geolocation } from './types';

export * from './types';

const browser = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

function locate(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = browser();
    if (!api) {
      reject(new PositionError(2, 'Geolocation unavailable'));
      return;
    }
    api.getCurrentPosition(
      resolve,
      (error) => reject(new PositionError(error.code, error.message)),
      options,
    );
  });
}

/** The page's location permission as the browser tells it without asking; null if it can't. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** The browser asks for permission itself on the first position request. */
export const geolocation: Geolocation = {
  async requestPermission() {
    const known = await permissionState();
    if (known === 'granted') return true;
    if (known === 'denied') return false;
    // Only a position request asks. Its time-out runs from the user's answer on, so with 0 the
    // question costs no wait of its own: a desktop without a position answers at once rather
    // than after a whole position read (the caller reads the position next).
    try {
      await locate({ enableHighAccuracy: false, timeout: 0, maximumAge: Infinity });
      return true;
    } catch (error) {
      return !(error instanceof PositionError && error.code === 1);
    }
  },
  async oneShotPermission() {
    return (await permissionState()) === 'denied' ? 'not-held' : 'granted';
  },
  async getCurrentPosition({ timeout, maximumAge, highAccuracy = true }) {
    const { coords } = await locate({ enableHighAccuracy: highAccuracy, timeout, maximumAge });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
  async watchPosition({ highAccuracy, maximumAge }, onPosition, onError) {
    const api = browser();
    if (!api) throw new PositionError(2, 'Geolocation unavailable');
    const id = api.watchPosition(
      ({ coords }) =>
        onPosition({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => onError(new PositionError(error.code, error.message)),
      { enableHighAccuracy: highAccuracy, maximumAge },
    );
    return { remove: () => api.clearWatch(id) };
  },
};
