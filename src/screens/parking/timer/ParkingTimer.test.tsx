/*
 * Drives the whole map screen through a parking stay: entry, running timer, cancel or bill,
 * payment and exit. The app's requests are answered by a mock server, and a listener records the
 * parking and wallet calls so that tests can check what was sent and how often. The clock is faked
 * and starts each test at the same moment, which makes labels and sent times exact. Results are
 * read in four places: the screen, the store's snackbar message, device storage and the mock
 * database's wallet balance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ENVIRONMENTS } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { VIOLATION_TEXT } from '../../../mocks/handlers/velmoraParking';
import { api, fail, ok } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { SEED_VEHICLES } from '../../../mocks/vehicleSeed';
import { credentialStore } from '../../../platform/credentials';
import { setTestEdition } from '../../../test/edition';
import { renderScreen } from '../../../test/render';
import ParkingsMapScreen from '../ParkingsMapScreen';

// These four stay real so that promise chains and mocked responses can move on while the test
// holds the clock still.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });

/**
 * The same mock object the app code receives, so a test can script the checkout's outcome and read
 * the options it was opened with.
 */
const { paymentGatewayMock } = jest.requireMock('../../../platform/paymentGateway');

const PLAZA = 71;
const PLAZA_NAME = 'Sector 17 Plaza Parking';
/**
 * The mock server answers this site's cost request with a violation in place of a bill.
 */
const ROSE_GARDEN = 73;
const VELMORA = '/commuter/users/velmora/parkings';

interface Sent {
  path: string;
  body: Record<string, unknown> | null;
}
/**
 * Filled by the request listener below and replaced by an empty list before each test, so counts
 * never include an earlier test's calls.
 */
let sent: Sent[] = [];

beforeEach(async () => {
  // 04:30 UTC is 10:00:00 in India (UTC+5:30); the entry and exit times expected below count from
  // there.
  jest.setSystemTime(new Date('2026-12-28T04:30:00Z'));
  // Of the editions' rule rows, only this one turns on both the start button and the timer bar.
  setTestEdition(ENVIRONMENTS.VELMORA);
  await credentialStore.set('token', SEED_TOKEN);
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.includes('/velmora/parkings/') && !path.includes('WalletRecharge')) return;
    // Reads a clone because a request body can be consumed only once and the mock handler still
    // needs it. Requests other than POST are recorded with a null body.
    const body = request.method === 'POST' ? await request.clone().json() : null;
    sent.push({ path, body });
  });
});
// Without this each test would add one more listener and a single call would be recorded several
// times, breaking the checks on call counts.
afterEach(() => server.events.removeAllListeners());

/**
 * The async variant lets promises settle between timers, and `act` applies the state changes they
 * cause before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches the end of the path, so '/exit' finds the call for whichever site, and 'WalletRecharge'
 * finds every recorded path with that ending.
 */
const callsTo = (end: string) => sent.filter((call) => call.path.endsWith(end));
/**
 * The label is rendered as one template string, which is why its children can be compared as plain
 * text.
 */
const label = () => screen.getByTestId('parking-timer-label').props.children as string;
const snackbar = (store: {
  getState: () => { message: { message?: string | null; type?: unknown } };
}) => store.getState().message;

async function openMap() {
  const rendered = await renderScreen('ParkingsMapScreen', ParkingsMapScreen, {
    otherRoutes: ['AddParkingPass', 'NewPassVehicle'],
  });
  await screen.findByTestId(`parking-card-${PLAZA}`);
  // The cards can be there while the spinner is still up; pressing starts only after both waits
  // have passed.
  await waitFor(() => expect(screen.queryByTestId('parkings-map-loading')).toBeNull());
  return rendered;
}

/** Start Timer on a site, answered "Yes"; waits for the bar. */
async function enter(siteId = PLAZA) {
  await fireEvent.press(screen.getByTestId(`parking-start-timer-${siteId}`));
  await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
  await screen.findByTestId('parking-timer-bar');
}

/** Past the two minutes, then Stop: waits for the bill dialog. */
async function stopForBill() {
  // The button turns to Stop once more than 120 seconds have passed, so 121 is the first whole
  // second that leads to a bill.
  await advance(121_000);
  await fireEvent.press(screen.getByTestId('parking-timer-button'));
  await screen.findByTestId('timer-bill-dialog');
}

/**
 * Reads device storage and not the store, which shows that the stay would survive a restart.
 * Vehicle 501 is the one the entry and exit calls name.
 */
const storedVehicle = async () => {
  const list = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.vehicles)) ?? '[]');
  return list.find((vehicle: { id: number }) => vehicle.id === 501);
};

/**
 * Replaces the vehicle list by a single seed vehicle that differs only in its `verified` value.
 * Tests call it before opening the map.
 */
