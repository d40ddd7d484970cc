/*
 * Tests the code screen of the sign-in against a mocked server and mocked platform modules. Before
 * each test a known code is registered for the seed user's number, so the screen can be opened
 * directly with matching route parameters. The cases cover verifying by hand and by SMS, failures
 * at the server and in storage, and the countdown before a resend. The last group starts at Login
 * instead, to check how the two screens hand over to each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { api, fail } from '../../mocks/http';
import { SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import type { AppStore } from '../../store';
import { renderScreen } from '../../test/render';
import Login from './Login';
import Verification from './Verification';

/**
 * requireMock returns the mocked modules with their extra controls, such as receive and
 * failWrites, which the tests use to play the part of the device.
 */
const { smsRetriever, smsRetrieverMock } = jest.requireMock('../../platform/smsRetriever');
const { credentialStoreMock } = jest.requireMock('../../platform/credentials');
const { analytics } = jest.requireMock('../../platform/analytics');

const MOBILE = SEED_USER.mobile;
const MESSAGE_ID = 'msg-test';
const CODE = '4821';
const SMS = `Your Quorvel code is ${CODE}. Do not share it. AbCdEfGhIjK`;

/** The stand-in has sent CODE to MOBILE, as after pressing Next on Login. */
function codeSent() {
  // The entry is keyed by mobile number, and its messageId is the one openVerification passes as a
  // route parameter. The code is valid for 600,000 ms, or ten minutes, longer than the tests
  // advance the clock.
  db.issuedCodes.set(MOBILE, {
    code: CODE,
    messageId: MESSAGE_ID,
    expiresAt: Date.now() + 600_000,
  });
}

const openVerification = () =>
  renderScreen('Verification', Verification, {
    params: { mobile: MOBILE, message_id: MESSAGE_ID },
    otherRoutes: ['Login', 'Home'],
  });

/**
 * Picks the three members the tests compare, so that toEqual does not depend on anything else kept
 * in the message state.
 */
const snackbar = (store: AppStore) => {
  const { visible, message, type } = store.getState().message;
  return { visible, message, type };
};
/**
 * Gives the stub's text, such as "Home {}", or null while no stub route is open, so one helper
 * serves for both arrival and staying put.
 */
const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;

async function typeAndSignIn(code: string) {
  // An empty code skips the change event, so the field is left untouched rather than changed to an
  // empty text.
  if (code) await fireEvent.changeText(screen.getByTestId('verification-code'), code);
  await fireEvent.press(screen.getByTestId('verification-sign-in'));
}

beforeEach(() => {
  // The mock is shared by the whole file; without the reset, a test that turned listening off
  // would affect the ones after it.
  smsRetrieverMock.reset();
  codeSent();
});

