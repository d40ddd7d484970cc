import { http } from 'msw';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';

/** "NETC.", a registration or chassis number, and a bank's suffix (or none). */
const PAYABLE_HANDLE = /^NETC\.([A-Z0-9]+)(@[a-z0-9]+)?$/;

export const UPI_NOT_VERIFIED = 'Unable to verify the UPI ID of this FASTag';

const queryOf = (request: Request): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams);

export const fastagHandlers = [
  // A handle can be paid when it is well formed and names a real vehicle.
  http.get(
    api('/commuter/users/verifyUpi'),
    withUser(({ request }) => {
      const query = queryOf(request);
      db.upiChecks.push(query);
      const match = PAYABLE_HANDLE.exec(query.vpa_id ?? '');
      const vehicleId = Number(query.vehicle_id);
      if (!match || match[1] === 'UNKNOWN' || !Number.isInteger(vehicleId) || vehicleId <= 0) {
        return fail(UPI_NOT_VERIFIED);
      }
      return ok(null);
    }),
  ),
];
