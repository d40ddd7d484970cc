/*
 * Checks the pure functions behind a booking row against fixed times and texts, so no result
 * depends on when the suite runs. The cases sit mostly on the edges where a status or a unit of
 * time changes.
 */
import type { SlotBooking } from '../../../types/parking';
import {
  bookingLengthText,
  bookingStartText,
  humaniseLength,
  indiaNowText,
  slotBookingStatus,
} from './slotBookings.logic';

/**
 * Also the default end in `row`. The comparison is strict, so a booking that ends exactly now is
 * already over.
 */
const NOW = '2026-03-01 12:00:00';
const row = (fields: Partial<SlotBooking>): SlotBooking => ({
  id: 1,
  start_time: '2026-03-01 10:00:00',
  end_time: NOW,
  ...fields,
});

describe('the status of a booking', () => {
  it.each([
    ['Started', '2026-03-01 12:00:01', 'In Progress'],
    ['Started', NOW, 'Completed'],
    ['Booked', '2026-03-01 12:00:01', 'Not Started'],
    [null, '2026-03-01 13:00:00', 'Not Started'],
    ['Booked', NOW, 'Expired'],
    ['Booked', null, 'Expired'],
    ['Cancelled', '2026-03-09 13:00:00', 'Cancelled'],
  ])('%s ending %s is %s', (status, end, shown) => {
    expect(slotBookingStatus(row({ booking_status: status, end_time: end }), NOW)).toBe(shown);
  });

  it('reads the present in India time', () => {
    // India is 5 h 30 min ahead of UTC, so 18:45 falls at 00:15 on the next day.
    expect(indiaNowText(new Date('2026-03-01T18:45:00Z'))).toBe('2026-03-02 00:15:00');
  });
});

describe('the texts of a row', () => {
  it('writes the start as written and the length in words', () => {
    const booking = row({ start_time: '2026-03-01 18:00:00', end_time: '2026-03-01 19:30:00' });
    expect(bookingStartText(booking.start_time)).toEqual({ date: '1st Mar', time: '06:00 PM' });
    // 90 minutes are 1.5 hours, which rounds up to 2.
    expect(bookingLengthText(booking)).toBe('2 hours');
  });

  const M = 60_000;
  // Each unit gives way at its limit: 45 minutes is no longer below 45, so hours are tried, and
  // 0.75 rounds to 1, 'an hour'. Likewise 21.5 hours round to 22 and become 'a day'.
  it.each([
    [44_000, 'a few seconds'],
    [45_000, 'a minute'],
    [30 * M, '30 minutes'],
    [44 * M, '44 minutes'],
    [45 * M, 'an hour'],
    [60 * M, 'an hour'],
    [90 * M, '2 hours'],
    [150 * M, '3 hours'],
    [21 * 60 * M, '21 hours'],
    [21.5 * 60 * M, 'a day'],
    [24 * 60 * M, 'a day'],
    [36 * 60 * M, '2 days'],
    [26 * 24 * 60 * M, 'a month'],
    [400 * 24 * 60 * M, 'a year'],
    [800 * 24 * 60 * M, '2 years'],
  ])('%d ms reads "%s"', (ms, text) => {
    expect(humaniseLength(ms)).toBe(text);
  });
});
