import type { ScreenRegistry } from '../../navigation/types';
import AddVehicle from './AddVehicle';
import AddVehicleFetchScreen from './AddVehicleFetchScreen';
import NewPassVehicle from './NewPassVehicle';
import VehicleLockAlert from './VehicleLockAlert';
import VehicleScreen from './VehicleScreen';

/** The vehicles area's stack routes; `VehicleScreen` is also the Vehicles tab. */
export const vehicleScreens = {
  AddVehicle,
  AddVehicleFetchScreen,
  NewPassVehicle,
  VehicleLockAlert,
  VehicleScreen,
} satisfies ScreenRegistry;
