/*
 * Tests the vehicle alerts section and the smart-tag activation sheet against a mock server, with
 * two small host components standing where a screen would. Individual tests override single
 * endpoints to force a refusal, a given message or a request that never ends. Results are read
 * from the rendered elements, from the store's message and from the captured requests, so hook,
 * component and notification are exercised together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { api } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { credentialStore } from '../../../platform/credentials';
import { renderWithProviders } from '../../../test/render';
import type { Vehicle } from '../../../types/vehicles';
import { Text } from '../../../components/Text';
import { SmartTagActivationSheet } from './SmartTagActivationSheet';
import { useVehicleAlerts } from './useVehicleAlerts';
import { alertDateText, VehicleAlertsSection } from './VehicleAlerts';

/**
 * Carries no tag fields, so the hasRfid and enabled values seen later come from the activation.
 */
const CAR: Vehicle = { id: 502, vehicle_number: 'HR26DQ5551', vehicle_type: '2' };

/**
 * Joins the loading hook to the section by spreading its result, so the tests cover the real path
 * from reply to row.
 */
function Alerts() {
  const loaded = useVehicleAlerts(CAR.id);
  return <VehicleAlertsSection vehicleId={CAR.id} {...loaded} />;
}

/**
 * Owns the open flag as a parent screen would and prints it as text, which lets a test see that
 * the sheet asked to be closed.
 */
function Activation({ onActivated }: { onActivated: (fields: Partial<Vehicle>) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="sheet-state">{open ? 'open' : 'closed'}</Text>
      <SmartTagActivationSheet
        vehicle={CAR}
        visible={open}
        onClose={() => setOpen(false)}
        onActivated={onActivated}
      />
    </>
  );
}

// Stored before each test, so the requests start from the same seeded session.
beforeEach(() => credentialStore.set('token', SEED_TOKEN));

// The two rows cover both outcomes: a message with text becomes a visible success notice, and an
// empty one must leave the snackbar hidden.
test.each([
  ['Ready', { message: 'Ready', visible: true, type: 'success' }],
  ['', { visible: false }],
])('the form data message %p goes to the snackbar', async (message, expected) => {
  server.use(
    http.get(api('/commuter/users/vehicleAlertsFormData/'), () =>
      HttpResponse.json({ success: true, message, alertTypes: [], frequencies: [] }),
    ),
  );
  const { store } = await renderWithProviders(<Alerts />);
  await waitFor(() => expect(store.getState().message).toMatchObject(expected));
});

test('a refused alert list keeps the sample rows and shows the message', async () => {
  // The second handler returns a promise that never settles. The form data reply therefore cannot
  // put its own message in the snackbar over the refusal this test waits for.
  server.use(
    http.get(api('/commuter/users/vehicles/:id/vehicleAlerts'), () =>
      HttpResponse.json({ success: false, message: 'No alerts for you' }),
    ),
    http.get(api('/commuter/users/vehicleAlertsFormData/'), () => new Promise<Response>(() => {})),
  );
  const { store } = await renderWithProviders(<Alerts />);
  await waitFor(() => expect(store.getState().message.message).toBe('No alerts for you'));
  // The sample row must survive the refusal; an emptied list would fail here.
  expect(screen.getByText('Vehicle PUCC')).toBeOnTheScreen();
});

test('a custom alert without a date is sent with an empty date', async () => {
  // Gathers the body of each post, so the final check covers both the content and the number of
  // requests.
  const sent: unknown[] = [];
  server.use(
    http.post(api('/commuter/users/vehicles/:id/vehicleAlerts'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ success: true, message: 'Alert added' });
    }),
  );
  await renderWithProviders(<Alerts />);
  await fireEvent.press(screen.getByTestId('alert-add'));
  await fireEvent.press(screen.getByTestId('alert-type'));
  await fireEvent.press(await screen.findByText('Service'));
  // A ready-made type shows its name as fixed text. Switching to Custom afterwards brings up an
  // input, which is where 'Wash' is typed.
  expect(screen.getByTestId('alert-name-text')).toHaveTextContent('Service');
  await fireEvent.press(screen.getByTestId('alert-type'));
  await fireEvent.press(await screen.findByText('Custom'));
  await fireEvent.changeText(screen.getByTestId('alert-name'), 'Wash');
  await fireEvent.press(screen.getByTestId('alert-submit'));
  // Compares the whole list, so a second post or an extra field fails too. Frequency and date were
  // never chosen and must arrive as empty strings, not be left out.
  await waitFor(() =>
    expect(sent).toEqual([{ title: 'Wash', frequency: '', auto_alert_date: '' }]),
  );
});

