/*
 * Holds the fixed data behind several separate features: tagged sites, fuel prices, city
 * suggestions, a road-sign quiz, its leaderboard, transport offices and pollution-check centres.
 * Small sets are written out, while the offices and centres are generated from short lists by
 * index, so their order and contents are the same on each load. Some sets depend on matching text:
 * a city's county and state must equal a fuel place's district and state for the two to be paired.
 */
import { IMAGE_BASE_URL } from '../config';

/** The seed user's tagged sites, as the server lists them. */
export const SEED_PARKING_RFIDS = [
  { id: 71, parking_name: 'Sector 17 Plaza Parking', rfid: 'E2801160600002084B' },
  { id: 72, parking_name: 'Green Park Residency', rfid: 'E2801160600002084C' },
];

/** Fuel prices by place: a place's prices and the days before, newest first. */
export interface SeedFuelPlace {
  state: string;
  district: string;
  /** Where the stand-in finds the place from a position. */
  latitude: number;
  longitude: number;
  /**
   * Prices come as numbers or as text: North Goa has '96.52' where the other places have numbers,
   * so convert before doing arithmetic.
   */
  petrol_price: number | string;
  diesel_price: number | string;
  /**
   * Both null and 0 must be handled; the North Goa row, which has no CNG, uses 0.
   */
  cng_price: number | null;
  petrol_price_history: number[];
  diesel_price_history: number[];
}

export const FUEL_PRICES_DAY = '2026-12-28';

/**
 * The current price is not part of the history and may differ from its first item. New Delhi
 * petrol is unchanged at 94.72, its diesel is down 0.08 from 87.70 to 87.62, and South West Delhi
 * petrol is up 0.50 from 94.27 to 94.77.
 */
export const SEED_FUEL_PLACES: SeedFuelPlace[] = [
  {
    state: 'Delhi',
    district: 'New Delhi',
    latitude: 28.6139,
    longitude: 77.209,
    petrol_price: 94.72,
    diesel_price: 87.62,
    cng_price: 76.59,
    petrol_price_history: [94.72, 94.72, 94.5, 94.5, 94.3, 94.3, 94.1],
    diesel_price_history: [87.7, 87.62, 87.62, 87.4, 87.4, 87.3, 87.3],
  },
  {
    state: 'Delhi',
    district: 'South West Delhi',
    latitude: 28.5522,
    longitude: 77.0583,
    petrol_price: 94.77,
    diesel_price: 87.67,
    cng_price: 76.59,
    petrol_price_history: [94.27, 94.27, 94.1, 94.1, 94.0, 93.9, 93.9],
    diesel_price_history: [87.67, 87.67, 87.5, 87.5, 87.4, 87.4, 87.2],
  },
  {
    // A district without CNG.
    state: 'Goa',
    district: 'North Goa',
    latitude: 15.4909,
    longitude: 73.8278,
    petrol_price: '96.52',
    diesel_price: '89.10',
    cng_price: 0,
    petrol_price_history: [96.3, 96.3, 96.1, 96.1, 96.0, 95.9, 95.9],
    diesel_price_history: [89.1, 89.0, 89.0, 88.9, 88.9, 88.8, 88.8],
  },
  {
    state: 'Maharashtra',
    district: 'Pune',
    latitude: 18.5204,
    longitude: 73.8567,
    petrol_price: 104.21,
    diesel_price: 90.75,
    cng_price: 85.9,
    petrol_price_history: [104.0, 104.0, 103.8, 103.8, 103.7, 103.6, 103.6],
    diesel_price_history: [90.6, 90.6, 90.5, 90.5, 90.4, 90.4, 90.3],
  },
];

/** Cities the place search suggests, as its autocomplete reply writes them. */
export const SEED_CITIES = [
  { address: { label: 'Pune, Maharashtra, India', county: 'Pune', state: 'Maharashtra' } },
  { address: { label: 'Panaji, Goa, India', county: 'North Goa', state: 'Goa' } },
  { address: { label: 'New Delhi, Delhi, India', county: 'New Delhi', state: 'Delhi' } },
  { address: { label: 'Dwarka, Delhi, India', county: 'South West Delhi', state: 'Delhi' } },
];

export const QUIZ_PICTURES_PATH = '/quiz';

/**
 * Takes the name without its extension: 'stop' ends in /quiz/stop.svg. The first item of each
 * question row below is such a name.
 */
const quizPicture = (name: string) => `${IMAGE_BASE_URL}${QUIZ_PICTURES_PATH}/${name}.svg`;

