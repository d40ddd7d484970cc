import type { ScreenRegistry } from '../../navigation/types';
import Chats from './Chats';
import Messages from './Messages';
import MessageVehicleOwner from './MessageVehicleOwner';
import NewChatScreen from './NewChatScreen';

/** The site message screens' stack routes. */
export const chatScreens = {
  Chats,
  Messages,
  newChatScreen: NewChatScreen,
  MessageVehicleOwner,
} satisfies ScreenRegistry;