test('dates are written year-month-day in local time', () => {
  // Months count from 0 in Date, so 0 is January, and both month and day are padded to two digits.
  // The date is built from local parts, so the expected text holds in any time zone.
  expect(alertDateText(new Date(2026, 0, 5))).toBe('2026-01-05');
  // No date chosen gives an empty string, the same value the custom alert above sends.
  expect(alertDateText(null)).toBe('');
});

describe('smart-tag activation', () => {
  test('a code of five digits is refused before any request', async () => {
    const asked = jest.fn();
    // Listens to all requests but counts only activations, so other traffic does not disturb the
    // check.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('activateRfid')) asked();
    });
    const { store } = await renderWithProviders(<Activation onActivated={jest.fn()} />);
    // Shows the filter at work: letters become capitals, and the dash and underscore are dropped,
    // turning 'e2-80_1' into 'E2801'.
    await fireEvent.changeText(screen.getByTestId('activation-tag-id'), 'e2-80_1');
    expect(screen.getByTestId('activation-tag-id').props.value).toBe('E2801');
    await fireEvent.changeText(screen.getByTestId('activation-secret'), '12345');
    // A change holding a character that is not a digit is rejected as a whole, so the field keeps
    // the five digits typed before.
    await fireEvent.changeText(screen.getByTestId('activation-secret'), '12#45');
    expect(screen.getByTestId('activation-secret').props.value).toBe('12345');
    await fireEvent.press(screen.getByTestId('activation-submit'));
    expect(store.getState().message.message).toBe('Invalid Secret Code');
    expect(asked).not.toHaveBeenCalled();
    // The listener sits on the shared server, so it has to be removed or it would go on running in
    // later tests.
    server.events.removeAllListeners();
  });

  test('an activation sets the tag on the vehicle and closes the sheet', async () => {
    const onActivated = jest.fn();
    const { store } = await renderWithProviders(<Activation onActivated={onActivated} />);
    await fireEvent.changeText(screen.getByTestId('activation-tag-id'), 'E2801');
    await fireEvent.changeText(screen.getByTestId('activation-secret'), '123456');
    await fireEvent.press(screen.getByTestId('activation-submit'));
    // The sheet calls onClose before onActivated, so once this wait ends the closing has already
    // been requested.
    await waitFor(() => expect(onActivated).toHaveBeenCalled());
    // Matches only the two flags, which leaves the reply free to bring further vehicle fields.
    expect(onActivated.mock.calls[0][0]).toMatchObject({ hasRfid: 1, enabled: 1 });
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    expect(store.getState().message).toMatchObject({ message: 'Tag activated', type: 'success' });
  });

  test('a refusal closes the sheet with an error', async () => {
    server.use(
      http.post(api('/commuter/users/vehicles/:id/activateRfid'), () =>
        HttpResponse.json({ success: false, message: 'Tag taken' }),
      ),
    );
    const onActivated = jest.fn();
    const { store } = await renderWithProviders(<Activation onActivated={onActivated} />);
    await fireEvent.changeText(screen.getByTestId('activation-secret'), '123456');
    await fireEvent.press(screen.getByTestId('activation-submit'));
    // The message is dispatched after onClose in the refusal branch, so waiting for it also covers
    // the closing checked below.
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({ message: 'Tag taken', type: 'error' }),
    );
    // A refused activation must not mark the vehicle as tagged, even though the sheet closes just
    // as it does on success.
    expect(onActivated).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
  });
});
