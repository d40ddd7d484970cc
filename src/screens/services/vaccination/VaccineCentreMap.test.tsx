/*
 * Opens the centre map from the vaccination screen, as a user would, and checks the drawn markers,
 * the cards and the requests. Marker sizes and callouts are read from the platform map's mock,
 * since a selection shows there as a size of 50 against 40. A test starts either from a store with
 * a known location or from one without, where a place has to be searched for first. The last tests
 * cover a reply that outlives its list and state that outlives a closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { HERE_AUTOSUGGEST_URL, VACCINATION_SERVICE_URL } from '../../../config';
import { server } from '../../../mocks/server';
import { createAppStore, updateLocation } from '../../../store';
import { hostParent } from '../../../test/hostTree';
import { recordRequests } from '../../../test/requests';
import { renderScreen } from '../../../test/render';
import CovidVaccine from './CovidVaccine';

const { mapMock } = jest.requireMock('../../../platform/map');
const BY_CENTRE = `${VACCINATION_SERVICE_URL}/api/v2/appointment/sessions/public/calendarByCenter`;
// Nearest first, as the service answers.
const NEAR_DWARKA = [
  'centre-713',
  'centre-711',
  'centre-712',
  'centre-701',
  'centre-703',
  'centre-702',
];
/**
 * The stored location used here and the "Dwarka Sector 21" suggestion both lead to this point, so
 * both are expected to send the same nearby search.
 */
const DWARKA = { latitude: 28.5522, longitude: 77.0583 };

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * A store with access, coordinates and an address, ready before the screen is rendered. The
 * address has no postal code, so it offers no pin for the list behind the map to search by.
 */
function located() {
  const store = createAppStore();
  store.dispatch(
    updateLocation({
      loading: false,
      locationAccess: true,
      coords: DWARKA,
      address: { state: 'Delhi', county: 'South West Delhi' },
    }),
  );
  return store;
}

/**
 * Keeps the centres' markers apart from others on the map. A Map gives its keys in the order they
 * were added, which is why the result can be compared with a nearest-first list.
 */
const centreMarkers = () =>
  [...mapMock.drawn.markers.keys()].filter((id: string) => id.startsWith('centre-'));

/**
 * Goes through the screen's own button and not the map component alone, so the state kept by the
 * screen is part of what is tested.
 */
async function openMap(store = createAppStore()) {
  await renderScreen('CovidVaccine', CovidVaccine, { store });
  await fireEvent.press(screen.getByTestId('vaccine-open-map'));
  await screen.findByTestId('vaccine-centre-map');
}

