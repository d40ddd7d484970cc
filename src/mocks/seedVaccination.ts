/** The stand-in's vaccination data: a few states, districts, centres and their sessions. */

export const SEED_VACCINE_STATES = [
  { state_id: 9, state_name: 'Delhi' },
  { state_id: 10, state_name: 'Goa' },
  { state_id: 16, state_name: 'Karnataka' },
  { state_id: 21, state_name: 'Maharashtra' },
];

/**
 * Keyed by `state_id` from the list above, and every state there has an entry: 9 gives the three
 * Delhi districts. An id outside that list gives undefined, although the type promises an array.
 */
export const SEED_VACCINE_DISTRICTS: Record<
  number,
  { district_id: number; district_name: string }[]
> = {
  9: [
    { district_id: 141, district_name: 'Central Delhi' },
    { district_id: 140, district_name: 'New Delhi' },
    { district_id: 150, district_name: 'South West Delhi' },
  ],
  10: [
    { district_id: 151, district_name: 'North Goa' },
    { district_id: 152, district_name: 'South Goa' },
  ],
  16: [{ district_id: 265, district_name: 'Bangalore Urban' }],
  21: [
    { district_id: 363, district_name: 'Pune' },
    { district_id: 395, district_name: 'Mumbai' },
  ],
};

/** Known pin codes: the postal service's first office for each. */
export const SEED_POST_OFFICES: Record<string, { State: string; District: string; Name: string }> =
  {
    '110001': { Name: 'Connaught Place', State: 'Delhi', District: 'Central Delhi' },
    '110077': { Name: 'Dwarka Sector 21', State: 'Delhi', District: 'South West Delhi' },
    '403001': { Name: 'Panaji', State: 'Goa', District: 'North Goa' },
    '411001': { Name: 'Pune City', State: 'Maharashtra', District: 'Pune' },
  };

/** A session `day` days from today: its minimum age, vaccine and open slots by dose. */
export interface SeedSession {
  /**
   * An offset instead of a calendar date, so the seed never goes stale: 0 is today, 2 the day
   * after tomorrow.
   */
  day: number;
  age: number;
  /**
   * Spelling and case count when matching this with `vaccine_fees`.
   */
  vaccine: string;
  /**
   * Zero means the session exists but has no open slot for this dose, unlike a centre with no
   * sessions at all.
   */
  dose1: number;
  /**
   * Counted apart from `dose1`: a session with 6 and 0 still has room, but for first doses only.
   */
  dose2: number;
}

/**
 * Each centre repeats its district and state names, so a rename in the lists above must be made
 * here too; the compiler doesn't compare them.
 */
export interface SeedVaccineCentre {
  center_id: number;
  name: string;
  address: string;
  location: string;
  /**
   * Must be an id from `SEED_VACCINE_DISTRICTS`. Not every district has a centre: 140, 152, 265
   * and 395 have none, so filtering by those ids gives an empty list.
   */
  district_id: number;
  district_name: string;
  state_name: string;
  /**
   * A number here, while `SEED_POST_OFFICES` uses text keys, so 110001 === '110001' is false and a
   * strict comparison needs a conversion first.
   */
  pincode: number;
  /**
   * Coordinates are text, which keeps trailing zeros as in '28.6250'; convert before doing
   * arithmetic.
   */
  lat: string;
  long: string;
  fee_type: 'Free' | 'Paid';
  /**
   * Left out by the free centres. A paid one may price only some of its vaccines: 703 lists
   * COVISHIELD but not its Sputnik V session.
   */
  vaccine_fees?: { vaccine: string; fee: string }[];
  /**
   * May be empty, as for 713.
   */
  sessions: SeedSession[];
}

/**
 * Arguments go by position, and four of the five are numbers, so swapping day with age or the two
 * doses still compiles. `s(1, 45, 'COVAXIN', 0, 0)` is tomorrow's fully booked session for ages 45
 * and up.
 */
const s = (day: number, age: number, vaccine: string, dose1: number, dose2: number) => ({
  day,
  age,
  vaccine,
  dose1,
  dose2,
});

