// What other areas draw of the wallet area.
export { WalletRechargeSheet } from './WalletRechargeSheet';
