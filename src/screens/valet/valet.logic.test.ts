import { defautParkingImageUri } from '../../constants/parking';
import type { ValetSite } from '../../types/valet';
import {
  bookingStart,
  dateFieldLabel,
  isNewVehicleNumber,
  listedBookings,
  matchingSites,
  searchAccepts,
  sitePicture,
  SITES_PAGE_ENDS_BELOW,
  statusColors,
  statusPageUrl,
  VALET_SLOTS,
  valetBookingBody,
} from './valet.logic';
import { initialStep, lineValue, awaitsFeedback } from './valetPayment.logic';

describe('valet bookings', () => {
  test.each([
    ['Started', '#FFA726', 'rgba(255, 167, 38, 0.2)'],
    ['Completed', '#18CC69', 'rgba(24, 204, 105, 0.2)'],
    ['Cancelled', '#DE575E', 'rgba(222, 87, 94, 0.2)'],
    ['Upcoming', '#5E8DD3', 'rgba(94, 141, 211, 0.2)'],
  ])('a %s chip is %s on %s', (status, text, background) => {
    expect(statusColors(status)).toEqual({ text, background });
  });

  test.each(['Pending', 'started', 'constructor'])('%s has no colour', (status) => {
    expect(statusColors(status)).toBeNull();
  });

  test('a booking without a status is not listed', () => {
    const rows = [
      { id: 1, booking_status: 'Started' },
      { id: 2, booking_status: null },
      { id: 3 },
      { id: 4, booking_status: 'Pending' },
    ];
    expect(listedBookings(rows).map((row) => row.id)).toEqual([1, 4]);
  });

  test.each([
    ['2024-03-05 09:00:00', '03/05/2024', '09:00 AM'],
    ['2024-12-31 20:30:00', '12/31/2024', '08:30 PM'],
    ['2024-01-01 12:00:00', '01/01/2024', '12:00 PM'],
    [null, '', ''],
  ])('a start of %s reads %s at %s', (start, date, time) => {
    expect(bookingStart(start)).toEqual({ date, time });
  });

  test.each([
    [41, '/valet/41'],
    ['57', '/valet/57'],
    // A server id that is not a plain number cannot lead the browser to another page.
    ['57/../../account', '/valet/57%2F..%2F..%2Faccount'],
    [
      '57?next=https://elsewhere.example#top',
      '/valet/57%3Fnext%3Dhttps%3A%2F%2Felsewhere.example%23top',
    ],
    ['a b', '/valet/a%20b'],
  ])('the status page of booking %p ends in %s', (id, path) => {
    const url = statusPageUrl(id);
    expect(url.endsWith(path)).toBe(true);
    expect(new URL(url, 'https://site.example').pathname.endsWith(path)).toBe(true);
  });
});

describe('valet sites', () => {
  test.each([
    ['a hyphen', 'City-Walk', false],
    ['a full stop', 'Sector 21.', false],
    ['a low line', 'Tower_1', true],
    ['letters, digits and spaces', 'Tower 21 B', true],
    ['a caret', 'A^B', true],
    ['a letter outside A to z', 'Café', false],
  ])('the search with %s is taken: %s', (_case, text, taken) => {
    expect(searchAccepts(text)).toBe(taken);
  });

  test('the search matches names in lower case and skips rows whose name is not text', () => {
    const sites: ValetSite[] = [
      { name: 'Select City Walk', distance: 1 },
      { name: 42, distance: 1 },
      { name: 'Aerocity', distance: 1 },
    ];
    expect(matchingSites(sites, 'CITY').map((site) => site.name)).toEqual([
      'Select City Walk',
      'Aerocity',
    ]);
    expect(matchingSites(sites, '')).toHaveLength(2);
  });

  test.each([
    [20, false],
    [19, false],
    [18, false],
    [17, true],
    [0, true],
  ])('a page of %i rows ends the list: %s', (rows, ended) => {
    expect(rows < SITES_PAGE_ENDS_BELOW).toBe(ended);
  });

  test.each([
    ['["a.jpg","b.jpg"]', 'a.jpg'],
    ['[]', defautParkingImageUri],
    [null, defautParkingImageUri],
    ['not json', defautParkingImageUri],
  ])('pictures %j show %s', (images, shown) => {
    expect(sitePicture(images)).toBe(shown);
  });
});

