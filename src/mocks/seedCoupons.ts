/*
 * Lists the coupons on offer for slot bookings, each tied to one site through its access key:
 * three at 9021 and one at 9022.
 */
import type { Coupon } from '../types/coupons';

/** A coupon the stand-in offers, and where: edition, site access key and kind of transaction. */
export interface SeedCoupon extends Coupon {
  client: string;
  access_key_id: number;
  transaction_type: string;
}

const slotCoupon = (accessKeyId: number, coupon: Coupon): SeedCoupon => ({
  client: 'sorvik',
  access_key_id: accessKeyId,
  transaction_type: 'Slot Booking',
  ...coupon,
});

/**
 * Percentages and caps appear both as strings ('10.00') and as numbers (50), and a cap may be
 * null, so code reading this list must cope with each form.
 */
export const SEED_COUPONS: SeedCoupon[] = [
  slotCoupon(9021, {
    id: 301,
    code: 'FEST50',
    description: '10% off, up to ₹50',
    percentage: '10.00',
    max_discount: '50.00',
  }),
  slotCoupon(9021, {
    id: 302,
    code: 'newfest',
    description: '7.5% off your slot',
    percentage: '7.50',
    max_discount: null,
  }),
  slotCoupon(9021, {
    id: 304,
    code: 'HALF50',
    description: 'Half off, up to ₹50',
    percentage: 50,
    max_discount: 50,
  }),
  slotCoupon(9022, {
    id: 303,
    code: 'LAKE20',
    description: '20% off at the lake front',
    percentage: 20,
    max_discount: 100,
  }),
];
