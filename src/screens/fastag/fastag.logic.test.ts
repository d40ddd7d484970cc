/*
 * Checks the pure helpers of `fastag.logic` with tables of inputs and expected results, without
 * drawing a screen. The cases cover what a card and a history row show, the cached history lists,
 * the recharge amount, the bank list and the manual search. Many rows sit right on an edge, such
 * as a full page of seven or a text one character short.
 */
import { fastagProvidersArray } from '../../constants/fastag';
import {
  acceptsBankSearch,
  amountFrom,
  bankRows,
  cleanSearchText,
  firstStatus,
  hasBalance,
  historyFromCache,
  historyRowTimes,
  historyToCache,
  NO_AMOUNT,
  rechargeListTime,
  searchRefusal,
  shortDate,
  splitFinalDigits,
} from './fastag.logic';

// The whole number at the start decides, so '0.75' reads as 0 and does not count while '150.75'
// reads as 150; -5 counts because it is not 0.
test.each([
  [0, false],
  ['0.75', false],
  ['', false],
  [null, false],
  ['abc', false],
  [120, true],
  ['150.75', true],
  [-5, true],
])('a balance of %p counts: %p', (balance, counts) => {
  expect(hasBalance(balance)).toBe(counts);
});

test.each([
  ['ACTIVE,LOW BALANCE', 'ACTIVE'],
  ['ACTIVE', 'ACTIVE'],
  [1, '1'],
  [null, ''],
])('the status %p shows as %p', (status, shown) => {
  expect(firstStatus(status)).toBe(shown);
});

// The run must reach the end of the text: the 12 in 'DL3CAB12X' is followed by a letter, so
// everything stays in the first part.
test.each([
  ['DL3CAB1234', ['DL3CAB', '1234']],
  ['DL3CAB12X', ['DL3CAB12X', '']],
  ['', ['', '']],
])('%p splits around its final digits', (number, parts) => {
  expect(splitFinalDigits(number)).toEqual(parts);
});

test.each([
  ['2024-05-01 10:00:00', false, 'May 01 2024'],
  ['2024-05-01 10:00:00', true, 'May 01, 2024'],
  ['', false, null],
  ['not a date', false, null],
])('shortDate(%p, comma %p)', (value, comma, text) => {
  expect(shortDate(value, comma)).toBe(text);
});

// The hour written in the text is the hour shown, 18:30 as 06:30 PM, with no shift to the device's
// zone.
test('recharge times read as written, in 12-hour form', () => {
  expect(historyRowTimes('2024-12-17 18:30:00')).toEqual({ time: '06:30 PM', date: 'Dec 17th 24' });
  expect(rechargeListTime('2024-12-01 09:05:00')).toBe('1st Dec | 09:05 AM');
  expect(historyRowTimes(null)).toEqual({ time: '', date: '' });
});

describe('the tag history cache', () => {
  const row = (id: number) => ({ id, amount: 250, status: 'SUCCESS' });

  // With pages of 7, seven rows leave no remainder and may have more behind them, while one row is
  // a short page. The empty list also gives no remainder, so it needs its own check to count as
  // ended.
  test('lists are kept by tag id; a whole number of pages may have more', () => {
    const cached = { 901: Array.from({ length: 7 }, (_, i) => row(i)), 902: [row(9)], 903: [] };
    expect(historyFromCache(cached, 7)).toEqual({
      901: { items: cached[901], end: false },
      902: { items: [row(9)], end: true },
      903: { items: [], end: true },
    });
  });

  test.each([
    ['an older list kept by position', [[row(1)], null]],
    ['not JSON of an object', 'text'],
    ['nothing', null],
  ])('%s is dropped', (_, value) => {
    expect(historyFromCache(value, 7)).toEqual({});
  });

  // A list is parsed as a whole, so the row without an id costs tag 901 its list, and the loop
  // goes on to 902.
  test('an unreadable list is dropped, the others kept', () => {
    expect(Object.keys(historyFromCache({ 901: [{ amount: 1 }], 902: [row(2)] }, 7))).toEqual([
      '902',
    ]);
  });

  test('the stored form holds the rows by tag id', () => {
    expect(historyToCache({ 901: { items: [row(1)], end: true } })).toEqual({ 901: [row(1)] });
  });
});

