import { http } from 'msw';
import { holdBack, padded } from '../knobs';
import { standInSignature } from '../../platform/paymentGateway/standIn';
import { api, fail, ok, withUser } from '../http';
import { logsKey, seedPasses, SEED_SERVICEABLE_CITIES, type MockPassEntry } from '../seedPasses';
import { db, type MockUser, type PassPaymentRecord } from '../state';
import { readMultipart } from './account';

const USERS = '/commuter/users';
const PAGE_LIMIT_MAX = 50;

/** A generated monthly pass after the seeded ones: the first seeded pass under a new id. */
function paddingPass(user: MockUser, index: number): MockPassEntry {
  const [model] = passesOf(user).entries;
  return { ...model, id: 900_000 + index, parkingPassType: 'MONTHLY', pass_logs: [] };
}

/** The user's passes, seeded on first use for a user the stand-in made. */
function passesOf(user: MockUser) {
  let held = db.passes.get(user.id);
  if (!held) {
    held = { entries: [], logs: {}, availability: {} };
    db.passes.set(user.id, held);
  }
  return held;
}

/** The list record: each entry with the first page of its logs, as the server nests them. */
function listEntry(user: MockUser, entry: MockPassEntry): MockPassEntry {
  const rows = passesOf(user).logs[logsKey(entry.parkingPassType, entry.id)] ?? [];
  const first = rows.slice(0, 10);
  return entry.parkingPassType === 'PERMIT'
    ? { ...entry, logs: first }
    : { ...entry, pass_logs: first };
}

function page(url: URL, rows: unknown[]) {
  const limit = Math.min(Math.max(Number(url.searchParams.get('limit')) || 10, 1), PAGE_LIMIT_MAX);
  const offset = Math.max(Number(url.searchParams.get('offset')) || 0, 0);
  return rows.slice(offset, offset + limit);
}

const findEntry = (user: MockUser, kind: 'MONTHLY' | 'PERMIT', id: unknown) =>
  passesOf(user).entries.find(
    (entry) => entry.parkingPassType === kind && String(entry.id) === String(id),
  );

/** The permit id of a `permits/<id>/…` path. */
const permitIdOf = (request: Request): string => {
  const parts = new URL(request.url).pathname.split('/');
  return decodeURIComponent(parts[parts.indexOf('permits') + 1] ?? '');
};

type Parking = Record<string, unknown> & { id: number; price?: number };

/** The monthly pass whose site entry has this id, and that entry. */
function passBySiteEntry(user: MockUser, siteEntryId: unknown) {
  for (const entry of passesOf(user).entries) {
    if (entry.parkingPassType !== 'MONTHLY') continue;
    const parkings = (entry.pass_parkings ?? []) as Parking[];
    const first = parkings[0];
    if (first && String(first.id) === String(siteEntryId)) return { entry, first };
  }
  return null;
}

function newPayment(
  user: MockUser,
  kind: PassPaymentRecord['kind'],
  passId: number,
  price: number,
  dates: Pick<PassPaymentRecord, 'startDate' | 'expiryDate'> = {},
): PassPaymentRecord {
  db.lastPassPaymentId += 1;
  const transactionId = String(db.lastPassPaymentId);
  const record: PassPaymentRecord = {
    transactionId,
    kind,
    userId: user.id,
    passId,
    orderId: `order_passpay_${transactionId}`,
    price,
    ...dates,
    paid: false,
    verifyCalls: 0,
  };
  db.passPayments.set(transactionId, record);
  return record;
}

const orderReply = (record: PassPaymentRecord) =>
  ok({
    order: { id: record.orderId, currency: 'INR', price: Math.round(record.price * 100) },
    transaction_id: Number(record.transactionId),
  });

const INDIA_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Applies a proven payment to the pass, once however often it is verified. */
function settle(user: MockUser, record: PassPaymentRecord): void {
  if (record.paid) return;
  record.paid = true;
  const entry = findEntry(user, 'MONTHLY', record.passId);
  const first = ((entry?.pass_parkings ?? []) as Parking[])[0];
  if (!first) return;
  if (record.kind === 'payLater') {
    first.paid = 1;
  } else {
    first.last_start_date = record.startDate;
    first.expiry_date = record.expiryDate;
  }
}

/** Checks the checkout's result against the order and applies it. */
async function verify(request: Request, user: MockUser, kind: PassPaymentRecord['kind']) {
  const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
  const record = db.passPayments.get(String(body.transaction_id ?? ''));
  if (!record || record.kind !== kind) return null;
  if (record.userId !== user.id) return fail('Transaction not found');
  record.verifyCalls += 1;
  const paymentId = body.razorpay_payment_id;
  const proven =
    body.razorpay_order_id === record.orderId &&
    typeof paymentId === 'string' &&
    body.razorpay_signature === standInSignature(record.orderId, paymentId);
  if (!proven) return fail('Payment verification failed');
  settle(user, record);
  return ok(null, { message: 'Payment Successful' });
}

