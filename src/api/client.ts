import { Platform } from 'react-native';
import { HOST_NAME } from '../config';
import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { translations } from '../localization';
import { credentialStore } from '../platform/credentials';
import { notify, type AppDispatch } from '../store';
import { ReplyShapeError } from './decode';
import { cutReplyTexts, cutText, SHORT_TEXT_LIMIT } from '../utils/replyText';
import { reportSessionExpired } from './sessionExpiry';
import type { Query, ServerReply } from './types';

export type { Query, ServerReply } from './types';

/** A request that never got a reply: no connection, or the connection dropped. */
export class TransportError extends Error {
  constructor(cause: unknown) {
    const detail = cause instanceof Error ? cause.message : String(cause);
    super(`Network request failed: ${detail}`);
    this.name = 'TransportError';
  }
}

/** The one place query strings are written: names and values percent-encoded, in order. */
export function buildQuery(query?: Query): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query);
  const pairs = entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export const apiUrl = (path: string, query?: Query): string =>
  `${HOST_NAME}${path}${buildQuery(query)}`;

const MAX_MESSAGE_LENGTH = 50;
const CUT_MESSAGE_LENGTH = 47;

/** A failure body that is a JSON reply speaks through its `message`; any other body is the text. */
function failureText(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'message' in parsed) {
      const { message } = parsed as { message: unknown };
      if (typeof message === 'string') return message;
    }
  } catch {
    // Not JSON: the text itself is the message.
  }
  return body;
}

/**
 * Turns an HTTP reply into a ServerReply: 200 gives the parsed body (a body that is not JSON
 * throws), 500 and above a fixed message, any other status the body's `message` when it is a
 * JSON reply, else the body text, else the status text, cut to 47 characters and "..." when
 * longer than 50. Ending an expired session is the caller's part (see `request`).
 */
export async function handleServerResponse<T = unknown>(
  response: Response,
): Promise<ServerReply<T>> {
  if (response.status === 200) return readReply<T>(await response.json());
  if (response.status >= 500) return { success: false, message: 'Internal Server Error' };
  let text = failureText(await response.text().catch(() => ''));
  if (!text) text = response.statusText ?? '';
  if (text.length > MAX_MESSAGE_LENGTH) text = `${text.slice(0, CUT_MESSAGE_LENGTH)}...`;
  return { success: false, message: text };
}

/**
 * The body of a 200 reply as a ServerReply: it must be a JSON object; `success` is the boolean
 * true and nothing else, and `message` is kept only when it is a text. Every text in it is cut
 * to a length no real text reaches. Anything else throws ReplyShapeError, which the screens
 * show as "Something went wrong".
 */
export function readReply<T = unknown>(body: unknown): ServerReply<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ReplyShapeError('the body is not an object');
  }
  const fields = cutReplyTexts(body) as Record<string, unknown>;
  const { message, ...rest } = fields;
  const reply: ServerReply<T> = { ...rest, success: fields.success === true };
  if (typeof message === 'string') reply.message = cutText(message, SHORT_TEXT_LIMIT);
  return reply;
}

/** A rejected fetch on a phone says "Network request failed"; the browser throws a TypeError. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof TransportError) return true;
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.includes('Network request failed');
}

/** Shows the snackbar text for a call that failed without a usable reply. */
export function requestErrorText(error: unknown): string {
  return isTransportFailure(error) ? translations.apiErrorText : translations.somethingWentWrong;
}

export function notifyRequestError(error: unknown, dispatch: AppDispatch): void {
  dispatch(notify(requestErrorText(error), 'error'));
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  query?: Query;
  body?: unknown;
  /** Sign-in calls and public lookups send no bearer token. */
  auth?: boolean;
  /** The postal code lookup sends no headers at all. */
  bareHeaders?: boolean;
  /** The phone-number login exchange names only the body's type (default true). */
  acceptJson?: boolean;
  /**
   * A sign-in token read earlier, for a call made while the credential store is being
   * cleared (sign-out); otherwise the stored token is read right before the call.
   */
  token?: string;
  /** How the reply is read; handleServerResponse unless the call says otherwise. */
  read?: (response: Response) => Promise<ServerReply<unknown>>;
}

