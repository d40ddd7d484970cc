/*
 * Pins the fallback picture's path, with the host taken from the config.
 */
import { IMAGE_BASE_URL } from '../config';
import { defautParkingImageUri } from './parking';

test('the default parking picture lives under the picture host', () => {
  expect(defautParkingImageUri).toBe(`${IMAGE_BASE_URL}/Images/ParkingImages/default_parking.jpg`);
});
