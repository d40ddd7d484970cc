/*
 * Pins down the booking rules that need no screen: rounding the start, stepping the duration,
 * pricing per edition, the e-mail, the order of refusals, the request body and the state reducer.
 * Times are built from India's wall clock, so the results do not depend on the zone of the
 * machine. The bill and refusal groups each start from one valid input, and a row overrides only
 * the fields it is about. The present moment is always handed in, never read from the clock.
 */
import { ENVIRONMENTS } from '../../../config';
import type { ParkingTariff } from '../../../utils/cost';
import {
  billLines,
  bookingQrPayload,
  bookingRefusal,
  cleanEmail,
  computeBill,
  durationText,
  isPastStart,
  isValidEmail,
  roundUpToHalfHour,
  slotBookingBody,
  splitTotal,
  stepDuration,
  type BookingCheckInput,
} from './booking.logic';
import { indiaTimeText, readIndiaTime } from '../../../utils/indiaTime';
import { initialSiteDetails, siteDetailsReducer } from './useSiteDetails';

/**
 * The date text needs two digits in each part, as in "2026-03-02 10:07:30".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** An instant given by India's wall clock on a day of March 2026, whatever the test's zone. */
const at = (h: number, m: number, s = 0, day = 2) =>
  new Date(readIndiaTime(`2026-03-${pad(day)} ${pad(h)}:${pad(m)}:${pad(s)}`)!);

describe('the start of a booking', () => {
  // At 10:07:30 the start is 7.5 minutes past the grid and moves to 10:30. A start exactly on the
  // grid stays, while one second more pushes it to 11:00. The last row crosses midnight into day
  // 3.
  it.each([
    [at(10, 7, 30), at(10, 30)],
    [at(10, 30), at(10, 30)],
    [at(10, 30, 1), at(11, 0)],
    [at(23, 45), at(0, 0, 0, 3)],
  ])('%s rounds up to %s', (now, start) => {
    expect(roundUpToHalfHour(now)).toEqual(start);
  });

  it('rounds on India’s clock: 23:45 there is the next India day’s midnight', () => {
    expect(indiaTimeText(roundUpToHalfHour(at(23, 45)))).toBe('2026-03-03 00:00:00');
    expect(indiaTimeText(roundUpToHalfHour(at(10, 30, 0)))).toBe('2026-03-02 10:30:00');
  });

  // The present is cut to its full minute, 10:07:00. A pick of 10:07 is therefore still allowed at
  // 10:07:30, and 10:06 is not.
  it('refuses a picked start before the present minute', () => {
    const now = at(10, 7, 30);
    expect(isPastStart(at(10, 6), now)).toBe(true);
    expect(isPastStart(at(10, 7), now)).toBe(false);
  });
});

describe('the duration', () => {
  // Both limits can be reached but not crossed. Stepping down from 0.5 would give 0, so 0.5 is
  // kept, while 23.5 may still go up to 24.
  it.each([
    [0.5, -1, 0.5],
    [24, 1, 24],
    [23.5, 1, 24],
    [1, -1, 0.5],
  ] as const)('%s stepped by %s gives %s', (from, direction, to) => {
    expect(stepDuration(from, direction)).toBe(to);
  });

  // For 1.5 the whole part is 1 and the rest is 0.5 × 60 = 30. A part that comes to zero is left
  // out, as with the hours of 0.5 and the minutes of 24.
  it.each([
    [1.5, '1 Hours 30 Minutes'],
    [0.5, '30 Minutes'],
    [24, '24 Hours'],
  ])('%s reads "%s"', (duration, text) => {
    expect(durationText(duration, 'Hours', 'Minutes')).toBe(text);
  });
});

