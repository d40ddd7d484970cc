/*
 * Drives the whole screen through its rendered controls against a mock HTTP server, then checks
 * the rows drawn, the message in the store and the requests sent. A test calls open first, then
 * searchPin or choose, and waits for the result itself, since the helpers do not wait for replies.
 * The link mock is reset and a new request recorder made before each test. Where a test needs
 * another reply, or one that is held back, it overrides that one address with server.use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { MESSAGING_LINK_BASE, VACCINATION_SERVICE_URL } from '../../../config';
import { server } from '../../../mocks/server';
import { createAppStore, updateLocation } from '../../../store';
import { recordRequests } from '../../../test/requests';
import { renderScreen } from '../../../test/render';
import CovidVaccine from './CovidVaccine';
import { indiaDate } from './vaccination.logic';

// The tests read the stand-in's sample alert tables; a build given none has empty ones.
jest.mock('../../../constants/vaccineAlertGroups.data.json', () =>
  jest.requireActual('../../../mocks/vaccineAlertGroups.sample.json'),
);

const { linksMock } = jest.requireMock('../../../platform/links');
/**
 * The address of the pin search, so that a test can replace this one reply and leave the other
 * mock handlers as they are.
 */
const BY_PIN = `${VACCINATION_SERVICE_URL}/api/v2/appointment/sessions/public/calendarByPin`;

/**
 * Made anew before each test, so that the exact request lists compared below hold that test's
 * requests alone.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  linksMock.reset();
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Row ids in drawn order. The digits-only pattern keeps out longer ids with the same prefix, such
 * as a map card's "centre-card-711". With no rows this gives an empty list rather than throwing,
 * so tests can compare it with [].
 */
const centreIds = () =>
  screen.queryAllByTestId(/^centre-\d+$/).map((row) => row.props.testID as string);

/**
 * The default store is created anew on each call, so no message or location carries over between
 * tests. A test that needs a stored location fills its own store and passes it in.
 */
async function open(store = createAppStore()) {
  const rendered = await renderScreen('CovidVaccine', CovidVaccine, { store });
  return rendered;
}

/**
 * Types and presses without waiting for a reply. The late-reply tests rely on this to act while
 * the search is still running.
 */
async function searchPin(pin: string) {
  await fireEvent.changeText(screen.getByTestId('vaccine-pincode'), pin);
  await fireEvent.press(screen.getByTestId('vaccine-search'));
}

/**
 * Looks for the label inside the picker's own dialog, so that the same text elsewhere on the
 * screen is not pressed by mistake.
 */
async function choose(picker: string, label: string) {
  await fireEvent.press(screen.getByTestId(picker));
  await fireEvent.press(within(screen.getByTestId(`${picker}-dialog`)).getByText(label));
}

