import { accountHandlers } from './account';
import { chatHandlers } from './chats';
import { locationHandlers } from './location';

/** Every area's handlers; each area adds its own file here. */
export const handlers = [...accountHandlers, ...chatHandlers, ...locationHandlers];
