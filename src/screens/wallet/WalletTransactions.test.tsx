/*
 * Renders the wallet screen in a real navigator against the mock server and checks the card, the
 * paged history, the profile reload, the back key and a top-up. `openWallet` stores the session,
 * mounts the screen and returns once the first page has been answered or has failed, so tests can
 * assert straight away. Overrides for that first page, and `recordOffsets`, must therefore come
 * before it, while overrides for later pages come after. Paging is judged by the offsets
 * requested, which shows both that a page was fetched and that none was fetched needlessly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER, SEED_WALLET_TRANSACTIONS } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import type { RootScreenProps } from '../../navigation/types';
import { credentialStore } from '../../platform/credentials';
import type { AppStore } from '../../store';
import { renderScreen } from '../../test/render';
import type { WalletTransaction } from '../../types/wallet';
import { walletQrPayload } from './wallet.logic';
import WalletTransactions from './WalletTransactions';

// The drawing is the library's; the test reads what it was asked to encode.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use anything imported in this
  // module and fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The encoded value becomes part of the testID, and `qrValues` cuts the three characters of
    // 'qr ' off again to get it back.
    default: ({ value }: { value: string }) => <View testID={`qr ${value}`} />,
  };
});

// Both faces of the card, the one turned away too.
const qrValues = () =>
  screen
    .getAllByTestId(/^qr /, { includeHiddenElements: true })
    .map((node) => node.props.testID.slice(3));

const HISTORY = api('/commuter/users/walletTransactions');

/** Stands in for the editor: saves a new name on the server and reports it, as the real one does. */
function SavingEditor({ route, navigation }: RootScreenProps<'EditProfile'>) {
  // The order matters: the name is saved before `onProfileUpdate`, because that callback makes the
  // wallet fetch the profile from the server at once. Going back then puts the wallet in front
  // again.
  useEffect(() => {
    db.users.get(SEED_USER.id)!.name = 'Ravi Kumar';
    route.params.onProfileUpdate();
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

async function openWallet(params?: object, stored: object | null = SEED_USER) {
  await credentialStore.set('token', SEED_TOKEN);
  // Passing null leaves the storage without a user; leaving the argument out stores the seeded
  // one.
  if (stored) await AsyncStorage.setItem('userData', JSON.stringify(stored));
  const rendered = await renderScreen('WalletTransactions', WalletTransactions, {
    params,
    otherRoutes: [{ name: 'EditProfile', screen: SavingEditor }],
  });
  // The card shimmers only while loading with no rows held, so its absence means the first request
  // is over, even when it failed or returned nothing.
  await waitFor(() => expect(screen.queryByTestId('wallet-card-shimmer')).toBeNull());
  return rendered;
}

/** Records the offsets the screen asks for, answering from the stand-in. */
function recordOffsets() {
  const offsets: number[] = [];
  // Listens as requests start, so an offset is recorded whatever the reply turns out to be,
  // including refusals and lost connections.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/walletTransactions')) {
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

/**
 * Ids count down from 7000 and stay unique, as the list uses them as keys: 20 rows run from 7000
 * to 6981, with amounts from -1 to -20.
 */
const manyRows = (count: number): WalletTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 7000 - index,
    amount: -(index + 1),
    type: 'PARKING',
    parking_name: `Site ${index}`,
    complete: true,
    updated_on: '2026-12-01 10:00:00',
  }));

const snackbar = (store: AppStore) => store.getState().message;

afterEach(() => {
  // A listener added by `recordOffsets` would otherwise stay on the shared server and go on
  // recording during later tests.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('WalletTransactions', () => {
  test('only the face of the card shown is within reach, named by what it shows', async () => {
    await openWallet();
    const enlarge = screen.getByRole('button', { name: 'Click on QR code to enlarge' });
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeOnTheScreen();
    // Queries skip elements hidden from accessibility by default, so null here means out of reach,
    // not unmounted; the other face is still in the tree.
    expect(screen.queryByRole('button', { name: 'Wallet QR code' })).toBeNull();

    await fireEvent.press(enlarge);
    expect(screen.getByRole('button', { name: 'Wallet QR code' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Money' })).toBeNull();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Wallet QR code' }));
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wallet QR code' })).toBeNull();

    // The recharge sheet covers the screen: only the sheet is within reach.
    await fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
    // The card is still mounted under the sheet. `outOfReach(sheetOpen)` on the header and the
    // list is what hides these buttons.
    expect(screen.queryByRole('button', { name: 'Click on QR code to enlarge' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Money' })).toBeNull();
  });

  test('the card and the rows come from the history reply, in its order', async () => {
    const offsets = recordOffsets();
    // The parameters differ on purpose from the seeded wallet, so the checks below fail if 'OLD'
    // or 10 stays on the card.
    await openWallet({ walletId: 'OLD', walletBalance: 10 });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(`₹ ${SEED_USER.wallet_balance}`);
    expect(qrValues()).toEqual([walletQrPayload('WAL-101'), walletQrPayload('WAL-101')]);
    expect(screen.getByTestId('wallet-card-name')).toHaveTextContent('ASHA VERMA');
    // The digits in the pattern keep placeholder rows, named `wallet-row-shimmer`, out of the
    // list.
    const shown = screen.getAllByTestId(/^wallet-row-\d+$/).map((row) => row.props.testID);
    expect(shown).toEqual(SEED_WALLET_TRANSACTIONS.map((row) => `wallet-row-${row.id}`));
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    // A short first page ends the list.
    expect(screen.queryByTestId('wallet-more')).toBeNull();
    // The event is fired by hand although the list has ended; the single offset 0 shows that
    // `loadMore` then asks for nothing.
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    expect(offsets).toEqual([0]);
  });

  test('a history balance of 0 replaces the balance; a null id keeps the parameter', async () => {
    // Zero is a real balance and must replace the 90, while null means that the reply has no id to
    // give. A plain truthiness test would mix the two up.
    server.use(http.get(HISTORY, () => ok([], { wallet_id: null, wallet_balance: 0 })));
    await openWallet(
      { walletId: 'FROM-PROFILE', walletBalance: 90 },
      { ...SEED_USER, wallet_id: '' },
    );
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹ 0');
    expect(qrValues()[0]).toBe(walletQrPayload('FROM-PROFILE'));
    expect(screen.getByText('No Transactions')).toBeOnTheScreen();
  });

  test('pages follow at the number of rows held and stop at a short page', async () => {
    // Exactly one full page. Its length cannot tell that the history is over, so a second request
    // at offset 20 is needed; it returns no rows and ends the list.
    db.walletTransactions.set(SEED_USER.id, manyRows(20));
    const offsets = recordOffsets();
    await openWallet();
    expect(screen.getByTestId('wallet-more')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('wallet-more')).toBeNull());
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    expect(offsets).toEqual([0, 20]);
  });

  // The refusal's own text, 'Database busy', is not shown: the screen passes a general text for
  // refused replies. A lost connection has its own text and the type 'error'.
  test.each([
    ['a refused page', () => fail('Database busy'), 'Something went wrong', null],
    [
      'a page without a connection',
      () => HttpResponse.error(),
      'Could not connect to the Server',
      'error',
    ],
  ])('%s stops paging until a refresh', async (_, reply, text, type) => {
    db.walletTransactions.set(SEED_USER.id, manyRows(25));
    const offsets = recordOffsets();
    const { store } = await openWallet();
    // Set after the first page has loaded, so it hits the request at offset 20; `once` leaves the
    // refresh and the pages after it to the default handler.
    server.use(http.get(HISTORY, reply, { once: true }));
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    await waitFor(() => expect(snackbar(store)).toMatchObject({ message: text, type }));
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    expect(offsets).toEqual([0, 20]);
    expect(screen.queryByTestId('wallet-more')).toBeNull();
    const { refreshControl } = screen.getByTestId('wallet-transactions').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(offsets).toEqual([0, 20, 0]));
    await fireEvent(screen.getByTestId('wallet-transactions'), 'endReached');
    // The refresh starts again from 20 held rows, so the next offset is 20 once more. That page
    // brings the remaining 5 of 25 and, being short, ends the list.
    await waitFor(() => expect(offsets).toEqual([0, 20, 0, 20]));
    await waitFor(() => expect(screen.queryByTestId('wallet-more')).toBeNull());
  });

  test('a first page that fails shows "No Transactions"', async () => {
    server.use(http.get(HISTORY, () => HttpResponse.error()));
    await openWallet();
    expect(screen.getByText('No Transactions')).toBeOnTheScreen();
  });

  test('a blank name shows USERNAME; the editor saves and the reloaded name replaces it', async () => {
    db.users.get(SEED_USER.id)!.name = ' ';
    await openWallet(undefined, { ...SEED_USER, name: ' ' });
    expect(screen.getByTestId('wallet-card-name')).toHaveTextContent(/^USERNAME/);
    await fireEvent.press(screen.getByTestId('wallet-card-name'));
    // The press opens `SavingEditor`, which saves, reports and goes back by itself; the new name
    // appears only after the profile has been fetched again.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-card-name')).toHaveTextContent('RAVI KUMAR'),
    );
    // The capitals belong to the card alone: the stored record keeps the name as the server has
    // it.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').name).toBe('Ravi Kumar');
  });

  test('the back key goes one step while the wallet is in front, and is left alone behind another screen', async () => {
    let listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the registered listeners in order, so the test can count them and call one as the
    // platform would. `remove` must really drop its listener, or the count after leaving the
    // screen would not fall.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((other) => other !== listener)) };
    });
    await credentialStore.set('token', SEED_TOKEN);
    const { navigation, stack } = await renderScreen('WalletTransactions', WalletTransactions, {
      below: [{ name: 'Home', screen: () => null }],
      otherRoutes: ['FAQ'],
    });
    // The navigation container keeps one listener of its own; the wallet's comes after it.
    expect(listeners).toHaveLength(2);
    await act(async () => navigation.navigate('FAQ'));
    // Losing focus runs the cleanup of the focus effect. The wallet is still mounted in the stack,
    // so a plain mount effect would have kept its listener.
    expect(listeners).toHaveLength(1);
    await act(async () => navigation.goBack());
    expect(listeners).toHaveLength(2);
    let handled: boolean | null | undefined;
    await act(async () => {
      // The platform asks the newest listener first, and true stops it from asking the others, so
      // the wallet alone handles this press.
      handled = listeners[listeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['Home']);
  });

  test('a top-up reloads the first page, then calls the latest onWalletUpdate', async () => {
    const onWalletUpdate = jest.fn();
    const { store } = await openWallet({ onWalletUpdate });
    await fireEvent.press(screen.getByTestId('wallet-add-money'));
    await fireEvent.changeText(screen.getByTestId('wallet-amount'), '150.50');
    await fireEvent.press(screen.getByTestId('wallet-proceed'));
    await waitFor(() => expect(onWalletUpdate).toHaveBeenCalledTimes(1));
    // The callback and the reload are set off together after the payment, and the reload is not
    // awaited, so the new balance needs a wait of its own.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent(
        `₹ ${SEED_USER.wallet_balance + 150.5}`,
      ),
    );
    const newest = [...db.walletOrders.values()][0].transactionId;
    // The new movement leads the list because the first page was fetched again; the screen adds no
    // row by itself.
    expect(screen.getAllByTestId(/^wallet-row-\d+$/)[0].props.testID).toBe(`wallet-row-${newest}`);
    expect(screen.getByText('+ ₹150.50')).toBeOnTheScreen();
    expect(snackbar(store)).toMatchObject({ message: 'Payment Successful', type: 'success' });
    expect(screen.queryByTestId('wallet-recharge-sheet')).toBeNull();
  });
});
