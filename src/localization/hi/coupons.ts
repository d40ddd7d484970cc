import type { HindiTable } from '../types';

/** Hindi texts of the coupon picker of a booking. */
export const coupons: HindiTable['coupons'] = {
  selectCoupon: 'एक कूपन चुनें',
  couponSearchPlaceholder: 'कूपन कोड खोजें',
  noCoupons: 'कोई कूपन नहीं मिला',
};
