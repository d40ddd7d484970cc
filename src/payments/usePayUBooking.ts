import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  generatePayUHash,
  initiateSlotBookingByPayU,
  slotBookingStatusPath,
  verifySlotBookingByPayU,
} from '../api/coupons';
import { decodeWith } from '../api/decode';
import { sharedSnackbar, showFailureReply, showRequestError } from '../api/replyRule';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { useLocalization } from '../localization';
import { getStoredJson } from '../platform/keyValueStore';
import { payuCheckout, type PayUEvent } from '../platform/payuCheckout';
import { useAppDispatch } from '../store';
import { useAppTheme } from '../theme';
import { payUOrderSchema } from '../types/coupons';
import type { UserProfile } from '../types/records';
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
import { updatePaymentStatus } from './updatePaymentStatus';

export interface PayUBookingHandlers {
  /** The server confirmed the booking. */
  onConfirmed: (bookingId: unknown) => void;
  /** The attempt ended without a booking; the text goes in the failed dialog. */
  onFailed: (description: string) => void;
}

const readOrder = decodeWith(payUOrderSchema);
const readUser = () => getStoredJson<UserProfile>(STORAGE_KEYS.userData).catch(() => null);

const bookingIdOf = (data: unknown) =>
  typeof data === 'object' && data !== null
    ? (data as { bookingId?: unknown }).bookingId
    : undefined;

/**
 * A slot booking paid through the PayU checkout. `pay` makes one booking and opens the
 * checkout; busy stays on until the checkout's outcome event has been handled, and a press
 * while busy does nothing. The checkout's events are heard while the screen is mounted.
 */
export function usePayUBooking(handlers: PayUBookingHandlers) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);
  /** The id the server gave the open attempt's transaction; null while none is open. */
  const attempt = useRef<string | null>(null);
  const starting = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ handlers, translations });
  useLayoutEffect(() => {
    latest.current = { handlers, translations };
  });

  const end = useCallback((outcome: { confirmed: unknown } | { failed: string }) => {
    attempt.current = null;
    if (mounted.current) setBusy(false);
    const on = latest.current.handlers;
    if ('confirmed' in outcome) on.onConfirmed(outcome.confirmed);
    else on.onFailed(outcome.failed);
  }, []);

  const onEvent = useCallback(
    async (event: PayUEvent) => {
      const t = latest.current.translations;
      const show = sharedSnackbar(dispatch);
      switch (event.type) {
        case 'generateHash': {
          let refusal: string | null = null;
          try {
            const reply = await generatePayUHash(event.hashString);
            if (reply.success && typeof reply.data === 'string') {
              payuCheckout.hashGenerated({ [event.hashName]: reply.data });
              return;
            }
            refusal = reply.message || t.somethingWentWrong;
          } catch (error) {
            showRequestError(error, (text) => (refusal = text), {});
          }
          // An unanswered checkout waits for ever behind the busy layer: answer it with no
          // hash, so its payment cannot go on, and end the attempt here.
          payuCheckout.hashGenerated({ [event.hashName]: '' });
          if (attempt.current !== null) end({ failed: refusal ?? t.somethingWentWrong });
          else show(refusal ?? t.somethingWentWrong);
          return;
        }
        case 'onPaymentSuccess': {
          // Whatever else happened, a reported payment is always sent to be verified.
          const body = payUVerifyBody(parsePayUResponse(event.payuResponse));
          try {
            const reply = await verifySlotBookingByPayU(body);
            if (reply.success) end({ confirmed: bookingIdOf(reply.data) });
            else end({ failed: reply.message || t.parkingPass.paymentNotVerified });
          } catch {
            end({ failed: t.parkingPass.paymentNotVerified });
          }
          return;
        }
        case 'onPaymentFailure': {
          const transactionId = attempt.current;
          if (transactionId === null) return;
          const response = parsePayUResponse(event.payuResponse);
          const description = payUFailureText(response);
          // Reported under the id our server gave, never the path the gateway's text makes.
          if (response) {
            void updatePaymentStatus(slotBookingStatusPath(transactionId), 'FAILED', description);
          }
          end({ failed: description });
          return;
        }
        case 'onPaymentCancel':
          if (attempt.current !== null) end({ failed: PAYU_CANCELLED });
          return;
        case 'onError':
          if (attempt.current !== null) {
            end({
              failed: typeof event.errorMsg === 'string' ? event.errorMsg : t.somethingWentWrong,
            });
          }
      }
    },
    [dispatch, end],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = payuCheckout.subscribe((event) => void onEvent(event));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [onEvent]);

  const pay = useCallback(
    async (input: Omit<PayUBookingInput, 'user'>) => {
      if (starting.current || attempt.current !== null) return;
      starting.current = true;
      setBusy(true);
      const show = sharedSnackbar(dispatch);
      try {
        const user = await readUser();
        const body = buildPayUBookingBody({ ...input, user });
        let order;
        try {
          const reply = await initiateSlotBookingByPayU(body);
          if (!reply.success) {
            showFailureReply(reply, show, {});
            setBusy(false);
            return;
          }
          order = readOrder(reply.data);
        } catch (error) {
          showRequestError(error, show, {});
          setBusy(false);
          return;
        }
        attempt.current = String(order.id);
        try {
          payuCheckout.openCheckoutScreen({
            payUPaymentParams: buildPayUPaymentParams(body, order, user),
            payUCheckoutProConfig: buildPayUCheckoutConfig(colors),
          });
        } catch (error) {
          end({ failed: error instanceof Error ? error.message : String(error) });
        }
      } finally {
        starting.current = false;
      }
    },
    [colors, dispatch, end],
  );

  return useMemo(() => ({ pay, busy }), [pay, busy]);
}
