import { http, HttpResponse } from 'msw';
import { fastagUpiHandle } from '../../utils/issuer';
import { fastagProvidersArray } from '../../constants/fastag';
import type { FastagRow } from '../../types/fastag';
import { api, fail, ok, withUser } from '../http';
import { db, type MockUser } from '../state';

/** "NETC.", a registration or chassis number, and a bank's suffix (or none). */
const PAYABLE_HANDLE = /^NETC\.([A-Z0-9]+)(@[a-z0-9]+)?$/;

export const UPI_NOT_VERIFIED = 'Unable to verify the UPI ID of this FASTag';
export const NO_FASTAG_FOUND = 'No FASTag found for this vehicle';
export const AMOUNT_REFUSED = 'Recharge amount does not match';

const MIN_AMOUNT = 100;
const MAX_AMOUNT = 10000;

const queryOf = (request: Request): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams);

const page = <T>(rows: T[], query: Record<string, string>, size: number): T[] => {
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = Math.max(1, Number(query.limit) || size);
  return rows.slice(offset, offset + limit);
};

/** A tag as a vehicle's `userFastags` lists it: without the vehicle's own fields. */
const tagOf = ({ chassis_number, brand, model, vpa_verified, vpa_status, ...tag }: FastagRow) => {
  void chassis_number;
  void brand;
  void model;
  void vpa_verified;
  void vpa_status;
  return tag;
};

const ownRows = (user: MockUser) =>
  db.fastagRows.filter((row) => db.fastagOwners.get(row.id) === user.id);

const newestFirst = <T extends { timestamp?: string | null; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => (b.timestamp ?? '').localeCompare(a.timestamp ?? '') || b.id - a.id);

/** What the server lists of a recharge: its own bookkeeping fields stay inside. */
const listed = ({ txnRef, ...row }: (typeof db.fastagRecharges)[number]) => {
  void txnRef;
  return row;
};

/** The handles a tag may be paid to: by its registration, or by its chassis number. */
const handlesOf = (row: FastagRow): string[] =>
  [row.vehicle_number, row.chassis_number]
    .filter((number): number is string => !!number && number !== 'UNKNOWN')
    .map((number) => fastagUpiHandle(number, row.rfid));

