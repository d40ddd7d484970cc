import { useCallback } from 'react';
import { useLocalization } from '../../localization';
import {
  PARKING_TAG_RECHARGE_FLOW,
  PASS_PAY_LATER_FLOW,
  PASS_RENEWAL_FLOW,
  useCheckout,
  type ParkingTagRechargeInput,
} from '../../payments';
import { notify, useAppDispatch } from '../../store';
import type { ParkingPass } from '../../types/passes';
import { firstPassParking, passRenewalBody, payLaterForm } from './passes.logic';

export interface PassPaymentHandlers {
  /** After a verified pay-later payment: the screen shows Loading until the list is in. */
  reloadAfterPayment: () => void;
  /** After a verified renewal or tag recharge: the list again, with its refreshing state. */
  reloadWithIndicator: () => void;
}

/**
 * The passes screen's three payments, each a row of the one checkout: paying online for a
 * pass held to be paid later (its outcomes in the snackbar), renewing a pass, and recharging
 * a parking tag (their failures in the dialog). Only the server's verification counts as paid.
 */
export function usePassPayments({ reloadAfterPayment, reloadWithIndicator }: PassPaymentHandlers) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const successful = translations.parkingPass.paymentSuccessful;

  const payLater = useCheckout(PASS_PAY_LATER_FLOW, {
    onVerified: () => {
      dispatch(notify(successful, 'success'));
      reloadAfterPayment();
    },
  });
  const renewal = useCheckout(PASS_RENEWAL_FLOW, {
    onVerified: () => {
      dispatch(notify(successful, 'success'));
      reloadWithIndicator();
    },
  });
  // The tag's id is part of its paths; nothing but its own dialog's Retry starts it.
  const tagRecharge = useCheckout(PARKING_TAG_RECHARGE_FLOW, {
    onVerified: () => {
      dispatch(notify(successful, 'success'));
      reloadWithIndicator();
    },
  });

  // A pass whose price is no amount is neither paid nor sent; the commuter is told so.
  const invalidAmount = translations.parkingPass.invalidAmount;
  const refuse = useCallback(
    (entry: ParkingPass | undefined) => {
      if (firstPassParking(entry)) dispatch(notify(invalidAmount));
    },
    [dispatch, invalidAmount],
  );

  const { start: startPayLater, verifyHeld: verifyPayLaterHeld } = payLater;
  const payPassLater = useCallback(
    (entry: ParkingPass | undefined) => {
      // A payment taken but not verified is verified again before any check.
      if (verifyPayLaterHeld()) return;
      const form = entry && payLaterForm(entry);
      if (!entry || !form) return refuse(entry);
      void startPayLater({ form, passName: firstPassParking(entry)?.name ?? null });
    },
    [startPayLater, verifyPayLaterHeld, refuse],
  );

  const { start: startRenewal, verifyHeld: verifyRenewalHeld } = renewal;
  const renewMonthlyPass = useCallback(
    (entry: ParkingPass | undefined) => {
      if (verifyRenewalHeld()) return;
      const body = entry && passRenewalBody(entry, Date.now());
      if (!entry || !body) return refuse(entry);
      void startRenewal({ body, passName: firstPassParking(entry)?.name ?? null });
    },
    [startRenewal, verifyRenewalHeld, refuse],
  );

  const { start: startTag } = tagRecharge;
  const rechargeParkingTag = useCallback(
    (input: ParkingTagRechargeInput) => void startTag(input),
    [startTag],
  );

  /** The dialog of whichever dialog flow failed last, and what its buttons do. */
  const tagFailure = tagRecharge.failure;
  const dialog = renewal.failure
    ? {
        description: renewal.failure.description,
        close: renewal.dismissFailure,
        retry: (entry: ParkingPass | undefined) => renewal.retry(() => renewMonthlyPass(entry)),
      }
    : tagFailure
      ? {
          description: tagFailure.description,
          close: tagRecharge.dismissFailure,
          retry: () => tagRecharge.retry(() => rechargeParkingTag(tagFailure.input)),
        }
      : null;

  return {
    payPassLater,
    payLaterBusy: payLater.busy,
    renewMonthlyPass,
    rechargeParkingTag,
    processing: renewal.busy || tagRecharge.busy,
    dialog,
  };
}
