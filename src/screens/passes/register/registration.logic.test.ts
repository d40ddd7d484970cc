/*
 * Pins down the pure registration rules with tables of inputs and expected results: mode and
 * header, input checks, the meaning of an admin reply, and the term's texts. Nothing is rendered
 * or mocked, and the dates are fixed strings, so the results do not depend on the day of the run.
 */
import { readIndiaTime } from '../../../utils/indiaTime';
import {
  adminOutcome,
  filterName,
  FIRST_STEP,
  passTerm,
  registrationHeader,
  registrationMode,
  validVehicleNumber,
  type RegistrationMode,
  type RegistrationStep,
} from './registration.logic';

describe('modes and header', () => {
  // An empty name is what separates the two old-user modes: it sends the user to step 1 to fill in
  // the details, while a known name skips to step 2.
  test.each([
    [{ vehicle_number: 'HR26DK4321' }, 'new', 1],
    [{ oldUser: true, name: 'Asha' }, 'oldUser', 2],
    [{ oldUser: true, name: '' }, 'oldUserWithDetails', 1],
    [{ recharge: true, name: 'Asha' }, 'recharge', 3],
  ])('%p is the %s mode, opening on step %p', (params, mode, first) => {
    expect(registrationMode(params)).toBe(mode);
    expect(FIRST_STEP[mode as RegistrationMode]).toBe(first);
  });

  // The title "Register " ends in a space because the counter is drawn right after it. Back is off
  // on the opening step of oldUser and recharge, where cancel is still offered.
  test.each<[RegistrationMode, RegistrationStep, string, string | null, boolean, boolean]>([
    // mode, step -> title, counter, back, cancel
    ['new', 1, 'Register for Monthly Pass', null, true, false],
    ['new', 3, 'Register ', '(Step 3 / 4)', true, false],
    ['oldUser', 2, 'Register for Monthly Pass', null, false, true],
    ['oldUser', 3, 'Register for Monthly Pass', null, true, true],
    ['oldUserWithDetails', 1, 'Register for Monthly Pass', null, true, true],
    ['recharge', 3, 'Recharge Monthly Pass', null, false, true],
    ['recharge', 4, 'Recharge Monthly Pass', null, true, true],
  ])('%s at step %p', (mode, step, title, counter, back, cancel) => {
    expect(registrationHeader(mode, step)).toEqual({ title, counter, back, cancel });
  });
});

describe('step checks', () => {
  // A number needs at least four characters with both a letter and a digit: "1234" has no letter,
  // and "A1" has both but is too short.
  test.each([
    ['AB12', true],
    ['ABC', false],
    ['1234', false],
    ['A1', false],
  ])('vehicle number %s passes: %p', (number, valid) => {
    expect(validVehicleNumber(number)).toBe(valid);
  });

  test('the name keeps letters, spaces and full stops', () => {
    // The hyphen and the digit go, but the trailing space stays: the filter does not trim.
    expect(filterName('Dr. Asha-Rao 2')).toBe('Dr. AshaRao ');
  });

  // A successful reply means the vehicle is already registered, so it gives a field error, never a
  // new registration. The mobile may come as text or as a number, and is compared as text.
  test.each([
    [
      { success: true, data: { id: 1, mobile: '9876543210' } },
      { kind: 'fieldError', text: "You've already registered this vehicle" },
    ],
    [
      { success: true, data: { id: 1, mobile: 9000000001 } },
      { kind: 'fieldError', text: 'This vehicle is already registered with us' },
    ],
    [{ success: false, isNewVehicle: true }, { kind: 'new' }],
    [
      { success: false, message: 'Try later' },
      { kind: 'snackbar', text: 'Try later' },
    ],
  ])('admin reply %p', (reply, outcome) => {
    expect(adminOutcome(reply, '9876543210')).toEqual(outcome);
  });
});

describe('the term shown', () => {
  // A term normally ends the day before the same date of the later month, 15 January to 14
  // February. From 31 January it ends on the last day of a shorter month: 28 February, or 30 April
  // after three months.
  test.each([
    ['2027-01-15 10:00:00', 1, '15th Jan 2027', '14th Feb 2027', '14 Feb 2027'],
    ['2027-01-31 10:00:00', 1, '31st Jan 2027', '28th Feb 2027', '28 Feb 2027'],
    // a pass from the 1st runs to the month's end, short month or not
    ['2027-03-01 10:00:00', 1, '1st Mar 2027', '31st Mar 2027', '31 Mar 2027'],
    ['2027-01-31 10:00:00', 3, '31st Jan 2027', '30th Apr 2027', '30 Apr 2027'],
  ])('%s for %p month(s)', (start, months, startText, expiryText, cardExpiryText) => {
    // The assertion is needed because readIndiaTime can return null; the starts in the table are
    // all readable.
    expect(passTerm(readIndiaTime(start)!, months)).toEqual({
      startText,
      expiryText,
      cardExpiryText,
    });
  });
});