describe('the bill', () => {
  // The total already includes tax: 118 / 1.18 = 100, the tax is 18, and each of the two tax lines
  // gets half of it.
  it('splits 118 into 100 / 9 / 9 / 118', () => {
    expect(billLines(splitTotal(118)).map((line) => line.value)).toEqual([
      '₹ 100.00',
      '₹ 9.00',
      '₹ 9.00',
      '₹ 118.00',
    ]);
  });

  // The base and the taxes still come from the full 118. The discount lowers only the last line,
  // 118 − 18 = 100.
  it('shows a discount line only with a coupon', () => {
    expect(billLines(splitTotal(118, 18)).map((line) => [line.key, line.value])).toEqual([
      ['parkingCharges', '₹ 100.00'],
      ['cgst', '₹ 9.00'],
      ['sgst', '₹ 9.00'],
      ['discount', '- ₹ 18.00'],
      ['amount', '₹ 100.00'],
    ]);
  });

  // Entry costs 10 and each period of one hour costs 20, with no delay. Prices are given for Car
  // only, which the code "4" stands for.
  const tariff: ParkingTariff = {
    cost_model: 'Normal Daily Pricing',
    normal_daily_pricing: {
      entry_cost: { enabled: true, entry_cost: { Car: { amount: 10 } } },
      period_cost: {
        is_period_duration_constant: true,
        period_cost_delay: { Car: { delay: '00:00:00' } },
        constant_period_duration: { Car: { duration: '01:00:00' } },
        constant_period_cost: { Car: { amount: 20 } },
      },
    },
  };
  // Two hours make two periods, so the stay costs 2 × 20 = 40 before any entry fee or coupon.
  const input = {
    mode: 'Slot Booking' as const,
    tariff,
    vehicleType: '4',
    start: at(10, 0),
    duration: 2,
  };

  // Citizen adds the entry fee, 40 + 10 = 50, and the other editions leave it out. Only sorvik
  // takes off the coupon, 40 − 5 = 35. Velmora reads the pass price in the monthly mode alone,
  // where the tariff plays no part.
  it.each([
    [ENVIRONMENTS.CITIZEN, {}, 50],
    [ENVIRONMENTS.CASTREL, {}, 40],
    [ENVIRONMENTS.SORVIK, { couponDiscount: 5 }, 35],
    [ENVIRONMENTS.CASTREL, { couponDiscount: 5 }, 40],
    [ENVIRONMENTS.VELMORA, { passPrice: 999 }, 40],
    [ENVIRONMENTS.VELMORA, { mode: 'Monthly Pass' as const, passPrice: 1180 }, 1180],
  ])('%s %j charges %s', (edition, extra, amount) => {
    // The row is spread last so that it can replace the mode. A null bill would turn into
    // undefined here and fail the comparison.
    expect(computeBill({ ...input, edition, ...extra })?.finalAmount).toBe(amount);
  });

  it.each([
    ['no vehicle', { vehicleType: null }],
    ['no tariff', { tariff: null }],
    ['a tariff without this vehicle', { vehicleType: '2' }],
  ])('has no price with %s', (_name, change) => {
    expect(computeBill({ ...input, edition: ENVIRONMENTS.CASTREL, ...change })).toBeNull();
  });

  // The cost is 0 and is returned before the entry fee is added. With the fee the bill would come
  // to 10, an amount that could be paid.
  it('prices an unknown cost model at 0 in citizen, without its entry fee', () => {
    const unknown = { ...tariff, cost_model: 'Hourly' };
    expect(
      computeBill({ ...input, edition: ENVIRONMENTS.CITIZEN, tariff: unknown })?.finalAmount,
    ).toBe(0);
  });

  // A broken entry fee voids the whole bill instead of leaving the 40 for the stay. The text "10"
  // is refused as well, and the cast is there only to get it past the type.
  it.each([-10, Number.NaN, '10'])('has no citizen price with an entry fee of %p', (amount) => {
    const broken: ParkingTariff = {
      ...tariff,
      normal_daily_pricing: {
        ...tariff.normal_daily_pricing,
        entry_cost: { enabled: true, entry_cost: { Car: { amount: amount as number } } },
      },
    };
    expect(computeBill({ ...input, edition: ENVIRONMENTS.CITIZEN, tariff: broken })).toBeNull();
  });
});

