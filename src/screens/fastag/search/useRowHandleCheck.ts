import { useCallback } from 'react';
import { ignoreData } from '../../../api/decode';
import { rechargeFromSearch, verifyUpiHandle, type FastagSearchMode } from '../../../api/fastags';
import { useServerAction } from '../../../api/useServerAction';
import { FASTAG_REQUEST_FAILED } from '../../../constants/fastag';
import type { FastagRow } from '../../../types/fastag';

/**
 * Whether a search row's UPI handle can be paid: a refusal answers false quietly; a request
 * that fails also answers false and says so.
 */
export function useRowHandleCheck(mode: FastagSearchMode) {
  const { run } = useServerAction(verifyUpiHandle, {
    decode: ignoreData,
    failureReplyText: null,
    requestErrorText: FASTAG_REQUEST_FAILED,
  });
  return useCallback(
    async (row: FastagRow): Promise<boolean> => {
      const handle = rechargeFromSearch(row, mode).vpa_id ?? '';
      return (await run(handle)).ok;
    },
    [run, mode],
  );
}
