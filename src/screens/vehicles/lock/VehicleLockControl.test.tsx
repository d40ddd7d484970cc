/*
 * Drives the lock control through a small parent that keeps its own vehicle copy, as the details
 * screen does. A swipe sends the request, the reply updates that copy and calls the callbacks, and
 * the overlay stays until the padlock segment ends. The callbacks write into one shared array, so
 * their order can be checked as well as their values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { ENVIRONMENTS } from '../../../config';
import { api } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { setTestEdition } from '../../../test/edition';
import { renderWithProviders } from '../../../test/render';
import type { Vehicle } from '../../../types/vehicles';
import { VehicleLockControl, detailsStillFrame } from './VehicleLockControl';

const { lottieMock } = jest.requireMock('../../../platform/lottie');

/**
 * Meets every condition for offering the lock; the cases below override single fields of it.
 */
const LOCKABLE: Vehicle = {
  id: 503,
  vehicle_number: 'KA01MJ2024',
  vehicle_type: '4',
  admin: true,
  hasRfid: true,
  hasRwaPermit: 1,
  locked: 1,
  last_lock_toggle_on: '2026-12-27 21:05:00',
  last_lock_toggle_by: '9876543210',
};

/** The details screen's part: its own copy of the vehicle and the list's callbacks. */
function Details({ start, calls }: { start: Vehicle; calls: string[] }) {
  const [vehicle, setVehicle] = useState(start);
  return (
    <VehicleLockControl
      vehicle={vehicle}
      onLocked={(locked) => {
        calls.push(`own copy ${locked}`);
        // The new value must flow back in as a prop, since the control reads its lock state from
        // the vehicle and keeps no copy.
        setVehicle((current) => ({ ...current, locked }));
      }}
      onVehicleUpdate={(id, fields) => calls.push(`update ${id} ${JSON.stringify(fields)}`)}
      onLockToggle={(id, lock) => calls.push(`toggle ${id} ${lock}`)}
    />
  );
}

/**
 * The accessibility action triggers the swipe handler without simulating a drag.
 */
const swipe = () =>
  fireEvent(screen.getByTestId('vehicle-lock-swipe'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const frame = () => screen.getByTestId('lottie-frame').props.children;

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

// Each row breaks one condition of offersLockControl; the first leaves the vehicle intact and
// changes only the edition.
test.each<[string, Partial<Vehicle>, string | undefined]>([
  ['castrel offers no lock', {}, ENVIRONMENTS.CASTREL],
  ['no admin rights', { admin: false }, undefined],
  ['no site tag', { hasRfid: 0 }, undefined],
  ['no permit', { hasRwaPermit: 0 }, undefined],
])('%s', async (_case, extra, edition) => {
  setTestEdition(edition as never);
  await renderWithProviders(<Details start={{ ...LOCKABLE, ...extra }} calls={[]} />);
  expect(screen.queryByTestId('vehicle-lock-control')).toBeNull();
});

test.each([
  [
    'an unlock plays 0 to 50 and shows "Vehicle Unlocked", then offers the lock',
    1,
    { lock: 0, segment: { from: 0, to: 50 }, running: 'Unlocking...', done: 'Vehicle Unlocked' },
    'Swipe to Lock >>',
  ],
  [
    'a lock plays 50 to 0 and shows "Vehicle Locked", then offers the unlock',
    0,
    { lock: 1, segment: { from: 50, to: 0 }, running: 'Locking...', done: 'Vehicle Locked' },
    '<< Swipe to Unlock',
  ],
])('%s', async (_case, locked, expected, nextTitle) => {
  // The handler stores its resolver here and waits, which holds the reply back so the running text
  // and spinner can be seen first.
  let answer: (() => void) | undefined;
  server.use(
    http.post(api('/commuter/users/updateVehicleLock'), async ({ request }) => {
      db.vehicleLockChanges.push({ ...((await request.json()) as object), user_id: 0 } as never);
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ success: true, data: null });
    }),
  );
  const calls: string[] = [];
  await renderWithProviders(<Details start={{ ...LOCKABLE, locked }} calls={calls} />);
  await swipe();
  expect(await screen.findByText(expected.running)).toBeOnTheScreen();
  expect(screen.getByTestId('vehicle-lock-busy')).toBeOnTheScreen();
  // For an unlock this is frame 0: locked is 1 and the ring is below 100. After success locked is
  // 0 and the ring is at 100, which maps to frame 0 again. A lock holds 45 in the same way.
  const stillWhileRunning = frame();
  // The resolver exists only once the request has reached the handler; answering earlier would do
  // nothing and leave the reply pending.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.());
  expect(await screen.findByText(expected.done)).toBeOnTheScreen();
  // The still frame holds through the success step.
  expect(frame()).toBe(stillWhileRunning);
  // Exactly one segment is played, in the direction of the change.
  expect(lottieMock.played()).toEqual([{ ...expected.segment, speed: 0.8 }]);
  // The first two entries come from onConfirmed and the toggle from onFilled, so this also fixes
  // the order of those two steps.
  expect(calls).toEqual([
    `own copy ${expected.lock}`,
    `update 503 {"locked":${expected.lock}}`,
    `toggle 503 ${expected.lock}`,
  ]);
  // One swipe sends one request. The user_id of 0 is added by the handler above, not by the
  // control.
  expect(db.vehicleLockChanges).toEqual([{ vehicle_id: 503, lock: expected.lock, user_id: 0 }]);
  // The overlay was still showing the done text; with the segment finished it must be gone, and
  // the swipe button offers the opposite change.
  await act(async () => lottieMock.finishSegments());
  expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
  expect(screen.getByLabelText(nextTitle)).toBeOnTheScreen();
});

// A refused change runs neither callback step, so locked stays 1 and the button still offers the
// unlock. The server's own text reaches the message store.
test('a failure leaves the lock as it was and the control usable again', async () => {
  server.use(
    http.post(api('/commuter/users/updateVehicleLock'), () =>
      HttpResponse.json({ success: false, message: 'Vehicle is inside a site' }),
    ),
  );
  const calls: string[] = [];
  const { store } = await renderWithProviders(<Details start={LOCKABLE} calls={calls} />);
  await swipe();
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({
      message: 'Vehicle is inside a site',
      type: null,
    }),
  );
  expect(calls).toEqual([]);
  expect(screen.queryByTestId('lock-progress-overlay')).toBeNull();
  expect(screen.getByLabelText('<< Swipe to Unlock')).toBeOnTheScreen();
});

// The mapping flips at a full ring: locked 1 gives 0 below 100 and 45 at 100, while locked 0 gives
// 45 and then 0.
test.each([
  [1, 0, 0],
  [0, 0, 45],
  [0, 100, 0],
  [1, 100, 45],
])('locked %p with the ring at %p shows frame %p', (locked, fill, expected) => {
  expect(detailsStillFrame(locked, fill)).toBe(expected);
});
