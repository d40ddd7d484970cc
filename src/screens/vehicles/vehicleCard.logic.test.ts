/*
 * Pins down the text and flag decisions behind a vehicle card, from the make line to the FASTag
 * balance. Rows about a vehicle pass a few overrides to v, which lays them over one base vehicle,
 * so a row shows just the fields its result hangs on. Labels come from the English string table,
 * yet several rows spell the expected words out, so rewording that table can fail them. The FASTag
 * row also depends on the edition, which is set before each of its checks.
 */
import { ENVIRONMENTS } from '../../config';
import { VEHICLE_BRANDS } from '../../constants/vehicles';
import { en } from '../../localization/en';
import { setTestEdition } from '../../test/edition';
import type { Vehicle } from '../../types/vehicles';
import {
  balanceText,
  makeLine,
  markerPills,
  numberLine,
  ownerText,
  showsFastagRow,
  tagStatus,
} from './vehicleCard.logic';

const texts = en.vehicles;
const USER = { id: 1 };
const TAG = { id: 9, vehicle_id: 3, rfid: 'AB' };
/**
 * The spread comes last so that overrides win. The base has no brand, model or flags, and number
 * rows that set flags alone still expect its DL3CAB and 1234 split.
 */
const v = (extra: Partial<Vehicle>): Vehicle => ({
  id: 3,
  vehicle_number: 'DL3CAB1234',
  vehicle_type: '4',
  ...extra,
});

describe('make and model line', () => {
  test.each<[string, Partial<Vehicle>, string, string]>([
    ['UNKNOWN with no brand and no model', { vehicle_number: 'UNKNOWN' }, 'Chassis Number', ''],
    [
      'UNKNOWN with a model: no grey text',
      { vehicle_number: 'UNKNOWN', model: 'Nexon' },
      '',
      'Nexon',
    ],
    ['no brand, no model', { brand: '' }, 'Unknown', ''],
    [
      'a brand without a logo is grey text',
      { brand: 'Ambassador', model: 'Nova' },
      'Ambassador',
      'Nova',
    ],
    ['a model of 15 characters stays whole', { model: 'ABCDEFGHIJKLMNO' }, '', 'ABCDEFGHIJKLMNO'],
    ['a model of 16 characters is cut', { model: 'ABCDEFGHIJKLMNOP' }, '', 'ABCDEFGHIJKLMNO...'],
  ])('%s', (_case, extra, grey, model) => {
    const line = makeLine(v(extra), texts);
    expect(line).toEqual({ greyText: grey, model });
  });

  test('a known brand shows its logo and no text', () => {
    expect(makeLine(v({ brand: 'Tata', model: 'Nexon' }), texts)).toEqual({
      logo: VEHICLE_BRANDS.Tata,
      greyText: '',
      model: 'Nexon',
    });
  });
});

describe('number line', () => {
  // For an ordinary number the tag flag may be 1 or true, but the permit must be exactly 1. An
  // "UNKNOWN" vehicle shows the padlock without either.
  test.each<[string, Partial<Vehicle>, [string, string, string], boolean]>([
    [
      'UNKNOWN shows the chassis number and always the padlock',
      { vehicle_number: 'UNKNOWN', chassis_number: 'MA3ERLF1S00123456' },
      ['MA3ERLF1S00123456', '', ''],
      true,
    ],
    [
      'letters and digits ending in a run of four',
      { vehicle_number: 'KA01MJ2024' },
      ['KA01MJ', '2024', ''],
      false,
    ],
    [
      'no run of four digits: whole in the first part',
      { vehicle_number: 'AB123' },
      ['AB123', '', ''],
      false,
    ],
    [
      'a tag and a permit show the padlock',
      { hasRfid: 1, hasRwaPermit: 1 },
      ['DL3CAB', '1234', ''],
      true,
    ],
    [
      'a tag without a permit shows none',
      { hasRfid: true, hasRwaPermit: 0 },
      ['DL3CAB', '1234', ''],
      false,
    ],
  ])('%s', (_case, extra, parts, showsLock) => {
    // A partial match, because the result also carries locked, which these rows leave out.
    expect(numberLine(v(extra))).toMatchObject({ parts, showsLock });
  });
});

