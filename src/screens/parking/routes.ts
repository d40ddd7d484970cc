import type { ScreenRegistry } from '../../navigation/types';
import AddParkingPass from './details/AddParkingPass';
import ParkingsMapScreen from './ParkingsMapScreen';

/** The parking screens' stack routes; the map is also the ParkingsMap tab. */
export const parkingScreens = {
  ParkingsMapScreen,
  AddParkingPass,
} satisfies ScreenRegistry;
