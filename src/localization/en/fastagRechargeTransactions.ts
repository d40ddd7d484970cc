/** English texts of the FASTag recharge history. */
export const fastagRechargeTransactions = {
  fastagTransactions: 'FASTag Recharge Transactions',
  noTransactions: 'No Transactions',
};
