/*
 * Answers the calls of a pay-as-you-park visit: starting a stay, quoting its cost, and ending it
 * by payment or by cancelling, plus saving a marked parking. The three visit calls share one
 * record in `db.parkingStays`, keyed by vehicle id. Entry creates it unbilled, cost writes the
 * quote into it, and exit compares the amount sent with that quote, so a paid exit needs a cost
 * call first while a cancel does not. A paid exit also debits the user's wallet and lists the
 * movement before the stay is removed.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse } from 'msw';
import { api, fail, ok, withUser } from '../http';
import { db, type MockUser, type ParkingStay } from '../state';
import { SEED_SITES } from './parking';
import { usesVehicle } from './vehicles';
import { sitePictureUrl } from '../sitePictures';

dayjs.extend(utc);

const SITE = '/commuter/users/velmora/parkings/:siteId';
/** Rupees per started hour, by vehicle type code. */
export const HOURLY_RATE: Record<string, number> = { '2': 10, '4': 20 };
/** The stand-in's site where every vehicle is held for a violation instead of being billed. */
export const VIOLATION_SITE_ID = 73;
export const VIOLATION_TEXT = 'Vehicle parked in a no-parking zone';
/** A cancel counts within the first two minutes, and a little grace for the call itself. */
const CANCEL_WINDOW_MS = 135_000;
const HOUR_MS = 3_600_000;

/**
 * The offset is in minutes: 330 is five and a half hours ahead of UTC, whatever the browser's own
 * zone.
 */
const indiaNow = () => dayjs().utcOffset(330).format('YYYY-MM-DD HH:mm:ss');
const siteOf = (id: number) => SEED_SITES[7].find((site) => site.id === id);
// …/velmora/parkings/{site id}/{entry|cost|exit}
const siteIdOf = (request: Request) => {
  // The id is the last segment but one, so this works only for paths with exactly one segment
  // after it. Text that is not a number gives NaN, which equals no site id and ends in a refusal.
  const segments = new URL(request.url).pathname.split('/');
  return Number(segments[segments.length - 2]);
};

/**
 * `Number` lets the id come as a number from a JSON body or as text from a query string. A vehicle
 * the user may not use looks the same as one that does not exist.
 */
const vehicleOf = (id: unknown, user: MockUser) =>
  db.vehicles.find((vehicle) => vehicle.id === Number(id) && usesVehicle(vehicle, user));

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  // A missing or malformed body becomes an empty object, so handlers refuse it through their own
  // field checks instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/** The bill of a stay so far: every started hour at the vehicle type's rate, one at least. */
export function stayCost(stay: ParkingStay, vehicleType: unknown, now = Date.now()): number {
  // A stay of 61 minutes gives ceil(1.02) = 2 hours, so type '2' costs 20 and type '4' costs 40.
  // The floor of 1 covers a quote made in the very millisecond of entry, where ceil gives 0.
  const hours = Math.max(1, Math.ceil((now - stay.enteredAt) / HOUR_MS));
  return hours * (HOURLY_RATE[String(vehicleType)] ?? HOURLY_RATE['4']);
}

/**
 * Built directly because `fail` has no room for `violation_data`. Like `fail` by default, it goes
 * out with status 200, so callers must look at `success`.
 */
const violationReply = () =>
  HttpResponse.json({
    success: false,
    message: 'Parking violation',
    violation_data: {
      violation: VIOLATION_TEXT,
      violation_image: sitePictureUrl('violation-73'),
      violation_factor: 2,
    },
  });

