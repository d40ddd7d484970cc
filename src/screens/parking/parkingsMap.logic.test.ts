/*
 * Pins down the pure helpers behind the parking map with fixed inputs and outputs; nothing is
 * rendered and no request is made. The cases sit on the boundaries where a helper changes its
 * answer, so moving a threshold by one breaks a test. The search cases feed the raw bodies of two
 * services through one function and check what survives and in which order.
 */
import {
  availabilityBadge,
  cardFacilities,
  previewRegion,
  searchBarTitle,
  searchResults,
  withClientFields,
} from './parkingsMap.logic';
import { defautParkingImageUri } from '../../constants/parking';

// The tone changes between 0 and 1 and between 10 and 11. An unknown count reads the same as a
// full site.
describe('availabilityBadge', () => {
  test.each([
    [undefined, 'error', 'Not Available'],
    [0, 'error', 'Not Available'],
    [1, 'yellow', '1 Available'],
    [10, 'yellow', '10 Available'],
    [11, 'green', '11 Available'],
  ])('%p free places: %s "%s"', (free, tone, text) => {
    expect(availabilityBadge(free)).toEqual({ tone, text });
  });
});

describe('cardFacilities', () => {
  test.each([
    [[], [], null],
    [['lift', 'boom_barrier', 'security_guard'], ['lift', 'boom_barrier', 'security_guard'], null],
    [
      ['underground_parking', 'proper_lighting', 'multilevel_parking', 'security_camera', 'lift'],
      ['underground_parking', 'proper_lighting', 'multilevel_parking'],
      '+2',
    ],
  ] as const)('%j shows %j and %p', (keys, shown, more) => {
    // Three pictures fit on a card: five keys give 5 - 3 = 2, so "+2", while exactly three give
    // null and not "+0".
    expect(cardFacilities(keys)).toEqual({ shown, more });
  });
});

test('searchBarTitle cuts a title longer than 20 characters', () => {
  // The 20 counts only the kept characters and the dots come on top, so this 22-character title
  // becomes 23 long.
  expect(searchBarTitle('Sector 17 Plaza Parkin')).toBe('Sector 17 Plaza Park...');
  expect(searchBarTitle('Sector 17 Plaza Park')).toBe('Sector 17 Plaza Park');
});

test('withClientFields adds the distance, the first picture and the facilities in table order', () => {
  const site = withClientFields(
    {
      id: 1,
      name: 'A',
      parking_latitude: 10,
      parking_longitude: 10,
      parking_images: 'oops',
      lift: 1,
      underground_parking: 1,
      proper_lighting: 0,
    },
    { latitude: 10, longitude: 11 },
  );
  // One degree of longitude at latitude 10 is about 111.2 × cos 10° = 109.5 km; precision 0
  // accepts a difference below 0.5.
  expect(site.distance).toBeCloseTo(109.5, 0);
  // Text that holds no picture list falls back to the default picture, so a card has something to
  // draw.
  expect(site.parkingImage).toBe(defautParkingImageUri);
  // The record names lift first, yet the result follows the facility table; a facility marked 0 is
  // left out.
  expect(site.filteredFacilities).toEqual(['underground_parking', 'lift']);
});

describe('searchResults', () => {
  const serverSite = {
    id: 7,
    name: 'Rose Garden Parking',
    approved: 1,
    parking_latitude: 30.7,
    parking_longitude: 76.7,
    parking_address: 'Sector 16',
  };
  const sites = { success: true, parkings: [serverSite] };
  const place = {
    title: 'Rose Garden',
    position: { lat: 30.1, lng: 76.1 },
    address: { label: 'RG' },
  };
  // Has no position, so it can't be put on the map and must be missing from the results.
  const suggestion = { title: 'rose', resultType: 'categoryQuery' };
  const siteEntry = {
    title: 'Rose Garden Parking',
    approved: 1,
    position: { lat: 30.7, lng: 76.7 },
    address: { label: 'Sector 16' },
  };

  // Each source can fail without taking the other's entries with it, and a bad body gives an empty
  // list, not an exception.
  test.each([
    ['sites and places: sites first', sites, { items: [place, suggestion] }, [siteEntry, place]],
    ['sites only', sites, { items: [] }, [siteEntry]],
    [
      'a site without a position leaves out only itself',
      { success: true, parkings: [{ name: 'Nowhere', parking_latitude: '30.7' }, serverSite] },
      { items: [] },
      [siteEntry],
    ],
    ['places only, the server failed', { success: false }, { items: [place] }, [place]],
    ['places only, no sites field', { success: true }, { items: [place] }, [place]],
    [
      'neither: an error body from the place service',
      { success: true, parkings: [] },
      { error: 'Unauthorized' },
      [],
    ],
  ])('%s', (_, server, places, expected) => {
    expect(searchResults(server, places)).toEqual(expected);
  });
});

// In the second case the centre latitude 11.5 moves south by 0.5 to 11, and the spans are 3 + 4 +
// 0.5 = 7.5 and 2 + 2 + 0.5 = 4.5.
test.each([
  // One site: the box is the point; n = round(0.00) = 0.
  [
    [{ latitude: 10, longitude: 20 }],
    1,
    { latitude: 9.5, longitude: 20, latitudeDelta: 5, longitudeDelta: 1 },
  ],
  // A box 3 high and 2 wide: half of 3 is 1.5, whose nearest whole number (halves up) is 2.
  [
    [
      { latitude: 10, longitude: 20 },
      { latitude: 13, longitude: 22 },
    ],
    0.5,
    { latitude: 11, longitude: 21, latitudeDelta: 7.5, longitudeDelta: 4.5 },
  ],
])('previewRegion of %j at aspect %p', (positions, aspect, expected) => {
  expect(previewRegion(positions, aspect)).toEqual(expected);
});
