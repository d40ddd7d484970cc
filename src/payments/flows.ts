import {
  initiateWalletRecharge,
  verifyWalletRecharge,
  walletTransactionStatusPath,
} from '../api/wallet';
import { createValetBooking, verifyValetPayment } from '../api/valet';
import {
  initiateParkingSlotBooking,
  slotBookingStatusPath,
  verifyParkingSlotBooking,
} from '../api/parking';
import {
  initiateSlotBookingByPayU,
  verifySlotBookingByPayU,
  type PayUVerifyBody,
} from '../api/coupons';
import type { SlotBookingBody } from '../types/parking';
import type { ValetBookingBody } from '../types/valet';
import { initiateMonthlyPassPayment, verifyMonthlyPassPayment } from '../api/sitePasses';
import type { PassPurchaseForm, PassRegistrationForm, PayLaterForm } from '../api/passPurchaseForm';
import {
  initiateMonthlyPassRecharge,
  initiateRfidRecharge,
  rfidPaymentStatusPath,
  verifyMonthlyPassRecharge,
  verifyRfidRecharge,
  type PassRenewalBody,
} from '../api/passes';
import {
  CHECKOUT_PLACEHOLDER_EMAIL,
  MONTHLY_PASS_CHECKOUT_KEY_ID,
  PASS_CHECKOUT_EMAIL,
} from '../config';
import {
  initiateRegisteredPassPayment,
  verifyRegisteredPassPayment,
} from '../api/passRegistration';
import { initiateCarWashSubscription, verifyCarWashSubscription } from '../api/carWash';
import type { CarWashSubscriptionBody } from '../types/carWash';
import { userPrefill } from './checkoutOptions';
import { buildPayUBookingBody } from './payu';
import type { CheckoutFlow, FlowChoice, PaymentFailedTexts } from './flow';
import { payUGateway, type PayUSlotBooking } from './payuGateway';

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

/** A slot booking: the body the server prices again, and what the checkout shows of it. */
export interface SlotBookingInput {
  body: SlotBookingBody;
  /** As typed: the checkout's prefill shows it so; the verify call gets it in lower case. */
  email: string;
  parkingName: string;
}

