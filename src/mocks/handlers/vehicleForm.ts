/*
 * Answers the add-vehicle and edit-vehicle forms, and the requests by which a user joins a vehicle
 * that someone else owns. A new vehicle comes either from a number looked up in the seed registry
 * or from a filled-in form, and both ways pass the same number checks before anything is stored.
 * Joining goes through the owner: a request is left on the vehicle, or a code is issued and then
 * verified. The handlers share the store, where form bodies and access requests are also recorded
 * for tests to read.
 */
import { http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../../config';
import type { Vehicle } from '../../types/vehicles';
import { api, fail, ok, withUser } from '../http';
import { db, type MockUser } from '../state';
import { readMultipart } from './account';
import {
  brandLogoSvg,
  SEED_ADMIN_CODE,
  SEED_BIKE_BRANDS,
  SEED_BRAND_LOGOS,
  SEED_CAR_BRANDS,
  SEED_FASTAG_NUMBERS,
  SEED_REGISTRY,
} from '../vehicleFormSeed';

const USERS = '/commuter/users';
/**
 * Takes a file's place in the recorded fields, which hold text only.
 */
const FILE_MARK = '(file)';

const sameNumber = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();
const findByNumber = (number: string) =>
  db.vehicles.find((vehicle) => sameNumber(vehicle.vehicle_number, number));
/**
 * The owner counts even when missing from the commuters list, and a vehicle without that list is
 * treated as having no other users.
 */
const usesVehicle = (vehicle: Vehicle, user: MockUser) =>
  vehicle.commuter_alpha_admin_id === user.id ||
  (vehicle.commuters ?? []).some((commuter) => commuter.id === user.id);
/**
 * Needs four characters with at least one letter and one digit: "DL3C" passes, while "UNKNOWN"
 * fails for want of a digit.
 */
const validNumber = (number: string) =>
  number.length >= 4 && /[A-Z]/i.test(number) && /\d/.test(number);
/**
 * The floor of 700 makes 701 the lowest id given out, and keeps the result finite when the store
 * holds no vehicles.
 */
const nextVehicleId = () => Math.max(700, ...db.vehicles.map((vehicle) => vehicle.id)) + 1;
/**
 * Cuts the milliseconds and the zone from the UTC time, so 2024-01-02T03:04:05.678Z becomes
 * "2024-01-02 03:04:05".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The body's fields as received, recorded in order so tests can check the field order. */
async function readForm(request: Request, path: string) {
  const form = await readMultipart(request);
  const fields: [string, string][] = [];
  for (const [name, value] of form?.entries() ?? []) {
    fields.push([name, typeof value === 'string' ? value : FILE_MARK]);
  }
  // Recorded as soon as the body is read, before the callers check anything, so refused forms
  // appear here as well. Without a readable form the field list is empty.
  db.vehicleFormBodies.push({ path, fields });
  // Gives empty text both for an absent field and for one that holds a file, so callers need no
  // null check.
  const text = (name: string) => {
    const value = form?.get(name);
    return typeof value === 'string' ? value : '';
  };
  const hasFile = (name: string) => {
    const value = form?.get(name);
    return value !== null && value !== undefined && typeof value !== 'string';
  };
  return { text, hasFile };
}

/**
 * The time in the name gives a replaced picture a new address, so a cached copy of the old one is
 * not shown in its place.
 */
const pictureAddress = (vehicleId: number, field: string) =>
  `${IMAGE_BASE_URL}/documents/${vehicleId}-${field}-${Date.now()}.jpg`;

function newVehicle(user: MockUser, fields: Partial<Vehicle> & { vehicle_number: string }) {
  // The given fields are spread last and so win over these defaults. The user becomes both the
  // owner and the first commuter, which is what lets usesVehicle find the vehicle afterwards.
  const vehicle: Vehicle = {
    id: nextVehicleId(),
    vehicle_type: '4',
    brand: '',
    model: '',
    vehicle_color: '',
    chassis_number: '',
    fuel_type: '',
    fuel_transmission: '',
    isPrimaryVehicle: false,
    commuter_alpha_admin_id: user.id,
    admin: true,
    verified: 0,
    locked: 0,
    hasRfid: false,
    is_fastag: null,
    hasRwaPermit: 0,
    isMonthlyPass: false,
    commuters: [{ id: user.id, mobile: user.mobile, name: user.name, admin: 1 }],
    userRequests: [],
    userFastags: [],
    rc_image_url: null,
    id_proof_url: null,
    id_proof_back_url: null,
    ...fields,
  };
  db.vehicles.push(vehicle);
  return vehicle;
}

/** A number someone else holds answers `isPresent`; one the user holds is refused. */
function numberTaken(number: string, user: MockUser): Response | null {
  // Null means the number is free. Callers return any other result unchanged, so this check has to
  // run before newVehicle.
  const known = findByNumber(number);
  if (!known) return null;
  if (usesVehicle(known, user)) return fail('You already have this vehicle');
  return HttpResponse.json({
    success: false,
    message: 'Vehicle is already registered',
    isPresent: true,
  });
}

const failWithError = (message: string) =>
  HttpResponse.json({ success: false, message, error: true });

/**
 * Serves the JSON form of addNewVehicle; bodies of any other content type go to addFromForm.
 */
async function addByNumber(request: Request, user: MockUser) {
  const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
  const number = typeof body.vehicle_number === 'string' ? body.vehicle_number : '';
  if (!validNumber(number)) return failWithError('Invalid Vehicle Number');
  const taken = numberTaken(number, user);
  if (taken) return taken;
  // The registry is looked up in upper case, so "dl3cab1234" finds an entry under "DL3CAB1234". A
  // number without an entry is refused and nothing is stored.
  const details = SEED_REGISTRY[number.toUpperCase()];
  if (!details) return fail('Vehicle Details Not Found');
  // The registry's details come last, so a vehicle type given there replaces the "4".
  newVehicle(user, { vehicle_number: number.toUpperCase(), vehicle_type: '4', ...details });
  return ok(null, { message: 'Vehicle added successfully' });
}

async function addFromForm(request: Request, user: MockUser) {
  const { text, hasFile } = await readForm(request, 'addNewVehicle');
  const number = text('vehicle_number');
  if (!validNumber(number)) return failWithError('Invalid Vehicle Number');
  const taken = numberTaken(number, user);
  if (taken) return taken;
  // Any type other than "2" is stored as "4", including a missing one.
  const vehicle = newVehicle(user, {
    vehicle_number: number.toUpperCase(),
    vehicle_type: text('vehicle_type') === '2' ? '2' : '4',
    brand: text('vehicle_brand'),
    model: text('vehicle_model'),
    vehicle_color: 'Blue',
    fuel_type: text('fuel_type'),
    fuel_transmission: text('fuel_transmission'),
    chassis_number: text('chassis_number'),
  });
  // The vehicle has to exist first, because its id is part of the picture's address. A field sent
  // without a file keeps the null set by newVehicle.
  for (const field of ['rc_image', 'id_proof', 'id_proof_back']) {
    if (hasFile(field)) vehicle[`${field}_url`] = pictureAddress(vehicle.id, field);
  }
  // The id and the tag flag sit beside data, not inside it. The flag compares the stored
  // upper-case number exactly with the seed's list.
  return HttpResponse.json({
    success: true,
    message: 'Vehicle added',
    data: null,
    vehicleId: vehicle.id,
    fastagFound: SEED_FASTAG_NUMBERS.includes(vehicle.vehicle_number),
  });
}

export const vehicleFormHandlers = [
  http.get(api(`${USERS}/commonData`), () =>
    HttpResponse.json({
      success: true,
      message: '',
      bikeBrands: SEED_BIKE_BRANDS,
      carBrands: SEED_CAR_BRANDS,
      vehicleBrandsLogo: SEED_BRAND_LOGOS,
    }),
  ),
  http.get(`${IMAGE_BASE_URL}/brandLogos/:file`, ({ params }) => {
    // The address ends in .png but the reply is an SVG; the content type tells the browser how to
    // draw it.
    const svg = brandLogoSvg(String(params.file).replace(/\.png$/, ''));
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse('Not Found', { status: 404 });
  }),
  http.post(
    api(`${USERS}/addNewVehicle`),
    withUser(({ request, user }) =>
      (request.headers.get('Content-Type') ?? '').includes('application/json')
        ? addByNumber(request, user)
        : addFromForm(request, user),
    ),
  ),
  http.post(
    api(`${USERS}/v2/updateVehicleDetails`),
    withUser(async ({ request, user }) => {
      const { text, hasFile } = await readForm(request, 'v2/updateVehicleDetails');
      const vehicle = db.vehicles.find((entry) => entry.id === Number(text('vehicle_id')));
      // Only the owner may edit; other users of the vehicle get the same reply as for an unknown
      // id.
      if (!vehicle || vehicle.commuter_alpha_admin_id !== user.id) {
        return failWithError('Vehicle not found');
      }
      const number = text('vehicle_number');
      // The number can be set only while it is still "UNKNOWN". Once a real number is stored, a
      // different one in the form is ignored and the other fields are still saved.
      if (vehicle.vehicle_number === 'UNKNOWN' && number !== 'UNKNOWN') {
        if (!validNumber(number)) return failWithError('Invalid Vehicle Number');
        const other = findByNumber(number);
        if (other && other.id !== vehicle.id) return fail('Vehicle is already registered');
        vehicle.vehicle_number = number.toUpperCase();
      }
      // From here the form replaces what is stored: a field left out is saved as empty text. The
      // refusals come earlier, so a refused update changes nothing.
      vehicle.brand = text('vehicle_brand');
      vehicle.model = text('vehicle_model');
      vehicle.fuel_type = text('fuel_type');
      vehicle.fuel_transmission = text('fuel_transmission');
      vehicle.chassis_number = text('chassis_number');
      for (const field of ['rc_image', 'id_proof', 'id_proof_back']) {
        // There are three outcomes for each picture: a new file gets a new address, an address
        // sent back as text is kept, and neither clears the field to null.
        const kept = text(`${field}_url`);
        vehicle[`${field}_url`] = hasFile(field) ? pictureAddress(vehicle.id, field) : kept || null;
      }
      return ok(null, { message: 'Vehicle details updated' });
    }),
  ),
  http.post(
    api(`${USERS}/vehicleRequest`),
    withUser(async ({ request, user }) => {
      const { vehicle_number: number } = (await request.json().catch(() => ({}))) as {
        vehicle_number?: unknown;
      };
      const vehicle = typeof number === 'string' ? findByNumber(number) : undefined;
      if (!vehicle || typeof number !== 'string') return fail('Vehicle not found');
      if (usesVehicle(vehicle, user)) return fail('You already have this vehicle');
      // The number is recorded as the user typed it, not in the stored upper case.
      db.vehicleAccessRequests.push({ vehicle_number: number, user_id: user.id });
      // The id uses the count after the push above, so the first recorded request gets 8001 and
      // the next 8002, whichever vehicle they concern.
      vehicle.userRequests = [
        ...(vehicle.userRequests ?? []),
        { id: 8000 + db.vehicleAccessRequests.length, mobile: user.mobile, time: now() },
      ];
      return ok(null, { message: 'Request sent' });
    }),
  ),
  http.get(api(`${USERS}/findVehicleAdmin`), ({ request }) => {
    const number = new URL(request.url).searchParams.get('vehicle_number') ?? '';
    const vehicle = findByNumber(number);
    const owner = vehicle?.commuters?.find(
      (commuter) => commuter.id === vehicle.commuter_alpha_admin_id,
    );
    // A vehicle whose owner is not among its commuters is also answered as new, since there is no
    // mobile number to show.
    if (!vehicle || !owner) {
      return HttpResponse.json({ success: false, message: 'New vehicle', isNewVehicle: true });
    }
    return ok({ id: owner.id, mobile: owner.mobile }, { isNewVehicle: false });
  }),
  ...['sendOtpToVehicleAdmin', 'retryOtpToVehicleAdmin'].map((path) =>
    http.post(
      api(`${USERS}/${path}`),
      withUser(async ({ request }) => {
        // Sending and retrying share this handler, so a retry simply stores the same code again.
        const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
        const vehicle = findByNumber(String(body.vehicle_number ?? ''));
        const owner = vehicle?.commuters?.find(
          (commuter) => commuter.id === vehicle.commuter_alpha_admin_id,
        );
        if (!vehicle || !owner || owner.mobile !== body.admin_mobile) {
          return fail('Vehicle admin not found');
        }
        // Kept under the stored number, so verification finds the code even when the number is
        // typed in another case.
        db.vehicleAdminCodes[vehicle.vehicle_number] = SEED_ADMIN_CODE;
        console.info(
          `[stand-in] vehicle admin code for ${vehicle.vehicle_number}: ${SEED_ADMIN_CODE}`,
        );
        return ok(null, { message: 'OTP sent to the vehicle admin' });
      }),
    ),
  ),
  http.post(
    api(`${USERS}/verifyVehicleAdminOtp`),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const vehicle = findByNumber(String(body.vehicle_number ?? ''));
      if (!vehicle || vehicle.commuter_alpha_admin_id !== body.admin_id) {
        return fail('Vehicle admin not found');
      }
      const code = db.vehicleAdminCodes[vehicle.vehicle_number];
      // The test for a missing code comes first; without it, a request with no otp would match a
      // vehicle that has no code.
      if (!code || code !== body.otp) return fail('Invalid OTP');
      // A code works once. A wrong attempt returns earlier and leaves it in place for another try.
      delete db.vehicleAdminCodes[vehicle.vehicle_number];
      // Someone who already uses the vehicle is not listed twice; a newcomer joins without admin
      // rights.
      if (!usesVehicle(vehicle, user)) {
        vehicle.commuters = [
          ...(vehicle.commuters ?? []),
          { id: user.id, mobile: user.mobile, name: user.name, admin: 0 },
        ];
      }
      return ok(null, { message: 'Vehicle added to your account' });
    }),
  ),
  http.post(
    api(`${USERS}/requestVehicleAdmin`),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      const vehicle = findByNumber(String(body.vehicle_number ?? ''));
      if (!vehicle) return fail('Vehicle not found');
      vehicle.userRequests = [
        ...(vehicle.userRequests ?? []),
        { id: 8500 + vehicle.id, mobile: user.mobile, time: now() },
      ];
      return ok(null, { message: 'Request sent to the vehicle admin' });
    }),
  ),
  http.get(
    api(`${USERS}/getVehicles`),
    withUser(({ user }) => ok(db.vehicles.filter((vehicle) => usesVehicle(vehicle, user)))),
  ),
];

// A browser flow reads what the stand-in recorded from the page.
if (typeof document !== 'undefined') {
  // Functions are exposed rather than the lists, so each call reads what the store holds at that
  // moment.
  (window as unknown as { __quorvelVehicleFormStandIn?: object }).__quorvelVehicleFormStandIn = {
    bodies: () => db.vehicleFormBodies,
    accessRequests: () => db.vehicleAccessRequests,
  };
}
