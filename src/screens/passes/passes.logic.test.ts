/*
 * Checks the pure functions behind the pass cards, the QR page, renewals and the pay-later form.
 * The date tests run once per device time zone with the same expected results, because every date
 * must follow India's clock and not the phone's. The current time is always passed in as a fixed
 * instant, so no result depends on when the tests run. The remaining tests cover the exact QR
 * text, the form's parts and the prices that must be refused.
 */
import { passFormParts } from '../../api/passPurchaseForm';
import type { ParkingPass } from '../../types/passes';
import {
  cardState,
  cityRows,
  indiaInstant,
  passQrPayload,
  passRenewalBody,
  payLaterForm,
  qrDisplayParams,
  qrPayloadText,
  showsValid,
  validityBlock,
  validityDaysLeftText,
} from './passes.logic';

/**
 * One zone is India's own, the other lies behind UTC, so a date read with local getters would come
 * out a day early there.
 */
const ZONES = ['Asia/Kolkata', 'America/Los_Angeles'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

const DAY = 24 * 60 * 60_000;
const NOW = indiaInstant('2024-03-05 10:00:00')!;

/**
 * The second argument changes only the first site. Passing pass_parkings in the first one replaces
 * the whole list, and the site overrides then have no effect.
 */
const pass = (fields: Partial<ParkingPass> = {}, parking: Record<string, unknown> = {}) =>
  ({
    id: 7,
    parkingPassType: 'MONTHLY',
    approved: true,
    vehicle_number: 'MH12AB1234',
    vehicle_type: '4',
    qr_code: { uuid: 'u-1', type: 'MONTHLY_PASS' },
    pass_parkings: [
      {
        id: 40,
        name: 'City Pass',
        price: 1200,
        pass_type: 'Pass',
        access_key_id: 1101,
        last_start_date: '2024-02-20 09:00:00',
        expiry_date: '2024-03-18 02:48:00',
        ...parking,
      },
    ],
    ...fields,
  }) as ParkingPass;

describe.each(ZONES)('pass days and validity, device in %s', (zone) => {
  // The zone is set in a hook because describe bodies all run before the first test; set there,
  // the last zone would apply to both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // From 5 March 10:00 to 18 March 02:48 is 12 days 16 h 48 min, or 12.7 days, floored to 12.
  // Yesterday gives -1, which becomes the fixed "0 days", so the QR page still reads it as valid
  // although the card has expired.
  test.each([
    // expiry (India time), days text, QR page look, card expired, renew shown
    ['12.7 days ahead', '2024-03-18 02:48:00', '12 days', true, false, false],
    ['half a day ahead', '2024-03-05 22:00:00', '0 days', true, false, false],
    ['yesterday', '2024-03-04 10:00:00', '0 days', true, true, true],
  ])('%s', (_, expiry, daysText, valid, expired, renew) => {
    const state = cardState(pass({}, { expiry_date: expiry }), NOW);
    const text = validityDaysLeftText(state.days, 'days');
    expect(text).toBe(daysText);
    expect(showsValid(text)).toBe(valid);
    expect(state.expired).toBe(expired);
    expect(state.usable).toBe(!expired);
    expect(state.showRenew).toBe(renew);
    // The two flags are opposites in these rows only: an expiry equal to now to the second would
    // turn both off.
    expect(state.showVehicleLine).toBe(!renew);
  });

  // The test is a text comparison with "0 Days". An empty text and "-" sort before "0", while a
  // lower-case "d" and Devanagari letters sort after "D".
  test.each([
    ['', false],
    ['-1 days', false],
    ['0 days', true],
    ['12 days', true],
    ['0 दिन', true],
  ])('the QR page reads "%s" as valid: %s', (text, valid) => {
    expect(showsValid(text)).toBe(valid);
  });

  // The card compares exact instants, so 18:00 has passed at 19:00. The block counts to 23:59:59
  // of the expiry day and turns invalid only on the next day.
  test('an expiry earlier today: the card has expired, the block still reads Validity', () => {
    const at1900 = indiaInstant('2024-03-05 19:00:00')!;
    const entry = pass({}, { expiry_date: '2024-03-05 18:00:00' });
    expect(cardState(entry, at1900)).toMatchObject({ expired: true, showRenew: true });
    expect(validityBlock('2024-03-05 18:00:00', at1900)).toEqual({
      valid: true,
      day: '5',
      suffix: 'th',
      rest: 'March 24',
    });
    expect(validityBlock('2024-03-04 18:00:00', at1900)?.valid).toBe(false);
  });

  // Without an expiry the days left are 0, not negative, and both text comparisons are skipped, so
  // neither the vehicle line nor Renew shows.
  test('an entry without sites: no vehicle line, no renewal, "0 days"', () => {
    const state = cardState(pass({ pass_parkings: undefined }), NOW);
    expect(state).toMatchObject({ first: undefined, expired: false, showRenew: false });
    expect(state.showVehicleLine).toBe(false);
    expect(validityDaysLeftText(state.days, 'days')).toBe('0 days');
  });

  test('the QR page is given the pass formatted in India time', () => {
    // The dates show the India-time handling: 20 February 09:00 in India is still 19 February in
    // Los Angeles, and 18 March 02:48 is still 17 March in UTC.
    expect(qrDisplayParams(pass(), NOW, 'days')).toEqual({
      qrCodeUri: { uuid: 'u-1', type: 'MONTHLY_PASS' },
      validityDaysLeft: '12 days',
      passCreationDate: '20 February 2024',
      passType: 'Pass',
      startDate: '20 Feb 2024',
      endDate: '18 Mar 2024',
      passFare: 1200,
      passStatus: 'ACTIVE',
      passValidTill: '18 Mar 2024',
    });
  });

  // The expiry is the same day a month later, less one day. 31 January 2024 is first held to 29
  // February and then gives the 28th; in 2023 it is held to the 28th and gives the 27th.
  test.each([
    ['15 March', '2024-03-15 08:00:00', '2024-04-14 23:59:59'],
    ['31 January of a leap year', '2024-01-31 23:30:00', '2024-02-28 23:59:59'],
    ['31 January of another year', '2023-01-31 23:30:00', '2023-02-27 23:59:59'],
    ['1 December', '2023-12-01 00:10:00', '2023-12-31 23:59:59'],
  ])('a renewal started on %s', (_, start, expiry) => {
    const body = passRenewalBody(pass(), indiaInstant(start)!);
    expect(body).toEqual({
      price: 1200,
      vehicle_number: 'MH12AB1234',
      vehicle_type: '4',
      start_date: start,
      expiry_date: expiry,
      payment_mode: 'Digital',
      parking_pass_id: 40,
      access_key_id: 1101,
      pass_type: 'Pass',
    });
    // toEqual ignores the order of keys, so the order of the body's members is checked on its own.
    expect(Object.keys(body!)).toEqual([
      'price',
      'vehicle_number',
      'vehicle_type',
      'start_date',
      'expiry_date',
      'payment_mode',
      'parking_pass_id',
      'access_key_id',
      'pass_type',
    ]);
  });
});

describe('the QR payload', () => {
  // The expected values are texts because order counts: uuid comes before type however the source
  // lists them. Null is kept as sent, and only an undefined member is left out.
  test.each([
    ['both members', { uuid: 'u-1', type: 'MONTHLY_PASS' }, '{"uuid":"u-1","type":"MONTHLY_PASS"}'],
    ['type before uuid', { type: 'T', uuid: 'u' }, '{"uuid":"u","type":"T"}'],
    ['no uuid', { type: 'T' }, '{"type":"T"}'],
    ['a null uuid, as sent', { uuid: null, type: 'T' }, '{"uuid":null,"type":"T"}'],
    ['neither', {}, '{}'],
    [
      'numbers as sent, other members left out',
      { uuid: 12, type: 3, extra: 'x' },
      '{"uuid":12,"type":3}',
    ],
  ])('%s', (_, qr, text) => {
    expect(passQrPayload(pass({ qr_code: qr as ParkingPass['qr_code'] }))).toBe(text);
    // The text built from the pass and the one built from the record handed to the QR page must be
    // the same.
    expect(qrPayloadText(qr)).toBe(text);
  });

  test('a permit, or a pass without a code, gives "{}"', () => {
    expect(passQrPayload(pass({ parkingPassType: 'PERMIT' }))).toBe('{}');
    expect(passQrPayload(pass({ qr_code: null }))).toBe('{}');
    expect(passQrPayload(undefined)).toBe('{}');
  });
});

test('the pay-later form sends the first site price and expiry as given, paid later', () => {
  const form = payLaterForm(pass({ vehicle_type: 2 }, { price: 450 }));
  // Each value becomes text here, so the numeric vehicle type 2 turns into "2". Unlike a renewal,
  // the form carries the held pass's own expiry.
  expect(form && passFormParts(form)).toEqual([
    { name: 'price', text: '450' },
    { name: 'vehicle_number', text: 'MH12AB1234' },
    { name: 'vehicle_type', text: '2' },
    { name: 'expiry_date', text: '2024-03-18 02:48:00' },
    { name: 'payment_mode', text: 'Digital' },
    { name: 'parking_pass_id', text: '40' },
    { name: 'paying_later', text: '1' },
  ]);
  // A pass whose price could not be read is never paid for.
  expect(payLaterForm(pass({}, { price: undefined }))).toBeNull();
  expect(passRenewalBody(pass({ pass_parkings: [] }), NOW)).toBeNull();
});

// A dash stands for a price that is no amount; the fare 0 is kept for a pass without a first site.
test.each([[-500], [0], [1e12]])('a first site priced %p: the QR page shows no fare', (price) => {
  expect(qrDisplayParams(pass({}, { price }), NOW, 'days').passFare).toBe('–');
});

// The price sent is the pass's own, and only a real sum: none, 0, below or beyond is no price.
test.each([[-500], [0], [1e12], ['abc'], [NaN], [undefined]])(
  'a first site priced %p: no renewal and no pay-later form',
  (price) => {
    // Both builders return null instead of a body with a doubtful price, so a caller has nothing
    // to send.
    expect(passRenewalBody(pass({}, { price }), NOW)).toBeNull();
    expect(payLaterForm(pass({}, { price }))).toBeNull();
  },
);

test('five cities make three rows, the last with one', () => {
  // The slice for the last row runs past the end and simply returns what is left, here [5].
  expect(cityRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  expect(DAY).toBeGreaterThan(0);
});
