import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { readStoredProfile } from '../account/profile';
import { sharedSnackbar, showRequestError, type ShowMessage } from '../api/replyRule';
import { useLocalization } from '../localization';
import { paymentGateway } from '../platform/paymentGateway';
import { useAppDispatch } from '../store';
import { useAppTheme } from '../theme';
import type { CheckoutFlow, FailurePresentation, FlowChoice } from './flow';
import {
  runCheckout,
  verifyPayment,
  type CheckoutEnding,
  type PendingVerification,
} from './runCheckout';

/** The failure the dialog shows, and what its Retry does. */
export interface HeldFailure<Input> {
  description: string;
  input: Input;
  /** Set when the checkout was paid: Retry then verifies that payment again, never a new order. */
  pending?: PendingVerification;
}

export interface CheckoutHandlers<Input> {
  /** The flow's success actions; the busy indicator is already off. */
  onVerified: (ending: Extract<CheckoutEnding, { kind: 'verified' }>, input: Input) => void;
  /** The flow's closing action, run last at every ending but a verified one. */
  onEnd?: (ending: CheckoutEnding) => void;
  /** A screen with a snackbar of its own shows its snackbar texts there. */
  show?: ShowMessage;
}

export type StartOutcome = CheckoutEnding | { kind: 'busy' };

const rowFor = <Input>(choice: FlowChoice<Input>, input: Input): CheckoutFlow<Input> =>
  typeof choice === 'function' ? choice(input) : choice;

/**
 * A screen's handle on the gateway checkout for one flow: `start(input)` runs the whole
 * payment once (a start while a run is under way does nothing), `busy` is on from the start to
 * the ending, `failure` is what the failure dialog shows. The run outlives the screen's sheets
 * and dialogs: its endings are still presented when they have closed. Each run goes by the
 * row it was started with (the latest `flow` at the press), a held payment by the row it was
 * paid through.
 */
export function useCheckout<Input>(flow: FlowChoice<Input>, handlers: CheckoutHandlers<Input>) {
  const dispatch = useAppDispatch();
  const { translations, appLanguage } = useLocalization();
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<HeldFailure<Input> | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  /**
   * A payment the gateway completed whose verify failed: while the screen is open, the next
   * Retry or Pay verifies it again instead of making a new order, whatever closed the dialog.
   */
  const held = useRef<{
    input: Input;
    pending: PendingVerification;
    row: CheckoutFlow<Input>;
  } | null>(null);
  const themed = { primary: colors.primary, contrast: colors.primaryContrast };
  const latest = useRef({ flow, handlers, translations, appLanguage, ...themed });
  // The newest flow, handlers and texts, read when an ending arrives.
  useLayoutEffect(() => {
    latest.current = { flow, handlers, translations, appLanguage, ...themed };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(
    (ending: CheckoutEnding, input: Input, row: CheckoutFlow<Input>) => {
      const { handlers: on, translations: t } = latest.current;
      const show = on.show ?? sharedSnackbar(dispatch);
      const fail = (
        presentation: FailurePresentation | undefined,
        description: string,
        pending?: PendingVerification,
      ) => {
        if (presentation?.as === 'snackbar') show(description, presentation.type);
        else if (mounted.current) setFailure({ description, input, pending });
      };
      const { paymentNotVerified: notVerified, invalidAmount } = row.texts(t);
      if (ending.kind === 'verifyRefused' || ending.kind === 'verifyBroken') {
        held.current = { input, pending: ending.pending, row };
      } else if (ending.kind === 'verified') {
        held.current = null;
      }
      switch (ending.kind) {
        case 'verified':
          on.onVerified(ending, input);
          return;
        case 'initiateRefused':
          show(ending.reply.message || t.somethingWentWrong, row.initiateFailureType);
          break;
        case 'initiateFailed':
          showRequestError(ending.error, show, { requestErrorText: row.initiateRequestErrorText });
          break;
        case 'noAmount':
          show(invalidAmount);
          break;
        case 'rejected':
          fail(row.present?.rejected, ending.description ?? '');
          break;
        case 'verifyRefused':
          fail(row.present?.verifyRefused, ending.message || notVerified, ending.pending);
          break;
        case 'verifyBroken':
          fail(row.present?.verifyBroken, notVerified, ending.pending);
          break;
      }
      on.onEnd?.(ending);
    },
    [dispatch],
  );

  const guarded = useCallback(
    async (
      input: Input,
      row: CheckoutFlow<Input>,
      run: () => Promise<CheckoutEnding>,
    ): Promise<StartOutcome> => {
      if (inFlight.current) return { kind: 'busy' };
      inFlight.current = true;
      setFailure(null);
      setBusy(true);
      let ending: CheckoutEnding;
      try {
        ending = await run();
      } catch (error) {
        // The run catches every failure after the order; anything else stopped it before one.
        ending = { kind: 'initiateFailed', error };
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
      present(ending, input, row);
      return ending;
    },
    [present],
  );

  const context = () => ({
    gateway: paymentGateway,
    readUser: readStoredProfile,
    language: latest.current.appLanguage,
    primaryColor: latest.current.primary,
    contrastColor: latest.current.contrast,
  });

  /** Verifies the held payment again, when there is one; tells whether it did. */
  const verifyHeld = useCallback(() => {
    const paid = held.current;
    if (!paid) return false;
    void guarded(paid.input, paid.row, () => verifyPayment(paid.row, paid.pending));
    return true;
  }, [guarded]);

  /**
   * One payment: a held one is verified again (with the input it was paid for); only when
   * none is held does the run make a new order. Screens whose own checks come before `start`
   * call `verifyHeld` first, so that no check stands between a payment and its verify.
   */
  const start = useCallback(
    (input: Input) => {
      const paid = held.current;
      if (paid) return guarded(paid.input, paid.row, () => verifyPayment(paid.row, paid.pending));
      const row = rowFor(latest.current.flow, input);
      return guarded(input, row, () => runCheckout(row, input, context()));
    },
    [guarded],
  );

  /**
   * The dialog's Retry: a paid checkout is verified again with the same order and result;
   * otherwise `startAgain` (the screen's own checks, then `start`) or a new run with the
   * same input.
   */
  const retry = useCallback(
    (startAgain?: () => void) => {
      const shown = failure;
      if (verifyHeld() || !shown) return;
      if (startAgain) startAgain();
      else void start(shown.input);
    },
    [failure, start, verifyHeld],
  );

  const dismissFailure = useCallback(() => setFailure(null), []);

  return useMemo(
    () => ({ start, retry, verifyHeld, busy, failure, dismissFailure }),
    [start, retry, verifyHeld, busy, failure, dismissFailure],
  );
}
