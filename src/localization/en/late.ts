import { vehicles } from './vehicles';
import { profile } from './profile';
import { services } from './services';
import { parkingPass } from './parkingPass';
import { markLocation } from './markLocation';
import { language } from './language';
import { refer } from './refer';
import { editProfile } from './editProfile';
import { parkingsMap } from './parkingsMap';
import { wallet } from './wallet';
import { slotBookings } from './slotBookings';
import { passRequestScreen } from './passRequestScreen';
import { coupons } from './coupons';
import { fastagRecharge } from './fastagRecharge';
import { fastagRechargeTransactions } from './fastagRechargeTransactions';
import { fastagsScreen } from './fastagsScreen';
import { lockAlert } from './lockAlert';
import { scanner } from './scanner';
import { savedParkingsScreen } from './savedParkingsScreen';
import { messages } from './messages';
import { chat } from './chat';
import { imageViewer } from './imageViewer';
import { licenseTest } from './licenseTest';
import { carWashing } from './carWashing';
import { landingPage } from './landingPage';
import { referAndEarn } from './referAndEarn';
import { fetchVehicle } from './fetchVehicle';
import { tollPriceCalculator } from './tollPriceCalculator';
import { valetBooking } from './valetBooking';

/** The groups that only signed-in screens read: on the web they travel with those screens. */
export const enLate = {
  vehicles,
  profile,
  services,
  parkingPass,
  markLocation,
  language,
  refer,
  editProfile,
  parkingsMap,
  wallet,
  slotBookings,
  passRequestScreen,
  coupons,
  fastagRecharge,
  fastagRechargeTransactions,
  fastagsScreen,
  lockAlert,
  scanner,
  savedParkingsScreen,
  messages,
  chat,
  imageViewer,
  licenseTest,
  carWashing,
  landingPage,
  referAndEarn,
  fetchVehicle,
  tollPriceCalculator,
  valetBooking,
};
