/**
 * Push messages and local notifications: channels, push registration, display, events and
 * press routing. The app's load order and Splash call into this module at fixed places.
 */
export type { PushMessage } from '../platform/pushMessaging';
export {
  createNotificationChannels,
  NOTIFICATION_CHANNEL_GROUPS,
  NOTIFICATION_CHANNELS,
  setForegroundPresentation,
  type ChannelKey,
} from './channels';
export { buildNotification, type DisplayPlan } from './display';
export {
  getInitialNotification,
  handleNotificationEvent,
  registerNotificationEvents,
  type FullScreenNotificationRecord,
} from './events';
export {
  handleNotificationPress,
  pressTarget,
  PRESS_ROUTES,
  type RouteTarget,
} from './pressRouting';
export {
  onNotificationReceived,
  registerBackgroundMessageHandler,
  registerForegroundService,
  subscribeToForegroundMessages,
} from './receive';
export { deleteFCMToken, registerForPushNotifications, saveTokenToDatabase } from './registration';
export {
  NOTIFICATION_ACTIONS,
  NOTIFICATION_KINDS,
  type PushDisplayOverrides,
  type PushPayload,
} from './types';
export { refreshUnreadChats } from './unreadChats';
