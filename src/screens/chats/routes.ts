import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';
import Chats from './Chats';
import Messages from './Messages';
import MessageVehicleOwner from './MessageVehicleOwner';
import NewChatScreen from './NewChatScreen';

/** The site message screens' stack routes. */
export const chatScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  Chats,
  Messages,
  newChatScreen: NewChatScreen,
  MessageVehicleOwner,
};
