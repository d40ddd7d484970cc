/*
 * Checks the ordering, headers, patches and number lookup of the vehicle list with plain arrays,
 * without rendering a screen. The `v` helper builds small vehicles, and owner id 1 equals the
 * user's id, so the owner argument alone decides whether a vehicle counts as own or shared. Orders
 * are compared as lists of vehicle ids.
 */
import type { Vehicle } from '../../types/vehicles';
import {
  applyLockValue,
  applyUsersList,
  applyVehicleInfo,
  cardHeader,
  isNewVehicleNumber,
  showsFixedHeader,
  sortVehicleList,
} from './vehicleList.logic';

const USER = { id: 1 };
/**
 * The sort reads only how many tags a vehicle has, so the values inside this one do not affect any
 * order.
 */
const TAG = { id: 9, vehicle_id: 0, rfid: 'AB' };

/** A vehicle named by its id, owned by `owner`. */
const v = (id: number, owner: number, extra: Partial<Vehicle> = {}): Vehicle => ({
  id,
  vehicle_number: `N${id}`,
  vehicle_type: '2',
  commuter_alpha_admin_id: owner,
  ...extra,
});
const ids = (list: Vehicle[]) => list.map((vehicle) => vehicle.id);

describe('sortVehicleList', () => {
  test.each<[string, Vehicle[], number[]]>([
    [
      'the primary vehicle first, even when another owner shares it',
      [v(1, 1), v(2, 12), v(3, 7, { isPrimaryVehicle: true }), v(4, 1)],
      [3, 1, 4, 2],
    ],
    [
      'own vehicles before shared ones, whatever the server order',
      [v(1, 12), v(2, 1), v(3, 7), v(4, 1)],
      [2, 4, 3, 1],
    ],
    ['shared vehicles of owners 12 and 7 list owner 7 first', [v(1, 12), v(2, 7)], [2, 1]],
    [
      'within one owner: with FASTags, then four-wheelers, then the rest',
      [
        v(1, 1),
        v(2, 1, { vehicle_type: '4' }),
        v(3, 1, { userFastags: [TAG] }),
        v(4, 1, { userFastags: [] }),
      ],
      [3, 2, 1, 4],
    ],
    [
      'a FASTag counts before the type: a two-wheeler with a tag before a bare car',
      [v(1, 1, { vehicle_type: '4' }), v(2, 1, { userFastags: [TAG] })],
      [2, 1],
    ],
    [
      'a vehicle type 4 written as a number is not the text "4"',
      [v(1, 1, { vehicle_type: 4 as unknown as string }), v(2, 1, { vehicle_type: '4' })],
      [2, 1],
    ],
    [
      'ties keep the server order: two own four-wheelers, both with FASTags',
      [
        v(5, 1, { vehicle_type: '4', userFastags: [TAG] }),
        v(2, 1, { vehicle_type: '4', userFastags: [TAG] }),
        v(9, 1, { vehicle_type: '4', userFastags: [TAG] }),
      ],
      [5, 2, 9],
    ],
    [
      'shared groups are each ordered the same way',
      [v(1, 7), v(2, 12, { vehicle_type: '4' }), v(3, 7, { userFastags: [TAG] }), v(4, 12)],
      [3, 1, 2, 4],
    ],
  ])('%s', (_case, list, expected) => {
    // The sort reorders the array it is given, so each row brings a list of its own.
    expect(ids(sortVehicleList(list, USER))).toEqual(expected);
  });

  test('orders in place and, with no stored user, counts no vehicle as own', () => {
    const list = [v(1, 12), v(2, 1), v(3, 7)];
    // With a null user the own-first step always ties and the owner ids decide: 1, 7, 12, which
    // are vehicles 2, 3, 1. Vehicle 2 leads because its owner id is the lowest, not because it is
    // own.
    const result = sortVehicleList(list, null);
    expect(result).toBe(list);
    expect(ids(list)).toEqual([2, 3, 1]);
  });
});

