import type { WalletTransaction } from '../types/wallet';
import type { Vehicle } from '../types/vehicles';
import { SEED_FOREIGN_VEHICLES } from './vehicleFormSeed';
import { withDetailsSeed } from './vehicleDetailsSeed';
import { SEED_VEHICLES } from './vehicleSeed';
import { SEED_TOKEN, SEED_USER, SEED_WALLET_TRANSACTIONS } from './seed';
import { seedChatThreads, type MockChatThread } from './seedChats';
import { seedValetBookings, seedValetSites, type MockValetBooking } from './seedValet';
import type { ValetSiteRecord } from '../types/valet';
import type { FastagRechargeTransaction, FastagRow } from '../types/fastag';
import { OTHER_FASTAG_ROWS, SEED_FASTAG_ROWS, seedRechargeTransactions } from './fastagSeed';
import { seedSlotBookings, type MockSlotBooking } from './seedBookings';
import { seedPasses, type MockPassesSeed } from './seedPasses';
import { SEED_LEADERBOARD } from './seedServices';

export type { MockSlotBooking } from './seedBookings';

export type MockUser = typeof SEED_USER;

/** A one-time code the stand-in sent to a number, with the id of its message. */
export interface IssuedCode {
  code: string;
  messageId: string;
  /** Milliseconds since the epoch after which the code is refused as expired. */
  expiresAt: number;
}

/** A top-up the stand-in started: its gateway order and pending wallet transaction. */
export interface WalletOrder {
  orderId: string;
  transactionId: number;
  userId: number;
  /** Rupees as asked, and the paise the gateway charges. */
  amount: number;
  amountPaise: number;
  /** Credited to the wallet: set once, by the first verify that proves the payment. */
  credited: boolean;
  verifyCalls: number;
}

/** What a status report said about a pending wallet transaction. */
export interface WalletStatusReport {
  transactionId: string;
  payment_status: unknown;
  remarks?: unknown;
}

/** A picture uploaded through the profile editor, kept as base64 text so it can be saved. */
export interface StoredPicture {
  base64: string;
  type: string;
}

