import { http } from 'msw';
import { api, fail, ok, withUser } from '../http';

export const locationHandlers = [
  http.get(
    api('/commuter/users/reverseGeocode'),
    withUser(({ request }) => {
      const url = new URL(request.url);
      const lat = Number(url.searchParams.get('lat'));
      const long = Number(url.searchParams.get('long'));
      if (!Number.isFinite(lat) || !Number.isFinite(long)) return fail('Invalid position');
      return ok({
        address: {
          label: 'Sector 21, Dwarka',
          city: 'Delhi',
          district: 'South West Delhi',
          county: 'South West Delhi',
          state: 'Delhi',
          postalCode: '110077',
        },
      });
    }),
  ),
];
