/*
 * Checks the plane geometry behind the map: headings, offsets, the arc between device and site,
 * bounds, the middle of a region, card snapping and car rotation. Positions are mostly built as
 * small degree shifts from one origin, so each expected value can be worked out by hand. Heading
 * and offset are also checked against each other, because the arc is built by chaining the two and
 * both must share one convention, 0 north and 90 east.
 */
import {
  ARC_POINTS,
  boundsCentre,
  cardIndexFromOffset,
  carRotation,
  computeArcLine,
  getGeometricDistance,
  getGeometryHeading,
  getGeometryOffset,
  isInMiddleOfRegion,
  type MapPosition,
} from './geometry';

const origin: MapPosition = { latitude: 12.97, longitude: 77.59 };
const moved = (dLat: number, dLon: number): MapPosition => ({
  latitude: origin.latitude + dLat,
  longitude: origin.longitude + dLon,
});

describe('getGeometryHeading', () => {
  // The raw angle is atan2 plus 90, so north-west comes out as -135 + 90 = -45 and is lifted by
  // 360 to 315. Equal positions give atan2(0, 0) = 0, hence 90 and not NaN.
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

  // Moving along a heading and measuring it back must return the same heading and distance; a
  // swapped sine and cosine in either function would break this.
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

describe('computeArcLine', () => {
  const device: MapPosition = { latitude: 28.58, longitude: 76.98 };
  // The arc bends by the sign of the longitude difference, so sites on both sides are needed; due
  // north has a difference of 0 and takes the same branch as a site to the east.
  test.each([
    ['north-east of the device', { latitude: 28.6, longitude: 77.01 }],
    ['south-west of the device', { latitude: 28.55, longitude: 76.95 }],
    ['due north', { latitude: 28.62, longitude: 76.98 }],
    ['due west', { latitude: 28.58, longitude: 76.9 }],
  ])('a site %s: 502 points from the site round a circle to the device', (_, site) => {
    const arc = computeArcLine(device, site);
    expect(arc).toHaveLength(ARC_POINTS);
    expect(arc[0]).toEqual(site);
    expect(arc.at(-1)).toEqual(device);
    // The sweep ends on the device itself, so the arc has no jump at its end.
    expect(getGeometricDistance(arc[ARC_POINTS - 2], device)).toBeLessThan(1e-9);
    // One step is 1/500 of the sweep, about 0.002 of the chord, so a circle entered at the wrong
    // place or swept the wrong way round shows up here as a jump.
    expect(getGeometricDistance(arc[1], site)).toBeLessThan(
      getGeometricDistance(site, device) / 100,
    );
    // Its middle stands off the chord by R(1 - cos(theta/2)), R = half chord / sin(theta/2).
    const theta = Math.PI / 3.5;
    const half = getGeometricDistance(device, site) / 2;
    const sagitta = (half / Math.sin(theta / 2)) * (1 - Math.cos(theta / 2));
    const chordMiddle = {
      latitude: (device.latitude + site.latitude) / 2,
      longitude: (device.longitude + site.longitude) / 2,
    };
    // Index 0 is the site itself, so index 250 is step 250 of 500, exactly half the sweep and the
    // point farthest from the chord.
    expect(getGeometricDistance(arc[250], chordMiddle)).toBeCloseTo(sagitta, 6);
  });

  test('a site on the device collapses to the one position', () => {
    const arc = computeArcLine(device, device);
    // With a chord of 0 the radius is 0 too, so each step lands on the centre, which is the
    // device.
    expect(arc.every((point) => getGeometricDistance(point, device) < 1e-12)).toBe(true);
  });
});

describe('boundsCentre', () => {
  // In the last case the mean would be about 1.67 and 3.33, while the extremes 0 to 4 and 0 to 10
  // give 2 and 5.
  test.each([
    ['none', [], undefined],
    ['one', [{ latitude: 1, longitude: 2 }], { latitude: 1, longitude: 2 }],
    [
      'the middle of the extremes, not the mean',
      [
        { latitude: 0, longitude: 0 },
        { latitude: 1, longitude: 0 },
        { latitude: 4, longitude: 10 },
      ],
      { latitude: 2, longitude: 5 },
    ],
  ])('%s', (_, positions, expected) => {
    expect(boundsCentre(positions)).toEqual(expected);
  });
});

describe('isInMiddleOfRegion', () => {
  const region = { latitude: 10, longitude: 20, latitudeDelta: 0.04, longitudeDelta: 0.08 };
  // A quarter span is 0.01 degrees of latitude and 0.02 of longitude here; the comparisons are
  // strict, so a position on the edge is outside.
  test.each([
    ['the centre', 10, 20, true],
    ['just inside a quarter span', 10.0099, 20.0199, true],
    ['exactly a quarter span north', 10.01, 20, false],
    ['a quarter span west', 10, 19.98, false],
    ['far away', 11, 21, false],
  ])('%s', (_, latitude, longitude, expected) => {
    expect(isInMiddleOfRegion({ latitude, longitude }, region)).toBe(expected);
  });
});

describe('cardIndexFromOffset', () => {
  const interval = 350;
  // The switch comes just past half an interval: 176 gives ceil(1 / 350) = 1, while 174 gives
  // ceil(-1 / 350) = -0. toBe tells -0 from 0, so the function's "|| 0" is needed for these rows.
  test.each([
    [0, 0],
    [174, 0],
    [176, 1],
    [350, 1],
    [700, 2],
    [-174, 0],
    [-175, -1],
    [-350, -1],
  ])('offset %d rests on card %d', (offset, index) => {
    expect(cardIndexFromOffset(offset, interval)).toBe(index);
  });
});

describe('carRotation', () => {
  // The heading is taken from the new position back to the previous one, so moving north reads 180
  // and turns the picture 180 - 135 = 45. The result is not wrapped and can be negative, as in the
  // last row.
  test.each([
    ['moving north', moved(0.01, 0), origin, 45],
    ['moving east', moved(0, 0.01), origin, 135],
    ['moving south-west', moved(-0.01, -0.01), origin, -90],
  ])('%s', (_, position, previous, expected) => {
    expect(carRotation(position, previous)).toBeCloseTo(expected, 9);
  });
});
