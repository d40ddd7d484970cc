/*
 * Builds one user's monthly passes and permits together with their entry logs and the free places
 * at permit sites. Dates are computed as offsets in days from a single moment, so the passes keep
 * their states whenever the data is built. Entries, logs and availability are separate collections
 * joined by id: logs through the key that logsKey makes, availability through the permit id alone.
 * SEED_PASS_IDS supplies the ids to all three, so change an id there and not in the rows.
 */
import { indiaText } from '../screens/passes/passes.logic';

const DAY_MS = 24 * 60 * 60_000;

/** A log row as the server keeps it; the list record carries the first page of each. */
export type MockLogRow = Record<string, string | number>;

/** One of the user's passes or permits, as the list call sends it (its first log page aside). */
export type MockPassEntry = Record<string, unknown> & {
  /**
   * Only these two fields are typed, and together they form an entry's log key. Any other field
   * reads as unknown, so a misspelt name in the rows below is not caught by the compiler.
   */
  id: number;
  parkingPassType: 'MONTHLY' | 'PERMIT';
};

export interface MockPassesSeed {
  entries: MockPassEntry[];
  /** Every log of an entry, newest first, by `MONTHLY:<id>` or `PERMIT:<id>`. */
  logs: Record<string, MockLogRow[]>;
  /** Free places at a permit's site, by permit id. */
  availability: Record<string, number>;
}

/**
 * A number and its text give the same key: 301 and '301' both become 'MONTHLY:301'. The kind keeps
 * a pass and a permit with equal ids apart.
 */
export const logsKey = (kind: 'MONTHLY' | 'PERMIT', id: number | string) => `${kind}:${id}`;

/** The seeded passes and permits, with their dates `now`-relative. */
export const SEED_PASS_IDS = {
  active: 301,
  expired: 302,
  notCollected: 303,
  payLater: 304,
  permit: 501,
  barePermit: 502,
} as const;

/**
 * Negative days lie in the past, and fractions are allowed: -0.1 is 2.4 hours before now.
 */
const at = (now: number, days: number) => indiaText(now + days * DAY_MS);

function passLogs(now: number, count: number, vehicle: string): MockLogRow[] {
  // Rows step back half a day at a time, starting 0.1 day ago. Index 0 is an EXIT at -0.1 day,
  // index 1 the ENTER before it at -0.6, and with 14 rows the last lies at -6.6 days.
  return Array.from({ length: count }, (_, index) => ({
    log_type: index % 2 === 0 ? 'EXIT' : 'ENTER',
    log_time: at(now, -index * 0.5 - 0.1),
    vehicle_type: '4',
    vehicle_number: vehicle,
    parking_name: 'City Centre Parking',
  }));
}

function permitLogs(now: number, count: number): MockLogRow[] {
  return Array.from({ length: count }, (_, index): MockLogRow => {
    // The last row is tested first, so the list ends with the ISSUE row whatever the count; with a
    // count of 2, index 1 is the ISSUE and there is no RECHARGE.
    if (index === count - 1) {
      return {
        action: 'ISSUE',
        timestamp: at(now, -40),
        vehicle_type: '4',
        vehicle_number: 'MH12AB1234',
        parking_name: 'Green Acres Society',
        remarks1: 500,
        remarks2: 'SUCCESS',
      };
    }
    if (index === 1) {
      return {
        action: 'RECHARGE',
        timestamp: at(now, -20),
        vehicle_type: '4',
        vehicle_number: 'MH12AB1234',
        parking_name: 'Green Acres Society',
        remarks1: 500,
        remarks2: 'REFUND INITIATED',
      };
    }
    // The action follows index % 2 and the vehicle index % 3, so both vehicles get entries and
    // exits. Index 3 is an ENTRY of the two-wheeler at -1.4 days, index 6 an EXIT of it at -2.6.
    return {
      action: index % 2 === 0 ? 'EXIT' : 'ENTRY',
      timestamp: at(now, -index * 0.4 - 0.2),
      vehicle_type: index % 3 === 0 ? '2' : '4',
      vehicle_number: index % 3 === 0 ? 'MH12CD5678' : 'MH12AB1234',
      parking_name: 'Green Acres Society',
    };
  });
}

/**
 * The caller's fields are spread last and so replace the defaults: site 403 brings its own name,
 * access key and start date, while 402 keeps access key 1101 and the MG Road address. Price and
 * expiry_date have no default here, so each caller must pass them.
 */
function parking(now: number, id: number, fields: Record<string, unknown>) {
  return {
    id,
    name: 'City Centre Parking Pass',
    parking_name: 'City Centre Parking',
    parking_address: 'MG Road, Pune',
    access_key_id: 1101,
    pass_type: 'Pass',
    last_start_date: at(now, -18),
    paid: 1,
    ...fields,
  };
}

