/*
 * Pins down vehicle ordering and the reading of parking entry ids.
 */
import { parkedSiteId, primaryFirst } from './mapSites';

test('primaryFirst keeps the server order behind the primary vehicle', () => {
  // A missing flag and an explicit false both count as not primary.
  const list = [{ id: 1 }, { id: 2, isPrimaryVehicle: true }, { id: 3, isPrimaryVehicle: false }];
  expect(primaryFirst(list).map((vehicle) => vehicle.id)).toEqual([2, 1, 3]);
});

test.each([
  [undefined, null],
  [null, null],
  ['', null],
  [73, 73],
  ['73', 73],
])('parkedSiteId of an entry %p is %p', (entry, expected) => {
  // toBe is strict, so '73' must become a number.
  expect(
    parkedSiteId({ id: 1, vehicle_number: 'X', vehicle_type: '4', entry_parking_info_id: entry }),
  ).toBe(expected);
});
