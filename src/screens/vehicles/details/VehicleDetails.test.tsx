/*
 * Runs the details screen in a small navigation stack against a mock server and its in-memory
 * `db`, then checks what is drawn, the message in the store, the route stack and what the server
 * received. Tests mostly start from fromList, which opens a seeded vehicle with spy callbacks,
 * while open takes bare parameters such as a link id. A test needing another answer installs its
 * handler before the screen opens, because loading starts on opening. Request listeners and the
 * edition are shared between tests, so a test that sets them puts them back at its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api } from '../../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import type { RootStackParamList } from '../../../navigation/types';
import { credentialStore } from '../../../platform/credentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import { renderScreen } from '../../../test/render';
import { holdRequests, pressTwiceAtOnce } from '../../../test/requests';
import { expectSingleChoice } from '../../../test/singleChoice';
import type { Vehicle } from '../../../types/vehicles';
import DeleteMultiPermitButton from '../removal/DeleteMultiPermitButton';
import VehicleDetails from './VehicleDetails';

/**
 * These handles exist on the mocked modules and steer them: whether the camera is allowed, and
 * what size a picked file reports.
 */
const { imagePickerMock } = jest.requireMock('../../../platform/imagePicker');
const { filesMock } = jest.requireMock('../../../platform/files');

/**
 * Copies the vehicle through JSON, so a later change to the `db` entry does not alter the route
 * parameter, or the reverse. An id missing from `db` makes JSON.parse throw, which stops the test
 * at once.
 */
const seeded = (id: number): Vehicle =>
  JSON.parse(JSON.stringify(db.vehicles.find((v) => v.id === id)));

/**
 * VehicleScreen lies below the details, so expected stacks start with it unless the screen resets
 * them. The plain names are destinations a test can land on; the permit checklist is registered
 * with its real component because one test works through it.
 */
const open = (params: RootStackParamList['VehicleDetails']) =>
  renderScreen('VehicleDetails', VehicleDetails, {
    params,
    below: [{ name: 'VehicleScreen' }],
    otherRoutes: [
      'Home',
      'NewPassVehicle',
      'PermitRequest',
      'FastagRecharge',
      { name: 'DeleteMultiPermitButton', screen: DeleteMultiPermitButton },
    ],
  });

/**
 * Opens the screen the way the vehicle list does, with callbacks in the route parameters.
 * `rendered` is returned as a promise next to the spies, so the caller must await it before
 * querying the screen.
 */
const fromList = (
  id: number,
  extra: Partial<NonNullable<RootStackParamList['VehicleDetails']>> = {},
) => {
  // Separate spies let a test tell a patch of one vehicle from a request to reload the whole list.
  const calls = { update: jest.fn(), toggle: jest.fn(), refresh: jest.fn() };
  const rendered = open({
    vehicle: seeded(id),
    onVehicleUpdate: calls.update,
    onLockToggle: calls.toggle,
    refreshVehicles: calls.refresh,
    ...extra,
  });
  return { calls, rendered };
};

/**
 * Reads the message from the store instead of from drawn text, so its type can be checked too. The
 * parameter type asks just for the part of the state used here.
 */
const snackbar = (store: {
  getState: () => { message: { message?: string | null; type?: string | null } };
}) => store.getState().message;

/** Log pages the test answers itself, in any order. */
function heldLogPages() {
  // Entries stand in the order the requests arrived, and each keeps its own `answer`. A test can
  // therefore reply to the third request before the second.
  const pending: { offset: number; answer: (rows: number) => void }[] = [];
  server.use(
    http.get(api('/commuter/users/v5/vehicleLog'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Vehicle and page size are fixed, so this helper suits tests that open vehicle 503 with
      // pages of ten.
      expect([query.get('vehicle_id'), query.get('limit')]).toEqual(['503', '10']);
      // The offset is also used to name the rows: at offset 10 the row with index 3 reads "Site
      // 13", and the last of ten rows at offset 0 reads "Site 9".
      const offset = Number(query.get('offset'));
      // The response stays open until the test calls `answer`, which resolves this promise with
      // the number of rows asked for.
      return new Promise<Response>((resolve) =>
        pending.push({
          offset,
          answer: (rows) =>
            resolve(
              HttpResponse.json({
                success: true,
                data: Array.from({ length: rows }, (_, i) => ({
                  action: 'ENTRY',
                  time: '2026-12-27 10:00:00',
                  parking_name: `Site ${offset + i}`,
                })),
              }),
            ),
        }),
      );
    }),
  );
  // The caller gets the live array; requests made later are pushed into it.
  return pending;
}

