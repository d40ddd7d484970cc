import { safeParse } from 'valibot';
import { CommonActions } from '@react-navigation/native';
import type { SignInReply } from '../api/auth';
import { CREDENTIAL_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import type { RootNavigation } from '../navigation/types';
import { registerForPushNotifications } from '../notifications';
import { analytics } from '../platform/analytics';
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValueStore';
import { signInSchema, type UserProfile } from '../types/account';
import { readStoredProfile } from './profile';

/** Sign-in did not leave a usable session behind; the screen stays where it is. */
export class SignInStorageError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The sign-in could not be stored');
    this.name = 'SignInStorageError';
  }
}

// The birth date is read without the date library: sign-in runs on the first screens, and the
// library would come with them for this one sum.
const DATE_AND_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A date the way the screens read one: a written date and time is local, a UTC one is UTC. */
function parseDate(value: string): Date {
  const parts = /z$/i.test(value) ? null : DATE_AND_TIME.exec(value);
  if (!parts) return new Date(value);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(Number);
  const millis = Number((parts[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  return new Date(year, (month || 1) - 1, day || 1, hours || 0, minutes || 0, seconds || 0, millis);
}

/** `date` moved by whole years, a 29 February falling on the 28th in a year without one. */
function yearsLater(date: Date, years: number): Date {
  const moved = new Date(date);
  moved.setDate(1);
  moved.setFullYear(date.getFullYear() + years);
  const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(date.getDate(), lastDay));
  return moved;
}

/** Whole years completed between a birth date and today; NaN when the date is not one. */
export function ageInYears(dateOfBirth: string, today: Date = new Date()): number {
  const born = parseDate(dateOfBirth);
  if (Number.isNaN(born.getTime())) return Number.NaN;
  const years = today.getFullYear() - born.getFullYear();
  return yearsLater(born, years) > today ? years - 1 : years;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The user properties and crash-report attributes a sign-in sets, in the order they are set. */
export const IDENTITY_PROPERTIES = ['Mobile', 'Name', 'Age', 'Gender', 'email'] as const;

type IdentityProperty = (typeof IDENTITY_PROPERTIES)[number];

/** The identity analytics and crash reports carry for a user record, in the order they are set. */
export function userIdentity(user: UserProfile, today: Date = new Date()) {
  const properties: Partial<Record<IdentityProperty, string>> = {
    Mobile: text(user.mobile),
    Name: text(user.name),
  };
  const age = user.date_of_birth ? ageInYears(user.date_of_birth, today) : Number.NaN;
  if (Number.isFinite(age)) properties.Age = String(age);
  properties.Gender = text(user.gender);
  properties.email = text(user.email);
  return { id: text(user.id), properties };
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** Sets the analytics and crash-report identity from the stored user record. */
export async function userAnalyticsDetails(): Promise<void> {
  const user = await readStoredProfile();
  if (!user) return;
  const { id, properties } = userIdentity(user);
  quietly(analytics.setUserId(id));
  quietly(analytics.setUserProperties(properties));
  quietly(analytics.setCrashUserId(id));
  quietly(analytics.setCrashAttributes(properties));
}

/** At sign-out: the next person's events carry nothing of this user. */
export async function forgetUserIdentity(): Promise<void> {
  await analytics.clearUser(IDENTITY_PROPERTIES);
}

/** The phone-number login sets only the user id and the mobile number. */
function mobileIdentity(user: UserProfile): void {
  const id = text(user.id);
  const properties: Partial<Record<IdentityProperty, string>> = { Mobile: text(user.mobile) };
  quietly(analytics.setUserId(id));
  quietly(analytics.setUserProperties(properties));
  quietly(analytics.setCrashUserId(id));
  quietly(analytics.setCrashAttributes(properties));
}

async function storeSession(token: string, user: UserProfile): Promise<void> {
  const writes = await Promise.allSettled([
    credentialStore.set(CREDENTIAL_KEYS.token, token),
    keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(user)),
  ]);
  const failed = writes.find((write) => write.status === 'rejected');
  if (!failed) return;
  // Half a session is worse than none: a lone token would open Home at the next start
  // without a user record, so whatever was written goes again.
  await Promise.allSettled([
    credentialStore.remove(CREDENTIAL_KEYS.token),
    keyValueStore.remove(STORAGE_KEYS.userData),
  ]);
  throw new SignInStorageError(failed.reason);
}

export type IdentityScope = 'full' | 'mobile';

/**
 * The end of both sign-in paths: store the token and the user record, then start the push
 * registration, set the identity and leave Home alone on the stack. Throws, with nothing
 * stored and the stack untouched, when the session could not be kept.
 */
export async function completeSignIn(
  reply: SignInReply,
  navigation: Pick<RootNavigation, 'dispatch'>,
  identity: IdentityScope,
): Promise<void> {
  // Only a reply that reads as a session is stored: a user record of the wrong shape would
  // break every later start.
  const session = safeParse(signInSchema, { token: reply.token, data: reply.data });
  if (!session.success) {
    throw new SignInStorageError(new Error('The sign-in reply holds no session'));
  }
  const { token, data } = session.output;
  await storeSession(token, data);
  quietly(registerForPushNotifications());
  if (identity === 'full') quietly(userAnalyticsDetails());
  else mobileIdentity(data);
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

/**
 * For a sign-in call: completes the sign-in when its reply succeeds, before the reply is
 * handed on, so the screen stays busy until Home shows.
 */
export const completingSignIn =
  (navigation: Pick<RootNavigation, 'dispatch'>, identity: IdentityScope) =>
  async <Reply extends SignInReply>(reply: Reply): Promise<Reply> => {
    if (reply.success) await completeSignIn(reply, navigation, identity);
    return reply;
  };
