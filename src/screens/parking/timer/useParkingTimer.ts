import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { looseObject, nullable, number, optional, safeParse, string, union } from 'valibot';
import { getProfile } from '../../../api/account';
import { decodeWith } from '../../../api/decode';
import { getVelmoraCost, sendVelmoraExit, startVelmoraEntry } from '../../../api/parking';
import { sharedSnackbar } from '../../../api/replyRule';
import type { ServerReply } from '../../../api/types';
import { useServerAction } from '../../../api/useServerAction';
import { translations } from '../../../localization';
import { PARKING_BILL_FLOW, useCheckout } from '../../../payments';
import { useAppDispatch } from '../../../store';
import {
  parkingBillSchema,
  velmoraEntrySchema,
  violationSchema,
  type MapVehicle,
  type ParkingExitBody,
  type ParkingTimerFields,
  type ParkingViolation,
} from '../../../types/parking';
import { parkedSiteId } from '../../shared/map/mapSites';
import { indiaTimeText } from '../../../utils/indiaTime';
import {
  BILL_DIALOG_MS,
  CANCEL_DIALOG_MS,
  entryFields,
  isVerified,
  withoutEntry,
} from './timer.logic';

export type PaymentMethod = 'WALLET' | 'OTHER';

/** The entry question (not parked) or the bill (parked), for one site. */
export interface TimerDialog {
  kind: 'entry' | 'bill';
  parkingId: number;
  parkingName: string;
  amount: number;
}

export interface CancelDialog {
  parkingId: number;
  parkingName: string;
}

type TimerVehicle = MapVehicle & ParkingTimerFields;

const decodeEntry = decodeWith(velmoraEntrySchema);
const decodeBill = decodeWith(parkingBillSchema);
const decodeProfile = decodeWith(
  looseObject({ wallet_balance: optional(nullable(union([number(), string()]))) }),
);

/** The violation a failure reply carries, if it carries one that reads. */
function violationOf(reply: ServerReply<unknown> | undefined): ParkingViolation | null {
  const parsed = safeParse(violationSchema, reply?.violation_data);
  return reply?.violation_data != null && parsed.success ? parsed.output : null;
}

export interface ParkingTimerOptions {
  vehicle: MapVehicle | undefined;
  updateVehicle: (vehicleId: number, change: (vehicle: MapVehicle) => MapVehicle) => void;
}

/**
 * Velmora's pay-as-you-park timer on the parkings map: the entry, the bill, the payment from
 * the wallet or through the gateway into the wallet, and the exit. The stay is kept on the
 * vehicle of the cached list; every step writes into the vehicle it began with. Each button
 * is busy until its call has ended: one press, one entry, one exit, one payment.
 */
