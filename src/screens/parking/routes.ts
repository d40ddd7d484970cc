/*
 * Maps route names to functions that load a screen's module when called. The imports above the
 * table are type-only and vanish at build time, so listing a screen here does not run its code; a
 * plain import would load it at once.
 */
import type { ScreenRegistry } from '../../navigation/types';
import type SavedParkingsScreen from './bookings/SavedParkingsScreen';
import type SlotBookingsList from './bookings/SlotBookingsList';
import type AddParkingPass from './details/AddParkingPass';
import type ParkingImagesVerticalView from './details/ParkingImagesVerticalView';
import type MarkLocationScreen from './markLocation/MarkLocationScreen';
import type ParkingsMapScreen from './ParkingsMapScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The parking screens' stack routes; the map is also the ParkingsMap tab. */
export const parkingScreens = {
  // `require` returns an untyped value, so each return type ties the route to its component by
  // hand. Path and type must be changed together, as the compiler does not compare them.
  ParkingsMapScreen: (): { default: typeof ParkingsMapScreen } => require('./ParkingsMapScreen'),
  AddParkingPass: (): { default: typeof AddParkingPass } => require('./details/AddParkingPass'),
  SlotBookingsList: (): { default: typeof SlotBookingsList } =>
    require('./bookings/SlotBookingsList'),
  SavedParkingsScreen: (): { default: typeof SavedParkingsScreen } =>
    require('./bookings/SavedParkingsScreen'),
  ParkingImagesVerticalView: (): { default: typeof ParkingImagesVerticalView } =>
    require('./details/ParkingImagesVerticalView'),
  MarkLocationScreen: (): { default: typeof MarkLocationScreen } =>
    require('./markLocation/MarkLocationScreen'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
