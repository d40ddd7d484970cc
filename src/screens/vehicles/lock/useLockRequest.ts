import { useCallback, useRef, useState } from 'react';
import { TransportError } from '../../../api/client';
import { useServerAction } from '../../../api/useServerAction';
import { updateVehicleLock } from '../../../api/vehicles';
import { useLocalization } from '../../../localization';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { notify, useAppDispatch } from '../../../store';
import { LOCK_FRAMES, LOCK_SEGMENT_SPEED } from './lockAnimation';

/** A lock request that has not answered by then is given up: the overlay must not stay forever. */
export const LOCK_REQUEST_TIME_LIMIT_MS = 30_000;

function withTimeLimit<T>(call: Promise<T>, ms: number, onGivenUp: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onGivenUp();
      reject(new TransportError('the lock request timed out'));
    }, ms);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

/**
 * The lock request with its time limit; every lock control sends through it. The server may
 * still make the change after the limit: a success answered late calls `onLateSuccess`, so
 * that the screen shows the lock state the server holds.
 */
export function sendLock(vehicleId: number, lock: number | boolean, onLateSuccess?: () => void) {
  let givenUp = false;
  const call = updateVehicleLock(vehicleId, lock);
  call.then(
    (reply) => {
      if (givenUp && reply.success) onLateSuccess?.();
    },
    () => undefined,
  );
  return withTimeLimit(call, LOCK_REQUEST_TIME_LIMIT_MS, () => {
    givenUp = true;
  });
}

export type LockChange = 'lock' | 'unlock';

/** The padlock segment a confirmed change plays. */
export const LOCK_SEGMENTS: Record<LockChange, [number, number]> = {
  unlock: [LOCK_FRAMES.locked, LOCK_FRAMES.segmentEnd],
  lock: [LOCK_FRAMES.segmentEnd, LOCK_FRAMES.locked],
};

export interface LockRequestSteps {
  /** Right after the server confirms, before the ring completes. */
  onConfirmed?: () => void;
  /** After the ring completes, while the segment starts. */
  onFilled?: () => void;
  /** When the segment has played and the overlay hides. */
  onFinished?: () => void;
}

/**
 * One lock change behind the progress overlay: busy and an empty, running ring while the
 * request runs; on success the ring completes and the padlock segment plays, then the overlay
 * hides. A failure hides it at once and leaves the lock state alone, until a request given up
 * at its time limit is answered with a success.
 */
export function useLockRequest(initialFill: number) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const [busy, setBusy] = useState(false);
  const [fill, setFill] = useState(initialFill);
  const player = useRef<LottiePlayerHandle>(null);
  const running = useRef(false);
  // Failure replies are shown below: the message without a type, none at all as an error.
  const action = useServerAction(sendLock, { failureReplyText: null });

  const run = useCallback(
    async (
      vehicleId: number,
      lock: number | boolean,
      change: LockChange,
      steps: LockRequestSteps = {},
    ) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      setFill(0);
      // A change the server makes after the time limit is taken as confirmed, without the
      // overlay, unless another change is under way by then.
      const lateSuccess = () => {
        if (running.current) return;
        steps.onConfirmed?.();
        setFill(100);
        steps.onFilled?.();
        steps.onFinished?.();
      };
      const outcome = await action.run(vehicleId, lock, lateSuccess);
      if (!outcome.ok) {
        running.current = false;
        setBusy(false);
        if (outcome.reason === 'failed' && outcome.reply) {
          const { message } = outcome.reply;
          dispatch(message ? notify(message) : notify(translations.somethingWentWrong, 'error'));
        }
        return false;
      }
      steps.onConfirmed?.();
      setFill(100);
      steps.onFilled?.();
      const [from, to] = LOCK_SEGMENTS[change];
      await player.current?.playSegment(from, to, LOCK_SEGMENT_SPEED);
      running.current = false;
      setBusy(false);
      steps.onFinished?.();
      return true;
    },
    [action, dispatch, translations],
  );

  return { busy, fill, player, run };
}
