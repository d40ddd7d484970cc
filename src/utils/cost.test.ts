/*
 * Pins down what the tariff engine charges for a stay, with small builders making the tariffs and
 * tables of cases feeding them in. Three outcomes are kept apart: a positive price, 0 when nothing
 * is charged, and null when the tariff cannot price the vehicle. Date-times given as text are
 * India time, so their expected prices do not depend on the zone the tests run in. Later groups
 * cover unreadable amounts, India's clock, pricing by length alone, the entry fee and the weekend
 * rule.
 */
import {
  checkIfWeekend,
  computeEntryCost,
  computeParkingCost,
  parkingCostByDuration,
  type ParkingTariff,
  type PricingBlock,
} from './cost';

const H = 3600 * 1000;

/** Cars: 15 free minutes, then 20 an hour, at most 150 a day; fixed cost optional. */
const constantBlock = (fixed?: number, cap = true): PricingBlock => ({
  fixed_cost: { enabled: fixed !== undefined, Car: { amount: fixed ?? 0 } },
  period_cost: {
    is_period_duration_constant: true,
    period_cost_delay: { Car: { delay: '00:15:00' }, Scooter: { delay: '00:00:00' } },
    constant_period_duration: { Car: { duration: '01:00:00' }, Scooter: { duration: '01:00:00' } },
    constant_period_cost: { Car: { amount: 20 }, Scooter: { amount: 5 } },
  },
  max_24_hour_cost: { enabled: cap, Car: { amount: 150 }, Scooter: { amount: 50 } },
});

/**
 * Each slab holds the whole price of a stay up to its end, not an extra on top of the slab before:
 * 2 h 30 costs 50, not 30 + 50. Past the last end the list starts again, with the last price added
 * for each full pass.
 */
const listBlock: PricingBlock = {
  fixed_cost: { enabled: false },
  period_cost: {
    is_period_duration_constant: false,
    period_cost_list: {
      Car: [
        { period_cost: 30, period_end_time: '02:00:00' },
        { period_cost: 50, period_end_time: '06:00:00' },
        { period_cost: 100, period_end_time: '24:00:00' },
      ],
    },
  },
};

/** A flat hourly block, to tell day and night pieces apart by their price. */
const hourly = (amount: number): PricingBlock => ({
  period_cost: {
    is_period_duration_constant: true,
    period_cost_delay: { Car: { delay: '00:00:00' } },
    constant_period_duration: { Car: { duration: '01:00:00' } },
    constant_period_cost: { Car: { amount } },
  },
});

const normal = (block: PricingBlock): ParkingTariff => ({
  cost_model: 'Normal Daily Pricing',
  normal_daily_pricing: block,
});

/**
 * At 10 an hour by day and 1 by night, a price shows how the stay was cut: 23 is two day hours and
 * three night hours. Each piece is priced on its own, so a started hour rounds up within its
 * piece.
 */
const dayNight = (dayStart: string, nightStart: string): ParkingTariff => ({
  cost_model: 'Day Night Pricing',
  day_night_pricing: {
    day_start_time: dayStart,
    night_start_time: nightStart,
    day_pricing: hourly(10),
    night_pricing: hourly(1),
  },
});

/**
 * A Monday at 10:00 India time. The many stays from here to 13:00 last three hours and lie wholly
 * inside an 08:00 to 20:00 day.
 */
const START = '2026-03-02 10:00:00';
/**
 * Counts from 10:00 in the machine's own zone, unlike START. That is enough for normal pricing,
 * which reads only the length between the two instants.
 */
const after = (hours: number) => new Date(new Date(2026, 2, 2, 10).getTime() + hours * H);

