/*
 * Pins down the form's rules in tables of cases: what the filters take, which message stops a
 * payment, and how dates and vehicle numbers are handled. The expected messages are read from the
 * English string table, so rewording one there does not break a case.
 */
import { en } from '../../../localization/en';
import {
  EMPTY_FIELDS,
  FILTERS,
  firstProblem,
  isNewVehicleNumber,
  pickedDay,
  subscriptionPeriod,
  type CarWashFields,
} from './carWash.logic';

const t = en.carWashing;

describe('the fields take a keystroke only when the whole text passes', () => {
  // One refused character is enough to refuse the whole text. "MON, TUE & (SAT)!'" passes as a day
  // because its signs all lie between the space and "/", while the ":" of 'Mon:1' comes after the
  // digits and fails.
  test.each([
    ['name', 'Ravi K.', true],
    ['name', 'Ravi_[]^`', false],
    ['name', 'Ravi 2', false],
    ['name', 'Ravi-K', false],
    ['email', 'ravi.k@mail.com', true],
    ['email', 'ravi+1@mail.com', false],
    ['email', 'ravi_k@mail.com', true],
    ['address', 'B-12/3 A', true],
    ['address', 'B#12', false],
    ['address', 'Flat.1', false],
    ['day', '2027-01-30', true],
    ['day', "MON, TUE & (SAT)!'", true],
    ['day', 'Mon:1', false],
    ['slot', '09:30 10', true],
    ['slot', '09:30 AM', false],
  ] as const)('%s: %p is taken: %p', (filter, text, taken) => {
    // 'before' plays the text already in the field: a refusal must give it back unchanged, not a
    // trimmed form of the new text.
    expect(FILTERS[filter]('before', text)).toBe(taken ? text : 'before');
  });
});

/**
 * Passes every check as it stands, with `startDate` left empty, so a case needs to name only what
 * it changes.
 */
const valid: CarWashFields = {
  ...EMPTY_FIELDS,
  name: 'Ravi Kumar',
  email: 'ravi.k@mail.co',
  flat: 'B-12',
  tower: 'T2',
  parkingNumber: 'P-7',
  interiorDay: 'MONDAY',
  interiorSlot: '09:30 AM',
  exteriorDay: 'ALL DAYS',
  exteriorSlot: '07:00 AM',
};
const chosen = { vehicleNumber: 'HR26DK8337', make: 'Maruti', model: 'Swift' };

describe('Pay Now checks, first failure only', () => {
  // Each row lays its changes over `valid` and `chosen`. The rows with several gaps prove the
  // order: the empty form also lacks a vehicle, yet only the name is reported. `null as never`
  // gets a null past the type of `chosen`, where the number is a string.
  test.each<[string, Partial<CarWashFields>, Partial<typeof chosen>, string | null]>([
    ['an empty form', EMPTY_FIELDS, { vehicleNumber: null as never }, t.nameRequired],
    ['a name with a digit', { name: 'Ravi 2' }, {}, t.invalidName],
    ['a name with a tab is fine', { name: 'Ravi\tK' }, {}, null],
    ['no e-mail', { email: '' }, {}, t.emailRequired],
    ['an e-mail without a domain', { email: 'ravi@mail' }, {}, t.invalidEmail],
    ['an e-mail in capitals', { email: 'RAVI@MAIL.COM' }, {}, null],
    ['a one-letter ending', { email: 'ravi@mail.c' }, {}, t.invalidEmail],
    ['a bar in the ending', { email: 'ravi@mail.c|' }, {}, null],
    [
      'valid name and e-mail, nothing else',
      { ...EMPTY_FIELDS, name: 'Ravi', email: 'r@m.in' },
      {},
      t.flatRequired,
    ],
    ['no tower', { tower: '' }, {}, t.towerRequired],
    ['no parking number', { parkingNumber: '' }, {}, t.parkingNumberRequired],
    ['no vehicle', {}, { vehicleNumber: null as never }, t.VehicleNumberRequired],
    ['a make without a model', {}, { model: '' }, t.makemodelRequired],
    ['no interior day', { interiorDay: '' }, {}, t.interiorDayRequired],
    ['no interior slot', { interiorSlot: '' }, {}, t.interiorSlotRequired],
    ['no exterior day', { exteriorDay: '' }, {}, t.exteriorDayRequired],
    ['no exterior slot', { exteriorSlot: '' }, {}, t.exteriorSlotRequired],
    ['no start date: not checked', { startDate: '' }, {}, null],
  ])('%s', (_, fields, choices, expected) => {
    expect(firstProblem({ ...valid, ...fields }, { ...chosen, ...choices }, t)).toBe(expected);
  });
});

describe('the subscription period, today + 2 to today + 30 in local days', () => {
  // Day counts past the month's end roll over. 30 January + 2 is "32 January", so 1 February; + 30
  // is "60 January", so 1 March in 2027 but 29 February in the leap year 2028. The times near
  // midnight show that the clock plays no part.
  test.each([
    [new Date(2027, 0, 30, 23, 59), '1 Feb - 1 Mar'],
    [new Date(2028, 0, 30, 0, 1), '1 Feb - 29 Feb'],
    [new Date(2026, 11, 20, 12), '22 Dec - 19 Jan'],
  ])('%s gives %s', (today, period) => {
    expect(subscriptionPeriod(today)).toBe(period);
  });
});

test('a picked day is written as its local calendar day', () => {
  // Late evening is the telling hour: a date written in UTC would already be 6 March in zones
  // behind it. Month index 2 is written as 03.
  expect(pickedDay(new Date(2027, 2, 5, 23, 30))).toBe('2027-03-05');
});

test.each([
  ['hr26dk8337', false],
  ['HR26DK8338', true],
])('the vehicle form may add %s: %p', (candidate, isNew) => {
  expect(isNewVehicleNumber(['HR26DK8337'], candidate)).toBe(isNew);
});
