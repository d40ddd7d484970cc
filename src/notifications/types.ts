/**
 * The data of a push message. Every value arrives as text; several are JSON text and are
 * read through extractJsonData, so a plain value and a JSON text both work.
 */
export interface PushPayload {
  /** The kind of message; see NOTIFICATION_KINDS. */
  type?: string;
  /** JSON text of PushDisplayOverrides. */
  notification?: string;
  /** JSON text of the vehicle concerned. */
  vehicle?: string;
  /** JSON text of the site of a lock alert. */
  parking?: string;
  /** "TRIED ENTRY" for an entry, any other value for an exit. */
  action?: string;
  timestamp?: string;
  /** JSON text of the thread of a site message. */
  chatDetails?: string;
  /** A colour, plain or as JSON text: the notification shows coloured and sticky. */
  bg_color?: string;
  /** JSON text of a flag: show `lines` in the inbox style. */
  multiplines?: string;
  /** JSON text of an array of texts. */
  lines?: string;
  [field: string]: string | object | undefined;
}

/** What the `notification` field may override of the display. Every field is optional. */
export interface PushDisplayOverrides {
  /** A key of NOTIFICATION_CHANNELS, such as "URGENT" (not a channel id). */
  channelId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

/** The kinds of push message, as data `type` names them. */
export const NOTIFICATION_KINDS = {
  lockAlert: 'LOCK_ALERT',
  log: 'log',
  message: 'MESSAGE',
  request: 'request',
  accepted: 'accepted',
  rejected: 'rejected',
  lock: 'lock',
  fastag: 'FASTAG',
  services: 'services',
  permits: 'permits',
  fuel: 'fuel',
  rechargeVehicle: 'recharge_vehicle',
} as const;

/** Ids of the notifications' buttons and press actions. */
export const NOTIFICATION_ACTIONS = {
  default: 'default',
  lockAlertScreen: 'lock_alert_screen',
  unlockVehicle: 'unlock_vehicle',
  secureVehicle: 'secure_vehicle',
  rechargeVehicle: 'recharge_vehicle',
  dismissBg: 'dismiss_bg',
} as const;