describe('the valet booking', () => {
  test('twelve hourly slots, each sent on the 24-hour clock', () => {
    expect(VALET_SLOTS.map((slot) => `${slot.label}=${slot.time}`)).toEqual([
      '9:00 AM=09:00',
      '10:00 AM=10:00',
      '11:00 AM=11:00',
      '12:00 PM=12:00',
      '01:00 PM=13:00',
      '02:00 PM=14:00',
      '03:00 PM=15:00',
      '04:00 PM=16:00',
      '05:00 PM=17:00',
      '06:00 PM=18:00',
      '07:00 PM=19:00',
      '08:00 PM=20:00',
    ]);
  });

  test.each([
    ['9:00 AM', '2024-03-05 09:00:00'],
    ['12:00 PM', '2024-03-05 12:00:00'],
    ['01:00 PM', '2024-03-05 13:00:00'],
  ] as const)('a day chosen at 02:00 with %s sends %s, fields in order', (slot, start) => {
    const body = valetBookingBody({
      accessKey: 'VALET-SCW',
      date: new Date(2024, 2, 5, 2, 0),
      slot,
      mobile: '9876543210',
      vehicle: { id: 7, vehicle_number: 'DL3CAB1234' },
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        access_key: 'VALET-SCW',
        start_time: start,
        vehicle_type: 4,
        mobile_number: '9876543210',
        vehicle_id: 7,
        vehicle_number: 'DL3CAB1234',
      }),
    );
  });

  test('the date field reads day - short month - year', () => {
    expect(dateFieldLabel(new Date(2024, 2, 5))).toBe('5 - Mar - 2024');
  });

  test.each([
    ['a number the user already has', 'DL3CAB1234', false],
    ['the same number typed with spaces and in small letters', 'dl 3c ab 1234', false],
    ['a number added during this visit', 'KA01MJ2023', false],
    ['a new number', 'MH12XY0001', true],
  ])('%s: new = %s', (_case, number, isNew) => {
    const held = [{ vehicle_number: 'DL3CAB1234' }, { vehicle_number: 'KA01MJ2023' }];
    expect(isNewVehicleNumber(number, held)).toBe(isNew);
  });
});

describe('the valet payment mock-up', () => {
  test.each([
    [
      'a vehicle only',
      { vehicleData: { id: 1, vehicle_number: 'X', vehicle_type: '4' } },
      'summary',
    ],
    [
      'a vehicle and an empty order',
      { vehicleData: { id: 1, vehicle_number: 'X', vehicle_type: '4' }, orderDetails: {} },
      'summary',
    ],
    ['an order only', { orderDetails: { status: 'SUCCESS' } }, 'result'],
    [
      'both with a non-empty order',
      {
        vehicleData: { id: 1, vehicle_number: 'X', vehicle_type: '4' },
        orderDetails: { status: 'SUCCESS' },
      },
      null,
    ],
    ['no parameters', undefined, null],
  ])('%s opens %s', (_case, params, step) => {
    expect(initialStep(params)).toBe(step);
  });

  test.each([
    [
      'a 25-character transaction id keeps 20',
      'ABCDEFGHIJKLMNOPQRSTUVWXY',
      20,
      'ABCDEFGHIJKLMNOPQRST',
    ],
    ['an absent one shows "-"', undefined, 20, '-'],
    ['an empty one shows "-"', '', undefined, '-'],
  ])('%s', (_case, value, max, shown) => {
    expect(lineValue(value, max)).toBe(shown);
  });

  test.each([
    ['-1', true],
    [-1, true],
    ['1', false],
    [undefined, false],
  ])('feedback %j awaits an answer: %s', (feedback, awaits) => {
    expect(awaitsFeedback(feedback)).toBe(awaits);
  });
});