describe('owner line', () => {
  // Id 7 differs from the user's id 1, so these rows get past the "You" answer.
  const owner = (name: string | null) => ({ id: 7, mobile: '9810098100', name, admin: 1 });
  test.each<[string, Partial<Vehicle>, string]>([
    ['the user owns it', { commuter_alpha_admin_id: 1 }, 'You'],
    ['a named owner', { commuter_alpha_admin_id: 7, commuters: [owner('Rohan')] }, 'Rohan'],
    [
      'an owner without a name: the mobile',
      { commuter_alpha_admin_id: 7, commuters: [owner('')] },
      '9810098100',
    ],
    [
      'the owner missing from commuters',
      { commuter_alpha_admin_id: 8, commuters: [owner('Rohan')] },
      'Unknown',
    ],
    ['no commuters at all', { commuter_alpha_admin_id: 7 }, 'Unknown'],
  ])('%s', (_case, extra, text) => {
    expect(ownerText(v(extra), USER, texts)).toBe(text);
  });
});

// hasRfid decides whether there is a tag pill; is_fastag merely picks its label, with null
// counting as unset. The pass is added after the tag, and the comparison keeps that order.
test.each<[Partial<Vehicle>, string[]]>([
  [{ hasRfid: 1, is_fastag: true }, ['FASTag']],
  [{ hasRfid: true, is_fastag: false }, ['QUORTag']],
  [{ hasRfid: true, is_fastag: null, isMonthlyPass: 1 }, ['QUORTag', 'Monthly Pass']],
  [{ hasRfid: 0, is_fastag: true }, []],
])('marker pills of %p', (extra, labels) => {
  expect(markerPills(v(extra), texts).map((pill) => pill.label)).toEqual(labels);
});

describe('FASTag row', () => {
  // An undefined edition acts as the citizen one. The last three rows repeat the first row's
  // vehicle, so the edition alone hides the row.
  test.each<[string, string | undefined, Partial<Vehicle>, boolean]>([
    ['citizen four-wheeler with a tag', undefined, { userFastags: [TAG] }, true],
    ['a two-wheeler with a tag', undefined, { vehicle_type: '2', userFastags: [TAG] }, false],
    ['no tags', undefined, { userFastags: [] }, false],
    ['sorvik', ENVIRONMENTS.SORVIK, { userFastags: [TAG] }, false],
    ['castrel', ENVIRONMENTS.CASTREL, { userFastags: [TAG] }, false],
    ['velmora', ENVIRONMENTS.VELMORA, { userFastags: [TAG] }, false],
  ])('%s', (_case, edition, extra, shown) => {
    setTestEdition(edition as never);
    expect(showsFastagRow(v(extra))).toBe(shown);
  });

  // The cut at the first comma comes before the capitals: "low balance, blacklisted" becomes "low
  // balance", then "Low Balance".
  test.each<[unknown, string]>([
    ['ACTIVE,KYC DONE', 'Active'],
    ['low balance, blacklisted', 'Low Balance'],
    [undefined, ''],
  ])('status %p shows %p', (status, text) => {
    expect(tagStatus(status)).toBe(text);
  });

  // The fraction is dropped before the zero test, so 0.75 counts as 0 and is hidden, while -12.5
  // counts as -12 and is shown. The text keeps the balance as it came, fraction included.
  test.each<[unknown, string | null]>([
    [420.5, '₹ 420.5'],
    ['650.75', '₹ 650.75'],
    [0, null],
    ['0.75', null],
    ['', null],
    ['n/a', null],
    [null, null],
    [-12.5, '₹ -12.5'],
  ])('balance %p shows %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
