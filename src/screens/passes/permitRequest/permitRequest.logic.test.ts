/*
 * Pins down the pure rules behind the permit form: which check fails first, whether a tag step
 * follows, which parts are sent and in what order, and what typed text is kept. The check and part
 * cases start from the complete `filled` form and change only what is under test, so a failure
 * points at that change. Time is passed in as a fixed number, which keeps the picture's file name
 * predictable.
 */
import type { Organization, RequestSite } from '../../../types/permits';
import { isPermitSearchText } from '../requestSites/requestSites.logic';
import {
  afterForm,
  cleanName,
  cleanTowerOrFlat,
  permitRefusal,
  permitRequestParts,
  userTypesOf,
  type PermitFields,
} from './permitRequest.logic';

/**
 * Passes the checks of both a Society and a Commercial site, so one form serves both. Its
 * organization id matches the entry in orgs.
 */
const filled: PermitFields = {
  name: 'Asha Rao',
  tagChoice: 'FAS_TAG',
  userType: 'company',
  subType: 'Owner',
  tower: 'Tower A',
  flat: 'A-101',
  organization: { id: 41, name: 'Green Park RWA' },
  rentAgreement: null,
};
const society = { parking_type: 'Society', allow_permit_sub_types: true };
const commercial = { parking_type: 'Commercial', allow_permit_sub_types: false };
const orgs: Organization[] = [{ id: 41, name: 'Green Park RWA' }];

// Several rows break two fields at once to prove the order: with no sub type and an empty tower,
// the sub type is reported.
describe('the form checks, first failure first', () => {
  test.each([
    ['an empty name', { name: '' }, society, orgs, 'userNameRequired'],
    // The name check comes before every site check.
    [
      'an empty name and no society',
      { name: '', organization: null },
      society,
      orgs,
      'userNameRequired',
    ],
    [
      'no society at a site that has some',
      { organization: null, tower: '' },
      society,
      orgs,
      'societyRequired',
    ],
    [
      'no sub type where one is asked',
      { subType: null, tower: '' },
      society,
      orgs,
      'userSubTypeRequired',
    ],
    ['an empty tower', { tower: '', flat: '' }, society, orgs, 'towerNameRequired'],
    ['an empty flat', { flat: '' }, society, orgs, 'flatNumberRequired'],
    ['no user type', { userType: null, organization: null }, commercial, orgs, 'userTypeRequired'],
    [
      'a company user without a company',
      { organization: null },
      commercial,
      orgs,
      'companyRequired',
    ],
    ['no society at a site without any', { organization: null }, society, [], null],
    [
      'no sub type where none is asked',
      { subType: null },
      { ...society, allow_permit_sub_types: false },
      orgs,
      null,
    ],
    [
      'a staff user without a company',
      { userType: 'staff', organization: null },
      commercial,
      orgs,
      null,
    ],
    [
      'a private site with no site fields',
      { tower: '', userType: null },
      { parking_type: 'Private' },
      orgs,
      null,
    ],
  ] as const)('%s', (_, change, site, organizations, refusal) => {
    expect(permitRefusal({ ...filled, ...change }, site, organizations)).toBe(refusal);
  });
});

// 'FAS_TAG' opens the tag step even where only number plates are read. 'QUORVEL' needs both type
// '4' and a site that is not plates-only, so changing either one gives 'send'.
describe('after the checks', () => {
  test.each([
    ['FAS_TAG', '2', false, 'tags'],
    ['FAS_TAG', '4', true, 'tags'],
    ['QUORVEL', '4', false, 'tags'],
    ['QUORVEL', '4', true, 'send'],
    ['QUORVEL', '2', false, 'send'],
    ['WITHOUT_TAG', '4', false, 'send'],
    [null, '4', false, 'send'],
  ] as const)('%s for a %s-wheeler, number plates only %s: %s', (choice, type, anprOnly, next) => {
    expect(afterForm(choice, type, { is_anpr_only: anprOnly })).toBe(next);
  });
});

/**
 * The null sub type flag means the site asks for none, so tests that need one set it themselves.
 */
const site = (fields: Partial<RequestSite>) => ({
  id: 301,
  allow_permit_sub_types: null,
  ...fields,
});
/**
 * Turns the parts into pairs, so toEqual checks their order as well as their content; a picture
 * shows as its file name. An override replaces the whole `site` or `fields`, which is why callers
 * spread `filled` again.
 */
const partsOf = (input: Partial<Parameters<typeof permitRequestParts>[0]>) =>
  permitRequestParts({
    vehicleId: 9,
    site: site({ parking_type: 'Society' }),
    fields: filled,
    tagId: null,
    organizations: orgs,
    now: 1700000000000,
    ...input,
  }).map((part) =>
    'value' in part ? [part.name, part.value] : [part.name, `file ${part.fileName}`],
  );

