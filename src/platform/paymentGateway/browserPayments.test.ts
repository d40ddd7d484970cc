import type { PayUCheckout, PayUCheckoutRequest, PayUEvent } from '../payuCheckout/types';
import type { UpiPayment } from '../upiPayment/types';
import { parseGatewayError } from '../../payments/parseGatewayError';
import { PAYMENTS_IN_PHONE_APP, type CheckoutOptions, type PaymentGateway } from './types';

// The in-page checkouts, as spies: a browser build takes a payment only through one of them
// (the stand-in builds' browser flows pay through the real ones).
jest.mock('./standInCheckout', () => ({
  openStandInCheckout: jest.fn(async () => ({ razorpay_signature: 'made-up' })),
}));
jest.mock('../payuCheckout/standInCheckout', () => ({
  openStandInCheckout: jest.fn(),
  standInHashGenerated: jest.fn(),
}));
jest.mock('../upiPayment/standInUpiApp', () => ({
  openStandInUpiApp: jest.fn(async () => 'Status=SUCCESS&txnRef=1'),
}));

const OPTIONS = { order_id: 'order_1', amount: 50_000, currency: 'INR' } as CheckoutOptions;
const PAYU_REQUEST = {} as PayUCheckoutRequest;
const UPI_LINK = 'upi://pay?pa=NETC.DL3CAB1234@icici&tr=1&am=500.00';

const gateway: PaymentGateway = jest.requireActual('./index.web').paymentGateway;
const payu: PayUCheckout = jest.requireActual('../payuCheckout/index.web').payuCheckout;
const upi: UpiPayment = jest.requireActual('../upiPayment/index.web').upiPayment;
const standIns: jest.Mock[] = [
  jest.requireMock('./standInCheckout').openStandInCheckout,
  jest.requireMock('../payuCheckout/standInCheckout').openStandInCheckout,
  jest.requireMock('../upiPayment/standInUpiApp').openStandInUpiApp,
];
afterEach(() => standIns.forEach((standIn) => standIn.mockClear()));

/** Opens a PayU checkout and gives the events it sent before the next turn. */
async function payuEvents(payu: PayUCheckout): Promise<PayUEvent[]> {
  const events: PayUEvent[] = [];
  const unsubscribe = payu.subscribe((event) => events.push(event));
  payu.openCheckoutScreen(PAYU_REQUEST);
  await new Promise((resolve) => setTimeout(resolve, 0));
  unsubscribe();
  return events;
}

describe('a browser build that talks to the real server', () => {
  // The switch is fixed when a bundle is built; the tests run with it off.
  test('the gateway checkout fails, saying where payments are made, and gives no result', async () => {
    const failure = await gateway.open(OPTIONS).then(
      () => null,
      (reason: { description?: string }) => reason,
    );
    expect(failure).toMatchObject({ description: PAYMENTS_IN_PHONE_APP });
    // The checkout run shows the description as it is.
    expect(parseGatewayError(failure?.description).description).toBe(PAYMENTS_IN_PHONE_APP);
  });

  test('the PayU checkout ends with its error event saying the same', async () => {
    expect(await payuEvents(payu)).toEqual([{ type: 'onError', errorMsg: PAYMENTS_IN_PHONE_APP }]);
  });

  test('a UPI link finds no UPI app, as on a phone without one', async () => {
    await expect(upi.openLink(UPI_LINK)).resolves.toBe(0);
  });

  test('no in-page checkout is drawn by any of them', async () => {
    await gateway.open(OPTIONS).catch(() => undefined);
    await payuEvents(payu);
    await upi.openLink(UPI_LINK);
    standIns.forEach((standIn) => expect(standIn).not.toHaveBeenCalled());
  });
});
