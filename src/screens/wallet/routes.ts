import type { ScreenRegistry } from '../../navigation/types';
import QRCodeScanner from './QRCodeScanner';
import WalletTransactions from './WalletTransactions';

/** The wallet's stack routes; WalletTransactions is also the Velmora Home tab `Wallet`. */
export const walletScreens = {
  WalletTransactions,
  QRCodeScanner,
} satisfies ScreenRegistry;
