/*
 * Drives the whole login screen as a commuter would, by typing and pressing, and checks the
 * messages, the route opened and what is stored. Replies come from a mock HTTP server, whose
 * handlers a test can override, and the phone login service is a double that answers from a queue.
 * Results must therefore be queued and handlers set before the press or the automatic start that
 * uses them. The groups cover sending a code, the phone login, its automatic start under fake
 * timers, and the late loading of the slides' pictures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ENVIRONMENTS } from '../../config';
import { setLanguage } from '../../localization';
import { issuedCode } from '../../mocks/handlers/auth';
import { api, fail, ok } from '../../mocks/http';
import { SEED_USER } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { setTestEdition } from '../../test/edition';
import { hostChildren, hostParent } from '../../test/hostTree';
import { renderScreen } from '../../test/render';
import Login from './Login';
import type { LaterSlideArt } from './art/laterSlideArt';

// The later slides' pictures, fetched as the real module does unless a test holds the fetch.
jest.mock('./art/laterSlideArt', () => {
  // Both functions are wrapped around the real ones, so tests that do not care about the pictures
  // get the real loading, while others can count or replace the calls.
  const actual = jest.requireActual('./art/laterSlideArt');
  return {
    ...actual,
    laterSlideArtLoaded: jest.fn(actual.laterSlideArtLoaded),
    loadLaterSlideArt: jest.fn(actual.loadLaterSlideArt),
  };
});
/**
 * The same mocked module that Login imports, so an implementation changed here is the one the
 * screen calls.
 */
const laterSlides = jest.requireMock('./art/laterSlideArt') as {
  laterSlideArtLoaded: jest.Mock;
  loadLaterSlideArt: jest.Mock;
};

const { phoneLoginMock } = jest.requireMock('../../platform/phoneLogin');
const { credentialStoreMock } = jest.requireMock('../../platform/credentials');
const { analytics } = jest.requireMock('../../platform/analytics');

/**
 * Verification and Home are the two routes Login leads to; here they are stubs that only report
 * how they were opened.
 */
const openLogin = (params?: object) =>
  renderScreen('Login', Login, { params, otherRoutes: ['Verification', 'Home'] });

async function typeAndSend(mobile: string) {
  await fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  await fireEvent.press(screen.getByTestId('login-next'));
}

const snackbar = () => screen.queryByTestId('login-snackbar');
/**
 * The stub's text is the route name, a blank and its params as JSON, such as "Home {}". Null means
 * that no stub is showing, so Login has not moved on.
 */
const routeShown = () => screen.queryByTestId('route-stub')?.props.children ?? null;

// The double is shared by the whole file: a result left in the queue, or the service switched off,
// must not carry over into the next test.
beforeEach(() => phoneLoginMock.reset());
// Messages are matched by their English text, and one test below switches to Hindi.
afterEach(() => setLanguage('en'));