describe('the vaccination centre map', () => {
  test('with location access: centres near it, a marker press selects its card, chips on demand', async () => {
    await openMap(located());
    await waitFor(() => expect(centreMarkers()).toEqual(NEAR_DWARKA));
    expect(requests.to('/findByLatLong')).toEqual([{ lat: '28.5522', long: '77.0583' }]);
    expect(screen.getByText('South West Delhi, Delhi')).toBeOnTheScreen();
    // The nearest centre is selected from the start, before anything is pressed.
    expect(mapMock.drawn.markers.get('centre-713').size).toBe(50);
    // The cards stand on a surface raised to elevation 5.
    const shadow = StyleSheet.flatten(
      hostParent(screen.getByTestId('centre-card-713'))?.props.style,
    );
    // Paper draws level 5 with this outer shadow (level 2 with 2 and 6).
    expect(shadow).toMatchObject({ shadowOffset: { width: 0, height: 8 }, shadowRadius: 12 });

    await fireEvent.press(screen.getByTestId('map-marker-centre-712'));
    // Selection moves and does not add up: 712 grows to 50 while 713 goes back to 40.
    expect(mapMock.drawn.markers.get('centre-712').size).toBe(50);
    expect(mapMock.drawn.markers.get('centre-713').size).toBe(40);

    // Centre 712 is the selected one here, so this also shows that a card's sessions can be asked
    // for without selecting it first.
    await fireEvent.press(screen.getByTestId('centre-check-711'));
    const card = screen.getByTestId('centre-card-711');
    expect(await within(card).findByText('To book your slot. Click here')).toBeOnTheScreen();
    expect(within(card).getAllByText('COVISHIELD').length).toBeGreaterThan(0);
    // Palam has no sessions.
    await fireEvent.press(screen.getByTestId('centre-check-713'));
    expect(
      await within(screen.getByTestId('centre-card-713')).findByText('No Sessions Found'),
    ).toBeOnTheScreen();
  });

  test('the card the strip rests on is selected: half-way between two cards gives the lower', async () => {
    await openMap(located());
    await waitFor(() => expect(centreMarkers()).toHaveLength(6));
    // One card's step along the strip is 750 - 76 = 674. The offset below is 1.5 × 674 = 1011,
    // exactly between the second card at 674 and the third at 1348. The lower one wins, which is
    // index 1 of the nearest-first list: centre-711.
    const step = 750 - 76; // the test window is 750 wide
    await fireEvent(screen.getByTestId('vaccine-map-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: step * 1.5, y: 0 } },
    });
    expect(mapMock.drawn.markers.get('centre-711').size).toBe(50);
    expect(mapMock.drawn.callouts.at(-1)).toBe('centre-711');
  });

  test('without location access: no nearby search until a place is chosen; "&" reaches the search whole', async () => {
    await openMap();
    expect(screen.getByText('Search here...')).toBeOnTheScreen();
    // Checked before a place is chosen, so that the single request found at the end can come only
    // from the choice.
    expect(requests.to('/findByLatLong')).toEqual([]);
    await fireEvent.press(screen.getByTestId('vaccine-map-search'));
    await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Dwarka & Sector 21');
    // Allows two seconds, more than the library's default of one, for the suggestions to follow
    // the typing.
    await fireEvent.press(await screen.findByText('Dwarka Sector 21', {}, { timeout: 2000 }));
    // Left unescaped in the address, the "&" would end the parameter, and q would arrive as
    // "Dwarka " alone.
    expect(requests.to('/autosuggest')[0]).toMatchObject({ q: 'Dwarka & Sector 21' });
    await waitFor(() => expect(centreMarkers()).toHaveLength(6));
    expect(requests.to('/findByLatLong')).toEqual([{ lat: '28.5522', long: '77.0583' }]);
  });

  // The first item has a title but no position, so there would be nowhere to search around if it
  // were chosen.
  test('suggestions without a position are not offered', async () => {
    server.use(
      http.get(`${HERE_AUTOSUGGEST_URL}/v1/autosuggest`, () =>
        HttpResponse.json({
          items: [
            { title: 'parking near me', resultType: 'categoryQuery' },
            {
              title: 'Janpath',
              position: { lat: 28.62, lng: 77.21 },
              address: { label: 'Janpath, Delhi' },
            },
          ],
        }),
      ),
    );
    await openMap();
    await fireEvent.press(screen.getByTestId('vaccine-map-search'));
    await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'near');
    // The item with a position is awaited first. Without that, the check below would pass simply
    // because no suggestion had arrived yet.
    expect(await screen.findByText('Janpath', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.queryByText('parking near me')).toBeNull();
  });

  // The type follows from the kind of failure. A failing status gives "info" whatever its body
  // holds, and so does readable JSON without items; a 200 whose body cannot be parsed gives
  // "error". The wording is the same in all four.
  test.each([
    ['a failing status with a page for a body', 'info', 503, '<html>'],
    ['a refusal without items', 'info', 401, '{"title":"Unauthorized"}'],
    ['a reply without items', 'info', 200, '{"results":[]}'],
    ['a 200 whose body is not JSON', 'error', 200, '<html>'],
  ])(
    'a place search answered with %s: "Something went wrong" of type %s',
    async (_, type, status, body) => {
      server.use(
        http.get(
          `${HERE_AUTOSUGGEST_URL}/v1/autosuggest`,
          () => new HttpResponse(body, { status }),
        ),
      );
      const store = createAppStore();
      await openMap(store);
      await fireEvent.press(screen.getByTestId('vaccine-map-search'));
      await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Dwarka');
      await waitFor(
        () =>
          expect(store.getState().message).toMatchObject({ message: 'Something went wrong', type }),
        { timeout: 3000 },
      );
    },
  );

  test('an availability reply for an older list of centres is dropped', async () => {
    // Does nothing until the request reaches the handler, which then puts the real resolver here.
    let release: () => void = () => undefined;
    server.use(
      http.get(BY_CENTRE, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // The reply names the same centre that the new list also holds, so a matching id is not
        // enough to accept it. Its empty sessions would show as "No Sessions Found" if it were
        // applied.
        return HttpResponse.json({ centers: { center_id: 711, sessions: [] } });
      }),
    );
    await openMap(located());
    await waitFor(() => expect(centreMarkers()).toHaveLength(6));
    await fireEvent.press(screen.getByTestId('centre-check-711'));
    // A new search at the same place replaces the list while the card is loading.
    await fireEvent.press(screen.getByTestId('vaccine-map-search'));
    await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Dwarka');
    await fireEvent.press(await screen.findByText('Dwarka Sector 21', {}, { timeout: 2000 }));
    await waitFor(() => expect(requests.to('/findByLatLong')).toHaveLength(2));
    // The check button being back shows that the new list's card is not waiting for the old
    // request.
    await waitFor(() => expect(screen.getByTestId('centre-check-711')).toBeOnTheScreen());
    // Released inside act, so that state updates set off by the reply are applied before the test
    // goes on.
    await act(async () => release());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      within(screen.getByTestId('centre-card-711')).queryByText('No Sessions Found'),
    ).toBeNull();
    expect(screen.getByTestId('centre-check-711')).toBeOnTheScreen();
  });

  test('closing keeps the place, centres and cards for the next opening', async () => {
    await openMap();
    await fireEvent.press(screen.getByTestId('vaccine-map-search'));
    await fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Dwarka');
    await fireEvent.press(await screen.findByText('Dwarka Sector 21', {}, { timeout: 2000 }));
    await waitFor(() => expect(centreMarkers()).toHaveLength(6));
    await fireEvent.press(screen.getByTestId('centre-check-711'));
    // Waits for the card's sessions to load before closing, so that there is something loaded to
    // be kept.
    await within(screen.getByTestId('centre-card-711')).findByText('To book your slot. Click here');
    await fireEvent.press(screen.getByTestId('vaccine-map-back'));
    expect(screen.queryByTestId('vaccine-centre-map')).toBeNull();
    await fireEvent.press(screen.getByTestId('vaccine-open-map'));
    // Read straight after reopening, with no wait: the card must come from the kept state and not
    // from a second load.
    expect(
      within(screen.getByTestId('centre-card-711')).getByText('To book your slot. Click here'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Dwarka Sector 21')).toBeOnTheScreen();
    // One nearby search for both openings together, so reopening did not ask again.
    expect(requests.to('/findByLatLong')).toHaveLength(1);
  });
});