const listing = (verified: unknown) =>
  server.use(
    http.get(api('/commuter/users/velmoraVehicles'), () => ok([{ ...SEED_VEHICLES[0], verified }])),
  );

describe('starting the timer', () => {
  // The flag may arrive as a number, as text or as a boolean; all three forms must count as
  // verified.
  test.each([1, '1', true])('a vehicle verified as %p enters the site', async (verified) => {
    listing(verified);
    const { store } = await openMap();
    await fireEvent.press(screen.getByTestId(`parking-start-timer-${PLAZA}`));
    expect(screen.getByText(`Has the vehicle entered in ${PLAZA_NAME}?`)).toBeTruthy();
    // The entry question waits for the commuter.
    await advance(61_000);
    // The 61 seconds just passed outlast the limits that close the cancel question (30 s) and the
    // bill (60 s), so this dialog is shown to have no such limit.
    await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
    await screen.findByTestId('parking-timer-bar');

    expect(callsTo('/entry')).toEqual([
      { path: `${VELMORA}/${PLAZA}/entry`, body: { parking_info_id: PLAZA, vehicle_id: 501 } },
    ]);
    // The count starts at the "Yes", not when the question opened; otherwise the label would
    // already stand at 00:01:01.
    expect(label()).toBe('00:00:00 Cancel');
    expect(snackbar(store)).toMatchObject({
      message: `Parking started at ${PLAZA_NAME}`,
      type: 'success',
    });
    // Opening at 10:00:00 plus the 61 seconds spent on the question gives the 10:01:01 stored as
    // entry time.
    expect(await storedVehicle()).toMatchObject({
      entry_parking_info_id: PLAZA,
      entry_parking_name: PLAZA_NAME,
      // India time of the press, whatever the phone's zone.
      entry_time: '2026-12-28 10:01:01',
      timer_on: true,
    });
  });

  // The text '0' is truthy in JavaScript, so a bare truth test on the flag would let that case
  // through.
  test.each([0, '0', null, undefined])('a vehicle verified as %p is refused', async (verified) => {
    listing(verified);
    const { store } = await openMap();
    await enterRefused();
    expect(snackbar(store).message).toBe('This vehicle is not verified');
    // The refusal happens on the device: no entry request leaves it.
    expect(callsTo('/entry')).toEqual([]);
    expect(screen.queryByTestId('parking-timer-bar')).toBeNull();
  });

  // Here the vehicle passes the local check and the server says no; its message is shown and no
  // stay begins.
  test('a refused entry leaves the vehicle not parked', async () => {
    server.use(http.post(api(`${VELMORA}/${PLAZA}/entry`), () => fail('Gate closed')));
    const { store } = await openMap();
    await enterRefused();
    await waitFor(() => expect(snackbar(store).message).toBe('Gate closed'));
    expect(screen.queryByTestId('parking-timer-bar')).toBeNull();
  });
});

/**
 * Counterpart of `enter` for entries that must fail: it can't wait for the bar, so it advances by
 * 0 ms, which settles pending work without moving the clock.
 */
async function enterRefused() {
  await fireEvent.press(screen.getByTestId(`parking-start-timer-${PLAZA}`));
  await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
  await advance(0);
}

