/*
 * Offers coupons for a site and takes slot bookings paid through PayU. A booking is priced here,
 * reduced by its coupon and stored twice: as a PENDING slot booking and as a PayU record that
 * points to it. The app must then ask for at least one payment hash, because verifying accepts
 * only a hash issued for that same order. A verified payment marks both records as paid.
 */
import { http } from 'msw';
import { applyCoupon } from '../../utils/coupons';
import { api, fail, ok, withUser } from '../http';
import { SEED_COUPONS } from '../seedCoupons';
import { standInPrice } from './booking';
import { db } from '../state';
import { SEED_SITES } from './parking';
import { usesVehicle } from './vehicles';

const USERS = '/commuter/users';
export const PAYU_MERCHANT_KEY = 'standinPayUKey';

const allSites = () => Object.values(SEED_SITES).flat();
/**
 * Allows for floating-point residue below half a paisa; a missing or non-number amount never
 * matches.
 */
const sameAmount = (a: unknown, b: number) => typeof a === 'number' && Math.abs(a - b) < 0.005;

/** The stand-in's signature of a hash string (not a real digest: nothing checks it but us). */
function sign(text: string): string {
  // `Math.imul` keeps the product within 32 bits, where a plain multiplication could lose low
  // digits. The unsigned shift prevents a minus sign in the hex text, which is padded to eight
  // digits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `standin_payu_${hash.toString(16).padStart(8, '0')}`;
}

const bodyOf = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;

export const couponHandlers = [
  http.get(
    api(`${USERS}/coupons`),
    withUser(({ request }) => {
      const query = new URL(request.url).searchParams;
      // All three query values must match; the fields they were matched on are then stripped from
      // each coupon sent.
      const offered = SEED_COUPONS.filter(
        (coupon) =>
          coupon.client === query.get('client') &&
          String(coupon.access_key_id) === query.get('access_key_id') &&
          coupon.transaction_type === query.get('transaction_type'),
      ).map(({ client: _c, access_key_id: _a, transaction_type: _t, ...coupon }) => coupon);
      return ok(offered);
    }),
  ),

  http.post(
    api(`${USERS}/initiateParkingSlotBookingByPayU`),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const site = allSites().find((row) => row.id === body.parking_info_id);
      const vehicle = db.vehicles.find(
        (row) =>
          row.id === body.vehicle_id &&
          row.vehicle_number === body.vehicle_number &&
          usesVehicle(row, user),
      );
      if (!site || !vehicle) return fail('Invalid booking details');
      const start = String(body.start_time ?? '');
      const end = String(body.end_time ?? '');
      // Priced by the stored vehicle's type, before any discount.
      const total = standInPrice(site, vehicle.vehicle_type, start, end);
      if (total === null || total <= 0) return fail('This parking cannot price the booking');
      let coupon = null;
      // Null or absent means no coupon. One that is named but does not match by id, code and site
      // is refused, rather than charged at full price.
      if (body.coupon_id !== null && body.coupon_id !== undefined) {
        coupon = SEED_COUPONS.find(
          (row) =>
            row.id === body.coupon_id &&
            row.code === body.coupon_code &&
            row.access_key_id === site.access_key_id,
        );
        if (!coupon) return fail('This coupon is not valid here');
      }
      const { discount, finalAmount } = applyCoupon(total, coupon);
      // The discount is compared only when a coupon applies. A coupon that brings the amount to
      // zero is refused, as nothing would be left to pay.
      if (
        finalAmount <= 0 ||
        !sameAmount(body.amount, finalAmount) ||
        (coupon && !sameAmount(body.discount, discount))
      ) {
        return fail('Invalid Amount');
      }
      // Two counters move: the booking number shared with the other way to pay, and PayU's own,
      // which forms the transaction id.
      db.lastSlotBookingId += 1;
      const id = db.lastSlotBookingId;
      db.lastPayUTransactionId += 1;
      const transactionId = `QVPU${db.lastPayUTransactionId}`;
      db.slotBookings.unshift({
        id,
        userId: user.id,
        transactionId,
        orderId: transactionId,
        amount: finalAmount,
        payment: 'PENDING',
        verifyCalls: 0,
        booking_status: 'Booked',
        start_time: start,
        end_time: end,
        parking_name: site.name,
        vehicle_type: vehicle.vehicle_type,
        vehicle_number: vehicle.vehicle_number,
        email: typeof body.email === 'string' ? body.email : null,
      });
      // `bookingId` ties this record to the row above, and `hashes` starts empty, so verifying
      // fails until a hash has been issued.
      db.payuBookings.set(transactionId, {
        transactionId,
        userId: user.id,
        total,
        discount,
        amount: finalAmount,
        couponId: coupon?.id ?? null,
        hashes: [],
        bookingId: id,
        paid: false,
        verifyCalls: 0,
      });
      return ok({
        payu_merchant_key: PAYU_MERCHANT_KEY,
        id: transactionId,
        userCredential: `${PAYU_MERCHANT_KEY}:${user.mobile}`,
      });
    }),
  ),

  http.post(
    api(`${USERS}/generatePayUHash`),
    withUser(async ({ request, user }) => {
      const hashString = String((await bodyOf(request)).hash_string ?? '');
      // Only the first three fields are read: `standinPayUKey|QVPU5|90.00|...` gives the key, the
      // transaction and the amount. The amount is compared as a number, so "90.00" equals 90.
      const [key, transactionId, amount] = hashString.split('|');
      const booking = db.payuBookings.get(transactionId ?? '');
      // Only strings of our own open orders, for what we priced them at.
      if (
        key !== PAYU_MERCHANT_KEY ||
        !booking ||
        booking.userId !== user.id ||
        booking.paid ||
        Number(amount) !== booking.amount
      ) {
        return fail('Could not generate the payment hash');
      }
      const hash = sign(hashString);
      // Kept because verifying looks for the hash here. Several may be issued for one order, and
      // each stays valid.
      booking.hashes.push(hash);
      return ok(hash);
    }),
  ),

  http.post(
    api(`${USERS}/verifyParkingSlotBookingByPayU`),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const booking = db.payuBookings.get(String(body.transaction_id ?? ''));
      if (!booking || booking.userId !== user.id) return fail('Payment could not be verified');
      // Counts every attempt on the user's own order, while the slot row's counter below rises
      // only on the first confirmation.
      booking.verifyCalls += 1;
      if (!body.payment_id || !booking.hashes.includes(String(body.hash ?? ''))) {
        return fail('Payment could not be verified');
      }
      // Verifying the same payment again confirms it without booking twice.
      if (!booking.paid) {
        // Once set, this also stops new hashes from being issued for the order.
        booking.paid = true;
        const row = db.slotBookings.find((item) => item.id === booking.bookingId);
        if (row) {
          row.payment = 'PAID';
          row.verifyCalls += 1;
        }
      }
      return ok({ bookingId: booking.bookingId }, { message: 'Booking Confirmed' });
    }),
  ),
];
