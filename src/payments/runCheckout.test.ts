/*
 * Drives runCheckout, verifyPayment and parseGatewayError directly, with no component around them.
 * Most tests run the wallet flow against a mocked server and a scripted gateway, then check the
 * kind of ending, the options the checkout was opened with and the rows left in db. The amount
 * tests instead replace the server calls of each flow that has no gateway of its own. Status
 * reports may land after the run has ended, so the tests that expect one poll for it.
 */
import { http, HttpResponse } from 'msw';
import {
  CHECKOUT_PLACEHOLDER_EMAIL,
  ENVIRONMENTS,
  RAZOR_PAY_KEY_ID,
  type Environment,
} from '../config';
import { api, fail } from '../mocks/http';
import { SEED_TOKEN, SEED_USER } from '../mocks/seed';
import { server } from '../mocks/server';
import { db } from '../mocks/state';
import { credentialStore } from '../platform/credentials';
import { paymentGateway } from '../platform/paymentGateway';
import { setTestEdition } from '../test/edition';
import type { UserProfile } from '../types/records';
import type { CheckoutFlow } from './flow';
import { CHECKOUT_FLOWS, parkingTagRechargeFlow, WALLET_FLOW } from './flows';
import { parseGatewayError } from './parseGatewayError';
import {
  AWAITING_VERIFICATION_REMARKS,
  runCheckout,
  VERIFY_RETRY_DELAYS_MS,
  verifyPayment,
  type RunContext,
} from './runCheckout';

const { paymentGatewayMock } = jest.requireMock('../platform/paymentGateway');

const VERIFY = api('/commuter/users/verifyWalletRecharge');
const INITIATE = api('/commuter/users/initiateWalletRecharge');

/**
 * The seed user stands in only when the argument is left out; an explicit null is passed on as no
 * user.
 */
const context = (user: Partial<UserProfile> | null = SEED_USER): RunContext => ({
  gateway: paymentGateway,
  readUser: async () => user as UserProfile | null,
  language: 'hi',
  primaryColor: '#123456',
  contrastColor: '#ffffff',
  // Resolves at once, so the waits between verify attempts cost the tests no real time.
  sleep: async () => undefined,
});

const seedUser = () => db.users.get(SEED_USER.id)!;
const lastOrder = () => [...db.walletOrders.values()].at(-1)!;

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

describe('an order whose amount is no sum opens no checkout', () => {
  // Rows with a gateway of their own are dropped, since they read their order themselves. The
  // parking tag row is made by a function from a tag, so it has to be added by hand.
  const rows = [...Object.values(CHECKOUT_FLOWS), parkingTagRechargeFlow('ABC123')].flatMap(
    (row) => (row.gateway ? [] : [row as CheckoutFlow<unknown>]),
  );
  const ordered = (row: CheckoutFlow<unknown>, amount: unknown): CheckoutFlow<unknown> => {
    // A row may name the field its amount is read from; the bad value has to go there, or the row
    // would find no amount whatever was passed in.
    const field = 'amountField' in row ? row.amountField : 'amount';
    return {
      ...row,
      // Both ids are given, so a row that reads either one finds its reference and the ending
      // depends on the amount alone. A missing reference would end as 'initiateFailed'.
      initiate: async () => ({
        success: true,
        data: {
          order: { id: 'order_x', currency: 'INR', [field]: amount },
          transaction_id: 71,
          booking_id: 71,
        },
      }),
      // A run that got past the amount check and through a checkout would hit this error.
      verify: async () => {
        throw new Error('no verify without a checkout');
      },
    };
  };

  // In paise, as the gateway takes it: 1e12 paise is beyond any real price.
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_, row) => {
    // Zero, negative, non-numeric, absent, infinite and oversized values are all turned away, and
    // so is 12.5, a fraction of a paisa.
    test.each([[-500], [0], ['NaN'], ['abc'], [1e12], [undefined], [null], [12.5], [Infinity]])(
      'an amount of %p',
      async (amount) => {
        // Forgets checkouts opened earlier, so the empty list below speaks for this run only.
        paymentGatewayMock.reset();
        const ending = await runCheckout(ordered(row, amount), {}, context());
        expect(ending).toEqual({ kind: 'noAmount' });
        expect(paymentGatewayMock.opened()).toEqual([]);
      },
    );
  });

  test('an amount sent as numeric text goes to the checkout as sent', async () => {
    paymentGatewayMock.reset();
    const row = ordered(WALLET_FLOW as CheckoutFlow<unknown>, '40000');
    // The replaced verify throws, so a run meant to reach it needs a working one. The 400 rupees
    // are 40000 paise, and the text must arrive as text, not as a number.
    await runCheckout({ ...row, verify: async () => ({ success: true }) }, 400, context());
    expect(paymentGatewayMock.opened()).toEqual([expect.objectContaining({ amount: '40000' })]);
  });
});

