import { http, HttpResponse } from 'msw';
import { HERE_AUTOSUGGEST_URL } from '../../config';
import type { HereItem, ParkingSiteRecord } from '../../types/parking';
import { getDistanceFromLatLonInKm } from '../../utils/distance';
import { api, fail, ok, withUser } from '../http';
import { withParkingEntry } from '../parkingStays';
import { sitePictureHandlers, sitePictureUrl } from '../sitePictures';
import { db } from '../state';
import { holdBackVehicleList, oddVehicles, usesVehicle } from './vehicles';

// `saved` is the user's own: it is added as each list is sent.
type SeedSite = ParkingSiteRecord;

const picture = (name: string) => JSON.stringify([sitePictureUrl(name)]);

const site = (
  id: number,
  name: string,
  at: [number, number],
  fields: Partial<SeedSite> = {},
): SeedSite => ({
  id,
  name,
  parking_latitude: at[0],
  parking_longitude: at[1],
  parking_address: `${name}, Main Road`,
  parking_images: picture(`site-${id}`),
  slot_booking_allowed: 1,
  parking_type: 'Commercial',
  approved: 1,
  access_key_id: 9000 + id,
  proper_lighting: 1,
  security_camera: 1,
  ...fields,
});

/** Sites by the city ids the city editions ask for; 0 holds the citizen edition's sites. */
export const SEED_SITES: Record<number, SeedSite[]> = {
  0: [
    site(11, 'Dwarka Sector 21 Metro Parking', [28.5921, 76.9862], {
      underground_parking: 1,
      multilevel_parking: 1,
      lift: 1,
    }),
    site(12, 'Brenhollow Mall, Sorvik', [28.5802, 76.9771], { slot_booking_allowed: 0 }),
    site(13, 'Palam Vihar Market Lot', [28.5755, 76.9903], {
      slot_booking_allowed: 0,
      parking_images: 'not a picture list',
      // Sells one-month passes at the site.
      vehicle_type_2_amount: 500,
      vehicle_type_2_charge: 25,
      vehicle_type_4_amount: 1200,
      vehicle_type_4_charge: 60.5,
    }),
    site(14, 'Airport Cargo Parking', [28.5991, 76.9702]),
  ],
  7: [
    site(71, 'Sector 17 Plaza Parking', [30.7411, 76.7822], { parking_type: 'Society' }),
    site(72, 'Elante Mall Basement', [30.7056, 76.8013], { underground_parking: 1 }),
    site(73, 'Rose Garden Parking', [30.7461, 76.7814], { slot_booking_allowed: 0 }),
    site(74, 'Velmora Railway Station Lot', [30.7025, 76.8202], {
      parking_images: 'unreadable',
    }),
  ],
  2: [
    site(21, 'Brenhollow Mall, Sorvik', [28.5802, 76.9771]),
    site(22, 'Sorvik Lake Front Parking', [28.5895, 76.9921]),
    site(23, 'Old Town Square Lot', [28.5712, 76.9805], { slot_booking_allowed: 0 }),
  ],
  8: [
    site(81, 'Castrel Riverfront Parking', [15.4989, 73.8278]),
    site(82, 'Panjim Market Lot', [15.4959, 73.8206], {
      underground_parking: 1,
      boom_barrier: 1,
      security_guard: 1,
    }),
    site(83, 'Miramar Beach Parking', [15.4806, 73.8072], { slot_booking_allowed: 0 }),
  ],
};

/** Free places by vehicle type code; a site not listed has none. */
export const SEED_AVAILABILITY: Record<number, Record<string, number>> = {
  21: { '2': 25, '4': 11 },
  22: { '2': 3, '4': 10 },
  23: { '2': 0 },
  71: { '2': 40, '4': 11 },
  72: { '2': 8, '4': 10 },
  73: { '2': 0, '4': 0 },
  74: { '2': 12, '4': 4 },
};

/** Places the search service knows; the last is a query suggestion, which has no position. */
const SEED_PLACES: (HereItem | { title: string; resultType: string })[] = [
  {
    title: 'Dwarka Sector 21',
    position: { lat: 28.5522, lng: 77.0583 },
    address: { label: 'Dwarka Sector 21, New Delhi, Delhi, India' },
  },
  {
    title: 'Sector 17, Velmora',
    position: { lat: 30.7398, lng: 76.7827 },
    address: { label: 'Sector 17, Velmora, India' },
  },
  {
    title: 'Panjim Market',
    position: { lat: 15.4961, lng: 73.8247 },
    address: { label: 'Panjim Market, Castrel, India' },
  },
  { title: 'parking near me', resultType: 'categoryQuery' },
];

const allSites = () => Object.values(SEED_SITES).flat();

// For the map's bench: a number stored under this key makes the next loads list that many
// sites scattered round the asked position, and marks the moment the reply leaves.
const BENCH_SITE_COUNT = 'quorvel.standIn.siteCount';

