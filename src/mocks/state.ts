import type { FastagRechargeTransaction, FastagRow } from '../types/fastag';
import { OTHER_FASTAG_ROWS, SEED_FASTAG_ROWS, seedRechargeTransactions } from './fastagSeed';
import { SEED_TOKEN, SEED_UNREAD_CHATS, SEED_USER } from './seed';

export type MockUser = typeof SEED_USER;

/** A one-time code the stand-in sent to a number, with the id of its message. */
export interface IssuedCode {
  code: string;
  messageId: string;
  /** Milliseconds since the epoch after which the code is refused as expired. */
  expiresAt: number;
}

interface MockState {
  users: Map<number, MockUser>;
  /** token → user id */
  tokens: Map<string, number>;
  unreadChats: Map<number, number>;
  /** mobile → the code last sent to it */
  issuedCodes: Map<string, IssuedCode>;
  /** Users who deleted their account (signing in again within 30 days restores it). */
  deactivatedUsers: Set<number>;
  /** Uploaded profile pictures by their address, served back to the app. */
  profilePictures: Map<string, { bytes: ArrayBuffer; type: string }>;
  /** Parking site referrals received, in order. */
  siteReferrals: Record<string, unknown>[];
  /** FASTag handle checks received, in order, with the query as sent. */
  upiChecks: Record<string, string>[];
  /** Every FASTag the stand-in knows, flattened with its vehicle. */
  fastagRows: FastagRow[];
  /** tag link id → the user whose vehicle carries it (tags of nobody's are found by search only) */
  fastagOwners: Map<number, number>;
  /** FASTag recharges, each with the app's reference (`txnRef`) and the tag it was for. */
  fastagRecharges: (FastagRechargeTransaction & {
    txnRef: number;
    vehicle_id: number;
    rfid: string;
  })[];
}

const fresh = (): MockState => ({
  users: new Map([[SEED_USER.id, { ...SEED_USER }]]),
  tokens: new Map([[SEED_TOKEN, SEED_USER.id]]),
  unreadChats: new Map([[SEED_USER.id, SEED_UNREAD_CHATS]]),
  issuedCodes: new Map(),
  deactivatedUsers: new Set(),
  profilePictures: new Map(),
  siteReferrals: [],
  upiChecks: [],
  fastagRows: [...SEED_FASTAG_ROWS, ...OTHER_FASTAG_ROWS].map((row) => ({ ...row })),
  fastagOwners: new Map(SEED_FASTAG_ROWS.map((row) => [row.id, SEED_USER.id])),
  fastagRecharges: seedRechargeTransactions().map((row, index) => ({
    ...row,
    txnRef: Number(row.transaction_ref_id ?? index),
    vehicle_id: Number(row.vehicle_id),
    rfid: String(row.rfid),
  })),
});

/** The stand-in server's in-memory data; tests start each case from the seed. */
export let db: MockState = fresh();

export function resetMockState(): void {
  db = fresh();
}
