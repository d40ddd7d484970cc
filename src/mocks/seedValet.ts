import type { ValetBooking, ValetSiteRecord } from '../types/valet';

/** A stand-in valet booking: what the list shows, and the order its payment belongs to. */
export interface MockValetBooking extends ValetBooking {
  id: number;
  user_id: number;
  access_key: string;
  vehicle_id: number | null;
  mobile_number: string | null;
  order_id: string | null;
  /** What the gateway charges, in paise, from the site's own price. */
  amount_paise: number;
  /** Set once, by the first verify that proves the payment. */
  paid: boolean;
  verify_calls: number;
}

const NAMED_SITES: ValetSiteRecord[] = [
  {
    name: 'Select City Walk Valet',
    parking_address: 'Saket District Centre, New Delhi',
    parking_images: '[]',
    parking_latitude: 28.5286,
    parking_longitude: 77.2193,
    parking_type: 'Commercial',
    access_key: 'VALET-SCW',
    valet_amount: 150,
  },
  {
    name: 'Dwarka Sector 21 Metro Valet',
    parking_address: 'Sector 21, Dwarka, New Delhi',
    parking_latitude: 28.5523,
    parking_longitude: 77.0583,
    parking_type: 'Commercial',
    access_key: 'VALET-DW21',
    valet_amount: '120',
  },
  {
    name: 'Aerocity Hotels Valet',
    parking_address: 'Asset Area 4, Aerocity, New Delhi',
    parking_images: null,
    parking_latitude: 28.5491,
    parking_longitude: 77.1214,
    parking_type: 'Hotel',
    access_key: 'VALET-AERO',
    valet_amount: 200,
  },
];

/** Three named sites, then plain ones, so that the list comes in pages of 20. */
export const seedValetSites = (): ValetSiteRecord[] => [
  ...NAMED_SITES.map((site) => ({ ...site })),
  ...Array.from({ length: 42 }, (_, index) => ({
    name: `Gurugram Tower ${index + 1} Valet`,
    parking_address: `Cyber City Block ${index + 1}, Gurugram`,
    parking_latitude: 28.49 + index * 0.001,
    parking_longitude: 77.08 + index * 0.001,
    parking_type: 'Commercial',
    access_key: `VALET-GGN-${index + 1}`,
    valet_amount: 100,
  })),
];

const booking = (
  userId: number,
  id: number,
  booking_status: string | null,
  start_time: string,
): MockValetBooking => ({
  id,
  user_id: userId,
  parking_name: 'Select City Walk Valet',
  access_key: 'VALET-SCW',
  booking_status,
  vehicle_number: 'DL3CAB1234',
  vehicle_id: 501,
  mobile_number: null,
  start_time,
  order_id: null,
  amount_paise: 15000,
  paid: true,
  verify_calls: 0,
});

/** The bookings a user starts with, newest first; one without a status is never listed. */
export const seedValetBookings = (userId: number): MockValetBooking[] => [
  booking(userId, 57, 'Started', '2026-12-27 10:00:00'),
  booking(userId, 41, 'Completed', '2026-12-20 09:00:00'),
  booking(userId, 38, 'Cancelled', '2026-12-18 13:00:00'),
  booking(userId, 35, null, '2026-12-15 18:00:00'),
];
