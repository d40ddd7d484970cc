import { request } from './client';

/** One post office record of the public pincode lookup; only these two fields are read. */
export interface PincodeRecord {
  District: string;
  State: string;
  [field: string]: unknown;
}

/** A public lookup: no headers at all, no token. */
export const getPincodeDetails = (pincode: string) =>
  request<PincodeRecord[]>('/website/pincodeDetails', {
    query: { pincode },
    auth: false,
    bareHeaders: true,
  });

/** A parking site referral, members in the order the server documents them. */
export interface SiteReferralBody {
  site_name: string;
  site_address: string;
  site_pincode: string;
  site_city: string;
  site_state: string;
  spoc_name: string;
  spoc_mobile_number: string;
  referrer_name: string;
  referrer_email: string;
}

export const referParkingSite = (body: SiteReferralBody) =>
  request('/commuter/users/referParkingSite', { method: 'POST', body });
