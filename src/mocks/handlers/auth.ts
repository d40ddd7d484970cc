import { http, HttpResponse } from 'msw';
import { SEED_USER } from '../seed';
import { api, fail, ok } from '../http';
import { db, type IssuedCode, type MockUser } from '../state';

// The stand-in's sign-in: any ten-digit number gets a four-digit code, which it prints to the
// console (there is no SMS) and keeps for tests to read through `issuedCode`.

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MOBILE = /^[0-9]{10}$/;

export const AUTH_MESSAGES = {
  invalidMobile: 'Please enter a valid mobile number',
  codeSent: 'OTP sent successfully',
  codeResent: 'OTP resent successfully',
  noCodeSent: 'No OTP was sent to this number',
  expired: 'OTP expired, please request a new one',
  wrongCode: 'Invalid OTP',
  phoneLoginFailed: 'Truecaller verification failed',
} as const;

/** The code the stand-in last sent to a number, if one is waiting. */
export const issuedCode = (mobile: string): string | undefined => db.issuedCodes.get(mobile)?.code;

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const parsed: unknown = await request.json().catch(() => null);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
}

const fourDigits = () => String(Math.floor(Math.random() * 10_000)).padStart(4, '0');
const randomText = () => Math.random().toString(36).slice(2, 12);

function sendCode(mobile: string, messageId: string): IssuedCode {
  const issued = { code: fourDigits(), messageId, expiresAt: Date.now() + CODE_LIFETIME_MS };
  db.issuedCodes.set(mobile, issued);
  // The browser run's stand-in for the SMS; tests read the code through issuedCode.
  if (process.env.NODE_ENV !== 'test') {
    console.info(`[stand-in API] one-time code for ${mobile}: ${issued.code}`);
  }
  return issued;
}

function userWithMobile(mobile: string): MockUser {
  for (const user of db.users.values()) if (user.mobile === mobile) return user;
  const id = Math.max(0, ...db.users.keys()) + 1;
  const user: MockUser = {
    id,
    mobile,
    name: '',
    email: '',
    date_of_birth: '',
    gender: '',
    profile_image_url: '',
    wallet_id: `WAL-${id}`,
    wallet_balance: 0,
    app_tour: 0,
  };
  db.users.set(id, user);
  return user;
}

/** Signs a user in: a fresh bearer token that later calls are checked against. */
function signIn(user: MockUser) {
  const token = `token-${user.id}-${randomText()}`;
  db.tokens.set(token, user.id);
  return ok(user, { token });
}

const refuse = (message: string, expired: boolean) =>
  HttpResponse.json({ success: false, message, expired });

export const authHandlers = [
  http.post(api('/commuter/users/sendOtp'), async ({ request }) => {
    const { mobile } = await bodyOf(request);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile))
      return fail(AUTH_MESSAGES.invalidMobile);
    const { messageId } = sendCode(mobile, `msg-${randomText()}`);
    return HttpResponse.json({
      success: true,
      message: AUTH_MESSAGES.codeSent,
      data: { message_id: messageId },
    });
  }),

  http.post(api('/commuter/users/retryOtp'), async ({ request }) => {
    const { mobile, message_id } = await bodyOf(request);
    const waiting = typeof mobile === 'string' ? db.issuedCodes.get(mobile) : undefined;
    if (!waiting || waiting.messageId !== message_id) return fail(AUTH_MESSAGES.noCodeSent);
    sendCode(mobile as string, waiting.messageId);
    return HttpResponse.json({ success: true, message: AUTH_MESSAGES.codeResent, data: null });
  }),

  http.post(api('/commuter/users/verifyOtp'), async ({ request }) => {
    const { mobile, otp, message_id } = await bodyOf(request);
    const waiting = typeof mobile === 'string' ? db.issuedCodes.get(mobile) : undefined;
    if (!waiting || waiting.messageId !== message_id || waiting.expiresAt < Date.now()) {
      return refuse(AUTH_MESSAGES.expired, true);
    }
    if (otp !== waiting.code) return refuse(AUTH_MESSAGES.wrongCode, false);
    db.issuedCodes.delete(mobile as string);
    return signIn(userWithMobile(mobile as string));
  }),

  // The stand-in cannot ask the login service who the user is: any answer signs in the seed user.
  http.post(api('/commuter/users/loginWithTruecaller3'), async ({ request }) => {
    const { authorization_code, code_verifier } = await bodyOf(request);
    if (!authorization_code || !code_verifier) return fail(AUTH_MESSAGES.phoneLoginFailed);
    return signIn(db.users.get(SEED_USER.id) ?? userWithMobile(SEED_USER.mobile));
  }),
];
