import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/**
 * Asks the store whether a newer version is published and starts the update: on Android an
 * immediate update the user must take, on iOS the store's default prompt. Failures are ignored.
 */
export async function checkForAppUpdate(): Promise<void> {
  try {
    const updates = new SpInAppUpdates(false);
    const { shouldUpdate } = await updates.checkNeedsUpdate();
    if (!shouldUpdate) return;
    await updates.startUpdate(
      Platform.OS === 'android' ? { updateType: IAUUpdateKind.IMMEDIATE } : {},
    );
  } catch {
    // An update check that fails changes nothing.
  }
}
