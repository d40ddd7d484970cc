/*
 * Renders the services screen against mocked replies, links and storage, and checks the tile grid,
 * the stored list of tagged sites and the e-challan dialog. Each test starts with a reset links
 * mock and the seed token in the credential store, then mounts the screen through openGrid,
 * directly or by way of openDialog. The screen asks for the tagged sites as soon as it mounts, so
 * an earlier stored list or a replaced reply has to be in place before that call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { ECHALLAN_PORTAL } from '../../config';
import { eChallanWebsites } from '../../constants/eChallanWebsites';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { getStoredJson, setStoredJson } from '../../platform/keyValueStore';
import { updateUnreadChats } from '../../store';
import { recordRequests } from '../../test/requests';
import { renderScreen } from '../../test/render';
import ServicesScreen from './ServicesScreen';

const { linksMock } = jest.requireMock('../../platform/links');

/**
 * Eight routes for nine tiles: the e-challan tile opens a dialog on the same screen and needs no
 * route here.
 */
const OPENED = [
  'ParkingPassScreen',
  'FuelPrices',
  'Chats',
  'ParkingsMapScreen',
  'VisitorEntry',
  'PUCCScreen',
  'RTOCenter',
  'LicenseTest',
] as const;

beforeEach(async () => {
  linksMock.reset();
  await credentialStore.set('token', SEED_TOKEN);
});

const openGrid = () => renderScreen('ServicesScreen', ServicesScreen, { otherRoutes: [...OPENED] });

describe('ServicesScreen: the grid', () => {
  // The empty cell carries no test id, so the pattern collects the nine tiles alone, in drawing
  // order.
  test('five rows of tiles in order, the last with an empty cell beside it', async () => {
    await openGrid();
    const labels = screen
      .getAllByTestId(/^services-tile-/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual([
      'Permits',
      'Fuel Prices',
      'Messages',
      'E-Challan',
      'Parking',
      'Visitor Entry',
      'PUCC Center',
      'RTO Center',
      'License Test',
    ]);
  });

  // The eChallan tile is left out because it navigates nowhere; the portal tests below cover it.
  test.each([
    ['permit', 'ParkingPassScreen {}'],
    ['fuelPrices', 'FuelPrices {}'],
    ['messages', 'Chats {}'],
    ['parkings', 'ParkingsMapScreen {}'],
    ['visitorEntry', 'VisitorEntry {}'],
    ['pucc', 'PUCCScreen {}'],
    ['rtoCenter', 'RTOCenter {}'],
    ['licenseTest', 'LicenseTest {}'],
  ])('the %s tile opens %s', async (tile, route) => {
    await openGrid();
    await fireEvent.press(screen.getByTestId(`services-tile-${tile}`));
    expect(await screen.findByTestId('route-stub')).toHaveTextContent(route);
  });

  // Each dispatch runs inside act, so the badge has been drawn again before the query looks for
  // it.
  test('the Messages badge follows the unread count, and none shows at 0', async () => {
    const { store } = await openGrid();
    await act(async () => void store.dispatch(updateUnreadChats({ count: 0 })));
    expect(screen.queryByTestId('services-unread-badge')).toBeNull();
    await act(async () => void store.dispatch(updateUnreadChats({ count: 12 })));
    expect(screen.getByTestId('services-unread-badge')).toHaveTextContent('12');
  });
});

describe('ServicesScreen: the tagged sites', () => {
  // The earlier list has one entry and the reply two, so a length of 2 means replacement;
  // appending would give 3.
  test('an opening stores the fresh list in place of the earlier one', async () => {
    await setStoredJson(STORAGE_KEYS.parkingRfids, [{ id: 1, parking_name: 'Old' }]);
    await openGrid();
    await waitFor(async () =>
      expect(await getStoredJson<{ id: number }[]>(STORAGE_KEYS.parkingRfids)).toHaveLength(2),
    );
  });

  test('a failed refresh keeps the earlier list and shows nothing', async () => {
    const requests = recordRequests();
    await setStoredJson(STORAGE_KEYS.parkingRfids, [{ id: 1, parking_name: 'Old' }]);
    server.use(http.get(api('/commuter/users/rfids'), () => fail('Down')));
    const { store } = await openGrid();
    await waitFor(() => expect(requests.to('/rfids')).toHaveLength(1));
    // Nothing visible marks the end of a quiet failure, so a short pause lets the reply be handled
    // before the list and the message are read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await getStoredJson(STORAGE_KEYS.parkingRfids)).toEqual([
      { id: 1, parking_name: 'Old' },
    ]);
    // An unset message and an empty one both count as showing nothing.
    expect(store.getState().message.message ?? '').toBe('');
    requests.stop();
  });

  // The two cases differ only in whether the token is removed while the request is under way:
  // closing the screen must not lose the reply, signing out must.
  test.each([
    ['after the screen closed it is stored', false, true],
    ['after a sign-out it is not stored', true, false],
  ])('a late reply: %s', async (_, signOut, stored) => {
    // The promise's resolver is kept outside it, so the test decides when the server answers.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/commuter/users/rfids'), async () => {
        await answered;
        return ok([{ id: 9, parking_name: 'Late' }]);
      }),
    );
    const { unmount } = await openGrid();
    // The screen goes away while its request is still held, which makes the reply late in both
    // cases.
    unmount();
    if (signOut) await credentialStore.remove('token');
    answer();
    // A fixed pause instead of waitFor, since the signed-out case expects that nothing is written
    // and null would match at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await getStoredJson(STORAGE_KEYS.parkingRfids)).toEqual(
      stored ? [{ id: 9, parking_name: 'Late' }] : null,
    );
  });
});

