import type { SiteReferralBody } from '../types/referral';
import { request } from './client';

export type { SiteReferralBody } from '../types/referral';

/** A public lookup: no headers at all, no token (read it with `pincodeDetailsSchema`). */
export const getPincodeDetails = (pincode: string) =>
  request('/website/pincodeDetails', {
    query: { pincode },
    auth: false,
    bareHeaders: true,
  });

export const referParkingSite = (body: SiteReferralBody) =>
  request('/commuter/users/referParkingSite', { method: 'POST', body });
