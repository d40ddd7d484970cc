/*
 * Answers the calls for buying a monthly pass at a site, checking each purchase against seeded
 * sites and prices and the user's own vehicle. A cash purchase is recorded in one call. A digital
 * one takes two: the first records an unpaid pass and replies with an order, the second finds that
 * pass by its transaction id and marks it paid once the signature fits. Both steps meet in
 * `db.sitePasses`, so verifying works only after initiating.
 */
import { http } from 'msw';
import { standInSignature } from '../../platform/paymentGateway/standIn';
import { readIndiaTime } from '../../utils/indiaTime';
import { passDates } from '../../utils/passExpiry';
import { passTypePrice, sitePassPrice } from '../../utils/sitePass';
import { api, fail, ok, withUser } from '../http';
import { db, type MockUser, type SitePassRecord } from '../state';
import { readMultipart, type ParsedForm } from './account';
import { PASS_PRICES } from './booking';
import { SEED_SITES } from './parking';
import { usesVehicle } from './vehicles';

const USERS = '/commuter/users';

const allSites = () => Object.values(SEED_SITES).flat();
/**
 * The ownership test runs before `match`, so another user's vehicle gives undefined, just as an
 * unknown one does.
 */
const ownVehicle = (user: MockUser, match: (vehicle: (typeof db.vehicles)[number]) => boolean) =>
  db.vehicles.find((vehicle) => usesVehicle(vehicle, user) && match(vehicle));

/**
 * Keeps the order of the parts and any repeated names. A file is reduced to a text: photo.png of
 * type image/png becomes `file:photo.png:image/png`, so its content is not recorded.
 */
