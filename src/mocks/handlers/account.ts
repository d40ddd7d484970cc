import { http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import type { FaqCategory } from '../../types/account';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';
import { referralHandlers } from './referral';

const PICTURES_PATH = '/profiles';

// React Native's FormData type only appends; the parsed request body reads its parts.
export interface ParsedForm {
  get(name: string): FormDataEntryValue | null;
  entries(): IterableIterator<[string, FormDataEntryValue]>;
}

/**
 * The parts of a multipart body. A phone names the type "multipart/form-data" and its
 * networking adds the boundary; Jest's fetch sends the header as written, so a missing
 * boundary is read from the body's first line.
 */
export async function readMultipart(request: Request): Promise<ParsedForm | null> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('boundary=')) {
    return (await request.formData().catch(() => null)) as ParsedForm | null;
  }
  const body = await request.arrayBuffer();
  const firstLine = new TextDecoder().decode(body.slice(0, 200)).split('\r\n')[0] ?? '';
  if (!firstLine.startsWith('--')) return null;
  const bounded = new Request(request.url, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${firstLine.slice(2)}` },
    body,
  });
  return (await bounded.formData().catch(() => null)) as ParsedForm | null;
}

const textPart = (form: ParsedForm, name: string): string | null => {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
};

/** Questions grouped as the server sends them; "Payments" comes twice, as it may. */
export const FAQ_CATEGORIES = [
  {
    name: 'Payments',
    questions: [
      {
        question: 'How do I add money to my wallet?',
        answer: 'Open the wallet, choose Add Money and pay through any listed method.',
      },
    ],
  },
  {
    name: 'FASTag',
    questions: [
      {
        question: 'Why is my FASTag balance not updated?',
        answer: 'Balances refresh when the issuing bank reports them, usually within an hour.',
      },
    ],
  },
  {
    name: 'Payments',
    questions: [
      {
        question: 'When is a refund credited?',
        answer: 'Refunds reach the wallet within three working days.',
      },
    ],
  },
] satisfies FaqCategory[];

// Pictures are kept as base64 text, so that the stand-in's state stays plain JSON.
function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let start = 0; start < view.length; start += 0x8000) {
    binary += String.fromCharCode(...view.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

export const accountHandlers = [
  http.get(
    api('/commuter/users/getProfile'),
    withUser(({ user }) => ok(user)),
  ),
  http.post(
    api('/commuter/users/updateProfile'),
    withUser(async ({ request, user }) => {
      const form = await readMultipart(request);
      const name = form && textPart(form, 'name');
      if (!form || !name) return fail('Name is required');
      const picture = form.get('profile_image');
      let pictureUrl = '';
      if (picture !== null && typeof picture !== 'string') {
        pictureUrl = `${IMAGE_BASE_URL}${PICTURES_PATH}/${user.id}-${db.profilePictures.size + 1}.jpg`;
        db.profilePictures.set(pictureUrl, {
          base64: toBase64(await picture.arrayBuffer()),
          type: picture.type || 'image/jpeg',
        });
      } else if (typeof picture === 'string') {
        pictureUrl = picture;
      }
      Object.assign(user, {
        name,
        email: textPart(form, 'email') ?? '',
        date_of_birth: textPart(form, 'date_of_birth') ?? '',
        gender: textPart(form, 'gender') ?? '',
        profile_image_url: pictureUrl,
      });
      return ok(user, { message: 'Profile updated' });
    }),
  ),
  http.delete(
    api('/commuter/users/profile'),
    withUser(({ user }) => {
      db.deactivatedUsers.add(user.id);
      return ok(null, { message: 'Account scheduled for deletion' });
    }),
  ),
  http.get(
    api('/api/v1/faq'),
    withUser(() => ok(FAQ_CATEGORIES)),
  ),
  // Pictures uploaded through the editor are served back from where the reply says they are.
  http.get(`${IMAGE_BASE_URL}${PICTURES_PATH}/:file`, ({ request }) => {
    const address = request.url.split('?')[0];
    const picture = db.profilePictures.get(address);
    return picture
      ? new HttpResponse(fromBase64(picture.base64), { headers: { 'Content-Type': picture.type } })
      : new HttpResponse(null, { status: 404 });
  }),
  ...referralHandlers,
];
