/*
 * Checks where the add-by-number page leads for each kind of answer: straight to the form for a
 * two-wheeler, back for a car that was added, on to the form for a car without details, and
 * staying put for other failures. The tests press through the page, then compare the navigation
 * stack, the message in the store and, where it matters, the bodies sent. Replies come from the
 * mock server's defaults or from a handler put in front of them by a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import AddVehicleFetchScreen from './AddVehicleFetchScreen';

/**
 * Used both to recognise a request and to replace its handler, so the recorder and the overrides
 * cannot drift apart.
 */
const ADD = api('/commuter/users/addNewVehicle');

const open = () =>
  renderScreen('AddVehicleFetchScreen', AddVehicleFetchScreen, {
    below: [{ name: 'VehicleScreen' }],
    otherRoutes: ['NewPassVehicle'],
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('fetch-vehicle-number'), text);

/** Records the JSON bodies sent to the add path, then lets the stand-in answer. */
function recordBodies() {
  const bodies: unknown[] = [];
  // The listener runs at the start of a request, whichever handler answers it. It reads a clone
  // because a body can be consumed once, and the handler may still need the original. The body is
  // pushed after an await, so tests look at the array once the outcome is visible.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === ADD) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
});
// Listeners stay on the shared server until removed; a leftover one would go on recording during
// later tests.
afterEach(() => server.events.removeAllListeners());

test('a two-wheeler opens the vehicle form at once, whatever the number, without a request', async () => {
  const bodies = recordBodies();
  const { stack, navigation } = await open();
  await typeNumber('hr26aa');
  await press('fetch-vehicle-add');
  await waitFor(() =>
    expect(stack()).toEqual(['VehicleScreen', 'AddVehicleFetchScreen', 'NewPassVehicle']),
  );
  // The typed hr26aa is not passed on: the form gets the type alone.
  expect(navigation.getCurrentRoute()?.params).toEqual({ vehicleType: 2 });
  expect(bodies).toEqual([]);
  // Back on this screen the field is empty and the overlay gone.
  await act(() => navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(screen.getByTestId('fetch-vehicle-number').props.value).toBe('');
});

test('a car the registry knows is added from its number and the screen goes back', async () => {
  const bodies = recordBodies();
  const { stack, store } = await open();
  // The page starts on the two-wheeler, so without this press no request would be sent.
  await press('vehicle-type-4');
  await typeNumber('dl 8caf-4321');
  await press('fetch-vehicle-add');
  await waitFor(() => expect(stack()).toEqual(['VehicleScreen']));
  // The blank and the hyphen are dropped and the letters capitalised: "dl 8caf-4321" is sent as
  // DL8CAF4321.
  expect(bodies).toEqual([
    { vehicle_number: 'DL8CAF4321', vehicle_type: 4, useVaahanDetails: true },
  ]);
  expect(store.getState().message).toMatchObject({
    message: 'Vehicle added successfully',
    type: 'success',
  });
  expect(db.vehicles.find((vehicle) => vehicle.vehicle_number === 'DL8CAF4321')?.model).toBe(
    'Venue',
  );
});

test('"Vehicle Details Not Found" goes on in the form with the type and number', async () => {
  const { navigation, store } = await open();
  await press('vehicle-type-4');
  await typeNumber('UP32ZZ0001');
  await press('fetch-vehicle-add');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewPassVehicle'));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    vehicleType: 4,
    vehicleNumber: 'UP32ZZ0001',
  });
  expect(store.getState().message).toMatchObject({
    message: 'Vehicle Details Not Found',
    type: 'error',
  });
});

// The first row differs from the text that opens the form by its final full stop alone, which is
// enough to stay here. The rows also show how the type is picked: error: true gives "error", and a
// reply without it gives "info", even with status 500.
test.each([
  ['another failure', 200, { success: false, message: 'Vehicle Details Not Found.' }, 'info'],
  ['an error reply', 200, { success: false, message: 'Blocked number', error: true }, 'error'],
  ['a server error with a JSON body', 500, { success: false, message: 'Registry down' }, 'info'],
])('%s shows its message and stays with the number', async (_, status, body, type) => {
  server.use(http.post(ADD, () => HttpResponse.json(body, { status })));
  const { stack, store } = await open();
  await press('vehicle-type-4');
  await typeNumber('UP32ZZ0001');
  await press('fetch-vehicle-add');
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({ message: body.message, type }),
  );
  expect(stack()).toEqual(['VehicleScreen', 'AddVehicleFetchScreen']);
  expect(screen.getByTestId('fetch-vehicle-number').props.value).toBe('UP32ZZ0001');
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

test('an empty number is sent as it is, and a body that is no JSON is "Something went wrong"', async () => {
  const bodies = recordBodies();
  server.use(http.post(ADD, () => new HttpResponse('<html>', { status: 502 })));
  const { store } = await open();
  await press('vehicle-type-4');
  await press('fetch-vehicle-add');
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({
      message: 'Something went wrong',
      type: 'error',
    }),
  );
  // The page does not check for an empty number; the server gets to judge it. The HTML body leaves
  // no reply message to show, hence the general text.
  expect(bodies).toEqual([{ vehicle_number: '', vehicle_type: 4, useVaahanDetails: true }]);
});
