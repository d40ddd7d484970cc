import type { ScreenRegistry } from '../../navigation/types';
import AddVehicle from './AddVehicle';
import AddVehicleFetchScreen from './AddVehicleFetchScreen';
import NewPassVehicle from './NewPassVehicle';
import VehicleLockAlert from './VehicleLockAlert';
import VehicleScreen from './VehicleScreen';
import VehicleDetails from './details/VehicleDetails';
import VehicleLogs from './details/VehicleLogs';
import DeleteMultiPermitButton from './removal/DeleteMultiPermitButton';
import VehicleUsers from './users/VehicleUsers';

/** The vehicles area's stack routes; `VehicleScreen` is also the Vehicles tab. */
export const vehicleScreens = {
  AddVehicle,
  AddVehicleFetchScreen,
  NewPassVehicle,
  VehicleLockAlert,
  VehicleScreen,
  VehicleDetails,
  VehicleUsers,
  VehicleLogs,
  DeleteMultiPermitButton,
} satisfies ScreenRegistry;
