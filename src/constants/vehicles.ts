/*
 * Maps the brand and colour names a vehicle record holds to bundled pictures, and a colour also to
 * a hex value for drawing. Both tables are plain objects keyed by exact spelling, and the two find
 * functions read them through ownEntry, so a name that is no key of the table, such as 'Royal
 * enfield', null or the inherited 'constructor', gives undefined and the caller needs a fallback.
 * Each picture is a require with a literal path because the React Native bundler resolves these
 * while building; a path put together from a brand name at run time would not be found. A new
 * brand or colour thus needs both its image file and its own row.
 */
import type { ImageSourcePropType } from 'react-native';
import { ownEntry } from '../utils/lookup';

/** A vehicle type code as the server writes it: two-wheeler or four-wheeler. */
export type VehicleTypeCode = '2' | '4';

/**
 * Brand name, exactly as a vehicle record's `brand` holds it, to the brand's logo.
 * Two-wheeler makers first, then car makers.
 */
export const VEHICLE_BRANDS: Readonly<Record<string, ImageSourcePropType>> = {
  Ampere: require('../../assets/images/brands/ampere.png'),
  Aprilia: require('../../assets/images/brands/aprilia.png'),
  Ather: require('../../assets/images/brands/ather.png'),
  BGauss: require('../../assets/images/brands/bgauss.png'),
  Bajaj: require('../../assets/images/brands/bajaj.png'),
  Benelli: require('../../assets/images/brands/benelli.png'),
  Benling: require('../../assets/images/brands/benling.png'),
  Ducati: require('../../assets/images/brands/ducati.png'),
  EeVe: require('../../assets/images/brands/eeve.png'),
  Gemopai: require('../../assets/images/brands/gemopai.png'),
  HarleyDavidson: require('../../assets/images/brands/harleydavidson.png'),
  Hero: require('../../assets/images/brands/hero.png'),
  HeroElectric: require('../../assets/images/brands/heroelectric.png'),
  Husqvarna: require('../../assets/images/brands/husqvarna.png'),
  Jawa: require('../../assets/images/brands/jawa.png'),
  KTM: require('../../assets/images/brands/ktm.png'),
  Kawasaki: require('../../assets/images/brands/kawasaki.png'),
  Lectro: require('../../assets/images/brands/lectro.png'),
  Okinawa: require('../../assets/images/brands/okinawa.png'),
  PUREEV: require('../../assets/images/brands/pureev.png'),
  Revolt: require('../../assets/images/brands/revolt.png'),
  'Royal Enfield': require('../../assets/images/brands/royal_enfield.png'),
  Suzuki: require('../../assets/images/brands/suzuki.png'),
  TVS: require('../../assets/images/brands/tvs.png'),
  TechoElectra: require('../../assets/images/brands/techoelectra.png'),
  Triumph: require('../../assets/images/brands/triumph.png'),
  Vespa: require('../../assets/images/brands/vespa.png'),
  Yamaha: require('../../assets/images/brands/yamaha.png'),
  Yo: require('../../assets/images/brands/yo.png'),
  Audi: require('../../assets/images/brands/audi.png'),
  BMW: require('../../assets/images/brands/bmw.png'),
  Chevrolet: require('../../assets/images/brands/chevrolet.png'),
  Citroen: require('../../assets/images/brands/citroen.png'),
  Datsun: require('../../assets/images/brands/datsun.png'),
  Ferrari: require('../../assets/images/brands/ferrari.png'),
  'Force Motors': require('../../assets/images/brands/force_motors.png'),
  Ford: require('../../assets/images/brands/ford.png'),
  Haval: require('../../assets/images/brands/haval.png'),
  Honda: require('../../assets/images/brands/honda.png'),
  Hyundai: require('../../assets/images/brands/hyundai.png'),
  Isuzu: require('../../assets/images/brands/isuzu.png'),
  Jaguar: require('../../assets/images/brands/jaguar.png'),
  Jeep: require('../../assets/images/brands/jeep.png'),
  Kia: require('../../assets/images/brands/kia.png'),
  Lamborghini: require('../../assets/images/brands/lamborghini.png'),
  LandRover: require('../../assets/images/brands/landrover.png'),
  Lexus: require('../../assets/images/brands/lexus.png'),
  MG: require('../../assets/images/brands/mg.png'),
  Mahindra: require('../../assets/images/brands/mahindra.png'),
  // The Suzuki logo stands for Maruti Suzuki too.
  'Maruti Suzuki': require('../../assets/images/brands/suzuki.png'),
  Maserati: require('../../assets/images/brands/maserati.png'),
  'Mercedes-Benz': require('../../assets/images/brands/mercedes_benz.png'),
  Mini: require('../../assets/images/brands/mini.png'),
  Mitsubishi: require('../../assets/images/brands/mitsubishi.png'),
  Nissan: require('../../assets/images/brands/nissan.png'),
  Porsche: require('../../assets/images/brands/porsche.png'),
  Renault: require('../../assets/images/brands/renault.png'),
  RollsRoyce: require('../../assets/images/brands/rollsroyce.png'),
  Skoda: require('../../assets/images/brands/skoda.png'),
  Tata: require('../../assets/images/brands/tata.png'),
  Tesla: require('../../assets/images/brands/tesla.png'),
  Toyota: require('../../assets/images/brands/toyota.png'),
  Volkswagen: require('../../assets/images/brands/volkswagen.png'),
};

