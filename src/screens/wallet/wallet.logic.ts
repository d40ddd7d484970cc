import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import { WALLET_TRANSACTION_TYPES } from '../../constants/wallet';
import type { UserProfile } from '../../types/records';
import type { WalletTransaction } from '../../types/wallet';

dayjs.extend(calendar);

/** The QR code encodes the wallet id in Base64; ten zeros stand in while no id is known. */
export const NO_WALLET_ID = '0000000000';

export function walletQrPayload(walletId: string | null | undefined): string {
  const text = walletId ? walletId : NO_WALLET_ID;
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

export interface WalletShown {
  walletId: string | null;
  balance: number;
}

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

const amountOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The stored user's wallet: an id that is set and not empty, a balance that is set and not 0. */
export function applyStoredUser(
  shown: WalletShown,
  user: Partial<UserProfile> | null,
): WalletShown {
  const id = idText(user?.wallet_id);
  const balance = amountOf(user?.wallet_balance);
  return {
    walletId: id ? id : shown.walletId,
    balance: balance !== null && balance !== 0 ? balance : shown.balance,
  };
}

/** The history reply's wallet: any id and balance that are not null, 0 included. */
export function applyHistoryExtras(
  shown: WalletShown,
  extras: { wallet_id?: unknown; wallet_balance?: unknown },
): WalletShown {
  const id = idText(extras.wallet_id);
  const balance = amountOf(extras.wallet_balance);
  return {
    walletId: id ?? shown.walletId,
    balance: balance ?? shown.balance,
  };
}

/** The name on the card; null when the user has none to show. */
export function cardName(user: Partial<UserProfile> | null): string | null {
  const name = typeof user?.name === 'string' ? user.name : '';
  return name.trim() ? name.toUpperCase() : null;
}

export type RowIcon = 'parking' | 'refund' | 'rupee' | 'error';
export type RowTone = 'credit' | 'debit' | 'incomplete';

export interface RowLook {
  icon: RowIcon;
  title: string;
  pill: string | null;
  amount: string;
  tone: RowTone;
}

const isComplete = (row: WalletTransaction) => row.complete === true || row.complete === 1;

/** How one wallet movement is drawn. The fixed texts stay English in every language. */
export function describeTransaction(row: WalletTransaction): RowLook {
  const complete = isComplete(row);
  let icon: RowIcon;
  let title: string;
  if (row.type === WALLET_TRANSACTION_TYPES.PARKING) {
    icon = 'parking';
    title = row.parking_name || 'Sent to Parking';
  } else if (row.type === WALLET_TRANSACTION_TYPES.REFUND) {
    icon = 'refund';
    title = row.parking_name || 'Received from Parking';
  } else {
    icon = 'rupee';
    title = 'Wallet Recharge';
  }
  const amount = typeof row.amount === 'number' ? row.amount : NaN;
  const credit = amount > 0;
  const sign = !complete ? '' : credit ? '+ ' : '- ';
  const digits = Number.isFinite(amount) ? Math.abs(amount).toFixed(2) : '0.00';
  return {
    icon: complete ? icon : 'error',
    title,
    pill: !complete
      ? 'Payment Failed'
      : typeof row.type === 'string'
        ? row.type.replace('_', ' ')
        : null,
    amount: `${sign}₹${digits}`,
    tone: !complete ? 'incomplete' : credit ? 'credit' : 'debit',
  };
}

/** The calendar-style label of a movement's time: "Today at …", "Yesterday at …", or the date. */
export function whenLabel(updatedOn: string | null | undefined, now = dayjs()): string {
  if (!updatedOn) return '';
  const when = dayjs(updatedOn);
  return when.isValid() ? when.calendar(now) : '';
}
