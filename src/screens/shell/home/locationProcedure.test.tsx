/*
 * Runs the hook returned by useLocationProcedure against a real store, a mocked geolocation and a
 * mock server, and compares the store's location state after each run. Geolocation results and
 * server replies are set up before the run that uses them. The position and the access flag must
 * not depend on whether an address could be found.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/server';
import { PositionError } from '../../../platform/geolocation';
import { credentialStore } from '../../../platform/credentials';
import { createAppStore } from '../../../store';
import { useLocationProcedure } from './locationProcedure';

const { geolocationMock } = jest.requireMock('../../../platform/geolocation');
const here = { coords: { latitude: 28.55, longitude: 77.1 } };
const there = { coords: { latitude: 19.07, longitude: 72.87 } };

async function setup() {
  await credentialStore.set('token', 'seed-token-asha');
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Repeated runs share one hook instance and one store, which the tests that run twice rely on.
  const { result } = await renderHook(() => useLocationProcedure(), { wrapper });
  // A run updates the lookup's busy state: awaited inside act, as a screen's effect would be.
  return { store, run: () => act(() => result.current()) };
}

describe('the location procedure', () => {
  test('a refusal at the first prompt leaves the store; a later run reports it', async () => {
    const { store, run } = await setup();
    // Kept by reference: the toBe check demands the same object, so even an update that wrote
    // equal values would fail.
    const before = store.getState().location;
    geolocationMock.setPermission(false);
    await run();
    expect(store.getState().location).toBe(before);
    await run();
    expect(store.getState().location).toMatchObject({ loading: false, locationAccess: false });
  });

  test('a position is stored with its address, and later positions are dropped', async () => {
    const { store, run } = await setup();
    // The second position differs from the first, so a later run that stored it would show up as a
    // changed state.
    geolocationMock.queue(here, there);
    await run();
    const after = store.getState().location;
    expect(after).toMatchObject({
      loading: false,
      locationAccess: true,
      data: { coords: { latitude: 28.55, longitude: 77.1 }, address: { postalCode: '110077' } },
    });
    await run();
    expect(store.getState().location).toBe(after);
  });

  test.each([
    ['a failure reply', () => HttpResponse.json({ success: false, message: 'No address' })],
    [
      'a reply of the wrong shape',
      () => HttpResponse.json({ success: true, data: { address: 7 } }),
    ],
    ['no reply at all', () => HttpResponse.error()],
  ])('%s still stores the position and grants access, quietly', async (_name, reply) => {
    server.use(http.get(api('/commuter/users/reverseGeocode'), reply));
    const { store, run } = await setup();
    // Read before the run, because a lookup without a usable address must leave the stored one as
    // it was beside the new coordinates.
    const address = store.getState().location.data.address;
    geolocationMock.queue(here);
    await run();
    expect(store.getState().location).toEqual({
      loading: false,
      locationAccess: true,
      data: { coords: here.coords, address },
    });
    expect(store.getState().message.visible).toBe(false);
  });

  // A refusal gives false and a failure to get a position gives -1, so the two can be told apart.
  // Since -1 is truthy, code reading locationAccess has to compare values rather than test for
  // truth.
  test.each([
    ['a refused permission', 1, false],
    ['a time-out', 3, -1],
    ['an unavailable position', 2, -1],
  ])('%s (code %i) gives location access %s', async (_name, code, access) => {
    const { store, run } = await setup();
    geolocationMock.queue(new PositionError(code, 'failed'));
    await run();
    expect(store.getState().location).toMatchObject({ loading: false, locationAccess: access });
  });
});
