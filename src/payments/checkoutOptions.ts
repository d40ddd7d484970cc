import { CHECKOUT_PLACEHOLDER_EMAIL, ENVIRONMENT, ENVIRONMENTS, RAZOR_PAY_KEY_ID } from '../config';
import type { CheckoutOptions, CheckoutPrefill, PaymentOrder } from '../types/payments';
import type { UserProfile } from '../types/records';
import type { GatewayCheckoutRow } from './flow';

export const PRODUCT_NAME = 'Quorvel';

/** The edition as the operator's server files payments: the Velmora edition is capitalised. */
export function clientNote(style: 'edition' | 'raw' = 'edition'): string {
  if (style === 'edition' && ENVIRONMENT === ENVIRONMENTS.VELMORA) return 'Velmora';
  return ENVIRONMENT;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The prefill most flows use: the stored user's name, mobile and e-mail (or the placeholder). */
export function userPrefill(user: UserProfile | null): CheckoutPrefill {
  return {
    name: user?.name ?? undefined,
    contact: user?.mobile,
    email: nonEmpty(user?.email) ? user.email : CHECKOUT_PLACEHOLDER_EMAIL,
  };
}

export interface CheckoutContext {
  user: UserProfile | null;
  language: string;
  primaryColor: string;
}

/** The checkout's options for an order, from the flow's row. The amount goes on unconverted. */
export function buildCheckoutOptions<Input>(
  flow: GatewayCheckoutRow<Input>,
  order: PaymentOrder,
  input: Input,
  context: CheckoutContext,
): CheckoutOptions {
  // The run has checked it is a real sum; it goes on as it came (a number, or numeric text).
  const amount = order.order[flow.amountField] as number | string;
  const options: CheckoutOptions = {
    description: flow.description,
    currency: order.order.currency,
    key: flow.key ?? RAZOR_PAY_KEY_ID,
    amount,
    name: PRODUCT_NAME,
    order_id: order.order.id,
    prefill: flow.prefill(context.user, input),
    notes: { ...flow.notes?.(order, input), client: clientNote(flow.client) },
    theme: { color: context.primaryColor },
  };
  if (flow.readOnlyEmail) options.readOnly = { email: true };
  if (flow.sendSmsHash) options.send_sms_hash = true;
  if (flow.displayLanguage) options.config = { display: { language: context.language } };
  return options;
}
