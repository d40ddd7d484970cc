/*
 * Drives the valet booking flow through the app's own API functions, with the seed token stored
 * before each test. The table spoils one field at a time in an otherwise good booking and expects
 * the matching refusal. The longer test follows one booking through creation, a forged
 * verification and two genuine ones, then reads both the list and the shared store to see that it
 * was confirmed once.
 */
import dayjs from 'dayjs';
import { createValetBooking, getValetBookings, verifyValetPayment } from '../../api/valet';
import { standInResult } from '../../platform/paymentGateway/standIn';
import { credentialStore } from '../../platform/credentials';
import { SEED_TOKEN } from '../seed';
import { db } from '../state';

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The cast lets a case send values of the wrong type, such as the text "4" or null.
 */
const body = (change: Record<string, unknown> = {}) =>
  ({
    access_key: 'VALET-SCW',
    start_time: `${TODAY} 09:00:00`,
    vehicle_type: 4,
    mobile_number: '9876543210',
    vehicle_id: 501,
    vehicle_number: 'DL3CAB1234',
    ...change,
  }) as Parameters<typeof createValetBooking>[0];

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

describe('the valet stand-in', () => {
  test.each([
    ['an unknown site', { access_key: 'NOWHERE' }, 'Valet site not found'],
    ['a slot outside the hours', { start_time: `${TODAY} 21:00:00` }, 'Invalid start time'],
    [
      'a day gone by',
      { start_time: `${dayjs().subtract(1, 'day').format('YYYY-MM-DD')} 09:00:00` },
      'Invalid start time',
    ],
    ['the text "4" as the vehicle type', { vehicle_type: '4' }, 'Valet takes four-wheelers only'],
    ['no vehicle', { vehicle_id: null }, 'A vehicle is required'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await createValetBooking(body(change))).toMatchObject({ success: false, message });
  });

  test('prices the order from its own table and books once however often it is verified', async () => {
    const created = await createValetBooking(body());
    const { order, booking_id } = created.data as {
      order: { id: string; amount: number };
      booking_id: number;
    };
    // The request carries no amount, so these 15000 paise (150 rupees) can only come from the
    // site's record.
    expect(order.amount).toBe(15000);
    expect((await getValetBookings()).data).not.toContainEqual(
      expect.objectContaining({ id: booking_id }),
    );

    const forged = { ...standInResult(order.id), razorpay_signature: 'forged', booking_id };
    expect(await verifyValetPayment(forged)).toMatchObject({ success: false });
    const paid = { ...standInResult(order.id), booking_id };
    expect(await verifyValetPayment(paid)).toMatchObject({ success: true });
    expect(await verifyValetPayment(paid)).toMatchObject({ success: true });

    const listed = (await getValetBookings()).data as { id: number }[];
    expect(listed.filter((row) => row.id === booking_id)).toHaveLength(1);
    // The forged attempt counts as well, which makes three calls for one confirmed booking.
    expect(db.valetBookings.find((row) => row.id === booking_id)).toMatchObject({
      paid: true,
      booking_status: 'Upcoming',
      verify_calls: 3,
    });
  });
});
