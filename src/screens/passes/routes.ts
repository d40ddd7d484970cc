import type { ScreenRegistry } from '../../navigation/types';
import ParkingPassScreen from './ParkingPassScreen';
import QRCodeDisplay from './QRCodeDisplay';

/** The passes and permits screens' stack routes. */
export const passesScreens = {
  ParkingPassScreen,
  QRCodeDisplay,
} satisfies ScreenRegistry;