/** Ten questions, each with a road-sign picture; the right answers are the first option. */
export const SEED_QUIZ_QUESTIONS = [
  ['stop', 'What does this sign mean?', ['Stop', 'Give way', 'No entry', 'Slow down']],
  ['no-entry', 'This sign tells you:', ['No entry', 'One way', 'Stop', 'Road closed']],
  ['give-way', 'When you see this sign you must:', ['Give way', 'Stop', 'Speed up', 'Turn left']],
  ['no-parking', 'What does this sign prohibit?', ['Parking', 'Stopping', 'Horns', 'Overtaking']],
  ['speed-50', 'The speed limit shown is:', ['50 km/h', '30 km/h', '80 km/h', '100 km/h']],
  ['school', 'This sign warns of:', ['A school ahead', 'A hospital', 'A park', 'A bus stop']],
  ['no-horn', 'What is not allowed here?', ['Sounding the horn', 'Parking', 'U-turns', 'Cycling']],
  ['hospital', 'This sign points to:', ['A hospital', 'A petrol pump', 'A school', 'A hotel']],
  ['u-turn', 'This sign means:', ['No U-turn', 'U-turn allowed', 'Turn right', 'Dead end']],
  ['crossing', 'This sign warns of:', ['A pedestrian crossing', 'Cattle', 'Roadworks', 'A tunnel']],
].map(([picture, question, options]) => ({
  question: question as string,
  options: JSON.stringify(options),
  correct_answer: (options as string[])[0],
  image_url: quizPicture(picture as string),
}));

/** Saved results of other commuters, best first, as the leaderboard lists them. */
export const SEED_LEADERBOARD = [
  { user_id: 201, name: 'Rohan Mehta', profile_image_url: null, correct_answers: 10 },
  { user_id: 202, name: 'Priya Nair', profile_image_url: null, correct_answers: 9 },
  { user_id: 203, name: '', profile_image_url: null, correct_answers: 9 },
  { user_id: 204, name: 'Karan Singh', profile_image_url: null, correct_answers: 8 },
  { user_id: 205, name: 'Meera Iyer', profile_image_url: null, correct_answers: 7 },
  { user_id: 206, name: 'Arjun Das', profile_image_url: null, correct_answers: 6 },
];

/** A transport office as the directory lists it. */
export interface SeedTransportOffice {
  /**
   * Unique in the generated list, unlike contact_number, which is built from the office number
   * alone and so is shared by DL09 and MH09.
   */
  code: string;
  address: string;
  pincode: string;
  city: string;
  contact_number: string;
}

/**
 * Code prefix, city and the first four digits of the pincode. Each row yields nine offices, with
 * the office number padded to two digits: the first is DL09 with pincode 110009. A new row here
 * therefore adds nine offices to the list.
 */
const OFFICE_CITIES = [
  ['DL', 'Delhi', '1100'],
  ['MH', 'Mumbai', '4000'],
  ['KA', 'Bengaluru', '5600'],
  ['UP', 'Lucknow', '2260'],
  ['GA', 'Panaji', '4030'],
] as const;

/** 45 offices: nine per state, in the server's order (not sorted by code). */
export const SEED_TRANSPORT_OFFICES: SeedTransportOffice[] = OFFICE_CITIES.flatMap(
  ([prefix, city, pin]) =>
    [9, 1, 10, 2, 7, 3, 8, 4, 5].map((number) => ({
      code: `${prefix}${String(number).padStart(2, '0')}`,
      address: `Regional Transport Office ${number}, ${city}`,
      pincode: `${pin}${String(number).padStart(2, '0')}`,
      city,
      contact_number: `01123${String(number).padStart(5, '0')}`,
    })),
);

/**
 * The centres below repeat these strings, so a changed spelling must be changed there too or
 * matching by type fails.
 */
export const SEED_PUCC_VEHICLE_TYPES = ['2 Wheeler', '4 Wheeler', 'Commercial'];

/** 30 pollution-check centres. */
export const SEED_PUCC_CENTRES = Array.from({ length: 30 }, (_, index) => {
  const number = index + 1;
  // Types repeat every three centres, in step with the names and cities picked by index below.
  // Centre 1 is in Delhi and takes only two-wheelers, centre 2 in Pune only four-wheelers, centre
  // 3 in Panaji all three. Of the 30, ten accept Commercial, and twenty accept each of the other
  // types.
  const types =
    number % 3 === 0
      ? ['2 Wheeler', '4 Wheeler', 'Commercial']
      : number % 3 === 1
        ? ['2 Wheeler']
        : ['4 Wheeler'];
  // These lists are picked by index, one less than the number shown: centre 5 has index 4, and 4 %
  // 3 is 1, which gives 'Clean Air Emission Centre 5' at '5 Mall Road, Pune'.
  return {
    authorised_name: `${['Green', 'Clean Air', 'Metro'][index % 3]} Emission Centre ${number}`,
    address: `${number} ${['Ring Road', 'Mall Road', 'Station Road'][index % 3]}, ${
      ['Delhi', 'Pune', 'Panaji'][index % 3]
    }`,
    vehicle_types: types,
  };
});