// Token and user have to be stored before rendering, since the screen reads the stored user to
// decide which menu items an owner gets.
beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await keyValueStore.set(STORAGE_KEYS.userData, JSON.stringify(SEED_USER));
});

describe('header, menu and back', () => {
  // The vehicle starts without the primary badge, which is checked before the press; finding the
  // badge afterwards therefore proves a change.
  test('set as primary asks the list to reload, not to patch, and says so', async () => {
    const { calls, rendered } = fromList(503);
    const { store } = await rendered;
    expect(screen.getByTestId('details-number')).toHaveTextContent('KA01MJ2024');
    expect(screen.getByTestId('details-locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-primary')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-menu'));
    // Owner items appear once the stored user was read.
    await screen.findByTestId('details-menu-requestPermit');
    expect(screen.queryByTestId('details-menu-edit')).toBeNull(); // verified
    await fireEvent.press(screen.getByTestId('details-menu-setPrimary'));
    await screen.findByTestId('details-primary');
    // Primary status can affect more than one vehicle in the list, so the reload callback is
    // expected once and the single-vehicle callback not at all.
    expect(calls.refresh).toHaveBeenCalledTimes(1);
    expect(calls.update).not.toHaveBeenCalled();
    expect(snackbar(store)).toMatchObject({ message: 'Primary vehicle updated', type: 'success' });
    expect(db.vehicles.find((v) => v.id === 503)?.isPrimaryVehicle).toBe(true);
  });

  test('set-as-primary shows a busy sign while its call runs; one press, one call', async () => {
    // Starts as a function that does nothing. The handler replaces it when the request arrives,
    // and from then on calling it lets the response go.
    let release: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(api('/commuter/users/setPrimaryVehicle/:id'), async () => {
        calls += 1;
        await new Promise<void>((done) => {
          release = done;
        });
        return HttpResponse.json({ success: true, message: 'Primary vehicle updated' });
      }),
    );
    const { rendered } = fromList(502);
    await rendered;
    await fireEvent.press(screen.getByTestId('details-menu'));
    await fireEvent.press(await screen.findByTestId('details-menu-setPrimary'));
    // Waiting for the busy sign ensures the second press falls while the first call is still
    // running, which is the case being tested.
    expect(await screen.findByTestId('details-primary-busy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('details-menu-setPrimary'));
    release();
    // The closed menu marks the end of the call. The count is read after that, so a second request
    // started by the extra press has had time to appear.
    await waitFor(() => expect(screen.queryByTestId('details-menu-items')).toBeNull());
    expect(screen.queryByTestId('details-primary-busy')).toBeNull();
    expect(calls).toBe(1);
  });

  // The refusal arrives as a normal response with `success: false`, not as an HTTP error. Its own
  // words are shown without a type, and the open menu allows another try.
  test('a refused set-as-primary keeps the menu open', async () => {
    server.use(
      http.post(api('/commuter/users/setPrimaryVehicle/:id'), () =>
        HttpResponse.json({ success: false, message: 'Not allowed' }),
      ),
    );
    const { rendered } = fromList(502);
    const { store } = await rendered;
    await fireEvent.press(screen.getByTestId('details-menu'));
    await fireEvent.press(await screen.findByTestId('details-menu-setPrimary'));
    await waitFor(() => expect(snackbar(store).message).toBe('Not allowed'));
    expect(snackbar(store).type).toBeNull();
    expect(screen.getByTestId('details-menu-setPrimary')).toBeOnTheScreen();
  });

  // With the list callbacks, back returns to the screen below. Without them, Home takes the place
  // of the details, so the stack is VehicleScreen then Home and the details are gone.
  test.each([
    ['from the list', true, ['VehicleScreen']],
    ['without the list callbacks', false, ['VehicleScreen', 'Home']],
  ])('back %s', async (_, withList, stack) => {
    const { rendered } = withList ? fromList(502) : { rendered: open({ vehicle: seeded(502) }) };
    const result = await rendered;
    await fireEvent.press(screen.getByTestId('details-back'));
    await waitFor(() => expect(result.stack()).toEqual(stack));
  });

  // The second navigation gives a string id and no vehicle. The screen has to react to changed
  // parameters, because the stack still holds a single details entry and the number must switch
  // from 503's to 502's.
  test('opened again with another vehicle while one is open, it shows that vehicle', async () => {
    const result = await fromList(503).rendered;
    expect(screen.getByTestId('details-number')).toHaveTextContent('KA01MJ2024');
    await act(async () => result.navigation.navigate('VehicleDetails', { id: '502' }));
    await waitFor(() =>
      expect(screen.getByTestId('details-number')).toHaveTextContent('HR26DQ5551'),
    );
    expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails']);
  });

  // The parameters hold no vehicle, so the first query waits for the load to finish. Vehicle 504
  // has no usable make or number, which also exercises the fallback texts.
  test('a link id is loaded first; back then replaces the screen with Home', async () => {
    const result = await open({ id: '504', deepLink: true });
    expect(await screen.findByTestId('details-make-model')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('details-number')).toHaveTextContent('UNKNOWN');
    await fireEvent.press(screen.getByTestId('details-back'));
    await waitFor(() => expect(result.stack()).toEqual(['VehicleScreen', 'Home']));
  });

  // 'abc' is not a number and '5.5' is not a whole one, so neither can name a vehicle. The screen
  // must reject them before making a request.
  test.each(['abc', '5.5', ''])('a link id %p asks nothing and offers the way home', async (id) => {
    const asked: string[] = [];
    // Attached before the screen opens, so that a request made during the first render would be
    // recorded as well.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/vehicles/')) asked.push(request.url);
    });
    const result = await open({ id });
    expect(await screen.findByTestId('details-load-failed')).toHaveTextContent(
      'Something went wrong',
    );
    await fireEvent.press(screen.getByTestId('details-home'));
    await waitFor(() => expect(result.stack()).toEqual(['VehicleScreen', 'Home']));
    // Checked last, after the failure text and the way home, which gives a late request the chance
    // to show up.
    expect(asked).toEqual([]);
    // The server object outlives this test; without this the listener would go on recording
    // requests from the tests that follow.
    server.events.removeAllListeners();
  });
});