describe('the permit form parts', () => {
  test('a Society site without sub types or organizations, sent without a tag', () => {
    // Missing values travel as the text 'null'. The form holds 'Owner' and organization 41, yet
    // both are sent as 'null': the site asks for no sub type and its organization list is empty.
    expect(partsOf({ organizations: [] })).toEqual([
      ['vehicle_id', '9'],
      ['parking_info_id', '301'],
      ['name', 'Asha Rao'],
      ['is_fastag', 'false'],
      ['is_anpr_permit', 'true'],
      ['user_type', 'resident'],
      ['user_sub_type', 'null'],
      ['tower_name', 'Tower A'],
      ['flat_number', 'A-101'],
      ['organization_id', 'null'],
    ]);
  });

  // A tag adds rfid, turns is_fastag to 'true' and removes is_anpr_permit. The flag 1 shows that a
  // truthy number counts as asking for a sub type.
  test('a tenant with a rent agreement and a tag of an unknown bank', () => {
    expect(
      partsOf({
        site: site({ parking_type: 'Society', allow_permit_sub_types: 1 }),
        fields: { ...filled, subType: 'Tenant', rentAgreement: { uri: 'file:///a.jpg' } },
        tagId: '000000682C3E847E01A2B3C4',
      }),
    ).toEqual([
      ['vehicle_id', '9'],
      ['parking_info_id', '301'],
      ['name', 'Asha Rao'],
      ['rfid', '000000682C3E847E01A2B3C4'],
      ['is_fastag', 'true'],
      ['user_type', 'resident'],
      ['user_sub_type', 'Tenant'],
      ['rent_agreement_image', 'file 1700000000000.jpg'],
      ['tower_name', 'Tower A'],
      ['flat_number', 'A-101'],
      ['organization_id', '41'],
    ]);
  });

  test.each([
    ['a company user', 'company', '41'],
    ['a staff user', 'staff', 'null'],
  ] as const)('a Commercial site, %s', (_, userType, organizationId) => {
    // slice(5) skips the parts common to a request without a tag, from vehicle_id to
    // is_anpr_permit. The staff form still holds organization 41, but only a company user sends
    // it.
    expect(
      partsOf({
        site: site({ parking_type: 'Commercial' }),
        fields: { ...filled, userType },
      }).slice(5),
    ).toEqual([
      ['user_type', userType],
      ['organization_id', organizationId],
    ]);
  });

  test('an owner sends no rent agreement, and another site type sends no site parts', () => {
    // arrayContaining matches on the part's name alone, so the test fails whatever file name such
    // a part would carry.
    expect(
      partsOf({ fields: { ...filled, rentAgreement: { uri: 'file:///a.jpg' } } }),
    ).not.toContainEqual(expect.arrayContaining(['rent_agreement_image']));
    expect(partsOf({ site: site({ parking_type: 'Private' }) }).map(([name]) => name)).toEqual([
      'vehicle_id',
      'parking_info_id',
      'name',
      'is_fastag',
      'is_anpr_permit',
    ]);
  });
});

describe('typed text', () => {
  // The second row uses characters that lie between 'Z' and 'a' in ASCII, and they are accepted.
  // The search takes or refuses a text as a whole, unlike the cleaners below, which drop single
  // characters.
  test.each([
    ['Block 7', true],
    ['[x]^_`', true],
    ['Café', false],
    ['Sector-21', false],
    ['', true],
  ])('the site search takes %j: %s', (text, taken) => {
    expect(isPermitSearchText(text)).toBe(taken);
  });

  // The name loses '@' and '2' but keeps its trailing space, since nothing is trimmed. The address
  // keeps digits and the comma and loses '-' and '#'.
  test.each([
    [cleanName, 'Dr. R@j 2', 'Dr. Rj '],
    [cleanTowerOrFlat, 'A-101, Wing #2', 'A101, Wing 2'],
  ])('%p drops what the field does not take', (clean, typed, kept) => {
    expect(clean(typed)).toBe(kept);
  });

  test('the company-only site offers one user type', () => {
    // 1381 equals COMPANY_ONLY_ACCESS_KEY_ID, and 7 stands for any other site. Comparing the
    // values also fixes the order in which the options are offered.
    expect(userTypesOf({ access_key_id: 1381 }).map((option) => option.value)).toEqual(['company']);
    expect(userTypesOf({ access_key_id: 7 }).map((option) => option.value)).toEqual([
      'company',
      'staff',
      'individual',
    ]);
  });
});
