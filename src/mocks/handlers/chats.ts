import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import { api, fail, ok, withUser } from '../http';
import { holdBack, padded } from '../knobs';
import { CHAT_PICTURES_PATH, newMessageId, type MockChatThread } from '../seedChats';
import { db, type MockUser } from '../state';

const PARKING_PICTURES_PATH = '/Images/ParkingImages';

const threadsOf = (user: MockUser) =>
  [...db.chatThreads.values()].filter((thread) => thread.user_id === user.id);

const unreadIn = (thread: MockChatThread) => thread.messages.length - thread.delivered;

const newest = (thread: MockChatThread) => thread.messages[thread.messages.length - 1];

/** A thread as the list gives it: its newest message (or an empty object) and unread number. */
const chatRow = (thread: MockChatThread) => ({
  chat_id: thread.chat_id,
  chat_name: thread.chat_name,
  chat_image: thread.chat_image,
  last_message: newest(thread) ?? {},
  unread_messages: unreadIn(thread),
  vehicle_number: thread.vehicle_number,
});

/** A non-negative whole number from the query, or null when absent or malformed. */
function count(url: URL, name: string): number | null {
  const value = url.searchParams.get(name);
  if (value === null || !/^\d+$/.test(value)) return null;
  return Number(value);
}

/** The user's own thread named by the query's `chat_id`. */
function threadFor(url: URL, user: MockUser): MockChatThread | undefined {
  const thread = db.chatThreads.get(Number(url.searchParams.get('chat_id')));
  return thread?.user_id === user.id ? thread : undefined;
}

const newestFirst = (thread: MockChatThread) => [...thread.messages].reverse();

/** A message older than the thread's oldest, for a long thread. */
const olderMessage = (thread: MockChatThread, index: number) => ({
  message_id: `older-${index}`,
  text: `Earlier check-in ${index + 1}`,
  images: '',
  sent_on: dayjs(thread.messages[0]?.sent_on)
    .subtract(index + 1, 'hour')
    .format('YYYY-MM-DD HH:mm:ss'),
  vehicle_number: thread.vehicle_number,
  vehicle_type: thread.vehicle_type,
});

/** A guard writes to a thread; the message stays unread until the app fetches it. */
export function guardSends(
  chatId: number,
  { text = '', images = [], sent_on }: { text?: string; images?: string[]; sent_on?: string },
): void {
  const thread = db.chatThreads.get(chatId);
  if (!thread) throw new Error(`no thread ${chatId}`);
  thread.messages.push({
    message_id: newMessageId(),
    text,
    images: images.length ? JSON.stringify(images) : '',
    sent_on: sent_on ?? localNow(),
    vehicle_number: thread.vehicle_number,
    vehicle_type: thread.vehicle_type,
  });
}

const pad = (value: number) => String(value).padStart(2, '0');
function localNow(): string {
  const now = new Date();
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** A drawn picture for every attachment name, so threads show something offline. */
function pictureOf(name: string): string {
  const hue = [...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">` +
    `<rect width="640" height="420" fill="hsl(${hue},55%,60%)"/>` +
    `<circle cx="320" cy="190" r="90" fill="hsl(${hue},55%,80%)"/>` +
    `<text x="320" y="360" font-size="36" text-anchor="middle" fill="#fff">${name.replace(/[^\w.-]/g, '')}</text>` +
    `</svg>`
  );
}

export const chatHandlers = [
  http.get(
    api('/commuter/users/chats/unread'),
    withUser(({ user }) =>
      ok(null, { count: threadsOf(user).filter((thread) => unreadIn(thread) > 0).length }),
    ),
  ),
  http.get(
    api('/commuter/users/chats'),
    withUser(({ request, user }) => {
      const url = new URL(request.url);
      const limit = count(url, 'limit');
      const offset = count(url, 'offset');
      if (limit === null || offset === null) return fail('limit and offset are required');
      // The thread with the newest message first; threads without messages last.
      const rows = threadsOf(user)
        .sort((a, b) => (newest(b)?.sent_on ?? '').localeCompare(newest(a)?.sent_on ?? ''))
        .map(chatRow);
      return ok(rows.slice(offset, offset + limit));
    }),
  ),
  http.get(
    api('/commuter/users/messages'),
    withUser(async ({ request, user }) => {
      await holdBack('chats');
      const url = new URL(request.url);
      const thread = threadFor(url, user);
      const limit = count(url, 'limit');
      const offset = count(url, 'offset');
      if (!thread) return fail('Chat not found');
      if (limit === null || offset === null) return fail('limit and offset are required');
      // A thread whose messages were fetched is read.
      thread.delivered = thread.messages.length;
      const rows = padded('chats', newestFirst(thread), (index) => olderMessage(thread, index));
      return ok(rows.slice(offset, offset + limit));
    }),
  ),
  http.get(
    api('/commuter/users/newMessages'),
    withUser(async ({ request, user }) => {
      await holdBack('chats');
      const url = new URL(request.url);
      const thread = threadFor(url, user);
      const limit = count(url, 'limit');
      if (!thread) return fail('Chat not found');
      if (limit === null) return fail('limit is required');
      const fresh = thread.messages.slice(thread.delivered).reverse().slice(0, limit);
      thread.delivered = thread.messages.length;
      return ok(fresh);
    }),
  ),
  // The guards' side, which the app never calls: browser flows post here to send a message.
  http.post(api('/stand-in/chats/:chatId/messages'), async ({ params, request }) => {
    const chatId = Number(params.chatId);
    if (!db.chatThreads.has(chatId)) return fail('Chat not found', 404);
    const body = (await request.json().catch(() => ({}))) as { text?: string; images?: string[] };
    guardSends(chatId, { text: body.text, images: body.images });
    return ok(null);
  }),
  // Attached pictures, and the parking pictures threads and sites fall back to.
  ...[CHAT_PICTURES_PATH, PARKING_PICTURES_PATH].map((path) =>
    http.get(`${IMAGE_BASE_URL}${path}/:file`, ({ params }) =>
      HttpResponse.text(pictureOf(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    ),
  ),
];
