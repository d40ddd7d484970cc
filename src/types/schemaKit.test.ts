/*
 * Pins how loosely typed reply values are read: numbers, flags, lists, defaults and money. Most
 * cases are input and output tables run through a schema. The money tables put the same inputs
 * through several readers, so that the schemas and the plain functions keep agreeing on what
 * counts as an amount.
 */
import { object, parse, safeParse } from 'valibot';
import {
  amountDigits,
  amountLike,
  amountOrNone,
  amountText,
  flagLike,
  listOf,
  maybe,
  numberLike,
  orDefault,
  readAmount,
  readPaise,
} from './schemaKit';

describe('numberLike', () => {
  test.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
  ])('reads %p as %p', (input, output) => {
    expect(parse(numberLike, input)).toBe(output);
  });

  // '1e400' has the form of a number but overflows to Infinity, so the finite check refuses it; ''
  // must fail on its form, since Number('') would give 0.
  test.each([['text'], ['20 Rs'], ['1e400'], [''], [NaN], [Infinity], [null]])(
    'refuses %p',
    (input) => {
      expect(safeParse(numberLike, input).success).toBe(false);
    },
  );
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
])('flagLike reads %p as %p', (input, output) => {
  expect(parse(flagLike, input)).toBe(output);
});

describe('listOf', () => {
  const rows = listOf(object({ a: numberLike, b: maybe(flagLike) }));

  test('drops only the entries it cannot read', () => {
    // 5 and null are dropped because they are not objects, and { a: 'x' } because its a is not
    // numeric.
    expect(parse(rows, [{ a: '12.5', b: '1' }, { a: 'x' }, { a: 3, b: 0 }, 5, null])).toEqual([
      { a: 12.5, b: true },
      { a: 3, b: false },
    ]);
  });

  test('fails when the value is not a list', () => {
    expect(safeParse(rows, { a: 1 }).success).toBe(false);
  });
});

// A left-out field must be read too: a record without it still gets the default.
test.each([
  [{}, { count: 0 }],
  [{ count: null }, { count: 0 }],
  [{ count: '4' }, { count: 4 }],
])('orDefault reads %p as %p', (input, output) => {
  expect(parse(object({ count: orDefault(numberLike, 0) }), input)).toEqual(output);
});

describe('amounts', () => {
  // Only a real sum is an amount: above 0, whole paise that are a safe integer, within the ceiling.
  const NO_AMOUNT: [unknown][] = [
    [-500],
    [0],
    ['NaN'],
    ['abc'],
    [1e12],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [0.004],
    [{}],
  ];

  // 0.004 rupees rounds to 0 paise, and 1e12 rupees is far above the ceiling. On such values
  // amountLike fails, while amountOrNone keeps the record with null.
  test.each(NO_AMOUNT)('%p is no amount', (value) => {
    expect(readAmount(value)).toBeNull();
    expect(amountText(value)).toBeNull();
    expect(safeParse(amountLike, value).success).toBe(false);
    expect(parse(object({ amount: amountOrNone }), { amount: value })).toEqual({ amount: null });
  });

  test.each([
    [450, 450, '450.00'],
    ['1260.5', 1260.5, '1260.50'],
    [0.01, 0.01, '0.01'],
    [10_000_000, 10_000_000, '10000000.00'],
  ])('%p reads as %p and is written %p', (value, read, text) => {
    expect(readAmount(value)).toBe(read);
    expect(amountText(value)).toBe(text);
    expect(parse(amountLike, value)).toBe(read);
  });

  test('a left-out amount reads as none', () => {
    expect(parse(object({ amount: amountOrNone }), {})).toEqual({ amount: null });
  });

  // Paise are not rounded here, so 12.5 is refused as not whole.
  test.each([
    [40000, 40000],
    ['40000', 40000],
    [12.5, null],
    [0, null],
    [1e12, null],
  ])('an order amount of %p paise reads as %p', (value, read) => {
    expect(readPaise(value)).toBe(read);
  });

  // 1.005 * 100 falls just under 100.5 in floating point; the small 1e-7 added before flooring
  // lifts it to 101 paise. Zero can be written here, though readAmount takes it as no amount.
  test.each([
    [0, '0.00'],
    [1.005, '1.01'],
    [6.0000000003e22, null],
    [-5, null],
  ])('%p is written %p, in plain digits or not at all', (value, text) => {
    expect(amountDigits(value)).toBe(text);
  });
});
