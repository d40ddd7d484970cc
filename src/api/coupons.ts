import { ENVIRONMENT } from '../config';
import type { PayUBookingBody } from '../types/coupons';
import { request } from './client';
import type { QueryValue } from './types';

const USERS = '/commuter/users';

/** The query values the picker's opener names (site and kind of transaction). */
export type CouponQuery = Record<string, QueryValue>;

/** The coupons offered for a site and kind of transaction, in the server's order. */
export const getCoupons = (options: CouponQuery) =>
  request(`${USERS}/coupons`, {
    query: [['client', ENVIRONMENT], ...Object.entries(options)],
    acceptJson: false,
  });

/** Creates the booking and its PayU transaction. */
export const initiateSlotBookingByPayU = (body: PayUBookingBody) =>
  request(`${USERS}/initiateParkingSlotBookingByPayU`, { method: 'POST', body });

/** The server signs a hash string the checkout asks for. */
export const generatePayUHash = (hashString: string) =>
  request(`${USERS}/generatePayUHash`, {
    method: 'POST',
    body: { hash_string: hashString },
    acceptJson: false,
  });

export interface PayUVerifyBody {
  transaction_id: string | null;
  payment_id: string | null;
  hash: string | null;
  email_address: string | null;
}

export const verifySlotBookingByPayU = (body: PayUVerifyBody) =>
  request(`${USERS}/verifyParkingSlotBookingByPayU`, { method: 'POST', body });
