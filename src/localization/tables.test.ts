/*
 * Checks the English and Hindi string tables against each other and against lists written out
 * here. Both tables are flattened once, as the module loads, into maps from a path such as
 * "vehicles.addVehicle" to its text, and the tests then filter those maps by a condition. The
 * results are compared with exact lists, so a text that newly meets a condition fails just as one
 * that stops meeting it does. Adding, removing or translating a text therefore usually means
 * changing a count or a list here too.
 */
import { SUPPORT } from '../config';
import { FACILITY_KEYS } from '../constants/facilities';
import { en } from './en';
import { hi } from './hi';
import type { StringKey } from './types';

// The two tables as plain maps, so that keys held by one table only can be compared.
type Table = Record<string, string | Record<string, string>>;
const tables: Record<'en' | 'hi', Table> = { en, hi };

/**
 * The order counts: the shape test compares these names, followed by the group names, with the
 * table's own key order.
 */
const TOP_LEVEL = ['quorvel', 'apiErrorText', 'somethingWentWrong', 'allowCamera', 'allowContacts'];

// Group, English count, Hindi count, in table order.
const GROUPS: [string, number, number][] = [
  ['navigator', 20, 20],
  ['vehicles', 203, 201],
  ['profile', 41, 42],
  ['services', 72, 72],
  ['parkingPass', 210, 210],
  ['markLocation', 18, 17],
  ['login', 17, 17],
  ['verification', 12, 12],
  ['language', 2, 2],
  ['refer', 3, 3],
  ['editProfile', 27, 27],
  ['parkingsMap', 48, 48],
  ['wallet', 23, 23],
  ['slotBookings', 6, 6],
  ['passRequestScreen', 12, 12],
  ['coupons', 3, 3],
  ['fastagRecharge', 52, 53],
  ['fastagRechargeTransactions', 2, 2],
  ['fastagsScreen', 27, 27],
  ['lockAlert', 29, 29],
  ['scanner', 7, 7],
  ['savedParkingsScreen', 2, 2],
  ['messages', 1, 1],
  ['chat', 2, 2],
  ['imageViewer', 1, 1],
  ['licenseTest', 19, 19],
  ['carWashing', 48, 48],
  ['landingPage', 22, 22],
  ['referAndEarn', 35, 35],
  ['fetchVehicle', 9, 9],
  ['tollPriceCalculator', 7, 7],
  ['valetBooking', 12, 12],
];

/**
 * These two lists account for the unequal counts above: vehicles 203 to 201, markLocation 18 to
 * 17, profile 41 to 42 and fastagRecharge 52 to 53. Taking them away leaves the same number of
 * shared paths on both sides, 997 - 3 = 996 - 2 = 994.
 */
const ENGLISH_ONLY = ['vehicles.carEntered', 'vehicles.carExited', 'markLocation.vehicleParked'];
const HINDI_ONLY = ['profile.disclaimerForVehicleImg', 'fastagRecharge.fastagTransactions'];

const keysOf = (group: Record<string, string>, groupName: string) =>
  Object.keys(group).map((key) => `${groupName}.${key}`);

/** Every text of a table by its path: "apiErrorText" or "vehicles.addVehicle". */
function texts(table: Table): Map<string, string> {
  // A top-level text keeps its bare name as path, while a group's texts get the group name and a
  // dot, so equal key names in two groups stay apart.
  const all = new Map<string, string>();
  for (const [name, entry] of Object.entries(table)) {
    if (typeof entry === 'string') all.set(name, entry);
    else for (const [key, text] of Object.entries(entry)) all.set(`${name}.${key}`, text);
  }
  return all;
}
const english = texts(tables.en);
const hindi = texts(tables.hi);
/**
 * Paths held by one table only are left out here, which is what makes the non-null assertions in
 * sharedWhere hold.
 */
const shared = [...english.keys()].filter((path) => hindi.has(path));
const sharedWhere = (test: (en: string, hi: string) => boolean) =>
  shared.filter((path) => test(english.get(path)!, hindi.get(path)!)).sort();
