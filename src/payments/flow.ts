import type { ServerReply } from '../api/types';
import type { StringTable } from '../localization';
import type { CheckoutPrefill, PaymentOrder } from '../types/payments';
import type { UserProfile } from '../types/records';
import type { PaymentGateway } from '../platform/paymentGateway';

/** How one kind of failure is shown: the failure dialog, or a snackbar (of a type, or none). */
export type FailurePresentation = { as: 'dialog' } | { as: 'snackbar'; type?: 'info' };

/** The dialog's texts, from the flow's string group. */
export interface PaymentFailedTexts {
  paymentFailed: string;
  transactionNotCompleted: string;
  description: string;
  cancel: string;
  retry: string;
  paymentNotVerified: string;
  /** Told when the order's amount is no sum and no checkout opens. */
  invalidAmount: string;
}

/** How a gateway's checkout ended without a payment; `report` is told to the flow's status path. */
export interface GatewayRejection {
  description?: string;
  reason?: string;
  report?: 'CANCELLED' | 'FAILED';
}

/** What a gateway's part of a run needs beside the order. */
export interface GatewayContext {
  user: UserProfile | null;
  language: string;
  primaryColor: string;
  contrastColor: string;
  /** The Razorpay-style checkout the default gateway opens. */
  gateway: PaymentGateway;
}

/** A payment the initiate reply started: its reference, and the checkout that takes it. */
export interface GatewayPayment {
  reference: string;
  /** Takes the payment: resolves with the verify body, rejects with a `GatewayRejection`. */
  take: (context: GatewayContext) => Promise<Record<string, unknown>>;
}

/**
 * A gateway other than the default checkout: it reads the initiate reply's `data` (throwing a
 * `ReplyShapeError` on a wrong shape) into the payment it starts.
 */
export interface FlowGateway<Input> {
  order: (data: unknown, input: Input) => GatewayPayment;
}

/** What every flow row has, whatever the gateway. */
interface FlowBase<Input> {
  /** A short name, for the logs and tests. */
  name: string;
  /** Creates the gateway order and the pending record (JSON or multipart, as the flow needs). */
  initiate: (input: Input, user: UserProfile | null) => Promise<ServerReply<unknown>>;
  /** Proves the payment; the body is the checkout result, the reference and the extra fields. */
  verify: (body: Record<string, unknown>) => Promise<ServerReply<unknown>>;
  /**
   * Whether a verify reply of `success` true gives what the flow promises (a booking its id);
   * one that does not is a failed verify, and the held payment is verified again.
   */
  confirms?: (data: unknown) => boolean;
  /** The PUT path where a failed checkout is reported; none for flows without one. */
  statusPath?: (reference: string) => string;
  /** Texts of the failure dialog and of "Could not verify payment". */
  texts: (translations: StringTable) => PaymentFailedTexts;
  /** How each failure after the order was made is shown (the dialog unless given). */
  present?: {
    rejected?: FailurePresentation;
    verifyRefused?: FailurePresentation;
    verifyBroken?: FailurePresentation;
  };
  /** The snackbar type of a refused initiate call (none unless given). */
  initiateFailureType?: 'info';
  /** A fixed text for an initiate call that got no usable reply, instead of the usual two. */
  initiateRequestErrorText?: string;
}

/** The default gateway's part of a row: what its checkout options and verify body take. */
export interface GatewayCheckoutRow<Input> extends FlowBase<Input> {
  gateway?: undefined;
  /** The field of `order` holding the amount in the gateway's unit. */
  amountField: 'amount' | 'price';
  /** The name of the pending record's id in the initiate reply and in the verify body. */
  referenceField: 'transaction_id' | 'booking_id';
  /** A fixed English text. */
  description: string;
  /** The gateway key id; RAZOR_PAY_KEY_ID unless the flow has its own. */
  key?: string;
  prefill: (user: UserProfile | null, input: Input) => CheckoutPrefill;
  readOnlyEmail?: boolean;
  sendSmsHash?: boolean;
  /** Passes the app's language to the checkout. */
  displayLanguage?: boolean;
  /** `client` of the notes: the edition as the operator writes it, or its value unchanged. */
  client?: 'edition' | 'raw';
  /** The notes beside `client`. */
  notes?: (order: PaymentOrder, input: Input) => Record<string, string | number | null>;
  /** At most one field beside the reference, as the flow's verify endpoint wants it. */
  verifyExtra?: (input: Input) => Record<string, unknown>;
}

/** A row paid through a gateway of its own (PayU). */
export interface OwnGatewayRow<Input> extends FlowBase<Input> {
  gateway: FlowGateway<Input>;
}

/**
 * One row of the checkout's flow table: everything by which a payment flow differs. The run
 * itself is shared; a new payment flow adds a row, never a copy of the run.
 */
export type CheckoutFlow<Input> = GatewayCheckoutRow<Input> | OwnGatewayRow<Input>;

/**
 * A flow row, or the row for an input: a flow whose paths hold a part of its input (the tag of
 * a tag recharge) gets its row from the input at the press.
 */
export type FlowChoice<Input> = CheckoutFlow<Input> | ((input: Input) => CheckoutFlow<Input>);
