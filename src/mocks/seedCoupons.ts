import type { Coupon } from '../types/coupons';
import type { ParkingTariff } from '../utils/cost';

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
  slotCoupon(9022, {
    id: 303,
    code: 'LAKE20',
    description: '20% off at the lake front',
    percentage: 20,
    max_discount: 100,
  }),
];

const hourly = (car: number, scooter: number): ParkingTariff => ({
  cost_model: 'Normal Daily Pricing',
  normal_daily_pricing: {
    fixed_cost: { enabled: false },
    period_cost: {
      is_period_duration_constant: true,
      period_cost_delay: { Car: { delay: '00:00:00' }, Scooter: { delay: '00:00:00' } },
      constant_period_duration: {
        Car: { duration: '01:00:00' },
        Scooter: { duration: '01:00:00' },
      },
      constant_period_cost: { Car: { amount: car }, Scooter: { amount: scooter } },
    },
    max_24_hour_cost: {
      enabled: true,
      Car: { amount: car * 24 },
      Scooter: { amount: scooter * 24 },
    },
  },
});

/** The stand-in's tariffs by site id: what it charges, whatever the app computed. */
export const SEED_TARIFFS: Record<number, ParkingTariff> = {
  21: hourly(100, 30),
  22: hourly(60, 20),
};
