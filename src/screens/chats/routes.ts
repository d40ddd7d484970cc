import type { ScreenRegistry } from '../../navigation/types';
import type Chats from './Chats';
import type Messages from './Messages';
import type MessageVehicleOwner from './MessageVehicleOwner';
import type NewChatScreen from './NewChatScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's file is read when its route first opens */
/** The site message screens' stack routes. */
export const chatScreens = {
  Chats: (): { default: typeof Chats } => require('./Chats'),
  Messages: (): { default: typeof Messages } => require('./Messages'),
  newChatScreen: (): { default: typeof NewChatScreen } => require('./NewChatScreen'),
  MessageVehicleOwner: (): { default: typeof MessageVehicleOwner } =>
    require('./MessageVehicleOwner'),
} satisfies ScreenRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
