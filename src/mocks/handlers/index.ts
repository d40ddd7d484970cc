import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { chatHandlers } from './chats';
import { fastagHandlers } from './fastag';
import { landingHandlers } from './landing';
import { locationHandlers } from './location';
import { notificationHandlers } from './notifications';
import { valetHandlers } from './valet';
import { walletHandlers } from './wallet';
import { parkingHandlers } from './parking';
import { vehicleHandlers } from './vehicles';
import { velmoraParkingHandlers } from './velmoraParking';

/** Every area's handlers; each area adds its own file here. */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...chatHandlers,
  ...fastagHandlers,
  ...landingHandlers,
  ...locationHandlers,
  ...notificationHandlers,
  ...valetHandlers,
  ...walletHandlers,
  ...parkingHandlers,
  ...vehicleHandlers,
  ...velmoraParkingHandlers,
];
