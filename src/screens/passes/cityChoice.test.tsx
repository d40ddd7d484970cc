/*
 * Tests how the city picker and the pass offer hand over to each other through `useCityChoice`,
 * and what a choice leaves in the store. A small host component draws the two states, msw answers
 * the cities request, and the test navigator's stack shows when the booking has opened.
 */
import { screen, waitFor, within, fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { getLanguage, setLanguage } from '../../localization';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { createAppStore } from '../../store';
import { renderScreen } from '../../test/render';
import { CityPicker } from './CityPicker';
import { PassOffer } from './PassOffer';
import { useCityChoice } from './useCityChoice';

const CITIES = '/commuter/users/serviceableCities';
/**
 * The index doubles as the id and shifts the coordinates, so each city can be told apart: Nagpur,
 * at index 2, gets latitude 20 and longitude 75, which the first test expects.
 */
const FIVE = ['Pune', 'Mumbai', 'Nagpur', 'Nashik', 'Goa'].map((label, id) => ({
  id,
  label,
  city: label,
  image_url: '',
  latitude: 18 + id,
  longitude: 73 + id,
}));

/** The passes screen's two city states, as it draws them, driven by the screen's own hook. */
function CityStates() {
  // The hook moves this state through `showState`; the offer's change-city action sets it back
  // directly.
  const [state, setState] = useState<'cityPicker' | 'passOffer'>('cityPicker');
  const { cities, chooseCity, openPassBooking } = useCityChoice({
    showState: setState,
    // Nothing to do here, as these tests go no further than the opening of the booking route.
    onPassBooked: () => undefined,
  });
  return state === 'cityPicker' ? (
    <CityPicker
      cities={cities.data ?? []}
      refreshing={cities.refreshing}
      onRefresh={() => void cities.refresh()}
      onChoose={chooseCity}
    />
  ) : (
    <PassOffer onChangeCity={() => setState('cityPicker')} onBook={openPassBooking} />
  );
}

// Both the token and the reply must be in place before a test renders, because the cities load
// starts with the screen.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  server.use(http.get(api(CITIES), () => HttpResponse.json({ success: true, data: FIVE })));
});
// The language is shared across renders, so without this the Hindi case would carry over into the
// tests after it.
afterEach(() => setLanguage('en'));

/**
 * The default store is created on every call, so no location or message passes from one test to
 * the next. `AddParkingPass` is registered so that booking has a route to open.
 */
const open = (store = createAppStore()) =>
  renderScreen('ParkingPassScreen', CityStates, { store, otherRoutes: ['AddParkingPass'] });

describe('city picker and pass offer', () => {
  test('five cities make three rows; choosing one sets the location and shows the offer', async () => {
    const { store } = await open();
    await screen.findByText('Goa');
    // Counts the buttons row by row: five cities at two to a row leave one in the last.
    expect(
      screen.getAllByTestId('city-row').map((row) => within(row).queryAllByRole('button').length),
    ).toEqual([2, 2, 1]);
    await fireEvent.press(screen.getByTestId('city-Nagpur'));
    expect(await screen.findByTestId('pass-offer')).toBeOnTheScreen();
    expect(store.getState().location.data.coords).toEqual({ latitude: 20, longitude: 75 });
    expect(store.getState().location.data.address).toMatchObject({
      city: 'Nagpur',
      label: 'Nagpur',
    });
    // The coordinates are kept under `coords` alone and are not repeated in the address.
    expect(store.getState().location.data.address).not.toHaveProperty('latitude');
    expect(screen.getByText('Nagpur')).toBeOnTheScreen();
  });

  test('after Book Now and back, choosing a city opens the pass booking at once', async () => {
    const { navigation, stack } = await open();
    await fireEvent.press(await screen.findByTestId('city-Pune'));
    await fireEvent.press(screen.getByTestId('pass-offer-book'));
    await waitFor(() => expect(stack()).toEqual(['ParkingPassScreen', 'AddParkingPass']));
    // Going back shows the city picker again, not the offer. From here a choice must lead straight
    // to the booking, since Book Now was already pressed once.
    navigation.goBack();
    await fireEvent.press(await screen.findByTestId('city-Mumbai'));
    await waitFor(() => expect(stack()).toEqual(['ParkingPassScreen', 'AddParkingPass']));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pass-offer')).toBeNull();
  });

  test.each([
    ['en', /^SaveUpto₹200$/],
    ['hi', /^₹200तकबचाएं$/],
  ] as const)('the saving line in %s', async (language, text) => {
    // Saved before the screen opens, since the app takes its language from this store at start.
    // The wait below is needed because the switch happens after the first render.
    await keyValueStore.set('appLanguage', language);
    await open();
    await waitFor(() => expect(getLanguage()).toBe(language));
    await fireEvent.press(await screen.findByTestId('city-Pune'));
    expect(screen.getByTestId('pass-offer-saving')).toHaveTextContent(text);
  });

  test('a cities load that fails shows the connection text', async () => {
    // Handlers added later are tried first by msw, so this failure wins over the reply set in
    // `beforeEach`.
    server.use(http.get(api(CITIES), () => HttpResponse.error()));
    const { store } = await open();
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Could not connect to the Server',
        type: 'error',
      }),
    );
  });
});
