export type SnackbarType = 'success' | 'info' | 'error';

export interface SnackbarState {
  visible: boolean;
  message: string | null;
  /** As the caller passed it: one of SnackbarType, another text, or null when none was given. */
  type: string | null;
  dismissTime: number;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

/** An open record of address fields; updates merge into it field by field. */
export type LocationAddress = Record<string, string | undefined> & {
  state?: string;
  district?: string;
  county?: string;
  city?: string;
  label?: string;
  postalCode?: string;
};

/** true once a position came with permission, false when refused or unknown, -1 on other failures. */
export type LocationAccess = boolean | -1;

export interface LocationState {
  loading: boolean;
  locationAccess: LocationAccess;
  data: { coords: Coords; address: LocationAddress };
}

export interface LocationUpdate {
  loading?: boolean | null;
  locationAccess?: LocationAccess | null;
  coords?: Coords | null;
  address?: Partial<LocationAddress> | null;
}

export interface UnreadChatsState {
  count: number;
}

export interface StoreState {
  message: SnackbarState;
  location: LocationState;
  bottomNavigation: boolean;
  unreadChats: UnreadChatsState;
}