// Every field holds plain JSON values, Maps or Sets of them: the browser build saves the
// whole state after each request and reads it back after a reload (see persistence.ts).
export interface MockState {
  users: Map<number, MockUser>;
  /** token → user id */
  tokens: Map<string, number>;
  /** Site message threads by chat id. */
  chatThreads: Map<number, MockChatThread>;
  /** mobile → the code last sent to it */
  issuedCodes: Map<string, IssuedCode>;
  /** Users who deleted their account (signing in again within 30 days restores it). */
  deactivatedUsers: Set<number>;
  /** Uploaded profile pictures by their address, served back to the app. */
  profilePictures: Map<string, StoredPicture>;
  /** Parking site referrals received, in order. */
  siteReferrals: Record<string, unknown>[];
  /** user id → wallet movements, newest first */
  walletTransactions: Map<number, WalletTransaction[]>;
  /** order id → the top-up it belongs to */
  walletOrders: Map<string, WalletOrder>;
  walletStatusReports: WalletStatusReport[];
  /** The last wallet transaction id handed out. */
  lastWalletTransactionId: number;
  /** user id → ids of the parking sites the user saved */
  savedParkings: Map<number, number[]>;
  /** Every vehicle the stand-in knows, with its users, requests and tags. */
  vehicles: Vehicle[];
  /** Lock changes received, in order, as the app sent them. */
  vehicleLockChanges: { vehicle_id: unknown; lock: unknown; user_id: number }[];
  /** Answers to access requests received, in order. */
  vehicleRequestAnswers: { request_id: number; accept: boolean }[];
  /** FASTag handle checks received, in order, with the query as sent. */
  upiChecks: Record<string, string>[];
  /** Document uploads received: each part in order, a file part by its file name. */
  vehicleDocumentUploads: { name: string; value: string; file: boolean }[][];
  /** Vehicle removals received, with their reasons as sent. */
  vehicleRemovals: { vehicle_id: unknown; reasons: unknown }[];
  /** Permit removals received, as sent. */
  permitRemovals: { vehicle_id: unknown; permit_ids?: unknown }[];
  /** vehicle id → its custom alerts */
  vehicleAlerts: Record<
    number,
    { id: number; title: string; frequency: string; alertDate: string }[]
  >;
  /** Valet sites in the order the server lists them. */
  valetSites: ValetSiteRecord[];
  /** Valet bookings of every user, newest first. */
  valetBookings: MockValetBooking[];
  lastValetBookingId: number;
  /** Device push tokens by user id, then by edition. */
  deviceTokens: Map<number, Map<string, string>>;
  /** Every FASTag the stand-in knows, flattened with its vehicle. */
  fastagRows: FastagRow[];
  /** tag link id → the user whose vehicle carries it (tags of nobody's are found by search only) */
  fastagOwners: Map<number, number>;
  /** FASTag recharges, each with the app's reference (`txnRef`) and the tag it was for. */
  fastagRecharges: (FastagRechargeTransaction & {
    txnRef: number;
    vehicle_id: number;
    rfid: string | null | undefined;
  })[];
  /** Vehicle add and update bodies received, in order: each field's name and text ("(file)" for a file part). */
  vehicleFormBodies: { path: string; fields: [string, string][] }[];
  /** Access requests sent from the vehicle form, in order. */
  vehicleAccessRequests: { vehicle_number: string; user_id: number }[];
  /** Vehicle number -> the code last sent to its admin. */
  vehicleAdminCodes: Record<string, string>;
  /** user id → the guided tours that user's app reported as shown */
  appTours: Map<number, Record<string, unknown>>;
  /** PayU slot bookings by the transaction id the stand-in gave them. */
  payuBookings: Map<string, PayUBookingRecord>;
  lastPayUTransactionId: number;
  /** Monthly pass requests received, in order. */
  monthlyPassRequests: (Record<string, unknown> & { userId: number })[];
  /** Permit requests received: each part's name and text ("(file)" for a file part), in order. */
  permitRequests: { userId: number; parts: [string, string][] }[];
  /** Monthly pass asks from the profile's request screen, as sent. */
  monthlyPassAsks: (Record<string, unknown> & { userId: number })[];
  /** Guests let in, as sent (no SMS leaves the stand-in). */
  visitorEntries: (Record<string, unknown> & { userId: number })[];
  /** Passes bought at a site, by transaction id (cash ones get one too). */
  sitePasses: Map<string, SitePassRecord>;
  lastSitePassTransactionId: number;
  /** Slot bookings of every user, newest first, paid or not. */
  slotBookings: MockSlotBooking[];
  lastSlotBookingId: number;
  /** What the app reported of booking checkouts that did not complete, in order. */
  slotBookingStatusReports: { transactionId: string; payment_status: unknown; remarks: unknown }[];
  /** Pay-as-you-park stays under way, by vehicle id. */
  parkingStays: Map<number, ParkingStay>;
  /** Pay-as-you-park exits received and taken, in order. */
  parkingExits: ParkingExitRecord[];
  /** Marked parking spots reported at Finish, in order, as the app sent them. */
  markedParkings: Record<string, unknown>[];
  /** Saved licence test results, best first (the leaderboard), the seed user's among them. */
  licenseTestResults: {
    user_id: number;
    name: string;
    profile_image_url: string | null;
    correct_answers: number;
  }[];
  /** Every licence test save received, as its `correct_answers`. */
  licenseTestSaves: unknown[];
  /** user id → the user's monthly passes and permits, their logs and free places */
  passes: Map<number, MockPassesSeed>;
  /** Renewals and pay-later payments of those passes, by transaction id. */
  passPayments: Map<string, PassPaymentRecord>;
  lastPassPaymentId: number;
  /** Car wash subscriptions by transaction id, paid or not. */
  carWashSubscriptions: Map<string, CarWashSubscriptionRecord>;
  lastCarWashTransactionId: number;
}

/** A car wash subscription: the body as the app sent it, the stand-in's price and its order. */
export interface CarWashSubscriptionRecord {
  transactionId: string;
  userId: number;
  orderId: string;
  body: Record<string, unknown>;
  /** Rupees, from the stand-in's own price. */
  price: number;
  paid: boolean;
  verifyCalls: number;
}

/** A payment for one of the user's passes: priced by the stand-in from its own pass record. */
export interface PassPaymentRecord {
  transactionId: string;
  kind: 'renewal' | 'payLater';
  userId: number;
  passId: number;
  orderId: string;
  /** Rupees, from the pass's first site. */
  price: number;
  /** The renewal's dates, applied once it is verified. */
  startDate?: string;
  expiryDate?: string;
  paid: boolean;
  verifyCalls: number;
}

/** The PayU side of a slot booking (the booking itself is in `slotBookings`). */
export interface PayUBookingRecord {
  transactionId: string;
  userId: number;
  /** Rupees: the total from the site's tariff, the coupon's discount and what is charged. */
  total: number;
  discount: number;
  amount: number;
  couponId: string | number | null;
  /** Hashes the stand-in signed for this transaction. */
  hashes: string[];
  /** The slot booking's id; paid once, by the first verify that proves the payment. */
  bookingId: number;
  paid: boolean;
  verifyCalls: number;
}

