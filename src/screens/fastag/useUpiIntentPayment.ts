import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { check, number, pipe, regex, string, union } from 'valibot';
import {
  startFastagRecharge,
  updateFastagRecharge,
  updateFastagRechargeStatusOnly,
} from '../../api/fastags';
import { decodeWith, ignoreData } from '../../api/decode';
import { useServerAction } from '../../api/useServerAction';
import { FASTAG_REQUEST_FAILED } from '../../constants/fastag';
import { useLocalization } from '../../localization';
import { upiPayment } from '../../platform/upiPayment';
import { notify, useAppDispatch } from '../../store';
import type { Fastag, RechargeVehicle } from '../../types/fastag';
import {
  amountRefusal,
  indiaTimestamp,
  parseUpiResponse,
  payeeHandle,
  resultFromPayment,
  startBody,
  statusOnlyBody,
  transactionReference,
  updateBody,
  upiPaymentLink,
  UPI_TEXTS,
  type RechargeAttempt,
  type RechargeResult,
} from './upiIntent';

export interface UpiPaymentViews {
  /** The UPI app answered: the screen shows the attempt as pending. */
  onPending: (result: RechargeResult) => void;
  /** The server's word on the attempt, with the attempt's id on the server. */
  onResult: (success: boolean, transactionId: string | number) => void;
  /** The update after the UPI app's answer got no usable reply: the outcome is not known. */
  onUnconfirmed: () => void;
}

export interface UpiPaymentInput {
  amount: string;
  total: string;
  vehicle: RechargeVehicle;
  tag: Fastag;
}

/** The server's id for the started attempt: a positive whole number, or one word of text. */
const transactionIdSchema = union([
  pipe(
    number(),
    check((id) => Number.isSafeInteger(id) && id > 0, 'not an id'),
  ),
  pipe(string(), regex(/^[A-Za-z0-9_-]{1,64}$/)),
]);
const fixedFailure = { failureType: 'error', requestErrorText: FASTAG_REQUEST_FAILED } as const;

/**
 * A FASTag recharge through a UPI app: recorded on the server, handed to the UPI app, and
 * the app's answer reported back; only the server's `transaction_status` says it succeeded.
 * One press, one attempt: `busy` holds from the press until the run ends.
 */
export function useUpiIntentPayment({ onPending, onResult, onUnconfirmed }: UpiPaymentViews) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const start = useServerAction(startFastagRecharge, {
    ...fixedFailure,
    decode: decodeWith(transactionIdSchema),
  });
  const update = useServerAction(updateFastagRecharge, { ...fixedFailure, decode: ignoreData });
  // Its failure reply shows without a type, in place of "not completed".
  const statusOnly = useServerAction(updateFastagRechargeStatusOnly, {
    requestErrorText: FASTAG_REQUEST_FAILED,
    decode: ignoreData,
  });
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const lastUpdate = useRef<Record<string, string | number> | null>(null);
  const views = useRef({ onPending, onResult, onUnconfirmed });
  useLayoutEffect(() => {
    views.current = { onPending, onResult, onUnconfirmed };
  });

  const report = useCallback(
    async (body: Record<string, string | number>) => {
      lastUpdate.current = body;
      const outcome = await update.run(body);
      if (outcome.ok) {
        views.current.onResult(outcome.reply.transaction_status === 'SUCCESS', body.transaction_id);
      } else if (outcome.reason === 'failed') views.current.onUnconfirmed();
    },
    [update],
  );

  const pay = useCallback(
    async ({ amount, total, vehicle, tag }: UpiPaymentInput) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        const refusal = amountRefusal(total);
        if (refusal) {
          dispatch(notify(refusal));
          return;
        }
        const handle = payeeHandle({
          vehicle_number: vehicle.vehicle_number,
          chassis_number: vehicle.chassis_number,
          rfid: tag.rfid,
        });
        if (!handle) {
          dispatch(notify(translations.somethingWentWrong, 'error'));
          return;
        }
        const now = new Date();
        const reference = transactionReference(now.getTime(), Math.random());
        const attempt: RechargeAttempt = {
          amount,
          total,
          timestamp: indiaTimestamp(now),
          upiAddress: handle,
          vehicleId: vehicle.id,
          rfid: tag.rfid,
        };
        const started = await start.run(startBody(attempt, reference));
        if (!started.ok) return;
        const transactionId = started.data;

        let answer: Awaited<ReturnType<typeof upiPayment.openLink>>;
        try {
          answer = await upiPayment.openLink(upiPaymentLink(handle, reference, total));
        } catch {
          dispatch(notify(FASTAG_REQUEST_FAILED, 'error'));
          return;
        }
        if (answer === 0) {
          dispatch(notify(UPI_TEXTS.noUpiApp));
          return;
        }
        if (answer === null) {
          dispatch(notify(UPI_TEXTS.notCompleted));
          void statusOnly.run(statusOnlyBody(transactionId));
          return;
        }
        const reply = parseUpiResponse(answer);
        views.current.onPending(resultFromPayment(reply, attempt));
        await report(updateBody(reply, attempt, transactionId));
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [dispatch, translations, start, statusOnly, report],
  );

  /** Sends the last update again after it got no usable reply. */
  const checkAgain = useCallback(async () => {
    if (lastUpdate.current) await report(lastUpdate.current);
  }, [report]);

  return useMemo(
    () => ({ pay, busy: running, checkAgain, checking: update.busy }),
    [pay, running, checkAgain, update.busy],
  );
}
