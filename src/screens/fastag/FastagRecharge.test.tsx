/*
 * Drives the FASTag recharge screen from its form through the UPI app to the result, with the
 * server mocked by msw and the native modules by jest. A payment passes through three stages: a
 * POST that starts the attempt, the UPI app's answer, and a PUT that asks the server to settle it.
 * Cases break the chain at each stage and then check the message shown, the links handed to the
 * UPI app and the rows in the mock database. Bank changes, stored recharges and openings with
 * nothing to recharge are covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { rechargeFromFastagList, rechargeFromSearch } from '../../api/fastags';
import {
  TAG_IDS,
  OTHER_FASTAG_ROWS,
  SEED_FASTAG_ROWS,
  seedRechargeTransactions,
} from '../../mocks/fastagSeed';
import { api } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import FastagRecharge from './FastagRecharge';
import { UPI_TEXTS } from './upiIntent';

/**
 * These handles come from the mocked modules themselves, so a case can set the UPI app's answer,
 * count the links opened or make a capture fail.
 */
const { upiPaymentMock } = jest.requireMock('../../platform/upiPayment');
const { shareSheet } = jest.requireMock('../../platform/share');
const { viewCaptureMock } = jest.requireMock('../../platform/viewCapture');

const RECHARGES = api('/commuter/users/fastagRechargeTransactions');
const firstRow = SEED_FASTAG_ROWS[0];
/**
 * The vehicle params as the tag list would pass them, made by the app's own function so that the
 * cases follow its shape.
 */
const fromList = rechargeFromFastagList(firstRow).vehicleData;

/**
 * Casting the component to never lets it fit renderScreen's parameter type, and params is loosely
 * typed so that cases can pass incomplete ones. ManualFastagRecharge is registered for the
 * screen's way out to the tag search.
 */
const open = (params: object) =>
  renderScreen('FastagRecharge', FastagRecharge as never, {
    params,
    otherRoutes: ['ManualFastagRecharge'],
  });
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const message = (store: {
  getState: () => { message: { message: string | null; type: string | null } };
}) => store.getState().message;
/**
 * Ids present before any case runs. newRecharges leaves them out, so what it returns was created
 * by the case itself.
 */
const seeded = new Set(seedRechargeTransactions().map((row) => row.id));
const newRecharges = () => db.fastagRecharges.filter((row) => !seeded.has(row.id));

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

