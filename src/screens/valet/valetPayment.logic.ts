import type { RootStackParamList } from '../../navigation/types';

export type ValetPaymentStep = 'summary' | 'pending' | 'result' | 'bankChoice';

type Params = RootStackParamList['ValetPaymentScreen'];

const isEmptyRecord = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * The page is chosen once, from what it was opened with: a vehicle alone gives the summary,
 * a recharge record alone its result, anything else no page at all.
 */
export function initialStep(params: Params): ValetPaymentStep | null {
  const vehicleGiven = params?.vehicleData !== undefined && params.vehicleData !== null;
  const orderGiven = params?.orderDetails !== undefined && params.orderDetails !== null;
  if (vehicleGiven && isEmptyRecord(params?.orderDetails)) return 'summary';
  if (orderGiven && !vehicleGiven) return 'result';
  return null;
}

/** The record shown on the result page. */
export interface ValetPaymentRecord {
  amount: unknown;
  upi_id: unknown;
  transaction_id: unknown;
  transaction_ref_id: unknown;
  approval_ref_id: unknown;
  status: unknown;
  user_feedback: unknown;
}

export const resultRecord = (orderDetails: Record<string, unknown> = {}): ValetPaymentRecord => ({
  amount: orderDetails.amount,
  upi_id: orderDetails.upi_id,
  transaction_id: orderDetails.transaction_id,
  transaction_ref_id: orderDetails.transaction_ref_id,
  approval_ref_id: orderDetails.approval_ref_id,
  status: orderDetails.status,
  user_feedback: orderDetails.user_feedback,
});

/** A value as a line shows it, "-" when there is none; the transaction number keeps 20 characters. */
export function lineValue(value: unknown, maxLength?: number): string {
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  return maxLength ? text.slice(0, maxLength) : text;
}

/** The feedback buttons show while the commuter has not answered ("-1", text or number). */
export const awaitsFeedback = (feedback: unknown) => String(feedback) === '-1';

/** The fixed demo charges of the summary. */
export const DEMO_CHARGES = 100;

/** The bank search takes a change only when the whole text is blanks and "A" to "z". */
export const bankSearchAccepts = (text: string) => /^[A-z ]*$/.test(text);
