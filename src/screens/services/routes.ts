import type { ScreenRegistry } from '../../navigation/types';
import FuelPrices from './fuel/FuelPrices';
import LicenseTest from './licenseTest/LicenseTest';
import PUCCScreen from './directory/PUCCScreen';
import RTOCenter from './directory/RTOCenter';
import ServicesScreen from './ServicesScreen';
import TollPriceMapViewScreen from './toll/TollPriceMapViewScreen';
import TollPriceScreen from './toll/TollPriceScreen';
import CovidVaccine from './vaccination/CovidVaccine';

/** The vehicle and travel services' stack routes: one entry per screen. */
export const servicesScreens = {
  ServicesScreen,
  FuelPrices,
  LicenseTest,
  RTOCenter,
  PUCCScreen,
  CovidVaccine,
  TollPriceScreen,
  TollPriceMapViewScreen,
} satisfies ScreenRegistry;