describe('the e-mail', () => {
  // The domain needs a dot and a last label of at least two characters. Two dots in a row leave an
  // empty run between them, and a comma is allowed only in a quoted local part. Capitals pass
  // because the address is lowered first.
  it.each([
    ['name@example.com', true],
    ['NAME.Surname@Example.CO', true],
    ['"odd name"@example.com', true],
    ['name@[10.0.0.1]', true],
    ['name@example', false],
    ['name..dots@example.com', false],
    ['name@example.c', false],
    ['na,me@example.com', false],
    ['', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // White space goes from the middle as well as from the ends, and it is removed before the text
  // is cut to 100.
  it('drops white space and keeps at most 100 characters', () => {
    expect(cleanEmail(' a b@c.in ')).toBe('ab@c.in');
    expect(cleanEmail('x'.repeat(120))).toHaveLength(100);
  });
});

describe('the checks before a booking, in order', () => {
  // Deliberately unverified: outside velmora this does not matter, so the same vehicle serves the
  // valid input and the refusal.
  const vehicle = { id: 1, vehicle_number: 'DL01AB1234', vehicle_type: '4', verified: 0 };
  const good: BookingCheckInput = {
    edition: ENVIRONMENTS.CASTREL,
    vehicle,
    bill: splitTotal(40),
    email: 'a@b.in',
    start: at(11, 0),
    now: at(10, 0),
  };
  // Several rows contain more than one fault, and the expected answer is the one checked first.
  // With an empty e-mail and a start at 9:00, for instance, the start is reported. Swapping two
  // checks would break these rows.
  it.each([
    ['all passes', {}, null],
    [
      'no vehicle first, whatever else is wrong',
      { vehicle: null, bill: null, email: '' },
      'selectVehicleHelper',
    ],
    ['no price', { bill: null, email: '' }, 'invalidAmount'],
    ['a zero amount', { bill: splitTotal(0) }, 'invalidAmount'],
    [
      'an unverified vehicle in velmora before the e-mail',
      { edition: ENVIRONMENTS.VELMORA, email: '' },
      'vehicleNotVerified',
    ],
    ['a start gone by', { start: at(9, 0), email: '' }, 'startInPast'],
    ['a bad e-mail', { email: 'nope' }, 'invalidEmailAddress'],
  ] as [string, Partial<BookingCheckInput>, string | null][])('%s', (_name, change, refusal) => {
    expect(bookingRefusal({ ...good, ...change })).toBe(refusal);
  });
});

describe('the booking body', () => {
  it('lists its fields in order, the type as held, times in India time', () => {
    const body = slotBookingBody(
      { id: 7, vehicle_number: 'DL01AB1234', vehicle_type: 4 },
      21,
      at(23, 30),
      1.5,
      splitTotal(40),
    );
    // Compared as text because toEqual would ignore the order of the fields. The end, 23:30 plus
    // 1.5 hours, falls on the next day, and the numeric type 4 keeps its form without quotes.
    expect(JSON.stringify(body)).toBe(
      '{"vehicle_number":"DL01AB1234","vehicle_type":4,"vehicle_id":7,' +
        '"start_time":"2026-03-02 23:30:00","end_time":"2026-03-03 01:00:00",' +
        '"parking_info_id":21,"amount":40}',
    );
  });

  // A number stays without quotes and a text keeps them, so the id is not converted on its way
  // into the code.
  it.each([
    [42, '{"bookingId":42}'],
    ['42', '{"bookingId":"42"}'],
  ])('the QR payload keeps the id %p as it is', (id, payload) => {
    expect(bookingQrPayload(id)).toBe(payload);
  });
});

describe('the details state', () => {
  const site = { id: 21, name: 'Lake Front', parking_latitude: 1, parking_longitude: 2 };
  // Coming from outside skips stage 1. The window runs 2,592,000,000 ms, which is 30 days, from
  // the moment given. Choosing the site rounds 10:07:30 up to 10:30 and fills in the e-mail.
  it('opens at the details when opened from outside, with the window fixed', () => {
    const now = at(10, 7, 30).getTime();
    const state = initialSiteDetails({ site, openedFromOutside: true, now });
    expect(state.stage).toBe(2);
    expect(state.window).toEqual({ earliest: now, latest: now + 2_592_000_000 });
    const chosen = siteDetailsReducer(state, { type: 'siteChosen', site, now, email: 'a@b.in' });
    expect(new Date(chosen.booking.start)).toEqual(at(10, 30));
    expect(chosen.booking.email).toBe('a@b.in');
  });

  // The checks use toBe, so the state must hold the very objects it was given. A later addition
  // goes to the end of the list and takes over the selection.
  it('selects the first vehicle loaded and a vehicle added last', () => {
    const one = { id: 1, vehicle_number: 'A1', vehicle_type: '4' };
    const two = { id: 2, vehicle_number: 'B2', vehicle_type: 2 };
    let state = initialSiteDetails({ site: null, openedFromOutside: false, now: 0 });
    expect(state.stage).toBe(1);
    state = siteDetailsReducer(state, { type: 'vehiclesLoaded', vehicles: [one] });
    expect(state.selectedVehicle).toBe(one);
    state = siteDetailsReducer(state, { type: 'vehicleAdded', vehicle: two });
    expect(state.vehicles).toEqual([one, two]);
    expect(state.selectedVehicle).toBe(two);
  });
});
