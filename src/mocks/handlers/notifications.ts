import { http } from 'msw';
import { ENVIRONMENTS } from '../../config';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';

type Edition = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

const isEdition = (value: unknown): value is Edition =>
  typeof value === 'string' && (Object.values(ENVIRONMENTS) as string[]).includes(value);

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const notificationHandlers = [
  http.post(
    api('/commuter/users/saveDeviceToken'),
    withUser(async ({ request, user }) => {
      const { token, env } = await bodyOf(request);
      if (typeof token !== 'string' || !token || !isEdition(env)) {
        return fail('token and env are required');
      }
      const editions = db.deviceTokens.get(user.id) ?? new Map<string, string>();
      editions.set(env, token);
      db.deviceTokens.set(user.id, editions);
      return ok(null);
    }),
  ),
  http.post(
    api('/commuter/users/removeDeviceToken'),
    withUser(async ({ request, user }) => {
      const { env } = await bodyOf(request);
      if (!isEdition(env)) return fail('env is required');
      db.deviceTokens.get(user.id)?.delete(env);
      return ok(null);
    }),
  ),
];