/**
 * District 141 mixes open, fully booked and paid centres, and 150 adds one without sessions. Each
 * pincode has an entry in `SEED_POST_OFFICES` naming the same district, so searches by pin and by
 * district agree; keep that when adding a centre.
 */
export const SEED_VACCINE_CENTRES: SeedVaccineCentre[] = [
  {
    center_id: 701,
    name: 'NDMC Charak Palika Hospital',
    address: 'Moti Bagh, Nanakpura',
    location: 'Moti Bagh',
    district_id: 141,
    district_name: 'Central Delhi',
    state_name: 'Delhi',
    pincode: 110001,
    lat: '28.5781',
    long: '77.1781',
    fee_type: 'Free',
    sessions: [s(0, 18, 'COVISHIELD', 24, 10), s(1, 45, 'COVAXIN', 0, 0)],
  },
  {
    center_id: 702,
    name: 'Connaught Place Dispensary',
    address: 'Block A, Connaught Place',
    location: 'Connaught Place',
    district_id: 141,
    district_name: 'Central Delhi',
    state_name: 'Delhi',
    pincode: 110001,
    lat: '28.6315',
    long: '77.2167',
    fee_type: 'Free',
    sessions: [s(0, 18, 'COVAXIN', 0, 0), s(2, 45, 'COVISHIELD', 0, 0)],
  },
  {
    center_id: 703,
    name: 'Janpath Care Hospital',
    address: '12 Janpath Road',
    location: 'Janpath',
    district_id: 141,
    district_name: 'Central Delhi',
    state_name: 'Delhi',
    pincode: 110001,
    lat: '28.6250',
    long: '77.2190',
    fee_type: 'Paid',
    vaccine_fees: [{ vaccine: 'COVISHIELD', fee: '780' }],
    sessions: [s(0, 18, 'COVISHIELD', 40, 12), s(1, 18, 'Sputnik V', 6, 0)],
  },
  {
    center_id: 711,
    name: 'Dwarka Sector 10 Polyclinic',
    address: 'Sector 10, Dwarka',
    location: 'Dwarka',
    district_id: 150,
    district_name: 'South West Delhi',
    state_name: 'Delhi',
    pincode: 110077,
    lat: '28.5815',
    long: '77.0590',
    fee_type: 'Free',
    sessions: [s(0, 45, 'COVISHIELD', 15, 5), s(1, 18, 'COVISHIELD', 8, 0)],
  },
  {
    center_id: 712,
    name: 'Venkateshwar Hospital Dwarka',
    address: 'Sector 18A, Dwarka',
    location: 'Dwarka',
    district_id: 150,
    district_name: 'South West Delhi',
    state_name: 'Delhi',
    pincode: 110077,
    lat: '28.5910',
    long: '77.0420',
    fee_type: 'Paid',
    vaccine_fees: [{ vaccine: 'COVAXIN', fee: '1410' }],
    sessions: [s(0, 18, 'COVAXIN', 0, 0)],
  },
  {
    center_id: 713,
    name: 'Palam Village Health Centre',
    address: 'Palam Village',
    location: 'Palam',
    district_id: 150,
    district_name: 'South West Delhi',
    state_name: 'Delhi',
    pincode: 110077,
    lat: '28.5620',
    long: '77.0850',
    fee_type: 'Free',
    sessions: [],
  },
  {
    center_id: 721,
    name: 'Goa Medical College',
    address: 'Bambolim',
    location: 'Bambolim',
    district_id: 151,
    district_name: 'North Goa',
    state_name: 'Goa',
    pincode: 403001,
    lat: '15.4650',
    long: '73.8560',
    fee_type: 'Free',
    sessions: [s(0, 18, 'COVISHIELD', 30, 30)],
  },
  {
    center_id: 731,
    name: 'Sassoon General Hospital',
    address: 'Near Pune Station',
    location: 'Pune Station',
    district_id: 363,
    district_name: 'Pune',
    state_name: 'Maharashtra',
    pincode: 411001,
    lat: '18.5286',
    long: '73.8740',
    fee_type: 'Free',
    sessions: [s(0, 45, 'COVISHIELD', 5, 2)],
  },
];