/**
 * Looks at one table alone, so it also covers the keys that the other table lacks. The result is
 * sorted, and the lists it is compared with must be sorted too.
 */
const pathsWhere = (all: Map<string, string>, test: (text: string) => boolean) =>
  [...all]
    .filter(([, text]) => test(text))
    .map(([path]) => path)
    .sort();

describe('shape', () => {
  test.each(['en', 'hi'] as const)(
    '%s holds the five top-level texts and then the 32 groups',
    (language) => {
      const table = tables[language];
      // Array equality is sensitive to order, so moving a group within a table fails here even
      // when no text changes.
      expect(Object.keys(table)).toEqual([...TOP_LEVEL, ...GROUPS.map(([group]) => group)]);
      TOP_LEVEL.forEach((key) => expect(typeof table[key]).toBe('string'));
    },
  );

  test.each(GROUPS)('%s holds %i English and %i Hindi texts', (group, enCount, hiCount) => {
    expect(Object.keys(tables.en[group])).toHaveLength(enCount);
    expect(Object.keys(tables.hi[group])).toHaveLength(hiCount);
  });

  // The sums of the group counts plus the five top-level texts: 992 + 5 and 991 + 5. The totals
  // come from the flattened maps, so they also show that no two texts landed on the same path.
  test('the English table holds 997 texts and the Hindi table 996', () => {
    expect(english.size).toBe(997);
    expect(hindi.size).toBe(996);
  });

  test('the key sets differ only by the keys held in one table', () => {
    expect([...english.keys()].filter((path) => !hindi.has(path)).sort()).toEqual(
      [...ENGLISH_ONLY].sort(),
    );
    expect([...hindi.keys()].filter((path) => !english.has(path)).sort()).toEqual(
      [...HINDI_ONLY].sort(),
    );
  });

  test('a Hindi-only key repeats the text of its namesake elsewhere', () => {
    expect(tables.hi.profile).toHaveProperty(
      'disclaimerForVehicleImg',
      hi.vehicles.disclaimerForVehicleImg,
    );
  });
});