describe('computeParkingCost', () => {
  // With constant periods, 3 h 30 less the free 15 minutes is 3 h 15, so four started hours cost
  // 80. For 30 h the billable 29 h 45 splits into a full day capped at 150 and 5 h 45 at 120,
  // together 270. A fixed 10 lowers the first day to 140 and is charged once, which gives 10 + 140
  // + 120, again 270. In the list, 30 h is one pass of 24 h at 100 plus 6 h at 50.
  it.each([
    ['3 h 30 of constant periods', normal(constantBlock()), 3.5, 80],
    ['30 h held at the daily maximum', normal(constantBlock()), 30, 270],
    ['30 h with a fixed 10 counted against each day', normal(constantBlock(10)), 30, 270],
    ['a delay longer than the stay leaves the fixed part', normal(constantBlock(10)), 0.2, 10],
    ['no daily maximum', normal(constantBlock(undefined, false)), 30, 600],
    ['list: 1 h', normal(listBlock), 1, 30],
    ['list: exactly 2 h', normal(listBlock), 2, 30],
    ['list: 2 h 30', normal(listBlock), 2.5, 50],
    ['list: 24 h', normal(listBlock), 24, 100],
    ['list: 30 h', normal(listBlock), 30, 150],
    ['list: 100 h (4 whole days, then 4 h)', normal(listBlock), 100, 450],
    ['an unknown cost model', { ...normal(listBlock), cost_model: 'Hourly' }, 2, 0],
  ])('%s', (_name, tariff, hours, cost) => {
    expect(computeParkingCost(tariff, 4, new Date(2026, 2, 2, 10), after(hours))).toBe(cost);
  });

  // The Scooter entries have no free time, so three hours at 5 give 15, well under their daily
  // maximum of 50.
  it('prices type 2 from the Scooter entries, "2" and 2 alike', () => {
    const tariff = normal(constantBlock());
    expect(computeParkingCost(tariff, 2, START, '2026-03-02 13:00:00')).toBe(15);
    expect(computeParkingCost(tariff, '2', START, '2026-03-02 13:00:00')).toBe(15);
  });

  // The last case has a day from 18:00 to 02:00, where the day starts later on the clock than the
  // night. One o'clock still counts as day, so the stay costs 10 up to 02:00 and 1 after it.
  it.each([
    ['18:00 to 23:00: 2 h day, 3 h night', '08:00:00', '20:00:00', '18:00', '23:00', 23],
    ['06:00 to 10:00: 2 h night, 2 h day', '08:00:00', '20:00:00', '06:00', '10:00', 22],
    ['starting at 08:00 starts in the day', '08:00:00', '20:00:00', '08:00', '09:00', 10],
    ['day across midnight, 01:00 to 03:00', '18:00:00', '02:00:00', '01:00', '03:00', 11],
  ])('day and night: %s', (_name, day, night, from, to, cost) => {
    expect(
      computeParkingCost(dayNight(day, night), 4, `2026-03-02 ${from}:00`, `2026-03-02 ${to}:00`),
    ).toBe(cost);
  });

  // The three pieces cost 10, 12 and 10. The night is a single piece of twelve hours, not cut at
  // midnight.
  it('day and night: a stay across midnight runs on into the next date', () => {
    // 19:00-20:00 day, 20:00-08:00 night, 08:00-09:00 day.
    expect(
      computeParkingCost(
        dayNight('08:00:00', '20:00:00'),
        4,
        '2026-03-02 19:00:00',
        '2026-03-03 09:00:00',
      ),
    ).toBe(32);
  });

  it('weekday and weekend blocks, by the starting day', () => {
    const tariff: ParkingTariff = {
      cost_model: 'Weekday Weekend Pricing',
      weekday_pricing: hourly(10),
      weekend_pricing: hourly(25),
    };
    // 2 March 2026 is a Monday, 7 March a Saturday.
    expect(computeParkingCost(tariff, 4, '2026-03-02 10:00:00', '2026-03-02 12:00:00')).toBe(20);
    // Two hours at the weekend price of 25; on the Monday the same two hours cost 20.
    expect(computeParkingCost(tariff, 4, '2026-03-07 10:00:00', '2026-03-07 12:00:00')).toBe(50);
  });

  // Adding 0.1 three times in floating point gives 0.30000000000000004. Counted as 10 paise an
  // hour, the sum is exactly 30 paise.
  it('sums amounts in whole paise', () => {
    const thirds = hourly(0.1);
    expect(computeParkingCost(normal(thirds), 4, START, '2026-03-02 13:00:00')).toBe(0.3);
  });

  // Each tariff lacks something its price needs, and the answer must be null, not 0, which would
  // read as free parking. Two cases also guard the arithmetic: a zero period length would divide
  // by zero, and a list ending at zero would never use up the remaining time. Type 11 has no
  // vehicle name, while type 2 has one but finds no Scooter list.
  it.each([
    ['no tariff', null, 4],
    ['a vehicle type without a key', normal(constantBlock()), 11],
    ['no entry for the vehicle', normal(listBlock), 2],
    [
      'a zero period length',
      normal({
        period_cost: {
          ...hourly(1).period_cost,
          constant_period_duration: { Car: { duration: '00:00:00' } },
        },
      }),
      4,
    ],
    ['an empty period list', normal({ period_cost: { period_cost_list: { Car: [] } } }), 4],
    [
      'a list ending at zero',
      normal({
        period_cost: {
          period_cost_list: { Car: [{ period_cost: 5, period_end_time: '00:00:00' }] },
        },
      }),
      4,
    ],
    [
      'an unreadable time',
      normal({
        period_cost: { ...hourly(1).period_cost, period_cost_delay: { Car: { delay: 'soon' } } },
      }),
      4,
    ],
    [
      'a missing price',
      normal({ period_cost: { ...hourly(1).period_cost, constant_period_cost: { Car: {} } } }),
      4,
    ],
    [
      'a day and night tariff without its times',
      { cost_model: 'Day Night Pricing', day_night_pricing: {} },
      4,
    ],
  ] as [string, ParkingTariff | null, number][])('gives no price for %s', (_name, tariff, type) => {
    expect(computeParkingCost(tariff, type, START, '2026-03-02 13:00:00')).toBeNull();
  });

  // With equal start and end the day and night loop never runs, so neither block is read and the
  // total stays 0.
  it('a stay that does not end after its start costs only what an empty stay costs', () => {
    expect(computeParkingCost(dayNight('08:00:00', '20:00:00'), 4, START, START)).toBe(0);
  });
});

