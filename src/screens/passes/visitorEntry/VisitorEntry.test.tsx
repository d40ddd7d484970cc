/*
 * Exercises the visitor form at two levels: the refusal function is called directly with a table
 * of inputs, and the whole screen is rendered against mocked replies for the tagged sites and the
 * submission. The screen asks for its sites as soon as it mounts, so the reply has to be installed
 * with placesReply before open is called. Results are read from what is drawn, from the store's
 * message, from the navigation stack, from the mock database and from the stored site list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { api, ok } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { getStoredJson, setStoredJson } from '../../../platform/keyValueStore';
import type { AppStore } from '../../../store';
import { renderScreen } from '../../../test/render';
import { noReply } from '../../../test/requests';
import VisitorEntry from './VisitorEntry';
import { visitorRefusal } from './visitorEntry.logic';

const RFIDS = '/commuter/users/rfids';
const ONE = [{ id: 71, parking_name: 'Sector 17 Plaza Parking' }];
const THREE = [
  { id: 1, parking_name: 'North Gate' },
  { id: 2, parking_name: 'South Gate' },
  { id: 3, parking_name: 'East Gate' },
];

beforeEach(async () => {
  // The late-list test at the end removes this token again to show that storing the site list
  // depends on being signed in.
  await credentialStore.set('token', SEED_TOKEN);
});

const snackbar = (store: AppStore) => store.getState().message;

/** The tagged-sites call answered with `list`, or held until `release` is called. */
function placesReply(list: unknown[] | 'fail', held = false) {
  // The promise executor runs synchronously, so with held set this placeholder is replaced before
  // the handler exists. Without held it stays a no-op and calling the returned function changes
  // nothing.
  let release: () => void = () => undefined;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.get(api(RFIDS), async () => {
      // The request has already reached the handler when it waits here, so a test can unmount the
      // screen or sign out between the request and its reply.
      await gate;
      return list === 'fail' ? HttpResponse.json({ success: false, message: 'Down' }) : ok(list);
    }),
  );
  // The arrow reads release when it is called, and act lets the React updates that follow the
  // reply settle before the test goes on.
  return () => act(async () => release());
}

const open = () =>
  renderScreen('VisitorEntry', VisitorEntry, { below: [{ name: 'ServicesScreen' }] });

async function fill(name: string, mobile: string) {
  await fireEvent.changeText(screen.getByTestId('visitor-name'), name);
  await fireEvent.changeText(screen.getByTestId('visitor-mobile'), mobile);
}

describe('the checks, in order', () => {
  const places = THREE;
  // Each row passes the checks that come before the one it names, so a changed order shows up:
  // 'Ravi-2' with an empty mobile must report the name first. '98765 4321' and '+919876543' both
  // have ten characters but not ten digits. A list that is null and one that is empty give the
  // same refusal, unlike a list of three with nothing picked.
  test.each([
    ['', '9876543210', places, null, 'nameRequired'],
    ['Ravi-2', '', places, null, 'invalidName'],
    ['Ravi', '', places, null, 'mobileNumberRequired'],
    ['Ravi', '98765 4321', places, null, 'invalidMobileNumber'],
    ['Ravi', '+919876543', places, null, 'invalidMobileNumber'],
    ['Ravi', '987654321', places, null, 'invalidMobileNumber'],
    ['Ravi', '9876543210', null, null, 'noPlaceSelected'],
    ['Ravi', '9876543210', [], null, 'noPlaceSelected'],
    ['Ravi', '9876543210', places, null, 'pleaseSelectPlace'],
    ['   ', '9876543210', places, places[0], null],
  ])('name %j, mobile %j', (name, mobile, list, place, refusal) => {
    expect(visitorRefusal(name, mobile, list, place)).toBe(refusal);
  });
});

