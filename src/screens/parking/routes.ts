import type { ScreenRegistry } from '../../navigation/types';
import MarkLocationScreen from './markLocation/MarkLocationScreen';
import ParkingsMapScreen from './ParkingsMapScreen';

/** The parking screens' stack routes; the map is also the ParkingsMap tab. */
export const parkingScreens = {
  ParkingsMapScreen,
  MarkLocationScreen,
} satisfies ScreenRegistry;