describe('the form', () => {
  test('opens on 250 with the first pick, then shows the balance the server reads', async () => {
    // Changed before the screen opens, so 120 can only come from the balance request and not from
    // the params.
    db.fastagRows[0].fastag_balance = 120;
    await open({ vehicleData: fromList });
    expect(screen.getByTestId('recharge-amount').props.value).toBe('250');
    expect(screen.getByTestId('recharge-pick-250')).toBeChecked();
    expect(textOf('summary-total')).toBe('₹ 250.00');
    await waitFor(() => expect(textOf('recharge-balance')).toBe('₹ 120'));
    expect(textOf('recharge-vehicle-number')).toBe('DL3CAB1234');
  });

  test('sends the balance query in order, without the fields the tag lacks', async () => {
    let query = '';
    server.use(
      http.get(api('/commuter/users/fastagBalance'), ({ request }) => {
        // Kept as the raw query string, because parsed parameters would hide the order that the
        // assertion below checks.
        query = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: '0.75' });
      }),
    );
    await open({ vehicleData: fromList });
    await waitFor(() => expect(query).not.toBe(''));
    expect(query).toBe(
      `?commuter_fastag_id=901&vehicle_id=501&tag_id=${firstRow.rfid}&link_with=NPCI&external_vehicle=false`,
    );
    // 0.75 has no whole rupee: no balance is shown.
    await waitFor(() => expect(screen.queryByTestId('recharge-balance-loading')).toBeNull());
    expect(textOf('recharge-balance')).toBe('');
  });

  // Leading zeros and everything from the decimal point on are dropped, so 12.5 becomes 12 and not
  // 125. An empty field counts as 0 in both summary lines.
  test.each([
    ['0250', '250', '₹ 250.00', '₹ 250'],
    ['12.5', '12', '₹ 12.00', '₹ 12'],
    ['', '', '₹ 0', '₹ 0'],
  ])('typing %p leaves %p, a total of %p', async (typed, kept, total, summary) => {
    await open({ vehicleData: fromList });
    await fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    expect(screen.getByTestId('recharge-amount').props.value).toBe(kept);
    expect(textOf('summary-total')).toBe(total);
    expect(textOf('summary-amount')).toBe(summary);
    // Typing clears the pick even when the kept amount equals it, as with 0250, which becomes 250.
    expect(screen.getByTestId('recharge-pick-250')).not.toBeChecked();
  });

  // One amount under the minimum and one over the maximum. The form accepts both while typing; the
  // refusal comes when Pay is pressed, before an attempt is created or a link opened.
  test.each([
    ['50', UPI_TEXTS.belowMinimum],
    ['10001', UPI_TEXTS.aboveMaximum],
  ])('a total of %p is refused at payment without any request', async (typed, refusal) => {
    const { store } = await open({ vehicleData: fromList });
    await fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    expect(message(store)).toMatchObject({ message: refusal, type: null });
    expect(newRecharges()).toEqual([]);
    expect(upiPaymentMock.links()).toEqual([]);
  });

  test('a handle that would add fields to the link is refused before any call', async () => {
    // With no vpa_id the handle is formed from the vehicle number. The & and = in it would end the
    // pa field early and start a second one in the link, so the payment stops before the server is
    // asked for an attempt.
    const { store } = await open({
      vehicleData: { ...fromList, vpa_id: undefined, vehicle_number: 'DL3&pa=evil@x' },
    });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    expect(message(store)).toMatchObject({ message: 'Something went wrong', type: 'error' });
    expect(newRecharges()).toEqual([]);
  });
});

