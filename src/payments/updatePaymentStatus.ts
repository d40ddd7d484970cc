import { request } from '../api/client';

export type PaymentStatus = 'CANCELLED' | 'FAILED' | 'PENDING';

/**
 * Tells the server what became of a pending payment. Its reply is not read and its failure is
 * not reported: the server's own reconciliation covers a lost report.
 */
export async function updatePaymentStatus(
  path: string,
  paymentStatus: PaymentStatus,
  remarks?: string,
): Promise<void> {
  const body: { payment_status: PaymentStatus; remarks?: string } = {
    payment_status: paymentStatus,
  };
  if (remarks !== undefined) body.remarks = remarks;
  try {
    await request(path, { method: 'PUT', body });
  } catch {
    // Deliberately quiet.
  }
}
