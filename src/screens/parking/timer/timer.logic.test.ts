/*
 * Pins the pure helpers behind the parking timer with fixed inputs and exact expected text or
 * numbers. Elapsed time is measured against a constant `NOW`, so no result depends on when the
 * tests run. The other cases cover how durations, entry times and balances are written, and which
 * vehicle fields outlast a stay.
 */
import { balanceText, clockText, elapsedSeconds, entryTimeText, withoutEntry } from './timer.logic';
import { indiaTimeText, readIndiaTime as parseIndiaTime } from '../../../utils/indiaTime';

// These run under several TZ settings (the zone runs of the test command).

const NOW = Date.parse('2026-12-28T04:32:00Z'); // 10:02:00 in India

describe('server times are India time on a phone in any zone', () => {
  // 120 and 121 sit on either side of `CANCEL_WINDOW_S`; missing or unreadable text must give 0,
  // not NaN.
  test.each([
    ['2026-12-28 10:00:00', 120],
    ['2026-12-28 09:59:59', 121],
    ['2026-12-28 08:30:00', 5520],
    // A clock ahead of the phone's counts as no time yet.
    ['2026-12-28 10:05:00', 0],
    ['', 0],
    [null, 0],
    ['28/12/2026 10:00', 0],
  ])('entry %p is %p seconds ago', (entry, seconds) => {
    expect(elapsedSeconds(entry, NOW)).toBe(seconds);
  });

  // The text carries no zone, so writing and reading must apply the same +5:30 offset.
  test('the exit time is written in India time and reads back to the same instant', () => {
    expect(indiaTimeText(NOW)).toBe('2026-12-28 10:02:00');
    expect(parseIndiaTime(indiaTimeText(NOW))).toBe(NOW);
    // Across midnight in India.
    expect(indiaTimeText(Date.parse('2026-12-28T19:00:00Z'))).toBe('2026-12-29 00:30:00');
  });
});

// Hours don't wrap into days: 90061 = 25 × 3600 + 61.
test.each([
  [0, '00:00:00'],
  [121, '00:02:01'],
  [3599, '00:59:59'],
  [90061, '25:01:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// Hours 0 and 12 both leave 0 modulo 12 and are written as 12.
test.each([
  ['2026-12-28 00:05:00', '28/12/2026    12:05 AM'],
  ['2026-12-28 12:30:00', '28/12/2026    12:30 PM'],
  ['2026-01-03 17:45:10', '03/01/2026    5:45 PM'],
])('entry %p shows as %p', (entry, text) => {
  expect(entryTimeText(entry)).toBe(text);
});

// 99.999 rounds to "100.00", and the pass back through `Number` drops the zeros.
test.each([
  [null, '0'],
  [0, '0'],
  [250, '250'],
  [12.5, '12.5'],
  [10.456, '10.46'],
  [99.999, '100'],
])('a balance of %p shows as ₹%p', (balance, text) => {
  expect(balanceText(balance)).toBe(text);
});

test('after an exit the vehicle is no longer parked but keeps its own fields', () => {
  const left = withoutEntry({
    id: 1,
    vehicle_number: 'CH01AB1234',
    entry_access_key_id: 5,
    entry_commuter_user_id: 6,
    entry_parking_info_id: 71,
    entry_time: '2026-12-28 10:00:00',
    entry_parking_name: 'Plaza',
    parking_cost: 20,
    timer_on: true,
  });
  // The site name stays, although `entryFields` writes it at entry.
  expect(left).toEqual({
    id: 1,
    vehicle_number: 'CH01AB1234',
    entry_parking_name: 'Plaza',
    entry_time: null,
    timer_on: false,
  });
});