describe('CovidVaccine: searching by pin code', () => {
  test('centres and sessions for 110001, narrowed by the filters, and the alert link', async () => {
    await open();
    await searchPin('110001');
    // Waits for all three centres first, so that the shorter lists below come from the filters and
    // not from a reply still on its way.
    await waitFor(() => expect(centreIds()).toEqual(['centre-701', 'centre-702', 'centre-703']));
    expect(requests.to('/calendarByPin')).toEqual([{ pincode: '110001', date: indiaDate() }]);
    expect(screen.getByText(' ₹780 - COVISHIELD')).toBeOnTheScreen();

    // The fee filter works on whole centres: 703 leaves the list and 701 and 702 stay. The
    // availability switch then takes out 702 as well.
    await choose('vaccine-filter-fees', 'Free');
    expect(centreIds()).toEqual(['centre-701', 'centre-702']);
    await fireEvent.press(screen.getByTestId('vaccine-available-only'));
    expect(centreIds()).toEqual(['centre-701']);
    // The booked session of the listed centre is not drawn while the switch is on.
    expect(within(screen.getByTestId('centre-701')).queryAllByText('Booked')).toHaveLength(0);

    // Age and vaccine work on the sessions inside a row, not on the list. Centre 701 stays listed
    // throughout: it still has a session for 45+, but none once Sputnik V is asked for too, so its
    // row says so.
    await choose('vaccine-filter-age', '45+');
    expect(within(screen.getByTestId('centre-701')).queryByText('No Sessions Found')).toBeNull();
    await choose('vaccine-filter-vaccine', 'Sputnik V');
    expect(
      within(screen.getByTestId('centre-701')).getByText('No Sessions Found'),
    ).toBeOnTheScreen();

    // The postal service names Central Delhi, which has both alert groups.
    await fireEvent.press(await screen.findByTestId('vaccine-alert-banner'));
    await fireEvent.press(screen.getByTestId('vaccine-alert-44+ Central Delhi'));
    // Exactly one link may have been opened. Its shape is checked rather than its value: the
    // configured base, "joinchat/", then sixteen characters.
    expect(linksMock.opened()).toEqual([
      expect.stringMatching(new RegExp(`^${MESSAGING_LINK_BASE}joinchat/[A-Za-z0-9_-]{16}$`)),
    ]);
  });

  test('filters that leave no centre ask to change them', async () => {
    await open();
    await searchPin('110077');
    await waitFor(() => expect(centreIds()).toHaveLength(3));
    await choose('vaccine-filter-fees', 'Paid');
    await fireEvent.press(screen.getByTestId('vaccine-available-only'));
    expect(centreIds()).toEqual([]);
    expect(screen.getByText('No Vaccine Centres Found')).toBeOnTheScreen();
    expect(
      screen.getByText('Try changing the filters or Check for a different location'),
    ).toBeOnTheScreen();
    // Waits until the banner is there, so that its absence after the switch of mode shows it was
    // removed and not that it had yet to arrive.
    await screen.findByTestId('vaccine-alert-banner');
    // Another mode: the list, the filters, the banner and the empty text go until the next search.
    await fireEvent.press(screen.getByTestId('vaccine-mode-district'));
    expect(screen.queryByText('No Vaccine Centres Found')).toBeNull();
    expect(screen.queryByTestId('vaccine-filter-fees')).toBeNull();
    expect(screen.queryByTestId('vaccine-alert-banner')).toBeNull();
  });

  // One digit short, one digit over, six characters with a space among them, and nothing at all.
  // The third shows that a length of six is not enough. %j prints the pin in quotes, which keeps
  // the empty case readable in the test's name.
  test.each(['12345', '1234567', '110 01', ''])(
    'pin %j: "Invalid Pincode" with no type, and no request',
    async (pin) => {
      const { store } = await open();
      await searchPin(pin);
      expect(store.getState().message).toMatchObject({ message: 'Invalid Pincode', type: null });
      expect(requests.to('/calendarByPin')).toEqual([]);
    },
  );

  // Two services answer this search separately. The slot service's empty list gives the text on
  // the screen, and the postal service's answer gives the message, worded and typed like the one
  // for a malformed pin.
  test('an unknown pin code: "No Vaccine Centres Found", then the postal "Invalid Pincode"', async () => {
    const { store } = await open();
    await searchPin('999999');
    expect(await screen.findByText('No Vaccine Centres Found')).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({ message: 'Invalid Pincode', type: null }),
    );
    expect(screen.queryByTestId('vaccine-alert-banner')).toBeNull();
  });

  test("the service's error text is shown with no type and leaves no centres", async () => {
    server.use(
      http.get(BY_PIN, () =>
        HttpResponse.json({ error: 'Input parameter missing' }, { status: 400 }),
      ),
    );
    const { store } = await open();
    await searchPin('110001');
    await waitFor(() =>
      expect(store.getState().message).toMatchObject({
        message: 'Input parameter missing',
        type: null,
      }),
    );
    expect(centreIds()).toEqual([]);
    // The screen shows this text when a search has finished and no centre is left to list. Its
    // absence beside an empty list shows that a failed search does not count as finished.
    expect(screen.queryByText('No Vaccine Centres Found')).toBeNull();
  });
});

test('a phone names the desktop browser to the slot service and sends the postal service no header', async () => {
  // Keyed by path, so a later request to the same path would replace the headers of an earlier
  // one.
  const headers = new Map<string, [string, string][]>();
  const listener = ({ request }: { request: Request }) =>
    void headers.set(new URL(request.url).pathname, [...request.headers.entries()]);
  server.events.on('request:start', listener);
  try {
    await open();
    await searchPin('110001');
    await waitFor(() => expect(headers.has('/pincode/110001')).toBe(true));
    // Compares the whole header list, so a further header on the request would fail the test as
    // surely as a wrong browser name.
    expect(headers.get('/api/v2/appointment/sessions/public/calendarByPin')).toEqual([
      [
        'user-agent',
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:88.0) Gecko/20100101 Firefox/88.0',
      ],
    ]);
    expect(headers.get('/pincode/110001')).toEqual([]);
  } finally {
    // Runs even when an expectation throws. The server is shared by the tests here, and a listener
    // left behind would go on collecting their requests.
    server.events.removeListener('request:start', listener);
  }
});