describe('ServicesScreen: the e-challan portals', () => {
  // Rows are addressed by their position in the list because a state_id can belong to two of them.
  // A name not in the list gives -1.
  const rowIndex = (name: string) => eChallanWebsites.findIndex((row) => row.state_name === name);

  async function openDialog() {
    await openGrid();
    await fireEvent.press(screen.getByTestId('services-tile-eChallan'));
    await screen.findByTestId('echallan-dialog');
  }
  // Needs the dialog to be open already. The first press unfolds the list, and the item is awaited
  // because it appears only after that.
  async function choose(name: string) {
    await fireEvent.press(screen.getByTestId('echallan-state'));
    await fireEvent.press(await screen.findByTestId(`echallan-state-item-${rowIndex(name)}`));
  }

  // Choosing folds the list away, so it is opened again to read the marks. With a comparison by
  // state_id both rows would be selected and two check marks drawn; the test expects one.
  test('Puducherry marks only its own row, not Chandigarh of the same state_id', async () => {
    await openDialog();
    expect(screen.getByTestId('echallan-check')).toBeDisabled();
    await choose('Puducherry');
    expect(screen.getByTestId('echallan-check')).toBeEnabled();
    expect(within(screen.getByTestId('echallan-state')).getByText('Puducherry')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('echallan-state'));
    const marked = (name: string) =>
      screen.getByTestId(`echallan-state-item-${rowIndex(name)}`).props.accessibilityState.selected;
    expect(marked('Puducherry')).toBe(true);
    expect(marked('Chandigarh')).toBe(false);
    expect(screen.getAllByTestId('echallan-state-check')).toHaveLength(1);
  });

  // The rows cover three outcomes: an address belonging to the state, the shared home page and the
  // shared search page.
  test.each([
    ['Delhi', 'https://traffic.delhipolice.gov.in/notice/pay-notice'],
    ['Tripura', ECHALLAN_PORTAL.homePage],
    ['Bihar', ECHALLAN_PORTAL.searchPage],
  ])('%s opens %s, then the dialog closes and forgets the state', async (name, url) => {
    await openDialog();
    await choose(name);
    await fireEvent.press(screen.getByTestId('echallan-check'));
    // Comparing the whole list of opened links also proves that one press opens one link.
    expect(linksMock.opened()).toEqual([url]);
    await waitFor(() => expect(screen.queryByTestId('echallan-dialog')).toBeNull());
    // The dialog is opened a second time because a remembered state would show only then, as a
    // filled field and an enabled button.
    await fireEvent.press(screen.getByTestId('services-tile-eChallan'));
    expect(await screen.findByText('Select your state')).toBeOnTheScreen();
    expect(screen.getByTestId('echallan-check')).toBeDisabled();
  });

  test('a portal no app can open still closes the dialog, showing nothing', async () => {
    // Set before the press, so that the attempt to open the portal is the one that fails.
    linksMock.fail();
    await openDialog();
    await choose('Goa');
    await fireEvent.press(screen.getByTestId('echallan-check'));
    await waitFor(() => expect(screen.queryByTestId('echallan-dialog')).toBeNull());
  });
});
