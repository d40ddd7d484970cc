import type { Vehicle } from '../types/vehicles';
import { SEED_TOKEN, SEED_UNREAD_CHATS, SEED_USER } from './seed';
import { SEED_FOREIGN_VEHICLES } from './vehicleFormSeed';
import { SEED_VEHICLES } from './vehicleSeed';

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
  /** Every vehicle the stand-in knows, with its users, requests and tags. */
  vehicles: Vehicle[];
  /** Lock changes received, in order, as the app sent them. */
  vehicleLockChanges: { vehicle_id: unknown; lock: unknown; user_id: number }[];
  /** Answers to access requests received, in order. */
  vehicleRequestAnswers: { request_id: number; accept: boolean }[];
  /** FASTag handle checks received, in order, with the query as sent. */
  upiChecks: Record<string, string>[];
  /** Vehicle add and update bodies received, in order: each field's name and text ("(file)" for a file part). */
  vehicleFormBodies: { path: string; fields: [string, string][] }[];
  /** Access requests sent from the vehicle form, in order. */
  vehicleAccessRequests: { vehicle_number: string; user_id: number }[];
  /** Vehicle number -> the code last sent to its admin. */
  vehicleAdminCodes: Record<string, string>;
}

const fresh = (): MockState => ({
  users: new Map([[SEED_USER.id, { ...SEED_USER }]]),
  tokens: new Map([[SEED_TOKEN, SEED_USER.id]]),
  unreadChats: new Map([[SEED_USER.id, SEED_UNREAD_CHATS]]),
  issuedCodes: new Map(),
  deactivatedUsers: new Set(),
  profilePictures: new Map(),
  siteReferrals: [],
  vehicles: JSON.parse(JSON.stringify([...SEED_VEHICLES, ...SEED_FOREIGN_VEHICLES])) as Vehicle[],
  vehicleLockChanges: [],
  vehicleRequestAnswers: [],
  upiChecks: [],
  vehicleFormBodies: [],
  vehicleAccessRequests: [],
  vehicleAdminCodes: {},
});

/** The stand-in server's in-memory data; tests start each case from the seed. */
export let db: MockState = fresh();

export function resetMockState(): void {
  db = fresh();
}