describe('Login: sending the code', () => {
  // The second row is ten characters as typed, but normalising removes the blank and leaves nine
  // digits.
  test.each([
    ['nine digits', '987654321'],
    ['a blank among ten characters', '98765 4321'],
  ])('%s show "Invalid Mobile Number" and send nothing', async (_, mobile) => {
    await openLogin();
    await typeAndSend(mobile);
    expect(await screen.findByText('Invalid Mobile Number')).toBeOnTheScreen();
    // The mock server keeps the codes it issues by number, so having none here shows that the
    // request was not made, not merely that its answer was ignored.
    expect(issuedCode(mobile)).toBeUndefined();
    expect(routeShown()).toBeNull();
  });

  test('ten digits, a leading 0 too, open Verification with the number and the message id', async () => {
    await openLogin();
    await typeAndSend('0123456789');
    await waitFor(() => expect(routeShown()).toMatch(/^Verification /));
    const params = JSON.parse(routeShown().slice('Verification '.length));
    // The expected id is read from the mock server's own record: the id in the reply has to reach
    // Verification.
    expect(params).toEqual({
      mobile: '0123456789',
      message_id: db.issuedCodes.get('0123456789')?.messageId,
    });
  });

  test.each([
    ['pasted with the country code', '919123456780'],
    ['typed with +91 and blanks', '+91 91234 56780'],
  ])('a number %s gets the code, not its first ten characters', async (_, typed) => {
    await openLogin();
    await typeAndSend(typed);
    await waitFor(() => expect(routeShown()).toMatch(/^Verification /));
    expect(JSON.parse(routeShown().slice('Verification '.length)).mobile).toBe('9123456780');
    expect(issuedCode('9123456780')).toBeDefined();
    // Cutting 919123456780 at ten characters would give 9191234567, which passes the number rule
    // but belongs to someone else's line.
    expect(issuedCode(typed.slice(0, 10))).toBeUndefined();
  });

  // Each reply is a function, so a request gets a fresh response; a response body can be read only
  // once.
  test.each([
    [
      'a refusal shows its message',
      () => fail('Too many requests, try later'),
      'Too many requests, try later',
    ],
    ['a 500 reply', () => new HttpResponse('<html>', { status: 502 }), 'Internal Server Error'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Something went wrong',
    ],
    // Verification cannot check a code without the id of the message that carried it.
    ['a success without message_id', () => ok({}), 'Something went wrong'],
    ['a refusal with an empty message', () => fail(''), 'Something went wrong'],
    [
      'success given as the text "true"',
      () => HttpResponse.json({ success: 'true' }),
      'Something went wrong',
    ],
  ])('%s', async (_, reply, message) => {
    // Comes ahead of the default handler for this address, so it must be in place before the
    // button is pressed.
    server.use(http.post(api('/commuter/users/sendOtp'), reply));
    await openLogin();
    await typeAndSend('9123456780');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The number stays and the button works again.
    expect(screen.getByTestId('login-mobile').props.value).toBe('9123456780');
    expect(screen.getByTestId('login-next')).not.toBeDisabled();
    expect(routeShown()).toBeNull();
  });
});

