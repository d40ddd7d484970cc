import { useMemo } from 'react';
import type { ShowMessage } from '../../../api/replyRule';
import { useServerAction } from '../../../api/useServerAction';
import { addVehicleUser, removeVehicleUser, updateVehicleAdmin } from '../../../api/vehicles';
import type { VehicleUser } from '../../../types/vehicles';
import { adminOperation } from '../details/details.logic';

/**
 * The user operations of a vehicle, shared by the details screen's Users tab and the users
 * screen: each shows the server's message (success too) through `show` and, on success,
 * calls `onChanged` so the holder reloads its list. Each resolves to whether it succeeded.
 */
export function useUserActions(vehicleId: number, show: ShowMessage, onChanged: () => void) {
  const add = useServerAction(addVehicleUser, { show });
  const admin = useServerAction(updateVehicleAdmin, { show });
  const remove = useServerAction(removeVehicleUser, { show });

  return useMemo(() => {
    const done = (outcome: { ok: boolean; reply?: { message?: string } }) => {
      if (!outcome.ok) return false;
      show(outcome.reply?.message ?? '', 'success');
      onChanged();
      return true;
    };
    return {
      adding: add.busy,
      addUser: async (mobile: string) => done(await add.run(vehicleId, mobile)),
      toggleAdmin: async (user: VehicleUser) =>
        done(await admin.run(vehicleId, user.id, adminOperation(user))),
      removeUser: async (user: VehicleUser) => done(await remove.run(vehicleId, user.id)),
    };
  }, [add, admin, remove, vehicleId, show, onChanged]);
}
