import { object, parse, safeParse } from 'valibot';
import { flagLike, listOf, maybe, numberLike, orDefault } from './schemaKit';

describe('numberLike', () => {
  test.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
  ])('reads %p as %p', (input, output) => {
    expect(parse(numberLike, input)).toBe(output);
  });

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
