/*
 * Exercises two ways of pricing a pass: typed passes looked up in a list per vehicle kind, and the
 * citizen pass, summed from fields named after the vehicle type code. For typed passes, 0 means no
 * price is listed and null means the listed one is unusable. For the citizen pass a missing amount
 * is already null, and 0 is left for no vehicle.
 */
import {
  passTypeOptions,
  passTypePrice,
  passTypeSent,
  sellsPasses,
  sitePassPrice,
} from './sitePass';

/**
 * Car's Night row has no price and its Day/Night row a negative one, so this table yields both 0
 * and null; Scooter has no Night row at all.
 */
const prices = {
  pass_types: {
    Scooter: [
      { type: 'Day', price: 500 },
      { type: 'Day/Night', price: 900 },
    ],
    Car: [{ type: 'Day', price: 1500 }, { type: 'Night' }, { type: 'Day/Night', price: -1770 }],
  },
};
/**
 * The cast lets values outside the declared price type, such as true or {}, reach the runtime
 * check.
 */
const unreadable = (price: unknown) => ({
  pass_types: { Car: [{ type: 'Day', price: price as number }] },
});

describe('pass request options and prices', () => {
  // In the last row the Car list is absent, hence the defaults; an empty Car list would give no
  // options, since an empty array still counts as a list.
  test.each([
    ['a scooter gets the scooter list', prices, '2', ['Day', 'Day/Night']],
    ['a car gets the car list', prices, '4', ['Day', 'Night', 'Day/Night']],
    ['a numeric type code', prices, 2, ['Day', 'Day/Night']],
    ['no vehicle: the usual three', prices, undefined, ['Day', 'Night', 'Day/Night']],
    ['no prices: the usual three', null, '4', ['Day', 'Night', 'Day/Night']],
    ['no list for the kind', { pass_types: { Scooter: [] } }, '4', ['Day', 'Night', 'Day/Night']],
  ])('%s', (_, table, vehicleType, options) => {
    expect(passTypeOptions(table, vehicleType)).toEqual(options);
  });

  test.each([
    ['Day', '2', 500],
    ['Both', '2', 900],
    ['Day/Night', '2', 900],
    ['Night', '2', 0],
    ['Night', '4', 0],
    ['Day', '4', 1500],
  ])('%s for type %s costs %d', (type, vehicleType, price) => {
    expect(passTypePrice(prices, vehicleType, type)).toBe(price);
  });

  test('a site without pass prices prices every type at 0', () => {
    expect(passTypePrice(undefined, '4', 'Day')).toBe(0);
  });

  test.each([[-1770], ['-5'], ['20 Rs'], [Infinity], [true], [{}], [0], ['abc'], ['NaN'], [1e12]])(
    'a listed price of %p is no price (null), never a payable one',
    (price) => {
      // "Both" is looked up as "Day/Night", which reaches the shared table's -1770 row whatever
      // `price` is.
      expect(passTypePrice(prices, '4', 'Both')).toBeNull();
      expect(passTypePrice(unreadable(price), '4', 'Day')).toBeNull();
    },
  );
  test('numeric text is a price', () => {
    expect(passTypePrice(unreadable('750.50'), '4', 'Day')).toBe(750.5);
  });

  test('"Both" is sent as "Day/Night"', () => {
    expect([passTypeSent('Both'), passTypeSent('Night')]).toEqual(['Day/Night', 'Night']);
  });
});

describe('citizen pass price', () => {
  const site = {
    vehicle_type_2_amount: 400,
    vehicle_type_2_charge: '20.5',
    vehicle_type_4_amount: 1000,
  };
  // The text charge is converted before adding: 400 and "20.5" make 420.5, where joining them as
  // text would make "40020.5".
  test.each([
    ['amount plus charge', '2', 420.5],
    ['a missing charge counts 0', '4', 1000],
    ['a numeric code', 4, 1000],
    ['no vehicle', undefined, 0],
  ])('%s', (_, vehicleType, price) => {
    expect(sitePassPrice(site, vehicleType)).toBe(price);
  });

  // Amount and charge are each checked before the sum, so -1500 with 270 is refused for its amount
  // and 1500 with -2000 for its charge.
  test.each([
    ['a negative amount', { vehicle_type_4_amount: -1500, vehicle_type_4_charge: 270 }],
    ['a negative charge', { vehicle_type_4_amount: 1500, vehicle_type_4_charge: -2000 }],
    ['unreadable text', { vehicle_type_4_amount: '1500 Rs' }],
    ['not a number at all', { vehicle_type_4_amount: [1500] }],
    ['"abc"', { vehicle_type_4_amount: 'abc' }],
    ['zero', { vehicle_type_4_amount: 0 }],
    ['nothing for the type', { vehicle_type_2_amount: 400 }],
    ['a price beyond any real one', { vehicle_type_4_amount: 1e12 }],
  ])('%s gives no price (null), never a part of one', (_, fields) => {
    expect(sitePassPrice(fields, '4')).toBeNull();
  });

  // One payable amount is enough to sell passes; 0, null and a missing field all count as none.
  test.each([
    [{ vehicle_type_2_amount: 0, vehicle_type_4_amount: null }, false],
    [{ vehicle_type_4_amount: '800' }, true],
    [{}, false],
  ])('sells passes: %p → %p', (fields, sells) => {
    expect(sellsPasses(fields)).toBe(sells);
  });
});
