/*
 * Maps each route name of the vehicles area to a function that loads its screen's module when
 * called. The `import type` lines are erased when compiled, so they describe the screens without
 * loading them; the `require` inside each function does the loading. `satisfies ScreenRegistry`
 * checks the object's shape yet keeps its exact keys and module types.
 */
import type { ScreenRegistry } from '../../navigation/types';
import type AddVehicle from './AddVehicle';
import type AddVehicleFetchScreen from './AddVehicleFetchScreen';
import type NewPassVehicle from './NewPassVehicle';
import type VehicleLockAlert from './VehicleLockAlert';
import type VehicleScreen from './VehicleScreen';
import type VehicleDetails from './details/VehicleDetails';
import type VehicleLogs from './details/VehicleLogs';
import type DeleteMultiPermitButton from './removal/DeleteMultiPermitButton';
import type VehicleUsers from './users/VehicleUsers';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The vehicles area's stack routes; `VehicleScreen` is also the Vehicles tab. */
export const vehicleScreens = {
  // `require` is untyped, so the written return type is taken on trust: when a screen moves,
  // change its `import type` and its `require` path together.
  AddVehicle: (): { default: typeof AddVehicle } => require('./AddVehicle'),
  AddVehicleFetchScreen: (): { default: typeof AddVehicleFetchScreen } =>
    require('./AddVehicleFetchScreen'),
  NewPassVehicle: (): { default: typeof NewPassVehicle } => require('./NewPassVehicle'),
  VehicleLockAlert: (): { default: typeof VehicleLockAlert } => require('./VehicleLockAlert'),
  VehicleScreen: (): { default: typeof VehicleScreen } => require('./VehicleScreen'),
  VehicleDetails: (): { default: typeof VehicleDetails } => require('./details/VehicleDetails'),
  VehicleUsers: (): { default: typeof VehicleUsers } => require('./users/VehicleUsers'),
  VehicleLogs: (): { default: typeof VehicleLogs } => require('./details/VehicleLogs'),
  // `usePermitRemoval` navigates by this exact key.
  DeleteMultiPermitButton: (): { default: typeof DeleteMultiPermitButton } =>
    require('./removal/DeleteMultiPermitButton'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
