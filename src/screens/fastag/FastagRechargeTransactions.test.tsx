/*
 * Runs the recharge history screen against mock server replies and checks paging, row texts, the
 * empty and refused cases, and the params a pressed row passes on. Tests that need a special reply
 * install their handler before the screen opens, because opening it requests the first page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import FastagRechargeTransactions from './FastagRechargeTransactions';

const PAGES = api('/commuter/users/fastagRechargeTransactions');

/**
 * FastagRecharge is registered as another route so that pressing a row has somewhere to go.
 */
const open = () =>
  renderScreen('FastagRechargeTransactions', FastagRechargeTransactions, {
    otherRoutes: ['FastagRecharge'],
  });

/**
 * Call it before open(), or the first page's request is missed. The returned array keeps filling
 * as requests start, and the afterEach below removes the listener.
 */
function recordOffsets(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/fastagRechargeTransactions')) sent.push(url.search);
  });
  return sent;
}

beforeEach(() => credentialStore.set('token', SEED_TOKEN));
afterEach(() => server.events.removeAllListeners());

test('pages of ten until a short page; rows show number and bank, or the UPI address', async () => {
  // Changed before the screen opens, so the row arrives without a vehicle number and has to fall
  // back to its UPI id.
  db.fastagRecharges[10].vehicle_number = null;
  const sent = recordOffsets();
  await open();
  expect(await screen.findByTestId('recharge-row-3000')).toBeOnTheScreen();
  expect(screen.getByTestId('recharge-history-more')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('recharge-history'), 'onEndReached');
  // The footer goes once the second page comes back with fewer than ten rows.
  await waitFor(() => expect(screen.queryByTestId('recharge-history-more')).toBeNull());
  // Comparing the whole array also shows that no page was requested twice up to this point.
  expect(sent).toEqual(['?limit=10&offset=0', '?limit=10&offset=10']);
  const row = within(screen.getByTestId('recharge-row-3000'));
  expect(row.getByText('SUCCESS')).toBeOnTheScreen();
  expect(row.getByText('₹ 250')).toBeOnTheScreen();
  expect(row.getByText('28th Apr | 09:00 AM')).toBeOnTheScreen();
  expect(within(screen.getByTestId('recharge-row-3001')).getByText('FAILURE')).toBeOnTheScreen();
  const withoutNumber = db.fastagRecharges[10];
  expect(
    within(screen.getByTestId(`recharge-row-${withoutNumber.id}`)).getByText(
      String(withoutNumber.upi_id),
    ),
  ).toBeOnTheScreen();
});

test('a user without recharges sees "No Transactions"', async () => {
  // Zero rows is already a short page, so the list ends at once and the loading footer must be
  // gone.
  server.use(http.get(PAGES, () => HttpResponse.json({ success: true, data: [] })));
  await open();
  expect(await screen.findByText('No Transactions')).toBeOnTheScreen();
  expect(screen.queryByTestId('recharge-history-more')).toBeNull();
});

test('a refused page shows the table text without a type and ends paging until a refresh', async () => {
  // With once, only the first request is refused; the refresh further down gets the regular
  // handler's reply. The reply's own message "x" must not be the text shown.
  server.use(
    http.get(PAGES, () => HttpResponse.json({ success: false, message: 'x' }), { once: true }),
  );
  const { store } = await open();
  await waitFor(() =>
    expect(store.getState().message).toMatchObject({ message: 'Something went wrong', type: null }),
  );
  expect(screen.queryByTestId('recharge-history-more')).toBeNull();
  await fireEvent(screen.getByTestId('recharge-history'), 'refresh');
  expect(await screen.findByTestId('recharge-row-3000')).toBeOnTheScreen();
});

test('a row opens its recharge on the recharge screen', async () => {
  await open();
  await fireEvent.press(await screen.findByTestId('recharge-row-3000'));
  // The stub's text is the route name, a space and then the params as JSON, so the prefix is cut
  // off before parsing.
  const shown = screen.getByTestId('route-stub').props.children as string;
  expect(JSON.parse(shown.slice('FastagRecharge '.length)).orderDetails).toMatchObject({
    id: 3000,
    status: 'SUCCESS',
    user_feedback: -1,
  });
});
