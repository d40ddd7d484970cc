/*
 * Answers the side services of the app from seeded tables: fuel prices, city search, transport
 * offices, PUCC centres, and the driving quiz with its pictures. Most replies depend on the query
 * alone. The exception is the quiz result, which is saved into `db.licenseTestResults` and read by
 * the leaderboard; saving keeps that list sorted, so the leaderboard only has to cut out a page.
 * City search and quiz pictures sit outside the app's own API and so reply without its `ok`
 * wrapper.
 */
import { http, HttpResponse } from 'msw';
import { HERE_AUTOCOMPLETE_URL, IMAGE_BASE_URL } from '../../config';
import { api, fail, ok, withUser } from '../http';
import { db } from '../state';
import {
  FUEL_PRICES_DAY,
  QUIZ_PICTURES_PATH,
  SEED_CITIES,
  SEED_FUEL_PLACES,
  SEED_PARKING_RFIDS,
  SEED_PUCC_CENTRES,
  SEED_PUCC_VEHICLE_TYPES,
  SEED_QUIZ_QUESTIONS,
  SEED_TRANSPORT_OFFICES,
  type SeedFuelPlace,
} from '../seedServices';

const USERS = '/commuter/users';

/** The reply's shape: the histories go as JSON texts, as the server writes them. */
const fuelReply = (place: SeedFuelPlace) => ({
  state: place.state,
  district: place.district,
  updated_on: `${FUEL_PRICES_DAY} 06:00:00`,
  petrol_price: place.petrol_price,
  diesel_price: place.diesel_price,
  cng_price: place.cng_price,
  petrol_price_history: JSON.stringify(place.petrol_price_history),
  diesel_price_history: JSON.stringify(place.diesel_price_history),
});

/** The place nearest a position (a plain sum of differences is close enough here). */
const nearest = (lat: number, long: number) =>
  [...SEED_FUEL_PLACES].sort(
    (a, b) =>
      Math.abs(a.latitude - lat) +
      Math.abs(a.longitude - long) -
      (Math.abs(b.latitude - lat) + Math.abs(b.longitude - long)),
  )[0];

/**
 * Pages count from 1: page 3 with 20 per page gives the rows at indexes 40 to 59. Missing, zero or
 * non-numeric values fall back to page 1 and 20 rows, negative ones are raised to 1, and a page
 * past the end is empty.
 */
const pageOf = <T>(rows: T[], url: URL) => {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const perPage = Math.max(1, Number(url.searchParams.get('perPage')) || 20);
  return rows.slice((page - 1) * perPage, page * perPage);
};

/**
 * A plain substring test that ignores case; a missing value is treated as an empty text.
 */
const holds = (value: string | undefined, needle: string) =>
  (value ?? '').toLowerCase().includes(needle.toLowerCase());

/** A road-sign picture for a question: a coloured disc with the sign's name. */
const signPicture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110">` +
  `<circle cx="55" cy="55" r="50" fill="#fff" stroke="#de575e" stroke-width="10"/>` +
  `<text x="55" y="62" font-size="14" text-anchor="middle" font-family="sans-serif" fill="#2c3041">` +
  `${name.replace(/[^a-z0-9-]/gi, '').toUpperCase()}</text></svg>`;

