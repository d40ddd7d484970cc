/** The values of a wallet movement's `type`. */
export const WALLET_TRANSACTION_TYPES = {
  ADD_MONEY: 'ADD_MONEY',
  REFUND: 'REFUND',
  PARKING: 'PARKING',
} as const;

export type WalletTransactionType =
  (typeof WALLET_TRANSACTION_TYPES)[keyof typeof WALLET_TRANSACTION_TYPES];
