/*
 * Answers requests about the user's vehicles: the main list, access requests, locking, pictures,
 * and the details screen with its documents, users, logs, alerts, tags and removals. Most handlers
 * find the vehicle through a lookup that also checks that the signed-in user may use it, and the
 * user-management ones then ask for admin rights. Changes are written straight to the shared
 * store, so a later request sees them. Several handlers also record what they were sent, in some
 * cases before checking it, for browser flows and tests to read.
 */
import { delay, http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import type { Vehicle } from '../../types/vehicles';
import { api, fail, ok, withUser } from '../http';
import { MODEL_PICTURES } from '../modelPictures';
import { db, type MockUser } from '../state';
import { seededLog, seededStays } from '../vehicleDetailsSeed';
import { SEED_BANNERS, SEED_REQUESTER } from '../vehicleSeed';
import { readMultipart } from './account';

/**
 * Knobs a browser flow sets in localStorage before the page loads, read on every request:
 * `delayMs` holds the vehicle lists' replies back (the tab's and the map's, which share the
 * cached list), `count` pads the tab's list with generated cars (for measuring a long list),
 * `oddVehicle` adds to every list of the user's vehicles a car written as some servers do: a
 * tag without an id, flags as text, numbers or booleans, a user without an admin mark.
 */
export const VEHICLES_STAND_IN_KEY = 'quorvel.standIn.vehicles';

interface Knobs {
  delayMs: number;
  count: number;
  oddVehicle: boolean;
}

function knobs(): Knobs {
  try {
    // The optional call covers environments without localStorage, which then use the defaults.
    const text = globalThis.localStorage?.getItem(VEHICLES_STAND_IN_KEY);
    const value = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    // Text that is not a number becomes NaN and then 0, which turns the knob off. The odd vehicle
    // needs exactly true; 1 or "true" does not enable it.
    return {
      delayMs: Number(value.delayMs) || 0,
      count: Number(value.count) || 0,
      oddVehicle: value.oddVehicle === true,
    };
  } catch {
    // Reached for malformed JSON, for a stored null and when storage access throws, so a bad
    // setting never breaks a vehicle list.
    return { delayMs: 0, count: 0, oddVehicle: false };
  }
}

/** The user's car of the `oddVehicle` knob, in every list of the user's vehicles when set. */
export const oddVehicles = (user: MockUser): Vehicle[] =>
  knobs().oddVehicle ? [oddVehicle(user) as unknown as Vehicle] : [];

/**
 * Built anew on each call and not added to db.vehicles, so the handlers that look a vehicle up in
 * the store do not find it there.
 */
const oddVehicle = (user: MockUser) => ({
  id: 20_001,
  vehicle_number: 'UP16AB4321',
  vehicle_type: 4,
  brand: 'Maruti',
  model: 'Swift',
  vehicle_color: 'Red',
  commuter_alpha_admin_id: user.id,
  admin: 1,
  verified: '1',
  locked: true,
  isPrimaryVehicle: 0,
  hasRfid: 'true',
  commuters: [{ id: user.id, mobile: user.mobile, name: user.name, admin: null }],
  userRequests: null,
  userFastags: [{ id: 20_901, vehicle_id: 20_001, status: 'ACTIVE', fastag_balance: null }],
});

/** Waits as long as the flow asked every vehicle list to wait. */
export async function holdBackVehicleList(): Promise<void> {
  const { delayMs } = knobs();
  // With no delay set the timer is skipped altogether.
  if (delayMs) await delay(delayMs);
}

/** Whether the user owns the vehicle or is one of its users. */
export const usesVehicle = (vehicle: Vehicle, user: MockUser) =>
  vehicle.commuter_alpha_admin_id === user.id ||
  (vehicle.commuters ?? []).some((commuter) => commuter.id === user.id);

/** Generated cars of the user's own, numbered after the seed's, for a long list. */
function padding(user: MockUser, from: number, count: number): Vehicle[] {
  const models = ['Nexon', 'Creta', 'Swift'];
  // The count includes the user's own cars: with 3 of them and a count of 50, 47 are generated,
  // with ids 10000 to 10046. A count no higher than the user's own adds none.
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
  // atob returns one character per byte. Turning each into its code keeps the picture intact,
  // whereas sending the string itself would encode it as UTF-8 and change bytes above 127.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
}

/**
 * Text such as "12" fails here; ids that arrive as text are converted in vehicleOf first.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const vehicleHandlers = [
  http.get(
    api('/commuter/users/v2/getVehicles'),
    withUser(async ({ user }) => {
      // Waits before reading the store, so a reply held back includes changes made in the
      // meantime.
      await holdBackVehicleList();
      const { count } = knobs();
      const own = db.vehicles.filter((vehicle) => usesVehicle(vehicle, user));
      // Padding is worked out from the stored vehicles alone, so the odd vehicle comes on top of
      // the requested count.
      return ok([...own, ...oddVehicles(user), ...padding(user, own.length, count)]);
    }),
  ),
  http.get(
    api('/commuter/users/banners'),
    withUser(() => ok(SEED_BANNERS)),
  ),
  http.put(
    api('/commuter/users/vehicleRequest/:id'),
    withUser(async ({ request, user }) => {
      // The id is the last part of the path. Text that is not a number gives NaN, which equals no
      // request id, so the reply is that nothing is pending.
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const { accept } = (await request.json().catch(() => ({}))) as { accept?: unknown };
      // A missing or non-boolean answer is refused rather than read as a rejection.
      if (typeof accept !== 'boolean') return fail('Tell us whether to accept the request');
      // Searches only vehicles the user owns, so nobody can answer requests made to another owner.
      const vehicle = db.vehicles.find(
        (candidate) =>
          candidate.commuter_alpha_admin_id === user.id &&
          (candidate.userRequests ?? []).some((pending) => pending.id === id),
      );
      if (!vehicle) return fail('This request is no longer pending');
      // Taken before the next line removes it, because accepting still needs the requester's
      // mobile number.
      const pending = (vehicle.userRequests ?? []).find((entry) => entry.id === id);
      vehicle.userRequests = (vehicle.userRequests ?? []).filter((entry) => entry.id !== id);
      if (accept && pending) {
        // The seeded requester is recognised by mobile number and joins with full details. Anyone
        // else gets an id derived from the request, so request 8001 becomes user 9001 with an
        // empty name.
        const requester =
          pending.mobile === SEED_REQUESTER.mobile
            ? SEED_REQUESTER
            : { id: 1000 + id, mobile: pending.mobile, name: '', admin: 0 };
        vehicle.commuters = [...(vehicle.commuters ?? []), requester];
      }
      // Only answers to a request that was still pending reach this record.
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
      // Accepts true, false, 1 and 0; text such as "1" is refused before anything is recorded or
      // changed.
      if (typeof body.lock !== 'boolean' && body.lock !== 0 && body.lock !== 1) {
        return fail('Invalid lock value');
      }
      // The record keeps the lock value exactly as sent, so a test can tell true from 1, while the
      // vehicle stores 1 or 0.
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
  // The document check keeps this out of runs without a page. The functions read the store when
  // called, so a flow sees the latest entries.
  (window as unknown as { __quorvelVehicleStandIn?: object }).__quorvelVehicleStandIn = {
    lockChanges: () => db.vehicleLockChanges,
    requestAnswers: () => db.vehicleRequestAnswers,
    upiChecks: () => db.upiChecks,
  };
}

// The details screen, its tabs, the users and log screens and removals.

type Json = Record<string, unknown>;
/**
 * Two fallbacks are needed: catch covers malformed JSON, and ?? covers a body that is the valid
 * JSON null. Either way callers can read fields without a check.
 */
const bodyOf = async (request: Request): Promise<Json> =>
  ((await request.json().catch(() => ({}))) ?? {}) as Json;

/** The vehicle of a request, when the signed-in user may use it. */
function vehicleOf(id: unknown, user: MockUser): Vehicle | undefined {
  // Ids from a path, query or form arrive as text and those in JSON as numbers. "12" becomes 12,
  // while "12a" stays text and is rejected on the next line.
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (!isWholeNumber(wanted)) return undefined;
  const vehicle = db.vehicles.find((candidate) => candidate.id === wanted);
  // An unknown vehicle and one the user may not use both give undefined, so the handlers' replies
  // do not tell them apart.
  return vehicle && usesVehicle(vehicle, user) ? vehicle : undefined;
}

const query = (request: Request) => new URL(request.url).searchParams;

/** One page of a list by `limit` and `offset` as the app asks. */
function page<T>(rows: T[], request: Request): T[] | null {
  const limit = Number(query(request).get('limit'));
  const offset = Number(query(request).get('offset'));
  // A missing limit reads as 0 and is refused, while a missing offset reads as 0 and starts at the
  // first row. Null marks a malformed page, which callers must keep apart from an empty one.
  if (!Number.isInteger(limit) || limit <= 0 || !Number.isInteger(offset) || offset < 0)
    return null;
  // A limit of 10 with an offset of 20 gives the rows at index 20 to 29; an offset past the end
  // gives an empty list.
  return rows.slice(offset, offset + limit);
}

/**
 * Stricter than usesVehicle: a commuter needs the mark 1, so an ordinary user can view the vehicle
 * but not manage its users.
 */
const isVehicleAdmin = (vehicle: Vehicle, user: MockUser) =>
  vehicle.commuter_alpha_admin_id === user.id ||
  (vehicle.commuters ?? []).some((commuter) => commuter.id === user.id && commuter.admin === 1);

const PICTURE_HOST = `${IMAGE_BASE_URL}/documents`;

/**
 * Builds a paged log route. The caller's function supplies all rows for a vehicle, and it runs
 * only after the user's access to that vehicle is confirmed.
 */
function logHandler(path: string, rowsOf: (vehicleId: number) => unknown[]) {
  return http.get(
    api(path),
    withUser(({ request, user }) => {
      const vehicle = vehicleOf(query(request).get('vehicle_id'), user);
      if (!vehicle) return fail('Vehicle not found');
      const rows = page(rowsOf(vehicle.id), request);
      return rows ? ok(rows) : fail('Invalid page');
    }),
  );
}

export const vehicleDetailsHandlers = [
  http.get(
    api('/commuter/users/vehicles/:id'),
    withUser(({ request, user }) => {
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').pop(), user);
      return vehicle ? ok(vehicle) : fail('Vehicle not found');
    }),
  ),
  http.post(
    api('/commuter/users/setPrimaryVehicle/:id'),
    withUser(({ request, user }) => {
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').pop(), user);
      if (!vehicle) return fail('Vehicle not found');
      // Goes through all the vehicles the user may use, so setting one clears the others and
      // exactly one of them stays primary. Vehicles the user has no part in are left alone.
      for (const candidate of db.vehicles) {
        if (usesVehicle(candidate, user)) candidate.isPrimaryVehicle = candidate === vehicle;
      }
      return HttpResponse.json({ success: true, message: 'Primary vehicle updated', data: null });
    }),
  ),
  logHandler('/commuter/users/v5/vehicleLog', seededLog),
  logHandler('/commuter/users/v3/vehicleLog', seededLog),
  http.get(
    api('/commuter/users/velmoraVehicles/:id/logs'),
    withUser(({ request, user }) => {
      // The path ends in "/:id/logs", so the id is the part before the last.
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').at(-2), user);
      if (!vehicle) return fail('Vehicle not found');
      const rows = page(seededStays(vehicle.id), request);
      return rows ? ok(rows) : fail('Invalid page');
    }),
  ),
  http.post(
    api('/commuter/users/saveVehicleDocuments'),
    withUser(async ({ request, user }) => {
      const form = await readMultipart(request);
      if (!form) return fail('Send the documents as a form');
      // A file is recorded by its name only, in the order the form sent it, which lets a test
      // check the fields without handling the contents.
      const parts = [...form.entries()].map(([name, value]) =>
        typeof value === 'string'
          ? { name, value, file: false }
          : { name, value: (value as File).name, file: true },
      );
      // Recorded before the vehicle and picture checks, so a refused upload can be inspected too.
      db.vehicleDocumentUploads.push(parts);
      const vehicle = vehicleOf(form.get('vehicle_id'), user);
      if (!vehicle) return fail('Vehicle not found');
      const files = parts.filter((part) => part.file);
      if (files.length !== 1) return fail('Send one picture');
      const field = files[0].name === 'rc_image' ? 'rc_image_url' : `${files[0].name}_url`;
      // The field name comes from the form and is used below as a key on the vehicle. This list
      // keeps an upload from writing to any other property.
      const known = [
        'rc_image_url',
        'id_proof_url',
        'id_proof_back_url',
        'pucc_Image_url',
        'insurance_image_url',
      ];
      if (!known.includes(field)) return fail('Unknown document');
      // The contents of the upload are not stored: the document route that follows answers
      // addresses of this shape with one fixed picture.
      const address = `${PICTURE_HOST}/${vehicle.id}/${files[0].value}`;
      vehicle[field] = address;
      return HttpResponse.json({
        success: true,
        message: 'Document uploaded',
        data: { [field]: address },
      });
    }),
  ),
  http.get(`${PICTURE_HOST}/:vehicle/:file`, () => picture('Cars/Nexon')),
  http.post(
    api('/commuter/users/removeVehicleDocuments'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      // Translates the names used in requests into the vehicle's fields, so only these five can be
      // cleared.
      const fields: Record<string, string> = {
        rc_image: 'rc_image_url',
        id_proof: 'id_proof_url',
        id_proof_back: 'id_proof_back_url',
        pucc_Image: 'pucc_Image_url',
        insurance_image: 'insurance_image_url',
      };
      // Only an exact true selects a document. Naming none or several is refused before any field
      // is cleared.
      const removed = Object.keys(fields).filter((name) => body[name] === true);
      if (removed.length !== 1) return fail('Name one document');
      vehicle[fields[removed[0]]] = null;
      return ok(null);
    }),
  ),
  http.get(
    api('/commuter/users/getVehicleUsers'),
    withUser(({ request, user }) => {
      const vehicle = vehicleOf(query(request).get('vehicle_id'), user);
      if (!vehicle) return fail('Vehicle not found');
      // Users and requests are sent beside data, which stays null, so a reader must take them from
      // the top level.
      return HttpResponse.json({
        success: true,
        message: '',
        data: null,
        users: vehicle.commuters ?? [],
        requests: vehicle.userRequests ?? [],
      });
    }),
  ),
  http.post(
    api('/commuter/users/addVehicleUser'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      if (!isVehicleAdmin(vehicle, user)) return fail('You are not vehicle admin');
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      if (!/^\d{10}$/.test(mobile)) return fail('Invalid Mobile Number');
      // Duplicates are found by mobile number, since a person added this way has no id until the
      // next step.
      if ((vehicle.commuters ?? []).some((commuter) => commuter.mobile === mobile)) {
        return fail('User already added');
      }
      // The id comes from the last four digits, so 9876543210 gives 2000 + 3210 = 5210.
      const id = 2000 + Number(mobile.slice(-4));
      vehicle.commuters = [...(vehicle.commuters ?? []), { id, mobile, name: '', admin: 0 }];
      return HttpResponse.json({ success: true, message: 'User added', data: null });
    }),
  ),
  http.post(
    api('/commuter/users/updateVehicleAdmin'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      if (!isVehicleAdmin(vehicle, user)) return fail('You are not vehicle admin');
      const target = (vehicle.commuters ?? []).find((commuter) => commuter.id === body.user_id);
      if (!target) return fail('User not found');
      if (body.operation !== 'add' && body.operation !== 'remove') return fail('Invalid operation');
      // The owner's mark cannot be changed by either operation, so a vehicle is not left without
      // an admin while its owner is listed.
      if (target.id === vehicle.commuter_alpha_admin_id) return fail('The owner stays admin');
      // Changes the stored commuter in place, so isVehicleAdmin gives the new answer from the next
      // request on.
      target.admin = body.operation === 'add' ? 1 : 0;
      return HttpResponse.json({ success: true, message: 'Admin rights updated', data: null });
    }),
  ),
  http.post(
    api('/commuter/users/removeVehicleUser'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      if (!isVehicleAdmin(vehicle, user)) return fail('You are not vehicle admin');
      // Checked before the list is filtered, because the handlers that look for the owner's
      // contact details expect to find them among the commuters.
      if (body.user_id === vehicle.commuter_alpha_admin_id)
        return fail('The owner cannot be removed');
      const before = (vehicle.commuters ?? []).length;
      vehicle.commuters = (vehicle.commuters ?? []).filter(
        (commuter) => commuter.id !== body.user_id,
      );
      // An unchanged length means no commuter had that id; the filtered list then holds the same
      // people as before.
      if (vehicle.commuters.length === before) return fail('User not found');
      return HttpResponse.json({ success: true, message: 'User removed', data: null });
    }),
  ),
  http.post(
    api('/commuter/users/removeVehicle'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      // Recorded first and as sent, so attempts refused below are included.
      db.vehicleRemovals.push({ vehicle_id: body.vehicle_id, reasons: body.reasons });
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      if (!Array.isArray(body.reasons)) return fail('Tell us why');
      // When the owner removes the vehicle it disappears for all its users. Anyone else only
      // leaves it, and it stays with the others.
      if (vehicle.commuter_alpha_admin_id === user.id) {
        // Assigns a new array, so code that kept a reference to the old one would still see the
        // vehicle; read db.vehicles afresh each time.
        db.vehicles = db.vehicles.filter((candidate) => candidate !== vehicle);
      } else {
        vehicle.commuters = (vehicle.commuters ?? []).filter((commuter) => commuter.id !== user.id);
      }
      return ok(null);
    }),
  ),
  http.post(
    api('/commuter/users/removeVehiclePermits'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      // The permit_ids key is left out when the request had none, so a test can tell the first
      // attempt from the one made after choosing.
      db.permitRemovals.push(
        'permit_ids' in body
          ? { vehicle_id: body.vehicle_id, permit_ids: body.permit_ids }
          : { vehicle_id: body.vehicle_id },
      );
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!vehicle) return fail('Vehicle not found');
      if (!vehicle.hasRfid) return fail('This vehicle has no permit');
      // Removal takes two requests: the first, without permit_ids, is answered with the choices,
      // and the second has to name at least one.
      if (!('permit_ids' in body)) {
        // The tagged car holds two permits: the app must let the user choose.
        return HttpResponse.json({
          success: false,
          message: 'Vehicle has multiple permits',
          multiplePermits: true,
          data: [
            { id: 61, parking_name: 'Green Park Society' },
            { id: 62, parking_name: 'Cyber Hub Parking' },
          ],
        });
      }
      if (!Array.isArray(body.permit_ids) || body.permit_ids.length === 0) {
        return fail('Choose a permit');
      }
      return ok(null);
    }),
  ),
  http.get(
    api('/commuter/users/vehicleAlertsFormData/'),
    withUser(() =>
      HttpResponse.json({
        success: true,
        message: '',
        data: null,
        alertTypes: ['Insurance', 'PUCC', 'Service', 'Custom'],
        frequencies: ['Once', 'Monthly', 'Yearly'],
      }),
    ),
  ),
  http.get(
    api('/commuter/users/vehicles/:id/vehicleAlerts'),
    withUser(({ request, user }) => {
      // The id is the part of the path before "vehicleAlerts".
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').at(-2), user);
      // A vehicle without alerts gives an empty list, and reading it adds no entry to the store.
      return vehicle ? ok(db.vehicleAlerts[vehicle.id] ?? []) : fail('Vehicle not found');
    }),
  ),
  http.post(
    api('/commuter/users/vehicles/:id/vehicleAlerts'),
    withUser(async ({ request, user }) => {
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').at(-2), user);
      if (!vehicle) return fail('Vehicle not found');
      const body = await bodyOf(request);
      // The first alert creates the list and stores it in the same step; with a plain ?? the push
      // would go to an array the store never sees.
      const alerts = (db.vehicleAlerts[vehicle.id] ??= []);
      // The id is the length before the push plus one, so the first alert in an empty list gets 1.
      // Missing fields are saved as empty text rather than "undefined".
      alerts.push({
        id: alerts.length + 1,
        title: String(body.title ?? ''),
        frequency: String(body.frequency ?? ''),
        alertDate: String(body.auto_alert_date ?? ''),
      });
      return HttpResponse.json({ success: true, message: 'Alert added', data: null });
    }),
  ),
  http.post(
    api('/commuter/users/vehicles/:id/activateRfid'),
    withUser(async ({ request, user }) => {
      const vehicle = vehicleOf(new URL(request.url).pathname.split('/').at(-2), user);
      if (!vehicle) return fail('Vehicle not found');
      const body = await bodyOf(request);
      if (typeof body.tag_id !== 'string' || !body.tag_id) return fail('Invalid Tag ID');
      // The code must be text of exactly six digits, which keeps leading zeros: "001234" passes
      // and the number 1234 does not.
      if (typeof body.secret_code !== 'string' || !/^\d{6}$/.test(body.secret_code)) {
        return fail('Invalid Secret Code');
      }
      // Setting this also lets removeVehiclePermits past its check that the vehicle has a permit.
      vehicle.hasRfid = 1;
      vehicle.is_fastag = false;
      return HttpResponse.json({
        success: true,
        message: 'Tag activated',
        data: { is_fastag: false },
      });
    }),
  ),
];
