import { useCallback, useState } from 'react';
import type { ShowMessage } from '../../api/replyRule';
import { useServerAction } from '../../api/useServerAction';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { formatString, useLocalization } from '../../localization';
import { network } from '../../platform/network';
import type { Vehicle } from '../../types/vehicles';
import { sendLock } from './lock/useLockRequest';

interface PendingLock {
  vehicleId: number;
  lock: number;
}

export interface LockConfirmationOptions {
  /** The list's own snackbar. */
  show: ShowMessage;
  /** Opens the list's no-internet dialog. */
  onNoInternet: () => void;
  /** Patches one entry of the list (and stores it). */
  patchVehicle: (vehicleId: number, fields: Partial<Vehicle>) => void;
  /** The confirmed state, applied as the details screen's lock callback does. */
  updateLockValue: (vehicleId: number, lock: number) => void;
}

/**
 * Asks before locking or unlocking a listed vehicle, then sends the change. The card shows
 * `lockLoading` while the request runs; a failure only clears it.
 */
export function useLockConfirmation({
  show,
  onNoInternet,
  patchVehicle,
  updateLockValue,
}: LockConfirmationOptions) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const [pending, setPending] = useState<PendingLock | null>(null);
  // The question stays as it was while the dialog fades out.
  const [asked, setAsked] = useState<PendingLock | null>(null);
  const lockAction = useServerAction(sendLock, { show });

  const showConfirmationDialog = useCallback(
    async (vehicleId: number, lock: number) => {
      // Not yet known counts as unreachable, as for request answers.
      if ((await network.isInternetReachable()) !== true) {
        onNoInternet();
        return;
      }
      setPending({ vehicleId, lock });
      setAsked({ vehicleId, lock });
    },
    [onNoInternet],
  );

  const confirm = async () => {
    if (!pending) return;
    const { vehicleId, lock } = pending;
    setPending(null);
    patchVehicle(vehicleId, { lockLoading: true });
    const outcome = await lockAction.run(vehicleId, lock, () => updateLockValue(vehicleId, lock));
    if (outcome.ok) updateLockValue(vehicleId, lock);
    else patchVehicle(vehicleId, { lockLoading: false });
  };

  const dialog = (
    <ConfirmDialog
      visible={pending !== null}
      hideDialog={() => setPending(null)}
      description={formatString(
        texts.vehicleLockConfirmation,
        asked?.lock === 0 ? texts.unlock : texts.lock,
      )}
      button1Text={texts.no}
      button2Text={texts.yes}
      onButton1Press={() => setPending(null)}
      onButton2Press={() => void confirm()}
    />
  );

  return { showConfirmationDialog, lockDialog: dialog };
}
