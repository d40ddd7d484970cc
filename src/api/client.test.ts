/*
 * Tests the HTTP client, from the reading of a single Response up to whole calls against the mock
 * server. Some groups hand ready-made responses, errors, queries and bodies to the helper
 * functions, where exact lengths and fallbacks matter. Others go through request and upload, so
 * that the stored token, the headers and the reply reader work together. The last group watches
 * the session-expiry listener, which hears of a 401 only when the call carried the stored token.
 * Tests that need a token store it first, because the client reads it at call time.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../mocks/http';
import { SEED_TOKEN } from '../mocks/seed';
import { server } from '../mocks/server';
import { credentialStore } from '../platform/credentials';
import { createAppStore } from '../store';
import { ReplyShapeError } from './decode';
import { onSessionExpired } from './sessionExpiry';
import {
  buildQuery,
  handleServerResponse,
  notifyRequestError,
  readReply,
  request,
  TransportError,
  upload,
} from './client';
import { getVehiclesWhateverStatus } from './vehicles';

/**
 * The status text has to be passed in, since a Response built without one has an empty text and
 * the fallback rows could not show it.
 */
const reply = (body: string | null, status: number, statusText = '') =>
  new Response(body, { status, statusText });

describe('handleServerResponse', () => {
  // These two sit on either side of the limit: 50 characters pass whole, while 51 become 47 plus
  // three dots, which is 50 again.
  const fifty = 'x'.repeat(50);
  const fiftyOne = 'y'.repeat(51);

  // Only status 200 counts as success, so the 201 row fails even though its body says true. A
  // message that is an object is not usable text, so the raw body is shown, here 38 characters and
  // therefore uncut. An empty message is a text, but it falls through to the status text, just as
  // an empty body does.
  test.each([
    [
      '200 with JSON gives the body',
      reply('{"success":true,"data":[1]}', 200),
      { success: true, data: [1] },
    ],
    [
      '201 with a JSON body is a failure showing its message',
      reply('{"success":true,"message":"Created the vehicle record for you"}', 201),
      { success: false, message: 'Created the vehicle record for you' },
    ],
    [
      'a JSON message longer than 50 characters is cut',
      reply(JSON.stringify({ success: false, message: 'z'.repeat(60) }), 422),
      { success: false, message: `${'z'.repeat(47)}...` },
    ],
    [
      'a JSON body without a text message is shown as text',
      reply('{"success":false,"message":{"code":7}}', 400),
      { success: false, message: '{"success":false,"message":{"code":7}}' },
    ],
    [
      'a JSON body with an empty message gives the status text',
      reply('{"success":false,"message":""}', 409, 'Conflict'),
      { success: false, message: 'Conflict' },
    ],
    [
      '404 with an empty body gives the status text',
      reply('', 404, 'Not Found'),
      { success: false, message: 'Not Found' },
    ],
    ['a 50 character body is shown whole', reply(fifty, 400), { success: false, message: fifty }],
    [
      'a 51 character body keeps 47 characters and "..."',
      reply(fiftyOne, 400),
      { success: false, message: `${'y'.repeat(47)}...` },
    ],
    [
      '502 with HTML is an internal error',
      reply('<html><body>Bad gateway</body></html>', 502),
      { success: false, message: 'Internal Server Error' },
    ],
    [
      '401 with a JSON body shows its message',
      reply('{"success":false,"message":"Session expired, please sign in again"}', 401),
      { success: false, message: 'Session expired, please sign in again' },
    ],
    [
      'no body and no status text give an empty message',
      reply(null, 403),
      { success: false, message: '' },
    ],
  ])('%s', async (_name, response, expected) => {
    // Each row brings its own Response, because a body can be read only once.
    await expect(handleServerResponse(response)).resolves.toEqual(expected);
  });

  test('a 200 reply that is not JSON throws for the caller to report', async () => {
    // At 200 the body is parsed as JSON with no fallback to plain text, so the parse error reaches
    // the caller.
    await expect(handleServerResponse(reply('<html>ok</html>', 200))).rejects.toThrow();
  });
});

