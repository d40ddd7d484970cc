import type { LocationAddress } from '../store';
import { request } from './client';

/** The address of a position, for the store's location. */
export const reverseGeocode = (latitude: number, longitude: number) =>
  request<{ address: LocationAddress }>('/commuter/users/reverseGeocode', {
    query: [
      ['lat', latitude],
      ['long', longitude],
    ],
  });
