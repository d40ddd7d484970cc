import { z } from 'zod/mini';
import { flagLike, listOf, maybe, numberLike } from './schemaKit';

describe('numberLike', () => {
  test.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
  ])('reads %p as %p', (input, output) => {
    expect(numberLike.parse(input)).toBe(output);
  });

  test.each([['text'], ['20 Rs'], ['1e400'], [''], [NaN], [Infinity], [null]])(
    'refuses %p',
    (input) => {
      expect(numberLike.safeParse(input).success).toBe(false);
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
  expect(flagLike.parse(input)).toBe(output);
});

describe('listOf', () => {
  const rows = listOf(z.object({ a: numberLike, b: maybe(flagLike) }));

  test('drops only the entries it cannot read', () => {
    expect(rows.parse([{ a: '12.5', b: '1' }, { a: 'x' }, { a: 3, b: 0 }, 5, null])).toEqual([
      { a: 12.5, b: true },
      { a: 3, b: false },
    ]);
  });

  test('fails when the value is not a list', () => {
    expect(rows.safeParse({ a: 1 }).success).toBe(false);
  });
});