describe('amounts that cannot be read give no price', () => {
  // Copies the block through JSON and merges the given fields into every "Car" object, at whatever
  // depth. JSON writes NaN and Infinity as null, so such amounts have to be set directly, as the
  // cases using the next helper do.
  const withCar = (block: PricingBlock, car: Record<string, unknown>): PricingBlock =>
    JSON.parse(
      JSON.stringify(block, (key, value) => (key === 'Car' ? { ...value, ...car } : value)),
    );
  // A field in `change` replaces that whole period field, Scooter entry included. `period_cost` is
  // written last, so one passed in `extra` would have no effect.
  const constant = (change: Partial<PricingBlock['period_cost']> = {}, extra: PricingBlock = {}) =>
    normal({
      ...constantBlock(),
      ...extra,
      period_cost: { ...constantBlock().period_cost, ...change },
    });
  const slabs = (...rows: [unknown, string][]) =>
    normal({
      period_cost: {
        is_period_duration_constant: false,
        period_cost_list: {
          Car: rows.map(([cost, end]) => ({ period_cost: cost as number, period_end_time: end })),
        },
      },
    });

  // Every slab is read and its order checked before one is chosen, so a single bad row spoils the
  // list. Unsorted slabs would otherwise price this stay at 100, the first row that ends late
  // enough. The negative day price counts because the stay falls in the day; a block that no piece
  // of the stay uses is not read.
  it.each([
    ['a negative hourly price', constant({ constant_period_cost: { Car: { amount: -10 } } })],
    ['an infinite hourly price', constant({ constant_period_cost: { Car: { amount: Infinity } } })],
    [
      'a price sent as text',
      constant({ constant_period_cost: { Car: { amount: '20' as never } } }),
    ],
    [
      'a negative daily maximum',
      constant({}, { max_24_hour_cost: { enabled: true, Car: { amount: -90 } } }),
    ],
    [
      'a negative fixed cost',
      constant({}, { fixed_cost: { enabled: true, Car: { amount: -10 } } }),
    ],
    ['a fixed cost of NaN', constant({}, { fixed_cost: { enabled: true, Car: { amount: NaN } } })],
    ['a negative slab', slabs([30, '02:00:00'], [-50, '06:00:00'])],
    ['slabs out of order', slabs([100, '24:00:00'], [30, '02:00:00'], [50, '06:00:00'])],
    [
      'a negative day price',
      {
        ...dayNight('08:00:00', '20:00:00'),
        day_night_pricing: {
          ...dayNight('08:00:00', '20:00:00').day_night_pricing,
          day_pricing: withCar(hourly(10), { amount: -1 }),
        },
      },
    ],
  ] as [string, ParkingTariff][])('%s', (_name, tariff) => {
    expect(computeParkingCost(tariff, 4, START, '2026-03-02 13:00:00')).toBeNull();
  });

  // The first case bills 2 h 45 as three hours at 20. Equal slab ends pass the order check, and
  // three hours lie beyond both, so the third slab gives 50. When day and night start together,
  // every time of day counts as day: three hours at 10.
  it.each([
    [
      'absent fixed and entry amounts count as 0',
      constant(
        {},
        {
          fixed_cost: { enabled: true, Car: {} },
          entry_cost: { enabled: true, entry_cost: { Car: { amount: null } } },
        },
      ),
      60,
    ],
    [
      'equal slab ends: the first one prices',
      slabs([30, '02:00:00'], [40, '02:00:00'], [50, '06:00:00']),
      50,
    ],
    ['a slab ending exactly at the stay prices it', slabs([30, '03:00:00'], [50, '06:00:00']), 30],
    ['a day start equal to the night start is day all along', dayNight('08:00:00', '08:00:00'), 30],
  ] as [string, ParkingTariff, number][])('%s', (_name, tariff, cost) => {
    expect(computeParkingCost(tariff, 4, START, '2026-03-02 13:00:00')).toBe(cost);
  });

  it.each([
    ['negative', -10],
    ['infinite', Infinity],
    ['text', '10'],
  ])('an entry fee that is %s is unreadable, not nothing', (_name, amount) => {
    // The block has no period prices at all, which the entry fee does not need; only the
    // unreadable amount can cause the null.
    const tariff = normal({
      entry_cost: { enabled: true, entry_cost: { Car: { amount: amount as number } } },
    });
    expect(computeEntryCost(tariff, 4)).toBeNull();
  });
});

