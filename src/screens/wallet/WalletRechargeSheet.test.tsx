/*
 * Drives the recharge sheet through whole payment runs, with a mock server for orders and
 * verification and a scripted mock gateway for the checkout. `Owner` plays the screen that holds
 * the sheet and writes its callbacks to a shared `log`; `openSheet` adds the snackbars, so one
 * list tells the order of events. A test sets its gateway script or server override first, then
 * opens the sheet, pays, and waits for a late sign of the run before it reads balance, orders and
 * gateway openings. The failure cases centre on one rule: a checkout already paid is verified
 * again, not paid again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderWithProviders } from '../../test/render';
import { WalletRechargeSheet } from './WalletRechargeSheet';

/**
 * The same mock instance the payment code gets, so a script set here decides how the checkout
 * opened by the sheet ends.
 */
const { paymentGatewayMock } = jest.requireMock('../../platform/paymentGateway');

const INITIATE = api('/commuter/users/initiateWalletRecharge');
const VERIFY = api('/commuter/users/verifyWalletRecharge');

/**
 * Replaced before each test. The callbacks and the store subscription look the variable up when
 * they fire, so they write to the current array.
 */
let log: string[] = [];

/**
 * Keeps the sheet component mounted when `open` turns false; the tests that close it during a run,
 * or look for the kept amount, depend on that. `owner-open` sits outside the sheet so that it can
 * bring it back.
 */
function Owner({ withRefresh = true }: { withRefresh?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="owner-open" onPress={() => setOpen(true)} />
      <WalletRechargeSheet
        open={open}
        onDismiss={() => {
          log.push('dismiss');
          setOpen(false);
        }}
        onRefresh={withRefresh ? () => log.push('refresh') : undefined}
        onSuccess={() => log.push('success')}
      />
    </>
  );
}

async function openSheet(withRefresh = true) {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(SEED_USER));
  const result = await renderWithProviders(<Owner withRefresh={withRefresh} />);
  // Each snackbar joins the log of callbacks, so their order can be read together.
  result.store.subscribe(() => {
    const { message, visible } = result.store.getState().message;
    // The subscription fires on every store change, so a snackbar that is still visible would be
    // logged again. Only the last entry is compared: the same message after a different entry
    // counts as a new one.
    if (visible && message && log.at(-1) !== `snackbar ${message}`) log.push(`snackbar ${message}`);
  });
  return result;
}

/**
 * The two events are awaited one by one because `proceed` reads the amount from the render it was
 * created in. The typed text must be rendered before the press, or the old amount would be
 * checked.
 */
async function pay(amount: string) {
  await fireEvent.changeText(screen.getByTestId('wallet-amount'), amount);
  await fireEvent.press(screen.getByTestId('wallet-proceed'));
}

/**
 * Reads the mock state at the moment of the call. Tests compare it with the constant
 * `SEED_USER.wallet_balance`, so they need the user to start each test at the seeded balance.
 */
const balance = () => db.users.get(SEED_USER.id)!.wallet_balance;
const orders = () => [...db.walletOrders.values()];
const dialogText = () => screen.getByTestId('payment-failed-description').props.children;

beforeEach(() => {
  log = [];
});

