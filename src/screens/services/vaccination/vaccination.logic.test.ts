/*
 * Checks the pure rules behind vaccine search: which centres and chips are listed, fee and date
 * texts, pin code and postal reply parsing, alert groups, and the card a strip rests on. The
 * functions are called directly with small made-up records, so no hook, screen or request takes
 * part. The table mock replaces the JSON that the alert constants are built from, so the lookup
 * tests and the `alertChoices` tests depend on the districts in that sample.
 */
import {
  ABOVE_45_HANDLE,
  loadAlertGroupTable,
  lookupAlertGroup,
  under45VaccineTelegrams,
  UNDER_45_HANDLE,
} from '../../../constants/vaccineAlertGroups';
import type { VaccineCentre, VaccineSession } from '../../../types/vaccination';
import {
  alertChoices,
  alertLink,
  centreChips,
  feeText,
  indiaDate,
  isPincode,
  listedCentres,
  readPostalReply,
  restingCardIndex,
  sessionDay,
} from './vaccination.logic';

// The tests read the stand-in's sample alert tables; a build given none has empty ones.
jest.mock('../../../constants/vaccineAlertGroups.data.json', () =>
  jest.requireActual('../../../mocks/vaccineAlertGroups.sample.json'),
);

/**
 * The filters under test read only `available_capacity`, `min_age_limit` and `vaccine`; the date
 * and the dose counts are there to satisfy the type.
 */
const session = (
  id: string,
  minAge: number,
  open: number,
  vaccine = 'COVISHIELD',
): VaccineSession => ({
  session_id: id,
  date: '28-12-2026',
  available_capacity: open,
  available_capacity_dose1: open,
  available_capacity_dose2: 0,
  min_age_limit: minAge,
  vaccine,
});
/**
 * `fees` defaults to an empty list, which is how a paid centre without a fee is made for the fee
 * line tests.
 */
const centre = (
  id: number,
  feeType: 'Free' | 'Paid',
  sessions: VaccineSession[],
  fees: { fee: string; vaccine?: string }[] = [],
): VaccineCentre => ({
  center_id: id,
  name: `Centre ${id}`,
  address: '',
  fee_type: feeType,
  vaccine_fees: fees,
  sessions,
});

const FREE_OPEN = centre(1, 'Free', [session('a', 18, 12)]);
/**
 * Half a slot is floored to 0, so this centre counts as booked and must vanish when the switch is
 * on.
 */
const FREE_BOOKED = centre(2, 'Free', [session('b', 18, 0), session('c', 45, 0.5)]);
/**
 * Open only through its 45+ session, so it stays listed only if availability ignores age.
 */
const PAID_OPEN_45 = centre(3, 'Paid', [session('d', 18, 0), session('e', 45, 3)]);
const CENTRES = [FREE_OPEN, FREE_BOOKED, PAID_OPEN_45];
const ids = (list: readonly VaccineCentre[]) => list.map((c) => c.center_id);

describe('the centres listed by fee and the available-only switch', () => {
  test.each([
    ['no filter lists all', null, false, [1, 2, 3]],
    ['Free only', 'Free', false, [1, 2]],
    ['Paid only', 'Paid', false, [3]],
    ['available only, whatever the age: 0.5 slots is booked', null, true, [1, 3]],
    ['Free and available', 'Free', true, [1]],
  ])('%s', (_, fee, availableOnly, expected) => {
    // Comparing id lists checks the order as well: filtering must keep the centres in the order
    // they came.
    expect(ids(listedCentres(CENTRES, { fee, availableOnly }))).toEqual(expected);
  });
});