/** A pass bought at a site: the parts the app sent, and whether it is paid. */
export interface SitePassRecord {
  transactionId: string;
  userId: number;
  orderId: string | null;
  /** The form's parts as received, pictures as their file names. */
  parts: [string, string][];
  price: number;
  paymentMode: 'Cash' | 'Digital';
  paid: boolean;
  verifyCalls: number;
}

/** A pay-as-you-park stay: where and when the vehicle entered, and the last bill quoted. */
export interface ParkingStay {
  vehicleId: number;
  userId: number;
  siteId: number;
  siteName: string;
  accessKeyId: number | null;
  /** India time, as the server writes it. */
  entryTime: string;
  /** Milliseconds since the epoch, for the bill. */
  enteredAt: number;
  /** The amount of the last bill sent, which the exit must match. */
  billed: number | null;
}

export interface ParkingExitRecord {
  vehicleId: number;
  siteId: number;
  amount: number;
  cancel: boolean;
  exitTime: string;
}

const fresh = (): MockState => ({
  users: new Map([[SEED_USER.id, { ...SEED_USER }]]),
  tokens: new Map([[SEED_TOKEN, SEED_USER.id]]),
  chatThreads: new Map(seedChatThreads(SEED_USER.id).map((thread) => [thread.chat_id, thread])),
  issuedCodes: new Map(),
  deactivatedUsers: new Set(),
  profilePictures: new Map(),
  siteReferrals: [],
  walletTransactions: new Map([
    [SEED_USER.id, SEED_WALLET_TRANSACTIONS.map((row) => ({ ...row }))],
  ]),
  walletOrders: new Map(),
  walletStatusReports: [],
  lastWalletTransactionId: 9000,
  savedParkings: new Map(),
  vehicles: withDetailsSeed(
    JSON.parse(JSON.stringify([...SEED_VEHICLES, ...SEED_FOREIGN_VEHICLES])) as Vehicle[],
  ),
  vehicleLockChanges: [],
  vehicleRequestAnswers: [],
  upiChecks: [],
  vehicleDocumentUploads: [],
  vehicleRemovals: [],
  permitRemovals: [],
  vehicleAlerts: {},
  valetSites: seedValetSites(),
  valetBookings: seedValetBookings(SEED_USER.id),
  lastValetBookingId: 100,
  deviceTokens: new Map(),
  fastagRows: [...SEED_FASTAG_ROWS, ...OTHER_FASTAG_ROWS].map((row) => ({ ...row })),
  fastagOwners: new Map(SEED_FASTAG_ROWS.map((row) => [row.id, SEED_USER.id])),
  fastagRecharges: seedRechargeTransactions().map((row, index) => ({
    ...row,
    txnRef: Number(row.transaction_ref_id ?? index),
    vehicle_id: Number(row.vehicle_id),
    rfid: String(row.rfid),
  })),
  vehicleFormBodies: [],
  vehicleAccessRequests: [],
  vehicleAdminCodes: {},
  appTours: new Map(),
  payuBookings: new Map(),
  lastPayUTransactionId: 5000,
  monthlyPassRequests: [],
  permitRequests: [],
  monthlyPassAsks: [],
  visitorEntries: [],
  sitePasses: new Map(),
  lastSitePassTransactionId: 7000,
  slotBookings: seedSlotBookings(SEED_USER.id),
  lastSlotBookingId: 600,
  slotBookingStatusReports: [],
  parkingStays: new Map(),
  parkingExits: [],
  markedParkings: [],
  passes: new Map([[SEED_USER.id, seedPasses()]]),
  passPayments: new Map(),
  lastPassPaymentId: 9500,
  carWashSubscriptions: new Map(),
  lastCarWashTransactionId: 8000,
  licenseTestResults: SEED_LEADERBOARD.map((row) => ({ ...row })),
  licenseTestSaves: [],
});

/** The stand-in server's in-memory data; tests start each case from the seed. */
export let db: MockState = fresh();

export function resetMockState(): void {
  db = fresh();
}

const kindOf = (value: unknown): string => {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
};

/**
 * Puts a saved state in place. A field the saved state lacks, or holds as another kind of
 * value (saved before the field was added or changed), starts from the seed.
 */
export function restoreMockState(saved: Record<string, unknown>): void {
  const next = fresh();
  const fields = next as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (key in saved && kindOf(saved[key]) === kindOf(fields[key])) fields[key] = saved[key];
  }
  db = next;
}