describe('paying', () => {
  test('a success the server confirms: pending, then the result, the balance credited, the question asked', async () => {
    let answer: ((text: string) => void) | undefined;
    // The promise stays open until the case calls answer, which holds the screen in the state
    // where the UPI app is still in front.
    upiPaymentMock.answer(
      (link: string) =>
        new Promise<string>((resolve) => {
          answer = resolve;
          void link;
        }),
    );
    await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-pick-500'));
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    // A second press while the UPI app is open starts nothing.
    await waitFor(() => expect(upiPaymentMock.links()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    const [link] = upiPaymentMock.links();
    // Anchored at both ends, so an added, missing or reordered field fails. The amount carries two
    // decimals, 500 becoming 500.00, and tr is matched as digits because it changes with each
    // attempt.
    expect(link).toMatch(
      /^upi:\/\/pay\?pa=NETC\.DL3CAB1234@idfcnetc&pn=Quorvel&tr=\d+&tn=FASTag Recharge Payment&am=500\.00&cu=INR&mc=0000&url=quorvel$/,
    );
    // The reference is made during the payment, so the answer has to echo the one found in the
    // link.
    const reference = /tr=(\d+)/.exec(link)?.[1];
    answer?.(
      `txnId=UPI123456789012345678901&Status=SUCCESS&txnRef=${reference}&ApprovalRefNo=880011`,
    );

    expect(await screen.findByTestId('result-success')).toBeOnTheScreen();
    // The UPI app's id has 24 characters and the page shows the first 20.
    expect(textOf('order-txn-id')).toBe('UPI12345678901234567');
    // Still a single row, which shows that the second press started no further attempt.
    expect(newRecharges()).toHaveLength(1);
    expect(newRecharges()[0]).toMatchObject({ status: 'SUCCESS', amount: 500 });
    // The balance was 420.5 before the recharge: 420.5 + 500 = 920.5.
    expect(db.fastagRows[0].fastag_balance).toBe(920.5);

    await fireEvent.press(screen.getByTestId('feedback-good'));
    expect(await screen.findByTestId('feedback-thanks')).toBeOnTheScreen();
    // A good rating is stored as 1; a bad one is stored as 0.
    expect(newRecharges()[0].user_feedback).toBe(1);
  });

  test('a success the server does not confirm shows the failed result', async () => {
    // The UPI app reports success, but its txnRef is not the reference sent in the link. The
    // server's verdict decides the result, so the attempt ends as FAILURE.
    upiPaymentMock.answer('Status=SUCCESS&txnRef=1');
    await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    expect(await screen.findByTestId('result-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-share')).toBeNull();
    expect(screen.queryByTestId('feedback-question')).toBeNull();
    expect(newRecharges()[0].status).toBe('FAILURE');
  });

  // A null answer closes the attempt as FAILURE. With 0 no UPI app was there to open, and the
  // attempt keeps the INITIATED status it was created with.
  test.each([
    [null, UPI_TEXTS.notCompleted, 'FAILURE'],
    [0, UPI_TEXTS.noUpiApp, 'INITIATED'],
  ])(
    'a UPI app that answers %p shows its text and the form stays',
    async (result, text, status) => {
      upiPaymentMock.answer(result);
      const { store } = await open({ vehicleData: fromList });
      await fireEvent.press(screen.getByTestId('recharge-pay-now'));
      // The optional chaining is needed because no new row exists until the start request has
      // reached the mock server, and waitFor polls from before that.
      await waitFor(() => expect(newRecharges()[0]?.status).toBe(status));
      expect(message(store)).toMatchObject({ message: text, type: null });
      expect(screen.getByTestId('recharge-pay-now')).toBeOnTheScreen();
    },
  );

  // The start request must succeed before the link is built, so a refusal shows the server's own
  // message and leaves the UPI app unopened.
  test('a start refused by the server opens no UPI app', async () => {
    server.use(
      http.post(RECHARGES, () => HttpResponse.json({ success: false, message: 'Bank is down' })),
    );
    const { store } = await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    await waitFor(() =>
      expect(message(store)).toMatchObject({ message: 'Bank is down', type: 'error' }),
    );
    expect(upiPaymentMock.links()).toEqual([]);
  });

  // A reply marked as a success is still checked for a usable id. The last value begins with a
  // digit, so reading only its leading number would wrongly let it through as 7.
  test.each([[''], [0], [-4], [1.5], [true], [{ id: 7 }], [null], ['7 OR 1=1']])(
    'a start whose data is %p, which is no transaction id, fails and opens no UPI app',
    async (data) => {
      server.use(http.post(RECHARGES, () => HttpResponse.json({ success: true, data })));
      const { store } = await open({ vehicleData: fromList });
      await fireEvent.press(screen.getByTestId('recharge-pay-now'));
      await waitFor(() =>
        expect(message(store)).toMatchObject({ message: 'Something went wrong', type: 'error' }),
      );
      expect(upiPaymentMock.links()).toEqual([]);
      expect(screen.getByTestId('recharge-pay-now')).toBeOnTheScreen();
    },
  );

  test('an update that gets no reply leaves the attempt unconfirmed, and checking again settles it', async () => {
    upiPaymentMock.answer((link: string) => `Status=SUCCESS&txnRef=${/tr=(\d+)/.exec(link)?.[1]}`);
    // With once set, only the first update fails. The next one, sent by checking again, reaches
    // the usual mock handler and settles the attempt.
    server.use(http.put(RECHARGES, () => HttpResponse.error(), { once: true }));
    const { store } = await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    // No reply is not treated as a failure, since the payment may have gone through; the screen
    // offers another check instead of a result.
    expect(await screen.findByTestId('recharge-unconfirmed')).toBeOnTheScreen();
    expect(message(store)).toMatchObject({ message: 'Something Went Wrong', type: 'error' });
    await fireEvent.press(screen.getByTestId('recharge-check-again'));
    expect(await screen.findByTestId('result-success')).toBeOnTheScreen();
    // 420.5 + 250 = 670.5, so the attempt was credited once although two updates were sent.
    expect(db.fastagRows[0].fastag_balance).toBe(670.5);
  });

  // Not confirmed by the server: the commuter can check again, or leave as from any screen.
  test('an unconfirmed attempt has a back arrow that closes the screen', async () => {
    upiPaymentMock.answer((link: string) => `Status=SUCCESS&txnRef=${/tr=(\d+)/.exec(link)?.[1]}`);
    // Without once every update fails, so the attempt cannot settle while the case runs.
    server.use(http.put(RECHARGES, () => HttpResponse.error()));
    // Rendered directly because open has no way to place a screen below, and the back arrow needs
    // one to return to.
    const { stack } = await renderScreen('FastagRecharge', FastagRecharge as never, {
      params: { vehicleData: fromList },
      below: [{ name: 'FastagsScreen' }],
    });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    expect(await screen.findByTestId('recharge-unconfirmed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['FastagsScreen']));
  });

  test('a tag found by chassis number is paid to the handle the search formed', async () => {
    upiPaymentMock.answer(null);
    const vehicleData = rechargeFromSearch(OTHER_FASTAG_ROWS[1], 'Chassis Number');
    await open({ vehicleData });
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    await waitFor(() => expect(upiPaymentMock.links()).toHaveLength(1));
    // The closing & belongs to the match: it shows that the handle ends there, with nothing added
    // after it.
    expect(upiPaymentMock.links()[0]).toContain('pa=NETC.MZ7KK12AB34CD5678@qvrlnx&');
  });
});

describe('the bank list', () => {
  test('a verified bank replaces the tag and reads its balance; the amount stays', async () => {
    await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-pick-750'));
    await fireEvent.press(screen.getByTestId('recharge-change-bank'));
    await fireEvent.changeText(screen.getByTestId('bank-search'), 'icici');
    expect(screen.queryByTestId('bank-row-ICICI Bank')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('bank-search'), 'ICICI1');
    // The text with a digit is refused as a whole. The field keeps its earlier lower-case icici;
    // stripping the digit would have left ICICI.
    expect(screen.getByTestId('bank-search').props.value).toBe('icici');
    await fireEvent.changeText(screen.getByTestId('bank-search'), 'HDFC');
    await fireEvent.press(screen.getByTestId('bank-row-HDFC'));
    await waitFor(() => expect(textOf('recharge-provider')).toBe('HDFC'));
    // The amount was picked before the bank was changed, so 750 shows that the new tag did not
    // reset the form to its opening 250.
    expect(screen.getByTestId('recharge-amount').props.value).toBe('750');
  });

  test("after a bank change the payee is the new bank's tag, not the opener's handle", async () => {
    // The bank answers with the tag as it issued it.
    server.use(
      http.get(api('/commuter/users/verifyFastagProvider'), () => {
        // The mock row is changed along with the reply, so later requests for this tag find the
        // new rfid and provider.
        Object.assign(db.fastagRows[0], { rfid: TAG_IDS.hdfc, fastag_provider: 'HDFC' });
        return HttpResponse.json({
          success: true,
          data: [{ ...fromList.userFastags![0], ...db.fastagRows[0] }],
        });
      }),
    );
    // Guards the case's premise: the opener's params carry the old bank's handle, so the hdfcbank
    // handle expected below cannot have come from them.
    expect(fromList.vpa_id).toBe('NETC.DL3CAB1234@idfcnetc');
    await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-change-bank'));
    await fireEvent.changeText(screen.getByTestId('bank-search'), 'HDFC');
    await fireEvent.press(screen.getByTestId('bank-row-HDFC'));
    await waitFor(() => expect(textOf('recharge-provider')).toBe('HDFC'));
    await fireEvent.press(screen.getByTestId('recharge-pay-now'));
    await waitFor(() => expect(upiPaymentMock.links()).toHaveLength(1));
    expect(upiPaymentMock.links()[0]).toMatch(/^upi:\/\/pay\?pa=NETC\.DL3CAB1234@hdfcbank&/);
  });

  test('a refused bank shows the reply and the list stays', async () => {
    server.use(
      http.get(api('/commuter/users/verifyFastagProvider'), () =>
        HttpResponse.json({ success: false, message: 'Tag not with this bank' }),
      ),
    );
    const { store } = await open({ vehicleData: fromList });
    await fireEvent.press(screen.getByTestId('recharge-change-bank'));
    await fireEvent.changeText(screen.getByTestId('bank-search'), 'SBI');
    await fireEvent.press(screen.getByTestId('bank-row-SBI'));
    await waitFor(() =>
      expect(message(store)).toMatchObject({ message: 'Tag not with this bank', type: 'error' }),
    );
    // The bank list is still open after the refusal, so another bank can be tried.
    expect(screen.getByTestId('bank-search')).toBeOnTheScreen();
  });
});

describe('a stored recharge', () => {
  // The rating may be a number or text, as both forms are passed below; -1 in either form means
  // not yet rated.
  const stored = (status: string, user_feedback: number | string) => ({
    id: 3000,
    amount: 250,
    status,
    timestamp: '2024-04-28 09:00:00',
    transaction_id: 'QVT7100000000',
    transaction_ref_id: '1714000000000',
    approval_ref_id: 'AP440000',
    upi_id: 'NETC.DL3CAB1234@idfcnetc',
    commuter_user_id: 101,
    user_feedback,
  });

  test('a success not yet rated asks, and the answer reaches the list that opened it', async () => {
    const onFeedback = jest.fn();
    await open({ orderDetails: stored('SUCCESS', '-1'), onFeedback });
    expect(screen.getByTestId('result-success')).toBeOnTheScreen();
    // A stored order shows its amount without decimals, unlike the form's total of ₹ 250.00.
    expect(textOf('order-total')).toBe('₹ 250');
    await fireEvent.press(screen.getByTestId('feedback-bad'));
    expect(await screen.findByTestId('feedback-thanks')).toBeOnTheScreen();
    // The callback gets the recharge id and the rating, which is enough for the opening list to
    // update its own row without loading again.
    expect(onFeedback).toHaveBeenCalledWith(3000, 0);
    expect(db.fastagRecharges.find((row) => row.id === 3000)?.user_feedback).toBe(0);
  });

  // A missing or empty number shows as a dash, and a long one is cut to its first 20 characters,
  // here losing the final 890.
  test.each([
    [null, '-'],
    ['', '-'],
    ['QVT71000000001234567890', 'QVT71000000001234567'],
  ])('a transaction number %p shows as %p', async (transactionId, shown) => {
    await open({ orderDetails: { ...stored('FAILURE', -1), transaction_id: transactionId } });
    expect(textOf('order-txn-id')).toBe(shown);
  });

  test('any other status shows the failed page without share or question', async () => {
    // INITIATED is neither a success nor a failure, yet the page treats it as failed: only SUCCESS
    // brings the share button and the rating question.
    await open({ orderDetails: stored('INITIATED', -1) });
    expect(screen.getByTestId('result-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-share')).toBeNull();
    expect(screen.queryByTestId('feedback-question')).toBeNull();
  });

  test('share captures the result and hands the picture over; a failed capture shows nothing', async () => {
    await open({ orderDetails: stored('SUCCESS', 1) });
    await fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(shareSheet.shareImage).toHaveBeenCalledTimes(1));
    expect(shareSheet.shareImage).toHaveBeenCalledWith({
      title: 'Status',
      message: expect.stringMatching(/download the Quorvel app https:\/\/.+\/app-link$/),
      url: 'data:image/jpeg;base64,QkFTRTY0',
      type: 'image/jpeg',
    });
    // Set after the first share has gone through. The count of one below is therefore that first
    // share, and the second press added none.
    viewCaptureMock.fail();
    await fireEvent.press(screen.getByTestId('result-share'));
    expect(shareSheet.shareImage).toHaveBeenCalledTimes(1);
  });
});

// Three ways of arriving with nothing to pay for: no params, an order without contents, and a
// vehicle whose tag list is empty. Each must lead to the fallback page rather than a broken form.
test.each([
  ['nothing at all', {}],
  ['an empty order and no vehicle', { orderDetails: {} }],
  ['a vehicle without tags', { vehicleData: { id: 1, vehicle_number: 'X1', userFastags: [] } }],
])('opened with %s, the screen offers the way back and the tag search', async (_, params) => {
  await open(params);
  expect(screen.getByTestId('recharge-nothing')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('recharge-find-fastag'));
  // The stub prints the route name first, so matching at the start of its text checks the
  // destination whatever params follow.
  expect(screen.getByTestId('route-stub').props.children).toMatch(/^ManualFastagRecharge/);
});