export const passHandlers = [
  http.get(
    api(`${USERS}/getMonthlyPassesAndPermits`),
    withUser(async ({ request, user }) => {
      await holdBack('passes');
      const environment = new URL(request.url).searchParams.get('environment');
      if (!environment) return fail('environment is required');
      const listed = passesOf(user).entries.map((entry) => listEntry(user, entry));
      return ok(padded('passes', listed, (index) => paddingPass(user, index)));
    }),
  ),

  http.get(
    api(`${USERS}/monthlyPassLogs`),
    withUser(({ request, user }) => {
      const url = new URL(request.url);
      const id = url.searchParams.get('monthly_pass_id');
      if (!findEntry(user, 'MONTHLY', id)) return fail('Pass not found');
      return ok(page(url, passesOf(user).logs[logsKey('MONTHLY', id ?? '')] ?? []));
    }),
  ),

  http.get(
    api(`${USERS}/permits/:id/logs`),
    withUser(({ request, user }) => {
      const id = permitIdOf(request);
      if (!findEntry(user, 'PERMIT', id)) return fail('Permit not found');
      const rows = passesOf(user).logs[logsKey('PERMIT', id)] ?? [];
      return ok(page(new URL(request.url), rows));
    }),
  ),

  http.get(
    api(`${USERS}/permits/:id/availability`),
    withUser(({ request, user }) => {
      const id = permitIdOf(request);
      if (!findEntry(user, 'PERMIT', id)) return fail('Permit not found');
      return ok({ availability: passesOf(user).availability[id] ?? 0 });
    }),
  ),

  http.get(
    api(`${USERS}/serviceableCities`),
    withUser(() => ok(SEED_SERVICEABLE_CITIES)),
  ),

  http.post(
    api(`${USERS}/initiateMonthlyPassRecharge`),
    withUser(async ({ request, user }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const found = passBySiteEntry(user, body.parking_pass_id);
      if (!found || typeof found.first.price !== 'number') return fail('Pass not found');
      // The order is priced from the pass the stand-in holds, never from the body.
      if (Number(body.price) !== found.first.price) {
        return fail('The price does not match the pass');
      }
      const start = String(body.start_date ?? '');
      const expiry = String(body.expiry_date ?? '');
      if (!INDIA_TIME.test(start) || !INDIA_TIME.test(expiry) || expiry <= start) {
        return fail('Invalid pass dates');
      }
      if (body.payment_mode !== 'Digital') return fail('Invalid pass details');
      const record = newPayment(user, 'renewal', found.entry.id, found.first.price, {
        startDate: start,
        expiryDate: expiry,
      });
      return orderReply(record);
    }),
  ),

  http.post(
    api(`${USERS}/verifyMonthlyPassRecharge`),
    withUser(
      async ({ request, user }) =>
        (await verify(request, user, 'renewal')) ?? fail('Transaction not found'),
    ),
  ),

  // The pay-later payment shares its paths with the pass bought at a site: these answer only
  // the forms and payments of a pass held to be paid later, and pass the rest on.
  http.post(
    api(`${USERS}/v2/initiateMonthlyPassPayment`),
    withUser(async ({ request, user }) => {
      const form = await readMultipart(request.clone());
      if (!form || form.get('paying_later') !== '1') return undefined as unknown as Response;
      const found = passBySiteEntry(user, form.get('parking_pass_id'));
      if (!found || typeof found.first.price !== 'number') return fail('Pass not found');
      if (found.first.paid === 1) return fail('This pass is already paid');
      if (Number(form.get('price')) !== found.first.price) {
        return fail('The price does not match the pass');
      }
      return orderReply(newPayment(user, 'payLater', found.entry.id, found.first.price));
    }),
  ),

  http.post(
    api(`${USERS}/v2/verifyMonthlyPassPayment`),
    withUser(
      async ({ request, user }) =>
        (await verify(request.clone(), user, 'payLater')) ?? (undefined as unknown as Response),
    ),
  ),
];

/** Puts the seed user's passes back as seeded, dated from `now`. */
export function reseedPasses(userId: number, now = Date.now()): void {
  db.passes.set(userId, seedPasses(now));
}

// A browser flow may have a pass priced as the server should never send it, and reads the
// payments the stand-in took.
if (typeof document !== 'undefined') {
  (window as unknown as { __quorvelPassesStandIn?: object }).__quorvelPassesStandIn = {
    /** The first site's price of every user's entry at `index`, as sent from now on. */
    priceFirstSite: (index: number, price: unknown) => {
      for (const held of db.passes.values()) {
        const sites = held.entries[index]?.pass_parkings;
        if (Array.isArray(sites) && sites[0]) (sites[0] as Record<string, unknown>).price = price;
      }
    },
    payments: () => [...db.passPayments.values()].map(({ kind, paid }) => ({ kind, paid })),
  };
}
