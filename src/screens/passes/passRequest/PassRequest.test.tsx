/*
 * Drives the pass request screen through its two steps, a site and then the form, against mocked
 * HTTP handlers. Each test opens the screen over Home, presses elements by test id, and then
 * checks the navigation stack, the snackbar in the store and the asks the mock state recorded. A
 * test that needs other server answers must install its handlers before open(), since loading
 * starts as soon as the screen mounts. The pairing of cards and the lines of a vehicle box are
 * also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import type { AppStore } from '../../../store';
import { renderScreen } from '../../../test/render';
import { noReply, recordRequests } from '../../../test/requests';
import PassRequest from './PassRequest';
import { inPairs, passVehicleLines } from './passRequest.logic';

const USERS = '/commuter/users';
let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  // Recording starts before a test opens the screen, so the loads sent on mount are counted too.
  requests = recordRequests();
});
afterEach(() => requests.stop());

const snackbar = (store: AppStore) => store.getState().message;

async function open() {
  const rendered = await renderScreen('PassRequest', PassRequest, {
    below: [{ name: 'Home' }],
    openedByTest: true,
  });
  await act(async () => rendered.navigation.navigate('PassRequest'));
  return rendered;
}

const vehicles = [
  { id: 1, vehicle_number: 'CH01AA1111', vehicle_type: '2', brand: '', model: 'Activa' },
  {
    id: 2,
    vehicle_number: 'CH01BB2222',
    vehicle_type: '4',
    brand: 'Tata',
    model: 'Nexon',
    isPrimaryVehicle: true,
  },
];

describe('the pass request', () => {
  test('a site, the primary vehicle chosen first, then another and Night: the body, the snackbar, closed', async () => {
    // The vehicles are fetched once on mount, not when a site is pressed, so this list has to be
    // in place before open().
    server.use(http.get(api(`${USERS}/vehicles`), () => ok(vehicles)));
    const { store, stack } = await open();
    await fireEvent.press(await screen.findByTestId('pass-site-71'));
    expect(await screen.findByText('Nexon')).toBeOnTheScreen();
    // primaryFirst puts vehicle 2 ahead of vehicle 1 and the screen preselects the first entry, so
    // 2 is checked without a press.
    expect(screen.getByTestId('pass-vehicle-2')).toBeChecked();
    await fireEvent.press(screen.getByTestId('pass-vehicle-1'));
    expect(screen.getByTestId('pass-vehicle-1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('pass-type'));
    // The item number is the index in PASS_TYPES, so item 1 is Night.
    await fireEvent.press(await screen.findByTestId('pass-type-item-1'));
    await fireEvent.press(screen.getByTestId('pass-request-submit'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(db.monthlyPassAsks).toEqual([
      { vehicle_id: 1, parking_info_id: 71, pass_type: 'Night', userId: expect.any(Number) },
    ]);
    expect(snackbar(store)).toMatchObject({
      message: 'Monthly pass request sent',
      type: 'success',
    });
    expect(requests.to('/serviceableParkings')[0]).toEqual({
      city_id: '7',
      limit: '18',
      offset: '0',
    });
    // Moving from the sites to the form is a state change inside one mounted component, so it must
    // not load the vehicles again.
    expect(requests.to('/vehicles')).toHaveLength(1);
  });

  // An empty list leaves the vehicle null and stops at the first check. With vehicles one is
  // already preselected, so the send gets as far as the pass type check.
  test.each([
    ['no vehicle', [], 'Please select a vehicle'],
    ['a vehicle but no pass type', vehicles, 'Please select a pass type'],
  ])('%s: nothing is sent', async (_, list, message) => {
    server.use(http.get(api(`${USERS}/vehicles`), () => ok(list)));
    const { store } = await open();
    await fireEvent.press(await screen.findByTestId('pass-site-71'));
    // Waiting for the outcome of the vehicle load matters: a press before it would report a
    // missing vehicle in both cases.
    if (list.length === 0) expect(await screen.findByText('No Vehicles Found')).toBeOnTheScreen();
    else await screen.findByText('Nexon');
    await fireEvent.press(screen.getByTestId('pass-request-submit'));
    expect(snackbar(store).message).toBe(message);
    expect(db.monthlyPassAsks).toEqual([]);
  });

  test('one press, one request, and a refusal keeps every choice', async () => {
    let asked = 0;
    server.use(
      http.post(api(`${USERS}/requestMonthlyPass`), async () => {
        asked += 1;
        // The first ask is refused, and later ones go to noReply(), so that the third press comes
        // while the second ask is unanswered.
        return asked === 1 ? HttpResponse.json({ success: false, message: 'Full' }) : noReply();
      }),
    );
    // No vehicle list is set here, so the default mock has to supply one, or the press would end
    // at the vehicle check.
    const { store, stack } = await open();
    await fireEvent.press(await screen.findByTestId('pass-site-71'));
    await fireEvent.press(screen.getByTestId('pass-type'));
    await fireEvent.press(await screen.findByTestId('pass-type-item-0'));
    await fireEvent.press(screen.getByTestId('pass-request-submit'));
    await waitFor(() => expect(snackbar(store).message).toBe('Full'));
    expect(stack()).toEqual(['Home', 'PassRequest']);
    expect(screen.getByText('Day')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pass-request-submit'));
    await fireEvent.press(screen.getByTestId('pass-request-submit'));
    // Three presses make two requests: the refused one and the one still waiting.
    expect(asked).toBe(2);
  });

  test('a site whose name is not text never shows, and five sites make three rows', async () => {
    const sites = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Lot ${id}`, parking_address: '-' }));
    server.use(
      http.get(api(`${USERS}/serviceableParkings`), () => ok([...sites, { id: 6, name: 6 }])),
    );
    await open();
    expect(await screen.findByTestId('pass-site-5')).toBeOnTheScreen();
    // Site 5 has been found by now, so the list is rendered and the absence of site 6 means it was
    // left out, not that it is late.
    expect(screen.queryByTestId('pass-site-6')).toBeNull();
    expect(inPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
});

// An empty brand beside a model stays an empty line, while null for both makes the screen print
// its "unknown" text.
test.each([
  [{ brand: 'Tata', model: 'Nexon' }, 'Tata', 'Nexon'],
  [{ brand: '', model: 'Activa' }, '', 'Activa'],
  [{ brand: null, model: null }, null, ''],
])('a vehicle box with %j', (fields, brand, model) => {
  expect(passVehicleLines({ vehicle_number: 'X', ...fields })).toEqual({
    number: 'X',
    brand,
    model,
  });
});
