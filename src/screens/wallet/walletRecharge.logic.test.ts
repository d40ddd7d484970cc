/*
 * Covers the two stages an amount passes: the loose check on each edit, then the strict one on
 * Proceed.
 */
import { en } from '../../localization/en';
import { acceptAmountEdit, checkAmount } from './walletRecharge.logic';

const strings = en.wallet;

describe('editing the amount', () => {
  // An edit may leave an amount that Proceed refuses, such as '-5'; 16 characters pass and 17 do
  // not.
  test.each([
    ['', true],
    ['5', true],
    ['5.', true],
    ['0.5', true],
    ['.5', true],
    [' 12 ', true],
    ['-5', true],
    ['.', false],
    ['-', false],
    ['5.5.', false],
    ['12a', false],
    ['1e3', false],
    ['1234567890123456', true],
    ['12345678901234567', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptAmountEdit(text)).toBe(taken);
  });
});

describe('Proceed checks the amount', () => {
  // 10.505 rupees is 1050.5 paise, so it is invalid, while 100000.01 is whole paise and gets as
  // far as the limit.
  test.each([
    ['', strings.amountRequired],
    [' ', strings.invalidAmount],
    ['0', strings.invalidAmount],
    ['-5', strings.invalidAmount],
    ['0.00', strings.invalidAmount],
    ['10.505', strings.invalidAmount],
    ['100000.01', strings.limitExceeded],
    ['100001', strings.limitExceeded],
  ])('%j is refused with %j', (text, message) => {
    expect(checkAmount(text, strings)).toEqual({ ok: false, message });
  });

  test.each([
    ['0.5', 0.5],
    ['150.50', 150.5],
    ['100000', 100000],
    ['7.', 7],
    [' 20 ', 20],
  ])('%j is sent as %d', (text, amount) => {
    expect(checkAmount(text, strings)).toEqual({ ok: true, amount });
  });
});
