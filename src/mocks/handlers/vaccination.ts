/*
 * Stands in for two public services, vaccination slots and the postal pincode lookup, replying in
 * their own body shapes without the app's `ok` and `fail`. Seeded sessions hold a day offset and
 * not a date, so a calendar answer is always dated from the day asked for. The three calendar
 * calls share one function that reads the query and filters the centres, and it hands back either
 * the matches or a finished refusal, which the caller must test for first.
 */
import { http, HttpResponse } from 'msw';
import { POSTAL_SERVICE_URL, VACCINATION_SERVICE_URL } from '../../config';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import {
  SEED_POST_OFFICES,
  SEED_VACCINE_CENTRES,
  SEED_VACCINE_DISTRICTS,
  SEED_VACCINE_STATES,
  type SeedVaccineCentre,
} from '../seedVaccination';

const slots = (path: string) => `${VACCINATION_SERVICE_URL}/api/v2${path}`;
const SESSIONS = '/appointment/sessions/public';
const NEARBY_KM = 25;

/** The service's own failure body: a code and the `error` text, with status 400. */
const refuse = (error: string) =>
  HttpResponse.json({ errorCode: 'APPOIN0013', error }, { status: 400 });

/**
 * Fixed-length days are exact here because the dates are handled in UTC, which has no clock
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" to a UTC day, or null. */
function dayOf(text: string | null): number | null {
  // Months count from 0 in `Date.UTC`, hence the minus one: "05-03-2024" becomes 5 March 2024 at
  // midnight UTC. Only the shape is checked, so "31-02-2024" carries over to 2 March.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}
const dayText = (day: number) => {
  // The UTC getters mirror `Date.UTC` in `dayOf`. Local getters would give the previous day in
  // time zones behind UTC.
  const date = new Date(day);
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
};

/** A centre as the calendar calls answer it, its sessions dated from `from` on. */
function calendarCentre(centre: SeedVaccineCentre, from: number) {
  // Takes out the district id, which is not sent, and the raw sessions, which are rebuilt below.
  // With `from` at 05-03-2024, a session of day 2 is dated 07-03-2024; as the first of centre 101
  // its id is `101-0-07-03-2024`. The index keeps two sessions on one day apart.
  const { sessions, district_id: _district, ...fields } = centre;
  return {
    ...fields,
    from: '09:00:00',
    to: '17:00:00',
    sessions: sessions.map((session, index) => ({
      session_id: `${centre.center_id}-${index}-${dayText(from + session.day * DAY_MS)}`,
      date: dayText(from + session.day * DAY_MS),
      available_capacity: session.dose1 + session.dose2,
      available_capacity_dose1: session.dose1,
      available_capacity_dose2: session.dose2,
      min_age_limit: session.age,
      vaccine: session.vaccine,
      slots: ['09:00AM-11:00AM', '11:00AM-01:00PM', '01:00PM-03:00PM', '03:00PM-05:00PM'],
    })),
  };
}

/**
 * Returns a refusal as a `Response`, or the start day with the matching centres. `pick` gets the
 * query value as text, so callers convert the centre's number before comparing.
 */
function calendar(
  request: Request,
  pick: (centre: SeedVaccineCentre, value: string) => boolean,
  field: string,
) {
  const url = new URL(request.url);
  const value = url.searchParams.get(field);
  const from = dayOf(url.searchParams.get('date'));
  // The date is checked first, so a request with both values bad is told about the date. Null is
  // tested explicitly because 0 is a valid day, 01-01-1970.
  if (from === null) return refuse('Invalid date');
  if (!value) return refuse(`Invalid ${field}`);
  return { from, found: SEED_VACCINE_CENTRES.filter((centre) => pick(centre, value)) };
}

export const vaccinationHandlers = [
  http.get(slots('/admin/location/states'), () =>
    HttpResponse.json({ states: SEED_VACCINE_STATES, ttl: 24 }),
  ),
  http.get(slots('/admin/location/districts/:stateId'), ({ params }) => {
    const districts = SEED_VACCINE_DISTRICTS[Number(params.stateId)];
    return districts ? HttpResponse.json({ districts, ttl: 24 }) : refuse('Invalid state_id');
  }),
  http.get(slots(`${SESSIONS}/calendarByPin`), ({ request }) => {
    const asked = calendar(request, (centre, pin) => String(centre.pincode) === pin, 'pincode');
    if (asked instanceof Response) return asked;
    // A pincode without centres is no error: the reply is an empty list.
    return HttpResponse.json({ centers: asked.found.map((c) => calendarCentre(c, asked.from)) });
  }),
  http.get(slots(`${SESSIONS}/calendarByDistrict`), ({ request }) => {
    const asked = calendar(
      request,
      (centre, id) => String(centre.district_id) === id,
      'district_id',
    );
    if (asked instanceof Response) return asked;
    return HttpResponse.json({ centers: asked.found.map((c) => calendarCentre(c, asked.from)) });
  }),
  http.get(slots(`${SESSIONS}/calendarByCenter`), ({ request }) => {
    const asked = calendar(request, (centre, id) => String(centre.center_id) === id, 'center_id');
    if (asked instanceof Response) return asked;
    // An unknown id leaves `centre` undefined and gets the same empty body. Otherwise `centers`
    // holds a single object here, not a list as in the other two calendar calls.
    const [centre] = asked.found;
    // A centre without sessions from that day on gets an empty body, as the service answers.
    return HttpResponse.json(
      centre && centre.sessions.length ? { centers: calendarCentre(centre, asked.from) } : {},
    );
  }),
  http.get(slots('/appointment/centers/public/findByLatLong'), ({ request }) => {
    const url = new URL(request.url);
    const lat = Number(url.searchParams.get('lat'));
    const long = Number(url.searchParams.get('long'));
    // `Number(null)` is 0, a valid latitude, so a missing `lat` has to be caught from its text.
    if (!url.searchParams.get('lat') || !Number.isFinite(lat) || !Number.isFinite(long)) {
      return refuse('Invalid latitude or longitude');
    }
    // The distance is worked out once per centre and carried through the filter and the sort, then
    // dropped. Centres exactly 25 km away are kept, and the nearest comes first.
    const centers = SEED_VACCINE_CENTRES.map((centre) => ({
      centre,
      km: getDistanceFromLatLonInKm(lat, long, Number(centre.lat), Number(centre.long)),
    }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ centre }) => ({
        center_id: centre.center_id,
        name: centre.name,
        address: centre.address,
        location: centre.location,
        district_name: centre.district_name,
        state_name: centre.state_name,
        pincode: String(centre.pincode),
        lat: centre.lat,
        long: centre.long,
        block_name: 'Not Applicable',
      }));
    return HttpResponse.json({ centers, ttl: 24 });
  }),
  // The postal service answers a list whose first element tells whether the code is known.
  http.get(`${POSTAL_SERVICE_URL}/pincode/:pincode`, ({ params }) => {
    const office = SEED_POST_OFFICES[String(params.pincode)];
    // An unknown pincode also answers with HTTP status 200, so a caller has to read `Status` and
    // expect a null `PostOffice`.
    return HttpResponse.json(
      office
        ? [
            {
              Message: 'Number of pincode(s) found:1',
              Status: 'Success',
              PostOffice: [{ ...office, Country: 'India', Pincode: String(params.pincode) }],
            },
          ]
        : [{ Message: 'No records found', Status: 'Error', PostOffice: null }],
    );
  }),
];
