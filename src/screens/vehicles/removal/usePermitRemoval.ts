import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useServerAction } from '../../../api/useServerAction';
import { removeVehiclePermits } from '../../../api/vehicles';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { notify, useAppDispatch } from '../../../store';
import { permitRemovalOutcome } from './removal.logic';

/**
 * Asks the server to remove a vehicle's permits: done, or several to choose from on the
 * checklist, or refused with the server's message.
 */
export function usePermitRemoval(vehicleId: number, refreshData?: () => void) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  // Failure replies are read below: several permits is not a failure to show.
  const action = useServerAction(removeVehiclePermits, { failureReplyText: null });

  const removePermits = useCallback(async () => {
    const outcome = await action.run(vehicleId);
    if (outcome.ok) {
      dispatch(notify(translations.vehicles.permitDeletedSuccessfully, 'success'));
      refreshData?.();
      return;
    }
    if (!outcome.reply) return;
    const result = permitRemovalOutcome(outcome.reply);
    if (result.kind === 'choose') {
      navigation.navigate('DeleteMultiPermitButton', {
        multiPermitData: { ...outcome.reply, data: result.permits },
        vehicle_id: vehicleId,
        refreshData,
      });
    } else if (result.kind === 'unreadable') {
      dispatch(notify(translations.somethingWentWrong, 'error'));
    } else {
      dispatch(notify(outcome.reply.message || translations.somethingWentWrong));
    }
  }, [action, vehicleId, refreshData, dispatch, translations, navigation]);

  return { removePermits, busy: action.busy };
}
