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

/** The browser asks for permission itself on the first position request. */
export const geolocation: Geolocation = {
  async requestPermission() {
    try {
      await locate({ enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 });
      return true;
    } catch (error) {
      return !(error instanceof PositionError && error.code === 1);
    }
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
