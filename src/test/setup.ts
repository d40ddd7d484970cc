import 'react-native-gesture-handler/jestSetup';
import { act } from 'react';
import { resetMockState } from '../mocks/state';
import { server } from '../mocks/server';

// Animations run on a JavaScript stand-in of the UI thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Platform facilities that need a phone are replaced by their scriptable mocks.
// Each facility's mock.ts is its scriptable Jest side; tests import it through jest.requireMock.
jest.mock('../platform/credentials', () => jest.requireActual('../platform/credentials/mock'));
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/mock'));
jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo/mock'));
jest.mock('../platform/geolocation', () => jest.requireActual('../platform/geolocation/mock'));
jest.mock('../platform/appUpdates', () => jest.requireActual('../platform/appUpdates/mock'));
jest.mock('../platform/smsRetriever', () => jest.requireActual('../platform/smsRetriever/mock'));
jest.mock('../platform/phoneLogin', () => jest.requireActual('../platform/phoneLogin/mock'));
jest.mock('../platform/pushMessaging', () => jest.requireActual('../platform/pushMessaging/mock'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../platform/localNotifications/mock'),
);
jest.mock('../platform/deviceLanguages', () =>
  jest.requireActual('../platform/deviceLanguages/mock'),
);
jest.mock('../platform/share', () => jest.requireActual('../platform/share/mock'));
jest.mock('../platform/links', () => jest.requireActual('../platform/links/mock'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/mock'));
jest.mock('../platform/inAppBrowser', () => jest.requireActual('../platform/inAppBrowser/mock'));
jest.mock('../platform/datePicker', () => jest.requireActual('../platform/datePicker/mock'));
jest.mock('../platform/qrCamera', () => jest.requireActual('../platform/qrCamera/mock'));
jest.mock('../platform/paymentGateway', () =>
  jest.requireActual('../platform/paymentGateway/mock'),
);
jest.mock('../platform/payuCheckout', () => jest.requireActual('../platform/payuCheckout/mock'));
jest.mock('../platform/map', () => jest.requireActual('../platform/map/mock'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/mock'));
jest.mock('../platform/pictureDownload', () =>
  jest.requireActual('../platform/pictureDownload/mock'),
);
jest.mock('../platform/appExit', () => jest.requireActual('../platform/appExit/mock'));
jest.mock('../platform/lottie', () => jest.requireActual('../platform/lottie/mock'));
jest.mock('../platform/upiPayment', () => jest.requireActual('../platform/upiPayment/mock'));
jest.mock('../platform/viewCapture', () => jest.requireActual('../platform/viewCapture/mock'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files/mock'));
jest.mock('../platform/dialogs', () => jest.requireActual('../platform/dialogs/mock'));
jest.mock('../platform/contacts', () => jest.requireActual('../platform/contacts/mock'));
jest.mock('../platform/imageCompressor', () =>
  jest.requireActual('../platform/imageCompressor/mock'),
);
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/mock'));

// ENVIRONMENT follows setTestEdition (src/test/edition.ts) so one run can test every edition.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return new Proxy(actual, {
    get: (target, key) =>
      key === 'ENVIRONMENT'
        ? ((globalThis as { __quorvelTestEdition?: string }).__quorvelTestEdition ??
          target.ENVIRONMENT)
        : target[key],
  });
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  (globalThis as { __quorvelTestEdition?: string }).__quorvelTestEdition = undefined;
  resetMockState();
  const { credentialStoreMock } = jest.requireMock('../platform/credentials');
  credentialStoreMock.reset();
  jest.requireMock('../platform/analytics').analytics.clear();
  jest.requireMock('../platform/geolocation').geolocationMock.reset();
  jest.requireMock('../platform/map').mapMock.reset();
  jest.requireMock('../platform/deviceLanguages').deviceLanguagesMock.reset();
  jest.requireMock('../platform/paymentGateway').paymentGatewayMock.reset();
  jest.requireMock('../platform/payuCheckout').payuCheckoutMock.reset();
  jest.requireMock('../platform/inAppBrowser').inAppBrowserMock.reset();
  jest.requireMock('../platform/qrCamera').qrCameraMock.reset();
  jest.requireMock('../platform/network').networkMock.reset();
  jest.requireMock('../platform/pictureDownload').pictureDownloadMock.reset();
  jest.requireMock('../platform/appExit').appExitMock.reset();
  jest.requireMock('../platform/lottie').lottieMock.reset();
  jest.requireMock('../platform/upiPayment').upiPaymentMock.reset();
  jest.requireMock('../platform/viewCapture').viewCaptureMock.reset();
  jest.requireMock('../platform/files').filesMock.reset();
  jest.requireMock('../platform/dialogs').dialogsMock.reset();
  jest.requireMock('../platform/contacts').contactsMock.reset();
  jest.requireMock('../platform/imageCompressor').imageCompressorMock.reset();
  jest.requireMock('../platform/appState').appActivityMock.reset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});
// The stack's cards and the app's animations move on frames, which Jest's stand-in of
// requestAnimationFrame runs as zero timeouts: a card finishes opening a frame or two after the
// step that opened it. Frames still pending when a test ends run here inside act(), before the
// screen is unmounted, so that their updates don't land outside it.
let pendingFrames = 0;
let requestFrame = globalThis.requestAnimationFrame;
const countedFrame: typeof requestAnimationFrame = (callback) => {
  pendingFrames += 1;
  return requestFrame((time) => {
    pendingFrames -= 1;
    callback(time);
  });
};
// The animation libraries install their own stand-in when first imported: count through it.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => countedFrame,
  set: (implementation: typeof requestAnimationFrame) => {
    requestFrame = implementation;
  },
});
const realSetTimeout = globalThis.setTimeout;
afterEach(async () => {
  // Under fake timers the frames wait for the test's clock, as the test chose. A cancelled frame
  // stays counted: the rounds are bounded, and the count starts again.
  const realTimers = globalThis.setTimeout === realSetTimeout;
  for (let round = 0; realTimers && pendingFrames > 0 && round < 20; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  pendingFrames = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
