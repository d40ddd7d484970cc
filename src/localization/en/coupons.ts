/** English texts of the coupon picker of a booking. */
export const coupons = {
  selectCoupon: 'Select a coupon',
  couponSearchPlaceholder: 'Search Coupon Code',
  noCoupons: 'No Coupons Found',
};
