import type { Fastag } from './fastag';

export type { Fastag } from './fastag';

/**
 * Server records as they arrive: field names are the server's. Each area's screens extend
 * these as they come; fields the app adds itself sit beside the server's.
 */

export type { UserProfile } from './account';

export interface Vehicle {
  id: number;
  vehicle_number: string;
  vehicle_type: string;
  is_fastag?: boolean | null;
  userFastags?: Fastag[];
  [field: string]: unknown;
}

/** A chosen place of the place search. */
export interface PlaceResult {
  title: string;
  position: { lat: number; lng: number };
  address?: Record<string, string>;
  [field: string]: unknown;
}

export interface ChatDetails {
  chat_id: number | string;
  chat_name?: string;
  chat_image?: string;
  [field: string]: unknown;
}

/** A displayed notification as the local-notification facility reports it. */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
  [field: string]: unknown;
}
