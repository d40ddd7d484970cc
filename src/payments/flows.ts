import {
  initiateWalletRecharge,
  verifyWalletRecharge,
  walletTransactionStatusPath,
} from '../api/wallet';
import { createValetBooking, verifyValetPayment } from '../api/valet';
import type { ValetBookingBody } from '../types/valet';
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
 * A valet booking; its input is the booking's body. The server makes the booking and its
 * order, and names the booking `booking_id`. A closed or failed checkout is only told to the
 * commuter (as an info snackbar); nothing is reported to the server.
 */
export const VALET_FLOW: CheckoutFlow<ValetBookingBody> = {
  name: 'valet',
  initiate: (body) => createValetBooking(body),
  amountField: 'amount',
  referenceField: 'booking_id',
  description: 'Book Valet',
  prefill: (user) => userPrefill(user),
  displayLanguage: true,
  client: 'raw',
  verify: verifyValetPayment,
  texts: (translations) => translations.parkingPass,
  present: { rejected: { as: 'snackbar', type: 'info' } },
};

/**
 * A pay-as-you-park bill paid through the gateway: the bill (rupees) is first topped up into
 * the wallet, and the exit call then takes it from there. Every failure is an info snackbar;
 * a closed checkout is not reported to the server.
 */
export const PARKING_BILL_FLOW: CheckoutFlow<number> = {
  name: 'parkingBill',
  initiate: (amount) => initiateWalletRecharge(amount),
  amountField: 'amount',
  referenceField: 'transaction_id',
  description: 'Parking Charges',
  prefill: (user) => userPrefill(user),
  sendSmsHash: true,
  displayLanguage: true,
  notes: (order) => ({ wallet_id: order.wallet_id ?? null }),
  verify: verifyWalletRecharge,
  texts: (translations) => translations.wallet,
  present: {
    rejected: { as: 'snackbar', type: 'info' },
    verifyRefused: { as: 'snackbar', type: 'info' },
    verifyBroken: { as: 'snackbar', type: 'info' },
  },
  initiateFailureType: 'info',
};

/**
 * The flow table: one row per way the app takes a payment through the gateway. Each payment
 * screen runs its row with `useCheckout`.
 */
export const CHECKOUT_FLOWS = {
  wallet: WALLET_FLOW,
  valet: VALET_FLOW,
  parkingBill: PARKING_BILL_FLOW,
} as const;
