/*
 * Drives the parking-site referral form against the mocked server. openForm stores a session and a
 * profile, then waits until the profile has reached the fields; the helpers after it type, read
 * and submit through the refer- test ids. The cases follow the form's own flow: the pincode
 * lookup, the typing filters and locked fields, then the submission and its outcomes. Results are
 * read mainly from the field values, the store's message and db.siteReferrals, where the mocked
 * server keeps accepted referrals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api, ok } from '../../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import ReferAndEarnBonus from './ReferAndEarnBonus';

/**
 * The profile must be stored before rendering, because the form reads it once, on mount. A changed
 * profile, such as one with a null email, alters which referrer fields are filled and locked.
 */
async function openForm(profile: object = SEED_USER) {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem('userData', JSON.stringify(profile));
  const rendered = await renderScreen('ReferAndEarnBonus', ReferAndEarnBonus, {
    otherRoutes: ['ReferralSucessful'],
  });
  // The profile arrives after the first render. Submitting before that would test a form without
  // the referrer's details.
  await waitFor(() =>
    expect(screen.getByTestId('refer-yourNumber')).toHaveProp('value', SEED_USER.mobile),
  );
  return rendered;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`refer-${id}`), text);
const value = (id: string) => screen.getByTestId(`refer-${id}`).props.value;
const submit = () => fireEvent.press(screen.getByTestId('refer-submit'));

/**
 * Leaves the referrer's fields to the profile. City and state cannot be typed, so the wait
 * matters: until the lookup ends the form is busy and ignores a submit.
 */
async function fillSite() {
  await type('siteName', 'City Mall');
  await type('siteAddress', '12 Ring Road');
  await type('pincode', '110077');
  await waitFor(() => expect(value('city')).toBe('South West Delhi'));
  await type('pocName', 'Ravi Kumar');
  await type('pocNumber', '9811122233');
}

describe('the pincode lookup', () => {
  test('six digits fill city and state without a token; one digit less empties them', async () => {
    const headers: Headers[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/website/pincodeDetails')) headers.push(request.headers);
    });
    await openForm();
    await type('pincode', '11007');
    // Five digits are not a complete pincode, so no request may have left yet.
    expect(headers).toEqual([]);
    await type('pincode', '110077');
    await waitFor(() => expect(value('state')).toBe('Delhi'));
    expect(value('city')).toBe('South West Delhi');
    // openForm stored a token, so a null header means the lookup leaves it out, not that there was
    // none to send.
    expect(headers[0].get('Authorization')).toBeNull();
    await type('pincode', '11007');
    expect([value('city'), value('state')]).toEqual(['', '']);
    // The listener sits on the shared server object and would go on recording in later tests.
    server.events.removeAllListeners();
  });

  test('an unknown pincode leaves city empty, and the submission stops there', async () => {
    const { store } = await openForm();
    await type('siteName', 'City Mall');
    await type('siteAddress', '12 Ring Road');
    await type('pincode', '999999');
    // A submit pressed while the lookup still runs is ignored and would leave no message to check.
    await waitFor(() => expect(screen.queryByTestId('refer-submit-loader')).toBeNull());
    await submit();
    expect(store.getState().message).toMatchObject({ message: 'City Required', type: null });
  });

  test('the button is busy during a lookup, and an older reply does not overwrite a newer one', async () => {
    let answerOld: () => void = () => undefined;
    server.use(
      http.get(api('/website/pincodeDetails'), ({ request }) => {
        const pincode = new URL(request.url).searchParams.get('pincode');
        // With undefined, msw passes the request on to the next matching handler, so 110077 gets
        // its usual answer while 560001 stays pending.
        if (pincode !== '560001') return undefined;
        return new Promise<Response>((resolve) => {
          answerOld = () =>
            resolve(
              HttpResponse.json({
                success: true,
                data: [{ District: 'Bangalore', State: 'Karnataka' }],
              }),
            );
        });
      }),
    );
    await openForm();
    await type('pincode', '560001');
    expect(screen.getByTestId('refer-submit-loader')).toBeOnTheScreen();
    await type('pincode', '110077');
    await waitFor(() => expect(value('state')).toBe('Delhi'));
    // The reply for 560001 lands last. It would put Karnataka in the field if the form did not
    // drop answers to an older pincode.
    await act(async () => answerOld());
    expect(value('state')).toBe('Delhi');
  });
});

describe('typing', () => {
  test.each([
    ['pincode', '11a'],
    ['pocNumber', '98x'],
    ['pocName', 'Ravi2'],
    ['siteName', 'Mall#1'],
  ])('%s drops %j', async (id, text) => {
    // A text with a forbidden character is refused whole, not stripped: "11a" leaves the field
    // empty, not "11".
    await openForm();
    await type(id, text);
    expect(value(id)).toBe('');
  });

  test('the profile fills and locks the referrer fields it has; the others stay typed', async () => {
    await openForm({ ...SEED_USER, email: null });
    expect(screen.getByTestId('refer-yourName')).toHaveProp('editable', false);
    expect(screen.getByTestId('refer-yourNumber')).toHaveProp('editable', false);
    expect(screen.getByTestId('refer-yourEmail')).toHaveProp('editable', true);
  });
});

describe('the submission', () => {
  test('an untouched form says "Site Name Required" and sends nothing', async () => {
    const { store } = await openForm();
    await submit();
    expect(store.getState().message.message).toBe('Site Name Required');
    expect(db.siteReferrals).toEqual([]);
  });

  test('a profile without an e-mail stops at "Email ID Required"', async () => {
    const { store } = await openForm({ ...SEED_USER, email: null });
    // The site part has to be complete, or the check would stop at an earlier field and never
    // reach the email.
    await fillSite();
    await submit();
    expect(store.getState().message.message).toBe('Email ID Required');
  });

  test('a complete form sends the nine members and opens the confirmation', async () => {
    const { store } = await openForm();
    await fillSite();
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('route-stub')).toHaveTextContent('ReferralSucessful {}'),
    );
    // Comparing the whole list proves that one referral was sent, without extra members: the
    // referrer's mobile number is on the form but not in the body.
    expect(db.siteReferrals).toEqual([
      {
        site_name: 'City Mall',
        site_address: '12 Ring Road',
        site_pincode: '110077',
        site_city: 'South West Delhi',
        site_state: 'Delhi',
        spoc_name: 'Ravi Kumar',
        spoc_mobile_number: '9811122233',
        referrer_name: SEED_USER.name,
        referrer_email: SEED_USER.email,
      },
    ]);
    expect(store.getState().message.visible).toBe(false);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'Site already referred' }),
      'Site already referred',
    ],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s keeps every value on the form', async (_case, reply, message) => {
    // Both replies must end the same way: a message, an idle button and the typed values still
    // there for another try.
    server.use(http.post(api('/commuter/users/referParkingSite'), reply));
    const { store } = await openForm();
    await fillSite();
    await submit();
    await waitFor(() => expect(store.getState().message.message).toBe(message));
    expect(value('siteName')).toBe('City Mall');
    expect(screen.queryByTestId('route-stub')).toBeNull();
    expect(screen.queryByTestId('refer-submit-loader')).toBeNull();
  });
});

test('the terms open and close', async () => {
  server.use(http.get(api('/website/pincodeDetails'), () => ok([])));
  await openForm();
  expect(screen.queryByTestId('refer-terms-text')).toBeNull();
  await fireEvent.press(screen.getByTestId('refer-terms'));
  expect(screen.getByText(/credited a bonus of ₹10,000/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('refer-terms'));
  expect(screen.queryByTestId('refer-terms-text')).toBeNull();
});
