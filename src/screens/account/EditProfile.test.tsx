/*
 * Drives the profile editor through its real screen, with the network played by the mock server
 * and the platform stores, picker and dialogs by mocks. Each test opens the editor over an opener
 * screen, acts by test id or label, and then checks what was sent, shown, stored or left on the
 * stack. Handlers added with `server.use` take precedence over the standing ones, which is how a
 * test records a save or forces a refusal. The mock database and both stores are shared state that
 * the deletion tests read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { readMultipart } from '../../mocks/handlers/account';
import { api, fail } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import type { UserProfile } from '../../types/records';
import EditProfile from './EditProfile';

/**
 * `requireMock` reaches the test controls that these mock modules export beside the platform API.
 */
const { credentialStoreMock } = jest.requireMock('../../platform/credentials');
const { imagePickerMock } = jest.requireMock('../../platform/imagePicker');
const { dialogsMock } = jest.requireMock('../../platform/dialogs');

/**
 * One form part: its field name, then either its text or, for a file, only the file's name and
 * type.
 */
type Part = [string, string | { name: string; type: string }];

/**
 * The editor opened from a screen below it, as the app opens it: the screen below stays
 * mounted until the stack drops it.
 */
async function openEditor(stored: object = SEED_USER) {
  // The token and the profile record are written before the render, so the editor finds them in
  // place when it mounts.
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(stored));
  const onProfileUpdate = jest.fn();
  await renderScreen('EditProfile', EditProfile, {
    // The opener's copy is not what the editor shows.
    params: { userData: { name: 'Stale' } as UserProfile, onProfileUpdate },
    below: [{ name: 'Home', screen: () => <Text testID="opener">Opener</Text> }],
    otherRoutes: [{ name: 'Login', screen: () => <Text testID="login">Login</Text> }],
  });
  // Waits until the stored record has filled the form, since typing earlier could be overwritten
  // by the load. Callers that pass their own record spread the seed user, so the mobile number
  // looked for here stays the same.
  await screen.findByDisplayValue(SEED_USER.mobile);
  return { onProfileUpdate };
}

/** Records the parts of each save request, in the order they arrive. */
function recordSaves(): Part[][] {
  const saves: Part[][] = [];
  server.use(
    http.post(api('/commuter/users/updateProfile'), async ({ request }) => {
      const form = await readMultipart(request);
      // Files are reduced to plain name and type objects so that `toEqual` can compare them. A
      // body that yields no form is recorded as an empty list, so the request still counts as a
      // save.
      saves.push(
        [...(form?.entries() ?? [])].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : { name: value.name, type: value.type },
        ]),
      );
      return HttpResponse.json({ success: true, message: 'Profile updated' });
    }),
  );
  // The array is returned while still empty and fills as requests arrive, so tests have to wait
  // before reading it.
  return saves;
}

const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The opener lies under the editor, hidden from the screen reader while it is covered.
const opener = () => screen.queryByTestId('opener', { includeHiddenElements: true });

beforeEach(() => {
  // A camera refusal set by one test must not carry over into the next.
  imagePickerMock.reset();
});

describe('EditProfile: the fields', () => {
  test('are named by their labels, and a name of blanks only is refused', async () => {
    const saves = recordSaves();
    await openEditor();
    expect(screen.getByLabelText('Mobile Number*')).toHaveDisplayValue(SEED_USER.mobile);
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(SEED_USER.email);
    // Three spaces are not an empty string, so this passes only if the name is judged without its
    // blanks.
    await fireEvent.changeText(screen.getByLabelText('Full Name*'), '   ');
    await press('edit-profile-update');
    expect(screen.getByText('Please fill the name')).toBeOnTheScreen();
    expect(saves).toEqual([]);
  });
});