describe('Login: the phone-number login service', () => {
  test.each([
    ['ERROR_TYPE_TC_NOT_INSTALLED', 'Truecaller app is not installed'],
    ['ERROR_TYPE_NETWORK', 'Network Failure'],
    ['ERROR_TYPE_SOMETHING_NEW', 'ERROR_TYPE_SOMETHING_NEW'],
  ])('%s after a press shows %p', async (error, message) => {
    // A queued object with an error is an answer of the service, not an exception: authenticate
    // resolves and the screen looks the code up.
    phoneLoginMock.queue({ error });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('login-truecaller')).not.toBeDisabled();
  });

  test('a user who cancels sees nothing and can press again', async () => {
    phoneLoginMock.queue({ error: 'ERROR_TYPE_USER_DENIED' });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    // The button is awaited first, because a missing snackbar says little while the service may
    // still be answering.
    await waitFor(() => expect(screen.getByTestId('login-truecaller')).not.toBeDisabled());
    expect(snackbar()).toBeNull();
  });

  test('a second press before the first has redrawn the button opens the service once', async () => {
    // The guard under test is a ref, set as soon as the first press is handled. The authenticating
    // state would reach the second press only after a new render.
    const { phoneLogin } = jest.requireMock('../../platform/phoneLogin');
    await openLogin();
    const button = screen.getByTestId('login-truecaller');
    // Both presses land before React draws the button busy, as a quick double tap can.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(phoneLogin.authenticate).toHaveBeenCalledTimes(1);
  });

  test('a failure of the service itself shows "Something went wrong"', async () => {
    // A queued Error makes authenticate reject, which takes the catch branch: the general text is
    // shown and the error's own message is not.
    phoneLoginMock.queue(new Error('bridge gone'));
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  test.each([
    ['a refusal', () => fail('Truecaller verification failed'), 'Truecaller verification failed'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the Server'],
  ])('%s of the exchange is shown', async (_, reply, message) => {
    // Here the service itself succeeds and the server's exchange fails, so the message comes from
    // the server action rather than from the table of service codes.
    server.use(http.post(api('/commuter/users/loginWithTruecaller3'), reply));
    phoneLoginMock.queue({ authorizeCode: 'auth-1', codeVerifier: 'verifier-1' });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  test('success stores the session, sets the user id and Mobile only, and opens Home alone', async () => {
    // The request is captured in the handler and checked after the flow: an expect failing inside
    // the handler would turn into a failed reply instead of failing the test directly.
    let sent: unknown;
    let headers: Record<string, string> = {};
    server.use(
      http.post(api('/commuter/users/loginWithTruecaller3'), async ({ request }) => {
        sent = await request.json();
        headers = Object.fromEntries(request.headers.entries());
        return HttpResponse.json({ success: true, token: 'tc-token', data: SEED_USER });
      }),
    );
    phoneLoginMock.queue({ authorizeCode: 'auth-1', codeVerifier: 'verifier-1' });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    await waitFor(() => expect(routeShown()).toBe('Home {}'));
    // The number field is gone too: Home takes Login's place instead of lying on top of it.
    expect(screen.queryByTestId('login-mobile')).toBeNull();
    expect(sent).toEqual({
      authorization_code: 'auth-1',
      code_verifier: 'verifier-1',
      environment: 'citizen',
    });
    // The exchange names the body's type and nothing else: no Accept, no bearer token.
    expect(headers).toEqual({ 'content-type': 'application/json' });
    // The session is kept in two places: the token in the credential store, the user's data in
    // AsyncStorage.
    expect(await credentialStore.get('token')).toBe('tc-token');
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').id).toBe(SEED_USER.id);
    // The order of the events is free and others may be among them; these four must be present.
    expect(analytics.events).toEqual(
      expect.arrayContaining([
        { kind: 'userId', id: '101' },
        { kind: 'userProperties', properties: { Mobile: SEED_USER.mobile } },
        { kind: 'crashUserId', id: '101' },
        { kind: 'crashAttributes', attributes: { Mobile: SEED_USER.mobile } },
      ]),
    );
  });

  // Silence covers only the service's own errors. Once it has given a code, the exchange reports a
  // refusal as it does after a press.
  test('the automatic start shows a server refusal although it was silent', async () => {
    server.use(
      http.post(api('/commuter/users/loginWithTruecaller3'), () => fail('Account blocked')),
    );
    phoneLoginMock.queue({ authorizeCode: 'auth-1', codeVerifier: 'verifier-1' });
    await openLogin({ openedOnLaunch: true });
    // Timers are real here: the start waits 500 ms and the exchange follows, so the wait is set
    // longer than the library's default of one second.
    expect(await screen.findByText('Account blocked', {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  test('a token that cannot be stored fails the sign-in on this screen', async () => {
    credentialStoreMock.failWrites();
    phoneLoginMock.queue({ authorizeCode: 'auth-1', codeVerifier: 'verifier-1' });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(routeShown()).toBeNull();
    // No user data may stay behind without its token, or the app would hold half a session.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  test('without the service there is neither the OR row nor the button', async () => {
    // Set before rendering, because the view reads the availability as it draws. The launch param
    // is given as well, to show that it does not bring the button back.
    phoneLoginMock.setAvailable(false);
    await openLogin({ openedOnLaunch: true });
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByTestId('login-truecaller')).toBeNull();
  });

  test('in Hindi the wordmark comes before the text', async () => {
    await AsyncStorage.setItem('appLanguage', 'hi');
    await openLogin();
    const button = screen.getByTestId('login-truecaller');
    // The Hindi text follows the wordmark and so begins with a blank. The lookup waits, since the
    // language is read from storage.
    const label = await within(button).findByText(' से लॉगिन करें');
    const up = hostParent(label);
    const row = up && hostParent(up);
    // Children are named by their testID, or by their host type when they have none, so that the
    // wordmark and the label can be compared by position.
    const order = (row ? hostChildren(row) : []).map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.type),
    );
    expect(order.indexOf('truecaller-wordmark')).toBeLessThan(order.indexOf(label.type));
  });
});

describe('Login: the automatic start', () => {
  // The status bar updates on a real immediate: a real clearImmediate given a fake one's id
  // breaks Node's immediate queue and stalls every later test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside act, so that promises and state updates caused by the timers are
  // finished on return. With 0 it only lets work already due complete.
  const settle = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('is silent about the service errors; a press afterwards shows them', async () => {
    // Two results are queued so that pending() tells the starts apart: 2 before any, 1 after the
    // automatic one, and the last is left for the press.
    phoneLoginMock.queue(
      { error: 'ERROR_TYPE_TC_NOT_INSTALLED' },
      { error: 'ERROR_TYPE_TC_NOT_INSTALLED' },
    );
    await openLogin({ openedOnLaunch: true });
    // One millisecond short of the delay: the service must still be untouched, and the next step
    // reaches exactly 500.
    await settle(499);
    expect(phoneLoginMock.pending()).toBe(2);
    await settle(1);
    expect(phoneLoginMock.pending()).toBe(1);
    expect(snackbar()).toBeNull();
    await fireEvent.press(screen.getByTestId('login-truecaller'));
    await settle(0);
    expect(screen.getByText('Truecaller app is not installed')).toBeOnTheScreen();
  });

  test('waits for the screen to show when Splash drew it out of sight', async () => {
    phoneLoginMock.queue({ error: 'ERROR_TYPE_TC_NOT_INSTALLED' });
    const { navigation } = await renderScreen('Login', Login, {
      below: [{ name: 'Splash' }],
      openedByTest: true,
    });
    // Preloading renders Login without focusing it, so its focus effects do not run, and even 1000
    // ms, twice the delay, starts nothing.
    await act(() => navigation.dispatch(CommonActions.preload('Login', { openedOnLaunch: true })));
    await settle(1000);
    expect(phoneLoginMock.pending()).toBe(1);
    await act(() => navigation.dispatch(StackActions.replace('Login', { openedOnLaunch: true })));
    // The delay counts from the moment the screen shows: the 1000 ms spent out of sight do not
    // shorten it.
    await settle(499);
    expect(phoneLoginMock.pending()).toBe(1);
    await settle(1);
    expect(phoneLoginMock.pending()).toBe(0);
  });

  test('runs once: not again when the commuter comes back from the code screen', async () => {
    phoneLoginMock.queue(
      { error: 'ERROR_TYPE_TC_NOT_INSTALLED' },
      { error: 'ERROR_TYPE_TC_NOT_INSTALLED' },
    );
    const { navigation } = await openLogin({ openedOnLaunch: true });
    await settle(500);
    expect(phoneLoginMock.pending()).toBe(1);
    // Login stays mounted under Verification, so going back runs its focus effect again; only the
    // ref set at the first start prevents a second one. The second queued result would reveal it.
    await act(() => navigation.dispatch(StackActions.push('Verification')));
    await act(() => navigation.goBack());
    await settle(1000);
    expect(phoneLoginMock.pending()).toBe(1);
  });

  // The two rows fail different conditions: Castrel is excluded although the launch param is set,
  // and after signing out the param is absent.
  test.each([
    ['Castrel, opened on launch', ENVIRONMENTS.CASTREL, { openedOnLaunch: true }],
    ['after signing out', ENVIRONMENTS.CITIZEN, undefined],
  ])('does not run in %s, while the button is there', async (_, edition, params) => {
    setTestEdition(edition);
    phoneLoginMock.queue({ error: 'ERROR_TYPE_TC_NOT_INSTALLED' });
    await openLogin(params);
    await settle(1000);
    expect(phoneLoginMock.pending()).toBe(1);
    expect(screen.getByTestId('login-truecaller')).toBeOnTheScreen();
  });
});

describe('Login: the slides\u2019 pictures', () => {
  // In the order in which the view draws them: the first comes with the screen, so slice(1) gives
  // those that wait for the later file.
  const SLIDES = [
    'instantNotificationsFeature',
    'parkingsMapFeature',
    'quorvelTagFeature',
    'fuelPricesFeature',
  ];
  /** The slides whose picture is still on its way, by their title key. */
  const pending = () =>
    SLIDES.filter((title) =>
      within(screen.getByTestId(`login-slide-art-${title}`)).queryByTestId(
        'login-slide-art-pending',
      ),
    );

  /** A fetch of the later pictures that the test answers when it chooses. */
  function heldFetch() {
    // Does nothing until the screen calls the loader, which puts the real answer here. A test must
    // therefore wait for that call before answering, or the answer is lost.
    let answer: (ok: boolean) => void = () => undefined;
    // Login takes its first state from this function. The real one could report pictures loaded by
    // an earlier test, and the screen would then fetch nothing.
    laterSlides.laterSlideArtLoaded.mockReturnValue(undefined);
    // Holds one call only, so a second fetch needs a heldFetch of its own.
    laterSlides.loadLaterSlideArt.mockImplementationOnce(
      () =>
        new Promise<LaterSlideArt>((resolve, reject) => {
          answer = (ok) =>
            ok ? resolve(jest.requireActual('./art/laterSlides')) : reject(new Error('offline'));
        }),
    );
    // Reads the variable when called, not when returned, so it settles the promise the loader has
    // made since.
    return (ok: boolean) => act(async () => answer(ok));
  }

  // Clears the call counts but keeps the implementation, so the counts below start from zero in
  // each test.
  beforeEach(() => laterSlides.loadLaterSlideArt.mockClear());
  afterEach(() => {
    const actual = jest.requireActual('./art/laterSlideArt');
    // mockReturnValue and an unused held call would outlast the test; the reset drops them, and
    // the real function has to be put back because a reset mock returns undefined.
    laterSlides.laterSlideArtLoaded.mockReset().mockImplementation(actual.laterSlideArtLoaded);
    laterSlides.loadLaterSlideArt.mockReset().mockImplementation(actual.loadLaterSlideArt);
  });

  test('the first draws with the screen; the later ones hold their place until their file is here', async () => {
    const answer = heldFetch();
    await openLogin();
    expect(pending()).toEqual(SLIDES.slice(1));
    // The fetch starts from a zero timer set in the next animation frame, not during the first
    // render, so the call has to be awaited.
    await waitFor(() => expect(laterSlides.loadLaterSlideArt).toHaveBeenCalledTimes(1));
    await answer(true);
    expect(pending()).toEqual([]);
  });

  test('a fetch that fails leaves the places empty, and coming back to the screen fetches again', async () => {
    const answer = heldFetch();
    const { navigation } = await openLogin();
    await waitFor(() => expect(laterSlides.loadLaterSlideArt).toHaveBeenCalledTimes(1));
    await answer(false);
    // The rejection is swallowed and the pictures stay undefined, which is what lets the next
    // focus try again.
    expect(pending()).toEqual(SLIDES.slice(1));

    // Prepared before leaving, because coming back is what triggers the second fetch.
    const again = heldFetch();
    await act(() => navigation.dispatch(StackActions.push('Verification')));
    await act(() => navigation.goBack());
    // The count includes the failed first fetch, so 2 means exactly one more.
    await waitFor(() => expect(laterSlides.loadLaterSlideArt).toHaveBeenCalledTimes(2));
    await again(true);
    expect(pending()).toEqual([]);
  });
});
