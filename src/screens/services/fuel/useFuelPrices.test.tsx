/*
 * Follows the progress of useFuelPrices through a real store and mocked replies. Price replies and
 * the write of the stored result are held back, so that each stage lasts long enough to be
 * checked. The tests then release them one at a time: the reply moves the progress to 0.8, the
 * finished write to 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { createAppStore } from '../../../store';
import { useFuelPrices } from './useFuelPrices';

const { geolocationMock } = jest.requireMock('../../../platform/geolocation');

/**
 * The district is the one field that varies, so it tells which request a shown result came from.
 */
const prices = (district: string) => ({
  state: 'Somewhere',
  district,
  updated_on: '2026-12-28',
  petrol_price: 94.72,
  diesel_price: 87.62,
  petrol_price_history: '[]',
  diesel_price_history: '[]',
});

/** Every price reply waits until the test lets it go, in the order asked. */
function holdPriceReplies() {
  // One release function per request, in order of arrival: the length counts the requests and the
  // index picks the one to answer.
  const held: (() => void)[] = [];
  server.use(
    http.get(api('/commuter/users/fuelPrice'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      await new Promise<void>((release) => held.push(release));
      // A request by position carries no district, so it is answered with "Pune".
      return ok(prices(query.get('district') ?? 'Pune'));
    }),
  );
  return held;
}

/** The stored result's write waits until the test lets it go. */
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Read before any test replaces it; held writes still go through it, and afterEach puts it back.
 */
const writeItem = setItem.getMockImplementation()!;
function holdPriceWrite() {
  let release: () => void = () => undefined;
  setItem.mockImplementation(async (key: string, value: string) => {
    if (key === STORAGE_KEYS.fuelPrices) await new Promise<void>((done) => (release = done));
    return writeItem(key, value);
  });
  // Wrapped so that release is looked up when called: it is replaced once the write begins, and
  // returning it directly would hand out the initial function that does nothing.
  return () => release();
}

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
});
afterEach(() => setItem.mockImplementation(writeItem));

async function renderFuelPrices() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useFuelPrices(), { wrapper });
  return result;
}

describe('useFuelPrices: the progress', () => {
  test('a load by position: 0.4 while asked, 0.8 once answered, 0 once stored', async () => {
    geolocationMock.queue({ coords: { latitude: 18.5204, longitude: 73.8567 } });
    const held = holdPriceReplies();
    const written = holdPriceWrite();
    const result = await renderFuelPrices();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(result.current.progress).toBe(0.4);
    await act(async () => held[0]());
    await waitFor(() => expect(result.current.shown?.district).toBe('Pune'));
    expect(result.current.progress).toBe(0.8);
    await act(async () => written());
    await waitFor(() => expect(result.current.progress).toBe(0));
  });

  test("a load dropped for a newer one leaves the newer one's progress alone", async () => {
    // With no permission there is no position, so the first request asks for the default place.
    geolocationMock.setPermission(false);
    const held = holdPriceReplies();
    const result = await renderFuelPrices();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => {
      // Not awaited: the promise cannot settle before its reply is released further down.
      void result.current.choosePlace('Goa', 'North Goa');
    });
    await waitFor(() => expect(held).toHaveLength(2));
    expect(result.current.progress).toBe(0.4);
    // The first (New Delhi) answers late: dropped, it moves nothing.
    await act(async () => held[0]());
    // Nothing should change here, so there is no condition to wait for; the pause gives the late
    // reply time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.progress).toBe(0.4);
    expect(result.current.shown).toBeNull();
    // In place before the second reply is released, otherwise the write could finish before 0.8 is
    // seen.
    const written = holdPriceWrite();
    await act(async () => held[1]());
    await waitFor(() => expect(result.current.shown?.district).toBe('North Goa'));
    expect(result.current.progress).toBe(0.8);
    await act(async () => written());
    await waitFor(() => expect(result.current.progress).toBe(0));
  });
});