const partsOf = (form: ParsedForm): [string, string][] =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}:${value.type}`,
  ]);

/**
 * Checks a purchase form against the stand-in's own tables: the user's vehicle, the site's
 * price for its type, and the one-month dates from the start day.
 */
function checkPurchase(
  user: MockUser,
  parts: [string, string][],
  mode: 'Cash' | 'Digital',
): { refusal: string } | { price: number } {
  // Takes the first part of that name. A missing part gives undefined, which the price, date and
  // mode checks below refuse.
  const part = (name: string) => parts.find(([key]) => key === name)?.[1];
  const vehicle = ownVehicle(user, (row) => row.vehicle_number === part('vehicle_number'));
  const site = allSites().find((row) => String(row.access_key_id) === part('access_key_ids'));
  if (!vehicle || !site) return { refusal: 'Invalid pass details' };
  const price = sitePassPrice(site, vehicle.vehicle_type);
  // Form values are text, hence the conversion: "1500" and "1500.00" both match 1500, while a
  // missing price becomes NaN and equals nothing.
  if (price === null || price <= 0 || Number(part('price')) !== price) {
    return { refusal: 'The price does not match the pass' };
  }
  // The start day is the only date taken from the form; the expiry is worked out again from it.
  // Comparing the start as well refuses a text that `passDates` would write differently.
  const start = readIndiaTime(part('start_date'));
  const expected = start !== null && passDates(start);
  if (
    !expected ||
    part('start_date') !== expected.start_date ||
    part('expiry_date') !== expected.expiry_date
  ) {
    return { refusal: 'Invalid pass dates' };
  }
  // The mode comes from the route and not from the form, so a form marked Cash cannot open a
  // digital order.
  if (part('payment_mode') !== mode || part('pass_type') !== 'Pass') {
    return { refusal: 'Invalid pass details' };
  }
  return { price };
}

/**
 * Stores a pass as unpaid under the next transaction id; callers must have checked the parts and
 * price. With the counter at 41, a digital pass gets id "42" and order `order_pass_42`. A cash
 * pass has a null order, which keeps it out of verification.
 */
export function recordPass(
  user: MockUser,
  parts: [string, string][],
  price: number,
  mode: 'Cash' | 'Digital',
): SitePassRecord {
  db.lastSitePassTransactionId += 1;
  const transactionId = String(db.lastSitePassTransactionId);
  const record: SitePassRecord = {
    transactionId,
    userId: user.id,
    orderId: mode === 'Digital' ? `order_pass_${transactionId}` : null,
    parts,
    price,
    paymentMode: mode,
    paid: false,
    verifyCalls: 0,
  };
  db.sitePasses.set(transactionId, record);
  return record;
}

export const readForm = async (request: Request) => {
  const form = await readMultipart(request);
  return form ? partsOf(form) : null;
};

/** Whether a verify body carries the stand-in gateway's signature of a payment of the order. */
export function provesStandInPayment(body: Record<string, unknown>, orderId: string): boolean {
  // The signature covers the order id together with the payment id, so a signature made for one
  // order does not prove another. The type check has to come first, as the signature needs a
  // string.
  const paymentId = body.razorpay_payment_id;
  return (
    body.razorpay_order_id === orderId &&
    typeof paymentId === 'string' &&
    body.razorpay_signature === standInSignature(orderId, paymentId)
  );
}

/** Proves a pass order's payment by the stand-in gateway's signature; records it paid. */
export const verifyPassHandler = (path: string) =>
  http.post(
    api(path),
    withUser(async ({ request, user }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      // The initiate reply sends the id as a number while the map is keyed by text, so 42 must
      // become "42" here.
      const pass = db.sitePasses.get(String(body.transaction_id ?? ''));
      // An unknown id, another user's pass and a cash pass get the same refusal.
      if (!pass || pass.userId !== user.id || !pass.orderId) return fail('Transaction not found');
      // Counted before the proof is checked, so failed attempts are included. Verifying again
      // raises the count but leaves `paid` true.
      pass.verifyCalls += 1;
      if (!provesStandInPayment(body, pass.orderId)) return fail('Payment verification failed');
      pass.paid = true;
      return ok(null, { message: 'Payment Successful' });
    }),
  );

export const sitePassHandlers = [
  http.post(
    api(`${USERS}/monthlyPassRequest`),
    withUser(async ({ request, user }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const vehicle = ownVehicle(user, (row) => row.id === body.vehicle_id);
      const site = allSites().find((row) => row.id === body.parking_info_id);
      if (!vehicle || !site) return fail('Invalid pass request');
      if (vehicle.verified !== 1) return fail('This vehicle is not verified');
      const price = passTypePrice(PASS_PRICES, vehicle.vehicle_type, String(body.pass_type));
      // The body is JSON, so the amount must be a number: the text "1500" is refused, unlike in
      // the purchase form.
      if (price === null || price <= 0 || body.amount !== price) {
        return fail('The price does not match the pass');
      }
      // `userId` follows the spread so that a `userId` in the body cannot replace the signed-in
      // user's.
      db.monthlyPassRequests.push({ ...body, userId: user.id });
      return ok(null, { message: 'Your monthly pass request has been sent' });
    }),
  ),

  http.post(
    api(`${USERS}/v2/saveMonthlyPass`),
    withUser(async ({ request, user }) => {
      const parts = await readForm(request);
      if (!parts) return fail('Invalid pass details');
      const checked = checkPurchase(user, parts, 'Cash');
      if ('refusal' in checked) return fail(checked.refusal);
      recordPass(user, parts, checked.price, 'Cash');
      return ok(null, { message: 'Pass booked' });
    }),
  ),

  http.post(
    api(`${USERS}/v2/initiateMonthlyPassPayment`),
    withUser(async ({ request, user }) => {
      const parts = await readForm(request);
      if (!parts) return fail('Invalid pass details');
      const checked = checkPurchase(user, parts, 'Digital');
      if ('refusal' in checked) return fail(checked.refusal);
      const pass = recordPass(user, parts, checked.price, 'Digital');
      // The order's price is in hundredths of a rupee. Rounding removes floating-point residue:
      // 19.99 * 100 gives 1998.9999999999998, sent as 1999.
      return ok({
        order: { id: pass.orderId, currency: 'INR', price: Math.round(checked.price * 100) },
        transaction_id: Number(pass.transactionId),
      });
    }),
  ),

  verifyPassHandler(`${USERS}/v2/verifyMonthlyPassPayment`),
];
