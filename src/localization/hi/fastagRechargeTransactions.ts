import type { HindiTable } from '../types';

/** Hindi texts of the FASTag recharge history. */
export const fastagRechargeTransactions: HindiTable['fastagRechargeTransactions'] = {
  fastagTransactions: 'FASTag रिचार्ज लेनदेन',
  noTransactions: 'कोई लेनदेन नहीं',
};
