import { z } from 'zod/mini';
import { listOf } from './schemaKit';

/** One movement of the wallet, as the server sends it. */
export const walletTransactionSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  /** Rupees; above 0 a credit, 0 or less a debit. Drawn as "₹0.00" when it is not a number. */
  amount: z.optional(z.nullable(z.unknown())),
  type: z.optional(z.nullable(z.unknown())),
  parking_name: z.optional(z.nullable(z.string())),
  complete: z.optional(z.nullable(z.union([z.boolean(), z.number()]))),
  updated_on: z.optional(z.nullable(z.string())),
});

export type WalletTransaction = z.output<typeof walletTransactionSchema>;

export const walletPageSchema = listOf(walletTransactionSchema);

/** The wallet's id and balance that the history reply carries beside `data`. */
export const walletExtrasSchema = z.object({
  wallet_id: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  wallet_balance: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
