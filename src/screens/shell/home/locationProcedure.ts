import { reverseGeocode } from '../../../api/location';
import { geolocation, PERMISSION_DENIED, PositionError } from '../../../platform/geolocation';
import { updateLocation, type AppDispatch } from '../../../store';
import { reverseGeocodeSchema } from '../../../types/location';

/**
 * Finds the device's position and its address for the store. One procedure belongs to one
 * Home: it asks for permission on its first run only, and once an address is resolved later
 * positions are dropped.
 */
export function createLocationProcedure(dispatch: AppDispatch) {
  let permissionAsked = false;
  let addressResolved = false;

  return async function runLocationProcedure(): Promise<void> {
    if (!permissionAsked) {
      permissionAsked = true;
      const granted = await geolocation.requestPermission().catch(() => false);
      if (!granted) return;
    }

    let coords;
    try {
      ({ coords } = await geolocation.getCurrentPosition({ timeout: 10000, maximumAge: 1000 }));
    } catch (error) {
      const refused = error instanceof PositionError && error.code === PERMISSION_DENIED;
      dispatch(updateLocation({ loading: false, locationAccess: refused ? false : -1 }));
      return;
    }
    if (addressResolved) return;

    const position = { latitude: coords.latitude, longitude: coords.longitude };
    try {
      const reply = await reverseGeocode(position.latitude, position.longitude);
      // This procedure shows nothing: a failure only leaves the address as it was.
      const read = reply.success ? reverseGeocodeSchema.safeParse(reply.data) : null;
      if (read?.success) {
        addressResolved = true;
        dispatch(
          updateLocation({
            loading: false,
            locationAccess: true,
            address: read.data.address,
            coords: position,
          }),
        );
      } else {
        dispatch(updateLocation({ loading: false, locationAccess: true, coords: position }));
      }
    } catch {
      dispatch(
        updateLocation({ loading: false, locationAccess: true, coords: position, address: null }),
      );
    }
  };
}
