/*
 * Shows a parked vehicle's site, entry time and elapsed time beside one button. The elapsed
 * seconds are the only state; they are worked out from the entry time and the clock, and they
 * decide whether the button cancels the stay or asks for the bill. The bar sends no request
 * itself: it passes the site's id and name to its owner, which reports work in progress back
 * through `busy`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { MapVehicle } from '../../../types/parking';
import { CANCEL_WINDOW_S, clockText, elapsedSeconds, entryTimeText } from './timer.logic';

const BAR_GREY = '#f5f5f5';
const TICK_MS = 1000;

export interface ParkingTimerBarProps {
  /** The entry, India time "YYYY-MM-DD HH:mm:ss". */
  startTime: string | null | undefined;
  /** Counting; while false the shown time stays where it was. */
  running: boolean;
  vehicle: MapVehicle & { entry_parking_name?: unknown; entry_parking_info_id?: unknown };
  /** After the first two minutes: the bill. */
  onStop: (parkingId: number, parkingName: string) => void;
  /** Within them: the cancel question. */
  onCancel: (parkingId: number, parkingName: string) => void;
  /**
   * While true, a spinner replaces the label and presses are ignored.
   */
  busy: boolean;
}

/** The running stay of the selected vehicle, under the map's cards. */
export function ParkingTimerBar({
  startTime,
  running,
  vehicle,
  onStop,
  onCancel,
  busy,
}: ParkingTimerBarProps) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const strings = translations.parkingsMap;
  // Computed during the first render, so a stay already running does not flash 00:00:00 before the
  // effect starts.
  const [elapsed, setElapsed] = useState(() => elapsedSeconds(startTime, Date.now()));

  // Every tick measures from the entry time again in place of adding one, so late or skipped ticks
  // cause no drift. The direct call updates the label at once when the entry time changes, and the
  // cleanup stops the old interval before another begins.
  useEffect(() => {
    if (!running) return undefined;
    const tick = () => setElapsed(elapsedSeconds(startTime, Date.now()));
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [running, startTime]);

  const name = String(vehicle.entry_parking_name ?? '');
  // Needs a vehicle with an entry: a missing site id would become NaN here and go to the
  // callbacks.
  const parkingId = Number(vehicle.entry_parking_info_id);
  // Strictly more than the window: 120 seconds still cancels, 121 stops. Label and press both use
  // this one value, so the button does what it says.
  const billable = elapsed > CANCEL_WINDOW_S;
  const press = () => {
    // Keeps a repeated press from starting a second request, in addition to the disabled state of
    // the button.
    if (busy) return;
    if (billable) onStop(parkingId, name);
    else onCancel(parkingId, name);
  };

  return (
    <View style={styles.bar} testID="parking-timer-bar">
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.name, fonts.semiBold, { color: colors.regularText }]}
        >
          {name}
        </Text>
        <Text style={[styles.time, { color: colors.lightText }]}>{entryTimeText(startTime)}</Text>
      </View>
      <Pressable
        testID="parking-timer-button"
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={press}
        style={[styles.button, { backgroundColor: colors.error }]}
      >
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={translations.navigator.loading}
            testID="parking-timer-busy"
            color={colors.primaryContrast}
          />
        ) : (
          <Text
            testID="parking-timer-label"
            style={[styles.label, fonts.semiBold, { color: colors.primaryContrast }]}
          >
            {`${clockText(elapsed)} ${billable ? strings.stop : strings.cancel}`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: BAR_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 14 },
  time: { fontSize: 12, marginTop: 4 },
  button: {
    minWidth: 130,
    minHeight: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});
