import {
  type InferOutput,
  boolean,
  looseObject,
  nullable,
  number,
  object,
  optional,
  string,
  union,
  unknown,
} from 'valibot';
import { listOf } from './schemaKit';

/** One movement of the wallet, as the server sends it. */
export const walletTransactionSchema = looseObject({
  id: union([number(), string()]),
  /** Rupees; above 0 a credit, 0 or less a debit. Drawn as "₹0.00" when it is not a number. */
  amount: optional(nullable(unknown())),
  type: optional(nullable(unknown())),
  parking_name: optional(nullable(string())),
  complete: optional(nullable(union([boolean(), number()]))),
  updated_on: optional(nullable(string())),
});

export type WalletTransaction = InferOutput<typeof walletTransactionSchema>;

export const walletPageSchema = listOf(walletTransactionSchema);

/** The wallet's id and balance that the history reply carries beside `data`. */
export const walletExtrasSchema = object({
  wallet_id: optional(nullable(union([string(), number()]))),
  wallet_balance: optional(nullable(union([number(), string()]))),
});