describe('WalletRechargeSheet: paying', () => {
  test('a verified payment closes, refreshes, succeeds, then says "Payment Successful"', async () => {
    await openSheet();
    await pay('150.50');
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    // The full list also shows what did not happen: a single 'refresh' means a verified run goes
    // through `onVerified` alone and does not fire `onEnd` as well.
    expect(log).toEqual(['dismiss', 'refresh', 'success', 'snackbar Payment Successful']);
    expect(balance()).toBe(SEED_USER.wallet_balance + 150.5);
    expect(orders().map((order) => order.amount)).toEqual([150.5]);
    // The amount stays for the next opening.
    await fireEvent.press(screen.getByTestId('owner-open'));
    expect(screen.getByTestId('wallet-amount').props.value).toBe('150.50');
  });

  test('an owner without onRefresh gets no refresh calls', async () => {
    await openSheet(false);
    await pay('20');
    // The whole list is compared, not just its end, so a stray 'refresh' would keep this from ever
    // matching.
    await waitFor(() => expect(log).toEqual(['dismiss', 'success', 'snackbar Payment Successful']));
  });

  test('a refused amount sends nothing', async () => {
    await openSheet();
    await pay('');
    expect(log).toEqual(['snackbar Please specify the amount']);
    await pay('10.555');
    // This message also shows that the field took '10.555': had the edit been dropped, the text
    // would still be empty and the first message would be the last entry.
    expect(log.at(-1)).toBe('snackbar Invalid Amount');
    expect(orders()).toEqual([]);
    expect(paymentGatewayMock.opened()).toEqual([]);
  });

  test('an edit that is no number is dropped', async () => {
    await openSheet();
    const field = screen.getByTestId('wallet-amount');
    await fireEvent.changeText(field, '12');
    // Each bad edit is tried against '12', since the one before it left the state alone. The input
    // is controlled, so its value shows exactly what was accepted.
    await fireEvent.changeText(field, '12a');
    await fireEvent.changeText(field, '12..');
    expect(screen.getByTestId('wallet-amount').props.value).toBe('12');
  });

  test('a second press during a run starts nothing; reopened, the button is still busy', async () => {
    paymentGatewayMock.script({ hold: true });
    await openSheet();
    await pay('40');
    // The gateway opens only after the order is made, so waiting for one held checkout puts the
    // run firmly in its middle before the next presses.
    await waitFor(() => expect(paymentGatewayMock.heldOpen()).toBe(1));
    await fireEvent.press(screen.getByTestId('wallet-proceed'));
    await fireEvent.press(screen.getByTestId('wallet-recharge-backdrop'));
    await fireEvent.press(screen.getByTestId('owner-open'));
    // The busy flag comes from `useCheckout` in the sheet component, outside the part that `open`
    // hides, so closing and reopening does not reset it.
    expect(screen.getByTestId('wallet-proceed-loader')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('wallet-proceed'));
    expect(orders()).toHaveLength(1);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    // Settling the held checkout lets the run continue and change state, hence the `act`.
    await act(async () => paymentGatewayMock.settleOpen('complete'));
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    expect(balance()).toBe(SEED_USER.wallet_balance + 40);
  });

  test.each([
    ['paid', 'complete', 'snackbar Payment Successful'],
    ['cancelled', 'cancel', 'dialog'],
  ] as const)(
    'a run %s after the sheet was closed still ends as it would have',
    async (_, outcome, ending) => {
      paymentGatewayMock.script({ hold: true });
      await openSheet();
      await pay('40');
      await waitFor(() => expect(paymentGatewayMock.heldOpen()).toBe(1));
      await fireEvent.press(screen.getByTestId('wallet-recharge-backdrop'));
      // Only the overlay has gone. The hook and the failure dialog are rendered by the same
      // component regardless of `open`, which is why the outcome below can still arrive.
      expect(screen.queryByTestId('wallet-recharge-sheet')).toBeNull();
      await act(async () => paymentGatewayMock.settleOpen(outcome));
      if (ending === 'dialog') {
        expect(await screen.findByTestId('payment-failed-dialog')).toBeOnTheScreen();
        expect(log).toEqual(['dismiss', 'refresh']);
      } else {
        await waitFor(() => expect(log.at(-1)).toBe(ending));
        // The first 'dismiss' is the backdrop tap, the second comes from `onVerified`. An owner
        // must therefore accept being asked to close a sheet that is already closed.
        expect(log).toEqual(['dismiss', 'dismiss', 'refresh', 'success', ending]);
      }
    },
  );
});

