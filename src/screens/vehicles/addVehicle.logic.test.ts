/*
 * Pins the number field's character filter, the admin number check and the mobile mask with
 * literal inputs and results.
 */
import { adminNumberText, isAdminNumberValid, maskMobile } from './addVehicle.logic';

describe('admin flow number field', () => {
  it.each([
    ['dl-3c ab_12', 'dl3cab_12'],
    ['KA^01`x', 'KA^01`x'],
    ['{AB}12|~', 'AB12'],
  ])('%j keeps %j', (typed, kept) => {
    expect(adminNumberText(typed)).toBe(kept);
  });

  // '_^12' passes because underscore and caret lie between 'Z' and 'a' in ASCII; 'A12' fails on
  // length alone.
  it.each([
    ['AB12', true],
    ['ab12', true],
    ['_^12', true],
    ['ABCD', false],
    ['1234', false],
    ['A12', false],
  ])('%j is valid: %j', (number, valid) => {
    expect(isAdminNumberValid(number)).toBe(valid);
  });
});

test('the admin mobile shows its first two and last two digits only', () => {
  expect(maskMobile('9899012345')).toBe('98******45');
});
