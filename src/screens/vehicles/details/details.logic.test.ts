/*
 * Pins down the rules behind the details and users screens: menu entries, back target, link ids,
 * display texts, user presses and typed input. The rules are plain functions, so tables of inputs
 * and expected results suffice and nothing is rendered. Rules that depend on the edition read it
 * when called, which is why those tests set it first.
 */
import { ENVIRONMENTS, type Environment } from '../../../config';
import { setTestEdition } from '../../../test/edition';
import type { Vehicle, VehicleUser } from '../../../types/vehicles';
import {
  acceptsSecretCode,
  contactMobile,
  detailsBack,
  fastagBalanceText,
  fastagStatusText,
  filterTagId,
  isValidMobile,
  isValidSecretCode,
  makeModelLine,
  menuItems,
  screenUserPress,
  showsFastagSection,
  tabUserPress,
  userBadge,
  vehicleIdOf,
} from './details.logic';

/**
 * User 7 is the owner by default. The given fields are spread last, so a case can override any
 * default.
 */
const car = (fields: Partial<Vehicle> = {}): Vehicle => ({
  id: 1,
  vehicle_number: 'DL3CAB1234',
  vehicle_type: '4',
  commuter_alpha_admin_id: 7,
  ...fields,
});

// A chosen edition outlasts the test that set it, so it is reset to keep later cases independent.
afterEach(() => setTestEdition(undefined));

describe('overflow menu', () => {
  test.each<[string, Environment, Partial<Vehicle>, number | undefined, string[]]>([
    [
      'citizen owner of an unverified car',
      ENVIRONMENTS.CITIZEN,
      { verified: 0 },
      7,
      ['setPrimary', 'edit', 'removePermit', 'removeVehicle', 'requestPermit'],
    ],
    [
      'citizen owner of a verified primary car',
      ENVIRONMENTS.CITIZEN,
      { verified: 1, isPrimaryVehicle: true },
      7,
      ['removePermit', 'removeVehicle', 'requestPermit'],
    ],
    [
      'citizen user of a shared car',
      ENVIRONMENTS.CITIZEN,
      { verified: 0 },
      8,
      ['setPrimary', 'removePermit', 'removeVehicle'],
    ],
    [
      'before the stored user is read',
      ENVIRONMENTS.CITIZEN,
      { verified: 0 },
      undefined,
      ['setPrimary', 'removePermit', 'removeVehicle'],
    ],
    [
      'sorvik owner',
      ENVIRONMENTS.SORVIK,
      { verified: 0 },
      7,
      ['setPrimary', 'edit', 'removeVehicle'],
    ],
    ['velmora owner', ENVIRONMENTS.VELMORA, { verified: 1 }, 7, ['setPrimary', 'removeVehicle']],
  ])('%s', (_, edition, fields, userId, expected) => {
    // For the Sorvik owner: not primary gives setPrimary, owning an unverified car gives edit,
    // both permit entries need the citizen edition, and removeVehicle is unconditional. The array
    // comparison checks the order too.
    setTestEdition(edition);
    expect(menuItems(car(fields), userId)).toEqual(expected);
  });
});

// "Grand Vitara" has 12 characters and is cut to 8 plus dots; "Safari12" has exactly 8 and stays
// whole. "Unknown" needs both make and model to be missing.
test.each([
  ['empty brand and model', { brand: '', model: '' }, ['Unknown']],
  ['a long model alone', { brand: '', model: 'Grand Vitara' }, ['Grand Vi...']],
  ['make and an 8-letter model', { brand: 'Tata', model: 'Safari12' }, ['Tata', 'Safari12']],
  ['make alone', { brand: 'Tata', model: null }, ['Tata']],
])('line under the number: %s', (_, fields, expected) => {
  expect(makeModelLine(car(fields), 'Unknown')).toEqual(expected);
});

test.each([
  [{ onLockToggle: () => undefined }, 'goBack'],
  [{}, 'replaceHome'],
  [undefined, 'replaceHome'],
])('back with %p', (params, expected) => {
  expect(detailsBack(params)).toBe(expected);
});

// The 20-digit id passes the digit pattern but exceeds the safe integers, where distinct ids could
// round to the same number.
test.each([
  ['42', 42],
  [' 7 ', 7],
  ['4.2', null],
  ['abc', null],
  ['-3', null],
  ['', null],
  [undefined, null],
  ['99999999999999999999', null],
])('link id %p', (id, expected) => {
  expect(vehicleIdOf(id)).toBe(expected);
});

