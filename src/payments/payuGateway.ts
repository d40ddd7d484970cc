import { generatePayUHash } from '../api/coupons';
import { decodeWith } from '../api/decode';
import { showRequestError } from '../api/replyRule';
import { translations } from '../localization';
import { payuCheckout, type PayUEvent } from '../platform/payuCheckout';
import { payUOrderSchema } from '../types/coupons';
import type { FlowGateway, GatewayRejection } from './flow';
import {
  buildPayUBookingBody,
  buildPayUCheckoutConfig,
  buildPayUPaymentParams,
  PAYU_CANCELLED,
  parsePayUResponse,
  payUFailureText,
  payUVerifyBody,
  type PayUBookingInput,
} from './payu';

/** A PayU slot booking as the screen gives it; the stored user is added by the run. */
export type PayUSlotBooking = Omit<PayUBookingInput, 'user'>;

const readOrder = decodeWith(payUOrderSchema);

/** The server's signature of a hash string the checkout asks for; a refusal's text otherwise. */
async function signHash(hashString: string): Promise<{ hash: string } | { refusal: string }> {
  try {
    const reply = await generatePayUHash(hashString);
    if (reply.success && typeof reply.data === 'string') return { hash: reply.data };
    return { refusal: reply.message || translations.somethingWentWrong };
  } catch (error) {
    let refusal = translations.somethingWentWrong;
    showRequestError(error, (text) => (refusal = text), {});
    return { refusal };
  }
}

/**
 * The PayU checkout as a gateway of a flow row. The checkout's events are heard from its
 * opening to its outcome: hash requests are signed by the server, a paid checkout resolves
 * with the verify body, every other outcome rejects with its text. Only a failure whose
 * response could be read is reported (FAILED) under the id our server gave the transaction.
 */
export const payUGateway: FlowGateway<PayUSlotBooking> = {
  order: (data, input) => {
    const order = readOrder(data);
    return {
      reference: String(order.id),
      take: (context) =>
        new Promise((resolve, reject) => {
          const body = buildPayUBookingBody({ ...input, user: context.user });
          let unsubscribe = () => {};
          let settled = false;
          const settle = (outcome: () => void) => {
            if (settled) return;
            settled = true;
            unsubscribe();
            outcome();
          };
          const fail = (rejection: GatewayRejection) => settle(() => reject(rejection));

          const onEvent = async (event: PayUEvent) => {
            switch (event.type) {
              case 'generateHash': {
                const signed = await signHash(event.hashString);
                if ('hash' in signed) {
                  payuCheckout.hashGenerated({ [event.hashName]: signed.hash });
                  return;
                }
                // An unanswered checkout waits for ever behind the busy layer: answer it with no
                // hash, so its payment cannot go on, and end the attempt here.
                payuCheckout.hashGenerated({ [event.hashName]: '' });
                fail({ description: signed.refusal });
                return;
              }
              case 'onPaymentSuccess':
                settle(() => resolve({ ...payUVerifyBody(parsePayUResponse(event.payuResponse)) }));
                return;
              case 'onPaymentFailure': {
                const response = parsePayUResponse(event.payuResponse);
                const description = payUFailureText(response);
                fail(response ? { description, report: 'FAILED' } : { description });
                return;
              }
              case 'onPaymentCancel':
                fail({ description: PAYU_CANCELLED });
                return;
              case 'onError':
                fail({
                  description:
                    typeof event.errorMsg === 'string'
                      ? event.errorMsg
                      : translations.somethingWentWrong,
                });
            }
          };

          unsubscribe = payuCheckout.subscribe((event) => void onEvent(event));
          try {
            payuCheckout.openCheckoutScreen({
              payUPaymentParams: buildPayUPaymentParams(body, order, context.user),
              payUCheckoutProConfig: buildPayUCheckoutConfig({
                primary: context.primaryColor,
                primaryContrast: context.contrastColor,
              }),
            });
          } catch (error) {
            fail({ description: error instanceof Error ? error.message : String(error) });
          }
        }),
    };
  },
};
