import type { Coupon } from '../types/coupons';

/** The coupons whose code holds the search text, ignoring case; all of them for no text. */
export function filterCoupons(coupons: readonly Coupon[] | null | undefined, search: string) {
  if (!Array.isArray(coupons)) return [];
  if (search === '') return [...coupons];
  const wanted = search.toLowerCase();
  return coupons.filter((coupon) => String(coupon.code).toLowerCase().includes(wanted));
}

/** "N% Off" from the coupon's numeric value, so "7.50" reads 7.5% Off. */
export const percentOffText = (percentage: Coupon['percentage']) => `${Number(percentage)}% Off`;

export interface DiscountedBill {
  discount: number;
  finalAmount: number;
}

/**
 * Rupees rounded half up to whole paise. The float's own error is taken off first, so that
 * 1.005 (held as 1.00499999...) rounds up as written.
 */
export const roundRupees = (value: number) =>
  Math.round(Number((value * 100).toPrecision(12))) / 100;

/**
 * A coupon's discount on a GST-inclusive total: the percentage of the total, held to the
 * coupon's cap when it has one and to the total itself. The discount is rounded once, half up
 * to paise, here: the booking body, the gateway's amount and its hash all carry this amount.
 */
export function applyCoupon(
  total: number,
  coupon: Pick<Coupon, 'percentage' | 'max_discount'> | null | undefined,
): DiscountedBill {
  if (!coupon) return { discount: 0, finalAmount: total };
  let discount = roundRupees((total * Number(coupon.percentage)) / 100);
  const cap = coupon.max_discount;
  if (cap !== null && cap !== undefined && cap !== '' && discount > Number(cap)) {
    discount = Number(cap);
  }
  if (discount > total) discount = total;
  return { discount, finalAmount: roundRupees(total - discount) };
}
