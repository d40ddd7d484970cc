/*
 * Answers the slot-booking calls for a signed-in commuter and keeps their payments consistent in
 * the shared `db`. Initiating a booking prices the stay on this side, refuses a body whose amount
 * differs, and stores a row as PENDING. Verifying turns that row PAID once the order id and
 * signature match, while a status report can close it as CANCELLED or FAILED. Only PAID rows reach
 * the commuter's list. The tariffs, the site lookup and the price function serve several handlers,
 * and a hook on `window` lets browser flows change some answers.
 */
import { http } from 'msw';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { standInSignature } from '../../platform/paymentGateway/standIn';
import type { ParkingFeatures, ParkingSiteRecord, SlotBooking } from '../../types/parking';
import {
  computeEntryCost,
  computeParkingCost,
  knowsCostModel,
  readOperatorDateTime,
  type ParkingTariff,
  type PricingBlock,
} from '../../utils/cost';
import { api, fail, ok, withUser } from '../http';
import { db, type MockSlotBooking, type MockUser } from '../state';
import { SEED_SITES } from './parking';
import { usesVehicle } from './vehicles';

const PATH = '/commuter/users';

const per = <T>(car: T, scooter: T) => ({ Car: car, Scooter: scooter });

/** Cars 20 an hour after 15 free minutes, at most 150 a day; scooters 10 an hour, at most 60. */
const hourlyBlock: PricingBlock = {
  fixed_cost: { enabled: false },
  period_cost: {
    is_period_duration_constant: true,
    period_cost_delay: per({ delay: '00:15:00' }, { delay: '00:00:00' }),
    constant_period_duration: per({ duration: '01:00:00' }, { duration: '01:00:00' }),
    constant_period_cost: per({ amount: 20 }, { amount: 10 }),
  },
  max_24_hour_cost: { enabled: true, ...per({ amount: 150 }, { amount: 60 }) },
  entry_cost: { enabled: true, entry_cost: per({ amount: 10 }, { amount: 5 }) },
};

/**
 * `scale` multiplies every price and leaves the period ends alone: with 2, the car prices become
 * 60, 100 and 200 and the scooter prices 20 and 40.
 */
const listBlock = (scale: number): PricingBlock => ({
  fixed_cost: { enabled: false },
  period_cost: {
    is_period_duration_constant: false,
    period_cost_list: per(
      [
        { period_cost: 30 * scale, period_end_time: '02:00:00' },
        { period_cost: 50 * scale, period_end_time: '06:00:00' },
        { period_cost: 100 * scale, period_end_time: '24:00:00' },
      ],
      [
        { period_cost: 10 * scale, period_end_time: '02:00:00' },
        { period_cost: 20 * scale, period_end_time: '24:00:00' },
      ],
    ),
  },
});

/**
 * `hourlyBlock` is one object used by both `normal` and `dayNight`, so editing it changes the
 * prices of both.
 */
const TARIFFS: Record<string, ParkingTariff> = {
  normal: { cost_model: 'Normal Daily Pricing', normal_daily_pricing: hourlyBlock },
  list: { cost_model: 'Normal Daily Pricing', normal_daily_pricing: listBlock(1) },
  dayNight: {
    cost_model: 'Day Night Pricing',
    day_night_pricing: {
      day_start_time: '08:00:00',
      night_start_time: '20:00:00',
      day_pricing: hourlyBlock,
      night_pricing: listBlock(1),
      entry_cost: { enabled: false },
    },
  },
  weekend: {
    cost_model: 'Weekday Weekend Pricing',
    normal_daily_pricing: { entry_cost: { enabled: false } },
    weekday_pricing: listBlock(1),
    weekend_pricing: listBlock(2),
  },
  // A tariff the app cannot price: it must show no price rather than a wrong one.
  broken: { cost_model: 'Normal Daily Pricing', normal_daily_pricing: { period_cost: {} } },
};

/** Tariffs by site id; a site not listed gets the hourly tariff. */
const SITE_TARIFF: Record<number, keyof typeof TARIFFS> = {
  14: 'list',
  22: 'dayNight',
  72: 'weekend',
  74: 'broken',
  82: 'list',
};

/**
 * Sent with every site's features, whichever tariff the site has or a flow has scripted.
 */
