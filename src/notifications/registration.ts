import { removeDeviceToken, saveDeviceToken } from '../api/notifications';
import { CREDENTIAL_KEYS } from '../constants/storageKeys';
import { credentialStore } from '../platform/credentials';
import { isPermissionGranted, localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { logNotificationFailure } from './log';

/** Sends one device push token to the server, only while a sign-in token is stored. */
export async function saveTokenToDatabase(deviceToken: string): Promise<void> {
  try {
    const signInToken = await credentialStore.get(CREDENTIAL_KEYS.token);
    if (!signInToken) return;
    await saveDeviceToken(deviceToken);
  } catch (error) {
    logNotificationFailure('device token save', error);
  }
}

/**
 * Asks permission to show notifications and to receive push messages, then hands the
 * device's push token to the server. Refusal or any failure ends it without a message.
 */
export async function registerForPushNotifications(): Promise<void> {
  try {
    if (!isPermissionGranted(await localNotifications.requestPermission())) return;
    await localNotifications.requestPermission({ criticalAlert: true });
    if (!isPermissionGranted(await pushMessaging.requestPermission())) return;
    await saveTokenToDatabase(await pushMessaging.getToken());
  } catch (error) {
    logNotificationFailure('push registration', error);
  }
}

/** Deletes the device token at the push service, where its permission still allows it. */
async function deletePushToken(): Promise<void> {
  try {
    if (!isPermissionGranted(await pushMessaging.hasPermission())) return;
    await pushMessaging.deleteToken();
  } catch (error) {
    logNotificationFailure('device token deletion', error);
  }
}

/**
 * At sign-out: deletes the device token and takes the device back from the server. The
 * sign-in token is read first, before the caller's clearing of the stores can reach it. The
 * server is told whatever the push permission: with notifications off now, the old account's
 * registration would otherwise bring its lock alerts back once they are allowed again.
 */
export async function deleteFCMToken(): Promise<void> {
  const read = credentialStore.get(CREDENTIAL_KEYS.token);
  try {
    const signInToken = await read;
    if (!signInToken) return;
    await deletePushToken();
    await removeDeviceToken(signInToken);
  } catch (error) {
    logNotificationFailure('device token removal', error);
  }
}
