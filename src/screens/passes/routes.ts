import type { ScreenRegistry } from '../../navigation/types';
import CarWashScreen from './carWash/CarWashScreen';
import ParkingPassScreen from './ParkingPassScreen';
import PassRequest from './passRequest/PassRequest';
import PermitRequest from './permitRequest/PermitRequest';
import QRCodeDisplay from './QRCodeDisplay';
import MonthlyPassRegister from './register/MonthlyPassRegister';
import VisitorEntry from './visitorEntry/VisitorEntry';

/** The passes and permits screens' stack routes. */
export const passesScreens = {
  ParkingPassScreen,
  QRCodeDisplay,
  PermitRequest,
  VisitorEntry,
  PassRequest,
  MonthlyPassRegister,
  CarWashScreen,
} satisfies ScreenRegistry;
