import { passDates } from './passExpiry';

import { readIndiaTime } from './indiaTime';

// These run under several TZ settings (the zone runs of the test command).
const india = (text: string) => readIndiaTime(text)!;

test.each([
  ['1 March', '2023-03-01', '2023-03-01 00:00:00', '2023-03-31 23:59:59'],
  ['15 March', '2023-03-15', '2023-03-15 00:00:00', '2023-04-14 23:59:59'],
  ['15 January', '2024-01-15', '2024-01-15 00:00:00', '2024-02-14 23:59:59'],
  ['31 January of a leap year', '2024-01-31', '2024-01-31 00:00:00', '2024-02-29 23:59:59'],
  ['31 January of a normal year', '2023-01-31', '2023-01-31 00:00:00', '2023-02-28 23:59:59'],
  ['30 January of a normal year', '2023-01-30', '2023-01-30 00:00:00', '2023-02-28 23:59:59'],
  ['1 December, across the year', '2023-12-01', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
  ['20 December, across the year', '2023-12-20', '2023-12-20 00:00:00', '2024-01-19 23:59:59'],
])('a pass bought on %s', (_, day, start, expiry) => {
  // Early and late in India's day: the day is India's, whatever the phone's own says.
  for (const time of ['00:10:00', '23:30:00']) {
    expect(passDates(india(`${day} ${time}`))).toEqual({ start_date: start, expiry_date: expiry });
  }
});

test('a pass of several months counts calendar months', () => {
  expect(passDates(india('2024-01-01 12:00:00'), 3).expiry_date).toBe('2024-03-31 23:59:59');
  expect(passDates(india('2023-11-30 12:00:00'), 3).expiry_date).toBe('2024-02-29 23:59:59');
});