describe('WalletRechargeSheet: failures', () => {
  // Each row holds a name, the setup, what the user is shown, and the payment statuses reported to
  // the server. Failures before the checkout opens give a snackbar; later ones give the dialog.
  // Only the checkout's own failures are reported here: a refused verify expects no report.
  test.each([
    [
      'initiate refused',
      () => server.use(http.post(INITIATE, () => fail('Wallet blocked'))),
      { snackbar: 'Wallet blocked' },
      [],
    ],
    [
      'initiate without a connection',
      () => server.use(http.post(INITIATE, () => HttpResponse.error())),
      { snackbar: 'Could not connect to the Server' },
      [],
    ],
    [
      'checkout cancelled',
      () => paymentGatewayMock.script({ cancel: true }),
      { dialog: 'Description: Payment processing cancelled by user' },
      ['CANCELLED'],
    ],
    [
      'checkout failed',
      () => paymentGatewayMock.script({ fail: 'Card declined' }),
      { dialog: 'Description: Card declined' },
      ['FAILED'],
    ],
    [
      'verify refused',
      () => server.use(http.post(VERIFY, () => fail('Signature mismatch'))),
      { dialog: 'Description: Signature mismatch' },
      [],
    ],
  ])('%s', async (_, arrange, shown, reports) => {
    arrange();
    await openSheet();
    await pay('25');
    // 'refresh' comes from `onEnd`, so it marks the end of a failed run whichever way the failure
    // is shown.
    await waitFor(() => expect(log).toContain('refresh'));
    if ('snackbar' in shown) {
      expect(log).toEqual([`snackbar ${shown.snackbar}`, 'refresh']);
      expect(screen.queryByTestId('payment-failed-dialog')).toBeNull();
    } else {
      expect(log).toEqual(['refresh']);
      expect(dialogText()).toBe(shown.dialog);
      expect(screen.getByText('Payment Failed!')).toBeOnTheScreen();
      expect(screen.getByText('The transaction could not complete')).toBeOnTheScreen();
    }
    // The report is a request of its own and may reach the server after the run has ended, so it
    // gets a separate wait.
    await waitFor(() =>
      expect(db.walletStatusReports.map((report) => report.payment_status)).toEqual(reports),
    );
    expect(balance()).toBe(SEED_USER.wallet_balance);
    expect(screen.getByTestId('wallet-amount').props.value).toBe('25');
  });

  test.each([
    ['Cancel', 'payment-failed-cancel'],
    ['a tap outside', 'payment-failed-dialog-backdrop'],
  ])('%s closes the dialog and leaves the sheet as it was', async (_, testId) => {
    paymentGatewayMock.script({ cancel: true });
    await openSheet();
    await pay('25');
    await screen.findByTestId('payment-failed-dialog');
    await fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(screen.queryByTestId('payment-failed-dialog')).toBeNull());
    expect(screen.getByTestId('wallet-recharge-sheet')).toBeOnTheScreen();
    // Still one order: closing the dialog by either route must not act as a Retry.
    expect(orders()).toHaveLength(1);
  });

  test('Retry after a rejected checkout makes a new order with the same amount', async () => {
    // The script covers a single opening. Retry opens a second checkout, which has no script and
    // is paid.
    paymentGatewayMock.script({ fail: 'Card declined' });
    await openSheet();
    await pay('25');
    await screen.findByTestId('payment-failed-dialog');
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    // Orders are listed as they were made. The first stays uncredited for good; Retry adds a
    // second one of 25 and only that is credited.
    expect(orders().map((order) => [order.amount, order.credited])).toEqual([
      [25, false],
      [25, true],
    ]);
  });

  test('Retry after a refused verify verifies the same payment again, with no new order', async () => {
    // With `once` the override answers the first verify only, and the default handler takes the
    // one sent by Retry.
    server.use(http.post(VERIFY, () => fail('Verification pending at the bank'), { once: true }));
    await openSheet();
    await pay('25');
    await screen.findByTestId('payment-failed-dialog');
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    // The refusal came from the override; the stand-in saw the second verify of the one order.
    expect(orders().map((order) => [order.verifyCalls, order.credited])).toEqual([[1, true]]);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
  });

  test('a verify answered 500 holds the payment: Retry verifies it, credited once', async () => {
    server.use(
      http.post(VERIFY, () => new HttpResponse('<html>Bad gateway</html>', { status: 500 }), {
        once: true,
      }),
    );
    await openSheet();
    await pay('25');
    // The dialog also shows that a 500 is not repeated automatically: the override is used up
    // after one reply, so a silent second verify would have succeeded without any dialog.
    expect(await screen.findByTestId('payment-failed-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    expect(orders().map((order) => [order.verifyCalls, order.credited])).toEqual([[1, true]]);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    expect(balance()).toBe(SEED_USER.wallet_balance + 25);
  });

  test('Cancel after a refused verify, then Proceed: the same payment is verified, no new order', async () => {
    server.use(http.post(VERIFY, () => fail('Verification pending at the bank'), { once: true }));
    await openSheet();
    await pay('25');
    await screen.findByTestId('payment-failed-dialog');
    await fireEvent.press(screen.getByTestId('payment-failed-cancel'));
    await waitFor(() => expect(screen.queryByTestId('payment-failed-dialog')).toBeNull());
    // Even with another amount typed, the paid 25 is what is verified.
    await pay('40');
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    expect(orders().map((order) => [order.amount, order.credited])).toEqual([[25, true]]);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    // `proceed` calls `verifyHeld()` before it looks at the field, so the balance rises by the 25
    // already paid and the typed 40 never becomes an order.
    expect(balance()).toBe(SEED_USER.wallet_balance + 25);
  });

  test('a paid checkout whose verify gets no reply is verified again, and Retry verifies it once more', async () => {
    let verifyCalls = 0;
    // No `once` here: every verify must fail until the handlers are reset, otherwise an automatic
    // repeat would succeed.
    server.use(
      http.post(VERIFY, () => {
        verifyCalls += 1;
        return HttpResponse.error();
      }),
    );
    await openSheet();
    await pay('60');
    expect(
      await screen.findByText('Description: Could not verify payment', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    // One verify plus three automatic repeats, all made before the dialog appears. That is why the
    // search above has a longer timeout and the test its own limit of 15 seconds.
    expect(verifyCalls).toBe(4);
    await waitFor(() =>
      expect(db.walletStatusReports.map((report) => report.payment_status)).toEqual(['PENDING']),
    );
    // Removes the failing override, so the verify sent by Retry reaches the default handler.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('payment-failed-retry'));
    await waitFor(() => expect(log).toContain('snackbar Payment Successful'));
    // The same order, credited once; no second checkout.
    expect(orders()).toHaveLength(1);
    expect(paymentGatewayMock.opened()).toHaveLength(1);
    expect(balance()).toBe(SEED_USER.wallet_balance + 60);
  }, 15000);
});
