/*
 * Checks the haversine distance against arcs whose length follows from the sphere's radius alone,
 * then the text a distance is shown as.
 */
import { formatDistance, getDistanceFromLatLonInKm } from './distance';

const KM_PER_DEGREE = (6371 * Math.PI) / 180;

describe('getDistanceFromLatLonInKm', () => {
  // Across the date line the longitudes differ by -359 degrees, yet the squared sine of half of
  // that equals the one for 1 degree, so no wrapping is needed.
  test.each([
    ['a position with itself', [28.6139, 77.209, 28.6139, 77.209], 0],
    ['one degree along the equator', [0, 0, 0, 1], KM_PER_DEGREE],
    ['one degree along a meridian', [10, 77, 11, 77], KM_PER_DEGREE],
    ['equator to pole', [0, 0, 90, 0], 90 * KM_PER_DEGREE],
    ['across the date line', [0, 179.5, 0, -179.5], KM_PER_DEGREE],
  ])('%s', (_, [lat1, lon1, lat2, lon2], expected) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 6);
  });

  test('is the same both ways', () => {
    const there = getDistanceFromLatLonInKm(28.6139, 77.209, 19.076, 72.8777);
    expect(getDistanceFromLatLonInKm(19.076, 72.8777, 28.6139, 77.209)).toBeCloseTo(there, 9);
    expect(there).toBeGreaterThan(1100);
    expect(there).toBeLessThan(1200);
  });
});

describe('formatDistance', () => {
  // 0.999 fails the 1 km test and goes to metres, where toFixed(2) makes it 1.00 and the text
  // "1000 meter".
  test.each([
    [2.44, '2.4 Km'],
    [1, '1.0 Km'],
    [0.999, '1000 meter'],
    [0.456, '460 meter'],
    [0.004, '0 meter'],
    [undefined, 'Distance Not Available'],
    [Number.NaN, 'Distance Not Available'],
  ])('%p km reads %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});
