import { passDates } from './passExpiry';

const ZONES = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  test.each([
    ['1 March', [2023, 2, 1], '2023-03-01 00:00:00', '2023-03-31 23:59:59'],
    ['15 March', [2023, 2, 15], '2023-03-15 00:00:00', '2023-04-14 23:59:59'],
    ['15 January', [2024, 0, 15], '2024-01-15 00:00:00', '2024-02-14 23:59:59'],
    ['31 January of a leap year', [2024, 0, 31], '2024-01-31 00:00:00', '2024-02-29 23:59:59'],
    ['31 January of a normal year', [2023, 0, 31], '2023-01-31 00:00:00', '2023-02-28 23:59:59'],
    ['30 January of a normal year', [2023, 0, 30], '2023-01-30 00:00:00', '2023-02-28 23:59:59'],
    ['1 December, across the year', [2023, 11, 1], '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['20 December, across the year', [2023, 11, 20], '2023-12-20 00:00:00', '2024-01-19 23:59:59'],
  ])('a pass bought on %s', (_, [y, m, d], start, expiry) => {
    // Late in the day, where a UTC-based computation would slip to the next date.
    expect(passDates(new Date(y, m, d, 23, 30))).toEqual({
      start_date: start,
      expiry_date: expiry,
    });
  });
});

test('a pass of several months counts calendar months', () => {
  expect(passDates(new Date(2024, 0, 1), 3).expiry_date).toBe('2024-03-31 23:59:59');
  expect(passDates(new Date(2023, 10, 30), 3).expiry_date).toBe('2024-02-29 23:59:59');
});
