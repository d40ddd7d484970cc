/*
 * Serves position requests through expo-location. A one-shot read checks the permission without
 * asking, tries the last known position, then races a new fix against a timer; a failed fix
 * becomes a PositionError with code 2, a late one code 3. Watching asks for the permission itself,
 * then leaves a subscription running that reports through the two callbacks.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { PERMISSION_DENIED, PositionError, type Geolocation } from './types';

export * from './types';

export const geolocation: Geolocation = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async oneShotPermission() {
    if (Platform.OS === 'ios') {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      return granted ? 'granted' : 'refused';
    }
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted ? 'granted' : 'not-held';
  },
  async getCurrentPosition({ timeout, maximumAge, highAccuracy = true }) {
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted) throw new PositionError(PERMISSION_DENIED, 'Location permission refused');
    // With maximumAge 60000, a fix 45 seconds old returns at once and no timer starts; an older
    // one gives null and a new fix is requested. highAccuracy plays no part in this choice.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return recent;
    // Never shows the dialog that asks to switch location services on.
    const fix = Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time-out covers only the new fix, not the checks before it. Losing the race doesn't
    // cancel the fix; its late result is ignored.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionError(3, 'Location request timed out')), timeout);
    });
    try {
      return await Promise.race([fix, late]);
    } catch (error) {
      // Keeps code 3 for a time-out, which would otherwise be wrapped again as code 2.
      if (error instanceof PositionError) throw error;
      throw new PositionError(2, error instanceof Error ? error.message : 'Position unavailable');
    } finally {
      // A fix that came in time leaves no timer behind.
      clearTimeout(timer);
    }
  },
  async watchPosition({ highAccuracy, intervalMs, distanceFilterM }, onPosition, onError) {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new PositionError(PERMISSION_DENIED, 'Location permission refused');
    return Location.watchPositionAsync(
      {
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        timeInterval: intervalMs,
        distanceInterval: distanceFilterM,
        mayShowUserSettingsDialog: false,
      },
      onPosition,
      (reason) => onError(new PositionError(2, reason)),
    );
  },
};
