/*
 * Pins down the pure helpers behind the directory screens with small tables of input and expected
 * output: code formatting, page order, the characters a search box takes, chip toggling and the
 * narrowing of centres. Nothing is rendered or fetched.
 */
import type { PollutionCheckCentre } from '../../../types/services';
import {
  DIRECTORY_SEARCH_RULE,
  filterCentres,
  formatOfficeCode,
  sortOfficePage,
  toggleVehicleType,
} from './directory.logic';

describe('formatOfficeCode', () => {
  // The dash goes in once, at the first match, so AB1CD2 keeps its second group untouched.
  // Lower-case letters do not match, and neither does AB-1, whose dash already parts the letters
  // from the digits.
  test.each([
    ['MH12', 'MH-12'],
    ['UP14A', 'UP-14A'],
    ['AB1CD2', 'AB-1CD2'],
    ['AB-1', 'AB-1'],
    ['ab12', 'ab12'],
    [undefined, ''],
    [null, ''],
  ])('%s shows as %s', (code, shown) => expect(formatOfficeCode(code)).toBe(shown));
});

test('a page is sorted by code as text, not as numbers', () => {
  // As numbers AB2 would come before AB10; as text the character 1 sorts before 2.
  const codes = sortOfficePage([{ code: 'AB2' }, { code: 'AB10' }, { code: 'AA7' }]).map(
    (office) => office.code,
  );
  expect(codes).toEqual(['AA7', 'AB10', 'AB2']);
});

describe('the directory search box', () => {
  // The hyphen is refused although formatted codes show one; the underscore and caret pass because
  // they lie between "Z" and "a" in ASCII.
  test.each([
    ['DL 01', true],
    ['a_b^', true],
    ['', true],
    ['DL#1', false],
    ['DL-1', false],
    ['DL.1', false],
    ['Dé', false],
  ])('%j is accepted: %s', (text, accepted) =>
    expect(DIRECTORY_SEARCH_RULE.test(text)).toBe(accepted),
  );
});

test('toggleVehicleType appends a type and removes it again; ALL is a type like the others', () => {
  const once = toggleVehicleType(['ALL'], '2 Wheeler');
  expect(once).toEqual(['ALL', '2 Wheeler']);
  expect(toggleVehicleType(once, 'ALL')).toEqual(['2 Wheeler']);
});

describe('filterCentres', () => {
  const centres: PollutionCheckCentre[] = [
    {
      authorised_name: 'Green Emission',
      address: 'Ring Road, Delhi',
      vehicle_types: ['2 Wheeler'],
    },
    { authorised_name: 'Metro Checks', address: 'Mall Road, Pune', vehicle_types: ['4 Wheeler'] },
    { authorised_name: 'Clean Air', address: 'Station Road', vehicle_types: null },
    { authorised_name: null, address: 'Greenfield Lane', vehicle_types: ['4 Wheeler'] },
  ];
  // Centres are told apart by address, as one of them has no name.
  const names = (shown: PollutionCheckCentre[]) => shown.map((centre) => centre.address);

  // The last column lists indexes into centres. "green " with its space matches "Green Emission"
  // but not "Greenfield Lane", whereas "GREEN" matches both.
  test.each([
    ['no type chosen keeps every centre', [], '', [0, 1, 2, 3]],
    ['one type keeps the centres that list it', ['2 Wheeler'], '', [0]],
    ['two types keep centres listing either', ['2 Wheeler', '4 Wheeler'], '', [0, 1, 3]],
    ['ALL among them keeps every centre', ['4 Wheeler', 'ALL'], '', [0, 1, 2, 3]],
    ['text matches the name or the address, any case', [], 'GREEN', [0, 3]],
    ['a blank text filters nothing', [], '   ', [0, 1, 2, 3]],
    ['a trailing space is part of the needle', [], 'green ', [0]],
    ['type and text together', ['4 Wheeler'], 'green', [3]],
  ])('%s', (_, selected, typed, kept) => {
    expect(names(filterCentres(centres, selected, typed))).toEqual(
      kept.map((index) => centres[index].address),
    );
  });
});
