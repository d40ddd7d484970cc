import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A slot booking the stand-in made, with its order and whether its payment was proven. */
export interface MockSlotBooking {
  id: number;
  userId: number;
  transactionId: string;
  orderId: string;
  /** Rupees, as the stand-in priced the booking. */
  amount: number;
  payment: 'PENDING' | 'PAID' | 'CANCELLED' | 'FAILED';
  verifyCalls: number;
  booking_status: string;
  start_time: string;
  end_time: string;
  parking_name: string;
  vehicle_type: string | number;
  vehicle_number: string;
  email: string | null;
}

const india = (offsetHours: number) =>
  dayjs().utcOffset(330).add(offsetHours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/** The seed user's past bookings: one of each status, a cancelled one among them. */
export function seedSlotBookings(userId: number): MockSlotBooking[] {
  const row = (
    id: number,
    status: string,
    from: number,
    hours: number,
    payment: MockSlotBooking['payment'] = 'PAID',
  ): MockSlotBooking => ({
    id,
    userId,
    transactionId: `slot_txn_${id}`,
    orderId: `order_slot_${id}`,
    amount: 40,
    payment,
    verifyCalls: 1,
    booking_status: status,
    start_time: india(from),
    end_time: india(from + hours),
    parking_name: 'Dwarka Sector 21 Metro Parking',
    vehicle_type: '4',
    vehicle_number: 'DL3CAB1234',
    email: null,
  });
  return [
    row(504, 'Started', -1, 3),
    row(503, 'Booked', 20, 2),
    row(502, 'Cancelled', 30, 2),
    row(501, 'Started', -50, 2),
    row(500, 'Booked', -30, 1.5),
  ];
}