describe('the clock is India’s, whatever the phone’s zone', () => {
  const weekdayWeekend: ParkingTariff = {
    cost_model: 'Weekday Weekend Pricing',
    weekday_pricing: hourly(10),
    weekend_pricing: hourly(25),
  };
  // India is 5 h 30 ahead of UTC, so two cases would change under a UTC reading: Saturday 00:30 is
  // still Friday there, and Monday 05:00 is still Sunday. Sunday's stay ends as Monday begins and
  // keeps the weekend price, because the starting day decides.
  it.each([
    ['Friday 22:00 is a weekday', '2026-03-06 22:00:00', '2026-03-06 23:00:00', 10],
    ['Saturday 00:30 is the weekend', '2026-03-07 00:30:00', '2026-03-07 01:30:00', 25],
    ['Sunday 23:00 is the weekend', '2026-03-08 23:00:00', '2026-03-09 00:00:00', 25],
    ['Monday 05:00 is a weekday', '2026-03-09 05:00:00', '2026-03-09 06:00:00', 10],
  ])('%s', (_name, from, to, cost) => {
    expect(computeParkingCost(weekdayWeekend, 4, from, to)).toBe(cost);
  });

  it('cuts day and night at India’s 20:00 for a stay given as instants', () => {
    // 19:00 to 21:00 India time: one hour of day, one of night.
    const from = new Date('2026-03-02T13:30:00Z');
    const to = new Date('2026-03-02T15:30:00Z');
    expect(computeParkingCost(dayNight('08:00:00', '20:00:00'), 4, from, to)).toBe(11);
  });
});

describe('parkingCostByDuration', () => {
  it('prices one block for a length, or gives null when it cannot', () => {
    // Three started hours at 12.5.
    expect(parkingCostByDuration(hourly(12.5), 4, 2.5 * H)).toBe(37.5);
    expect(parkingCostByDuration(undefined, 4, H)).toBeNull();
  });
});

describe('computeEntryCost', () => {
  // The fee sits in the normal daily block. It is read from there for every model except day and
  // night, which is why the weekday and weekend case still finds its 12.
  const withEntry = (enabled: boolean, amount?: number): ParkingTariff => ({
    ...normal(listBlock),
    normal_daily_pricing: {
      ...listBlock,
      entry_cost: { enabled, entry_cost: { Car: amount === undefined ? {} : { amount } } },
    },
  });
  it.each([
    ['enabled with an amount', withEntry(true, 15), 15],
    ['disabled', withEntry(false, 15), 0],
    ['zero', withEntry(true, 0), 0],
    ['without an amount', withEntry(true), 0],
    [
      'also for weekday and weekend',
      { ...withEntry(true, 12), cost_model: 'Weekday Weekend Pricing' },
      12,
    ],
  ])('%s', (_name, tariff, cost) => {
    expect(computeEntryCost(tariff, 4)).toBe(cost);
  });

  // Here the fee lies beside the day and night blocks, not inside either, so it does not depend on
  // when the stay starts.
  it('reads the day and night block for that model', () => {
    const tariff: ParkingTariff = {
      ...dayNight('08:00:00', '20:00:00'),
      day_night_pricing: {
        ...dayNight('08:00:00', '20:00:00').day_night_pricing,
        entry_cost: { enabled: true, entry_cost: { Car: { amount: 7 } } },
      },
    };
    expect(computeEntryCost(tariff, '4')).toBe(7);
  });
});

describe('checkIfWeekend', () => {
  it.each([
    [new Date('2026-03-06T18:29:00Z'), false], // Friday 23:59 in India
    [new Date('2026-03-06T18:30:00Z'), true], // Saturday 00:00 in India
    [new Date('2026-03-08T18:29:00Z'), true], // Sunday 23:59 in India
    [new Date('2026-03-08T18:30:00Z'), false], // Monday 00:00 in India
  ])('%s is weekend: %s', (start, weekend) => {
    // The rule looks only at the start, so an empty tariff and a repeated start are enough.
    expect(checkIfWeekend({}, start, start)).toBe(weekend);
  });
});