export const PASS_PRICES = {
  pass_types: {
    Scooter: [
      { type: 'Day', price: 590 },
      { type: 'Night', price: 472 },
    ],
    Car: [
      { type: 'Day', price: 1180 },
      { type: 'Night', price: 944 },
      { type: 'Day/Night', price: 1770 },
    ],
  },
};

/**
 * Each call builds a new array, but the records in it are the seed's own objects, so a field
 * written through `setSiteField` shows up in every later lookup.
 */
const allSites = (): ParkingSiteRecord[] => Object.values(SEED_SITES).flat();

/**
 * The key arrives as text from the URL, so the site's key is turned into text before comparing.
 */
const siteByKey = (key: string) => allSites().find((site) => String(site.access_key_id) === key);

/**
 * Site 72 maps to `weekend`, while an id missing from the map falls back to `normal`. A scripted
 * tariff plays no part here, so it changes what the features send but not what a booking costs.
 */
const tariffOf = (site: ParkingSiteRecord): ParkingTariff =>
  TARIFFS[SITE_TARIFF[site.id] ?? 'normal'];

/**
 * A body that is not JSON, or is not an object, becomes an empty object, so handlers refuse it
 * through their own field checks instead of throwing.
 */
const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

const HOUR_MS = 3600 * 1000;

/**
 * The price the server charges for a booking body, from its own tariff: entry and parking
 * in the citizen edition, parking alone in the others. Null when it cannot be priced.
 */
export function standInPrice(
  site: ParkingSiteRecord,
  vehicleType: string | number,
  start: string,
  end: string,
): number | null {
  const tariff = tariffOf(site);
  const cost = computeParkingCost(tariff, vehicleType, start, end);
  if (cost === null) return null;
  // An unknown cost model returns the parking cost as it is, without asking for an entry cost.
  if (ENVIRONMENT !== ENVIRONMENTS.CITIZEN || !knowsCostModel(tariff)) return cost;
  const entry = computeEntryCost(tariff, vehicleType);
  // An entry cost that cannot be worked out voids the whole price. Rounding to two decimals drops
  // floating-point residue: a sum such as 0.30000000000000004 becomes 0.3.
  return entry === null ? null : Math.round((cost + entry) * 100) / 100;
}

/** What a bank that has not confirmed a payment yet makes the verify answer. */
export const VERIFY_PENDING = 'Payment confirmation pending at the bank';
/**
 * Set by the browser hook and cleared by the first verify that it refuses.
 */
const verifyKnob = { refuseNext: false };
/** Tariffs a browser flow has a site's features send instead, by access key. */
const scriptedTariffs = new Map<string, unknown>();

// A browser flow can have the next verify refused once, and reads the orders made.
if (typeof document !== 'undefined') {
  // Needs a `document`, so a run without a DOM gets no hook.
  (window as unknown as { __quorvelBookingStandIn?: object }).__quorvelBookingStandIn = {
    refuseNextVerify: () => {
      verifyKnob.refuseNext = true;
    },
    /** The site's features send this tariff from now on, however malformed. */
    sendTariff: (accessKeyId: number | string, tariff: unknown) => {
      // Stored under the text form of the key, since the features handler looks it up with the
      // text from its path.
      scriptedTariffs.set(String(accessKeyId), tariff);
    },
    /** A field of a site as the lists send it from now on (a pass price, say). */
    setSiteField: (siteId: number, field: string, value: unknown) => {
      // Writes to the seed record itself, so the change lasts as long as the loaded module. An
      // unknown site id is ignored.
      const site = allSites().find((row) => row.id === siteId);
      if (site) (site as unknown as Record<string, unknown>)[field] = value;
    },
    orders: () =>
      db.slotBookings
        .filter((row) => typeof row.orderId === 'string')
        .map(({ id, payment, verifyCalls }) => ({ id, payment, verifyCalls })),
  };
}

/**
 * The array is new but the rows are the stored ones, so a handler that finds a row this way and
 * writes to it updates `db`.
 */
const bookingsOf = (user: MockUser) => db.slotBookings.filter((row) => row.userId === user.id);

/**
 * Copies only what the list shows; the payment state, order id, amount and email stay behind.
 */
const listedRow = (row: MockSlotBooking): SlotBooking => ({
  id: row.id,
  booking_status: row.booking_status,
  start_time: row.start_time,
  end_time: row.end_time,
  parking_name: row.parking_name,
  vehicle_type: row.vehicle_type,
  vehicle_number: row.vehicle_number,
});