test.each([
  [ENVIRONMENTS.CITIZEN, '4', true],
  [ENVIRONMENTS.CITIZEN, '2', false],
  [ENVIRONMENTS.SORVIK, '4', false],
])('FASTag section in %s for type %s', (edition, type, expected) => {
  setTestEdition(edition);
  expect(showsFastagSection(car({ vehicle_type: type }))).toBe(expected);
});

// "0.75" parses to the whole number 0 and so shows a dash. 420.5 parses to 420 just for that
// check; the shown text is the original value.
test.each([
  [0, '-'],
  ['0.75', '-'],
  ['', '-'],
  [null, '-'],
  ['abc', '-'],
  [420.5, '420.5'],
  ['12', '12'],
])('balance %p shows %p', (balance, expected) => {
  expect(fastagBalanceText(balance)).toBe(expected);
});

test.each([
  ['ACTIVE,KYC DONE', 'Active'],
  ['low balance, blacklisted', 'Low Balance'],
  [undefined, ''],
])('status %p', (status, expected) => {
  expect(fastagStatusText(status)).toBe(expected);
});

describe('users rules', () => {
  // The owner has admin: 1 as well, so userBadge must compare ids before it looks at the flag.
  const owner: VehicleUser = { id: 7, mobile: '9810098100', name: 'Rohan', admin: 1 };
  const admin: VehicleUser = { id: 9, mobile: '9822200011', name: 'Asha', admin: 1 };
  const plain: VehicleUser = { id: 10, mobile: '9822200022', name: '', admin: 0 };

  test.each([
    [owner, 'owner'],
    [{ ...owner, id: '7' as unknown as number }, 'owner'],
    [admin, 'admin'],
    [{ ...admin, admin: '1' as unknown as number }, 'admin'],
    [plain, null],
  ])('badge of %p', (user, expected) => {
    expect(userBadge(user, car())).toBe(expected);
  });

  // The Users tab spares the owner; the users screen spares the first row, whoever it is.
  test.each([
    ['owner first, admin viewer', true, [owner, admin], 0, 'nothing', 'nothing'],
    ['admin first, owner second', true, [admin, owner], 1, 'nothing', 'menu'],
    ['admin first, pressed', true, [admin, owner], 0, 'menu', 'nothing'],
    ['plain user pressed', true, [owner, plain], 1, 'menu', 'menu'],
    ['viewer without admin rights', false, [owner, plain], 1, 'notAdmin', 'notAdmin'],
  ] as const)('%s', (_, isAdmin, list, index, inTab, onScreen) => {
    // In the second case index 1 is user 7: the tab matches the owner's id and does nothing, while
    // the screen looks at the index alone and opens the menu. Missing admin rights are tested
    // before either rule.
    const vehicle = car({ admin: isAdmin });
    expect(tabUserPress(vehicle, list[index])).toBe(inTab);
    expect(screenUserPress(vehicle, index)).toBe(onScreen);
  });
});

// "98100.2345" passes because it has ten characters and reads as a number. Ten spaces would read
// as 0, so the trim comparison has to reject them.
test.each([
  ['9810012345', true],
  ['981001234', false],
  ['98100 1234', false],
  ['98100a2345', false],
  ['98100.2345', true],
  ['          ', false],
  ['', false],
])('mobile %p valid: %p', (text, expected) => {
  expect(isValidMobile(text)).toBe(expected);
});

// The first number reduces to 919810012345, whose last ten digits drop the 91. A shorter number is
// returned without padding.
test.each([
  ['+91 98100-12345', '9810012345'],
  ['098100 12345', '9810012345'],
  ['12345', '12345'],
])('contact number %p', (number, expected) => {
  expect(contactMobile(number)).toBe(expected);
});

// "^" lies between "Z" and "a" in character order, so the range keeps it; "_" and "`" lie there
// too but are excluded by name.
test.each([
  ['ab-12_cd`ef', 'AB12CDEF'],
  ['e2 80^x', 'E280^X'],
])('tag id %p', (typed, expected) => {
  expect(filterTagId(typed)).toBe(expected);
});

// Accepting is the looser check for text still being typed, validity needs exactly six digits. "#"
// comes before "A" and is not among the listed signs, so it is refused at once.
test.each([
  ['123456', true, true],
  ['12345', true, false],
  ['12a456', true, false],
  ['12 @._,', true, false],
  ['12#456', false, false],
])('secret code %p accepted %p valid %p', (typed, accepted, valid) => {
  expect(acceptsSecretCode(typed)).toBe(accepted);
  expect(isValidSecretCode(typed)).toBe(valid);
});
