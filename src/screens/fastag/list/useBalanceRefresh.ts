import { useCallback } from 'react';
import { nullish, number, string, union } from 'valibot';
import { decodeWith, ignoreData } from '../../../api/decode';
import { fastagBalance, fetchFastagAgain } from '../../../api/fastags';
import { useServerAction } from '../../../api/useServerAction';
import { FASTAG_REQUEST_FAILED } from '../../../constants/fastag';
import type { FastagRow } from '../../../types/fastag';
import { indiaTimestamp } from '../upiIntent';

const balanceSchema = nullish(union([number(), string()]));
const quiet = () => undefined;

/**
 * One card's balance read again: the bank is asked to fetch the vehicle's tags afresh (its
 * answer is not needed), then the balance is read and handed to `onBalance` with the time
 * it was read.
 */
export function useBalanceRefresh(
  onBalance: (
    tagId: number,
    fields: Pick<FastagRow, 'fastag_balance' | 'balance_updated_on'>,
  ) => void,
) {
  const fetchAgain = useServerAction(fetchFastagAgain, { decode: ignoreData, show: quiet });
  const balance = useServerAction(fastagBalance, {
    decode: decodeWith(balanceSchema),
    requestErrorText: FASTAG_REQUEST_FAILED,
  });
  const { run: runFetchAgain } = fetchAgain;
  const { run: runBalance } = balance;

  return useCallback(
    async (row: FastagRow) => {
      void runFetchAgain(row.vehicle_id);
      const outcome = await runBalance({
        ...row,
        vehicle_number: undefined,
        external_vehicle: false,
      });
      if (!outcome.ok) return;
      onBalance(row.id, {
        fastag_balance: outcome.data ?? null,
        balance_updated_on: indiaTimestamp(new Date()),
      });
    },
    [runFetchAgain, runBalance, onBalance],
  );
}