describe('the timer bar', () => {
  test('offers only a cancel for two minutes, then the bill', async () => {
    await openMap();
    await enter();
    // Exactly 120 seconds still belongs to the cancel window, because the comparison is "more
    // than".
    await advance(120_000);
    expect(label()).toBe('00:02:00 Cancel');
    await fireEvent.press(screen.getByTestId('parking-timer-button'));
    expect(
      screen.getByText(`Are you sure you want to cancel your parking from ${PLAZA_NAME}`),
    ).toBeTruthy();
    // Button 1 is "No": the question closes, the stay goes on and no bill was requested.
    await fireEvent.press(screen.getByTestId('confirm-dialog-button1'));
    expect(callsTo('/cost')).toEqual([]);

    await advance(1000);
    expect(label()).toBe('00:02:01 Stop');
    await fireEvent.press(screen.getByTestId('parking-timer-button'));
    await screen.findByTestId('timer-bill-dialog');
    expect(screen.getByTestId('timer-bill-amount').props.children).toBe('Your Bill Amount is ₹20');
    // The balance came beside the bill.
    await waitFor(() =>
      expect(screen.getByTestId('timer-method-WALLET-extra').props.children).toBe('₹250'),
    );
  });

  // The last column picks the dialog: false presses inside the cancel window, true first waits
  // past it for the bill.
  test.each([
    ['the cancel question', 30_000, 'confirm-dialog', false],
    ['the bill', 60_000, 'timer-bill-dialog', true],
  ])('%s closes by itself after %p ms', async (_name, ms, dialog, billed) => {
    await openMap();
    await enter();
    if (billed) await stopForBill();
    else await fireEvent.press(screen.getByTestId('parking-timer-button'));
    // Checks just before the limit and again after it, so a limit that is too short fails as well
    // as one that is too long.
    await advance(ms - 100);
    expect(screen.queryByTestId(dialog)).not.toBeNull();
    await advance(100);
    // …and fades out.
    await advance(1000);
    expect(screen.queryByTestId(dialog)).toBeNull();
    // Closing leaves the stay running.
    expect(screen.getByTestId('parking-timer-bar')).toBeTruthy();
  });

  test('a cancel within two minutes exits for nothing', async () => {
    const { store } = await openMap();
    await enter();
    await advance(30_000);
    await fireEvent.press(screen.getByTestId('parking-timer-button'));
    await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
    await waitFor(() => expect(screen.queryByTestId('parking-timer-bar')).toBeNull());
    // A cancel is sent as an exit with amount 0 and the cancel flag set; 30 seconds after 10:00:00
    // gives the exit time.
    expect(callsTo('/exit')[0].body).toEqual({
      parking_info_id: PLAZA,
      vehicle_id: 501,
      exit_time: '2026-12-28 10:00:30',
      amount: 0,
      cancel: true,
    });
    expect(snackbar(store)).toMatchObject({ message: 'Parking cancelled', type: 'success' });
  });

  test('Stop pressed again while the bill loads asks for one bill', async () => {
    // The handler below stores its promise's resolver here, so the cost response stays open until
    // the test calls `answer`.
    let answer: () => void = () => undefined;
    server.use(
      http.get(api(`${VELMORA}/${PLAZA}/cost`), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, data: 20 });
      }),
    );
    await openMap();
    await enter();
    await advance(121_000);
    await fireEvent.press(screen.getByTestId('parking-timer-button'));
    // This press comes while the first request is still open; the button shows a spinner then and
    // must not send another.
    await fireEvent.press(screen.getByTestId('parking-timer-button'));
    expect(screen.getByTestId('parking-timer-busy')).toBeTruthy();
    await act(async () => answer());
    await screen.findByTestId('timer-bill-dialog');
    expect(callsTo('/cost')).toHaveLength(1);
  });

  test('a running timer comes back when the map opens again', async () => {
    const first = await openMap();
    await enter();
    await first.unmount();
    // The clock runs on while no screen is mounted. 185 seconds is 3:05, so the time must come
    // from the stored entry and not from counted ticks.
    await advance(185_000);
    await openMap();
    await screen.findByTestId('parking-timer-bar');
    expect(label()).toBe('00:03:05 Stop');
  });
});

