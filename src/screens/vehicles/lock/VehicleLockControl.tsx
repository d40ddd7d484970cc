import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SwipeButton } from '../../../components/animated';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { Vehicle } from '../../../types/vehicles';
import { isSet } from '../vehicleCard.logic';
import { LOCK_FRAMES } from './lockAnimation';
import { LockProgressOverlay } from './LockProgressOverlay';
import { useLockRequest } from './useLockRequest';

/** The details screen offers the lock for a tagged, permitted vehicle its user administers. */
export const offersLockControl = (vehicle: Vehicle): boolean =>
  ENVIRONMENT !== ENVIRONMENTS.CASTREL &&
  isSet(vehicle.hasRfid) &&
  isSet(vehicle.admin) &&
  vehicle.hasRwaPermit === 1;

/**
 * The padlock's still frame on the details screen, from the lock state and the ring: the
 * success step changes both together, so the frame holds while the segment plays.
 */
export function detailsStillFrame(locked: unknown, fill: number): number {
  const isLocked = locked === 1;
  if (fill < 100) return isLocked ? LOCK_FRAMES.locked : LOCK_FRAMES.unlocked;
  return isLocked ? LOCK_FRAMES.unlocked : LOCK_FRAMES.locked;
}

export interface VehicleLockControlProps {
  vehicle: Vehicle;
  /** Merges the new lock value into the screen's own copy of the vehicle. */
  onLocked: (locked: number) => void;
  /** The list's callbacks, when the screen was opened from the list. */
  onVehicleUpdate?: (vehicleId: number, fields: Partial<Vehicle>) => void;
  onLockToggle?: (vehicleId: number, lock: number) => void;
}

/**
 * The details screen's lock: a swipe to lock (left to right) or to unlock (right to left),
 * taking effect at once behind the progress overlay.
 */
export function VehicleLockControl({
  vehicle,
  onLocked,
  onVehicleUpdate,
  onLockToggle,
}: VehicleLockControlProps) {
  const { colors } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const lock = useLockRequest(100);
  const locked = vehicle.locked === 1;

  if (!offersLockControl(vehicle)) return null;

  const send = () => {
    const next = locked ? 0 : 1;
    void lock.run(vehicle.id, next, next ? 'lock' : 'unlock', {
      onConfirmed: () => {
        onLocked(next);
        onVehicleUpdate?.(vehicle.id, { locked: next });
      },
      onFilled: () => onLockToggle?.(vehicle.id, next),
    });
  };

  const confirmed = lock.fill >= 100;
  const overlayText = confirmed
    ? locked
      ? texts.vehicleLocked
      : texts.vehicleUnlocked
    : `${locked ? texts.unlocking : texts.locking}...`;

  return (
    <View style={styles.surface} testID="vehicle-lock-control">
      {lock.busy && !confirmed ? (
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          size="large"
          color={colors.primary}
          testID="vehicle-lock-busy"
        />
      ) : (
        <SwipeButton
          key={locked ? 'unlock' : 'lock'}
          testID="vehicle-lock-swipe"
          onSwipe={send}
          {...(locked
            ? {
                direction: 'left',
                title: texts.swipeToUnlock,
                thumbIcon: 'lock-outline',
                thumbColor: colors.error,
                railColor: '#fbe3e4',
                titleColor: colors.error,
              }
            : {
                direction: 'right',
                title: texts.swipeToLock,
                thumbIcon: 'lock-open-variant-outline',
                thumbColor: colors.primary,
                railColor: '#e3f8ec',
                titleColor: colors.primary,
              })}
        />
      )}
      <LockProgressOverlay
        aboveAll
        visible={lock.busy}
        fill={lock.fill}
        frame={detailsStillFrame(vehicle.locked, lock.fill)}
        player={lock.player}
        text={overlayText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { padding: 16, minHeight: 92, justifyContent: 'center' },
});
