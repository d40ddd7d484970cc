/*
 * Checks the pure helpers behind the marking screen: the elapsed text, and the round trip of a
 * spot through its stored JSON, where anything without a complete time and a possible position
 * reads as null.
 */
import { elapsedText, markedParkingText, NO_SPOT, readMarkedParking } from './markLocation.logic';

// 3725 is 62 × 60 + 5, so the minutes run past 59 instead of becoming an hour.
test.each([
  [0, '0 minutes 0 seconds'],
  [125, '2 minutes 5 seconds'],
  [3725, '62 minutes 5 seconds'],
  [3720, '62 minutes 0 seconds'],
])('%p seconds read %p', (seconds, text) => {
  expect(elapsedText(seconds)).toBe(text);
});

describe('the stored spot', () => {
  const spot = {
    currentVehicle: { id: 501, vehicle_number: 'DL3CAB1234' },
    parkingCoordinate: { latitude: 28.59, longitude: 76.98, accuracy: 5 },
    parkingAddress: 'Sector 21, Dwarka',
    parkingImage: 'file:///spot.jpg',
    parkingTime: new Date(2026, 0, 31, 23, 59, 58, 250),
  };

  test('reads back as it was written, time in local fields with January as 0', () => {
    const text = markedParkingText(spot);
    expect(JSON.parse(text).parkingTime).toEqual({
      years: 2026,
      months: 0,
      date: 31,
      hours: 23,
      minutes: 59,
      seconds: 58,
      milliseconds: 250,
    });
    // Equality includes the 250 milliseconds and the extra accuracy field, so neither may be
    // dropped.
    expect(readMarkedParking(text)).toEqual(spot);
  });

  test('leaves the vehicle out when there was none to take', () => {
    const text = markedParkingText({ ...spot, currentVehicle: undefined });
    // Only undefined omits the key; a null vehicle is written as null.
    expect('currentVehicle' in JSON.parse(text)).toBe(false);
  });

  test.each([null, '', 'not json', '{"parkingTime":{"years":2026}}'])('%p is no spot', (text) => {
    expect(readMarkedParking(text)).toBeNull();
  });

  // 1e400 overflows to Infinity, which JSON writes as null, so the reader meets a null latitude.
  test.each([
    ['no coordinates', null],
    ['a latitude past the pole', { latitude: 128.59, longitude: 76.98 }],
    ['a longitude past the date line', { latitude: 28.59, longitude: -276.98 }],
    ['coordinates as text', { latitude: '28.59', longitude: '76.98' }],
    ['an unreadable number', { latitude: 1e400, longitude: 76.98 }],
  ])('a spot with %s is no spot', (_, parkingCoordinate) => {
    // Starts from a valid stored spot, so only the replaced coordinates can cause the null.
    const stored = JSON.parse(markedParkingText(spot));
    expect(readMarkedParking(JSON.stringify({ ...stored, parkingCoordinate }))).toBeNull();
  });

  test('no parking time stores the empty text', () => {
    expect(markedParkingText(NO_SPOT)).toBe('');
  });
});
