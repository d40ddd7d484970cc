import type { ScreenRegistry } from '../../navigation/types';
import VehicleLockAlert from './VehicleLockAlert';
import VehicleScreen from './VehicleScreen';
import VehicleDetails from './details/VehicleDetails';
import VehicleLogs from './details/VehicleLogs';
import DeleteMultiPermitButton from './removal/DeleteMultiPermitButton';
import VehicleUsers from './users/VehicleUsers';

/** The vehicles area's stack routes; `VehicleScreen` is also the Vehicles tab. */
export const vehicleScreens = {
  VehicleLockAlert,
  VehicleScreen,
  VehicleDetails,
  VehicleUsers,
  VehicleLogs,
  DeleteMultiPermitButton,
} satisfies ScreenRegistry;
