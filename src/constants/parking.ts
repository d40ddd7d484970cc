import { IMAGE_BASE_URL } from '../config';

/** The values of a parking site's `parking_type` that the permit request form tells apart. */
export const PARKING_TYPES = {
  SOCIETY: 'Society',
  COMMERCIAL: 'Commercial',
} as const;

export type ParkingType = (typeof PARKING_TYPES)[keyof typeof PARKING_TYPES];

/** Shown for a parking site, or a message thread, without a picture of its own. */
export const defautParkingImageUri = `${IMAGE_BASE_URL}/Images/ParkingImages/default_parking.jpg`;