/**
 * Searches the user's own rows only, so another user's transaction counts as not found.
 */
const byTransaction = (user: MockUser, transactionId: unknown) =>
  bookingsOf(user).find((row) => String(row.transactionId) === String(transactionId));

/**
 * Returns a function that cuts one page out of a list: limit 5 with offset 10 gives the rows at
 * indexes 10 to 14. A limit that is absent, malformed or 0 takes the fallback, and a negative one
 * gives an empty page.
 */
function page(url: URL, fallback: number) {
  const limit = Math.max(0, Number(url.searchParams.get('limit')) || fallback);
  const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
  return <T>(rows: T[]) => rows.slice(offset, offset + limit);
}

/**
 * The id is the last segment but one: a path ending in `/parkingSlotBooking/slot_txn_7/status`
 * gives `slot_txn_7`.
 */
const transactionOfPath = (request: Request) => {
  const segments = new URL(request.url).pathname.split('/');
  return decodeURIComponent(segments[segments.length - 2] ?? '');
};

export const bookingHandlers = [
  http.get(
    api(`${PATH}/vehicles`),
    withUser(({ request, user }) => {
      const owned = new URL(request.url).searchParams.get('owned') === '1';
      return ok(
        db.vehicles.filter((vehicle) =>
          owned ? vehicle.commuter_alpha_admin_id === user.id : usesVehicle(vehicle, user),
        ),
      );
    }),
  ),

  http.get(
    api(`${PATH}/parkingFeatures/:key`),
    withUser(({ request }) => {
      const key = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const site = siteByKey(key);
      if (!site) return fail('Parking not found');
      // Tests with `has` rather than the value, so a flow can send even a null tariff. The site
      // must still exist, as the check above comes first.
      if (scriptedTariffs.has(key)) {
        return ok({ parking_cost: scriptedTariffs.get(key), monthly_pass: PASS_PRICES });
      }
      return ok({
        parking_cost: tariffOf(site),
        monthly_pass: PASS_PRICES,
      } satisfies ParkingFeatures);
    }),
  ),

  http.post(
    api(`${PATH}/initiateParkingSlotBooking`),
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const vehicle = db.vehicles.find((item) => item.id === body.vehicle_id);
      // The id, the user's right to the vehicle and its number must all agree; the same answer
      // covers each mismatch.
      if (
        !vehicle ||
        !usesVehicle(vehicle, user) ||
        vehicle.vehicle_number !== body.vehicle_number
      ) {
        return fail('Vehicle not found');
      }
      const site = allSites().find((item) => item.id === body.parking_info_id);
      if (!site) return fail('Parking not found');
      if (ENVIRONMENT === ENVIRONMENTS.CITIZEN && site.slot_booking_allowed !== 1) {
        return fail('Slot booking is not available at this parking');
      }
      const start = typeof body.start_time === 'string' ? body.start_time : '';
      const end = typeof body.end_time === 'string' ? body.end_time : '';
      const from = readOperatorDateTime(start);
      const to = readOperatorDateTime(end);
      if (!from || !to) return fail('Invalid booking time');
      const hours = (to.getTime() - from.getTime()) / HOUR_MS;
      // Stays run from half an hour to 24 hours in half-hour steps. 10:00 to 11:30 is 1.5 hours,
      // doubled 3, and passes; 10:00 to 11:15 is 1.25, doubled 2.5, and is refused. An end before
      // the start gives a negative number and fails the first test.
      if (hours < 0.5 || hours > 24 || (hours * 2) % 1 !== 0) return fail('Invalid booking time');
      // Five minutes of grace let a booking that starts now survive the time spent filling in the
      // form.
      if (from.getTime() < Date.now() - 5 * 60 * 1000) return fail('Start time has already passed');
      const price = standInPrice(
        site,
        String(body.vehicle_type ?? vehicle.vehicle_type),
        start,
        end,
      );
      if (price === null || price <= 0) return fail('This parking cannot price the booking');
      // The amount sent is only compared, within half a paisa, and never stored: the row and the
      // order below use `price`.
      if (typeof body.amount !== 'number' || Math.abs(body.amount - price) > 0.005) {
        return fail('Invalid Amount');
      }
      // Raised before it is read, so each booking gets a new number. The PayU handler draws on the
      // same counter, which keeps ids distinct across both ways to pay.
      db.lastSlotBookingId += 1;
      const id = db.lastSlotBookingId;
      const row: MockSlotBooking = {
        id,
        userId: user.id,
        transactionId: `slot_txn_${id}`,
        orderId: `order_slot_${id}`,
        amount: price,
        payment: 'PENDING',
        verifyCalls: 0,
        booking_status: 'Booked',
        start_time: start,
        end_time: end,
        parking_name: site.name,
        vehicle_type: vehicle.vehicle_type,
        vehicle_number: vehicle.vehicle_number,
        email: null,
      };
      // Added at the front because the list handler does not sort: this order is what puts the
      // newest booking first.
      db.slotBookings.unshift(row);
      // The order is in paise while the row keeps rupees. Rounding matters, as 19.99 * 100 comes
      // out just under 1999.
      return ok({
        order: { id: row.orderId, currency: 'INR', amount: Math.round(price * 100) },
        transaction_id: row.transactionId,
      });
    }),
  ),

  http.post(
    api(`${PATH}/verifyParkingSlotBooking`),
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const row = byTransaction(user, body.transaction_id);
      if (!row) return fail('Booking not found');
      // Counted before any check, so refused attempts show in the number too.
      row.verifyCalls += 1;
      const paymentId = body.razorpay_payment_id;
      // The signature is recomputed from the stored order id, so one made for another order does
      // not match.
      const proven =
        body.razorpay_order_id === row.orderId &&
        typeof paymentId === 'string' &&
        body.razorpay_signature === standInSignature(row.orderId, paymentId);
      // A booking reported as cancelled or failed stays that way, even when a valid proof arrives
      // later.
      if (!proven || row.payment === 'CANCELLED' || row.payment === 'FAILED') {
        return fail('Payment verification failed');
      }
      // Reached only with a valid proof, so a bad one does not use up the refusal. The row is left
      // as it was, and the next verify can succeed.
      if (verifyKnob.refuseNext) {
        verifyKnob.refuseNext = false;
        return fail(VERIFY_PENDING);
      }
      // Verifying the same order again confirms the same booking once.
      if (row.payment !== 'PAID') {
        row.payment = 'PAID';
        row.email = typeof body.email_address === 'string' ? body.email_address : null;
      }
      return ok({ bookingId: row.id }, { message: 'Booking Confirmed' });
    }),
  ),

  http.put(
    api(`${PATH}/parkingSlotBooking/:transactionId/status`),
    withUser(async ({ request, user }) => {
      const transactionId = transactionOfPath(request);
      const row = byTransaction(user, transactionId);
      if (!row) return fail('Booking not found');
      const body = await readJson(request);
      // Every report on a known booking is recorded, including those that change nothing below.
      db.slotBookingStatusReports.push({
        transactionId,
        payment_status: body.payment_status,
        remarks: body.remarks,
      });
      // Only a PENDING row can be closed, so a late report cannot undo a PAID one. The answer is
      // the same either way.
      if (
        row.payment === 'PENDING' &&
        (body.payment_status === 'CANCELLED' || body.payment_status === 'FAILED')
      ) {
        row.payment = body.payment_status;
      }
      return ok(null);
    }),
  ),

  http.get(
    api(`${PATH}/parkingSlotBooking`),
    withUser(({ request, user }) => {
      // Bookings that were never paid are not the commuter's bookings.
      const rows = bookingsOf(user).filter((row) => row.payment === 'PAID');
      // Paging comes after the PAID filter, so unpaid rows take no places on a page.
      return ok(page(new URL(request.url), 10)(rows).map(listedRow));
    }),
  ),

  http.get(
    api(`${PATH}/parkings/saved`),
    withUser(({ request, user }) => {
      const saved = db.savedParkings.get(user.id) ?? [];
      const sites = allSites();
      // Keeps the order in which sites were saved, drops ids with no site, and keeps the first of
      // any duplicates: 14, 22, 14 gives 14, 22. The spread makes a copy, so `saved` is not
      // written to the shared seed record.
      const rows = saved
        .map((id) => sites.find((site) => site.id === id))
        .filter((site): site is ParkingSiteRecord => site !== undefined)
        .filter((site, index, list) => list.findIndex((other) => other.id === site.id) === index)
        .map((site) => ({ ...site, saved: true }));
      return ok(page(new URL(request.url), 10)(rows));
    }),
  ),
];