describe('notifyRequestError', () => {
  // The choice goes by the TransportError class or the words "Network request failed", not by
  // TypeError. Two rows are plain TypeErrors, and only the one with those words is shown as a
  // connection failure.
  test.each([
    [
      "React Native's rejected fetch",
      new TypeError('Network request failed'),
      'Could not connect to the Server',
    ],
    [
      "the browser's rejected fetch",
      new TransportError(new TypeError('Failed to fetch')),
      'Could not connect to the Server',
    ],
    [
      'a reply that was not JSON',
      new SyntaxError('Unexpected token < in JSON'),
      'Something went wrong',
    ],
    [
      'a failure while handling the reply',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      'Something went wrong',
    ],
    ['a thrown text', 'boom', 'Something went wrong'],
  ])('%s', (_name, error, text) => {
    const store = createAppStore();
    notifyRequestError(error, store.dispatch);
    expect(store.getState().message).toMatchObject({ visible: true, message: text, type: 'error' });
  });

  test('a fetch the browser rejects with a TypeError reaches the caller as a transport failure', async () => {
    // "Failed to fetch" lacks the words that mark a connection failure, so the expected text
    // appears only if request wraps the rejection in a TransportError.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const store = createAppStore();
    await request('/commuter/users/getProfile').catch((error) =>
      notifyRequestError(error, store.dispatch),
    );
    expect(store.getState().message.message).toBe('Could not connect to the Server');
    fetchSpy.mockRestore();
  });
});

describe('buildQuery', () => {
  // Undefined values are dropped, but an empty string stays as "empty=". Spaces become %20 rather
  // than a plus sign, and an array of pairs keeps its order.
  test.each([
    [undefined, ''],
    [{}, ''],
    [
      [
        ['q', 'MG Road & 5th'],
        ['page', 2],
      ] as const,
      '?q=MG%20Road%20%26%205th&page=2',
    ],
    [{ id: 'a=b?c#d', empty: '', skipped: undefined }, '?id=a%3Db%3Fc%23d&empty='],
    [{ 'odd name': 'हिंदी' }, '?odd%20name=%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80'],
  ])('%j gives %s', (query, expected) => {
    expect(buildQuery(query)).toBe(expected);
  });
});