export function useParkingTimer({ vehicle, updateVehicle }: ParkingTimerOptions) {
  const dispatch = useAppDispatch();
  const show = useMemo(() => sharedSnackbar(dispatch), [dispatch]);
  const [exitBusy, setExitBusy] = useState(false);
  const [dialog, setDialog] = useState<TimerDialog | null>(null);
  const [cancelDialog, setCancelDialog] = useState<CancelDialog | null>(null);
  const [violation, setViolation] = useState<ParkingViolation | null>(null);
  const [walletBalance, setWalletBalance] = useState<number | null>(null);
  const [method, setMethod] = useState<PaymentMethod>('WALLET');
  /** An exit that failed after its top-up was verified: the money waits in the wallet. */
  const [exitAfterTopUp, setExitAfterTopUp] = useState<ParkingExitBody | null>(null);

  const exitLock = useRef(false);
  const mounted = useRef(true);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The exit a gateway payment leads to, while its checkout runs.
  const pendingExit = useRef<ParkingExitBody | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    };
  }, []);

  // One auto-close slot, shared by the bill and the cancel dialogs.
  const clearDialogTimer = useCallback(() => {
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = null;
  }, []);
  const closeLater = useCallback(
    (close: () => void, ms: number) => {
      clearDialogTimer();
      dialogTimer.current = setTimeout(() => {
        dialogTimer.current = null;
        if (mounted.current) close();
      }, ms);
    },
    [clearDialogTimer],
  );

  const entry = useServerAction(startVelmoraEntry, { decode: decodeEntry });
  const bill = useServerAction(getVelmoraCost, { decode: decodeBill, failureReplyText: null });
  const exit = useServerAction(sendVelmoraExit, { failureReplyText: null });
  const profile = useServerAction(getProfile, { decode: decodeProfile });

  const setTimerOn = useCallback(
    (vehicleId: number, on: boolean) =>
      updateVehicle(vehicleId, (held) => ({ ...held, timer_on: on })),
    [updateVehicle],
  );

  /** Shows a failure reply: the violation dialog when it reports one, else its message. */
  const showRefusal = useCallback(
    (reply: ServerReply<unknown> | undefined): boolean => {
      if (!reply) return false;
      const found = violationOf(reply);
      if (found) {
        setViolation(found);
        return true;
      }
      show(reply.message || translations.somethingWentWrong);
      return false;
    },
    [show],
  );

  const endExit = useCallback(() => {
    exitLock.current = false;
    setExitBusy(false);
  }, []);

  const sendParkingExit = useCallback(
    async (body: ParkingExitBody, afterTopUp = false) => {
      const outcome = await exit.run(body);
      endExit();
      if (outcome.ok) {
        updateVehicle(body.vehicle_id, (held) => withoutEntry(held as TimerVehicle));
        show(outcome.reply.message ?? '', 'success');
        return;
      }
      setTimerOn(body.vehicle_id, true);
      const violated = showRefusal(outcome.reply);
      if (afterTopUp && !violated) {
        // The bill is in the wallet now: the next exit takes it from there.
        setMethod('WALLET');
        setExitAfterTopUp(body);
      }
    },
    [exit, endExit, updateVehicle, show, setTimerOn, showRefusal],
  );

  const checkout = useCheckout(PARKING_BILL_FLOW, {
    onVerified: () => {
      const body = pendingExit.current;
      pendingExit.current = null;
      if (body) void sendParkingExit(body, true);
      else endExit();
    },
    onEnd: () => {
      const body = pendingExit.current;
      pendingExit.current = null;
      endExit();
      if (body) setTimerOn(body.vehicle_id, true);
    },
  });

  const loadWalletBalance = useCallback(async () => {
    const outcome = await profile.run();
    if (!outcome.ok) return;
    const balance = Number(outcome.data.wallet_balance);
    setWalletBalance(Number.isFinite(balance) ? balance : null);
  }, [profile]);

  const parked = parkedSiteId(vehicle) !== null;

  /** "Start Timer" on a card, or "Stop" on the bar once the stay can be billed. */
  const handleTimerPress = useCallback(
    async (parkingId: number, parkingName: string) => {
      if (!vehicle) return;
      if (parkedSiteId(vehicle) === null) {
        setDialog({ kind: 'entry', parkingId, parkingName, amount: 0 });
        return;
      }
      if (exitLock.current) return;
      exitLock.current = true;
      void loadWalletBalance();
      setExitBusy(true);
      const outcome = await bill.run(parkingId, vehicle.id);
      endExit();
      if (!outcome.ok) {
        showRefusal(outcome.reply);
        return;
      }
      // No dialog timer is started once the screen has closed.
      if (!mounted.current) return;
      setDialog({ kind: 'bill', parkingId, parkingName, amount: outcome.data });
      closeLater(() => setDialog(null), BILL_DIALOG_MS);
    },
    [vehicle, loadWalletBalance, bill, endExit, showRefusal, closeLater],
  );

  const startParkingEntry = useCallback(
    async (parkingId: number) => {
      if (!vehicle) return;
      if (!isVerified(vehicle.verified)) {
        show(translations.parkingsMap.vehicleNotVerified);
        return;
      }
      const vehicleId = vehicle.id;
      const outcome = await entry.run(parkingId, vehicleId);
      if (!outcome.ok) return;
      updateVehicle(vehicleId, (held) => ({ ...held, ...entryFields(parkingId, outcome.data) }));
      show(outcome.reply.message ?? '', 'success');
    },
    [vehicle, entry, updateVehicle, show],
  );

  const exitBody = (parkingId: number, vehicleId: number, amount: number, cancel: boolean) => ({
    parking_info_id: parkingId,
    vehicle_id: vehicleId,
    exit_time: indiaTimeText(Date.now()),
    amount,
    cancel,
  });

  /** Starts an exit step; false when one is already under way. */
  const beginExit = (vehicleId: number): boolean => {
    if (exitLock.current) return false;
    exitLock.current = true;
    setTimerOn(vehicleId, false);
    setExitBusy(true);
    return true;
  };

  const payAndExit = (held: TimerDialog) => {
    if (!vehicle || !beginExit(vehicle.id)) return;
    const body = exitBody(held.parkingId, vehicle.id, held.amount, false);
    if (method === 'WALLET') {
      void sendParkingExit(body);
      return;
    }
    pendingExit.current = body;
    void checkout.start(held.amount);
  };

  const cancelParking = (held: CancelDialog) => {
    if (!vehicle || !beginExit(vehicle.id)) return;
    void sendParkingExit(exitBody(held.parkingId, vehicle.id, 0, true));
  };

  const closeDialog = () => {
    clearDialogTimer();
    setDialog(null);
  };
  const closeCancelDialog = () => {
    clearDialogTimer();
    setCancelDialog(null);
  };

  return {
    parked,
    entryBusy: entry.busy,
    exitBusy,
    dialog,
    cancelDialog,
    violation: parked ? violation : null,
    walletBalance,
    method,
    setMethod,
    exitAfterTopUp,
    handleTimerPress,
    /** The bar's press within the first two minutes: only a cancel is offered. */
    openCancelDialog: (parkingId: number, parkingName: string) => {
      setCancelDialog({ parkingId, parkingName });
      closeLater(() => setCancelDialog(null), CANCEL_DIALOG_MS);
    },
    confirmEntry: () => {
      const held = dialog;
      closeDialog();
      if (held) void startParkingEntry(held.parkingId);
    },
    pay: () => {
      const held = dialog;
      closeDialog();
      if (held) payAndExit(held);
    },
    closeDialog,
    confirmCancel: () => {
      const held = cancelDialog;
      closeCancelDialog();
      if (held) cancelParking(held);
    },
    closeCancelDialog,
    closeViolation: () => setViolation(null),
    retryExitAfterTopUp: () => {
      const body = exitAfterTopUp;
      setExitAfterTopUp(null);
      if (body && beginExit(body.vehicle_id)) void sendParkingExit(body, true);
    },
    dismissExitAfterTopUp: () => setExitAfterTopUp(null),
  };
}

export type ParkingTimerState = ReturnType<typeof useParkingTimer>;
