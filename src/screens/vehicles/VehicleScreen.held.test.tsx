/*
 * Tests the list's lock change and vehicle verification, which the cards receive as callbacks
 * without drawing a control for them. A wrapper around the real card records its props, and the
 * tests call the callbacks from there. Results are then read in up to three places: the list's
 * data, the stored list and the mock server's record. Requests are held back where a test needs to
 * act while one is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../components/Text';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { api } from '../../mocks/http';
import { server } from '../../mocks/server';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import type { RootScreenProps } from '../../navigation/types';
import { renderScreen } from '../../test/render';
import { holdRequests, pressTwiceAtOnce } from '../../test/requests';
import type { Vehicle } from '../../types/vehicles';
import type { VehicleCardProps } from './VehicleCard';
import VehicleScreen from './VehicleScreen';
import { LOCK_REQUEST_TIME_LIMIT_MS } from './lock/useLockRequest';

/**
 * The mocked network module; setReachable decides what the screen learns about the connection.
 */
const { networkMock } = jest.requireMock('../../platform/network');

// The card holds these without offering a control, so the test calls them as a control would.
const mockCards = new Map<number, VehicleCardProps>();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock", hence mockCards. The real card is still drawn, so its test ids stay
// available.
jest.mock('./VehicleCard', () => {
  const actual = jest.requireActual('./VehicleCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    VehicleCard: (props: VehicleCardProps) => {
      mockCards.set(props.vehicle.id, props);
      return createElement(actual.VehicleCard, props);
    },
  };
});
/**
 * Looked up at each call, so a test gets the callbacks of the card's latest render rather than old
 * ones.
 */
const cardOf = (id: number) => mockCards.get(id)!;
/**
 * Reads the list's data, which also holds entries not drawn as cards.
 */
const listEntry = (id: number): Vehicle | undefined =>
  (screen.getByTestId('vehicle-list').props.data as Vehicle[]).find((v) => v.id === id);
/**
 * An empty store counts as an empty list, so the result is undefined rather than a parse error.
 */
const storedEntry = async (id: number): Promise<Vehicle | undefined> =>
  (JSON.parse((await keyValueStore.get(STORAGE_KEYS.vehicles)) ?? '[]') as Vehicle[]).find(
    (v) => v.id === id,
  );

/** The form, standing in: shows what it was opened with and hands back a changed vehicle. */
function FormProbe({ route }: RootScreenProps<'NewPassVehicle'>) {
  const params = route.params;
  return (
    <>
      <Text testID="verify-form">{`${params?.vehicleData?.id} ${params?.verificationOnly}`}</Text>
      <Pressable
        testID="verify-done"
        onPress={() =>
          params?.vehicleData &&
          params.handleVehicleAdd?.({ ...params.vehicleData, model: 'Verified' })
        }
      />
    </>
  );
}

/**
 * Once card 503 is on screen, its props have been recorded in mockCards and the list has data.
 */
const open = async () => {
  await renderScreen('VehicleScreen', VehicleScreen, {
    otherRoutes: [{ name: 'NewPassVehicle', screen: FormProbe }],
  });
  await screen.findByTestId('vehicle-card-503');
};

// The token and the user must be in place before the screen is opened.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