describe('request', () => {
  test('reads the token right before each call and sends the JSON headers', async () => {
    // The handler copies the headers and body as they arrive, so the comparison covers what was
    // really sent and not what was passed to fetch.
    const seen: Record<string, string | null>[] = [];
    server.use(
      http.post(api('/commuter/users/echo'), async ({ request: req }) => {
        seen.push({
          authorization: req.headers.get('Authorization'),
          contentType: req.headers.get('Content-Type'),
          accept: req.headers.get('Accept'),
          body: await req.text(),
          query: new URL(req.url).search,
        });
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    await credentialStore.set('token', 'first');
    await request('/commuter/users/echo', { method: 'POST', body: { id: 1 }, query: { v: 'a b' } });
    await credentialStore.set('token', 'second');
    // A token is stored at this point, so the null authorization expected below comes from auth
    // being false. With no body given, the JSON content type is still sent.
    await request('/commuter/users/echo', { method: 'POST', auth: false });
    expect(seen).toEqual([
      {
        authorization: 'Bearer first',
        contentType: 'application/json',
        accept: 'application/json',
        body: '{"id":1}',
        query: '?v=a%20b',
      },
      {
        authorization: null,
        contentType: 'application/json',
        accept: 'application/json',
        body: '',
        query: '',
      },
    ]);
  });

  test('the stand-in API answers a missing or unknown token with a failure reply', async () => {
    // A refusal resolves with success false instead of rejecting, so the three calls differ only
    // in the stored token and in that flag.
    await expect(request('/commuter/users/getProfile')).resolves.toMatchObject({ success: false });
    await credentialStore.set('token', 'stolen');
    await expect(request('/commuter/users/getProfile')).resolves.toMatchObject({ success: false });
    await credentialStore.set('token', SEED_TOKEN);
    await expect(request('/commuter/users/getProfile')).resolves.toMatchObject({ success: true });
  });
});

describe('readReply', () => {
  it.each([
    ['success given as text', { success: 'true', data: 1 }, { success: false, data: 1 }],
    ['a message that is not text', { success: false, message: { a: 1 } }, { success: false }],
    ['extras kept', { success: true, token: 't' }, { success: true, token: 't' }],
  ])('%s', (_case, body, reply) => {
    expect(readReply(body)).toEqual(reply);
  });

  test('cuts every text before a screen can draw it: a message far shorter', () => {
    const huge = 'x'.repeat(2_000_000);
    // Two limits apply: the message ends at 300 characters, and texts inside data at 10,000, which
    // is 9,997 plus three dots. Nested lists and objects are searched too, while numbers and short
    // texts pass unchanged.
    const read = readReply({
      success: false,
      message: huge,
      data: { heading: huge, list: [{ name: huge, count: 3 }], note: 'short' },
    });
    expect(read.message).toHaveLength(300);
    expect(read.data).toEqual({
      heading: `${'x'.repeat(9_997)}...`,
      list: [{ name: `${'x'.repeat(9_997)}...`, count: 3 }],
      note: 'short',
    });
  });

  test('copies only what holds a cut text: the rest goes on as it came, the reply untouched', () => {
    const rows = [{ id: 1, name: 'row', tags: ['a'] }];
    // The identity check matters here: data without an overlong text must come back as the same
    // array, not an equal copy.
    expect(readReply({ success: true, data: rows }).data).toBe(rows);
    const long = { name: 'x'.repeat(20_000) };
    const data = [rows[0], long];
    const read = readReply({ success: true, data }).data as typeof data;
    // The outer array has to be rebuilt to hold the cut row, yet its untouched neighbour is still
    // the same object. The original keeps its 20,000 characters, so cutting never writes into the
    // caller's data.
    expect(read[0]).toBe(rows[0]);
    expect(read[1].name).toHaveLength(10_000);
    expect(long.name).toHaveLength(20_000);
  });

  // Null and arrays also have the type "object" in JavaScript, so they need checks of their own
  // besides the one for texts and numbers.
  it.each([null, [], 'ok', 3])('refuses a body that is not an object: %p', (body) => {
    expect(() => readReply(body)).toThrow(ReplyShapeError);
  });
});

describe('an ended session', () => {
  const expired = jest.fn();
  let stopWatching: () => void;
  beforeEach(() => {
    expired.mockReset();
    stopWatching = onSessionExpired(expired);
    // The guarded path answers any method, because the rows below call it with both GET and POST.
    server.use(
      http.all(api('/commuter/users/guarded'), () =>
        HttpResponse.json({ success: false, message: 'Session expired' }, { status: 401 }),
      ),
      http.all(api('/commuter/users/forbidden'), () =>
        HttpResponse.json({ success: false, message: 'Not yours' }, { status: 403 }),
      ),
      http.get(api('/commuter/users/v2/getVehicles'), () =>
        HttpResponse.json({ success: false, message: 'Unauthorized' }, { status: 401 }),
      ),
    );
  });
  // Ends the subscription made before each test, so that a watcher does not outlast its own test.
  afterEach(() => stopWatching());

  // The last item of each row lists the messages the listener should hear. A call made with auth
  // false or with a token handed in keeps no stored token beside its reply, so its 401 goes
  // unreported. A 403 is not reported even with the stored token.
  test.each([
    ['a call with the stored token', () => request('/commuter/users/guarded'), ['Session expired']],
    [
      'an upload with the stored token',
      () => upload('/commuter/users/guarded', new FormData()),
      ['Session expired'],
    ],
    [
      'a sign-in call',
      () => request('/commuter/users/guarded', { method: 'POST', auth: false }),
      [],
    ],
    [
      'a call carrying a token read before sign-out',
      () => request('/commuter/users/guarded', { method: 'POST', token: 'old' }),
      [],
    ],
    ['a 403', () => request('/commuter/users/forbidden'), []],
    ['the vehicle list read whatever its status', getVehiclesWhateverStatus, ['Unauthorized']],
  ])('%s', async (_name, call, reported) => {
    // A token is stored for every row, so an empty list is due to the call's options or status and
    // not to a missing token.
    await credentialStore.set('token', 'stale');
    await expect(call()).resolves.toMatchObject({ success: false });
    expect(expired.mock.calls.map(([message]) => message)).toEqual(reported);
  });

  test('is reported once however many of its calls were in flight, and not without a token', async () => {
    // With no token stored, the 401 cannot mean that a session ended, so the listener stays
    // silent.
    await request('/commuter/users/guarded');
    expect(expired).not.toHaveBeenCalled();
    await credentialStore.set('token', 'stale');
    // All three calls carry the same token and each gets a 401, yet the listener is told once.
    await Promise.all([1, 2, 3].map(() => request('/commuter/users/guarded')));
    expect(expired).toHaveBeenCalledTimes(1);
    // A different token counts as a new session, so its 401 is reported again and the running
    // total becomes 2.
    await credentialStore.set('token', 'next-session');
    await request('/commuter/users/guarded');
    expect(expired).toHaveBeenCalledTimes(2);
  });
});
