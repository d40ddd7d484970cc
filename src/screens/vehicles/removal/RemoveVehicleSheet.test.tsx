/*
 * Tests vehicle removal through the form that hosts it, against the mock server's state. One group
 * checks when the form offers the removal button; the last test walks from ticking a reason to the
 * stored removal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_TOKEN } from '../../../mocks/seed';
import { db } from '../../../mocks/state';
import type { RootStackParamList } from '../../../navigation/types';
import { credentialStore } from '../../../platform/credentials';
import { renderScreen } from '../../../test/render';
import NewPassVehicle from '../NewPassVehicle';

const open = (params: RootStackParamList['NewPassVehicle']) =>
  renderScreen('NewPassVehicle', NewPassVehicle, { params, below: [{ name: 'VehicleDetails' }] });

// The seeded token is set before each test, so requests run as the seeded user.
beforeEach(() => credentialStore.set('token', SEED_TOKEN));

test.each([
  ['a vehicle and the removal callback', true, true],
  ['a vehicle alone', true, false],
  ['no vehicle', false, true],
])('the form opened with %s offers removal: %p', async (_, withVehicle, withCallback) => {
  const vehicle = db.vehicles.find((v) => v.id === 502);
  await open({
    ...(withVehicle ? { vehicleData: vehicle } : {}),
    ...(withCallback ? { handleVehicleDetete: jest.fn() } : {}),
  });
  // The query gives null when the button is absent, so `!!` turns it into a boolean. Only the row
  // with both vehicle and callback expects true.
  expect(!!screen.queryByTestId('remove-vehicle-button')).toBe(withVehicle && withCallback);
});

test('the inline button removes the vehicle with the reasons shown, and keeps its ticks', async () => {
  const removed = jest.fn();
  await open({ vehicleData: db.vehicles.find((v) => v.id === 502), handleVehicleDetete: removed });
  await fireEvent.press(screen.getByTestId('remove-vehicle-button'));
  await fireEvent.press(screen.getByTestId('removal-reason3'));
  await fireEvent.press(screen.getByTestId('remove-vehicle-close'));
  await fireEvent.press(screen.getByTestId('remove-vehicle-button'));
  // The tick was set before the sheet was closed, so this fails if ticks are ever moved into the
  // panel's content.
  expect(screen.getByTestId('removal-reason3').props.accessibilityState.checked).toBe(true);
  // No permit on this scooter: the permit reason and its button are not offered.
  expect(screen.queryByTestId('removal-reason1')).toBeNull();
  await fireEvent.press(screen.getByTestId('removal-delete-vehicle'));
  await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
  // The whole list is compared, so a second removal would fail too. The reason is sent as its
  // shown text, not as the key `reason3`.
  expect(db.vehicleRemovals).toEqual([
    { vehicle_id: 502, reasons: [{ label: 'Privacy concerns', value: true }] },
  ]);
});
