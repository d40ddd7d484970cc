import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bookingHandlers } from './booking';
import { carWashHandlers } from './carWash';
import { chatHandlers } from './chats';
import { couponHandlers } from './coupons';
import { fastagHandlers } from './fastag';
import { landingHandlers } from './landing';
import { locationHandlers } from './location';
import { notificationHandlers } from './notifications';
import { valetHandlers } from './valet';
import { walletHandlers } from './wallet';
import { parkingHandlers } from './parking';
import { permitHandlers } from './permits';
import { serviceHandlers } from './services';
import { vaccinationHandlers } from './vaccination';
import { vehicleFormHandlers } from './vehicleForm';
import { passHandlers } from './passes';
import { sitePassHandlers } from './passesAtSite';
import { passRegistrationHandlers } from './passRegistration';
import { vehicleDetailsHandlers, vehicleHandlers } from './vehicles';
import { velmoraParkingHandlers } from './velmoraParking';

/** Every area's handlers; each area adds its own file here. */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...chatHandlers,
  ...couponHandlers,
  ...fastagHandlers,
  ...landingHandlers,
  ...locationHandlers,
  ...notificationHandlers,
  ...valetHandlers,
  ...walletHandlers,
  // Before the parking sites: the permit listing shares their path.
  ...permitHandlers,
  ...parkingHandlers,
  // Before the site passes: the pay-later payment shares their paths.
  ...passHandlers,
  ...sitePassHandlers,
  ...passRegistrationHandlers,
  ...carWashHandlers,
  ...vehicleHandlers,
  ...vehicleDetailsHandlers,
  ...vehicleFormHandlers,
  ...bookingHandlers,
  ...velmoraParkingHandlers,
  ...serviceHandlers,
  ...vaccinationHandlers,
];
