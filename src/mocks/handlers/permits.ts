/*
 * Serves the permit flow: the sites that offer permits, their organizations and a vehicle's tags
 * come from seeded tables, and three kinds of request are checked and stored. Accepted requests go
 * into lists on `db` with the user's id added, and nothing here reads them back except the
 * functions placed on `window` at the end. The listing shares its path with another handler, so it
 * steps aside when the query is not for permits.
 */
import { http } from 'msw';
import { api, fail, ok, withUser } from '../http';
import { SEED_ORGANIZATIONS, SEED_PERMIT_SITES, SEED_PERMIT_TAGS } from '../seedPermits';
import { db } from '../state';
import { readMultipart } from './account';
import { usesVehicle } from './vehicles';

const USERS = '/commuter/users';

/** The part names the server reads, in order, for the site and the tag sent. */
function expectedParts(parkingType: string, parts: Map<string, string>): string[] {
  // Only the exact text "true" counts as tagged; any other value, or none, leads to the untagged
  // form with `is_anpr_permit`.
  const tagged = parts.get('is_fastag') === 'true';
  // The order of the pushes matters, because the caller compares the names as one joined text. A
  // tagged Commercial form must read vehicle_id, parking_info_id, name, rfid, is_fastag,
  // user_type, organization_id.
  const names = ['vehicle_id', 'parking_info_id', 'name'];
  if (tagged) names.push('rfid');
  names.push('is_fastag');
  if (!tagged) names.push('is_anpr_permit');
  if (parkingType === 'Society') {
    names.push('user_type', 'user_sub_type');
    // The one optional part: it is expected only when sent, but then it must stand between
    // `user_sub_type` and `tower_name`.
    if (parts.has('rent_agreement_image')) names.push('rent_agreement_image');
    names.push('tower_name', 'flat_number', 'organization_id');
  } else if (parkingType === 'Commercial') {
    names.push('user_type', 'organization_id');
  }
  return names;
}

export const permitHandlers = [
  // Placed before the parking sites' handler: it answers only the permit listing.
  http.get(
    api(`${USERS}/serviceableParkings`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      // Returning undefined tells msw that this handler has no answer, so the next one matching
      // the path is tried.
      if (url.searchParams.get('service') !== 'PERMIT') return undefined as unknown as Response;
      // A missing, zero or non-numeric limit becomes 18, while a negative one is raised to 0 and
      // gives an empty page.
      const limit = Math.max(0, Number(url.searchParams.get('limit')) || 18);
      const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
      return ok(SEED_PERMIT_SITES.slice(offset, offset + limit));
    }),
  ),
  http.get(
    api(`${USERS}/parkings/:id/organizations`),
    withUser(({ request }) => {
      // The id is the second segment from the end: `/parkings/12/organizations` gives 12. A
      // non-numeric segment becomes NaN, matches no site and is refused below.
      const id = Number(new URL(request.url).pathname.split('/').slice(-2)[0]);
      if (!SEED_PERMIT_SITES.some((site) => site.id === id)) return fail('Parking not found');
      // A known site without organizations answers an empty list, not a failure.
      return ok(SEED_ORGANIZATIONS[id] ?? []);
    }),
  ),
  http.get(
    api(`${USERS}/fastags`),
    withUser(({ request, user }) => {
      const url = new URL(request.url);
      if (url.searchParams.get('version') !== 'v2') return fail('Unsupported version');
      const number = url.searchParams.get('vehicle_number') ?? '';
      const vehicle = db.vehicles.find(
        (entry) => entry.vehicle_number === number && usesVehicle(entry, user),
      );
      if (!vehicle) return fail('Vehicle not found');
      // The same seeded tags are returned for whichever vehicle is asked about, each stamped with
      // its number.
      return ok(SEED_PERMIT_TAGS.map((TAGID) => ({ TAGID, vehicle_number: number })));
    }),
  ),
  http.post(
    api(`${USERS}/rfidRequests`),
    withUser(async ({ request, user }) => {
      const form = await readMultipart(request);
      if (!form) return fail('A multipart form is required');
      const parts: [string, string][] = [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : '(file)',
      ]);
      // A map keeps only the last value of a repeated name, but such a form is refused below,
      // since the expected names hold no repeats.
      const byName = new Map(parts);
      const site = SEED_PERMIT_SITES.find(
        (entry) => String(entry.id) === byName.get('parking_info_id'),
      );
      const vehicle = db.vehicles.find((entry) => String(entry.id) === byName.get('vehicle_id'));
      // The site must be known before the names are checked, as its parking type decides which
      // parts are expected.
      if (!site) return fail('Parking not found');
      if (!vehicle || !usesVehicle(vehicle, user)) return fail('Vehicle not found');
      const expected = expectedParts(site.parking_type, byName).join(',');
      // Missing, extra, repeated or reordered parts all make the joined names differ, so each is
      // refused.
      if (parts.map(([name]) => name).join(',') !== expected) return fail('Invalid request');
      db.permitRequests.push({ userId: user.id, parts });
      return ok(null, { message: 'Permit request sent to the site' });
    }),
  ),
  http.post(
    api(`${USERS}/requestMonthlyPass`),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (
        !body ||
        typeof body.vehicle_id !== 'number' ||
        typeof body.parking_info_id !== 'number' ||
        (body.pass_type !== 'Day' && body.pass_type !== 'Night')
      ) {
        return fail('Invalid request');
      }
      // The spread comes first so that the signed-in user's id wins over one in the body.
      db.monthlyPassAsks.push({ ...body, userId: user.id });
      return ok(null, { message: 'Monthly pass request sent' });
    }),
  ),
  http.post(
    api(`${USERS}/visitorEntry`),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // The number may arrive as a JSON number or as text; converted to text, it must be exactly
      // ten digits.
      if (!body || typeof body.name !== 'string' || !/^\d{10}$/.test(String(body.mobile_number))) {
        return fail('Invalid visitor');
      }
      db.visitorEntries.push({ ...body, userId: user.id });
      return ok(null, { message: 'Visitor added' });
    }),
  ),
];

// A browser flow reads what the stand-in recorded from the page.
if (typeof document !== 'undefined') {
  // Functions are exposed, not the arrays, so each call reads the list `db` holds at that moment.
  (window as unknown as { __quorvelPermitStandIn?: object }).__quorvelPermitStandIn = {
    permitRequests: () => db.permitRequests,
    monthlyPassAsks: () => db.monthlyPassAsks,
    visitorEntries: () => db.visitorEntries,
  };
}
