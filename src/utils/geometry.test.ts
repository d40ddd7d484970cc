import {
  getGeometricDistance,
  getGeometryHeading,
  getGeometryOffset,
  type MapPosition,
} from './geometry';

const origin: MapPosition = { latitude: 12.97, longitude: 77.59 };
const moved = (dLat: number, dLon: number): MapPosition => ({
  latitude: origin.latitude + dLat,
  longitude: origin.longitude + dLon,
});

describe('getGeometryHeading', () => {
  test.each([
    ['north', moved(1, 0), 0],
    ['east', moved(0, 1), 90],
    ['south', moved(-1, 0), 180],
    ['west', moved(0, -1), 270],
    ['north-east', moved(1, 1), 45],
    ['south-west', moved(-1, -1), 225],
    ['north-west', moved(1, -1), 315],
    ['the same position', origin, 90],
  ])('%s', (_, to, expected) => {
    const heading = getGeometryHeading(origin, to);
    expect(heading).toBeCloseTo(expected, 9);
    expect(heading).toBeGreaterThanOrEqual(0);
    expect(heading).toBeLessThan(360);
  });
});

describe('getGeometryOffset', () => {
  test.each([
    [0, moved(0.5, 0)],
    [90, moved(0, 0.5)],
    [180, moved(-0.5, 0)],
    [270, moved(0, -0.5)],
  ])('heading %d moves 0.5 degrees that way', (heading, expected) => {
    const position = getGeometryOffset(origin, 0.5, heading);
    expect(position.latitude).toBeCloseTo(expected.latitude, 9);
    expect(position.longitude).toBeCloseTo(expected.longitude, 9);
  });

  test.each([10, 135, 200, 359])('agrees with getGeometryHeading at %d', (heading) => {
    const position = getGeometryOffset(origin, 0.02, heading);
    expect(getGeometryHeading(origin, position)).toBeCloseTo(heading, 6);
    expect(getGeometricDistance(origin, position)).toBeCloseTo(0.02, 9);
  });
});

test('getGeometricDistance is the plane distance in degrees', () => {
  expect(getGeometricDistance(origin, moved(3, -4))).toBeCloseTo(5, 9);
  expect(getGeometricDistance(origin, origin)).toBe(0);
});