/** The id of the booking a verify reply confirms: present and not empty, else null. */
export function confirmedBookingId(data: unknown): string | number | null {
  const id =
    typeof data === 'object' && data !== null ? (data as { bookingId?: unknown }).bookingId : null;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

const confirmsBooking = (data: unknown) => confirmedBookingId(data) !== null;

/** A slot booking at a site; a closed or failed checkout is reported on the booking. */
export const SLOT_BOOKING_FLOW: CheckoutFlow<SlotBookingInput> = {
  name: 'slotBooking',
  initiate: (input) => initiateParkingSlotBooking(input.body),
  amountField: 'amount',
  referenceField: 'transaction_id',
  description: 'Book Parking Slot',
  prefill: (user, input) => ({
    name: user?.name ?? undefined,
    contact: user?.mobile,
    email: input.email,
  }),
  sendSmsHash: true,
  displayLanguage: true,
  notes: (_order, input) => ({
    vehicle_number: input.body.vehicle_number,
    parking_name: input.parkingName,
  }),
  verify: verifyParkingSlotBooking,
  verifyExtra: (input) => ({ email_address: input.email.toLowerCase() }),
  confirms: confirmsBooking,
  statusPath: slotBookingStatusPath,
  texts: (translations) => translations.parkingPass,
};

/**
 * A slot booking paid through PayU (sorvik): the server makes the booking and its PayU
 * transaction, the PayU checkout takes the payment, and a failed payment is reported on it.
 */
export const PAYU_SLOT_BOOKING_FLOW: CheckoutFlow<PayUSlotBooking> = {
  name: 'payuSlotBooking',
  initiate: (input, user) => initiateSlotBookingByPayU(buildPayUBookingBody({ ...input, user })),
  gateway: payUGateway,
  // The body is the one the PayU gateway built from the checkout's response.
  verify: (body) => verifySlotBookingByPayU(body as unknown as PayUVerifyBody),
  confirms: confirmsBooking,
  statusPath: slotBookingStatusPath,
  texts: (translations) => translations.parkingPass,
};

/** A pass bought online at a site: the purchase form (paid "Digital") and the site's name. */
export interface SitePassPurchase {
  form: PassPurchaseForm;
  siteName: string;
}

const snackbar = { as: 'snackbar' } as const;

/**
 * A one-month pass bought at a site. Every failure is told in the snackbar; a closed checkout
 * is not reported to the server.
 */
export const SITE_PASS_FLOW: CheckoutFlow<SitePassPurchase> = {
  name: 'sitePass',
  initiate: ({ form }) => initiateMonthlyPassPayment({ ...form, paymentMode: 'Digital' }),
  amountField: 'price',
  referenceField: 'transaction_id',
  description: 'Parking Pass Charges',
  prefill: (user) => ({ contact: user?.mobile, email: CHECKOUT_PLACEHOLDER_EMAIL }),
  readOnlyEmail: true,
  notes: (_, { siteName }) => ({ parking_name: siteName }),
  verify: verifyMonthlyPassPayment,
  texts: (translations) => translations.parkingPass,
  present: { rejected: snackbar, verifyRefused: snackbar, verifyBroken: snackbar },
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

/** A held pass paid online: its pay-later form and the name of its pass for the notes. */
export interface PassPayLaterInput {
  form: PayLaterForm;
  passName: string | null;
}

/**
 * A pass booked to be paid later, paid online from the passes screen. Every failure is told
 * in the snackbar; a closed checkout is not reported to the server.
 */
export const PASS_PAY_LATER_FLOW: CheckoutFlow<PassPayLaterInput> = {
  name: 'passPayLater',
  initiate: ({ form }) => initiateMonthlyPassPayment(form),
  amountField: 'price',
  referenceField: 'transaction_id',
  description: 'Parking Pass Charges',
  prefill: (user) => ({ contact: user?.mobile, email: PASS_CHECKOUT_EMAIL }),
  readOnlyEmail: true,
  notes: (_, { form, passName }) => ({
    vehicle_number: form.vehicleNumber ?? null,
    parking_name: passName,
  }),
  verify: verifyMonthlyPassPayment,
  texts: (translations) => translations.parkingPass,
  present: { rejected: snackbar, verifyRefused: snackbar, verifyBroken: snackbar },
};

/** A monthly pass renewed for one more month, and the name of its pass for the notes. */
export interface PassRenewalInput {
  body: PassRenewalBody;
  passName: string | null;
}

/** The renewal of an expired monthly pass; every failure opens the failure dialog. */
export const PASS_RENEWAL_FLOW: CheckoutFlow<PassRenewalInput> = {
  name: 'passRenewal',
  initiate: ({ body }) => initiateMonthlyPassRecharge(body),
  amountField: 'price',
  referenceField: 'transaction_id',
  description: 'Monthly Pass Recharge',
  prefill: (user) => userPrefill(user),
  readOnlyEmail: true,
  notes: (_, { body, passName }) => ({
    vehicle_number: body.vehicle_number,
    parking_name: passName,
  }),
  verify: verifyMonthlyPassRecharge,
  texts: (translations) => translations.parkingPass,
};

/** A registration paid online: its form and the site's name for the notes. */
export interface PassRegistrationInput {
  form: PassRegistrationForm;
  parkingName: string | null;
}

// The registration's texts are fixed English in every language.
const REGISTRATION_TEXTS: PaymentFailedTexts = {
  paymentFailed: 'Payment Failed!',
  transactionNotCompleted: 'The transaction could not complete',
  description: 'Description',
  cancel: 'Cancel',
  retry: 'Retry',
  paymentNotVerified: 'Could not verify payment',
  invalidAmount: 'Invalid Amount',
};

/**
 * A vehicle registered for a monthly pass and paid online, with the registration's own
 * gateway key. The server prices the pass again; the order's `price` goes to the checkout
 * unchanged.
 */
export const PASS_REGISTRATION_FLOW: CheckoutFlow<PassRegistrationInput> = {
  name: 'passRegistration',
  initiate: ({ form }) => initiateRegisteredPassPayment(form),
  amountField: 'price',
  referenceField: 'transaction_id',
  description: 'Monthly Pass Charges',
  key: MONTHLY_PASS_CHECKOUT_KEY_ID,
  prefill: (user, { form }) => ({
    contact: user?.mobile,
    name: form.name,
    email: user?.email || PASS_CHECKOUT_EMAIL,
  }),
  readOnlyEmail: true,
  notes: (_, { parkingName }) => ({ parking_name: parkingName }),
  verify: verifyRegisteredPassPayment,
  texts: () => REGISTRATION_TEXTS,
  initiateRequestErrorText: 'Connection to the server failed',
};

/** A car wash subscription and the name of its site for the notes. */
export interface CarWashSubscriptionInput {
  body: CarWashSubscriptionBody;
  siteName: string;
}

/**
 * A car wash subscription at its fixed price: the server makes the subscription and prices its
 * order itself; the order's `amount` goes to the checkout unchanged.
 */
export const CAR_WASH_FLOW: CheckoutFlow<CarWashSubscriptionInput> = {
  name: 'carWash',
  initiate: ({ body }) => initiateCarWashSubscription(body),
  amountField: 'amount',
  referenceField: 'transaction_id',
  description: 'Car Wash Subscription',
  prefill: (user, { body }) => ({
    name: body.name,
    contact: body.mobile || user?.mobile,
    email: body.email,
  }),
  notes: (_, { body, siteName }) => ({
    vehicle_number: body.vehicle_number,
    parking_name: siteName,
  }),
  verify: verifyCarWashSubscription,
  texts: (translations) => translations.parkingPass,
};

/** A parking tag recharged at a site. */
export interface ParkingTagRechargeInput {
  rfid: string;
  accessKeyId: number | string | null;
  parkingName: string | null;
}

/**
 * The recharge of one parking tag: the tag id is part of its paths, so each tag gets its own
 * row of the same shape. A closed or failed checkout is reported on the tag's payment.
 */
export const parkingTagRechargeFlow = (rfid: string): CheckoutFlow<ParkingTagRechargeInput> => ({
  name: 'parkingTagRecharge',
  initiate: (input) => initiateRfidRecharge(input.rfid, input.accessKeyId),
  amountField: 'amount',
  referenceField: 'transaction_id',
  description: 'QUORTag Charges',
  prefill: (user) => userPrefill(user),
  readOnlyEmail: true,
  sendSmsHash: true,
  displayLanguage: true,
  notes: (_, input) => ({ rfid: input.rfid, parking_name: input.parkingName }),
  verify: (body) => verifyRfidRecharge(rfid, body),
  statusPath: (reference) => rfidPaymentStatusPath(rfid, reference),
  texts: (translations) => translations.parkingPass,
});

/** The tag recharge of the tag the press is for: its row is made from the input. */
export const PARKING_TAG_RECHARGE_FLOW: FlowChoice<ParkingTagRechargeInput> = (input) =>
  parkingTagRechargeFlow(input.rfid);

/**
 * The flow table: one row per way the app takes a payment through the gateway. Each payment
 * screen runs its row with `useCheckout`.
 */
export const CHECKOUT_FLOWS = {
  wallet: WALLET_FLOW,
  valet: VALET_FLOW,
  slotBooking: SLOT_BOOKING_FLOW,
  payuSlotBooking: PAYU_SLOT_BOOKING_FLOW,
  sitePass: SITE_PASS_FLOW,
  parkingBill: PARKING_BILL_FLOW,
  passPayLater: PASS_PAY_LATER_FLOW,
  passRenewal: PASS_RENEWAL_FLOW,
  passRegistration: PASS_REGISTRATION_FLOW,
  carWash: CAR_WASH_FLOW,
} as const;
