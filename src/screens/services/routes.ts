/*
 * Maps each route name to a function that loads its screen's module when called. The imports above
 * the table are types only and vanish on compiling, so reading this table loads no screen.
 * `satisfies` checks the table against the registry type while keeping its exact keys and return
 * types.
 */
import type { ScreenRegistry } from '../../navigation/types';
import type FuelPrices from './fuel/FuelPrices';
import type LicenseTest from './licenseTest/LicenseTest';
import type PUCCScreen from './directory/PUCCScreen';
import type RTOCenter from './directory/RTOCenter';
import type ServicesScreen from './ServicesScreen';
import type TollPriceMapViewScreen from './toll/TollPriceMapViewScreen';
import type TollPriceScreen from './toll/TollPriceScreen';
import type CovidVaccine from './vaccination/CovidVaccine';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The vehicle and travel services' stack routes: one entry per screen. */
export const servicesScreens = {
  // `require` gives an untyped result, so the return type is stated by hand. The compiler does not
  // compare it with the path, so the two must be changed together. The path stays a literal
  // because Metro resolves it when bundling.
  ServicesScreen: (): { default: typeof ServicesScreen } => require('./ServicesScreen'),
  FuelPrices: (): { default: typeof FuelPrices } => require('./fuel/FuelPrices'),
  LicenseTest: (): { default: typeof LicenseTest } => require('./licenseTest/LicenseTest'),
  RTOCenter: (): { default: typeof RTOCenter } => require('./directory/RTOCenter'),
  PUCCScreen: (): { default: typeof PUCCScreen } => require('./directory/PUCCScreen'),
  CovidVaccine: (): { default: typeof CovidVaccine } => require('./vaccination/CovidVaccine'),
  TollPriceScreen: (): { default: typeof TollPriceScreen } => require('./toll/TollPriceScreen'),
  TollPriceMapViewScreen: (): { default: typeof TollPriceMapViewScreen } =>
    require('./toll/TollPriceMapViewScreen'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
