/*
 * Renders the valet payment page through renderScreen and checks which step the route parameters
 * lead to: a summary, a finished result, or leaving with a message. Platform modules are Jest
 * mocks, so page openings, captures and shares are read from recorded calls instead of a device.
 * The first group covers the steps and the way out; the second presses the share button and
 * follows the picture from capture to share sheet. The mocks are shared between tests, so the
 * second group clears their calls first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import ValetPaymentScreen, { NOTHING_TO_PAY } from './ValetPaymentScreen';

/**
 * requireMock returns the mock module itself, so the tests can steer it and read its calls.
 */
const { inAppBrowserMock } = jest.requireMock('../../platform/inAppBrowser');
const { viewCapture, viewCaptureMock } = jest.requireMock('../../platform/viewCapture');
const { shareSheet } = jest.requireMock('../../platform/share');

const VEHICLE = { id: 7, vehicle_number: 'DL3CAB1234', vehicle_type: '4' };
/**
 * The transaction id has 25 characters, more than the 20 the page prints, and a user_feedback of
 * '-1' brings up the feedback buttons.
 */
const RECHARGE = {
  id: 1,
  amount: 250,
  approval_ref_id: 'APR1',
  status: 'SUCCESS',
  timestamp: '2024-05-01 10:00:00',
  transaction_id: 'TXN-ABCDEFGHIJKLMNOPQRSTU',
  transaction_ref_id: 'REF9',
  upi_id: 'asha@upi',
  commuter_user_id: 101,
  user_feedback: '-1',
};

const open = (params: object | undefined) =>
  renderScreen('ValetPaymentScreen', ValetPaymentScreen, { params });

describe('ValetPaymentScreen', () => {
  test('with a vehicle only: the summary with ₹ 100 and ₹ 100.00, Pay Now opens the test page', async () => {
    await open({ vehicleData: VEHICLE });
    expect(screen.getByTestId('valet-charges')).toHaveTextContent('₹ 100');
    expect(screen.getByTestId('valet-taxes')).toHaveTextContent('₹ 0.00');
    expect(screen.getByTestId('valet-total')).toHaveTextContent('₹ 100.00');
    expect(screen.getByTestId('valet-bar-total')).toHaveTextContent('₹ 100.00');
    await fireEvent.press(screen.getByTestId('valet-mockup-pay'));
    await waitFor(() => expect(inAppBrowserMock.opened()).toHaveLength(1));
    // No extra header goes out with the test page.
    expect(inAppBrowserMock.opened()[0].options.headers).toEqual({});
  });

  test('a successful record: green result, 20 characters of the transaction, feedback buttons', async () => {
    await open({ orderDetails: RECHARGE });
    expect(screen.getByText('FASTag Recharged Successfully')).toBeOnTheScreen();
    expect(screen.getByTestId('valet-result-status')).toHaveTextContent('SUCCESS');
    // "TXN-" and the letters A to P make 20 characters; Q to U are cut off.
    expect(screen.getByTestId('valet-transaction-id')).toHaveTextContent('TXN-ABCDEFGHIJKLMNOP');
    expect(within(screen.getByTestId('valet-feedback')).getByText('Good')).toBeOnTheScreen();
  });

  test('any other status: red result, no feedback bar; a missing transaction shows "-"', async () => {
    // The later keys override the spread ones, so transaction_id is really undefined here and not
    // 'TXN-…'.
    await open({ orderDetails: { ...RECHARGE, status: 'FAILURE', transaction_id: undefined } });
    expect(screen.getByText('FASTag Recharge Failed')).toBeOnTheScreen();
    expect(screen.getByTestId('valet-transaction-id')).toHaveTextContent('-');
    expect(screen.queryByTestId('valet-feedback')).toBeNull();
  });

  // A link can open it with nothing: it says what is missing and leaves.
  test.each([
    ['no parameters', undefined],
    ['both a vehicle and a payment', { vehicleData: VEHICLE, orderDetails: RECHARGE }],
  ])('opened with %s: it says what is missing and goes back', async (_, params) => {
    // The route in "below" gives the page something to go back to; the next test leaves it out to
    // reach the Home branch.
    const { store, stack } = await renderScreen('ValetPaymentScreen', ValetPaymentScreen, {
      params,
      below: [{ name: 'ValetScreen' }],
    });
    await waitFor(() => expect(stack()).toEqual(['ValetScreen']));
    expect(store.getState().message).toMatchObject({ message: NOTHING_TO_PAY, type: 'error' });
  });

  test('opened alone with no parameters: it says so and opens Home', async () => {
    const { stack } = await renderScreen('ValetPaymentScreen', ValetPaymentScreen, {
      otherRoutes: ['Home'],
    });
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });
});

describe('ValetPaymentScreen: sharing a result', () => {
  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the mock's behaviour, so calls[0] and the
    // counts belong to the current test.
    viewCapture.captureJpeg.mockClear();
    shareSheet.shareImage.mockClear();
  });
  // One case below makes the capture fail, which must not carry over into the next test.
  afterEach(() => viewCaptureMock.reset());

  test('a successful result shares a picture of the panel and its lines', async () => {
    await open({ orderDetails: RECHARGE });
    await fireEvent.press(screen.getByTestId('valet-result-share'));
    await waitFor(() => expect(shareSheet.shareImage).toHaveBeenCalledTimes(1));
    // The first argument is a ref, not an element, which is why the view is read through
    // view.current.
    const [view, quality] = viewCapture.captureJpeg.mock.calls[0];
    // The picture holds the panel and the order lines, not the feedback bar.
    expect(view.current?.props?.testID).toBe('valet-result-capture');
    const pictured = within(screen.getByTestId('valet-result-capture'));
    expect(pictured.getByTestId('valet-result-panel')).toBeOnTheScreen();
    expect(pictured.getByTestId('valet-transaction-id')).toBeOnTheScreen();
    expect(pictured.queryByTestId('valet-feedback')).toBeNull();
    expect(quality).toBe(0.9);
    expect(shareSheet.shareImage).toHaveBeenCalledWith({
      title: 'Status',
      message: expect.stringContaining('recharge your FASTag'),
      url: 'data:image/jpeg;base64,QkFTRTY0',
      type: 'image/jpeg',
    });
  });

  test('a failed result offers no share', async () => {
    await open({ orderDetails: { ...RECHARGE, status: 'FAILED' } });
    expect(screen.queryByTestId('valet-result-share')).toBeNull();
  });

  // The number in each row is both the expected shares and the expected warnings: a failed capture
  // gives 0 and 0, a rejected share sheet 1 and 1.
  test.each([
    ['a capture that fails shares nothing', 0, () => viewCaptureMock.fail()],
    [
      'a share sheet that fails is only logged',
      1,
      () => shareSheet.shareImage.mockRejectedValueOnce(new Error('sheet gone')),
    ],
  ])('%s', async (_case, shares, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await open({ orderDetails: RECHARGE });
    // The async act lets the promises started by the press settle before the counts are checked.
    await act(async () => fireEvent.press(screen.getByTestId('valet-result-share')));
    await waitFor(() => expect(viewCapture.captureJpeg).toHaveBeenCalledTimes(1));
    expect(shareSheet.shareImage).toHaveBeenCalledTimes(shares);
    expect(warn).toHaveBeenCalledTimes(shares);
    // The result stays on screen after either failure.
    expect(screen.getByTestId('valet-result-panel')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
