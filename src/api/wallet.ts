import { request } from './client';

const WALLET = '/commuter/users';

/** Rows per page of the wallet history. */
export const WALLET_TXN_PAGE_SIZE = 20;

/** Starts a top-up: the server makes the gateway order and a pending wallet transaction. */
export const initiateWalletRecharge = (amount: number) =>
  request(`${WALLET}/initiateWalletRecharge`, { method: 'POST', body: { amount } });

/** Proves a completed checkout; the server credits the wallet once per order. */
export const verifyWalletRecharge = (body: Record<string, unknown>) =>
  request(`${WALLET}/verifyWalletRecharge`, { method: 'POST', body });

/** Where the outcome of a top-up's checkout is reported. */
export const walletTransactionStatusPath = (transactionId: string) =>
  `${WALLET}/walletTransactions/${encodeURIComponent(transactionId)}/status`;

/** One page of the wallet's movements, with the wallet's id and balance beside `data`. */
export const getWalletTransactions = (offset: number) =>
  request(`${WALLET}/walletTransactions`, {
    query: [
      ['limit', WALLET_TXN_PAGE_SIZE],
      ['offset', offset],
    ],
  });