describe('logs', () => {
  test('pages are appended once; a refresh under way wins over a page that answers late', async () => {
    const pending = heldLogPages();
    await fromList(503).rendered;
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('log-shimmer')).toBeOnTheScreen();
    // Ten rows fill the page, so more may follow and the paging sign stays. A shorter page would
    // end the list.
    await act(async () => pending[0].answer(10));
    await screen.findByText(/Site 9/);
    expect(screen.getByTestId('log-more')).toBeOnTheScreen();
    const list = screen.getByTestId('details-list');
    // The list signals its end twice while the page loads: one request.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    expect(pending.map((page) => page.offset)).toEqual([0, 10]);
    // The refresh starts while the page at offset 10 is still unanswered, which puts a third
    // request, again at offset 0, into the array.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pending.map((page) => page.offset)).toEqual([0, 10, 0]));
    // The answers are given in reverse order on purpose: the refresh brings 3 rows, then the older
    // page brings 10. The list must stay at 3, not grow to 13, so the outdated page is dropped.
    await act(async () => pending[2].answer(3));
    await act(async () => pending[1].answer(10));
    await waitFor(() => expect(screen.getByTestId('details-list').props.data).toHaveLength(3));
    // Three rows are fewer than the page size of ten, so nothing more is expected and the paging
    // sign goes.
    expect(screen.queryByTestId('log-more')).toBeNull();
  });

  // The server sends "Server words", yet a fixed text is expected: for logs the reply's own
  // message is not shown, unlike the refused set-as-primary above.
  test('a refused page reads "Something went wrong" without a type and stops paging', async () => {
    server.use(
      // The alert form's load would hide the snackbar when it answers.
      http.get(
        api('/commuter/users/vehicleAlertsFormData/'),
        () => new Promise<Response>(() => {}),
      ),
      http.get(api('/commuter/users/v5/vehicleLog'), () =>
        HttpResponse.json({ success: false, message: 'Server words' }),
      ),
    );
    const { store } = await fromList(503).rendered;
    await waitFor(() => expect(snackbar(store).message).toBe('Something went wrong'));
    expect(snackbar(store).type).toBeNull();
    expect(screen.getByText('No Logs')).toBeOnTheScreen();
  });

  // The empty log is forced by the handler, so the prompt rests on vehicle 502 having no permit.
  // The request screen is pushed on top, leaving the details underneath for the way back.
  test('a vehicle without a permit and no log offers the permit request', async () => {
    server.use(
      http.get(api('/commuter/users/v5/vehicleLog'), () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    const result = await fromList(502).rendered;
    await fireEvent.press(await screen.findByTestId('permit-prompt-request'));
    await waitFor(() =>
      expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails', 'PermitRequest']),
    );
  });
});

describe('the tabs', () => {
  // The whole group is compared before and after the press, so a tab that becomes checked without
  // the previous one being cleared fails the test.
  test('are one radio group, the chosen tab told checked', async () => {
    await fromList(502).rendered;
    await screen.findByTestId('details-tab-logs');
    expectSingleChoice('Vehicle details', [
      ['Logs', true],
      ['Users', false],
      ['Documents', false],
    ]);
    await fireEvent.press(screen.getByTestId('details-tab-users'));
    expectSingleChoice('Vehicle details', [
      ['Logs', false],
      ['Users', true],
      ['Documents', false],
    ]);
  });
});

describe('documents', () => {
  // Opens the documents tab and goes no further; each test then presses a box and picks the camera
  // or the library itself.
  const upload = async () => {
    await fireEvent.press(screen.getByTestId('details-tab-documents'));
  };

  test('replacing the RC sends its address and then the new file under the same name', async () => {
    // The old address is put both in the route parameter and in `db`, so the screen shows the same
    // picture whether it uses the vehicle it was given or one it loads.
    const vehicle = { ...seeded(504), rc_image_url: 'https://p/rc-old.jpg' };
    db.vehicles = db.vehicles.map((v) =>
      v.id === 504 ? { ...v, rc_image_url: vehicle.rc_image_url } : v,
    );
    const update = jest.fn();
    await open({ vehicle, onVehicleUpdate: update, onLockToggle: jest.fn() });
    await upload();
    // A box that already has a picture opens the viewer first, and its edit button leads to the
    // choice of source. The empty boxes in the tests below go to that choice directly.
    await fireEvent.press(screen.getByTestId('document-rcImage'));
    await fireEvent.press(await screen.findByTestId('document-viewer-edit'));
    await fireEvent.press(await screen.findByTestId('document-library'));
    await waitFor(() => expect(db.vehicleDocumentUploads).toHaveLength(1));
    // Order matters here: `rc_image` appears twice, first as plain text with the old address and
    // then as the file. Comparing name and kind together shows which is which.
    expect(db.vehicleDocumentUploads[0].map((part) => [part.name, part.file])).toEqual([
      ['vehicle_id', false],
      ['vehicle_number', false],
      ['rc_image', false],
      ['rc_image', true],
    ]);
    // The value recorded for a file part is its name, expected as digits followed by .jpg.
    expect(db.vehicleDocumentUploads[0][3].value).toMatch(/^\d+\.jpg$/);
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The second argument of the callback carries the changed fields, and the new address must
    // point into this vehicle's own folder.
    expect(update.mock.calls[0][1].rc_image_url).toMatch(/documents\/504\//);
  });

  // The two rows sit on either side of the limit: 2,000,000 bytes still uploads, and one byte more
  // is stopped on the device with no request.
  test.each([
    [2_000_000, 1],
    [2_000_001, 0],
  ])('a picture of %i bytes: %i uploads', async (bytes, uploads) => {
    filesMock.size(bytes);
    const { store } = await fromList(504).rendered;
    await upload();
    await fireEvent.press(screen.getByTestId('document-idProofBack'));
    await fireEvent.press(await screen.findByTestId('document-camera'));
    // In the refused case the wait is for the message. Counting uploads straight away would find 0
    // even if a request were still about to start.
    await waitFor(() =>
      uploads
        ? expect(db.vehicleDocumentUploads).toHaveLength(1)
        : expect(snackbar(store)).toMatchObject({ message: 'Image size too large', type: 'info' }),
    );
    expect(db.vehicleDocumentUploads).toHaveLength(uploads);
  });

  // The 413 reply has a plain-text body, so the reason cannot come from JSON. The wording differs
  // slightly from the size check made before sending, which tells the two refusals apart.
  test('a refused upload says why and clears the box spinner', async () => {
    server.use(
      http.post(
        api('/commuter/users/saveVehicleDocuments'),
        () => new HttpResponse('too big', { status: 413, statusText: 'Payload Too Large' }),
      ),
    );
    const { store } = await fromList(504).rendered;
    await upload();
    await fireEvent.press(screen.getByTestId('document-idProof'));
    await fireEvent.press(await screen.findByTestId('document-library'));
    await waitFor(() =>
      expect(snackbar(store)).toMatchObject({ message: 'Image size is too large', type: 'info' }),
    );
    expect(screen.queryByTestId('document-idProof-busy')).toBeNull();
  });

  // The refusal is set before the camera is chosen. It is reported through a dialog, not the
  // message store, and the flow ends before an upload.
  test('a refused permission stops with an alert', async () => {
    imagePickerMock.allowCamera(false);
    await fromList(504).rendered;
    await upload();
    await fireEvent.press(screen.getByTestId('document-idProof'));
    await fireEvent.press(await screen.findByTestId('document-camera'));
    const { dialogsMock } = jest.requireMock('../../../platform/dialogs');
    await waitFor(() =>
      expect(dialogsMock.shown()).toEqual(['Permission to access camera is required!']),
    );
    expect(db.vehicleDocumentUploads).toHaveLength(0);
  });

  // The copy is marked unverified, so the verified state cannot be what disables the box; what
  // remains is the user's role on vehicle 503.
  test('a vehicle shared with a plain user keeps its boxes closed', async () => {
    await fromList(503, { vehicle: { ...seeded(503), verified: 0 } }).rendered;
    await upload();
    expect(screen.getByTestId('document-idProof')).toBeDisabled();
  });
});

describe('users tab', () => {
  test('an admin adds a user by mobile; a bad number sends nothing', async () => {
    const { store } = await fromList(503).rendered;
    await fireEvent.press(screen.getByTestId('details-tab-users'));
    await screen.findByText('9822200022');
    await fireEvent.press(screen.getByTestId('details-add-user'));
    // The space does not count, which leaves nine digits, one short of a mobile number.
    await fireEvent.changeText(screen.getByTestId('add-user-mobile'), '98100 1234');
    await fireEvent.press(screen.getByTestId('add-user-submit'));
    expect(screen.getByTestId('add-user-invalid')).toHaveTextContent('Invalid Mobile Number');
    const { contactsMock } = jest.requireMock('../../../platform/contacts');
    // The picked contact has a country prefix, a space and a hyphen. The field must end up with
    // the last ten digits, 9833044556, which then pass the check that refused the typed number.
    contactsMock.willPick('+91 98330-44556');
    await fireEvent.press(screen.getByTestId('add-user-contacts'));
    await waitFor(() =>
      expect(screen.getByTestId('add-user-mobile').props.value).toBe('9833044556'),
    );
    await fireEvent.press(screen.getByTestId('add-user-submit'));
    await screen.findByText('9833044556');
    expect(snackbar(store)).toMatchObject({ message: 'User added', type: 'success' });
  });

  // Row 0 is the owner and must not open the actions. Row 2 is the user 9822200022, whose
  // disappearance after the removal shows that the list was read again.
  test('the owner row is left alone; another row opens its actions; removal reloads', async () => {
    await fromList(503).rendered;
    await fireEvent.press(screen.getByTestId('details-tab-users'));
    await fireEvent.press(await screen.findByTestId('details-user-0'));
    expect(screen.queryByTestId('user-actions')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-user-2'));
    expect(
      within(screen.getByTestId('user-actions')).getByText('Remove 9822200022'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('user-action-remove'));
    await waitFor(() => expect(screen.queryByText('9822200022')).toBeNull());
  });

  // Both arrays are empty, so the tab has nothing to draw but its own empty text. The last check
  // guards against the wording of the logs tab being reported for users.
  test('a user without admin rights is told so; an empty list reads as users', async () => {
    server.use(
      http.get(api('/commuter/users/getVehicleUsers'), () =>
        HttpResponse.json({ success: true, users: [], requests: [] }),
      ),
    );
    const { store } = await fromList(505).rendered;
    await fireEvent.press(screen.getByTestId('details-tab-users'));
    expect(await screen.findByText('No Vehicle Users')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-add-user')).toBeNull();
    expect(store.getState().message.message).not.toBe('No Logs');
  });
});

describe('removal', () => {
  test('a vehicle removed with a reason resets the stack to Home', async () => {
    const result = await fromList(502).rendered;
    await fireEvent.press(screen.getByTestId('details-menu'));
    await fireEvent.press(await screen.findByTestId('details-menu-removeVehicle'));
    expect(screen.queryByTestId('removal-reason1')).toBeNull();
    await fireEvent.press(screen.getByTestId('removal-reason2'));
    await fireEvent.press(screen.getByTestId('removal-delete-vehicle'));
    // VehicleScreen is gone as well: the stack is reset, not popped, so back cannot lead to a
    // screen of the removed vehicle.
    await waitFor(() => expect(result.stack()).toEqual(['Home']));
    expect(db.vehicleRemovals).toEqual([
      { vehicle_id: 502, reasons: [{ label: 'Vehicle sold', value: true }] },
    ]);
    expect(result.store.getState().message).toMatchObject({
      message: 'Vehicle Deleted Successfully',
      type: 'success',
    });
  });

  test('several permits open the checklist; it sends once and only what is ticked', async () => {
    // The checklist's removal (the second) is held, so that a second press comes while it runs.
    const removals = holdRequests('post', api('/commuter/users/removeVehiclePermits'), 1);
    const reloads: string[] = [];
    // Listening starts before the screen opens, so a load made on opening would be counted along
    // with the reload after the removal.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/vehicles/503')) reloads.push(request.url);
    });
    const result = await fromList(503).rendered;
    await fireEvent.press(screen.getByTestId('details-menu'));
    await fireEvent.press(await screen.findByTestId('details-menu-removePermit'));
    await fireEvent.press(screen.getByText('Remove'));
    await screen.findByTestId('permit-row-1');
    // The first removal names no permits; the server answers that there are several, and the
    // checklist opens above the details instead of anything being removed.
    expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails', 'DeleteMultiPermitButton']);
    // A disabled paper button is hidden from accessibility, so it is looked up as drawn.
    expect(
      screen.getByTestId('permit-checklist-delete', { includeHiddenElements: true }),
    ).toBeDisabled();
    // Delete is disabled while nothing is ticked. Ticking this row selects permit 62, the id that
    // must appear in the second request.
    await fireEvent.press(screen.getByTestId('permit-row-1'));
    // Two presses in one frame, before the button is drawn busy.
    const remove = screen.getByTestId('permit-checklist-delete', { includeHiddenElements: true });
    await pressTwiceAtOnce(remove);
    await removals.expectOneThenRelease();
    await waitFor(() => expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails']));
    // The first entry is the attempt that led to the checklist, the second the real removal. A
    // double send would add a third entry.
    expect(db.permitRemovals).toEqual([{ vehicle_id: 503 }, { vehicle_id: 503, permit_ids: [62] }]);
    // The details reload once; the list is not asked to.
    await waitFor(() => expect(reloads).toHaveLength(1));
    server.events.removeAllListeners();
  });

  // The reply claims several permits but names none, so a checklist would have no rows. The screen
  // is expected to stay where it is and show the general failure text.
  test('several permits without a list read as a failure', async () => {
    server.use(
      http.post(api('/commuter/users/removeVehiclePermits'), () =>
        HttpResponse.json({ success: false, multiplePermits: true }),
      ),
    );
    const result = await fromList(503).rendered;
    await fireEvent.press(screen.getByTestId('details-menu'));
    await fireEvent.press(await screen.findByTestId('details-menu-removePermit'));
    await fireEvent.press(screen.getByText('Remove'));
    await waitFor(() =>
      expect(result.store.getState().message.message).toBe('Something went wrong'),
    );
    expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails']);
  });
});

describe('FASTag cards and editions', () => {
  test('a tag card shows its bank, status and balance, and recharges that tag alone', async () => {
    const result = await fromList(501).rendered;
    expect(await screen.findByTestId('fastag-balance-0')).toHaveTextContent('₹ 420.5');
    expect(screen.getByText('FASTag:Active')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('fastag-recharge-0'));
    await waitFor(() =>
      expect(result.stack()).toEqual(['VehicleScreen', 'VehicleDetails', 'FastagRecharge']),
    );
    // The stub prints the parameters it was opened with, so the test can check that the payment
    // address and the tag id both belong to the pressed card.
    const stub = screen.getByTestId('route-stub');
    expect(stub).toHaveTextContent(/"vpa_id":"NETC\.DL3CAB1234@/);
    expect(stub).toHaveTextContent(/"commuter_fastag_id":901/);
  });

  // Vehicle 501 shows a tag card in the test above, so in the second row its absence comes from
  // the edition. In the first row it comes from the vehicle.
  test.each([
    ['a two-wheeler', 'citizen', 502],
    ['another edition', 'sorvik', 501],
  ] as const)('%s has no FASTag section', async (_, edition, id) => {
    const { setTestEdition } = jest.requireActual('../../../test/edition');
    // The edition has to be set before the screen is rendered.
    setTestEdition(edition);
    await fromList(id).rendered;
    // Waiting for the tabs first matters: on a screen not yet drawn, both absence checks would
    // pass without proving anything.
    await screen.findByTestId('details-tab-logs');
    expect(screen.queryByTestId('fastag-section')).toBeNull();
    expect(screen.queryByTestId('fastag-none')).toBeNull();
    // Puts the edition back, so the tests after this one do not inherit it.
    setTestEdition(undefined);
  });

  test('velmora reads the stays of the vehicle, the newest still inside', async () => {
    const { setTestEdition } = jest.requireActual('../../../test/edition');
    setTestEdition('velmora');
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Path and query are stored without the host, so the later comparison covers the vehicle id,
      // the limit and the offset in one string.
      if (request.url.includes('ogs'))
        asked.push(new URL(request.url).pathname + new URL(request.url).search);
    });
    await fromList(503).rendered;
    const first = await screen.findByTestId('log-row-0');
    // The newest stay has an entry time but no exit, which stands for a vehicle still inside; the
    // next row has ended and shows both. Dates are drawn day first.
    expect(first).toHaveTextContent(/Entry:\s+27-12-2026/);
    expect(first).not.toHaveTextContent(/Exit/);
    expect(screen.getByTestId('log-row-1')).toHaveTextContent(/Exit:\s+27-12-2026/);
    // An exact list proves that one page was requested, from this edition's own address.
    expect(asked).toEqual(['/commuter/users/velmoraVehicles/503/logs?limit=10&offset=0']);
    server.events.removeAllListeners();
    setTestEdition(undefined);
  });
});