// Typed text yields only its leading digits, so '12.5' becomes 12 and '0250' becomes 250. The
// typed 250 equals the first quick pick but still highlights none, since `pick` is set only by
// choosing one.
describe('the recharge amount', () => {
  test.each([
    [{ pick: 0 }, { amount: '250', total: '250.00', pick: 0 }],
    [{ pick: 3 }, { amount: '1000', total: '1000.00', pick: 3 }],
    [{ typed: '0250' }, { amount: '250', total: '250.00', pick: null }],
    [{ typed: '12.5' }, { amount: '12', total: '12.00', pick: null }],
    [{ typed: '50' }, { amount: '50', total: '50.00', pick: null }],
    [{ typed: '' }, NO_AMOUNT],
    [{ typed: '0' }, NO_AMOUNT],
    [{ typed: 'abc' }, NO_AMOUNT],
    [{ typed: '-5' }, { amount: '-5', total: '-5.00', pick: null }],
  ])('%p gives %p', (input, state) => {
    expect(amountFrom(input)).toEqual(state);
  });
});

describe('the bank list', () => {
  test.each([
    ['HDFC', true],
    ['Bank of', true],
    ['a_b', true],
    ['icici1', false],
    ['SBI-', false],
  ])('the search takes %p: %p', (text, accepted) => {
    expect(acceptsBankSearch(text)).toBe(accepted);
  });

  // An empty search is contained in each label, so the full list comes back; the default `sort()`
  // compares by code units, as `<` does on strings.
  test('banks are sorted by character codes and found with capitals counting', () => {
    const labels = bankRows('').map((bank) => bank.label);
    expect(labels).toHaveLength(fastagProvidersArray.length);
    expect(labels).toEqual([...labels].sort());
    expect(labels.indexOf('IDFC')).toBeLessThan(labels.indexOf('Indian Bank'));
    expect(bankRows('icici')).toEqual([]);
    expect(bankRows('ICICI').map((bank) => bank.label)).toEqual(['ICICI Bank']);
  });
});

describe('the manual tag search', () => {
  // Signs are removed before the cut, so separators use up none of the limit: 14 characters are
  // cut to 11 for a vehicle, 20 to 17 for a chassis.
  test.each([
    ['dl-3c (ab) 1234', 'Vehicle Number', 'DL3CAB1234'],
    ['DL3CAB12345678', 'Vehicle Number', 'DL3CAB12345'],
    ['me4jf50bkl8123456789', 'Chassis Number', 'ME4JF50BKL8123456'],
    ['दिल्ली12', 'Vehicle Number', '12'],
  ] as const)('the field keeps of %p (%s) %p', (typed, mode, kept) => {
    expect(cleanSearchText(typed, mode)).toBe(kept);
  });

  // The make-up of the text is judged before its length, so '12345' fails for want of a letter
  // although it is long enough. 'DL1' is one short of the vehicle minimum of 4, and the
  // 16-character chassis text one short of 17.
  test.each([
    ['', 'Vehicle Number', 'invalidInput'],
    ['12345', 'Vehicle Number', 'invalidInput'],
    ['ABCDE', 'Chassis Number', 'invalidInput'],
    ['DL-1234', 'Vehicle Number', 'invalidInput'],
    ['DL1', 'Vehicle Number', 'minInputLength'],
    ['DL12', 'Vehicle Number', null],
    ['ME4JF50BKL812345', 'Chassis Number', 'minInputLength'],
    ['ME4JF50BKL8123456', 'Chassis Number', null],
  ] as const)('%p in the mode %s: %p', (text, mode, refusal) => {
    expect(searchRefusal(text, mode)).toBe(refusal);
  });
});
