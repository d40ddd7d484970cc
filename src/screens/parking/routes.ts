import type { ScreenRegistry } from '../../navigation/types';
import SavedParkingsScreen from './bookings/SavedParkingsScreen';
import SlotBookingsList from './bookings/SlotBookingsList';
import AddParkingPass from './details/AddParkingPass';
import ParkingImagesVerticalView from './details/ParkingImagesVerticalView';
import MarkLocationScreen from './markLocation/MarkLocationScreen';
import ParkingsMapScreen from './ParkingsMapScreen';

/** The parking screens' stack routes; the map is also the ParkingsMap tab. */
export const parkingScreens = {
  ParkingsMapScreen,
  AddParkingPass,
  SlotBookingsList,
  SavedParkingsScreen,
  ParkingImagesVerticalView,
  MarkLocationScreen,
} satisfies ScreenRegistry;