// The session with a minimum age of 40 belongs to neither age option. It appears only without an
// age filter, since ages are matched by equality and not as "at least".
describe('the chips of a centre', () => {
  const sessions = [
    session('18a', 18, 4),
    session('40', 40, 2),
    session('45', 45, 1, 'COVAXIN'),
    session('18b', 18, 0, 'COVAXIN'),
  ];
  // `none` is kept beside the ids because an empty chip list alone doesn't tell "nothing matches"
  // from "all matches are booked".
  const chipIds = (age: number | null, vaccine: string | null, availableOnly: boolean) => {
    const { chips, none } = centreChips(sessions, { age, vaccine, availableOnly });
    return { chips: chips.map((s) => s.session_id), none };
  };
  test.each([
    ['all ages, any vaccine', null, null, false, ['18a', '40', '45', '18b'], false],
    ['18+ is exactly 18', 18, null, false, ['18a', '18b'], false],
    ['45+ and COVAXIN', 45, 'COVAXIN', false, ['45'], false],
    ['a vaccine no session has', null, 'Sputnik V', false, [], true],
    ['booked chips hidden by the switch', 18, null, true, ['18a'], false],
    // All narrowed sessions booked: nothing drawn, but still no "No Sessions Found".
    ['18+ COVAXIN with the switch', 18, 'COVAXIN', true, [], false],
  ])('%s', (_, age, vaccine, availableOnly, chips, none) => {
    expect(chipIds(age, vaccine, availableOnly)).toEqual({ chips, none });
  });
});

// The leading space is part of the result. A paid centre shows its first fee, and falls back to
// the plain label when its fee list is empty.
test.each([
  ['free', centre(1, 'Free', []), ' Free'],
  [
    'paid with a fee',
    centre(1, 'Paid', [], [{ fee: '780', vaccine: 'COVISHIELD' }]),
    ' ₹780 - COVISHIELD',
  ],
  ['paid without fees', centre(1, 'Paid', []), ' Paid'],
])('fee line: %s', (_, given, expected) => {
  expect(feeText(given, { free: 'Free', paid: 'Paid' })).toBe(expected);
});

describe('today in India time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  test.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'at 23:30 UTC it is already the next day in India (device zone %s)',
    (tz) => {
      process.env.TZ = tz;
      // India is five and a half hours ahead of UTC, so 23:30 on the 28th is 05:00 on the 29th
      // there.
      expect(indiaDate(new Date('2026-12-28T23:30:00Z'))).toBe('29-12-2026');
      // 18:29 UTC is 23:59 in India, the last minute of the same day; one minute more would give
      // the 29th.
      expect(indiaDate(new Date('2026-12-28T18:29:00Z'))).toBe('28-12-2026');
    },
  );
  test('a session day reads as "DD MMM YYYY"', () => {
    // Month "01" becomes index 0 of the month names, cut to three letters. The day keeps its
    // leading zero because it is copied as text.
    expect(sessionDay('05-01-2027')).toBe('05 Jan 2027');
    expect(sessionDay('2027-01-05')).toBe('2027-01-05');
  });
});

// The last two rows guard the pattern itself: digits of another script are refused because it
// accepts 0-9 alone, and a trailing newline is refused because `$` without the multiline flag
// matches only at the very end.
test.each([
  ['110001', true],
  ['12345', false],
  ['1234567', false],
  ['110 01', false],
  ['११०००१', false],
  ['110001\n', false],
])('pin code %j valid: %s', (text, valid) => {
  expect(isPincode(text)).toBe(valid);
});

// `unknown` and null must stay apart: the finder tells the user the pin code is invalid on the
// first and stays silent on the second. The "404" row has no office list at all, which shows that
// the status is judged before the offices.
describe('the postal reply', () => {
  const office = { State: 'Delhi', District: 'Central Delhi' };
  test.each([
    [
      'known',
      [{ Status: 'Success', PostOffice: [office] }],
      { state: 'Delhi', district: 'Central Delhi' },
    ],
    ['unknown code', [{ Status: 'Error', PostOffice: null }], 'unknown'],
    ['any other status', [{ Status: '404' }], 'unknown'],
    ['known without offices', [{ Status: 'Success', PostOffice: [] }], null],
    ['not a list', { Status: 'Success' }, null],
    ['empty list', [], null],
  ])('%s', (_, body, expected) => {
    expect(readPostalReply(body)).toEqual(expected);
  });
});