describe('CovidVaccine: late replies', () => {
  /** Holds the replies to pin searches until the test lets each go, in any order. */
  function heldReplies() {
    // One resolver for each pin. A second search for the same pin would overwrite the first one's
    // resolver, so these tests use a different pin for each held reply.
    const waiting = new Map<string, () => void>();
    server.use(
      http.get(BY_PIN, async ({ request }) => {
        const pin = new URL(request.url).searchParams.get('pincode') ?? '';
        await new Promise<void>((resolve) => waiting.set(pin, resolve));
        // The centre's id and name are made from the pin, so the row shows which reply was used: a
        // search for 110077 draws centre-110077.
        return HttpResponse.json({
          centers: [
            {
              center_id: Number(pin),
              name: `Centre ${pin}`,
              address: '',
              fee_type: 'Free',
              sessions: [],
            },
          ],
        });
      }),
    );
    return async (pin: string) => {
      // The resolver exists only once the request has reached the handler, so letting a reply go
      // has to wait for that.
      await waitFor(() => expect(waiting.has(pin)).toBe(true));
      waiting.get(pin)!();
    };
  }

  test('a reply after a switch of mode is dropped', async () => {
    const release = heldReplies();
    await open();
    await searchPin('110001');
    await fireEvent.press(screen.getByTestId('vaccine-mode-district'));
    await release('110001');
    // Goes back to pin mode before looking, so that a reply wrongly kept would show in the mode it
    // was asked from.
    await fireEvent.press(screen.getByTestId('vaccine-mode-pin'));
    // That nothing appears cannot be waited for, so the released reply gets 50 ms to come through
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(centreIds()).toEqual([]);
    expect(screen.queryByText('No Vaccine Centres Found')).toBeNull();
  });

  test('a newer search wins over an older one that answers last', async () => {
    const release = heldReplies();
    await open();
    await searchPin('110001');
    // The spinner holds the search button's place; a second search starts from a new mode.
    await fireEvent.press(screen.getByTestId('vaccine-mode-pin'));
    await searchPin('110077');
    await release('110077');
    await waitFor(() => expect(centreIds()).toEqual(['centre-110077']));
    await release('110001');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The reply for 110001 has come in by now, and the list must still be that of the newer
    // search.
    expect(centreIds()).toEqual(['centre-110077']);
  });
});

describe('CovidVaccine: district mode', () => {
  test('without a district: "Please select a district"; with one: its centres and alerts', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('vaccine-mode-district'));
    await choose('vaccine-state', 'Goa');
    await fireEvent.press(screen.getByTestId('vaccine-search'));
    expect(store.getState().message).toMatchObject({
      message: 'Please select a district',
      type: null,
    });
    await waitFor(() => expect(screen.getByTestId('vaccine-district')).toBeOnTheScreen());
    await choose('vaccine-district', 'South Goa');
    await fireEvent.press(screen.getByTestId('vaccine-search'));
    expect(await screen.findByText('No Vaccine Centres Found')).toBeOnTheScreen();
    // A single request, although search was pressed twice: the press without a district sent none.
    expect(requests.to('/calendarByDistrict')).toEqual([{ district_id: '152', date: indiaDate() }]);
    // South Goa is in the under-45 table only: one choice.
    await fireEvent.press(await screen.findByTestId('vaccine-alert-banner'));
    expect(screen.getByTestId('vaccine-alert-18-44 South Goa')).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccine-alert-44+ South Goa')).toBeNull();
  });

  // The handler's promise never settles, so the districts stay missing for the whole test. The
  // picker must still open, explain itself and close.
  test('a district picker whose list never came says so and closes', async () => {
    server.use(
      http.get(
        `${VACCINATION_SERVICE_URL}/api/v2/admin/location/districts/:stateId`,
        () => new Promise<never>(() => undefined),
      ),
    );
    await open();
    await fireEvent.press(screen.getByTestId('vaccine-mode-district'));
    await choose('vaccine-state', 'Goa');
    await fireEvent.press(await screen.findByTestId('vaccine-district'));
    const dialog = screen.getByTestId('vaccine-district-dialog');
    expect(within(dialog).getByText('Nothing to choose from yet')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByTestId('vaccine-district-close'));
    await waitFor(() => expect(screen.queryByTestId('vaccine-district-dialog')).toBeNull());
  });

  test("opening with location access searches the location's pin code and preselects its district", async () => {
    // Filled before the screen is rendered, because the search under test starts from the opening
    // itself, with no press.
    const store = createAppStore();
    store.dispatch(
      updateLocation({
        loading: false,
        locationAccess: true,
        address: { state: 'Delhi', county: 'South West Delhi', postalCode: '110077' },
      }),
    );
    await open(store);
    await waitFor(() => expect(centreIds()).toEqual(['centre-711', 'centre-712', 'centre-713']));
    expect(requests.to('/calendarByPin')).toEqual([{ pincode: '110077', date: indiaDate() }]);
    await fireEvent.press(screen.getByTestId('vaccine-mode-district'));
    // A string matches the whole text of an element, so "South West Delhi" cannot also satisfy the
    // check for "Delhi" below: both the district and its state must be shown.
    expect(await screen.findByText('South West Delhi')).toBeOnTheScreen();
    expect(screen.getByText('Delhi')).toBeOnTheScreen();
  });
});