describe('texts', () => {
  test('exactly the listed Hindi rows hold the English text, and every other is Devanagari', () => {
    const expected = [
      'quorvel',
      ...keysOf(en.referAndEarn, 'referAndEarn'),
      ...keysOf(en.tollPriceCalculator, 'tollPriceCalculator'),
      ...[
        'flatNo',
        'towerNo',
        'make&model',
        'interiorDay',
        'interiorSlot',
        'exteriorDay',
        'exteriorSlot',
        'interiorDayRequired',
        'interiorSlotRequired',
        'exteriorDayRequired',
        'exteriorSlotRequired',
      ].map((key) => `carWashing.${key}`),
      ...['adTitle2', 'swipeToUnlock', 'swipeToLock', 'rfid', 'fastag', 'quortag'].map(
        (key) => `vehicles.${key}`,
      ),
      ...['noFastagsFound2', 'cgst', 'sgst', 'showBookings'].map((key) => `parkingPass.${key}`),
      ...['fastag', 'quortag', 'swipeToUnlock'].map((key) => `lockAlert.${key}`),
      'services.showAvailableSlotsOnly',
      'parkingsMap.stop',
      'fetchVehicle.addVehicle',
    ].sort();
    // Guards the list itself, since keysOf takes in whatever the two whole groups hold: 1 + 35 + 7
    // + 11 + 6 + 4 + 3 + 3 = 70. A key added to referAndEarn changes this number.
    expect(expected).toHaveLength(70);
    expect(sharedWhere((enText, hiText) => enText === hiText)).toEqual(expected);
    // One Devanagari character is enough to pass, so Hindi texts may mix in Latin words or digits.
    // Empty Hindi texts are let through because the next test lists them;
    // vehicles.sendRequestConfirmation3 is one.
    const untranslated = sharedWhere(
      (enText, hiText) => enText !== hiText && hiText !== '' && !/[\u0900-\u097F]/.test(hiText),
    );
    expect(untranslated).toEqual([]);
  });

  test('only the listed texts are empty', () => {
    expect(pathsWhere(english, (text) => text === '')).toEqual(
      ['lockAlert.alertBody2', 'parkingPass.noFastagsFound2', 'vehicles.adTitle3'].sort(),
    );
    expect(pathsWhere(hindi, (text) => text === '')).toEqual(
      ['parkingPass.noFastagsFound2', 'vehicles.sendRequestConfirmation3'].sort(),
    );
  });

  test('leading and trailing blanks agree but for the listed pieces', () => {
    // Pieces are joined into sentences on screen, so a blank lost at an edge would run two words
    // together. An empty text has no blank at either end: vehicles.adTitle3 is empty in English
    // and is listed because its Hindi text starts with one.
    const lead = (text: string) => text.startsWith(' ');
    const trail = (text: string) => text.endsWith(' ');
    expect(sharedWhere((enText, hiText) => lead(enText) !== lead(hiText))).toEqual(
      [
        'vehicles.clickHere',
        'services.clickHere',
        'vehicles.adTitle3',
        'parkingPass.card',
        'login.loginVia',
        'vehicles.sendRequestConfirmation3',
      ].sort(),
    );
    expect(sharedWhere((enText, hiText) => trail(enText) !== trail(hiText))).toEqual(
      ['parkingPass.featureDescription3', 'fastagsScreen.transactions', 'login.loginVia'].sort(),
    );
  });

  test('placeholders are "{0}", once, in the listed keys', () => {
    const inEnglish = [
      'vehicles.requestedAt',
      'vehicles.removeUser',
      'vehicles.vehicleLockConfirmation',
      'services.lastUpdateText',
      'parkingPass.couponApplied',
      'parkingsMap.vehicleEnteredConfirmation',
      'parkingsMap.vehicleExitedConfirmation',
      'parkingsMap.yourBillAmount',
      'parkingsMap.parkingCancelConfirmation',
      'lockAlert.alertBody1',
      'lockAlert.by',
    ];
    // Hindi word order moves the lock alert's placeholder from the first piece to the second. The
    // filter makes a copy, so sorting inEnglish in place below leaves this list alone.
    const inHindi = [
      ...inEnglish.filter((path) => path !== 'lockAlert.alertBody1'),
      'lockAlert.alertBody2',
    ];
    // One occurrence splits a text into two pieces; none gives one piece and two give three. A
    // text whose only placeholder is "{1}" thus fails as well.
    const once = (text: string) => text.split('{0}').length === 2;
    expect(pathsWhere(english, (text) => text.includes('{'))).toEqual(inEnglish.sort());
    expect(pathsWhere(hindi, (text) => text.includes('{'))).toEqual(inHindi.sort());
    expect(pathsWhere(english, (text) => text.includes('{') && !once(text))).toEqual([]);
    expect(pathsWhere(hindi, (text) => text.includes('{') && !once(text))).toEqual([]);
  });

  test.each(['en', 'hi'] as const)('every facility code has its label in %s', (language) => {
    // Also checked by the typecheck: the codes are keys of the group.
    const codes: readonly StringKey<'parkingPass'>[] = FACILITY_KEYS;
    const labels = tables[language].parkingPass as Record<string, string>;
    codes.forEach((code) => expect(labels[code]).toEqual(expect.any(String)));
  });

  test.each(['en', 'hi'] as const)(
    'the car wash terms end with the support number (%s)',
    (language) => {
      const { support } = tables[language].carWashing as Record<string, string>;
      // With an empty number the next check would only ask for a closing " .", so the configured
      // number is checked first.
      expect(SUPPORT.phone).not.toBe('');
      expect(support.endsWith(` ${SUPPORT.phone}.`)).toBe(true);
    },
  );
});
