import { useMemo, useReducer } from 'react';
import { ENVIRONMENT, ENVIRONMENTS, type Environment } from '../../../config';
import type { Coupon } from '../../../types/coupons';
import { applyCoupon } from '../../../utils/coupons';
import type { ParkingTariff } from '../../../utils/cost';
import { passTypePrice } from '../../../utils/sitePass';
import type { DetailsSite, MonthlyPassPrices, PassTypePrice } from '../../../types/parking';
import {
  BOOKING_MODES,
  DATE_WINDOW_MS,
  MIN_DURATION,
  computeBill,
  roundUpToHalfHour,
  snapDuration,
  stepDuration,
  type BookingBill,
  type BookingMode,
  type BookingVehicle,
} from './booking.logic';

export type DetailsStage = 1 | 2 | 3;

/**
 * A coupon applied to a slot booking. Its discount is worked out again from the total each
 * time the bill changes (a longer stay, another start), never kept from the moment it was chosen.
 */
export type AppliedCoupon = Pick<Coupon, 'id' | 'code' | 'percentage' | 'max_discount'>;

/** The pass type a velmora request starts with. */
export const FIRST_PASS_TYPE = 'Day';

export interface BookingState {
  /** Milliseconds since the epoch (a number keeps the state plain). */
  start: number;
  /** Hours, 0.5 to 24 in steps of 0.5. */
  duration: number;
  email: string;
  mode: BookingMode;
  passType: PassTypePrice | null;
  coupon: AppliedCoupon | null;
}

/**
 * The details screen's state, shared by the booking, the PayU and coupon flow and the passes
 * bought at a site. The request in flight and the payment failure live in the checkout hook.
 */
export interface SiteDetailsState {
  stage: DetailsStage;
  /** Opened from the map or the saved list: back closes the screen from any stage. */
  openedFromOutside: boolean;
  site: DetailsSite | null;
  vehicles: BookingVehicle[];
  selectedVehicle: BookingVehicle | null;
  tariff: ParkingTariff | null;
  passPrices: MonthlyPassPrices | null;
  showAllHours: boolean;
  booking: BookingState;
  /** The date picker's window, fixed when the screen opened. */
  window: { earliest: number; latest: number };
  /** The booking id of a confirmed booking, while its dialog shows. */
  confirmed: { bookingId: string | number } | null;
}

export type SiteDetailsAction =
  | { type: 'siteChosen'; site: DetailsSite; now: number; email?: string | null }
  | { type: 'stageSet'; stage: DetailsStage }
  | { type: 'vehiclesLoaded'; vehicles: BookingVehicle[] }
  | { type: 'vehicleSelected'; vehicle: BookingVehicle }
  | { type: 'vehicleAdded'; vehicle: BookingVehicle }
  | {
      type: 'featuresLoaded';
      /** The site the features were asked for: a site the user has left prices nothing. */
      siteId: number;
      tariff: ParkingTariff | null;
      passPrices: MonthlyPassPrices | null;
    }
  | { type: 'savedSet'; saved: boolean }
  | { type: 'allHoursShown' }
  | { type: 'startSet'; start: number }
  | { type: 'durationStepped'; direction: 1 | -1 }
  | { type: 'durationSet'; duration: number }
  | { type: 'emailChanged'; email: string }
  | { type: 'modeSet'; mode: BookingMode }
  | { type: 'passTypeSet'; passType: PassTypePrice | null }
  | { type: 'couponSet'; coupon: AppliedCoupon | null }
  | { type: 'bookingConfirmed'; bookingId: string | number }
  | { type: 'confirmedClosed' };

export interface SiteDetailsInit {
  site: DetailsSite | null;
  openedFromOutside: boolean;
  now: number;
}

export function initialSiteDetails({
  site,
  openedFromOutside,
  now,
}: SiteDetailsInit): SiteDetailsState {
  return {
    stage: openedFromOutside && site ? 2 : 1,
    openedFromOutside,
    site: openedFromOutside ? site : null,
    vehicles: [],
    selectedVehicle: null,
    tariff: null,
    passPrices: null,
    showAllHours: false,
    booking: {
      start: now,
      duration: MIN_DURATION,
      email: '',
      mode: BOOKING_MODES.SLOT_BOOKING,
      passType: null,
      coupon: null,
    },
    window: { earliest: now, latest: now + DATE_WINDOW_MS },
    confirmed: null,
  };
}