describe('parseGatewayError', () => {
  // An error record inside the JSON is read first, else the top level. 'null' and '404' are valid
  // JSON but hold no record, so the raw text becomes the description.
  test.each([
    ['plain text', 'Card declined', { description: 'Card declined' }],
    [
      'JSON with an error record',
      JSON.stringify({ error: { description: 'Cancelled by user', reason: 'payment_cancelled' } }),
      { description: 'Cancelled by user', reason: 'payment_cancelled' },
    ],
    [
      'JSON without an error record',
      JSON.stringify({ description: 'Bank timed out', reason: 'timeout' }),
      { description: 'Bank timed out', reason: 'timeout' },
    ],
    ['JSON without a description', JSON.stringify({ error: { reason: 'x' } }), { reason: 'x' }],
    ['JSON that is no record is shown as text', 'null', { description: 'null' }],
    ['a number is shown as text', '404', { description: '404' }],
    ['no description at all', undefined, {}],
  ])('%s', (_, text, expected) => {
    expect(parseGatewayError(text)).toEqual(expected);
  });
});

describe('the wallet row', () => {
  test('the checkout gets the order unconverted, the user prefill and the wallet notes', async () => {
    const ending = await runCheckout(WALLET_FLOW, 150.5, context());
    expect(ending.kind).toBe('verified');
    const [options] = paymentGatewayMock.opened();
    // The 150.5 rupees come back from the server as 15050 paise and are passed on without another
    // conversion.
    expect(options).toEqual({
      description: 'Add money to wallet',
      currency: 'INR',
      key: RAZOR_PAY_KEY_ID,
      amount: 15050,
      name: 'Quorvel',
      order_id: lastOrder().orderId,
      prefill: { name: SEED_USER.name, contact: SEED_USER.mobile, email: SEED_USER.email },
      notes: { wallet_id: SEED_USER.wallet_id, client: 'citizen' },
      theme: { color: '#123456' },
      send_sms_hash: true,
      config: { display: { language: 'hi' } },
    });
    // toEqual ignores keys whose value is undefined, so the absence of readOnly is checked
    // separately.
    expect(options).not.toHaveProperty('readOnly');
    expect(lastOrder().amount).toBe(150.5);
    // SEED_USER still holds the starting balance, while the row in db holds the credited one.
    expect(seedUser().wallet_balance).toBe(SEED_USER.wallet_balance + 150.5);
  });

  // The noted client is not simply the lower-cased edition: 'Velmora' keeps its capital while the
  // others are in lower case.
  test.each<[Environment, string]>([
    [ENVIRONMENTS.CITIZEN, 'citizen'],
    [ENVIRONMENTS.VELMORA, 'Velmora'],
    [ENVIRONMENTS.SORVIK, 'sorvik'],
    [ENVIRONMENTS.CASTREL, 'castrel'],
  ])('the %s edition is noted as client %s', async (edition, client) => {
    setTestEdition(edition);
    await runCheckout(WALLET_FLOW, 10, context());
    expect(paymentGatewayMock.opened()[0].notes.client).toBe(client);
  });

  // An empty address has to be treated like a missing one; a check for null alone would let it
  // through to the prefill.
  test.each([
    ['no e-mail', { ...SEED_USER, email: null }],
    ['an empty e-mail', { ...SEED_USER, email: '' }],
  ])('a user with %s is prefilled with the placeholder address', async (_, user) => {
    await runCheckout(WALLET_FLOW, 10, context(user));
    expect(paymentGatewayMock.opened()[0].prefill.email).toBe(CHECKOUT_PLACEHOLDER_EMAIL);
    expect(CHECKOUT_PLACEHOLDER_EMAIL).toMatch(/@/);
  });
});

