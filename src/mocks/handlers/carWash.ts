/*
 * Serves the car-wash form and takes its subscriptions for a signed-in user. Initiating checks the
 * form, the site and the vehicle, then stores an unpaid subscription in `db` under its transaction
 * id; verifying finds it by that id and marks it paid once the payment proof fits its order. A
 * hook on `window` lets browser flows replace the site list or the next order's amount and read
 * what was stored.
 */
import { http } from 'msw';
import { ENVIRONMENT, ENVIRONMENTS } from '../../config';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';
import { SEED_CAR_BRANDS } from '../vehicleFormSeed';
import { provesStandInPayment } from './passesAtSite';
import { usesVehicle } from './vehicles';

const USERS = '/commuter/users';

/** The subscription's one price, in rupees: the stand-in prices every order itself. */
export const CAR_WASH_PRICE = 400;

export const CAR_WASH_SITES =
  ENVIRONMENT === ENVIRONMENTS.CITIZEN
    ? [
        { id: 41, name: 'Cyber Hub Residency, Sector 24' },
        { id: 42, name: 'Palm Grove Towers, Sector 54' },
      ]
    : [{ id: 41, name: 'Cyber Hub Residency, Sector 24' }];

/**
 * Each of these must be non-blank text. `site_id` is absent because it is checked against the site
 * list instead.
 */
const REQUIRED = [
  'name',
  'email',
  'flat_number',
  'tower_number',
  'parking_number',
  'vehicle_number',
  'make',
  'model',
  'interior_day',
  'interior_slot',
  'exterior_day',
  'exterior_slot',
];

/**
 * Numbers and text made only of spaces count as not filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What a browser flow asks the stand-in to send instead, to see how the form takes it. */
const scripted: { sites?: unknown; orderAmount?: { value: unknown } } = {};

export const carWashHandlers = [
  http.get(
    api(`${USERS}/carWash/sites`),
    withUser(() => ok(scripted.sites ?? CAR_WASH_SITES)),
  ),

  http.get(
    api(`${USERS}/carBrands`),
    withUser(() => ok(Object.keys(SEED_CAR_BRANDS))),
  ),

  http.post(
    api(`${USERS}/carWash/initiateSubscription`),
    withUser(async ({ request, user }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      if (!REQUIRED.every((field) => filled(body[field]))) return fail('Invalid subscription');
      // Compared as text, so 41 and "41" both match. The check uses the built-in list even while a
      // flow sends another.
      if (!CAR_WASH_SITES.some((site) => String(site.id) === String(body.site_id))) {
        return fail('This site has no car wash');
      }
      const own = db.vehicles.some(
        (vehicle) => usesVehicle(vehicle, user) && vehicle.vehicle_number === body.vehicle_number,
      );
      if (!own) return fail('Invalid vehicle');
      db.lastCarWashTransactionId += 1;
      // The map is keyed by text, while the reply gives the id as a number; verifying turns it
      // back into text to find the entry.
      const transactionId = String(db.lastCarWashTransactionId);
      const orderId = `order_wash_${transactionId}`;
      db.carWashSubscriptions.set(transactionId, {
        transactionId,
        userId: user.id,
        orderId,
        body,
        price: CAR_WASH_PRICE,
        paid: false,
        verifyCalls: 0,
      });
      // 400 rupees go out as 40000 paise. The scripted amount sits in a wrapper object so that an
      // undefined value can be told from no script at all; JSON then leaves the field out.
      const amount = scripted.orderAmount ? scripted.orderAmount.value : CAR_WASH_PRICE * 100;
      // Used up by the first order that passes the checks; refused attempts leave it waiting.
      delete scripted.orderAmount;
      return ok({
        order: { id: orderId, currency: 'INR', amount },
        transaction_id: Number(transactionId),
      });
    }),
  ),

  http.post(
    api(`${USERS}/carWash/verifySubscription`),
    withUser(async ({ request, user }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const subscription = db.carWashSubscriptions.get(String(body.transaction_id ?? ''));
      if (!subscription || subscription.userId !== user.id) return fail('Transaction not found');
      // Counts failed proofs as well as good ones, but not attempts on an unknown or another
      // user's transaction.
      subscription.verifyCalls += 1;
      if (!provesStandInPayment(body, subscription.orderId)) {
        return fail('Payment verification failed');
      }
      subscription.paid = true;
      return ok(null, { message: 'Subscription booked' });
    }),
  ),
];

// A browser flow reads the subscriptions the stand-in took.
if (typeof document !== 'undefined') {
  (window as unknown as { __quorvelCarWashStandIn?: object }).__quorvelCarWashStandIn = {
    subscriptions: () =>
      [...db.carWashSubscriptions.values()].map(({ body, price, paid }) => ({ body, price, paid })),
    /** The sites list sent from now on (the stand-in's own again when given nothing). */
    sendSites: (sites?: unknown) => {
      // The handler falls back with `??`, so null restores the built-in list just as undefined
      // does.
      scripted.sites = sites;
    },
    /** The next order's amount, as sent (no `value` field: the amount left out). */
    sendNextOrderAmount: (amount: { value?: unknown }) => {
      scripted.orderAmount = { value: amount.value };
    },
  };
}