/** The logo of a brand, or undefined when the card should show the brand as text. */
export const findVehicleBrandLogo = (
  brand: string | null | undefined,
): ImageSourcePropType | undefined => ownEntry(VEHICLE_BRANDS, brand);

/**
 * One colour's row: a hex string under `value`, joined with one picture for each vehicle type
 * code. The keys are the codes themselves, so a vehicle's type can index the row directly:
 * findVehicleColor('Red')?.['4'] gives the picture red_car.png and ['2'] gives
 * red_two_wheeler.png, with no switch in between. The Record part makes both pictures mandatory,
 * so a row lacking one does not compile, and adding a code to VehicleTypeCode makes the compiler
 * ask for another picture in every colour. The lookup may still give undefined for an unknown
 * colour, hence the optional chaining.
 */
export type VehicleColor = { value: string } & Record<VehicleTypeCode, ImageSourcePropType>;

/** A vehicle's `vehicle_color` to its colour and a picture per vehicle type. */
export const vehicleColors: Readonly<Record<string, VehicleColor>> = {
  White: {
    value: '#ffffff',
    '2': require('../../assets/images/vehicles/white_two_wheeler.png'),
    '4': require('../../assets/images/vehicles/white_car.png'),
  },
  Black: {
    value: '#000',
    '2': require('../../assets/images/vehicles/black_two_wheeler.png'),
    '4': require('../../assets/images/vehicles/black_car.png'),
  },
  Gray: {
    value: '#C8C8C8',
    '2': require('../../assets/images/vehicles/gray_two_wheeler.png'),
    '4': require('../../assets/images/vehicles/gray_car.png'),
  },
  Red: {
    value: '#DA2D1E',
    '2': require('../../assets/images/vehicles/red_two_wheeler.png'),
    '4': require('../../assets/images/vehicles/red_car.png'),
  },
  Blue: {
    value: '#006CAD',
    '2': require('../../assets/images/vehicles/blue_two_wheeler.png'),
    '4': require('../../assets/images/vehicles/blue_car.png'),
  },
};

/** The row of a colour name (case matters: the keys begin with a capital), or undefined. */
export const findVehicleColor = (color: string | null | undefined): VehicleColor | undefined =>
  ownEntry(vehicleColors, color);

/** A chassis number is exactly this many letters and digits. */
export const CHASSIS_LENGTH = 17;
