/*
 * Pins down the numbers of the first map view and the exact request each edition makes for its
 * sites. The framing cases are pure arithmetic on coordinates; the loading cases run the real API
 * functions and inspect the recorded requests.
 */
import { ENVIRONMENTS, type Environment } from '../../../config';
import { SEED_TOKEN } from '../../../mocks/seed';
import { credentialStore } from '../../../platform/credentials';
import { recordRequests } from '../../../test/requests';
import { frameParkings, loadParkingsForEdition } from './tollMap.logic';

/**
 * Builds just the two fields frameParkings reads from a site.
 */
const site = (latitude: number, longitude: number) => ({
  parking_latitude: latitude,
  parking_longitude: longitude,
});

// The one-site row traced: latitudes 28 and 29 give a middle of 28.5, less 0.5 is 28. The latitude
// delta is 1 + 4 + 0.5 = 5.5. Half the span, 0.5, rounds to 1, so the longitude delta is 1 + 1 +
// 0.5 = 2.5. In the last row 1.5 rounds to 2, giving 0 + 2 + 0.5.
describe('frameParkings', () => {
  // Aspect 0.5 throughout: the window's width over its height.
  test.each([
    ['no sites: the position alone', [], { latitude: 28, longitude: 77 }, [27.5, 77, 4.5, 0.5]],
    [
      'one site: a span of 1, whose half goes up to 1',
      [site(29, 78)],
      { latitude: 28, longitude: 77 },
      [28, 77.5, 5.5, 2.5],
    ],
    [
      'two sites on one latitude',
      [site(28, 76), site(28, 79)],
      { latitude: 28, longitude: 77 },
      [27.5, 77.5, 4.5, 3.5],
    ],
    // The span to two places (0.99), halved (0.495), to a whole number: 0.
    [
      'a span of 0.994',
      [site(28.994, 77)],
      { latitude: 28, longitude: 77 },
      [27.997, 77, 4.994 + 0.5, 0.5],
    ],
    // 0.996 reads 1.00 at two places; its half 0.5 goes up to 1.
    [
      'a span of 0.996',
      [site(28.996, 77)],
      { latitude: 28, longitude: 77 },
      [27.998, 77, 4.996 + 0.5, 1.5],
    ],
    ['a span of 3', [site(31, 77)], { latitude: 28, longitude: 77 }, [29, 77, 7.5, 2.5]],
  ])('%s', (_case, sites, position, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    const { region, centre } = frameParkings(sites, position, 0.5);
    // Compared to nine decimals because the halved and added fractions are floating point and need
    // not match exactly.
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
    // The region looks from half a degree south of the box's middle, so the returned centre lies
    // 0.5 north of it.
    expect(centre.latitude).toBeCloseTo(latitude + 0.5, 9);
  });
});

describe('loadParkingsForEdition', () => {
  const at = { latitude: 28.59, longitude: 76.98 };
  // Each row holds the edition, the availability flag, the path and the full query. Query values
  // are strings because a URL carries text. The nearby rows differ in their flag yet expect the
  // same query.
  test.each<[Environment, boolean, string, Record<string, string>]>([
    [
      ENVIRONMENTS.CITIZEN,
      true,
      '/commuter/users/parkings',
      { latitude: '28.59', longitude: '76.98' },
    ],
    [
      ENVIRONMENTS.CASTREL,
      false,
      '/commuter/users/parkings',
      { latitude: '28.59', longitude: '76.98' },
    ],
    [
      ENVIRONMENTS.VELMORA,
      true,
      '/commuter/users/serviceableParkings',
      {
        city_id: '7',
        latitude: '28.59',
        longitude: '76.98',
        checkAvailability: 'true',
        showAll: 'true',
      },
    ],
    [
      ENVIRONMENTS.SORVIK,
      false,
      '/commuter/users/serviceableParkings',
      {
        city_id: '2',
        latitude: '28.59',
        longitude: '76.98',
        checkAvailability: 'false',
        showAll: 'true',
      },
    ],
  ])('%s (availability %s) asks %s', async (edition, flag, path, query) => {
    await credentialStore.set('token', SEED_TOKEN);
    // Recording has to start before the load, or its request would be missed.
    const requests = recordRequests();
    await loadParkingsForEdition(at, flag, edition);
    requests.stop();
    // Equality on the whole array demands exactly one request and no extra keys, so a nearby load
    // that sent checkAvailability would fail.
    expect(requests.to(path)).toEqual([query]);
    const url = requests.urls(path)[0];
    // toEqual ignores the order of keys; comparing the search string fixes the order of the
    // parameters too.
    expect(url.search).toBe(`?${new URLSearchParams(query).toString()}`);
  });
});
