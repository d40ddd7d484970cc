/*
 * Runs the list schemas of this folder through one shared table, to pin down how each reads a
 * server reply that is partly odd. Every row pairs a good entry with a deviating one; the suite
 * parses both together and expects the good entry to survive whatever happens to the other. A
 * second check feeds each schema something that is not a list. The monthly pass prices sit outside
 * the table because their lists are nested inside an object.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';
import { faqSchema } from './account';
import { chatListSchema, chatMessageListSchema } from './chats';
import { couponListSchema } from './coupons';
import {
  fastagListSchema,
  fastagRechargeTransactionListSchema,
  fastagRowListSchema,
} from './fastag';
import { userVehicleAlertsSchema } from './landing';
import {
  bookingVehicleListSchema,
  mapVehicleListSchema,
  monthlyPassPricesSchema,
  parkingSiteListSchema,
  slotBookingListSchema,
} from './parking';
import { pincodeDetailsSchema } from './referral';
import { valetBookingListSchema, valetSiteListSchema, valetVehicleListSchema } from './valet';
import {
  bannerListSchema,
  customVehicleAlertListSchema,
  removablePermitListSchema,
  userRequestListSchema,
  vehicleListSchema,
  vehicleLogPageSchema,
  vehicleStayPageSchema,
  vehicleUserListSchema,
} from './vehicles';
import { walletPageSchema } from './wallet';

/**
 * Shared by several rows, which spread it and override single fields; the tag points at this
 * vehicle through vehicle_id 1. A field removed here changes what those rows count as a good
 * entry.
 */
const vehicle = { id: 1, vehicle_number: 'DL3CAB1234', vehicle_type: '4' };
const tag = { id: 9, vehicle_id: 1, rfid: '34161FA8203286140203F9A1' };
const site = { id: 11, name: 'Dwarka', parking_latitude: 28.59, parking_longitude: 76.98 };

/** The odd entry is dropped: nothing in it can stand in for what the list needs. */
const DROPPED = null;

/**
 * In order: the label for the test name, the schema, the good entry, the odd entry and the
 * expected reading of the odd one. The last may be null, which is what DROPPED stands for, so a
 * row that expects a reading must give an object. That object needs only the fields worth
 * checking.
 */
type Row = [string, GenericSchema, object, object, object | null];