const wholeRupees = (value: unknown): number | null => {
  const text = String(value ?? '');
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : null;
};

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const fastagHandlers = [
  // A handle can be paid when it is well formed and names a real vehicle.
  http.get(
    api('/commuter/users/verifyUpi'),
    withUser(({ request }) => {
      const query = queryOf(request);
      db.upiChecks.push(query);
      const match = PAYABLE_HANDLE.exec(query.vpa_id ?? '');
      // A handle may be checked on its own; a vehicle given must be a real one.
      const vehicleId = query.vehicle_id === undefined ? 1 : Number(query.vehicle_id);
      if (!match || match[1] === 'UNKNOWN' || !Number.isInteger(vehicleId) || vehicleId <= 0) {
        return fail(UPI_NOT_VERIFIED);
      }
      return ok(null);
    }),
  ),

  http.get(
    api('/commuter/users/userAllVehiclesFastags'),
    withUser(({ user }) => ok(ownRows(user))),
  ),

  http.get(
    api('/commuter/users/fetchFastagAgain'),
    withUser(({ request }) => {
      const vehicleId = Number(queryOf(request).vehicle_id);
      return ok(db.fastagRows.filter((row) => row.vehicle_id === vehicleId).map(tagOf));
    }),
  ),

  http.get(
    api('/commuter/users/fastagBalance'),
    withUser(({ request }) => {
      const query = queryOf(request);
      const row = db.fastagRows.find(
        (candidate) =>
          candidate.id === Number(query.commuter_fastag_id) && candidate.rfid === query.tag_id,
      );
      return row ? ok(row.fastag_balance ?? 0) : fail(NO_FASTAG_FOUND);
    }),
  ),

  http.post(
    api('/commuter/users/saveAppTour'),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => null)) as unknown;
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail('Invalid tour');
      db.appTours.set(user.id, body as Record<string, unknown>);
      return ok(null);
    }),
  ),

  http.get(
    api('/commuter/users/fastagsWith'),
    withUser(({ request }) => {
      const { input_text: text = '', fastag_with: mode } = queryOf(request);
      const field = mode === 'Chassis Number' ? 'chassis_number' : 'vehicle_number';
      return ok(db.fastagRows.filter((row) => text && row[field] === text));
    }),
  ),

  http.get(
    api('/commuter/users/verifyFastagProvider'),
    withUser(({ request }) => {
      const query = queryOf(request);
      const bank = fastagProvidersArray.find(
        (provider) =>
          provider.label === query.provider_name &&
          provider.bankUpiExtension === (query.bank_upi_extension ?? ''),
      );
      const rows = db.fastagRows.filter((row) => row.vehicle_id === Number(query.vehicle_id));
      if (!bank || rows.length === 0) return fail(NO_FASTAG_FOUND);
      for (const row of rows) row.fastag_provider = bank.label;
      return ok(rows.map(tagOf));
    }),
  ),

  http.get(
    api('/commuter/users/vehicleFastagTransactions'),
    withUser(({ request, user }) => {
      const query = queryOf(request);
      const rows = db.fastagRecharges.filter(
        (row) =>
          row.commuter_user_id === user.id &&
          row.vehicle_id === Number(query.vehicle_id) &&
          row.rfid === query.rfid,
      );
      return ok(page(newestFirst(rows), query, 7).map(listed));
    }),
  ),

  http.get(
    api('/commuter/users/fastagRechargeTransactions'),
    withUser(({ request, user }) => {
      const rows = db.fastagRecharges.filter((row) => row.commuter_user_id === user.id);
      return ok(page(newestFirst(rows), queryOf(request), 10).map(listed));
    }),
  ),

  http.get(
    api('/commuter/users/saveFastagRechargeFeedBack'),
    withUser(({ request, user }) => {
      const { id, experience } = queryOf(request);
      const row = db.fastagRecharges.find(
        (candidate) => candidate.id === Number(id) && candidate.commuter_user_id === user.id,
      );
      if (!row || (experience !== '0' && experience !== '1')) return fail('Invalid feedback');
      row.user_feedback = Number(experience);
      return ok(null);
    }),
  ),

  // The start of a recharge: the amount and the payee are checked against the stand-in's tag.
  http.post(
    api('/commuter/users/fastagRechargeTransactions'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const tag = db.fastagRows.find(
        (row) => row.vehicle_id === Number(body.vehicle_id) && row.rfid === body.rfid,
      );
      if (!tag) return fail(NO_FASTAG_FOUND);
      const amount = wholeRupees(body.amount);
      if (
        amount === null ||
        amount < MIN_AMOUNT ||
        amount > MAX_AMOUNT ||
        body.totalAmount !== amount.toFixed(2)
      ) {
        return fail(AMOUNT_REFUSED);
      }
      if (typeof body.upiAddress !== 'string' || !handlesOf(tag).includes(body.upiAddress)) {
        return fail(UPI_NOT_VERIFIED);
      }
      if (body.Status !== 'INITIATED' || typeof body.txnRef !== 'number') {
        return fail('Invalid transaction');
      }
      const id = Math.max(0, ...db.fastagRecharges.map((row) => row.id)) + 1;
      db.fastagRecharges.push({
        id,
        amount,
        status: 'INITIATED',
        timestamp: typeof body.timestamp === 'string' ? body.timestamp : '',
        transaction_id: null,
        transaction_ref_id: String(body.txnRef),
        approval_ref_id: null,
        upi_id: body.upiAddress,
        commuter_user_id: user.id,
        user_feedback: -1,
        vehicle_number: tag.vehicle_number,
        fastag_provider: tag.fastag_provider,
        vehicle_id: tag.vehicle_id,
        rfid: tag.rfid,
        txnRef: body.txnRef,
      });
      return ok(id);
    }),
  ),

  // The UPI app's answer. A recharge succeeds once: the balance is credited on the first
  // SUCCESS only, however often the same transaction is reported.
  http.put(
    api('/commuter/users/fastagRechargeTransactions'),
    withUser(async ({ request, user }) => {
      const body = await bodyOf(request);
      const row = db.fastagRecharges.find(
        (candidate) =>
          candidate.id === Number(body.transaction_id) && candidate.commuter_user_id === user.id,
      );
      if (!row) return fail('Transaction not found');
      if (body.update_status_only === 'UPDATE_STATUS_ONLY') {
        if (row.status !== 'SUCCESS') row.status = 'FAILURE';
        return ok(null);
      }
      if (String(body.amount) !== String(row.amount)) return fail(AMOUNT_REFUSED);
      const paid =
        body.Status === 'SUCCESS' &&
        (body.txnRef === undefined || String(body.txnRef) === String(row.txnRef));
      if (row.status !== 'SUCCESS') {
        row.status = paid ? 'SUCCESS' : 'FAILURE';
        row.transaction_id = typeof body.txnId === 'string' ? body.txnId : row.transaction_id;
        row.approval_ref_id =
          typeof body.ApprovalRefNo === 'string' ? body.ApprovalRefNo : row.approval_ref_id;
        if (paid) {
          const tag = db.fastagRows.find(
            (candidate) => candidate.vehicle_id === row.vehicle_id && candidate.rfid === row.rfid,
          );
          if (tag) tag.fastag_balance = Number(tag.fastag_balance ?? 0) + Number(row.amount);
        }
      }
      return HttpResponse.json({
        success: true,
        message: '',
        data: row.id,
        transaction_status: row.status,
      });
    }),
  ),
];