describe('the place', () => {
  test('one tagged site is chosen at once and shown read-only; the guest is sent as typed', async () => {
    placesReply(ONE);
    const { store, stack } = await open();
    expect(await screen.findByDisplayValue('Sector 17 Plaza Parking')).toBeOnTheScreen();
    expect(screen.queryByTestId('visitor-place-picker')).toBeNull();
    // Two blanks pass both the field's filter and the empty-name check, and the stored entry below
    // must hold them untrimmed.
    await fill('  ', '9876543210');
    await fireEvent.press(screen.getByTestId('visitor-submit'));
    // The screen goes back only after a successful reply, so once the stack has shrunk the entry
    // can be read from the mock database without further waiting.
    await waitFor(() => expect(stack()).toEqual(['ServicesScreen']));
    expect(db.visitorEntries).toEqual([
      expect.objectContaining({ name: '  ', mobile_number: '9876543210', rfid_id: 71 }),
    ]);
    expect(snackbar(store)).toMatchObject({
      message: 'Invite SMS with entry code has been sent to your guest',
      type: 'success',
    });
  });

  test('a cached site stays chosen when the server lists three, and the cache never replaces them', async () => {
    await setStoredJson(STORAGE_KEYS.parkingRfids, [THREE[1]]);
    // Holding the server's reply lets the cached list be drawn first, which fixes the order of two
    // loads that otherwise race.
    const release = placesReply(THREE, true);
    await open();
    expect(await screen.findByDisplayValue('South Gate')).toBeOnTheScreen();
    await release();
    expect(await screen.findByTestId('visitor-place-picker')).toBeOnTheScreen();
    // Three sites do not select one by themselves, so the earlier choice from the cache is carried
    // over into the picker.
    expect(screen.getByText('South Gate')).toBeOnTheScreen();
    expect(await getStoredJson(STORAGE_KEYS.parkingRfids)).toEqual(THREE);
  });

  test('no cache and a failed call: the placeholder stays and a submit has no place', async () => {
    placesReply('fail');
    const { store } = await open();
    // Waiting for the failure message ensures the call has ended, so the placeholder checked next
    // is the final state and not just the loading one.
    await waitFor(() => expect(snackbar(store).message).toBe('Down'));
    expect(screen.getByTestId('visitor-place-shimmer')).toBeOnTheScreen();
    await fill('Ravi', '9876543210');
    await fireEvent.press(screen.getByTestId('visitor-submit'));
    expect(snackbar(store).message).toBe('No Place Selected');
  });

  test('a name keystroke with a digit or a hyphen is dropped', async () => {
    placesReply(ONE);
    await open();
    await fill('Ravi', '');
    // The change is refused as a whole, not stripped of its bad character, so the field keeps the
    // last accepted text.
    await fireEvent.changeText(screen.getByTestId('visitor-name'), 'Ravi-');
    await fireEvent.changeText(screen.getByTestId('visitor-name'), 'Ravi2');
    expect(screen.getByDisplayValue('Ravi')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('a second press while the call runs sends nothing more; a refusal keeps the form', async () => {
    placesReply(ONE);
    let asked = 0;
    server.use(
      http.post(api('/commuter/users/visitorEntry'), async () => {
        // Counting before choosing the reply makes the first request the refused one and sends the
        // next to noReply().
        asked += 1;
        if (asked === 1) return HttpResponse.json({ success: false, message: 'Gate closed' });
        return noReply();
      }),
    );
    const { store, stack } = await open();
    await screen.findByDisplayValue('Sector 17 Plaza Parking');
    await fill('Ravi', '9876543210');
    await fireEvent.press(screen.getByTestId('visitor-submit'));
    await waitFor(() => expect(snackbar(store).message).toBe('Gate closed'));
    expect(stack()).toEqual(['ServicesScreen', 'VisitorEntry']);
    expect(screen.getByDisplayValue('Ravi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('visitor-submit'));
    await fireEvent.press(screen.getByTestId('visitor-submit'));
    // One refused request plus one from the two later presses; a count of 3 would mean the second
    // press got through during the call.
    expect(asked).toBe(2);
  });

  test.each([
    ['after the screen closed it is stored', false, ONE],
    ['after a sign-out it is not stored', true, null],
  ])('a late list: %s', async (_, signOut, stored) => {
    const release = placesReply(ONE, true);
    const { unmount } = await open();
    // The screen is gone before the list arrives, so whatever ends up in storage was written by
    // the loading code and not by the component.
    await unmount();
    if (signOut) await credentialStore.remove('token');
    await release();
    await waitFor(async () =>
      expect(await getStoredJson(STORAGE_KEYS.parkingRfids)).toEqual(stored),
    );
  });
});