// Per list: its schema, one good entry, one with the deviations that list meets, and what the
// deviating entry reads as (its defaults where a field has one), or DROPPED.
const LISTS: Row[] = [
  [
    'vehicles (v2/getVehicles, getVehicles, landing)',
    vehicleListSchema,
    { ...vehicle, userFastags: [tag] },
    {
      id: 2,
      vehicle_number: 'HR26DQ5551',
      vehicle_type: 2,
      verified: '1',
      isPrimaryVehicle: 1,
      locked: true,
      admin: null,
      hasRfid: 'true',
      commuters: [{ id: 5, mobile: '9810098100', admin: null }, { id: 'odd' }],
      // A tag without an id counts as of an unknown issuer.
      userFastags: [{ id: 8, vehicle_id: 2 }],
    },
    {
      vehicle_type: '2',
      verified: 1,
      isPrimaryVehicle: true,
      locked: 1,
      admin: null,
      hasRfid: true,
      commuters: [{ id: 5, mobile: '9810098100', admin: null }],
      userFastags: [{ id: 8, vehicle_id: 2 }],
    },
  ],
  [
    'map vehicles',
    mapVehicleListSchema,
    vehicle,
    { ...vehicle, id: 2, isPrimaryVehicle: 1, vehicle_type: 4 },
    { isPrimaryVehicle: true, vehicle_type: 4 },
  ],
  [
    'booking vehicles',
    bookingVehicleListSchema,
    vehicle,
    { ...vehicle, id: 2, verified: true, isPrimaryVehicle: '1' },
    { verified: 1, isPrimaryVehicle: true },
  ],
  ['valet vehicles', valetVehicleListSchema, vehicle, { id: 'x', vehicle_number: 7 }, DROPPED],
  [
    'vehicle users',
    vehicleUserListSchema,
    { id: 5, mobile: '98', admin: 1 },
    { id: 6, mobile: '97', admin: null },
    { admin: null },
  ],
  [
    'user requests',
    userRequestListSchema,
    { id: 7001, mobile: '98', time: '2026-12-28 10:00:00' },
    { id: 7002, mobile: '97' },
    DROPPED,
  ],
  ['tags', fastagListSchema, tag, { id: 8, vehicle_id: 2, rfid: null }, { rfid: null }],
  [
    'tag rows',
    fastagRowListSchema,
    { ...tag, vehicle_number: 'DL3CAB1234' },
    { id: 8, vehicle_id: 2, vpa_verified: null },
    { id: 8, vpa_verified: null },
  ],
  [
    'tag recharges',
    fastagRechargeTransactionListSchema,
    { id: 1, amount: 250, status: 'SUCCESS' },
    { id: 2, amount: '250', user_feedback: '-1' },
    { amount: '250', user_feedback: '-1' },
  ],
  ['sites', parkingSiteListSchema, site, { ...site, id: 12, parking_latitude: 'north' }, DROPPED],
  [
    'slot bookings',
    slotBookingListSchema,
    { id: 1, start_time: '2026-12-28 10:00:00' },
    { id: 2 },
    DROPPED,
  ],
  [
    'coupons',
    couponListSchema,
    { id: 1, code: 'PARK10', percentage: 10 },
    { id: 2, code: 'PARK20', percentage: '20', max_discount: null },
    { percentage: '20', max_discount: null },
  ],
  [
    'chats',
    chatListSchema,
    { chat_id: 1, unread_messages: 0, last_message: {} },
    { chat_id: 2 },
    DROPPED,
  ],
  [
    'chat messages',
    chatMessageListSchema,
    { text: 'hi', sent_on: '2026-12-28' },
    { text: 'hi' },
    DROPPED,
  ],
  // The amount is drawn as it reads; it is never paid from here.
  ['wallet page', walletPageSchema, { id: 1, amount: 100 }, { id: 2 }, { id: 2 }],
  ['valet bookings', valetBookingListSchema, { id: 1 }, { parking_name: 'Dwarka' }, DROPPED],
  [
    'valet sites',
    valetSiteListSchema,
    { name: 'Dwarka', parking_latitude: 28.59 },
    { name: 'Saket', parking_latitude: '28.52', valet_amount: '150' },
    { parking_latitude: '28.52', valet_amount: '150' },
  ],
  [
    'banners',
    bannerListSchema,
    { id: 1, image_url: 'a.png' },
    { id: 2, image_url: 'b.png', app_action: null },
    { app_action: null },
  ],
  ['vehicle log', vehicleLogPageSchema, { action: 'ENTRY' }, { action: 5 }, DROPPED],
  ['vehicle stays', vehicleStayPageSchema, { parking_name: 'Dwarka' }, { entry_time: 5 }, DROPPED],
  [
    'removable permits',
    removablePermitListSchema,
    { id: 1, parking_name: 'A' },
    { parking_name: 'B' },
    DROPPED,
  ],
  [
    'vehicle alerts',
    customVehicleAlertListSchema,
    { id: 1, title: 'PUC' },
    { id: 2, title: null },
    { title: null },
  ],
  [
    'pincode offices',
    pincodeDetailsSchema,
    { District: 'South Delhi', State: 'Delhi' },
    { District: 'Saket' },
    DROPPED,
  ],
  ['FAQ', faqSchema, { name: 'Payments', questions: [] }, { name: 'FASTag' }, DROPPED],
  [
    'landing vehicle alerts',
    userVehicleAlertsSchema,
    { id: 1, heading: 'PUC', description: 'Due', buttonText: 'Renew' },
    { id: 2, heading: 'PUC' },
    DROPPED,
  ],
];

// Each row is spread into the callback's arguments, and the label fills the %s; it is otherwise
// unused, hence the underscore.
describe.each(LISTS)('%s', (_list, schema, good, odd, oddRead) => {
  test('the good entry shows; the odd one shows with its defaults or is dropped', () => {
    // The good entry goes first so that it stays at index 0 whether or not the odd one is dropped.
    const read = safeParse(schema, [good, odd]);
    // One unreadable entry must not fail the whole list, so parsing succeeds even in the DROPPED
    // rows.
    expect(read.success).toBe(true);
    const entries = read.output as object[];
    // toMatchObject passes over extra fields but compares nested arrays by length too. In the
    // vehicles row the expected commuters hold one entry, so the test also proves that the
    // commuter with id 'odd' was dropped from inside its vehicle.
    expect(entries[0]).toMatchObject(good);
    // A length of 1 shows that the odd entry is gone rather than kept in some default form. For
    // example, the site with latitude 'north' fails number() and leaves only Dwarka.
    if (oddRead === DROPPED) expect(entries).toHaveLength(1);
    else expect(entries[1]).toMatchObject(oddRead);
  });

  // The good entry is passed bare, without its array, so a failure here comes from the missing
  // list and not from a bad field.
  test('a reply that is no list fails', () => {
    // The schemas are compared by identity, so success is expected of couponListSchema alone: it
    // turns a value that is no array into [] before reading entries. A schema that starts to
    // accept such replies needs its own exception here.
    expect(safeParse(schema, good).success).toBe(
      // The coupon picker shows a reply that is no list as an empty list.
      schema === couponListSchema,
    );
  });
});

test('a pass offer without a price keeps its type; the price is read where it is priced', () => {
  // Three offers cover three cases: type with price, type without price, and price without type.
  // Type is the required field, so the third is dropped while the second stays.
  const read = parse(monthlyPassPricesSchema, {
    pass_types: { Car: [{ type: 'Day', price: 1200 }, { type: 'Night' }, { price: 900 }] },
  });
  // Two of the three offers remain, in their original order, and Night gains no made-up price such
  // as 0. The Scooter list is absent from the input, which the schema allows.
  expect(read.pass_types?.Car).toEqual([{ type: 'Day', price: 1200 }, { type: 'Night' }]);
});
