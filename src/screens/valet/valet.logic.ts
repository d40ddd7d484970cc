import dayjs from 'dayjs';
import { WEB_BASE_URL, WEB_PAGE_HEADER } from '../../config';
import { defautParkingImageUri } from '../../constants/parking';
import type { InAppBrowserOptions } from '../../platform/inAppBrowser/types';
import type { Coords } from '../../store';
import type { Vehicle } from '../../types/records';
import type { ValetBooking, ValetBookingBody, ValetSite, ValetSiteRecord } from '../../types/valet';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import { extractJsonData } from '../../utils/json';

/** Chip colours by booking status; any other status is drawn without colour. */
export const VALET_STATUS_COLORS: Record<string, { text: string; background: string }> = {
  Started: { text: '#FFA726', background: 'rgba(255, 167, 38, 0.2)' },
  Completed: { text: '#18CC69', background: 'rgba(24, 204, 105, 0.2)' },
  Cancelled: { text: '#DE575E', background: 'rgba(222, 87, 94, 0.2)' },
  Upcoming: { text: '#5E8DD3', background: 'rgba(94, 141, 211, 0.2)' },
};

export const statusColors = (status: string) =>
  Object.hasOwn(VALET_STATUS_COLORS, status) ? VALET_STATUS_COLORS[status] : null;

/** A booking without a status is not drawn at all. */
export const listedBookings = (bookings: readonly ValetBooking[]) =>
  bookings.filter(
    (booking): booking is ValetBooking & { booking_status: string } =>
      typeof booking.booking_status === 'string',
  );

/** The start as United States English writes it, whatever the app's language: 03/05/2024, 09:00 AM. */
export function bookingStart(startTime: string | null | undefined): { date: string; time: string } {
  const start = dayjs(startTime ?? '');
  if (!start.isValid()) return { date: '', time: '' };
  return { date: start.format('MM/DD/YYYY'), time: start.format('hh:mm A') };
}

/** The id is the page's last path segment: a slash, "?" or "#" in it stays part of the id. */
export const statusPageUrl = (bookingId: string | number) =>
  `${WEB_BASE_URL}/valet/${encodeURIComponent(String(bookingId))}`;

/** How the valet pages show in the in-app browser; the extra header only when one is set. */
export const VALET_PAGE_BROWSER: InAppBrowserOptions = {
  toolbarColor: '#000',
  controlsColor: 'white',
  showTitle: true,
  hideUrlBarOnScroll: true,
  shareAction: true,
  headers: WEB_PAGE_HEADER.value ? { [WEB_PAGE_HEADER.name]: WEB_PAGE_HEADER.value } : {},
};

/** A full page holds 20 sites; one that sent fewer than 18 ends the list. */
export const SITES_PAGE_ENDS_BELOW = 18;

/**
 * Pages the list loads by itself while the search matches none of the sites held, per search
 * text; after that it says nothing matched instead of pulling in every page.
 */
export const MAX_SEARCH_PAGES = 3;

/** The search takes letters, the six signs between "Z" and "a", digits and spaces. */
export const searchAccepts = (text: string) => /^[A-z0-9 ]*$/.test(text);

export const hasName = (site: ValetSiteRecord): site is ValetSite & { name: string } =>
  typeof site.name === 'string';

/** The sites whose name contains the search, both in lower case. */
export function matchingSites(sites: readonly ValetSite[], search: string) {
  const wanted = search.toLowerCase();
  return sites.filter(hasName).filter((site) => site.name.toLowerCase().includes(wanted));
}

const degrees = (value: number | string | null | undefined) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The site with its distance from the store position, in kilometres. */
export function withDistance(site: ValetSiteRecord, from: Coords): ValetSite {
  const latitude = degrees(site.parking_latitude);
  const longitude = degrees(site.parking_longitude);
  const distance =
    latitude === null || longitude === null
      ? null
      : getDistanceFromLatLonInKm(latitude, longitude, from.latitude, from.longitude);
  return { ...site, distance };
}

/** 1.3 Km */
export const distanceLabel = (distance: number | null) =>
  distance === null ? '' : `${distance.toFixed(1)} Km`;

/** The first of the site's pictures, or the default parking picture. */
export function sitePicture(images: string | null | undefined): string {
  const list = extractJsonData(images);
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first ? first : defautParkingImageUri;
}

/** The twelve hourly arrival slots: the label shown and the 24-hour time sent. */
export const VALET_SLOTS = [
  { label: '9:00 AM', time: '09:00' },
  { label: '10:00 AM', time: '10:00' },
  { label: '11:00 AM', time: '11:00' },
  { label: '12:00 PM', time: '12:00' },
  { label: '01:00 PM', time: '13:00' },
  { label: '02:00 PM', time: '14:00' },
  { label: '03:00 PM', time: '15:00' },
  { label: '04:00 PM', time: '16:00' },
  { label: '05:00 PM', time: '17:00' },
  { label: '06:00 PM', time: '18:00' },
  { label: '07:00 PM', time: '19:00' },
  { label: '08:00 PM', time: '20:00' },
] as const;

export type ValetSlot = (typeof VALET_SLOTS)[number]['label'];

const slotTime = (label: ValetSlot) => VALET_SLOTS.find((slot) => slot.label === label)!.time;

/** 5 - Mar - 2024: the month's short name in the device's language. */
export function dateFieldLabel(date: Date): string {
  const month = date.toLocaleString(undefined, { month: 'short' });
  return `${date.getDate()} - ${month} - ${date.getFullYear()}`;
}

/** The booking's body from the screen's choices; the time of day of `date` plays no part. */
export function valetBookingBody(choice: {
  accessKey: unknown;
  date: Date;
  slot: ValetSlot;
  mobile: string | null;
  vehicle: Pick<Vehicle, 'id' | 'vehicle_number'>;
}): ValetBookingBody {
  return {
    access_key: choice.accessKey,
    start_time: `${dayjs(choice.date).format('YYYY-MM-DD')} ${slotTime(choice.slot)}:00`,
    vehicle_type: 4,
    mobile_number: choice.mobile,
    vehicle_id: choice.vehicle.id,
    vehicle_number: choice.vehicle.vehicle_number,
  };
}

const plate = (number: string) => number.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

/** A number the user already has (loaded or added during this visit) cannot be added again. */
export function isNewVehicleNumber(
  number: string,
  vehicles: readonly { vehicle_number: string }[],
) {
  const wanted = plate(number);
  return !vehicles.some((vehicle) => plate(vehicle.vehicle_number) === wanted);
}

/** Midnight of today: the earliest day a valet can be booked for. */
export const startOfToday = (now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate());
