/*
 * Checks that weekday, month and relative-time wording follow the language passed in, with the
 * clock held at noon on 5 January 2026 so that ages come out the same on each run.
 */
import { requestAge } from '../screens/vehicles/vehicleCard.logic';
import { dateIn, weekdayName } from './dates';

describe('dates in the chosen language', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-01-05T12:00:00') }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['en', 'Monday', '5 January', '20 hours ago'],
    ['hi', 'सोमवार', '5 जनवरी', '20 घंटे पहले'],
  ] as const)(
    '%s: the weekday pill, the booking date and a request age',
    (language, day, date, age) => {
      expect(weekdayName(language, 1)).toBe(day);
      expect(dateIn(language, new Date('2026-01-05T10:00:00')).format('D MMMM')).toBe(date);
      // From 16:00 on the 4th to the fixed noon on the 5th is 20 hours.
      expect(requestAge('2026-01-04 16:00:00', language)).toBe(age);
    },
  );

  test('writing one date in Hindi leaves the English ones English', () => {
    // The locale is set on one dayjs value, not globally; a global switch would turn the next
    // line's English names Hindi.
    dateIn('hi').format('dddd');
    expect(dateIn('en', new Date('2026-01-05T10:00:00')).format('dddd D MMMM')).toBe(
      'Monday 5 January',
    );
  });
});
