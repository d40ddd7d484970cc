import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ignoreData } from '../../api/decode';
import { verifyUpi, type RechargeCheck } from '../../api/fastags';
import { useServerAction } from '../../api/useServerAction';
import { FASTAG_REQUEST_FAILED } from '../../constants/fastag';
import type { RootNavigation } from '../../navigation/types';

/**
 * The check before a recharge: the tag's handle is tested with the server and, when it
 * passes, the recharge screen opens with the caller's record. `busy` drives the Recharge
 * buttons the caller shares it with (one card, or every card of a list).
 */
export function useOpenFastagRecharge() {
  const navigation = useNavigation<RootNavigation>();
  const { run, busy } = useServerAction(verifyUpi, {
    decode: ignoreData,
    failureType: 'error',
    requestErrorText: FASTAG_REQUEST_FAILED,
  });
  const openFastagRecharge = useCallback(
    async (check: RechargeCheck | null): Promise<boolean> => {
      if (!check) return false;
      const outcome = await run(check.query);
      if (!outcome.ok) return false;
      navigation.navigate('FastagRecharge', { vehicleData: check.vehicleData });
      return true;
    },
    [run, navigation],
  );
  return useMemo(() => ({ openFastagRecharge, busy }), [openFastagRecharge, busy]);
}
