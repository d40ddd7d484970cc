import type { TravelMode } from './types';

/** The maps app's address for directions to a position; it starts from the phone's own. */
export const directionsUrl = (
  { latitude, longitude }: { latitude: number; longitude: number },
  travelmode: TravelMode,
) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(
    `${latitude},${longitude}`,
  )}&travelmode=${travelmode}`;