export const serviceHandlers = [
  http.get(
    api(`${USERS}/rfids`),
    withUser(() => ok(SEED_PARKING_RFIDS)),
  ),
  http.get(
    api(`${USERS}/fuelPrice`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      const lat = url.searchParams.get('lat');
      const long = url.searchParams.get('long');
      // One coordinate is enough to choose the search by position, and state and district are then
      // ignored.
      if (lat !== null || long !== null) {
        const place = nearest(Number(lat), Number(long));
        // The nearest place is picked before the numbers are checked, so a pick made from NaN is
        // discarded here. `place` itself is undefined only when the table is empty.
        return Number.isFinite(Number(lat)) && Number.isFinite(Number(long)) && place
          ? ok(fuelReply(place))
          : fail('Invalid position');
      }
      const state = url.searchParams.get('state') ?? '';
      const district = url.searchParams.get('district') ?? '';
      // Both names must match in full, apart from case, since a district is looked up within its
      // state.
      const place = SEED_FUEL_PLACES.find(
        (row) =>
          row.state.toLowerCase() === state.toLowerCase() &&
          row.district.toLowerCase() === district.toLowerCase(),
      );
      return place ? ok(fuelReply(place)) : fail(`No fuel prices for ${district}`);
    }),
  ),
  // The place search service's city autocomplete: an outside host, answered here so the
  // browser build searches offline.
  http.get(`${HERE_AUTOCOMPLETE_URL}/v1/autocomplete`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('apiKey')) {
      return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    }
    // Trimming makes a query of spaces count as empty. That case needs its own answer below,
    // because every label contains the empty text and all cities would match.
    const typed = (url.searchParams.get('q') ?? '').trim();
    const items = typed
      ? SEED_CITIES.filter((city) => holds(city.address.label, typed)).slice(
          0,
          Number(url.searchParams.get('limit')) || 7,
        )
      : [];
    return HttpResponse.json({ items });
  }),
  http.get(
    api(`${USERS}/quizQuestions`),
    withUser(() => ok(SEED_QUIZ_QUESTIONS)),
  ),
  http.get(`${IMAGE_BASE_URL}${QUIZ_PICTURES_PATH}/:file`, ({ params }) =>
    HttpResponse.text(signPicture(String(params.file).replace(/\.svg$/, '')), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),
  http.post(
    api(`${USERS}/saveDrivingLicenseResults`),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => null)) as { correct_answers?: unknown } | null;
      // Recorded before the check, so refused values appear in `licenseTestSaves` too, with
      // undefined for an unreadable body.
      db.licenseTestSaves.push(body?.correct_answers);
      const count = body?.correct_answers;
      // The type check refuses numbers sent as text, and `isInteger` refuses fractions.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return fail('Invalid result');
      }
      // A user has one row at most: the new result replaces the earlier one even when it is lower.
      const others = db.licenseTestResults.filter((row) => row.user_id !== user.id);
      const mine = {
        user_id: user.id,
        name: user.name,
        profile_image_url: user.profile_image_url || null,
        correct_answers: count,
      };
      // The sort is stable and the new row is added last, so on a tie it lands behind the earlier
      // ones. A new 8 joining 12, 8, 5 takes third place.
      db.licenseTestResults = [...others, mine].sort(
        (a, b) => b.correct_answers - a.correct_answers,
      );
      return ok(null, { message: 'Result saved' });
    }),
  ),
  http.get(
    api(`${USERS}/drivingLicenseLeaderBoard`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      // `Number(null)` is 0, so a missing limit is refused as below 1, while a missing offset
      // simply starts at the top.
      const limit = Number(url.searchParams.get('limit'));
      const offset = Number(url.searchParams.get('offset'));
      if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) {
        return fail('Invalid page');
      }
      // Picks the members to send, which leaves `user_id` out of the reply.
      return ok(
        db.licenseTestResults
          .slice(offset, offset + limit)
          .map(({ name, profile_image_url, correct_answers }) => ({
            name,
            profile_image_url,
            correct_answers,
          })),
      );
    }),
  ),
  http.get(
    api(`${USERS}/rtoData`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      // The search may match the code, the address or the city; an empty one keeps every office.
      // Filtering precedes paging, so pages count matches and not table rows.
      const found = SEED_TRANSPORT_OFFICES.filter(
        (office) =>
          !search ||
          holds(office.code, search) ||
          holds(office.address, search) ||
          holds(office.city, search),
      );
      return ok(pageOf(found, url));
    }),
  ),
  http.get(
    api(`${USERS}/puccData/VehicleTypes`),
    withUser(() => ok(SEED_PUCC_VEHICLE_TYPES)),
  ),
  http.get(
    api(`${USERS}/puccData`),
    withUser(({ request }) => {
      const url = new URL(request.url);
      // Trimmed, so that a search of spaces alone lists every centre.
      const search = (url.searchParams.get('search') ?? '').trim();
      const found = SEED_PUCC_CENTRES.filter(
        (centre) =>
          !search || holds(centre.authorised_name, search) || holds(centre.address, search),
      );
      return ok(pageOf(found, url));
    }),
  ),
];