const booking = (state: SiteDetailsState, change: Partial<BookingState>): SiteDetailsState => ({
  ...state,
  booking: { ...state.booking, ...change },
});

/** A coupon was chosen for one vehicle type: another type drops it. */
function keepCouponFor(before: SiteDetailsState, next: SiteDetailsState): SiteDetailsState {
  const type = (state: SiteDetailsState) =>
    state.selectedVehicle ? String(state.selectedVehicle.vehicle_type) : null;
  return before.booking.coupon && type(before) !== type(next)
    ? booking(next, { coupon: null })
    : next;
}

export function siteDetailsReducer(
  state: SiteDetailsState,
  action: SiteDetailsAction,
): SiteDetailsState {
  switch (action.type) {
    case 'siteChosen': {
      const next: SiteDetailsState = {
        ...state,
        site: action.site,
        stage: 2,
        tariff: null,
        passPrices: null,
      };
      // A coupon belongs to the site it was offered for.
      return booking(next, {
        coupon: null,
        start: roundUpToHalfHour(new Date(action.now)).getTime(),
        ...(typeof action.email === 'string' ? { email: action.email } : {}),
      });
    }
    case 'stageSet':
      return { ...state, stage: action.stage };
    case 'vehiclesLoaded':
      return { ...state, vehicles: action.vehicles, selectedVehicle: action.vehicles[0] ?? null };
    case 'vehicleSelected':
      return keepCouponFor(state, { ...state, selectedVehicle: action.vehicle });
    case 'vehicleAdded':
      return keepCouponFor(state, {
        ...state,
        vehicles: [...state.vehicles, action.vehicle],
        selectedVehicle: action.vehicle,
      });
    case 'featuresLoaded':
      if (state.site?.id !== action.siteId) return state;
      return { ...state, tariff: action.tariff, passPrices: action.passPrices };
    case 'savedSet':
      return state.site ? { ...state, site: { ...state.site, saved: action.saved } } : state;
    case 'allHoursShown':
      return { ...state, showAllHours: true };
    case 'startSet':
      return booking(state, { start: action.start });
    case 'durationStepped':
      return booking(state, { duration: stepDuration(state.booking.duration, action.direction) });
    case 'durationSet':
      return booking(state, { duration: snapDuration(action.duration) });
    case 'emailChanged':
      return booking(state, { email: action.email });
    case 'modeSet':
      return booking(state, { mode: action.mode });
    case 'passTypeSet':
      return booking(state, { passType: action.passType });
    case 'couponSet':
      return booking(state, { coupon: action.coupon });
    case 'bookingConfirmed':
      return { ...state, confirmed: { bookingId: action.bookingId } };
    case 'confirmedClosed':
      return { ...state, confirmed: null };
  }
}

/** Whether this edition draws the booking section for a site. */
export const drawsBooking = (site: DetailsSite | null, edition: Environment = ENVIRONMENT) =>
  edition !== ENVIRONMENTS.CITIZEN ||
  site?.slot_booking_allowed === true ||
  site?.slot_booking_allowed === 1;

/** The bill of the state as it stands; null while it cannot be priced. */
export function selectBill(
  state: SiteDetailsState,
  edition: Environment = ENVIRONMENT,
): BookingBill | null {
  const vehicleType = state.selectedVehicle?.vehicle_type ?? null;
  const input = {
    edition,
    mode: state.booking.mode,
    tariff: state.tariff,
    vehicleType,
    start: new Date(state.booking.start),
    duration: state.booking.duration,
    // The price follows the vehicle: the site's list for its kind, 0 where it has none.
    passPrice: passTypePrice(
      state.passPrices,
      vehicleType,
      state.booking.passType?.type ?? FIRST_PASS_TYPE,
    ),
  };
  const { coupon } = state.booking;
  if (!coupon) return computeBill(input);
  const total = computeBill(input);
  if (!total) return null;
  return computeBill({
    ...input,
    couponDiscount: applyCoupon(total.finalAmount, coupon).discount,
  });
}

/** The details screen's state and its derived bill. */
export function useSiteDetails(init: Omit<SiteDetailsInit, 'now'>) {
  const [state, dispatch] = useReducer(siteDetailsReducer, init, (value) =>
    initialSiteDetails({ ...value, now: Date.now() }),
  );
  const bill = useMemo(() => selectBill(state), [state]);
  return { state, dispatch, bill };
}