interface Authorization {
  header: Record<string, string>;
  /** The stored sign-in token the call carries; null for a token handed in or none stored. */
  storedToken: string | null;
}

async function authorization(token?: string): Promise<Authorization> {
  const storedToken = token === undefined ? await credentialStore.get(CREDENTIAL_KEYS.token) : null;
  return { header: { Authorization: `Bearer ${token ?? storedToken ?? ''}` }, storedToken };
}

const NO_AUTHORIZATION: Authorization = { header: {}, storedToken: null };

/** A 401 to a call made with the stored token means the server ended the session. */
async function readReplyOf<T>(
  response: Response,
  { storedToken }: Authorization,
  read: (response: Response) => Promise<ServerReply<T>> = handleServerResponse,
): Promise<ServerReply<T>> {
  const reply = await read(response);
  if (response.status === 401 && storedToken !== null) {
    reportSessionExpired(storedToken, reply.message ?? '');
  }
  return reply;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw new TransportError(error);
  }
}

/** A JSON call to the operator's server; the reply goes through handleServerResponse. */
export async function request<T = unknown>(
  path: string,
  {
    method = 'GET',
    query,
    body,
    auth = true,
    bareHeaders = false,
    acceptJson = true,
    token,
    read = handleServerResponse,
  }: RequestOptions = {},
): Promise<ServerReply<T>> {
  const signedIn = auth && !bareHeaders ? await authorization(token) : NO_AUTHORIZATION;
  const headers: Record<string, string> = bareHeaders
    ? {}
    : {
        'Content-Type': 'application/json',
        ...(acceptJson ? { Accept: 'application/json' } : {}),
        ...signedIn.header,
      };
  const response = await send(apiUrl(path, query), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await readReplyOf(response, signedIn, read)) as ServerReply<T>;
}

/**
 * The reading of picture uploads: 200 as handleServerResponse, 413 a fixed text, any other
 * status its status text with `error` set (callers pick the snackbar type from `error`).
 */
export async function handleUploadResponse<T = unknown>(
  response: Response,
): Promise<ServerReply<T>> {
  if (response.status === 200) return handleServerResponse<T>(response);
  if (response.status === 413) return { success: false, message: 'Image size is too large' };
  return { success: false, message: response.statusText ?? '', error: true };
}

/**
 * A reply whose JSON body is read whatever its status; the status is kept beside the fields
 * as `httpStatus`. A body that is not JSON throws (the caller's failure-before-reply path).
 */
export async function readJsonWhateverStatus(response: Response): Promise<ServerReply<unknown>> {
  return { ...readReply(await response.json()), httpStatus: response.status };
}

/**
 * A multipart form posted to a server outside the operator's (no bearer token); the caller
 * gives the headers. The reply goes through handleServerResponse.
 */
export async function postFormTo<T = unknown>(
  url: string,
  form: FormData,
  headers: Record<string, string>,
): Promise<ServerReply<T>> {
  const all = { ...headers };
  // As in upload: a browser writes the multipart type itself, with its part boundary.
  if (Platform.OS !== 'web') all['Content-Type'] = 'multipart/form-data';
  const response = await send(url, { method: 'POST', headers: all, body: form });
  return handleServerResponse<T>(response);
}

/** A multipart upload (pictures and forms), always with the bearer token. */
export async function upload<T = unknown>(
  path: string,
  form: FormData,
  method: Method = 'POST',
  read: (response: Response) => Promise<ServerReply<T>> = handleServerResponse,
): Promise<ServerReply<T>> {
  const signedIn = await authorization();
  const headers: Record<string, string> = { Accept: 'application/json', ...signedIn.header };
  // Phones need the type named; a browser must write it itself to add the part boundary.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  const response = await send(apiUrl(path), { method, headers, body: form });
  return readReplyOf(response, signedIn, read);
}
