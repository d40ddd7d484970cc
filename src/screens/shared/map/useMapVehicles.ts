import { useLayoutEffect, useRef } from 'react';
import { decodeWith, type Decoder } from '../../../api/decode';
import { getMapVehicles } from '../../../api/parking';
import { useServerData } from '../../../api/useServerData';
import { keepParkedFields, storedVehicleList } from '../../../api/vehicles';
import { mapVehicleListSchema, type MapVehicle } from '../../../types/parking';
import type { Vehicle } from '../../../types/records';
import { primaryFirst } from './mapSites';

// The schema checks what the map reads; the other fields pass through.
const decodeVehicles = decodeWith(mapVehicleListSchema) as Decoder<MapVehicle[]>;

/**
 * The stored list, saved through the cache's one save (which keeps each listed vehicle's
 * running stay); the shared load saves it even when the screen has closed meanwhile.
 */
export const storedMapVehicles = storedVehicleList(decodeVehicles);

/**
 * The edition's vehicles on a map, primary first: the stored list first, then the server's,
 * which replaces it and is stored. A failure reply keeps the stored list quietly.
 */
export function useMapVehicles() {
  // The server's list takes the running stays of the list shown at once, as its save will, so
  // that a stay held only in storage does not blink off until the save has answered.
  const shown = useRef<MapVehicle[]>([]);
  const load = useServerData(
    getMapVehicles,
    (data) =>
      primaryFirst(keepParkedFields(decodeVehicles(data), shown.current as unknown as Vehicle[])),
    { failureReplyText: null, stored: storedMapVehicles },
  );
  const { data } = load;
  useLayoutEffect(() => {
    shown.current = data ?? [];
  }, [data]);
  return load;
}
