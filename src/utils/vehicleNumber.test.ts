/*
 * Checks that a registration number splits around its first run of four or more digits, and that
 * input without one comes back unchanged with two empty pieces.
 */
import { breakVehicleNumber } from './vehicleNumber';

describe('breakVehicleNumber', () => {
  // In KA1234AB1234 the match starts at index 2 and is 4 long, so the tail begins at 6 and keeps
  // the second 1234.
  test.each<[string, string | null | undefined, [string | null | undefined, string, string]]>([
    ['letters, digits, letters, serial', 'MH12AB1234', ['MH12AB', '1234', '']],
    ['digits, letters, serial, letters', '22BH1234AA', ['22BH', '1234', 'AA']],
    ['the same run twice splits at the first', 'KA1234AB1234', ['KA', '1234', 'AB1234']],
    ['a run longer than four stays whole', 'DL123456X', ['DL', '123456', 'X']],
    ['no run of four digits', 'MH12AB123', ['MH12AB123', '', '']],
    ['empty text', '', ['', '', '']],
    ['no number', undefined, [undefined, '', '']],
    ['null', null, [null, '', '']],
  ])('%s', (_, input, expected) => {
    expect(breakVehicleNumber(input)).toEqual(expected);
  });
});
