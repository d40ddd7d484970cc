import { HttpResponse } from 'msw';
import { HOST_NAME } from '../config';
import { db, type MockUser } from './state';

/** The address of an operator path, as the app calls it. */
export const api = (path: string): string => `${HOST_NAME}${path}`;

export const ok = (data: unknown, extras: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: true, message: '', data, ...extras });

export const fail = (message: string, status = 200) =>
  HttpResponse.json({ success: false, message }, { status });

/** The signed-in user of a request, checked as the real server does. */
export function userOf(request: Request): MockUser | null {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = token ? db.tokens.get(token) : undefined;
  return id === undefined ? null : (db.users.get(id) ?? null);
}

export const UNAUTHORISED = 'Session expired, please sign in again';

type Resolver = (info: { request: Request; user: MockUser }) => Response | Promise<Response>;

/** Wraps a resolver so that a missing or unknown bearer token gets the failure reply. */
export const withUser =
  (resolve: Resolver) =>
  ({ request }: { request: Request }) => {
    const user = userOf(request);
    return user ? resolve({ request, user }) : fail(UNAUTHORISED, 401);
  };
