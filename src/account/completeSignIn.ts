import { safeParse } from 'valibot';
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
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

/** Whole years completed between a birth date and today; NaN when the date is not one. */
export function ageInYears(dateOfBirth: string, today: dayjs.Dayjs = dayjs()): number {
  const born = dayjs(dateOfBirth);
  return born.isValid() ? today.diff(born, 'year') : Number.NaN;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The user properties and crash-report attributes a sign-in sets, in the order they are set. */
export const IDENTITY_PROPERTIES = ['Mobile', 'Name', 'Age', 'Gender', 'email'] as const;

type IdentityProperty = (typeof IDENTITY_PROPERTIES)[number];

/** The identity analytics and crash reports carry for a user record, in the order they are set. */
export function userIdentity(user: UserProfile, today: dayjs.Dayjs = dayjs()) {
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