describe('EditProfile: saving', () => {
  test('sends the form in order, reloads the opener and goes back', async () => {
    const saves = recordSaves();
    // The empty birth date checks that the field is still sent, as empty text, rather than left
    // out.
    const { onProfileUpdate } = await openEditor({ ...SEED_USER, date_of_birth: '' });
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Asha Rao');
    await press('edit-profile-update');
    await waitFor(() => expect(onProfileUpdate).toHaveBeenCalledTimes(1));
    // The comparison covers the number of saves, the order of the parts and the absence of a
    // picture part, as none was chosen.
    expect(saves).toEqual([
      [
        ['name', 'Asha Rao'],
        ['email', SEED_USER.email],
        ['date_of_birth', ''],
        ['gender', SEED_USER.gender],
      ],
    ]);
    // Going back finishes after the callback has run, so the editor's removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('edit-profile-name')).toBeNull());
    expect(opener()).toBeOnTheScreen();
  });

  test('a record without a gender sends "Male"; a chosen date goes as UTC text', async () => {
    const saves = recordSaves();
    await openEditor({ ...SEED_USER, gender: null, date_of_birth: null });
    // With no date stored, the field's label is the format hint; once a date is picked, the label
    // is that date.
    expect(screen.getByTestId('edit-profile-dob')).toHaveProp('accessibilityLabel', 'DD-MM-YYYY');
    await press('edit-profile-dob');
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '1990-03-05');
    await press('date-picker-done');
    expect(screen.getByTestId('edit-profile-dob')).toHaveProp('accessibilityLabel', '05-03-1990');
    await press('edit-profile-update');
    await waitFor(() => expect(saves).toHaveLength(1));
    // The month is zero-based, so 2 is March. The picked day is local midnight turned into UTC: at
    // UTC+5:30 the text sent is 1990-03-04T18:30:00.000Z, a day earlier than the one shown.
    // Building the expected value the same way keeps the test independent of the machine's time
    // zone.
    expect(saves[0][2]).toEqual(['date_of_birth', new Date(1990, 2, 5).toISOString()]);
    expect(saves[0][3]).toEqual(['gender', 'Male']);
  });

  test('a picture taken goes as a file', async () => {
    const saves = recordSaves();
    await openEditor();
    await press('edit-profile-picture');
    await press('edit-profile-camera');
    await press('edit-profile-update');
    await waitFor(() => expect(saves).toHaveLength(1));
    // The picture follows the four text parts, hence index 4.
    expect(saves[0][4]).toEqual(['profile_image', { name: 'image.jpg', type: 'image/jpg' }]);
  });

  test('a picture taken and then removed sends no picture part', async () => {
    const saves = recordSaves();
    await openEditor();
    await press('edit-profile-picture');
    // Removal is not offered until there is a picture to remove. The seed user starts without one.
    expect(screen.queryByTestId('edit-profile-remove-photo')).toBeNull();
    await press('edit-profile-library');
    await press('edit-profile-picture');
    await press('edit-profile-remove-photo');
    await press('edit-profile-update');
    await waitFor(() => expect(saves).toHaveLength(1));
    // Only the names are compared: the point is that no `profile_image` part follows the gender.
    expect(saves[0].map(([name]) => name)).toEqual(['name', 'email', 'date_of_birth', 'gender']);
  });

  test('a refused camera says so and leaves the picture', async () => {
    imagePickerMock.allowCamera(false);
    await openEditor();
    await press('edit-profile-picture');
    await press('edit-profile-camera');
    expect(dialogsMock.shown()).toEqual(['Permission to access camera is required!']);
    // Opening the picture menu again shows the state indirectly: no remove option means that no
    // picture was set.
    await press('edit-profile-picture');
    expect(screen.queryByTestId('edit-profile-remove-photo')).toBeNull();
  });

  // Both texts are accepted while typing and refused only on update; had the field dropped them,
  // the valid seed value would have stayed and no error would appear.
  test.each([
    ['an empty name', 'edit-profile-name', '', 'Please fill the name'],
    ['an address without a dot', 'edit-profile-email', 'asha@example', 'Invalid Email Address'],
  ])('%s is refused under its field and nothing is sent', async (_case, field, text, error) => {
    const saves = recordSaves();
    await openEditor();
    await fireEvent.changeText(screen.getByTestId(field), text);
    await press('edit-profile-update');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(saves).toEqual([]);
  });

  test('typing drops a keystroke that breaks the field rule', async () => {
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Asha-');
    await fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'asha+1@example.com');
    // The whole change is dropped, not just the offending character: "Asha-" leaves the seed name
    // in place and does not become "Asha".
    expect(screen.getByTestId('edit-profile-name')).toHaveProp('value', SEED_USER.name);
    expect(screen.getByTestId('edit-profile-email')).toHaveProp('value', SEED_USER.email);
  });

  // The first case shows the server's own message. The second has no reply to quote, so the app's
  // connection text appears.
  test.each([
    ['a failure reply', () => fail('Email already in use'), 'Email already in use'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s shows in the screen snackbar and keeps the form', async (_case, reply, message) => {
    server.use(http.post(api('/commuter/users/updateProfile'), reply));
    const { onProfileUpdate } = await openEditor();
    await fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Asha Rao');
    await press('edit-profile-update');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-name')).toHaveProp('value', 'Asha Rao');
    // The opener is told to reload only after a successful save.
    expect(onProfileUpdate).not.toHaveBeenCalled();
  });
});

