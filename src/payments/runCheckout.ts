import { decodeWith, ReplyShapeError } from '../api/decode';
import type { ServerReply } from '../api/types';
import { PAYMENT_CANCELLED, type PaymentGateway } from '../platform/paymentGateway';
import { paymentOrderSchema, type PaymentOrder } from '../types/payments';
import { readPaise } from '../types/schemaKit';
import type { UserProfile } from '../types/records';
import { buildCheckoutOptions } from './checkoutOptions';
import type { CheckoutFlow, GatewayCheckoutRow, GatewayPayment, GatewayRejection } from './flow';
import { parseGatewayError } from './parseGatewayError';
import { updatePaymentStatus } from './updatePaymentStatus';

/** A payment the checkout completed, waiting for the server's verification. */
export interface PendingVerification {
  body: Record<string, unknown>;
  reference: string;
}

/** How a run ended. Only `verified` means the money moved. */
export type CheckoutEnding =
  | { kind: 'verified'; reply: ServerReply<unknown> }
  | { kind: 'initiateRefused'; reply: ServerReply<unknown> }
  | { kind: 'initiateFailed'; error: unknown }
  /** The order came with an amount that is no sum: no checkout opened. */
  | { kind: 'noAmount' }
  | { kind: 'rejected'; description?: string; reason?: string }
  | { kind: 'verifyRefused'; message?: string; pending: PendingVerification }
  | { kind: 'verifyBroken'; error: unknown; pending: PendingVerification };

export interface RunContext {
  gateway: PaymentGateway;
  readUser: () => Promise<UserProfile | null>;
  language: string;
  primaryColor: string;
  /** The theme's colour drawn on the primary one. */
  contrastColor: string;
  /** Waits between verify attempts; tests pass one that does not wait. */
  sleep?: (ms: number) => Promise<void>;
}

/**
 * A verify that got no usable reply is sent again, same order and result, after each of these
 * waits; the server books an order once however often it is verified.
 */
export const VERIFY_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/** Remarks of the report on a paid checkout that the server could not be reached to verify. */
export const AWAITING_VERIFICATION_REMARKS =
  'Payment completed at the gateway; awaiting verification';

/** An order whose amount is no sum (none, 0, negative, not a number, beyond any real price). */
class NoAmountError extends Error {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const readOrder = decodeWith(paymentOrderSchema);

/** The default gateway: the order of a `PaymentOrder` reply, paid in the Razorpay-style checkout. */
function defaultPayment<Input>(
  flow: GatewayCheckoutRow<Input>,
  data: unknown,
  input: Input,
): GatewayPayment {
  const order: PaymentOrder = readOrder(data);
  const reference = order[flow.referenceField];
  if (reference === undefined || reference === null || reference === '') {
    throw new ReplyShapeError(`${flow.referenceField}: missing`);
  }
  // The checkout is given the amount as sent, but only one that is a real sum.
  if (readPaise(order.order[flow.amountField]) === null) throw new NoAmountError();
  return {
    reference: String(reference),
    take: async (context) => {
      const options = buildCheckoutOptions(flow, order, input, context);
      let result: Record<string, unknown>;
      try {
        result = await context.gateway.open(options);
      } catch (failure) {
        const rawDescription =
          typeof failure === 'object' && failure !== null
            ? (failure as { description?: unknown }).description
            : undefined;
        const { description, reason } = parseGatewayError(rawDescription);
        const rejection: GatewayRejection = {
          description,
          reason,
          report: reason === PAYMENT_CANCELLED ? 'CANCELLED' : 'FAILED',
        };
        throw rejection;
      }
      // Every field of the result, then the order's reference over any field of that name.
      return {
        ...result,
        [flow.referenceField]: order[flow.referenceField],
        ...flow.verifyExtra?.(input),
      };
    },
  };
}

/** A gateway rejects with a `GatewayRejection`; a fault of its own is told by its message. */
function rejectionOf(failure: unknown): GatewayRejection {
  if (failure instanceof Error) return { description: failure.message };
  if (typeof failure === 'object' && failure !== null) return failure as GatewayRejection;
  return { description: String(failure) };
}

/** Sends a completed payment to the flow's verify endpoint, again after a lost reply. */
export async function verifyPayment<Input>(
  flow: CheckoutFlow<Input>,
  pending: PendingVerification,
  { sleep = wait }: Pick<RunContext, 'sleep'> = {},
): Promise<CheckoutEnding> {
  let lastError: unknown;
  for (let attempt = 0; attempt <= VERIFY_RETRY_DELAYS_MS.length; attempt += 1) {
    if (attempt > 0) await sleep(VERIFY_RETRY_DELAYS_MS[attempt - 1]);
    try {
      const reply = await flow.verify(pending.body);
      if (!reply.success) return { kind: 'verifyRefused', message: reply.message, pending };
      // A success without what it promises is no success: the payment stays held.
      if (flow.confirms && !flow.confirms(reply.data)) return { kind: 'verifyRefused', pending };
      return { kind: 'verified', reply };
    } catch (error) {
      lastError = error;
    }
  }
  // The commuter paid; the server must not take the silence for an abandoned payment.
  if (flow.statusPath) {
    void updatePaymentStatus(
      flow.statusPath(pending.reference),
      'PENDING',
      AWAITING_VERIFICATION_REMARKS,
    );
  }
  return { kind: 'verifyBroken', error: lastError, pending };
}

/**
 * One run of the gateway checkout: the server makes the order and its pending record, the
 * checkout takes the payment, the server verifies what the checkout returned. A rejected
 * checkout is reported to flows with a status endpoint. Nothing here shows anything.
 */
export async function runCheckout<Input>(
  flow: CheckoutFlow<Input>,
  input: Input,
  context: RunContext,
): Promise<CheckoutEnding> {
  let payment: GatewayPayment;
  // An unreadable stored record only loses the prefill.
  const user = await context.readUser().catch(() => null);
  try {
    const reply = await flow.initiate(input, user);
    if (!reply.success) return { kind: 'initiateRefused', reply };
    payment = flow.gateway
      ? flow.gateway.order(reply.data, input)
      : defaultPayment(flow, reply.data, input);
  } catch (error) {
    if (error instanceof NoAmountError) return { kind: 'noAmount' };
    return { kind: 'initiateFailed', error };
  }

  const { reference } = payment;
  let body: Record<string, unknown>;
  try {
    body = await payment.take({
      user,
      language: context.language,
      primaryColor: context.primaryColor,
      contrastColor: context.contrastColor,
      gateway: context.gateway,
    });
  } catch (failure) {
    const { description, reason, report } = rejectionOf(failure);
    if (flow.statusPath && report) {
      void updatePaymentStatus(flow.statusPath(reference), report, description);
    }
    return { kind: 'rejected', description, reason };
  }
  return verifyPayment(flow, { body, reference }, context);
}
