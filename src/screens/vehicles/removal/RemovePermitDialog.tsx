/*
 * Asks for confirmation before `usePermitRemoval` removes the vehicle's permits. It draws no
 * button to open itself: the holder calls `delete` on the ref, and cancelling or dismissing only
 * closes the question.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { useLocalization } from '../../../localization';
import type { RemovalHandle } from './RemoveVehicleSheet';
import { usePermitRemoval } from './usePermitRemoval';

export interface RemovePermitDialogProps {
  vehicleId: number;
  refreshData?: () => void;
  ref?: Ref<RemovalHandle>;
}

/** The question before the vehicle's permits are removed. */
export function RemovePermitDialog({ vehicleId, refreshData, ref }: RemovePermitDialogProps) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const [open, setOpen] = useState(false);
  const { removePermits } = usePermitRemoval(vehicleId, refreshData);
  // The handle never needs rebuilding, because React keeps `setOpen` the same across renders.
  useImperativeHandle(ref, () => ({ delete: () => setOpen(true) }), []);

  return (
    <ConfirmDialog
      visible={open}
      hideDialog={() => setOpen(false)}
      title={texts.removePermit}
      description={texts.deletePermitConfirmation}
      button1Text={texts.cancel}
      button2Text={texts.remove}
      onButton1Press={() => setOpen(false)}
      onButton2Press={() => {
        // The dialog closes without waiting for the request, so its outcome cannot be shown in
        // here.
        setOpen(false);
        void removePermits();
      }}
    />
  );
}