describe('a run', () => {
  test('a checkout result field named like the reference is overwritten by the order reference', async () => {
    let sent: Record<string, unknown> = {};
    server.use(
      http.post(VERIFY, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ success: true, message: '' });
      }),
    );
    // The checkout's result carries its own transaction_id. The body below shows the order's
    // reference winning, so the reference must be merged in after the result.
    paymentGatewayMock.script({
      complete: { razorpay_payment_id: 'pay_1', transaction_id: 'forged' },
    });
    await runCheckout(WALLET_FLOW, 10, context());
    expect(sent).toEqual({
      razorpay_payment_id: 'pay_1',
      transaction_id: lastOrder().transactionId,
    });
  });

  test.each([
    ['cancelled', { cancel: true }, 'CANCELLED', 'Payment processing cancelled by user'],
    ['failed with plain text', { fail: 'Card declined' }, 'FAILED', 'Card declined'],
    [
      'failed with JSON text',
      { fail: JSON.stringify({ description: 'Bank down', reason: 'bank_error' }) },
      'FAILED',
      'Bank down',
    ],
  ])(
    'a checkout %s is reported with its status and description',
    async (_, outcome, status, text) => {
      paymentGatewayMock.script(outcome);
      const ending = await runCheckout(WALLET_FLOW, 10, context());
      expect(ending).toMatchObject({ kind: 'rejected', description: text });
      await waitForReports(1);
      // The report carries the reference as text, whereas the verify body above carries it as the
      // order gave it.
      expect(db.walletStatusReports).toEqual([
        { transactionId: String(lastOrder().transactionId), payment_status: status, remarks: text },
      ]);
      expect(seedUser().wallet_balance).toBe(SEED_USER.wallet_balance);
    },
  );

  test('a failure without a description reports the status alone', async () => {
    // An object with a code but no description, so there is no text to show or to report.
    paymentGatewayMock.script({ fail: { code: 2 } });
    const ending = await runCheckout(WALLET_FLOW, 10, context());
    expect(ending).toEqual({ kind: 'rejected', description: undefined, reason: undefined });
    await waitForReports(1);
    // No remarks field is expected here, neither an empty text nor a fallback message.
    expect(db.walletStatusReports[0]).toEqual({
      transactionId: String(lastOrder().transactionId),
      payment_status: 'FAILED',
    });
  });

  // The last two replies both claim success: without an amount the run ends as 'noAmount', without
  // a reference as 'initiateFailed'.
  test.each([
    ['a refused initiate', () => fail('Wallet blocked'), 'initiateRefused'],
    ['an initiate without a connection', () => HttpResponse.error(), 'initiateFailed'],
    [
      'an order without its amount',
      () =>
        HttpResponse.json({
          success: true,
          data: { order: { id: 'o', currency: 'INR' }, transaction_id: 1 },
        }),
      'noAmount',
    ],
    [
      'an order without its reference',
      () =>
        HttpResponse.json({
          success: true,
          data: { order: { id: 'o', currency: 'INR', amount: 100 } },
        }),
      'initiateFailed',
    ],
  ])('%s opens no checkout', async (_, reply, kind) => {
    server.use(http.post(INITIATE, reply));
    const ending = await runCheckout(WALLET_FLOW, 10, context());
    expect(ending.kind).toBe(kind);
    expect(paymentGatewayMock.opened()).toEqual([]);
  });

  // A refusal is an answer from the server, so there is nothing left to report. Only a verify that
  // gets no reply is reported, as PENDING.
  test('a refused verify is not reported and credits nothing', async () => {
    server.use(http.post(VERIFY, () => fail('Signature mismatch')));
    const ending = await runCheckout(WALLET_FLOW, 10, context());
    expect(ending).toMatchObject({ kind: 'verifyRefused', message: 'Signature mismatch' });
    expect(db.walletStatusReports).toEqual([]);
    expect(seedUser().wallet_balance).toBe(SEED_USER.wallet_balance);
  });
});

