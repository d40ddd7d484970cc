/*
 * Adapts Firebase messaging to the app's push interface. Permission answers pass through
 * `permissionStatus`, and messages through `toMessage`, so callers see only the app's own shapes;
 * token calls go straight through.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PermissionStatus, PushMessage, PushMessaging } from './types';

export * from './types';

/**
 * Ephemeral grants count as full authorization, and a status not listed here reads as not
 * determined.
 */
function permissionStatus(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * A data-only message keeps `notification` undefined, so listeners can tell it from one with a
 * title or body.
 */
const toMessage = ({ messageId, notification, data }: RemoteMessage): PushMessage => ({
  messageId,
  notification: notification && { title: notification.title, body: notification.body },
  data,
});

// The instance is taken at each call: at load time the native app may not be set up yet.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => permissionStatus(await requestPermission(getMessaging())),
  hasPermission: async () => permissionStatus(await hasPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // Awaited so that the promise given to Firebase stays pending until the app's handler has
      // finished its background work.
      await handler(toMessage(message));
    }),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means no notification opened the app.
    return message ? toMessage(message) : null;
  },
};