describe('Verification: controls', () => {
  test('the pencil says it changes the number and goes back to Login', async () => {
    const { stack } = await renderScreen('Verification', Verification, {
      params: { mobile: MOBILE, message_id: MESSAGE_ID },
      below: [{ name: 'Login' }],
    });
    await fireEvent.press(screen.getByLabelText('Change mobile number'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });
});

describe('Verification: verifying the code', () => {
  // Follows a successful sign-in through its effects: the route, the stored token, the stored
  // profile, the analytics identity and the crash reporter's user id.
  test('the right code signs in: session stored, full identity set, Home alone', async () => {
    await openVerification();
    await typeAndSignIn(CODE);
    await waitFor(() => expect(routeShown()).toBe('Home {}'));
    // The code field must be gone as well, since Home should replace the sign-in and not lie on
    // top of it.
    expect(screen.queryByTestId('verification-code')).toBeNull();
    const token = await credentialStore.get('token');
    // The stand-in knows the token, so later calls pass its bearer check.
    expect(db.tokens.get(token ?? '')).toBe(SEED_USER.id);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toEqual(SEED_USER);
    const properties = analytics.events.find(
      (event: { kind: string }) => event.kind === 'userProperties',
    )?.properties;
    // Comparing the key list checks spelling and order together, including the lower-case "email"
    // beside the capitalised names.
    expect(Object.keys(properties)).toEqual(['Mobile', 'Name', 'Age', 'Gender', 'email']);
    expect(analytics.events).toContainEqual({ kind: 'crashUserId', id: '101' });
  });

  test('nothing typed sends no code, with the edition flags; the refusal is shown', async () => {
    let sent: unknown;
    server.use(
      http.post(api('/commuter/users/verifyOtp'), async ({ request }) => {
        // Keeps the request body, so that the members actually sent can be compared after the
        // refusal has been shown.
        sent = await request.json();
        return fail('Please enter the OTP');
      }),
    );
    const { store } = await openVerification();
    await typeAndSignIn('');
    await waitFor(() => expect(snackbar(store).message).toBe('Please enter the OTP'));
    // The body has no code member at all when nothing was typed, and of the four edition flags
    // only main_user is on.
    expect(sent).toEqual({
      mobile: MOBILE,
      message_id: MESSAGE_ID,
      main_user: true,
      velmora_user: false,
      sorvik_user: false,
      castrel_user: false,
    });
  });

  // A refusal by the server carries no type, unlike the connection and decoding failures below,
  // which are marked as errors.
  test('a wrong code shows the refusal without a type and keeps the code', async () => {
    const { store } = await openVerification();
    await typeAndSignIn('1111');
    await waitFor(() =>
      expect(snackbar(store)).toEqual({ visible: true, message: 'Invalid OTP', type: null }),
    );
    // The code stays in the field so that the user can correct it, and the loading cover must be
    // gone for that.
    expect(screen.getByTestId('verification-code').props.value).toBe('1111');
    expect(screen.queryByTestId('verification-loading')).toBeNull();
    expect(routeShown()).toBeNull();
  });

  test.each([
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
    [
      'a reply that is not JSON',
      () => new HttpResponse('oops', { status: 200 }),
      'Something went wrong',
    ],
  ])('%s shows an error', async (_, reply, message) => {
    // The override fails the call itself: once with no reply at all, once with status 200 and a
    // body that cannot be parsed.
    server.use(http.post(api('/commuter/users/verifyOtp'), reply));
    const { store } = await openVerification();
    await typeAndSignIn(CODE);
    await waitFor(() => expect(snackbar(store)).toEqual({ visible: true, message, type: 'error' }));
    expect(screen.queryByTestId('verification-loading')).toBeNull();
  });

  test('a token that cannot be stored fails the sign-in: nothing stored, no Home', async () => {
    // Makes the token write fail although the server accepts the code, so the failure comes after
    // the verification.
    credentialStoreMock.failWrites();
    const { store } = await openVerification();
    await typeAndSignIn(CODE);
    await waitFor(() =>
      expect(snackbar(store)).toEqual({
        visible: true,
        message: 'Something went wrong',
        type: 'error',
      }),
    );
    expect(routeShown()).toBeNull();
    expect(screen.getByTestId('verification-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-loading')).toBeNull();
    // The profile and the analytics identity must not be set when the token is lost; otherwise the
    // app would hold a user without a session.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});

describe('Verification: the code from the SMS', () => {
  test('verifies without a press', async () => {
    await openVerification();
    // The listener is added after mounting, once the retriever has started. A message delivered
    // before that would reach nobody.
    await waitFor(() => expect(smsRetrieverMock.listenerCount()).toBe(1));
    await act(async () => smsRetrieverMock.receive(SMS));
    await waitFor(() => expect(routeShown()).toBe('Home {}'));
    expect(await credentialStore.get('token')).toBeTruthy();
  });

  test('only the first message is examined; one without the code fills nothing', async () => {
    await openVerification();
    await waitFor(() => expect(smsRetrieverMock.listenerCount()).toBe(1));
    // Here the digits stand before "is", so no code is found. The second message has a valid one,
    // and the empty field shows that it was not examined.
    await act(async () => smsRetrieverMock.receive(`${CODE} is your code`));
    await act(async () => smsRetrieverMock.receive(SMS));
    expect(screen.getByTestId('verification-code').props.value).toBe('');
    expect(routeShown()).toBeNull();
  });

  test('a retriever that does not start adds no listener; closing removes them', async () => {
    smsRetrieverMock.setListening(false);
    await openVerification();
    // Lets the pending start of the retriever settle; checking at once would pass even if a
    // listener were added a moment later.
    await act(async () => undefined);
    expect(smsRetriever.addListener).not.toHaveBeenCalled();
    await cleanup();
    // The cleanup on closing runs even though no listener was added in this case.
    expect(smsRetriever.removeAllListeners).toHaveBeenCalled();
  });
});

describe('Verification: the countdown and resending', () => {
  // The status bar updates on a real immediate: a real clearImmediate given a fake one's id
  // breaks Node's immediate queue and stalls every later test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The async variant also lets promises settle between timers, and act applies the resulting
  // renders. A tick of 0 therefore flushes pending replies without using up countdown time.
  const tick = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const countdown = () => screen.queryByTestId('verification-countdown');

  test('waits 60 seconds, once a second, then offers Resend', async () => {
    await openVerification();
    expect(screen.getByText('Wait for')).toBeOnTheScreen();
    expect(screen.getByText('60s')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    await tick(1000);
    expect(screen.getByText('59s')).toBeOnTheScreen();
    // With the first second this makes 59 of the 60 seconds, so the last one is still showing and
    // Resend is not yet offered.
    await tick(58_000);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    await tick(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  test('a resend that succeeds shows its message and waits 60 seconds again', async () => {
    const { store } = await openVerification();
    await tick(60_000);
    await fireEvent.press(screen.getByTestId('verification-resend'));
    // Lets the resend reply arrive without moving the clock, so the new countdown can be seen at
    // its full 60 seconds.
    await tick(0);
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    expect(snackbar(store)).toEqual({
      visible: true,
      message: 'OTP resent successfully',
      type: null,
    });
    // Another second proves that the new countdown runs and is not just a reset number.
    await tick(1000);
    expect(screen.getByText('59s')).toBeOnTheScreen();
  });

  test('a refused resend shows the message and leaves Resend in place', async () => {
    server.use(http.post(api('/commuter/users/retryOtp'), () => fail('Resend limit reached')));
    const { store } = await openVerification();
    await tick(60_000);
    await fireEvent.press(screen.getByTestId('verification-resend'));
    await tick(0);
    await waitFor(() => expect(snackbar(store).message).toBe('Resend limit reached'));
    // Resend must remain available after a refusal; a restarted countdown would make the user wait
    // for a code that was not sent.
    expect(screen.getByTestId('verification-resend')).toBeOnTheScreen();
    expect(countdown()).toBeNull();
  });

  test('a resend answered after the screen closed leaves no countdown ticking', async () => {
    // Holds back the reply until the test releases it, so that the screen can be closed while the
    // request is under way.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('/commuter/users/retryOtp'), async () => {
        await answered;
        return HttpResponse.json({ success: true, message: 'OTP resent successfully' });
      }),
    );
    await openVerification();
    await tick(60_000);
    // Watched from here, after the first countdown has ended, so that a call can only come from
    // something started by the resend.
    const intervals = jest.spyOn(global, 'setInterval');
    await fireEvent.press(screen.getByTestId('verification-resend'));
    await cleanup();
    answer();
    // Two flushes give the released reply time to pass through the request's chain of promises
    // before the check.
    await tick(0);
    await tick(0);
    expect(intervals).not.toHaveBeenCalled();
    // Puts the real function back, as the spy sits on the global object.
    intervals.mockRestore();
  });
});

describe('signing in from Login', () => {
  // A real Home screen with its own test id takes the place of the stub, because this group moves
  // between working screens.
  const Home = () => <Text testID="home">Home</Text>;
  const openLogin = () =>
    renderScreen('Login', Login, {
      otherRoutes: [
        { name: 'Verification', screen: Verification },
        { name: 'Home', screen: Home },
      ],
    });

  // Goes through Login as a user would, so the code and its message id come from the mocked server
  // and not from codeSent.
  async function sendCodeFor(mobile: string) {
    await fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
    await fireEvent.press(screen.getByTestId('login-next'));
    await screen.findByTestId('verification-code');
  }

  test('an expired code returns to Login with the number kept; Next sends a new code', async () => {
    server.use(
      http.post(api('/commuter/users/verifyOtp'), () =>
        HttpResponse.json({ success: false, message: 'OTP expired', expired: true }),
      ),
    );
    const { store } = await openLogin();
    await sendCodeFor('9123456780');
    // Read before Next is pressed again, since the new code replaces the entry for this number.
    const firstMessage = db.issuedCodes.get('9123456780')?.messageId;
    await typeAndSignIn('1234');
    await waitFor(() => expect(screen.queryByTestId('verification-code')).toBeNull());
    expect(snackbar(store)).toEqual({ visible: true, message: 'OTP expired', type: null });
    // Returning to Login must not empty the field: the user asks for a new code with one press.
    expect(screen.getByTestId('login-mobile').props.value).toBe('9123456780');
    await fireEvent.press(screen.getByTestId('login-next'));
    expect(await screen.findByTestId('verification-code')).toBeOnTheScreen();
    // A different message id proves that a new code was issued and that the old one was not simply
    // shown again.
    expect(db.issuedCodes.get('9123456780')?.messageId).not.toBe(firstMessage);
  });

  test('a new number signs in with the code it was sent, and back on Home does not return', async () => {
    await openLogin();
    await sendCodeFor('9123456780');
    // Takes the code from the server's own record, since for a number entered through Login it is
    // not known in advance.
    await typeAndSignIn(db.issuedCodes.get('9123456780')?.code ?? '');
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-mobile')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}');
    expect(stored.mobile).toBe('9123456780');
    // Looks the stored id up among the server's users, which ties the profile on the device to the
    // account for this number.
    expect(db.users.get(stored.id)?.mobile).toBe('9123456780');
  });
});
