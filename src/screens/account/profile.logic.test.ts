/*
 * Checks the profile helpers as plain functions, without drawing a screen. Menu rows pass through
 * profileMenu and then menuTitle with the English strings, so one expected list covers the edition
 * filter, the row order and the title lookup together.
 */
import { ENVIRONMENTS, STORE_LISTINGS, type Environment } from '../../config';
import { en } from '../../localization/en';
import {
  formatWalletBalance,
  menuTitle,
  profileMenu,
  ratingListing,
  versionLine,
} from './profile.logic';

describe('the wallet balance', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; toFixed(2) makes it "0.30", and the trip
  // back through Number drops the last zero. An empty text is never converted, so it fails the
  // number check and reads 0.00.
  test.each([
    [12.5, '12.5'],
    [200, '200'],
    [2.999, '3'],
    [0.1 + 0.2, '0.3'],
    [-5, '-5'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['150.50', '150.5'],
    ['', '0.00'],
  ])('%p is written %s', (balance, text) => {
    expect(formatWalletBalance(balance)).toBe(text);
  });
});

describe('the version line', () => {
  // Without the beta mark the line still ends in a blank, so the expected texts keep it; release 0
  // adds no fourth part.
  test.each([
    [1, false, 'App Version - v2.4.0.1 '],
    [0, false, 'App Version - v2.4.0 '],
    [3, true, 'App Version - v2.4.0.3 (Beta)'],
  ])('release %i, beta %s: %j', (ota, beta, line) => {
    expect(versionLine('App Version', '2.4.0', ota, beta)).toBe(line);
  });
});

describe('the menu', () => {
  const titles = (edition: Environment) =>
    profileMenu(edition).map((row) => menuTitle(row, en.profile));
  // Velmora has no invite row, so its list takes these from the second on. It shows FAQ twice:
  // once from its fixed row and once from the shared one.
  const common = ['Invite your friends', 'Rate Us', 'Language', 'FAQ', 'Contact Us', 'Logout'];

  test.each([
    [
      ENVIRONMENTS.CITIZEN,
      ['My Bookings', 'Permits', 'FASTag Transactions', 'Saved Parkings', ...common],
    ],
    [ENVIRONMENTS.CASTREL, ['My Bookings', 'Saved Parkings', ...common]],
    [ENVIRONMENTS.SORVIK, common],
    [
      ENVIRONMENTS.VELMORA,
      [
        'Request Monthly Pass',
        'FASTag',
        'Video Tutorial',
        '24x7 help and support',
        'FAQ',
        ...common.slice(1),
      ],
    ],
  ])('%s shows its rows in order', (edition, expected) => {
    expect(titles(edition)).toEqual(expected);
  });

  test('the Velmora FASTag row does nothing and says it is coming', () => {
    const row = profileMenu(ENVIRONMENTS.VELMORA).find((candidate) => candidate.id === 'fastag');
    expect(row).toMatchObject({ action: { kind: 'none' }, comingSoon: true });
  });

  test('the fixed FAQ row stays English in Hindi', () => {
    const { hi } = jest.requireActual('../../localization/hi');
    // Index 4 counts the rows left after the edition filter, so a Velmora row added ahead of this
    // one shifts it.
    const velmoraFaq = profileMenu(ENVIRONMENTS.VELMORA)[4];
    // Hindi is spread over English, so a key absent from the Hindi strings keeps its English text.
    expect(menuTitle(velmoraFaq, { ...en.profile, ...hi.profile })).toBe('FAQ');
  });
});

test.each([
  [ENVIRONMENTS.CITIZEN, STORE_LISTINGS.playStore],
  [ENVIRONMENTS.SORVIK, STORE_LISTINGS.playStore],
  [ENVIRONMENTS.VELMORA, STORE_LISTINGS.velmoraPlayStore],
])('the %s rating opens its listing', (edition, listing) => {
  expect(listing).not.toBe('');
  expect(ratingListing(edition)).toBe(listing);
});
