import {
  formatIndia,
  fromPickerDate,
  indiaMidnight,
  indiaParts,
  indiaTimeText,
  readIndiaTime,
  toPickerDate,
} from './indiaTime';

// These run under several TZ settings (the zone runs of the test command): nothing here may
// depend on the phone's own zone.
const at = (iso: string) => Date.parse(iso);

describe('India time texts', () => {
  test.each([
    ['2026-12-28 10:02:00', at('2026-12-28T04:32:00Z')],
    ['2026-12-28 00:30:00', at('2026-12-27T19:00:00Z')],
    // A wall time that does not exist in New York (its spring gap) is still one instant.
    ['2026-03-08 02:30:00', at('2026-03-07T21:00:00Z')],
    ['2026-12-28T10:02', at('2026-12-28T04:32:00Z')],
  ])('%s reads as one instant', (text, instant) => {
    expect(readIndiaTime(text)).toBe(instant);
  });

  test.each([['2026-02-31 10:00:00'], ['2026-12-28 24:00:00'], ['28/12/2026 10:00'], [''], [42]])(
    '%p is no time',
    (text) => {
      expect(readIndiaTime(text)).toBeNull();
    },
  );

  test('an instant is written and read back as India time', () => {
    const instant = at('2026-12-28T19:00:00Z');
    expect(indiaTimeText(instant)).toBe('2026-12-29 00:30:00');
    expect(readIndiaTime(indiaTimeText(instant))).toBe(instant);
    expect(formatIndia(instant, 'Do MMM h:mm A')).toBe('29th Dec 12:30 AM');
    expect(indiaMidnight(instant)).toBe(at('2026-12-28T18:30:00Z'));
  });

  test('Friday 22:00 in India is a Friday, whatever the zone', () => {
    expect(indiaParts(readIndiaTime('2027-01-01 22:00:00')!)).toMatchObject({
      weekday: 5,
      hours: 22,
    });
  });
});

describe('the pickers show India’s wall clock', () => {
  test.each([['2026-12-28T04:32:00Z'], ['2026-03-08T07:15:00Z'], ['2026-11-01T05:45:00Z']])(
    '%s: the picker shows the India time, and its answer is that instant again',
    (iso) => {
      const shown = toPickerDate(at(iso));
      const india = indiaParts(at(iso));
      expect([shown.getDate(), shown.getHours(), shown.getMinutes()]).toEqual([
        india.day,
        india.hours,
        india.minutes,
      ]);
      expect(fromPickerDate(shown)).toBe(at(iso));
    },
  );
});

describe('the zone the suite runs in', () => {
  // The time-rule suites run again under other zones (projects of the same Jest run); this
  // shows the zone really moved, which a copy of process.env alone would not do.
  const januaryOffsets: Record<string, number> = { 'America/New_York': 300, 'Asia/Kolkata': -330 };
  const zone = process.env.TZ ?? '';
  const inOtherZone = zone in januaryOffsets ? test : test.skip;

  inOtherZone('has the offset of the zone its project names', () => {
    expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(januaryOffsets[zone]);
  });
});