function benchSites(centre: [number, number]): SeedSite[] | null {
  const count = Number(globalThis.localStorage?.getItem(BENCH_SITE_COUNT) ?? '');
  if (!count) return null;
  return Array.from({ length: count }, (_, index) => {
    const angle = index * 2.39996;
    const reach = 0.002 + 0.0004 * Math.sqrt(index) * 10;
    return site(100000 + index, `Bench Site ${index + 1}`, [
      centre[0] + reach * Math.cos(angle),
      centre[1] + reach * Math.sin(angle),
    ]);
  });
}

const savedOf = (userId: number) => db.savedParkings.get(userId) ?? [];

function listed(userId: number, sites: SeedSite[]): ParkingSiteRecord[] {
  const saved = savedOf(userId);
  globalThis.performance?.mark?.('quorvel-parkings-reply');
  return sites.map((entry) => ({ ...entry, saved: saved.includes(entry.id) }));
}

const position = (url: URL): [number, number] | null => {
  const latitude = Number(url.searchParams.get('latitude'));
  const longitude = Number(url.searchParams.get('longitude'));
  return url.searchParams.get('latitude') && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? [latitude, longitude]
    : null;
};

const NEARBY_KM = 50;

export const parkingHandlers = [
  ...sitePictureHandlers,
  http.get(
    api('/commuter/users/parkings'),
    withUser(({ request, user }) => {
      const at = position(new URL(request.url));
      if (!at) return fail('Location is required');
      const near = SEED_SITES[0].filter(
        (entry) =>
          getDistanceFromLatLonInKm(at[0], at[1], entry.parking_latitude, entry.parking_longitude) <
          NEARBY_KM,
      );
      return ok(listed(user.id, benchSites(at) ?? near));
    }),
  ),
  http.get(
    api('/commuter/users/serviceableParkings'),
    withUser(({ request, user }) => {
      const url = new URL(request.url);
      const at = position(url);
      const sites = SEED_SITES[Number(url.searchParams.get('city_id'))];
      // The details screen's own list asks for the city's sites a page at a time.
      if (url.searchParams.has('limit')) {
        if (!sites) return fail('This city is not serviceable');
        const limit = Math.max(0, Number(url.searchParams.get('limit')) || 18);
        const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
        return ok(listed(user.id, sites.slice(offset, offset + limit)));
      }
      if (!at || !sites || url.searchParams.get('showAll') !== 'true') {
        return fail('This city is not serviceable');
      }
      return ok(listed(user.id, benchSites(at) ?? sites));
    }),
  ),
  http.get(
    api('/commuter/users/parkingAvailability/:id'),
    withUser(({ request }) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      return ok(SEED_AVAILABILITY[id] ?? {});
    }),
  ),
  http.post(
    api('/commuter/users/updateSavedParkings'),
    withUser(async ({ request, user }) => {
      const body = (await request.json().catch(() => null)) as {
        parking_info_id?: unknown;
        save?: unknown;
      } | null;
      const id = Number(body?.parking_info_id);
      if (!allSites().some((entry) => entry.id === id) || typeof body?.save !== 'boolean') {
        return fail('Parking not found');
      }
      const others = savedOf(user.id).filter((saved) => saved !== id);
      db.savedParkings.set(user.id, body.save ? [...others, id] : others);
      return ok(null, { message: body.save ? 'Parking saved' : 'Parking removed' });
    }),
  ),
  http.get(
    api('/commuter/users/parkingsBySearch'),
    withUser(({ request, user }) => {
      const name = (new URL(request.url).searchParams.get('parking_name') ?? '').toLowerCase();
      const found = name
        ? allSites().filter((entry) => entry.name.toLowerCase().includes(name))
        : [];
      return HttpResponse.json({ success: true, message: '', parkings: listed(user.id, found) });
    }),
  ),
  // The map's vehicle lists: the vehicles the stand-in holds for the user.
  ...['/commuter/users/getVehicles', '/commuter/users/velmoraVehicles'].map((path) =>
    http.get(
      api(path),
      withUser(async ({ user }) => {
        await holdBackVehicleList();
        return ok([
          ...db.vehicles.filter((vehicle) => usesVehicle(vehicle, user)).map(withParkingEntry),
          ...oddVehicles(user),
        ]);
      }),
    ),
  ),
  // The place search service: an outside host, answered here so the browser build searches
  // offline.
  http.get(`${HERE_AUTOSUGGEST_URL}/v1/autosuggest`, ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('apiKey')) {
      return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    }
    const words = (url.searchParams.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const items = SEED_PLACES.filter((place) =>
      words.some((word) => place.title.toLowerCase().includes(word)),
    );
    return HttpResponse.json({ items });
  }),
];
