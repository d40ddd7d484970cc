import type { ScreenRegistry } from '../../navigation/types';
import type QRCodeScanner from './QRCodeScanner';
import type WalletTransactions from './WalletTransactions';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The wallet's stack routes; WalletTransactions is also the Velmora Home tab `Wallet`. */
export const walletScreens = {
  WalletTransactions: (): { default: typeof WalletTransactions } => require('./WalletTransactions'),
  QRCodeScanner: (): { default: typeof QRCodeScanner } => require('./QRCodeScanner'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
