import type { ScreenRegistry } from '../../navigation/types';
import ParkingPassScreen from './ParkingPassScreen';
import QRCodeDisplay from './QRCodeDisplay';
import MonthlyPassRegister from './register/MonthlyPassRegister';

/** The passes and permits screens' stack routes. */
export const passesScreens = {
  ParkingPassScreen,
  QRCodeDisplay,
  MonthlyPassRegister,
} satisfies ScreenRegistry;
