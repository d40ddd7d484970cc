import { formatIndia, readIndiaTime } from '../../../utils/indiaTime';
import { passDates } from '../../../utils/passExpiry';
import type { PassFormOptions } from '../../../types/passRegistration';
import { sameType, type PassTypeOffer } from './bill';

export type RegistrationStep = 1 | 2 | 3 | 4;
export type RegistrationMode = 'new' | 'oldUser' | 'oldUserWithDetails' | 'recharge';

/** What the route may carry; an opener passes only `vehicle_number`. */
export interface RegistrationParams {
  vehicle_number?: string;
  oldUser?: boolean;
  name?: string;
  recharge?: boolean;
  vehicle_type?: string | number;
  brand?: string;
  model?: string;
  vehicle_color?: string;
  rc_image_url?: string;
  parking_name?: string;
  pass_type?: string;
  expiry_date?: string;
  daysLeft?: number;
  parking_pass_id?: number | string;
  onRechargeComplete?: () => void;
}

export function registrationMode(params: RegistrationParams): RegistrationMode {
  if (params.recharge) return 'recharge';
  if (params.oldUser) return params.name === '' ? 'oldUserWithDetails' : 'oldUser';
  return 'new';
}

/** The step a mode opens on; back from it leaves the screen. */
export const FIRST_STEP: Record<RegistrationMode, RegistrationStep> = {
  new: 1,
  oldUserWithDetails: 1,
  oldUser: 2,
  recharge: 3,
};

export interface RegistrationHeader {
  title: string;
  /** "(Step n / 4)", drawn in the primary colour after the title. */
  counter: string | null;
  back: boolean;
  cancel: boolean;
}

export function registrationHeader(
  mode: RegistrationMode,
  step: RegistrationStep,
): RegistrationHeader {
  const cancel = mode !== 'new';
  const back = !(mode === 'recharge' && step <= 3) && !(mode === 'oldUser' && step <= 2);
  if (mode === 'recharge') return { title: 'Recharge Monthly Pass', counter: null, back, cancel };
  if (step === 1 || mode !== 'new')
    return { title: 'Register for Monthly Pass', counter: null, back, cancel };
  return { title: 'Register ', counter: `(Step ${step} / 4)`, back, cancel };
}

/** Letters, white space and the full stop. */
export const filterName = (text: string) => text.replace(/[^A-Za-z\s.]/g, '');
export const filterVehicleNumber = (text: string) => text.replace(/[^A-z0-9]/g, '');

export const validVehicleNumber = (text: string) =>
  text.length >= 4 && /[A-z]/.test(text) && /\d/.test(text);

export type AdminOutcome =
  { kind: 'new' } | { kind: 'fieldError'; text: string } | { kind: 'snackbar'; text: string };

/**
 * What the admin query means for the user's own `mobile`. The admin's mobile is only
 * compared here: it is never shown, kept or logged.
 */
export function adminOutcome(
  reply: { success?: boolean; data?: unknown; isNewVehicle?: unknown; message?: string },
  mobile: string,
): AdminOutcome {
  if (reply.success === true) {
    const admin = reply.data as { mobile?: unknown } | null | undefined;
    const own = admin?.mobile !== undefined && String(admin.mobile) === mobile && mobile !== '';
    return {
      kind: 'fieldError',
      text: own
        ? "You've already registered this vehicle"
        : 'This vehicle is already registered with us',
    };
  }
  if (reply.isNewVehicle === true) return { kind: 'new' };
  return { kind: 'snackbar', text: reply.message ?? '' };
}

/** The brand map of a type code ("0", "2", "4"), or none. */
export function brandsOf(options: PassFormOptions | undefined, type: string | null) {
  if (!options || type === null) return undefined;
  const maps: Record<string, Record<string, string[]>> = {
    '0': options.vehicleBrands,
    '2': options.bikeBrands,
    '4': options.carBrands,
  };
  return Object.prototype.hasOwnProperty.call(maps, type) ? maps[type] : undefined;
}

export const parkingsOf = (options: PassFormOptions | undefined, type: string | null) =>
  (options?.parkings ?? []).filter((row) => sameType(row.vehicle_type, type));

export const candidatesOf = (
  options: PassFormOptions | undefined,
  type: string | null,
  parkingName: string | null,
): PassTypeOffer[] =>
  (options?.passTypes ?? []).filter(
    (row) => sameType(row.vehicle_type, type) && parkingName !== null && row.name === parkingName,
  );

export const MAX_START_AHEAD_MS = 2_592_000_000;

/** The renewal's start: the day after the current expiry while days are left, else now. */
export function initialStart(params: RegistrationParams, now: number): number {
  if (params.recharge && (params.daysLeft ?? -1) >= 0) {
    const expiry = readIndiaTime(params.expiry_date);
    if (expiry !== null) return expiry + 24 * 60 * 60 * 1000;
  }
  return now;
}

const dayOf = (text: string) => readIndiaTime(`${text.slice(0, 10)} 12:00:00`) ?? 0;

/** The pass's days as the form sends them, for the field ("Do MMM YYYY") and the card. */
export function passTerm(start: number, months: number) {
  const expiry = dayOf(passDates(start, months).expiry_date);
  return {
    startText: formatIndia(start, 'Do MMM YYYY'),
    expiryText: formatIndia(expiry, 'Do MMM YYYY'),
    cardExpiryText: formatIndia(expiry, 'D MMM YYYY'),
  };
}
