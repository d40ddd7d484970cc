/*
 * Answers the valet requests from the in-memory store: the commuter's bookings, the sites, a new
 * booking and its payment check. A booking is stored unpaid together with its order, and stays out
 * of the commuter's list until a verification with the right signature marks it paid. Creation and
 * verification are tied together by the booking and order ids kept in the store, so the first must
 * run before the second.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { standInSignature } from '../../platform/paymentGateway/standIn';
import { api, fail, ok, withUser } from '../http';
import type { MockValetBooking } from '../seedValet';
import { db } from '../state';

const PATH = '/commuter/users';

/**
 * Malformed JSON, null or a bare value becomes an empty object, so the handlers' own field checks
 * refuse it instead of an exception ending the request.
 */
const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

/** A page number from 1 and a page size, or null when either is malformed. */
function pageOf(url: URL): { page: number; perPage: number } | null {
  const page = Number(url.searchParams.get('page'));
  const perPage = Number(url.searchParams.get('perPage'));
  // An absent parameter reads as 0 and fails the lower bound, while text such as "abc" reads as
  // NaN and fails the integer test.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
    return null;
  }
  return { page, perPage };
}

/**
 * Page 2 of 10 gives the rows at index 10 to 19; a page past the end gives an empty list.
 */
const slice = <T>(rows: T[], { page, perPage }: { page: number; perPage: number }) =>
  rows.slice((page - 1) * perPage, page * perPage);

/** The site's price in paise, from the stand-in's own table; none for a site without one. */
function pricePaise(value: unknown): number | null {
  const rupees = typeof value === 'string' ? Number(value) : value;
  // Empty text converts to 0 and is refused here. Rounding removes floating-point residue: 19.99 *
  // 100 is 1998.9999999999998 and becomes 1999.
  return typeof rupees === 'number' && Number.isFinite(rupees) && rupees > 0
    ? Math.round(rupees * 100)
    : null;
}

/** "YYYY-MM-DD HH:00:00" on an hourly slot from 09:00 to 20:00, today or later. */
function validStart(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}):00:00$/.exec(value);
  if (!match) return false;
  const hour = Number(match[2]);
  const day = dayjs(match[1]);
  // Only the day is compared with the present, so 09:00 today is accepted in the evening too. Hour
  // 20 is the last one taken; 21 is refused.
  return hour >= 9 && hour <= 20 && day.isValid() && !day.isBefore(dayjs().startOf('day'), 'day');
}

/** The list's view of a booking: what the server sends, nothing of the order. */
const listed = ({
  id,
  parking_name,
  booking_status,
  vehicle_number,
  start_time,
}: MockValetBooking) => ({
  id,
  parking_name,
  booking_status,
  vehicle_number,
  start_time,
});

export const valetHandlers = [
  http.get(
    api(`${PATH}/bookingParkings`),
    withUser(({ request, user }) => {
      const url = new URL(request.url);
      const page = pageOf(url);
      if (url.searchParams.get('parking_type') !== 'VALET' || !page) {
        return fail('parking_type, page and perPage are required');
      }
      // A booking whose payment was never proven is not the commuter's booking.
      const mine = db.valetBookings.filter(
        (booking) => booking.user_id === user.id && booking.paid,
      );
      return ok(slice(mine, page).map(listed));
    }),
  ),

  http.get(
    api(`${PATH}/valetParkings`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      const page = pageOf(url);
      const latitude = Number(url.searchParams.get('latitude'));
      const longitude = Number(url.searchParams.get('longitude'));
      if (!page || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return fail('page, perPage, latitude and longitude are required');
      }
      return ok(slice(db.valetSites, page));
    }),
  ),

  http.post(
    api(`${PATH}/bookingParkings`),
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const site = db.valetSites.find((held) => held.access_key === body.access_key);
      if (!site || typeof site.name !== 'string') return fail('Valet site not found');
      const amount = pricePaise(site.valet_amount);
      if (amount === null) return fail('Valet is not offered at this site');
      if (!validStart(body.start_time)) return fail('Invalid start time');
      // Compared without conversion, so the text "4" is refused although the number 4 passes.
      if (body.vehicle_type !== 4) return fail('Valet takes four-wheelers only');
      const vehicleNumber = body.vehicle_number;
      if (
        !Number.isInteger(body.vehicle_id) ||
        typeof vehicleNumber !== 'string' ||
        !vehicleNumber
      ) {
        return fail('A vehicle is required');
      }
      // The counter moves only after the checks have passed, so a refused request uses up no id.
      // The order id is built from the same number: booking 12 gets order_valet_12.
      db.lastValetBookingId += 1;
      const booking: MockValetBooking = {
        id: db.lastValetBookingId,
        user_id: user.id,
        parking_name: site.name,
        access_key: String(body.access_key),
        booking_status: null,
        vehicle_number: vehicleNumber,
        vehicle_id: body.vehicle_id as number,
        mobile_number: typeof body.mobile_number === 'string' ? body.mobile_number : null,
        start_time: body.start_time as string,
        order_id: `order_valet_${db.lastValetBookingId}`,
        amount_paise: amount,
        paid: false,
        verify_calls: 0,
      };
      // New bookings go to the front, so the first page of the list shows the latest ones.
      db.valetBookings.unshift(booking);
      return ok({
        order: { id: booking.order_id, currency: 'INR', amount: booking.amount_paise },
        booking_id: booking.id,
      });
    }),
  ),

  http.post(
    api(`${PATH}/bookingParkings/slotBookingPaymentVerify`),
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Ids are compared as text, so 12 and "12" name the same booking. Another user's booking
      // gets the same reply as one that does not exist.
      const booking = db.valetBookings.find(
        (held) => String(held.id) === String(body.booking_id) && held.user_id === user.id,
      );
      if (!booking || !booking.order_id) return fail('Booking not found');
      // Counted before the proof is checked, so failed attempts show in the count.
      booking.verify_calls += 1;
      const paymentId = body.razorpay_payment_id;
      // The signature is computed again from the stored order id and the payment id sent, so a
      // signature made for another order does not match.
      const proven =
        body.razorpay_order_id === booking.order_id &&
        typeof paymentId === 'string' &&
        body.razorpay_signature === standInSignature(booking.order_id, paymentId);
      if (!proven) return fail('Payment verification failed');
      // Verifying the same order again confirms it without booking twice.
      if (!booking.paid) {
        booking.paid = true;
        booking.booking_status = 'Upcoming';
      }
      return ok(null, { message: 'Booking confirmed' });
    }),
  ),
];