describe('verifying a paid checkout without a reply', () => {
  test('is retried with the same body after short waits, then reported as awaiting verification', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(VERIFY, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.error();
      }),
    );
    const waits: number[] = [];
    const ending = await runCheckout(WALLET_FLOW, 10, {
      ...context(),
      // Records each wait instead of waiting; void drops the number that push returns.
      sleep: async (ms) => void waits.push(ms),
    });
    expect(ending.kind).toBe('verifyBroken');
    expect(waits).toEqual(VERIFY_RETRY_DELAYS_MS);
    // One first attempt plus one after each delay.
    expect(bodies).toHaveLength(VERIFY_RETRY_DELAYS_MS.length + 1);
    // The bodies are compared as JSON text, so a set of size 1 means every attempt sent the same
    // body.
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
    await waitForReports(1);
    expect(db.walletStatusReports).toEqual([
      {
        transactionId: String(lastOrder().transactionId),
        payment_status: 'PENDING',
        remarks: AWAITING_VERIFICATION_REMARKS,
      },
    ]);
    // Only one order was made; verifying it again later credits it once.
    expect(db.walletOrders.size).toBe(1);
    // Drops the failing override, so the next verify reaches the standing handler.
    server.resetHandlers();
    // Narrows the type so that pending can be read; any other kind has already failed the
    // expectation above.
    if (ending.kind !== 'verifyBroken') return;
    // The same pending payment is verified twice. Both calls end as verified, yet the balance
    // rises by 10 and not by 20.
    expect((await verifyPayment(WALLET_FLOW, ending.pending)).kind).toBe('verified');
    expect((await verifyPayment(WALLET_FLOW, ending.pending)).kind).toBe('verified');
    expect(seedUser().wallet_balance).toBe(SEED_USER.wallet_balance + 10);
  });

  test('a lost reply followed by an answer ends verified without a report', async () => {
    let calls = 0;
    server.use(
      http.post(VERIFY, () => {
        calls += 1;
        // A handler that returns undefined lets the request fall through to the standing one, so
        // the first call is lost and the second is answered normally.
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const ending = await runCheckout(WALLET_FLOW, 10, context());
    expect(ending.kind).toBe('verified');
    expect(calls).toBe(2);
    expect(db.walletStatusReports).toEqual([]);
  });

  test('a flow without a status endpoint sends no report', async () => {
    const flow: CheckoutFlow<number> = { ...WALLET_FLOW, statusPath: undefined };
    server.use(http.post(VERIFY, () => HttpResponse.error()));
    // The outcomes are used in order: the first run is paid but never verified, the second is
    // cancelled. With a status endpoint each would have sent a report.
    paymentGatewayMock.script({ complete: true }, { cancel: true });
    expect((await runCheckout(flow, 10, context())).kind).toBe('verifyBroken');
    expect((await runCheckout(flow, 10, context())).kind).toBe('rejected');
    // An absence cannot be polled for, so a short fixed wait gives a stray report time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.walletStatusReports).toEqual([]);
  });
});

/**
 * Checks every 5 ms, at most 50 times, so it gives up after roughly 250 ms. It returns quietly
 * even then, leaving the caller's own expectation to show what is missing.
 */
async function waitForReports(count: number) {
  for (let i = 0; i < 50 && db.walletStatusReports.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
