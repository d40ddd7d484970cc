/*
 * Checks the pure helpers behind the landing by calling them with plain values, without rendering
 * a component or setting up a store.
 */
import { ReplyShapeError } from '../../../api/decode';
import { en } from '../../../localization/en';
import type { Vehicle } from '../../../types/records';
import {
  cleanVehicleNumber,
  greeting,
  pressChip,
  rechargeRoute,
  sectionKeys,
} from './landing.logic';

// Both spaces in the nameless cases are meant: one comes from the template, the other leads the
// user text itself.
test.each([
  ['Asha Kumari Verma', 'Hello Asha'],
  ['Asha', 'Hello Asha'],
  [null, 'Hello  User'],
  ['', 'Hello  User'],
])('the greeting of %p is %j', (name, text) => {
  expect(greeting(name, en.landingPage)).toBe(text);
});

// Symbols go before the cut to 11: the first case has 13 characters but keeps all ten letters and
// digits, while the second has 13 of them and loses the last two.
test.each([
  ['dl 3c-ab 1234', 'DL3CAB1234'],
  ['hr26dq5551xyz', 'HR26DQ5551X'],
  ['—', ''],
])('the recharge field keeps %j as %j', (typed, kept) => {
  expect(cleanVehicleNumber(typed)).toBe(kept);
});

describe('the vehicle chips', () => {
  const numbers = ['DL3CAB1234', 'HR26DQ5551'];

  test('pressing a chip selects it and writes its number; pressing it again clears both', () => {
    // The starting text 'X' shows that a chip replaces what was typed.
    const once = pressChip({ selected: null, text: 'X' }, 1, numbers);
    expect(once).toEqual({ selected: 1, text: 'HR26DQ5551' });
    expect(pressChip(once, 1, numbers)).toEqual({ selected: null, text: '' });
  });

  test('pressing another chip moves the selection', () => {
    expect(pressChip({ selected: 0, text: 'DL3CAB1234' }, 1, numbers).selected).toBe(1);
  });
});

test.each([
  [null, 'ManualFastagRecharge'],
  [true, 'FastagRecharge'],
  [false, 'FastagRecharge'],
  [undefined, 'FastagRecharge'],
])('a vehicle whose is_fastag is %p is recharged on %s', (isFastag, route) => {
  const vehicle: Vehicle = { id: 1, vehicle_number: 'DL3CAB1234', vehicle_type: '4' };
  // Assigned only when given, so the undefined case tests a vehicle that lacks the field.
  if (isFastag !== undefined) vehicle.is_fastag = isFastag;
  expect(rechargeRoute(vehicle)).toBe(route);
});

describe('section keys', () => {
  test('keep the server order without empty entries', () => {
    // An unknown key stays in: sectionKeys drops only empty and non-text entries.
    expect(sectionKeys(['fuel_price', '', 'services', 'unknown'])).toEqual([
      'fuel_price',
      'services',
      'unknown',
    ]);
  });

  test.each([[null], ['services'], [{ 0: 'services' }]])('%p is not a list', (data) => {
    expect(() => sectionKeys(data)).toThrow(ReplyShapeError);
  });
});
