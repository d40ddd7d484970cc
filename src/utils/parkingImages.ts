import { defautParkingImageUri } from '../constants/parking';

/**
 * A site's pictures from its `parking_images` (JSON text of a list of addresses). Anything
 * else, an unreadable text included, gives the default picture, so one bad site never spoils
 * a list.
 */
export function parseParkingImages(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [defautParkingImageUri];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [defautParkingImageUri];
  }
  const images = Array.isArray(parsed)
    ? parsed.filter((image): image is string => typeof image === 'string' && image !== '')
    : [];
  return images.length ? images : [defautParkingImageUri];
}
