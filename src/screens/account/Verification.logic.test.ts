/*
 * Tables of inputs and results for the sign-in code helpers: cleaning what is typed, finding the
 * code in an SMS and choosing the edition flag.
 */
import { ENVIRONMENTS } from '../../config';
import { codeFieldText, codeFromSms, editionUserFlags } from './Verification.logic';

describe('codeFieldText', () => {
  // Other characters are removed before the cut to four, so "a1b2c3d4" still yields four digits
  // and not just "12".
  test.each([
    ['1234', '1234'],
    ['a1b2c3d4', '1234'],
    ['12 3-4', '1234'],
    ['12345', '1234'],
    ['4x', '4'],
    ['abcd', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(codeFieldText(typed)).toBe(kept);
  });
});

describe('codeFromSms', () => {
  // The pattern wants "is", exactly one white-space character and four digits. Two blanks
  // therefore fail, while "This 7302" matches through the end of "This".
  test.each([
    [
      'the code after the word is',
      'Your Quorvel code is 4821. Do not share it. AbCdEfGhIjK',
      '4821',
    ],
    ['five digits give the first four', 'Your OTP is 48213', '4821'],
    ['a word ending in is', 'This 7302 is for sign-in', '7302'],
    ['another white-space character', 'Code is\t5511', '5511'],
    ['the digits before the word only', '4821 is your code', null],
    ['two blanks', 'Your code is  4821', null],
    ['three digits', 'Your code is 482', null],
    ['an empty message', '', null],
    ['no message', undefined, null],
  ])('%s', (_, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('editionUserFlags', () => {
  test.each([
    [ENVIRONMENTS.CITIZEN, 'main_user'],
    [ENVIRONMENTS.VELMORA, 'velmora_user'],
    [ENVIRONMENTS.SORVIK, 'sorvik_user'],
    [ENVIRONMENTS.CASTREL, 'castrel_user'],
  ])('%s sets only %s', (environment, flag) => {
    const flags = editionUserFlags(environment);
    expect(Object.keys(flags).sort()).toEqual([
      'castrel_user',
      'main_user',
      'sorvik_user',
      'velmora_user',
    ]);
    // Filtering for the flags that are on proves that exactly one is set, not merely that the
    // expected one is.
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual([[flag, true]]);
  });
});
