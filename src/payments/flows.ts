import {
  initiateWalletRecharge,
  verifyWalletRecharge,
  walletTransactionStatusPath,
} from '../api/wallet';
import { userPrefill } from './checkoutOptions';
import type { CheckoutFlow } from './flow';

/** The wallet top-up; its input is the amount in rupees. */
export const WALLET_FLOW: CheckoutFlow<number> = {
  name: 'wallet',
  initiate: (amount) => initiateWalletRecharge(amount),
  amountField: 'amount',
  referenceField: 'transaction_id',
  description: 'Add money to wallet',
  prefill: (user) => userPrefill(user),
  sendSmsHash: true,
  displayLanguage: true,
  notes: (order) => ({ wallet_id: order.wallet_id ?? null }),
  verify: verifyWalletRecharge,
  statusPath: walletTransactionStatusPath,
  texts: (translations) => translations.wallet,
};

/**
 * The flow table: one row per way the app takes a payment through the gateway. Each payment
 * screen runs its row with `useCheckout`.
 */
export const CHECKOUT_FLOWS = {
  wallet: WALLET_FLOW,
} as const;
