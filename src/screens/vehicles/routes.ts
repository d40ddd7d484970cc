import type { ScreenRegistry } from '../../navigation/types';
import VehicleLockAlert from './VehicleLockAlert';

/** The vehicles area's stack routes; `VehicleScreen` is also the Vehicles tab. */
export const vehicleScreens = {
  VehicleLockAlert,
} satisfies ScreenRegistry;