describe('the alert groups', () => {
  test('lookups are exact by state, then district', () => {
    const delhi = lookupAlertGroup(under45VaccineTelegrams, 'Delhi', 'Central Delhi');
    expect(delhi).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(lookupAlertGroup(under45VaccineTelegrams, 'delhi', 'Central Delhi')).toBeNull();
    expect(lookupAlertGroup(under45VaccineTelegrams, 'Delhi', 'Pune')).toBeNull();
    expect(lookupAlertGroup(under45VaccineTelegrams, 'Maharashtra', 'Central Delhi')).toBeNull();
    // Names that every object inherits are not districts.
    expect(lookupAlertGroup(under45VaccineTelegrams, 'constructor', 'name')).toBeNull();
    // The check above tries an inherited name as the state, this one as the district. With plain
    // indexing, `toString` would find a function under a state that does exist.
    expect(lookupAlertGroup(under45VaccineTelegrams, 'Delhi', 'toString')).toBeNull();
  });

  test.each([
    [
      'both tables, the under-45 first',
      'Delhi',
      'Central Delhi',
      ['18-44 Central Delhi', '44+ Central Delhi'],
    ],
    ['under-45 table only', 'Goa', 'South Goa', ['18-44 South Goa']],
    ['neither table', 'Goa', 'Nowhere', []],
  ])('choices: %s', (_, state, district, labels) => {
    // Only labels and their order are compared here, not the entries behind them. An empty result
    // leaves the finder's alerts unset.
    expect(alertChoices(state, district).map((choice) => choice.label)).toEqual(labels);
  });

  test('malformed entries are dropped when the table loads', () => {
    // Entries are judged one by one, so Delhi keeps its two good ones while the short, dotted,
    // link-like and numeric ones go. A state whose value is not a map is dropped whole.
    const table = loadAlertGroupTable(
      {
        Delhi: {
          code: 'AbCdEfGh_-123456',
          short: 'AbCdEf',
          link: 'https://x.in/a?b',
          handle: '@DelhiSlots',
          shortHandle: '@Delhi',
          dotted: '@Delhi.Slots',
          number: 42,
        },
        Broken: 'not a map',
      },
      UNDER_45_HANDLE,
    );
    // An empty map left under `Broken` would fail this comparison, so the state must not linger
    // without districts.
    expect(table).toEqual({ Delhi: { code: 'AbCdEfGh_-123456', handle: '@DelhiSlots' } });
  });

  // The two tables have different upper limits: 15 characters after the "@" pass for both, 16 and
  // 27 only for the above-45 table, and 28 for neither. Six are too few for either.
  test.each([
    ['@' + 'a'.repeat(15), true, true],
    ['@' + 'a'.repeat(16), false, true],
    ['@' + 'a'.repeat(27), false, true],
    ['@' + 'a'.repeat(28), false, false],
    ['@' + 'a'.repeat(6), false, false],
  ])('handle %s fits the under-45 table %s and the above-45 table %s', (entry, under, above) => {
    expect(UNDER_45_HANDLE.test(entry)).toBe(under);
    expect(ABOVE_45_HANDLE.test(entry)).toBe(above);
  });

  // The base must end with a slash, because the handle or the join path is appended directly to
  // it.
  test.each([
    ['a handle opens its channel without the "@"', '@PuneSlots18', 'https://m.in/PuneSlots18'],
    [
      'an invite code opens the join link',
      'AbCdEfGh_-123456',
      'https://m.in/joinchat/AbCdEfGh_-123456',
    ],
  ])('%s', (_, entry, link) => {
    expect(alertLink(entry, 'https://m.in/')).toBe(link);
  });
});

// With a step of 315 the half-way point is 157.5. There (157.5 - 157.5) / 315 is 0, so card 0 is
// kept, while 158 gives a small positive fraction that rounds up to 1.
test.each([
  [0, 0],
  [157, 0],
  [157.5, 0],
  [158, 1],
  [315 * 1.5, 1],
  [315 * 2.5, 2],
  [315 * 2.51, 3],
])('a strip resting at %s with a step of 315 selects card %s', (offset, index) => {
  // `toBe` tells -0 from 0. At offset 0 the rounding up of -0.5 yields -0, so the function's `||
  // 0` is what makes the first rows pass.
  expect(restingCardIndex(offset, 315)).toBe(index);
});
