export type { CheckoutOptions, CheckoutPrefill, PaymentOrder } from '../types/payments';
export { paymentOrderSchema } from '../types/payments';
export { buildCheckoutOptions, clientNote, userPrefill, PRODUCT_NAME } from './checkoutOptions';
export type {
  CheckoutFlow,
  FailurePresentation,
  FlowChoice,
  FlowGateway,
  GatewayRejection,
  PaymentFailedTexts,
} from './flow';
export type { PayUSlotBooking } from './payuGateway';
export {
  CAR_WASH_FLOW,
  CHECKOUT_FLOWS,
  confirmedBookingId,
  PARKING_BILL_FLOW,
  PASS_PAY_LATER_FLOW,
  PASS_REGISTRATION_FLOW,
  PASS_RENEWAL_FLOW,
  PARKING_TAG_RECHARGE_FLOW,
  parkingTagRechargeFlow,
  PAYU_SLOT_BOOKING_FLOW,
  SITE_PASS_FLOW,
  SLOT_BOOKING_FLOW,
  VALET_FLOW,
  WALLET_FLOW,
  type CarWashSubscriptionInput,
  type ParkingTagRechargeInput,
  type PassPayLaterInput,
  type PassRegistrationInput,
  type PassRenewalInput,
  type SitePassPurchase,
  type SlotBookingInput,
} from './flows';
export { parseGatewayError, type GatewayError } from './parseGatewayError';
export { PaymentFailedDialog, type PaymentFailedDialogProps } from './PaymentFailedDialog';
export {
  AWAITING_VERIFICATION_REMARKS,
  runCheckout,
  verifyPayment,
  VERIFY_RETRY_DELAYS_MS,
  type CheckoutEnding,
  type PendingVerification,
} from './runCheckout';
export { updatePaymentStatus, type PaymentStatus } from './updatePaymentStatus';
export {
  useCheckout,
  type CheckoutHandlers,
  type HeldFailure,
  type StartOutcome,
} from './useCheckout';