describe('Vehicle list: lock change asked from the list', () => {
  // Each row gives the vehicle and the lock value to send: 503 goes to 0 (unlocked), 501 to 1
  // (locked).
  test.each([
    ['unlock', 503, 0, 'Are you sure you want to Unlock this vehicle'],
    ['lock', 501, 1, 'Are you sure you want to Lock this vehicle'],
  ])(
    '%s: Yes sends the change once and patches and stores the entry',
    async (_c, id, lock, text) => {
      // The change is held, so that the second press comes while the first runs.
      const changes = holdRequests('post', api('/commuter/users/updateVehicleLock'));
      await open();
      await act(async () => cardOf(id).showConfirmationDialog?.(id, lock));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Two presses in one frame, before the dialog is drawn closing.
      const yes = screen.getByTestId('confirm-dialog-button2');
      await pressTwiceAtOnce(yes);
      await changes.expectOneThenRelease();
      await waitFor(() =>
        expect(listEntry(id)).toMatchObject({ locked: lock, lockLoading: false }),
      );
      // The list must equal exactly one change, so a second request from the double press would
      // fail here.
      expect(db.vehicleLockChanges).toEqual([expect.objectContaining({ vehicle_id: id, lock })]);
      expect(await storedEntry(id)).toMatchObject({ locked: lock });
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    },
  );

  test('No closes the dialog and sends nothing', async () => {
    await open();
    await act(async () => cardOf(503).showConfirmationDialog?.(503, 0));
    await fireEvent.press(await screen.findByTestId('confirm-dialog-button1'));
    await waitFor(() => expect(screen.queryByText(/Are you sure/)).toBeNull());
    expect(db.vehicleLockChanges).toEqual([]);
    expect(listEntry(503)).toMatchObject({ locked: 1 });
  });

  // The refusal comes as a normal reply with success false, not as a failed request.
  test('a refused change clears the busy mark, keeps the lock and shows the message', async () => {
    server.use(
      http.post(api('/commuter/users/updateVehicleLock'), () =>
        HttpResponse.json({ success: false, message: 'You are not vehicle admin' }),
      ),
    );
    await open();
    await act(async () => cardOf(503).showConfirmationDialog?.(503, 0));
    await fireEvent.press(await screen.findByTestId('confirm-dialog-button2'));
    expect(await screen.findByText('You are not vehicle admin')).toBeOnTheScreen();
    expect(listEntry(503)).toMatchObject({ locked: 1, lockLoading: false });
  });

  test('a change the server makes after the time limit still shows on the card', async () => {
    const changes = holdRequests('post', api('/commuter/users/updateVehicleLock'));
    await open();
    // The clock is replaced after the screen has loaded, so loading runs on real timers. The
    // immediates stay real, so work queued on them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      await act(async () => cardOf(503).showConfirmationDialog?.(503, 0));
      await fireEvent.press(await screen.findByTestId('confirm-dialog-button2'));
      // The request must have reached the server before the clock moves, or there would be no held
      // change to release later.
      await waitFor(() => expect(changes.held()).toBe(1));
      // Passing the limit ends the wait: the busy mark goes and the entry still says locked, as no
      // answer has come.
      await act(async () => jest.advanceTimersByTime(LOCK_REQUEST_TIME_LIMIT_MS));
      await waitFor(() => expect(listEntry(503)).toMatchObject({ locked: 1, lockLoading: false }));
      // The late answer now arrives, and the entry moves from 1 to 0 although the wait was given
      // up.
      await act(async () => changes.release());
      await waitFor(() => expect(listEntry(503)).toMatchObject({ locked: 0 }));
    } finally {
      // Runs after a failed expectation too, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  test('without a known connection the no-internet dialog opens and no question is asked', async () => {
    // Null stands for a connection not yet determined; it is handled like being offline.
    networkMock.setReachable(null);
    await open();
    await act(async () => cardOf(503).showConfirmationDialog?.(503, 0));
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });
});

test('verifying opens the form in verification mode; its result patches the entry', async () => {
  await open();
  await act(async () => cardOf(504).goToVerifyVehicle?.(listEntry(504)!));
  const form = await screen.findByTestId('verify-form');
  // The probe prints the vehicle id and the verificationOnly flag, so this one string checks both
  // params.
  expect(form.props.children).toBe('504 true');
  await fireEvent.press(screen.getByTestId('verify-done'));
  // The form stays open after handing back its result, so the patch is looked for in storage, not
  // on a card.
  await waitFor(async () => expect(await storedEntry(504)).toMatchObject({ model: 'Verified' }));
});