describe('EditProfile: deleting the account', () => {
  // The text "false" is truthy in JavaScript, so a plain truth test on `success` would take this
  // refusal for a deletion and sign the user out.
  test('success given as the text "false" is a refusal: the account stays signed in', async () => {
    server.use(
      http.delete(api('/commuter/users/profile'), () =>
        HttpResponse.json({ success: 'false', message: 'Deletion is not possible now' }),
      ),
    );
    await openEditor();
    await press('edit-profile-delete');
    await press('edit-profile-delete-confirm');
    expect(await screen.findByText('Deletion is not possible now')).toBeOnTheScreen();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(await credentialStore.get('token')).toBe(SEED_TOKEN);
    expect(db.deactivatedUsers.has(SEED_USER.id)).toBe(false);
  });

  test('clears both stores, takes the push token back and leaves Login alone', async () => {
    // Registers a push token for the user first, so that its removal can be observed.
    db.deviceTokens.set(SEED_USER.id, new Map([['citizen', 'device-token-1']]));
    await openEditor();
    // An entry unrelated to the profile, added to show that the whole store is emptied and not
    // just the user's record.
    await AsyncStorage.setItem('appLanguage', 'hi');
    await press('edit-profile-delete');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await press('edit-profile-delete-confirm');

    await waitFor(() => expect(screen.getByTestId('login')).toBeOnTheScreen());
    // Nothing of the deleted account is left below Login for the back key to return to.
    expect(opener()).toBeNull();
    expect(screen.queryByTestId('edit-profile-name')).toBeNull();
    expect(db.deactivatedUsers.has(SEED_USER.id)).toBe(true);
    // Waited for separately, as the push token may be withdrawn after Login appears. The user's
    // own map must survive: if it were gone, the lookup would give undefined, which is not false.
    await waitFor(() => expect(db.deviceTokens.get(SEED_USER.id)?.has('citizen')).toBe(false));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(credentialStoreMock.snapshot()).toEqual({});
  });

  // Counterpart of the successful deletion: the server's refusal must leave the stored profile,
  // the token and the opener below untouched, with the question still open for another try.
  test('a refusal keeps the confirmation open and every store as it was', async () => {
    server.use(http.delete(api('/commuter/users/profile'), () => fail('Pending payments')));
    await openEditor();
    await press('edit-profile-delete');
    await press('edit-profile-delete-confirm');
    expect(await screen.findByText('Pending payments')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userData')).not.toBeNull();
    expect(credentialStoreMock.snapshot()).toEqual({ token: SEED_TOKEN });
    expect(opener()).toBeOnTheScreen();
  });
});