describe('paying the bill', () => {
  test('from the wallet: the exit takes the bill and the stay ends', async () => {
    const { store } = await openMap();
    await enter();
    await stopForBill();
    await fireEvent.press(screen.getByTestId('timer-bill-pay'));
    await waitFor(() => expect(screen.queryByTestId('parking-timer-bar')).toBeNull());

    expect(callsTo('/exit')[0].body).toMatchObject({ amount: 20, cancel: false });
    expect(callsTo('WalletRecharge')).toEqual([]);
    // The wallet starts at 250 and the bill is 20, leaving 230.
    expect(db.users.get(SEED_USER.id)?.wallet_balance).toBe(230);
    expect(snackbar(store)).toMatchObject({ type: 'success' });
    // After the exit the entry time is null and the timer off, while the site's id is no longer in
    // the stored vehicle at all; the next line checks that.
    expect(await storedVehicle()).toMatchObject({ entry_time: null, timer_on: false });
    expect((await storedVehicle()).entry_parking_info_id).toBeUndefined();
  });

  test('through the gateway: the bill is topped up into the wallet, then the exit', async () => {
    await openMap();
    await enter();
    await stopForBill();
    await fireEvent.press(screen.getByTestId('timer-method-OTHER'));
    await fireEvent.press(screen.getByTestId('timer-bill-pay'));
    await waitFor(() => expect(screen.queryByTestId('parking-timer-bar')).toBeNull());

    expect(callsTo('/initiateWalletRecharge')[0].body).toEqual({ amount: 20 });
    // The top-up request takes rupees and the checkout takes hundredths of them: a bill of 20 is
    // opened as 2000.
    expect(paymentGatewayMock.opened()[0]).toMatchObject({
      description: 'Parking Charges',
      amount: 2000,
      notes: { wallet_id: SEED_USER.wallet_id, client: 'Velmora' },
      send_sms_hash: true,
    });
    expect(callsTo('/exit')).toHaveLength(1);
    // Credited once and taken once.
    expect(db.users.get(SEED_USER.id)?.wallet_balance).toBe(250);
  });

  test('a closed checkout shows its description and the stay runs on', async () => {
    // Scripts the next checkout to end as closed by the user. That is reported as information, not
    // as an error, and no exit may follow.
    paymentGatewayMock.script({ cancel: true });
    const { store } = await openMap();
    await enter();
    await stopForBill();
    await fireEvent.press(screen.getByTestId('timer-method-OTHER'));
    await fireEvent.press(screen.getByTestId('timer-bill-pay'));
    await waitFor(() => expect(snackbar(store).type).toBe('info'));
    expect(callsTo('/exit')).toEqual([]);
    await advance(1000);
    expect(label()).toBe('00:02:02 Stop');
    expect(await storedVehicle()).toMatchObject({ timer_on: true });
  });

  test('an exit that fails after the top-up keeps the money and offers the exit again', async () => {
    // `once` makes only the first exit fail; the retry reaches the regular handler again.
    server.use(
      http.post(api(`${VELMORA}/${PLAZA}/exit`), () => fail('Gate offline'), { once: true }),
    );
    const { store } = await openMap();
    await enter();
    await stopForBill();
    await fireEvent.press(screen.getByTestId('timer-method-OTHER'));
    await fireEvent.press(screen.getByTestId('timer-bill-pay'));
    await screen.findByText(/Your payment was added to your wallet/);
    expect(snackbar(store).message).toBe('Gate offline');
    // 250 + 20 = 270: the top-up has gone through and stays in the wallet although the exit was
    // refused.
    expect(db.users.get(SEED_USER.id)?.wallet_balance).toBe(270);
    expect(screen.getByTestId('parking-timer-bar')).toBeTruthy();

    // "Exit again" repeats only the exit. One top-up in total and 270 - 20 = 250 show that the
    // commuter is not charged a second time.
    await fireEvent.press(screen.getByTestId('confirm-dialog-button2'));
    await waitFor(() => expect(screen.queryByTestId('parking-timer-bar')).toBeNull());
    expect(callsTo('/initiateWalletRecharge')).toHaveLength(1);
    expect(db.users.get(SEED_USER.id)?.wallet_balance).toBe(250);
  });
});

describe('a bill that is no amount', () => {
  // Each value slips past some simple conversion: `parseFloat` reads '20 Rs' as 20, `Number` turns
  // '1e400' into Infinity and null into 0, and -20 is a valid number but no bill.
  test.each([['text'], ['20 Rs'], ['1e400'], [-20], [null]])(
    'a bill of %p opens no dialog and leaves the stay running',
    async (data) => {
      server.use(
        http.get(api(`${VELMORA}/${PLAZA}/cost`), () => HttpResponse.json({ success: true, data })),
      );
      await openMap();
      await enter();
      await advance(121_000);
      await fireEvent.press(screen.getByTestId('parking-timer-button'));
      // Waits for the request first, since the missing dialog would prove nothing before the bill
      // was asked for; the 100 ms then leave time to handle the answer.
      await waitFor(() => expect(callsTo('/cost')).toHaveLength(1));
      await advance(100);
      expect(screen.queryByTestId('timer-bill-dialog')).toBeNull();
      expect(screen.queryByText(/NaN|Infinity|-20/)).toBeNull();
      expect(screen.getByTestId('parking-timer-bar')).toBeTruthy();
    },
  );

  test('a bill sent as numeric text is that amount', async () => {
    server.use(
      http.get(api(`${VELMORA}/${PLAZA}/cost`), () =>
        HttpResponse.json({ success: true, data: '35.5' }),
      ),
    );
    await openMap();
    await enter();
    await stopForBill();
    expect(screen.getByTestId('timer-bill-amount').props.children).toBe(
      'Your Bill Amount is ₹35.5',
    );
  });
});

// Acknowledging the violation closes its dialog but does not end the stay: the vehicle is still
// parked and the bar remains.
test('a violation instead of a bill shows only the violation', async () => {
  await openMap();
  await enter(ROSE_GARDEN);
  await advance(121_000);
  await fireEvent.press(screen.getByTestId('parking-timer-button'));
  await screen.findByTestId('timer-violation-dialog');
  expect(screen.getByTestId('timer-violation-text').props.children).toBe(VIOLATION_TEXT);
  expect(screen.queryByTestId('timer-bill-dialog')).toBeNull();
  await fireEvent.press(screen.getByTestId('timer-violation-okay'));
  await advance(1000);
  expect(screen.queryByTestId('timer-violation-dialog')).toBeNull();
  expect(screen.getByTestId('parking-timer-bar')).toBeTruthy();
});
