import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { chatHandlers } from './chats';
import { landingHandlers } from './landing';
import { locationHandlers } from './location';
import { notificationHandlers } from './notifications';
import { parkingHandlers } from './parking';

/** Every area's handlers; each area adds its own file here. */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...chatHandlers,
  ...landingHandlers,
  ...locationHandlers,
  ...notificationHandlers,
  ...parkingHandlers,
];