/** The seed user's passes and permits: active, expired, not collected, pay later, two permits. */
export function seedPasses(now = Date.now()): MockPassesSeed {
  // The arrays and rows are made anew on each call, so changing one result does not alter another.
  // Pass now to hold the dates still; left out, it is read from the clock at each call.
  const activeLogs = passLogs(now, 14, 'MH12AB1234');
  const expiredLogs = passLogs(now, 3, 'MH14EF9012');
  const permitRows = permitLogs(now, 13);
  // No field names the state of a pass; it follows from several. The active and expired passes
  // both have approved 1 and differ in expiry_date, ahead of or behind now. The other two have
  // approved 0 and differ in paid: 1 for notCollected, 0 for payLater.
  const entries: MockPassEntry[] = [
    {
      id: SEED_PASS_IDS.active,
      parkingPassType: 'MONTHLY',
      approved: 1,
      name: 'Asha Verma',
      vehicle_number: 'MH12AB1234',
      vehicle_type: '4',
      vehicle_brand: 'Honda',
      vehicle_model: 'City',
      qr_code: { uuid: 'a1f3c9e2-7b44-4d21-9c0e-5e6f7a8b9c01', type: 'MONTHLY_PASS' },
      pass_vehicles: [{ vehicle_color: 'White' }],
      pass_parkings: [
        parking(now, 401, { price: 1200, expiry_date: at(now, 12.4), access_key_id: 1101 }),
        parking(now, 402, {
          name: 'Station Road Pass',
          parking_name: 'Station Road Parking',
          price: 900,
          expiry_date: at(now, 7.5),
        }),
      ],
    },
    {
      id: SEED_PASS_IDS.expired,
      parkingPassType: 'MONTHLY',
      approved: 1,
      name: '   ',
      vehicle_number: 'MH14EF9012',
      vehicle_type: 2,
      vehicle_brand: '',
      vehicle_model: 'Activa',
      qr_code: { uuid: 'c3d5e7f9-1111-4a2b-8c3d-000000000302', type: 'MONTHLY_PASS' },
      pass_vehicles: [{ vehicle_color: 'Red' }],
      pass_parkings: [
        parking(now, 403, {
          name: 'Market Yard Pass',
          parking_name: 'Market Yard Parking',
          price: 800,
          expiry_date: at(now, -1),
          last_start_date: at(now, -31),
          access_key_id: 1102,
        }),
      ],
    },
    {
      id: SEED_PASS_IDS.notCollected,
      parkingPassType: 'MONTHLY',
      approved: 0,
      name: 'Asha Verma',
      vehicle_number: 'MH12GH3456',
      vehicle_type: '4',
      vehicle_brand: 'Maruti',
      vehicle_model: 'Swift',
      qr_code: { uuid: 'd4e6f8a0-2222-4b3c-9d4e-000000000303', type: 'MONTHLY_PASS' },
      pass_parkings: [parking(now, 404, { price: 1000, expiry_date: at(now, 25), paid: 1 })],
    },
    {
      id: SEED_PASS_IDS.payLater,
      parkingPassType: 'MONTHLY',
      approved: 0,
      name: 'Asha Verma',
      vehicle_number: 'MH12CD5678',
      vehicle_type: '2',
      vehicle_brand: 'Bajaj',
      vehicle_model: 'Pulsar',
      qr_code: { uuid: 'e5f7a9b1-3333-4c4d-8e5f-000000000304', type: 'MONTHLY_PASS' },
      pass_parkings: [
        parking(now, 405, {
          name: 'Camp Plaza Pass',
          parking_name: 'Camp Plaza Parking',
          parking_address: 'East Street, Camp, Pune',
          price: 450,
          expiry_date: at(now, 29),
          paid: 0,
          access_key_id: 1103,
        }),
      ],
    },
    {
      id: SEED_PASS_IDS.permit,
      parkingPassType: 'PERMIT',
      approved: 1,
      name: 'Asha Verma',
      vehicle_number: 'MH12AB1234',
      vehicle_brand: 'Honda',
      vehicle_model: 'City',
      show_parking_available_in_app: 1,
      organization_name: 'Green Acres Society',
      vehicles: [
        {
          rfid: '34161FA820328EE820A3C1E0',
          is_fastag: true,
          vehicle_type: '4',
          vehicle_color: 'White',
          vehicle_number: 'MH12AB1234',
          brand: 'Honda',
          model: 'City',
        },
        {
          rfid: 'E2801160600002084F5B2A11',
          is_fastag: false,
          vehicle_type: '2',
          vehicle_color: 'Blue',
          vehicle_number: 'MH12CD5678',
          brand: '',
          model: '',
        },
      ],
    },
    {
      id: SEED_PASS_IDS.barePermit,
      parkingPassType: 'PERMIT',
      approved: 1,
      name: 'Asha Verma',
      vehicle_number: 'MH12AB1234',
      show_parking_available_in_app: 0,
      organization_name: '',
    },
  ];
  // Passes 303 and 304 have no key in logs, so looking them up gives undefined, although the type
  // promises an array; the bare permit has a key with an empty list.
  return {
    entries,
    logs: {
      [logsKey('MONTHLY', SEED_PASS_IDS.active)]: activeLogs,
      [logsKey('MONTHLY', SEED_PASS_IDS.expired)]: expiredLogs,
      [logsKey('PERMIT', SEED_PASS_IDS.permit)]: permitRows,
      [logsKey('PERMIT', SEED_PASS_IDS.barePermit)]: [],
    },
    availability: { [SEED_PASS_IDS.permit]: 37, [SEED_PASS_IDS.barePermit]: 4 },
  };
}

/** The cities the operator serves. */
export const SEED_SERVICEABLE_CITIES = [
  { id: 1, label: 'Pune', city: 'Pune', image_url: '', latitude: 18.5204, longitude: 73.8567 },
  { id: 2, label: 'Mumbai', city: 'Mumbai', image_url: '', latitude: 19.076, longitude: 72.8777 },
  { id: 3, label: 'Nagpur', city: 'Nagpur', image_url: '', latitude: 21.1458, longitude: 79.0882 },
];
