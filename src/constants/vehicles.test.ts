/*
 * Pins the brand and colour tables to their exact keys, order and pictures, and the two find
 * functions to exact-match lookup. A renamed, added or moved row therefore fails here before a
 * vehicle's brand or colour quietly stops matching.
 */
import { VEHICLE_BRANDS, findVehicleBrandLogo, findVehicleColor, vehicleColors } from './vehicles';

describe('VEHICLE_BRANDS', () => {
  const brands = Object.keys(VEHICLE_BRANDS);

  test('has 63 brands, two-wheeler makers first', () => {
    expect(brands).toHaveLength(63);
    expect(brands[0]).toBe('Ampere');
    // Index 28 is the last of the 29 two-wheeler makers (0 to 28), so a brand added to the wrong
    // half shifts these positions.
    expect(brands.indexOf('Yo')).toBe(28);
    expect(brands.indexOf('Audi')).toBe(29);
    expect(brands[62]).toBe('Volkswagen');
  });

  test.each([
    ['Royal Enfield', true],
    ['RoyalEnfield', false],
    ['Royal enfield', false],
    ['Mercedes-Benz', true],
    ['Mercedes Benz', false],
    ['audi', false],
    ['constructor', false],
    ['', false],
    [null, false],
  ])('%j has a logo: %s', (brand, found) => {
    expect(findVehicleBrandLogo(brand) !== undefined).toBe(found);
  });

  // Both names require the same file and so get the same value, which is why 63 names leave 62
  // distinct logos.
  test('each brand has its own logo, except that Maruti Suzuki shows Suzuki', () => {
    expect(VEHICLE_BRANDS['Maruti Suzuki']).toBe(VEHICLE_BRANDS.Suzuki);
    expect(new Set(Object.values(VEHICLE_BRANDS)).size).toBe(62);
  });
});

describe('vehicleColors', () => {
  test('has five colours, each with a two-wheeler and a four-wheeler picture', () => {
    expect(Object.keys(vehicleColors)).toEqual(['White', 'Black', 'Gray', 'Red', 'Blue']);
    Object.values(vehicleColors).forEach((row) => {
      expect(row['2']).toBeTruthy();
      expect(row['4']).toBeTruthy();
      expect(row['2']).not.toBe(row['4']);
    });
  });

  // Neither case nor spelling is folded: 'Grey' misses 'Gray', and the inherited 'constructor'
  // finds no row.
  test.each([
    ['Red', '#DA2D1E'],
    ['red', undefined],
    ['RED', undefined],
    ['Grey', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (color, value) => {
    expect(findVehicleColor(color)?.value).toBe(value);
  });
});
