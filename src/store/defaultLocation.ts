/*
 * Supplies the location slice's initial state, chosen by edition. Two editions start in their own
 * city with coordinates from the config; any other falls to the Delhi values written out here.
 */
import { CITY_DEFAULTS, ENVIRONMENT, ENVIRONMENTS, type Environment } from '../config';
import type { LocationState } from './types';

/**
 * One city name fills district, county and city, so the address has the same four fields as the
 * Delhi one.
 */
const cityAddress = (region: string, city: string) => ({
  state: region,
  district: city,
  county: city,
  city,
});

/** Where the map starts in each edition until the device reports a position. */
export function defaultLocation(environment: Environment = ENVIRONMENT): LocationState {
  // Shared by all branches; `as const` keeps the literal false from widening to boolean.
  const base = { loading: true, locationAccess: false as const };
  switch (environment) {
    case ENVIRONMENTS.VELMORA: {
      const { latitude, longitude, region } = CITY_DEFAULTS.velmora;
      return {
        ...base,
        data: { coords: { latitude, longitude }, address: cityAddress(region, 'Velmora') },
      };
    }
    case ENVIRONMENTS.CASTREL: {
      const { latitude, longitude, region } = CITY_DEFAULTS.castrel;
      return {
        ...base,
        data: { coords: { latitude, longitude }, address: cityAddress(region, 'Castrel') },
      };
    }
    default:
      return {
        ...base,
        data: {
          coords: { latitude: 28.586556, longitude: 76.982755 },
          address: {
            state: 'Delhi',
            district: 'South West Delhi',
            county: 'South West Delhi',
            city: 'Delhi',
          },
        },
      };
  }
}
