/*
 * Builds the data a PayU checkout needs and reads back what it answers; nothing here calls the
 * server or opens the checkout. A booking input becomes the booking body, and that body with the
 * server's order becomes the payment parameters. On the way back the response text is parsed into
 * a record or null, which then feeds either the verify body or the failure text. No state is kept
 * between calls.
 */
import { ENVIRONMENT, PAYU_FAILURE_URL, PAYU_SUCCESS_URL } from '../config';
import type { PayUVerifyBody } from '../api/coupons';
import type { PayUCheckoutProConfig, PayUPaymentParams } from '../platform/payuCheckout';
import type { Coupon, PayUBookingBody, PayUOrder, SlotBookingFields } from '../types/coupons';
import type { UserProfile } from '../types/records';
import { PRODUCT_NAME } from './checkoutOptions';

export const PAYU_PRODUCT_INFO = 'Book Parking Slot';
export const PAYU_UNKNOWN_ERROR = 'An unknown error has occured';
export const PAYU_CANCELLED = 'Payment cancelled by user';

export interface PayUBookingInput {
  booking: SlotBookingFields;
  /** The bill's discount, when a coupon is applied. */
  discount?: number;
  coupon: Pick<Coupon, 'id' | 'code'> | null;
  email: string;
  user: Pick<UserProfile, 'name' | 'mobile'> | null;
  siteName: string;
}

/**
 * A null user, a missing name and an empty name all become 'Commuter', so the gateway gets a first
 * name that is not empty. A name made of spaces is kept as it is.
 */
const firstNameOf = (user: PayUBookingInput['user']) =>
  typeof user?.name === 'string' && user.name !== '' ? user.name : 'Commuter';

/** The booking body of the PayU checkout; `amount` is already the discounted one. */
export function buildPayUBookingBody({
  booking,
  discount,
  coupon,
  email,
  user,
  siteName,
}: PayUBookingInput): PayUBookingBody {
  // Without a coupon the two coupon fields go as null and the discount key is left out altogether.
  // With a coupon the key is there, as 0 when no discount was given.
  return {
    vehicle_number: booking.vehicle_number,
    vehicle_type: booking.vehicle_type,
    vehicle_id: booking.vehicle_id,
    start_time: booking.start_time,
    end_time: booking.end_time,
    parking_info_id: booking.parking_info_id,
    amount: booking.amount,
    coupon_id: coupon?.id ?? null,
    coupon_code: coupon?.code ?? null,
    ...(coupon ? { discount: discount ?? 0 } : {}),
    productInfo: PAYU_PRODUCT_INFO,
    firstName: firstNameOf(user),
    email,
    udf1: ENVIRONMENT,
    udf2: booking.vehicle_number,
    udf3: user?.mobile ?? '',
    udf4: siteName,
    udf5: '',
  };
}

/** The amount as the gateway wants it: shortest decimal form, no fixed decimals. */
export const payUAmountText = (amount: number) => String(Number(amount));

/**
 * Shared fields are copied from the booking body, so checkout and booking carry the same texts.
 * The amount loses trailing zeros: 240.50 goes as '240.5' and 240.00 as '240'.
 */
export function buildPayUPaymentParams(
  body: PayUBookingBody,
  order: PayUOrder,
  user: Pick<UserProfile, 'mobile'> | null,
): PayUPaymentParams {
  return {
    key: order.payu_merchant_key,
    transactionId: String(order.id),
    amount: payUAmountText(body.amount),
    productInfo: body.productInfo,
    firstName: body.firstName,
    email: body.email,
    phone: user?.mobile ?? '',
    ios_surl: PAYU_SUCCESS_URL,
    ios_furl: PAYU_FAILURE_URL,
    android_surl: PAYU_SUCCESS_URL,
    android_furl: PAYU_FAILURE_URL,
    environment: '0',
    userCredential: order.userCredential,
    additionalParam: {
      udf1: body.udf1,
      udf2: body.udf2,
      udf3: body.udf3,
      udf4: body.udf4,
      udf5: body.udf5,
    },
  };
}

export const buildPayUCheckoutConfig = (colors: {
  primary: string;
  primaryContrast: string;
}): PayUCheckoutProConfig => ({
  merchantName: PRODUCT_NAME,
  primaryColor: colors.primary,
  secondaryColor: colors.primaryContrast,
  paymentModesOrder: [{ UPI: 'TEZ' }, { Wallets: 'PAYTM' }, { Wallets: 'PHONEPE' }],
});

/** The gateway's response text read as a record; anything but a JSON object reads as empty. */
export function parsePayUResponse(payuResponse: unknown): Record<string, unknown> | null {
  if (typeof payuResponse !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payuResponse);
    // Both null and arrays have typeof 'object', so they are ruled out by name: 'null' and '[1]'
    // parse without an error yet give null. '{}' gives an empty record instead, and payUGateway
    // tells the two apart, since it reports a failure only when there is a record.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Only undefined, null and the empty string count as absent; 0 becomes '0' and false becomes
 * 'false'.
 */
const textOrNull = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * A null response gives a body of four nulls, not an exception, so the verify request can still be
 * sent and the server decides on it.
 */
export const payUVerifyBody = (response: Record<string, unknown> | null): PayUVerifyBody => ({
  transaction_id: textOrNull(response?.txnid),
  payment_id: textOrNull(response?.id),
  hash: textOrNull(response?.hash),
  email_address: textOrNull(response?.email),
});

/** What a failed payment reads: the gateway's message, else the fixed unknown-error text. */
export const payUFailureText = (response: Record<string, unknown> | null) =>
  typeof response?.Error_Message === 'string' && response.Error_Message !== ''
    ? response.Error_Message
    : PAYU_UNKNOWN_ERROR;
