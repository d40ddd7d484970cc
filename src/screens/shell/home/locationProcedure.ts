import { useState } from 'react';
import { decodeWith } from '../../../api/decode';
import { reverseGeocode } from '../../../api/location';
import { useServerAction, type ActionOutcome } from '../../../api/useServerAction';
import { geolocation, PERMISSION_DENIED, PositionError } from '../../../platform/geolocation';
import { updateLocation, useAppDispatch, type AppDispatch } from '../../../store';
import { reverseGeocodeSchema } from '../../../types/location';

const decodeAddress = decodeWith(reverseGeocodeSchema);

type AddressLookup = (
  latitude: number,
  longitude: number,
) => Promise<ActionOutcome<ReturnType<typeof decodeAddress>>>;

/**
 * Finds the device's position and its address for the store. One procedure belongs to one
 * Home: it asks for permission on its first run only, and once an address is resolved later
 * positions are dropped.
 */
function createLocationProcedure(dispatch: AppDispatch, lookUpAddress: AddressLookup) {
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
    const outcome = await lookUpAddress(position.latitude, position.longitude);
    // The lookup under way stores its own answer.
    if (!outcome.ok && outcome.reason === 'busy') return;
    if (outcome.ok) {
      addressResolved = true;
      dispatch(
        updateLocation({
          loading: false,
          locationAccess: true,
          address: outcome.data.address,
          coords: position,
        }),
      );
    } else if (outcome.reply) {
      // A failure reply only leaves the address as it was.
      dispatch(updateLocation({ loading: false, locationAccess: true, coords: position }));
    } else {
      dispatch(
        updateLocation({ loading: false, locationAccess: true, coords: position, address: null }),
      );
    }
  };
}

/** Home's location procedure; it shows nothing, whatever the address lookup answers. */
export function useLocationProcedure() {
  const dispatch = useAppDispatch();
  const { run } = useServerAction(reverseGeocode, { decode: decodeAddress, quiet: true });
  const [procedure] = useState(() => createLocationProcedure(dispatch, run));
  return procedure;
}
