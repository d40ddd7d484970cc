/*
 * Runs one reducer action at a time on a state that already holds a coupon, and checks whether the
 * coupon survives. A new site or a new vehicle type must clear it; a same-type vehicle or a longer
 * stay must not.
 */
import type { DetailsSite } from '../../../types/parking';
import type { BookingVehicle } from './booking.logic';
import {
  initialSiteDetails,
  siteDetailsReducer,
  type SiteDetailsAction,
  type SiteDetailsState,
} from './useSiteDetails';

const car: BookingVehicle = { id: 1, vehicle_number: 'DL1', vehicle_type: '4' };
/**
 * The type is the number 4 here and the string '4' on the first car: the reducer compares them
 * through String(), so they match.
 */
const otherCar: BookingVehicle = { id: 2, vehicle_number: 'DL2', vehicle_type: 4 };
const scooter: BookingVehicle = { id: 3, vehicle_number: 'DL3', vehicle_type: '2' };
const site = { id: 21, name: 'A' } as DetailsSite;
const coupon = { id: 301, code: 'FEST50', percentage: 10, max_discount: 50 };

/**
 * Loading the vehicles selects the first one, so the coupon starts out against type '4'.
 */
function withCoupon(): SiteDetailsState {
  const opened = initialSiteDetails({ site, openedFromOutside: true, now: 0 });
  const loaded = siteDetailsReducer(opened, { type: 'vehiclesLoaded', vehicles: [car, scooter] });
  return siteDetailsReducer(loaded, { type: 'couponSet', coupon });
}

test.each<[string, SiteDetailsAction, boolean]>([
  ['another site', { type: 'siteChosen', site: { ...site, id: 22 }, now: 0 }, false],
  ['a vehicle of another type', { type: 'vehicleSelected', vehicle: scooter }, false],
  ['an added vehicle of another type', { type: 'vehicleAdded', vehicle: scooter }, false],
  ['another vehicle of the same type', { type: 'vehicleSelected', vehicle: otherCar }, true],
  ['a longer stay', { type: 'durationStepped', direction: 1 }, true],
])('the coupon after %s: kept %p', (_, action, kept) => {
  expect(siteDetailsReducer(withCoupon(), action).booking.coupon).toEqual(kept ? coupon : null);
});
