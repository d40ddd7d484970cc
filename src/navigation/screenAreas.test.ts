/*
 * Checks the route table and its lookup, which returns the first area that lists a route, so a
 * route entered twice would quietly count as the earlier area's alone.
 */
import { AREA_ROUTES, areaOf } from './screenAreas';

describe('screen areas', () => {
  test('no route belongs to two areas', () => {
    const owned = Object.values(AREA_ROUTES).flat();
    // indexOf gives a name's first position, so only repeats pass the filter: Home, Login, Home
    // leaves Home, and a failure prints it.
    expect(owned.filter((route, index) => owned.indexOf(route) !== index)).toEqual([]);
  });

  // What the browser needs before any area arrives: the launch screen, which fetches the rest.
  test('Splash comes with the first download', () => {
    expect(areaOf('Splash')).toBeUndefined();
  });

  test.each([
    ['Login', 'signIn'],
    ['Verification', 'verification'],
    ['Home', 'home'],
    ['LandingScreen', 'home'],
    ['VehicleDetails', 'vehicles'],
    ['FastagsScreen', 'fastag'],
    ['WalletTransactions', 'wallet'],
    ['ParkingsMapScreen', 'parking'],
    ['Messages', 'chats'],
    ['ValetScreen', 'valet'],
    ['ParkingPassScreen', 'passes'],
    ['FuelPrices', 'services'],
    ['EditProfile', 'account'],
  ] as const)('%s is fetched with the %s area', (route, area) => {
    expect(areaOf(route)).toBe(area);
  });
});
