import { ENVIRONMENTS, STORE_LISTINGS, WEB_ADDRESS, type Environment } from '../../config';
import type { StringTable } from '../../localization';
import type { RouteName } from '../../navigation/types';

/**
 * The wallet balance as the card writes it: two decimals, then without trailing zeros
 * (12.5, 200, 2.999 gives 3); no balance or a zero one reads "0.00".
 */
export function formatWalletBalance(balance: unknown): string {
  const value = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0.00';
  return String(Number(value.toFixed(2)));
}

/** "App Version - v2.4.0.1 ": the release number when above 0, then a blank, then "(Beta)". */
export function versionLine(
  label: string,
  versionName: string,
  otaUpdateNumber: number,
  beta: boolean,
): string {
  const ota = otaUpdateNumber > 0 ? `.${otaUpdateNumber}` : '';
  return `${label} - v${versionName}${ota} ${beta ? '(Beta)' : ''}`;
}

type ProfileKey = keyof StringTable['profile'];

export type MenuAction =
  | { kind: 'route'; route: RouteName; params?: object }
  | { kind: 'tutorial' }
  | { kind: 'rate' }
  | { kind: 'logout' }
  | { kind: 'none' };

export interface MenuRow {
  id: string;
  /** A key of the `profile` strings, or a fixed text that stays the same in every language. */
  title: { key: ProfileKey } | { fixed: string };
  editions: readonly Environment[];
  action: MenuAction;
  comingSoon?: boolean;
}

const { CITIZEN, VELMORA, SORVIK, CASTREL } = ENVIRONMENTS;
const ALL = [CITIZEN, VELMORA, SORVIK, CASTREL] as const;
const route = (name: RouteName, params?: object): MenuAction => ({
  kind: 'route',
  route: name,
  params,
});

/** Every row any edition's menu has, in the order they are drawn. */
export const PROFILE_MENU: readonly MenuRow[] = [
  {
    id: 'myBookings',
    title: { key: 'myBookings' },
    editions: [CITIZEN, CASTREL],
    action: route('SlotBookingsList'),
  },
  {
    id: 'permits',
    title: { key: 'parkingPassScreen' },
    editions: [CITIZEN],
    action: route('ParkingPassScreen', {}),
  },
  {
    id: 'fastagTransactions',
    title: { key: 'fastagRechargeTransactions' },
    editions: [CITIZEN],
    action: route('FastagRechargeTransactions'),
  },
  {
    id: 'savedParkings',
    title: { key: 'savedParkingsScreen' },
    editions: [CITIZEN, CASTREL],
    action: route('SavedParkingsScreen'),
  },
  {
    id: 'requestMonthlyPass',
    title: { key: 'requestMonthlyPass' },
    editions: [VELMORA],
    action: route('PassRequest'),
  },
  {
    id: 'fastag',
    title: { key: 'fastag' },
    editions: [VELMORA],
    action: { kind: 'none' },
    comingSoon: true,
  },
  { id: 'tutorial', title: { key: 'tutorial' }, editions: [VELMORA], action: { kind: 'tutorial' } },
  {
    id: 'helpAndSupport',
    title: { key: 'helpAndSupport' },
    editions: [VELMORA],
    action: route('HelpAndSupport'),
  },
  { id: 'velmoraFaq', title: { fixed: 'FAQ' }, editions: [VELMORA], action: route('FAQ') },
  {
    id: 'invite',
    title: { key: 'invite' },
    editions: [CITIZEN, SORVIK, CASTREL],
    action: route('ReferAndEarn'),
  },
  { id: 'rate', title: { key: 'rate' }, editions: ALL, action: { kind: 'rate' } },
  { id: 'language', title: { key: 'language' }, editions: ALL, action: route('LanguageSetting') },
  { id: 'faq', title: { key: 'faq' }, editions: ALL, action: route('FAQ') },
  { id: 'contactUs', title: { key: 'contactUs' }, editions: ALL, action: route('ContactUs') },
  { id: 'logout', title: { key: 'logout' }, editions: ALL, action: { kind: 'logout' } },
];

export const profileMenu = (edition: Environment): MenuRow[] =>
  PROFILE_MENU.filter((row) => row.editions.includes(edition));

export const menuTitle = (row: MenuRow, strings: StringTable['profile']): string =>
  'key' in row.title ? strings[row.title.key] : row.title.fixed;

export const tutorialUrl = (): string => `${WEB_ADDRESS}/velmora/tutorial-video`;

/**
 * The store listing the rating opens: the general app's in the citizen and Sorvik editions,
 * the edition's own in Velmora and Castrel.
 */
export function ratingListing(edition: Environment): string {
  if (edition === VELMORA) return STORE_LISTINGS.velmoraPlayStore;
  if (edition === CASTREL) return STORE_LISTINGS.castrelPlayStore;
  return STORE_LISTINGS.playStore;
}