describe('headers of the list', () => {
  test.each<[string, Vehicle[], boolean, string[]]>([
    ['only own vehicles', [v(1, 1), v(2, 1)], true, ['none', 'none']],
    [
      'only shared vehicles: no fixed header, Add Vehicle above the first card',
      [v(1, 7), v(2, 12)],
      false,
      ['otherVehiclesWithAdd', 'none'],
    ],
    [
      'a shared primary first, own ones without a header, then Other Vehicles again',
      [v(1, 7, { isPrimaryVehicle: true }), v(2, 1), v(3, 1), v(4, 12)],
      false,
      ['otherVehiclesWithAdd', 'none', 'none', 'otherVehicles'],
    ],
    ['own then shared', [v(1, 1), v(2, 7), v(3, 7)], true, ['none', 'otherVehicles', 'none']],
    ['an empty list', [], false, []],
  ])('%s', (_case, list, fixed, headers) => {
    expect(showsFixedHeader(list, USER)).toBe(fixed);
    // A header depends on the card before it, so the whole list is passed with an index. In the
    // shared primary row, card 4 follows own card 3 and gets 'otherVehicles', while card 1 has
    // nothing before it and gets the button as well.
    expect(list.map((_, index) => cardHeader(list, index, USER))).toEqual(headers);
    // Exactly one Add Vehicle button in a header of a non-empty list.
    const addButtons = (fixed ? 1 : 0) + headers.filter((h) => h === 'otherVehiclesWithAdd').length;
    // The two places exclude each other: the fixed header needs an own vehicle first, the card's
    // button a shared one.
    expect(addButtons).toBe(list.length ? 1 : 0);
  });
});

describe('patches from child screens', () => {
  // The tests of this block share this list, which works because a patch returns a new array. Its
  // order 3, 1, 2 differs from the sorted one (3, 2, 1, own before shared), so a re-sort would be
  // noticed.
  const list = [
    v(3, 1, { locked: 0, lockLoading: true }),
    v(1, 7, { commuters: [] }),
    v(2, 1, { brand: 'Tata', userRequests: [{ id: 4, mobile: '9', time: 't' }] }),
  ];

  // The last value of a row is the position of the patched vehicle in the list, not its id: id 3
  // sits at 0.
  test.each<[string, (current: Vehicle[]) => Vehicle[], Partial<Vehicle>, number]>([
    [
      'the lock value clears lockLoading',
      (l) => applyLockValue(l, 3, 1),
      { locked: 1, lockLoading: false },
      0,
    ],
    [
      'the users list replaces commuters',
      (l) => applyUsersList(l, 1, [{ id: 5, mobile: '98', name: '', admin: 0 }]),
      { commuters: [{ id: 5, mobile: '98', name: '', admin: 0 }] },
      1,
    ],
    [
      'given fields overwrite, others stay',
      (l) => applyVehicleInfo(l, 2, { brand: 'Kia', model: 'Seltos' }),
      { brand: 'Kia', model: 'Seltos', vehicle_number: 'N2' },
      2,
    ],
  ])('%s, in place, without re-sorting', (_case, change, fields, index) => {
    const next = change(list);
    expect(ids(next)).toEqual([3, 1, 2]);
    // Compares only the fields named in the row, so naming `vehicle_number` in the last row shows
    // that a field outside the patch survives.
    expect(next[index]).toMatchObject(fields);
    expect(next.filter((_, i) => i !== index)).toEqual(list.filter((_, i) => i !== index));
  });

  test('an unknown id changes nothing', () => {
    expect(applyLockValue(list, 99, 1)).toEqual(list);
  });
});

describe('validateVehicleNumber', () => {
  // The second vehicle holds a number instead of text. The lookup skips it, so the text '42' still
  // counts as new.
  const list = [
    v(1, 1, { vehicle_number: 'DL3CAB1234' }),
    v(2, 1, { vehicle_number: 42 as never }),
  ];
  test.each<[unknown, boolean]>([
    ['dl3cab1234', false],
    ['DL3CAB1234', false],
    ['DL3CAB1235', true],
    ['42', true],
    [undefined, true],
    [1234, true],
  ])('%p is new: %p', (number, expected) => {
    expect(isNewVehicleNumber(list, number)).toBe(expected);
  });
});
