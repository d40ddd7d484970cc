import { delay, http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import type { Vehicle } from '../../types/vehicles';
import { api, fail, ok, withUser } from '../http';
import { MODEL_PICTURES } from '../modelPictures';
import { db, type MockUser } from '../state';
import { SEED_BANNERS, SEED_REQUESTER } from '../vehicleSeed';

/**
 * Knobs a browser flow sets in localStorage before the page loads, read on every request:
 * `delayMs` holds the vehicle list's reply back, `count` pads the list with generated cars
 * (for measuring a long list).
 */
export const VEHICLES_STAND_IN_KEY = 'quorvel.standIn.vehicles';

function knobs(): { delayMs: number; count: number } {
  try {
    const text = globalThis.localStorage?.getItem(VEHICLES_STAND_IN_KEY);
    const value = text ? (JSON.parse(text) as { delayMs?: unknown; count?: unknown }) : {};
    return { delayMs: Number(value.delayMs) || 0, count: Number(value.count) || 0 };
  } catch {
    return { delayMs: 0, count: 0 };
  }
}

/** Whether the user owns the vehicle or is one of its users. */
export const usesVehicle = (vehicle: Vehicle, user: MockUser) =>
  vehicle.commuter_alpha_admin_id === user.id ||
  (vehicle.commuters ?? []).some((commuter) => commuter.id === user.id);

/** Generated cars of the user's own, numbered after the seed's, for a long list. */
function padding(user: MockUser, from: number, count: number): Vehicle[] {
  const models = ['Nexon', 'Creta', 'Swift'];
  return Array.from({ length: Math.max(0, count - from) }, (_, index) => ({
    id: 10_000 + index,
    vehicle_number: `DL1C${String(1000 + index).padStart(4, '0')}`,
    vehicle_type: '4',
    brand: 'Tata',
    model: models[index % models.length],
    vehicle_color: 'White',
    commuter_alpha_admin_id: user.id,
    admin: true,
    locked: 0,
    commuters: [{ id: user.id, mobile: user.mobile, name: user.name, admin: 1 }],
    userRequests: [],
    userFastags: [],
  }));
}

function picture(key: string) {
  const base64 = MODEL_PICTURES[key];
  if (!base64) return new HttpResponse('Not Found', { status: 404 });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const vehicleHandlers = [
  http.get(
    api('/commuter/users/v2/getVehicles'),
    withUser(async ({ user }) => {
      const { delayMs, count } = knobs();
      if (delayMs) await delay(delayMs);
      const own = db.vehicles.filter((vehicle) => usesVehicle(vehicle, user));
      return ok([...own, ...padding(user, own.length, count)]);
    }),
  ),
  http.get(
    api('/commuter/users/banners'),
    withUser(() => ok(SEED_BANNERS)),
  ),
  http.put(
    api('/commuter/users/vehicleRequest/:id'),
    withUser(async ({ request, user }) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const { accept } = (await request.json().catch(() => ({}))) as { accept?: unknown };
      if (typeof accept !== 'boolean') return fail('Tell us whether to accept the request');
      const vehicle = db.vehicles.find(
        (candidate) =>
          candidate.commuter_alpha_admin_id === user.id &&
          (candidate.userRequests ?? []).some((pending) => pending.id === id),
      );
      if (!vehicle) return fail('This request is no longer pending');
      const pending = (vehicle.userRequests ?? []).find((entry) => entry.id === id);
      vehicle.userRequests = (vehicle.userRequests ?? []).filter((entry) => entry.id !== id);
      if (accept && pending) {
        const requester =
          pending.mobile === SEED_REQUESTER.mobile
            ? SEED_REQUESTER
            : { id: 1000 + id, mobile: pending.mobile, name: '', admin: 0 };
        vehicle.commuters = [...(vehicle.commuters ?? []), requester];
      }
      db.vehicleRequestAnswers.push({ request_id: id, accept });
      return ok(null);
    }),
  ),
  http.post(
    api('/commuter/users/updateVehicleLock'),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => ({}))) as {
        vehicle_id?: unknown;
        lock?: unknown;
      };
      const vehicle = isWholeNumber(body.vehicle_id)
        ? db.vehicles.find((candidate) => candidate.id === body.vehicle_id)
        : undefined;
      if (!vehicle || !usesVehicle(vehicle, user)) return fail('Vehicle not found');
      if (!vehicle.admin) return fail('You are not vehicle admin');
      if (typeof body.lock !== 'boolean' && body.lock !== 0 && body.lock !== 1) {
        return fail('Invalid lock value');
      }
      db.vehicleLockChanges.push({
        vehicle_id: body.vehicle_id,
        lock: body.lock,
        user_id: user.id,
      });
      vehicle.locked = body.lock ? 1 : 0;
      vehicle.last_lock_toggle_by = user.mobile;
      return ok(null);
    }),
  ),
  http.get(`${IMAGE_BASE_URL}/Images/VehicleModelImages/:folder/:file`, ({ params }) =>
    picture(`${String(params.folder)}/${String(params.file).replace(/\.png$/, '')}`),
  ),
  http.get(`${IMAGE_BASE_URL}/banners/:file`, ({ params }) =>
    picture(`banners/${String(params.file).replace(/\.png$/, '')}`),
  ),
];

// A browser flow reads what the stand-in recorded from the page.
if (typeof document !== 'undefined') {
  (window as unknown as { __quorvelVehicleStandIn?: object }).__quorvelVehicleStandIn = {
    lockChanges: () => db.vehicleLockChanges,
    requestAnswers: () => db.vehicleRequestAnswers,
    upiChecks: () => db.upiChecks,
  };
}
