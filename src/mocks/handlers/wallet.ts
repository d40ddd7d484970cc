/*
 * Plays the operator's side of the wallet: opening a top-up order, verifying its payment,
 * recording a reported payment status, and listing movements. Opening an order draws one number
 * from `db.lastWalletTransactionId`, which names both the order and its incomplete movement.
 * Verification finds the order by that number, checks the payment signature, then credits the
 * balance and completes the same movement. The list call reads those rows back, optionally delayed
 * and padded by the knobs.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { http } from 'msw';
import { standInSignature } from '../../platform/paymentGateway/standIn';
import type { WalletTransaction } from '../../types/wallet';
import { api, fail, ok, withUser } from '../http';
import { holdBack, padded } from '../knobs';
import { db, type MockUser, type WalletOrder } from '../state';

dayjs.extend(utc);

const PATH = '/commuter/users';
/** The largest top-up the stand-in takes, in rupees, as the app's own limit. */
export const WALLET_TOP_UP_LIMIT = 100000;

/** India time as the operator writes it. */
const indiaNow = () => dayjs().utcOffset(330).format('YYYY-MM-DD HH:mm:ss');

/**
 * Hands out the stored array itself, creating it on first use, so a caller's `unshift` or change
 * to a row lands in `db` without a further `set`.
 */
const rowsOf = (user: MockUser): WalletTransaction[] => {
  let rows = db.walletTransactions.get(user.id);
  if (!rows) {
    rows = [];
    db.walletTransactions.set(user.id, rows);
  }
  return rows;
};

/** An older settled movement, for a long list. */
const paddingMovement = (index: number): WalletTransaction => ({
  id: 1_000_000 + index,
  amount: index % 3 === 0 ? 100 : -20,
  type: index % 3 === 0 ? 'ADD_MONEY' : 'PARKING',
  parking_name: index % 3 === 0 ? null : 'Sector 17 Plaza Parking',
  complete: true,
  updated_on: dayjs('2026-01-01 09:00:00').subtract(index, 'hour').format('YYYY-MM-DD HH:mm:ss'),
});

const balanceOf = (user: MockUser) => Number(user.wallet_balance) || 0;

/** Rupees with at most two decimals, above 0 and within the limit. */
function topUpAmount(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value <= 0 || value > WALLET_TOP_UP_LIMIT) return null;
  // The tolerance absorbs floating-point error: 19.99 * 100 is 1998.9999999999998, rounds to 1999
  // and passes. A third decimal fails: 10.005 gives about 1000.5, roughly half a paisa from any
  // whole number.
  const paise = Math.round(value * 100);
  return Math.abs(paise - value * 100) < 1e-6 ? value : null;
}

/**
 * Both sides are compared as text because the id comes from a JSON body in one handler and from
 * the URL in another.
 */
const orderByTransaction = (transactionId: unknown): WalletOrder | undefined =>
  [...db.walletOrders.values()].find(
    (order) => String(order.transactionId) === String(transactionId),
  );

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

export const walletHandlers = [
  http.post(
    api(`${PATH}/initiateWalletRecharge`),
    withUser(async ({ request, user }) => {
      const amount = topUpAmount((await readJson(request)).amount);
      if (amount === null) return fail('Invalid Amount');
      // Parking payments draw on the same counter, so ids stay unique across both kinds of
      // movement.
      db.lastWalletTransactionId += 1;
      const order: WalletOrder = {
        orderId: `order_standin_${db.lastWalletTransactionId}`,
        transactionId: db.lastWalletTransactionId,
        userId: user.id,
        amount,
        amountPaise: Math.round(amount * 100),
        credited: false,
        verifyCalls: 0,
      };
      db.walletOrders.set(order.orderId, order);
      // The pending movement is listed as incomplete until its payment is verified.
      rowsOf(user).unshift({
        id: order.transactionId,
        amount,
        type: 'ADD_MONEY',
        parking_name: null,
        complete: false,
        updated_on: indiaNow(),
      });
      return ok({
        order: { id: order.orderId, currency: 'INR', amount: order.amountPaise },
        transaction_id: order.transactionId,
        wallet_id: user.wallet_id,
      });
    }),
  ),

  http.post(
    api(`${PATH}/verifyWalletRecharge`),
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const order = orderByTransaction(body.transaction_id);
      if (!order || order.userId !== user.id) return fail('Transaction not found');
      // Counted before the proof is checked, so failed attempts are included.
      order.verifyCalls += 1;
      const paymentId = body.razorpay_payment_id;
      const proven =
        body.razorpay_order_id === order.orderId &&
        typeof paymentId === 'string' &&
        body.razorpay_signature === standInSignature(order.orderId, paymentId);
      // A failed proof leaves the order uncredited and its movement incomplete, so a later call
      // with the right signature can still succeed.
      if (!proven) return fail('Payment verification failed');
      // Verifying the same order again confirms it without a second credit.
      if (!order.credited) {
        order.credited = true;
        // The credit is the amount stored when the order was opened; no amount is read from this
        // request.
        user.wallet_balance = Math.round((balanceOf(user) + order.amount) * 100) / 100;
        const row = rowsOf(user).find((item) => item.id === order.transactionId);
        if (row) {
          row.complete = true;
          row.updated_on = indiaNow();
        }
      }
      return ok({ wallet_balance: user.wallet_balance }, { message: 'Payment Successful' });
    }),
  ),

  http.put(
    api(`${PATH}/walletTransactions/:transactionId/status`),
    withUser(async ({ request, user }) => {
      // …/walletTransactions/{id}/status
      const segments = new URL(request.url).pathname.split('/');
      const transactionId = decodeURIComponent(segments[segments.length - 2] ?? '');
      const order = orderByTransaction(transactionId);
      if (!order || order.userId !== user.id) return fail('Transaction not found');
      const body = await readJson(request);
      const report: { transactionId: string; payment_status: unknown; remarks?: unknown } = {
        transactionId,
        payment_status: body.payment_status,
      };
      // Copied only when sent, so a report without remarks stays distinct from one whose remarks
      // are null.
      if ('remarks' in body) report.remarks = body.remarks;
      // The report is only recorded. Neither the balance nor the movement changes, as crediting
      // belongs to verification.
      db.walletStatusReports.push(report);
      return ok(null);
    }),
  ),

  http.get(
    api(`${PATH}/walletTransactions`),
    withUser(async ({ request, user }) => {
      await holdBack('wallet');
      const query = new URL(request.url).searchParams;
      // A missing, non-numeric or zero limit becomes 20, since 0 is falsy; a negative one becomes
      // 0 and gives an empty page.
      const limit = Math.max(0, Number(query.get('limit')) || 20);
      const offset = Math.max(0, Number(query.get('offset')) || 0);
      // Padding goes into a new array, so generated rows never enter `db`. With a count of 50 and
      // 3 real rows, 47 are added behind them, and paging then runs over all 50.
      const rows = padded('wallet', rowsOf(user), paddingMovement);
      return ok(rows.slice(offset, offset + limit), {
        wallet_id: user.wallet_id,
        wallet_balance: balanceOf(user),
      });
    }),
  ),
];
