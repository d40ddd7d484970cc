import type { Coords } from '../store';
import type { ValetBookingBody } from '../types/valet';
import { request } from './client';
import { getVehiclesWhateverStatus } from './vehicles';

const USERS = '/commuter/users';
export const VALET_SITES_PAGE_SIZE = 20;

/** The first page of the user's valet bookings; the screen never asks for more. */
export const getValetBookings = () =>
  request(`${USERS}/bookingParkings`, {
    query: [
      ['parking_type', 'VALET'],
      ['page', '1'],
      ['perPage', '20'],
    ],
  });

/** A page (from 1) of the valet sites around a position; the server is never asked by name. */
export const getValetSites = (page: number, { latitude, longitude }: Coords) =>
  request(`${USERS}/valetParkings`, {
    query: [
      ['parking_name', ''],
      ['page', page],
      ['perPage', VALET_SITES_PAGE_SIZE],
      ['longitude', longitude],
      ['latitude', latitude],
    ],
  });

/** The user's vehicles; the body is read as JSON whatever the HTTP status. */
export const getValetVehicles = getVehiclesWhateverStatus;

/** Creates the booking and its gateway order (`booking_id` beside `order`). */
export const createValetBooking = (body: ValetBookingBody) =>
  request(`${USERS}/bookingParkings`, { method: 'POST', body });

/** Proves the booking's payment: every field of the checkout's result, then `booking_id`. */
export const verifyValetPayment = (body: Record<string, unknown>) =>
  request(`${USERS}/bookingParkings/slotBookingPaymentVerify`, { method: 'POST', body });
