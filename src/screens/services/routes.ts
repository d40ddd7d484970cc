import type { ScreenRegistry } from '../../navigation/types';
import PlaceholderScreen from '../shell/PlaceholderScreen';
import FuelPrices from './fuel/FuelPrices';
import LicenseTest from './licenseTest/LicenseTest';
import PUCCScreen from './directory/PUCCScreen';
import RTOCenter from './directory/RTOCenter';
import ServicesScreen from './ServicesScreen';

/** The vehicle and travel services' stack routes: one entry per screen. */
export const servicesScreens = {
  ServicesScreen,
  FuelPrices,
  LicenseTest,
  RTOCenter,
  PUCCScreen,
  // Not built yet: each shows the placeholder until its screen replaces it here.
  CovidVaccine: PlaceholderScreen,
  TollPriceScreen: PlaceholderScreen,
  TollPriceMapViewScreen: PlaceholderScreen,
} satisfies ScreenRegistry;
