/*
 * Checks the pure fuel price helpers against one sample reply with seven history entries, newest
 * first, and prices given both as a number and as text. The dates derive from updated_on alone, so
 * no clock needs faking.
 */
import type { FuelPriceResult } from '../../../types/services';
import {
  chartPoints,
  hasCng,
  historyRows,
  priceChange,
  pricesDay,
  titleCase,
} from './fuelPrices.logic';

// 2026-12-28 is a Monday.
const result: FuelPriceResult = {
  state: 'Delhi',
  district: 'new delhi',
  updated_on: '2026-12-28 06:00:00',
  petrol_price: 97.22,
  diesel_price: '87.62',
  cng_price: 0,
  petrol_price_history: [94.72, 94.5, 94.5, 94.3, 94.3, 94.1, 94.0],
  diesel_price_history: [87.7, 87.62, 87.62, 87.4, 87.4, 87.3, 87.3],
};

// Compared to six decimals because subtracting floats can leave a tiny remainder. The text price
// '94.72' covers the conversion to a number.
test.each([
  ['a rise of 2.5', 97.22, [94.72], 2.5],
  ['no change', '94.72', [94.72], 0],
  ['a fall', 94.5, [94.72], -0.22],
  ['no history', 94.5, [], 0],
])('the change: %s', (_, price, history, change) =>
  expect(priceChange(price, history)).toBeCloseTo(change, 6),
);

test('the list runs from the day before back; the chart from the oldest day to the newest', () => {
  const rows = historyRows(result);
  expect(rows[0]).toEqual({ date: '27-December-2026', petrol: 94.72, diesel: 87.7 });
  expect(rows[6].date).toBe('21-December-2026');
  // With seven entries, position 0 reads entry 6 and lies seven days before the 28th, hence the
  // 21st.
  const points = chartPoints(result);
  expect(points[0]).toEqual({ label: '21 Dec', petrol: 94.0, diesel: 87.3 });
  expect(points[6]).toEqual({ label: '27 Dec', petrol: 94.72, diesel: 87.7 });
  expect(pricesDay(result.updated_on)).toBe('28-December-2026');
});

test('the title capitalises each word; CNG only where it is a non-zero number', () => {
  expect(titleCase('new delhi Fuel Prices')).toBe('New Delhi Fuel Prices');
  // The sample's price of 0 counts as no CNG.
  expect(hasCng(result)).toBe(false);
  expect(hasCng({ ...result, cng_price: null })).toBe(false);
  expect(hasCng({ ...result, cng_price: 76.59 })).toBe(true);
});
