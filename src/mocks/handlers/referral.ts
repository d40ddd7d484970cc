/*
 * Answers a postal lookup of a pincode's district and state, and takes in referrals of parking
 * sites. The lookup reads a small fixed table, while an accepted referral is appended to
 * `db.siteReferrals` as sent.
 */
import type { PincodeRecord } from '../../types/referral';
import { http } from 'msw';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';

/** The pincodes the stand-in's postal lookup knows; any other gives an empty list. */
export const KNOWN_PINCODES: Record<string, PincodeRecord> = {
  '110077': { District: 'South West Delhi', State: 'Delhi' },
  '560001': { District: 'Bangalore', State: 'Karnataka' },
};

/**
 * The order decides which member a refusal names when several are missing.
 */
const REFERRAL_MEMBERS = [
  'site_name',
  'site_address',
  'site_pincode',
  'site_city',
  'site_state',
  'spoc_name',
  'spoc_mobile_number',
  'referrer_name',
  'referrer_email',
] as const;

export const referralHandlers = [
  // A public lookup: no token is asked for.
  http.get(api('/website/pincodeDetails'), ({ request }) => {
    const pincode = new URL(request.url).searchParams.get('pincode') ?? '';
    if (!/^[0-9]{6}$/.test(pincode)) return fail('Invalid pincode');
    const place = KNOWN_PINCODES[pincode];
    // A well-formed but unknown pincode succeeds with an empty list; only a malformed one fails.
    return ok(place ? [{ Name: 'Head Office', Pincode: pincode, ...place }] : []);
  }),
  http.post(
    api('/commuter/users/referParkingSite'),
    withUser(async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Empty texts, zero and null count as missing too. An unreadable body lacks every member, so
      // the reply names `site_name`.
      const missing = REFERRAL_MEMBERS.find((member) => !body?.[member]);
      if (!body || missing) return fail(`${missing ?? 'site_name'} is required`);
      db.siteReferrals.push(body);
      return ok(null, { message: 'Referral received' });
    }),
  ),
];
