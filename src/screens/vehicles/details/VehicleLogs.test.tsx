/*
 * Runs the log screen against a mocked server and checks paging, failure texts, row contents and
 * the way back. Each test queues its reply pages first, then renders the screen and drives
 * scrolling and refreshing through the list's own props. The offsets collected by the helper show
 * which requests went out and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { renderScreen } from '../../../test/render';
import VehicleLogs from './VehicleLogs';

const VEHICLE = { id: 503, vehicle_number: 'KA01MJ2024', vehicle_type: '4' };

/**
 * Each request takes the next page off the front of the queue. An empty array is truthy, so [] is
 * answered as a successful page without rows, while a used-up queue is answered with success:
 * false. The returned array fills as requests arrive, so it is compared after the action.
 */
const answering = (pages: unknown[][]) => {
  const offsets: number[] = [];
  server.use(
    http.get(api('/commuter/users/v3/vehicleLog'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      offsets.push(Number(query.get('offset')));
      expect(query.get('limit')).toBe('20');
      const page = pages.shift();
      return page
        ? HttpResponse.json({ success: true, data: page })
        : HttpResponse.json({ success: false, message: 'Server words' });
    }),
  );
  return offsets;
};
const rows = (count: number, action = 'ENTRY') =>
  Array.from({ length: count }, (_, i) => ({
    action,
    parking_name: `Site ${i}`,
    time: '2024-03-05 17:07:00',
  }));

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

test('a short first page ends paging', async () => {
  // Seven rows are fewer than the page size of 20, so reaching the end must send nothing and the
  // offsets stay [0].
  const offsets = answering([rows(7)]);
  await renderScreen('VehicleLogs', VehicleLogs, { params: { vehicleData: VEHICLE } });
  await screen.findByText('Site 6');
  await act(async () => screen.getByTestId('vehicle-log-list').props.onEndReached());
  expect(offsets).toEqual([0]);
  expect(screen.queryByTestId('vehicle-log-more')).toBeNull();
});

test('a full page asks for the next; a failure stops paging until a refresh', async () => {
  // The full page of 20 shows the footer spinner and leads to a request at offset 20. Its empty
  // page ends paging, and the refresh starts again at 0 with 3 rows, too few for another request.
  const offsets = answering([rows(20), [], rows(3)]);
  const { store } = await renderScreen('VehicleLogs', VehicleLogs, {
    params: { vehicleData: VEHICLE },
  });
  await waitFor(() => expect(screen.getByTestId('vehicle-log-list').props.data).toHaveLength(20));
  expect(screen.getByTestId('vehicle-log-more')).toBeOnTheScreen();
  // Looked up anew on each call, so the props come from the latest render.
  const list = () => screen.getByTestId('vehicle-log-list');
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(screen.queryByTestId('vehicle-log-more')).toBeNull());
  expect(offsets).toEqual([0, 20]);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list().props.data).toHaveLength(3));
  await act(async () => list().props.onEndReached());
  expect(offsets).toEqual([0, 20, 0]);
  expect(store.getState().message.message).toBeFalsy();
});

test('a refused page shows the neutral text; an empty log reads "No Logs"', async () => {
  // With nothing queued the first request is refused; the server's own words must not reach the
  // store.
  answering([]);
  const { store } = await renderScreen('VehicleLogs', VehicleLogs, {
    params: { vehicleData: VEHICLE },
  });
  await screen.findByText('No Logs');
  expect(store.getState().message).toMatchObject({ message: 'Something went wrong', type: null });
});

test('rows match their action exactly and answers show their request time', async () => {
  // Lower-case "entry" gets no label. The declined row takes its request time from created_on,
  // while the right-hand column shows time for both rows.
  answering([
    [
      {
        action: 'DECLINED',
        parking_name: '',
        time: '2024-03-05 17:07:00',
        created_on: '2024-03-04 09:05:00',
      },
      { action: 'entry', parking_name: 'Lower', time: '2024-03-05 17:07:00' },
    ],
  ]);
  await renderScreen('VehicleLogs', VehicleLogs, { params: { vehicleData: VEHICLE } });
  expect(await screen.findByText('Unknown Society')).toBeOnTheScreen();
  expect(screen.getByText('Permit Declined')).toBeOnTheScreen();
  expect(screen.getByText(/It was requested at 04-03-2024 9:05 AM/)).toBeOnTheScreen();
  expect(screen.getByTestId('vehicle-log-row-1')).not.toHaveTextContent(/Entry/);
  expect(screen.getAllByText('5:07 PM')).toHaveLength(2);
  expect(screen.getAllByText('05-03-2024')).toHaveLength(2);
});

test.each([
  [false, ['Home']],
  [undefined, ['VehicleScreen']],
])('canGoBack %p: back leads to %p', async (canGoBack, stack) => {
  answering([rows(1)]);
  const result = await renderScreen('VehicleLogs', VehicleLogs, {
    params: { vehicleData: VEHICLE, canGoBack },
    below: [{ name: 'VehicleScreen' }],
    otherRoutes: ['Home'],
  });
  // With false, Home takes the log screen's place above VehicleScreen; with undefined, the log
  // screen is popped.
  await fireEvent.press(screen.getByTestId('logs-back'));
  await waitFor(() =>
    expect(result.stack()).toEqual(canGoBack === false ? ['VehicleScreen', 'Home'] : stack),
  );
});
