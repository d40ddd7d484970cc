/*
 * Drives the vehicle users screen against the mock server, from opening it to leaving it by the
 * back button. Tests seed storage, override a server route where they need a special reply, then
 * press rows and read what is on screen. They pin the order of cache and server list, the load
 * bar's steps, the admin checks and the two ways back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import type { RootStackParamList } from '../../../navigation/types';
import { credentialStore } from '../../../platform/credentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import { renderScreen } from '../../../test/render';
import type { Vehicle } from '../../../types/vehicles';
import VehicleUsers from './VehicleUsers';

// Every value the load bar is drawn with.
const mockBarSteps: number[] = [];
// Jest hoists this call above the declarations and lets the factory use outer variables whose
// names start with `mock`. The array is touched at render time, when it is already initialised.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Records the value and still renders the real bar, so lookups by test ID keep working.
    ProgressBar: (props: { progress: number }) => {
      mockBarSteps.push(props.progress);
      return createElement(actual.ProgressBar, props);
    },
  };
});

/**
 * The JSON round trip gives each test a deep copy, so changing it leaves the mock database alone.
 * An id that is not seeded makes `JSON.parse` throw.
 */
const seeded = (id: number): Vehicle =>
  JSON.parse(JSON.stringify(db.vehicles.find((v) => v.id === id)));

const open = (params: RootStackParamList['VehicleUsers']) =>
  renderScreen('VehicleUsers', VehicleUsers, { params, otherRoutes: ['VehicleDetails'] });

const ownText = async (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

test('the first row of the server list is spared, whoever it is; another row opens its menu', async () => {
  // The admin is listed first here, the owner second.
  server.use(
    http.get(api('/commuter/users/getVehicleUsers'), () =>
      HttpResponse.json({
        success: true,
        users: [
          { id: 141, mobile: '9822200011', name: 'Asha Rao', admin: 1 },
          { id: SEED_USER.id, mobile: SEED_USER.mobile, name: '', admin: 1 },
        ],
        requests: [],
      }),
    ),
  );
  await open({ vehicle: seeded(503) });
  await fireEvent.press(await screen.findByTestId('users-row-0'));
  // Row 0 is an admin who is not the owner, so the missing menu shows that position decides, not
  // ownership.
  expect(screen.queryByTestId('user-actions')).toBeNull();
  expect(screen.getByTestId('users-row-1')).toHaveTextContent(/Owner/);
  await fireEvent.press(screen.getByTestId('users-row-1'));
  expect(screen.getByText(`Remove ${SEED_USER.mobile}`)).toBeOnTheScreen();
});

test('the cache bridges the wait and never replaces the server list', async () => {
  // Holds the resolvers of the list requests, so a reply arrives when the test calls one and the
  // cached list can be seen before that.
  const pending: ((reply: Response) => void)[] = [];
  server.use(
    http.get(
      api('/commuter/users/getVehicleUsers'),
      () => new Promise<Response>((resolve) => pending.push(resolve)),
    ),
  );
  await keyValueStore.set(STORAGE_KEYS.vehicles, JSON.stringify([seeded(503)]));
  // The route's vehicle carries no users, so a number shown before the reply must come from the
  // stored vehicles.
  await open({ vehicle: { ...seeded(503), commuters: undefined } });
  await screen.findByText('9822200022');
  await act(async () =>
    pending[0](
      HttpResponse.json({
        success: true,
        users: [{ id: 9, mobile: '9000000001', name: 'Only', admin: 1 }],
        requests: [],
      }),
    ),
  );
  await screen.findByText('9000000001');
  // The cached user is gone, so the reply replaced the list and was not merged into it.
  expect(screen.queryByText('9822200022')).toBeNull();
});

test('the load bar is drawn at the reply, then full, then hidden', async () => {
  // The array is shared by the whole file, so steps from earlier tests are dropped first.
  mockBarSteps.length = 0;
  await open({ vehicle: seeded(501) });
  await waitFor(() => expect(screen.queryByTestId('users-progress')).toBeNull());
  // Collapses redraws of an unchanged value: 0.15, 0.25, 0.25, 0.7, 1 becomes 0.15, 0.25, 0.7, 1.
  // The final 0 never appears because the bar is not rendered at 0.
  const drawn = mockBarSteps.filter((step, index) => step !== mockBarSteps[index - 1]);
  expect(drawn).toEqual([0.15, 0.25, 0.7, 1]);
});

test('a user without admin rights is told so; requests are answered and reloaded', async () => {
  const vehicle = { ...seeded(502), admin: false };
  await open({ vehicle });
  await fireEvent.press(await screen.findByTestId('users-row-0'));
  // This is row 0, so the admin check wins over the sparing of the first row.
  await ownText('You are not vehicle admin');
  expect(screen.queryByTestId('users-add')).toBeNull();
  await fireEvent.press(screen.getByTestId('request-7001-accept'));
  await ownText('User Added');
  // The row goes away through the reload; the screen does not remove an answered request by
  // itself.
  await waitFor(() => expect(screen.queryByTestId('request-7001')).toBeNull());
  expect(db.vehicleRequestAnswers).toEqual([{ request_id: 7001, accept: true }]);
});

test('an added number closes the dialog, shows the server words and reloads', async () => {
  await open({ vehicle: seeded(503) });
  await fireEvent.press(await screen.findByTestId('users-add'));
  // Nine digits fail the check: the field is marked and the panel stays open for the correction.
  await fireEvent.changeText(screen.getByTestId('add-user-mobile'), '981234567');
  await fireEvent.press(screen.getByTestId('add-user-submit'));
  expect(screen.getByTestId('add-user-invalid')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('add-user-mobile'), '9812345678');
  await fireEvent.press(screen.getByTestId('add-user-submit'));
  await ownText('User added');
  await screen.findByText('9812345678');
});

test('a refused contacts permission says so', async () => {
  const { contactsMock } = jest.requireMock('../../../platform/contacts');
  // With the permission refused, `pickContactMobile` shows its message and returns null before
  // opening the picker.
  contactsMock.allow(false);
  await open({ vehicle: seeded(503) });
  await fireEvent.press(await screen.findByTestId('users-add'));
  await fireEvent.press(screen.getByTestId('add-user-contacts'));
  await ownText('Please allow permission to read contacts');
});

test.each([
  ['without the list callback, back opens the details with the reloaded users', false],
  ['with it, back pops the screen', true],
])('%s', async (_, withCallback) => {
  const onUsersChange = jest.fn();
  const result = await renderScreen('VehicleUsers', VehicleUsers, {
    params: { vehicle: seeded(503), ...(withCallback ? { onUsersChange } : {}) },
    below: [{ name: 'VehicleScreen' }],
    otherRoutes: ['VehicleDetails'],
  });
  // Leaving earlier would hand over a vehicle whose users are still empty.
  await screen.findByText('9822200022');
  await fireEvent.press(screen.getByTestId('users-back'));
  if (withCallback) {
    await waitFor(() => expect(result.stack()).toEqual(['VehicleScreen']));
    expect(onUsersChange.mock.calls[0][1]).toHaveLength(3);
  } else {
    await waitFor(() => expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails']));
    // The screen empties the route's users on opening, so this number proves that the loaded list
    // travels to the details.
    expect(screen.getByTestId('route-stub')).toHaveTextContent(/9822200022/);
  }
});