export const velmoraParkingHandlers = [
  http.post(
    api(`${SITE}/entry`),
    withUser(async ({ request, user }) => {
      const siteId = siteIdOf(request);
      const body = await readJson(request);
      const site = siteOf(siteId);
      const vehicle = vehicleOf(body.vehicle_id, user);
      if (!site || Number(body.parking_info_id) !== siteId) return fail('Parking not found');
      if (!vehicle) return fail('Vehicle not found');
      if (vehicle.verified !== 1) return fail('Vehicle is not verified');
      // Stays are keyed by vehicle alone, so one vehicle cannot be parked at two sites at once.
      if (db.parkingStays.has(vehicle.id)) return fail('Vehicle is already parked');
      // The start is kept twice: `entryTime` is text for display, `enteredAt` is the millisecond
      // count that billing and the cancel window are worked out from.
      const stay: ParkingStay = {
        vehicleId: vehicle.id,
        userId: user.id,
        siteId,
        siteName: site.name,
        accessKeyId: site.access_key_id ?? null,
        entryTime: indiaNow(),
        enteredAt: Date.now(),
        billed: null,
      };
      db.parkingStays.set(vehicle.id, stay);
      return ok(
        {
          access_key_id: stay.accessKeyId,
          commuter_user_id: user.id,
          entry_time: stay.entryTime,
          parking_name: stay.siteName,
          parking_cost: HOURLY_RATE[String(vehicle.vehicle_type)] ?? HOURLY_RATE['4'],
        },
        { message: `Parking started at ${stay.siteName}` },
      );
    }),
  ),

  http.get(
    api(`${SITE}/cost`),
    withUser(({ request, user }) => {
      const siteId = siteIdOf(request);
      const vehicle = vehicleOf(new URL(request.url).searchParams.get('vehicle_id'), user);
      const stay = vehicle ? db.parkingStays.get(vehicle.id) : undefined;
      if (!vehicle || !stay || stay.siteId !== siteId) return fail('No parking found');
      if (siteId === VIOLATION_SITE_ID) return violationReply();
      // The quote is stored because exit accepts exactly this figure. Asking again after another
      // hour has started replaces it, and the earlier amount no longer passes.
      stay.billed = stayCost(stay, vehicle.vehicle_type);
      return ok(stay.billed);
    }),
  ),

  http.post(
    api(`${SITE}/exit`),
    withUser(async ({ request, user }) => {
      const siteId = siteIdOf(request);
      const body = await readJson(request);
      const vehicle = vehicleOf(body.vehicle_id, user);
      const stay = vehicle ? db.parkingStays.get(vehicle.id) : undefined;
      if (!vehicle || !stay || stay.siteId !== siteId || Number(body.parking_info_id) !== siteId) {
        return fail('No parking found');
      }
      if (typeof body.exit_time !== 'string') return fail('Exit time is required');
      const amount = body.amount;
      // Only a literal `true` cancels; other values take the paying branch. A cancel is settled
      // before the violation check, so it also works at the violation site.
      if (body.cancel === true) {
        if (amount !== 0) return fail('A cancelled parking is not charged');
        if (Date.now() - stay.enteredAt > CANCEL_WINDOW_MS) {
          return fail('Parking can be cancelled only in its first two minutes');
        }
      } else {
        if (siteId === VIOLATION_SITE_ID) return violationReply();
        // Only the bill the server quoted is taken, never an amount of the app's own.
        if (stay.billed === null || amount !== stay.billed) return fail('Amount does not match');
        const balance = Number(user.wallet_balance) || 0;
        if (balance < amount) return fail('Insufficient wallet balance');
        // Rounding to two decimals keeps floating-point residue from building up in the balance.
        user.wallet_balance = Math.round((balance - amount) * 100) / 100;
        db.lastWalletTransactionId += 1;
        // A user without movements gets a new array here, which is why the list is set back into
        // the map afterwards.
        const rows = db.walletTransactions.get(user.id) ?? [];
        rows.unshift({
          id: db.lastWalletTransactionId,
          amount: -amount,
          type: 'PARKING',
          parking_name: stay.siteName,
          complete: true,
          updated_on: indiaNow(),
        });
        db.walletTransactions.set(user.id, rows);
      }
      // Reached only once every check has passed, so a refused exit leaves the stay running and
      // can be tried again.
      db.parkingStays.delete(vehicle.id);
      db.parkingExits.push({
        vehicleId: vehicle.id,
        siteId,
        amount: Number(amount),
        cancel: body.cancel === true,
        exitTime: body.exit_time,
      });
      return ok(null, {
        message: body.cancel === true ? 'Parking cancelled' : 'Parking paid, have a safe drive',
      });
    }),
  ),

  http.post(
    api('/commuter/users/markedParking'),
    withUser(async ({ request }) => {
      const body = await readJson(request);
      if (typeof body.vehicle_number !== 'string' || typeof body.start_time !== 'string') {
        return fail('Invalid parking');
      }
      db.markedParkings.push(body);
      return ok(null, { message: 'Parking saved' });
    }),
  ),
];
