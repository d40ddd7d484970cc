/*
 * Maps each passes and permits route to a function that requires its screen only when called. The
 * screens are imported as types, which vanish at run time, so loading this table loads none of
 * them. The satisfies check holds the table to ScreenRegistry while keeping its exact route names.
 */
import type { ScreenRegistry } from '../../navigation/types';
import type CarWashScreen from './carWash/CarWashScreen';
import type ParkingPassScreen from './ParkingPassScreen';
import type PassRequest from './passRequest/PassRequest';
import type PermitRequest from './permitRequest/PermitRequest';
import type QRCodeDisplay from './QRCodeDisplay';
import type MonthlyPassRegister from './register/MonthlyPassRegister';
import type VisitorEntry from './visitorEntry/VisitorEntry';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The passes and permits screens' stack routes. */
export const passesScreens = {
  // require gives back an untyped value, so the compiler cannot notice a path and a return type
  // that name different screens; change them together.
  ParkingPassScreen: (): { default: typeof ParkingPassScreen } => require('./ParkingPassScreen'),
  QRCodeDisplay: (): { default: typeof QRCodeDisplay } => require('./QRCodeDisplay'),
  PermitRequest: (): { default: typeof PermitRequest } => require('./permitRequest/PermitRequest'),
  VisitorEntry: (): { default: typeof VisitorEntry } => require('./visitorEntry/VisitorEntry'),
  PassRequest: (): { default: typeof PassRequest } => require('./passRequest/PassRequest'),
  MonthlyPassRegister: (): { default: typeof MonthlyPassRegister } =>
    require('./register/MonthlyPassRegister'),
  CarWashScreen: (): { default: typeof CarWashScreen } => require('./carWash/CarWashScreen'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
