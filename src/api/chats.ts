import { request } from './client';

export const CHATS_PAGE_SIZE = 10;
export const MESSAGES_PAGE_SIZE = 20;

/** A page of the user's threads; `offset` is the number of rows already held. */
export const getChats = (offset: number) =>
  request('/commuter/users/chats', {
    query: [
      ['limit', CHATS_PAGE_SIZE],
      ['offset', offset],
    ],
  });

/** A page of a thread's messages, newest first; `offset` is the number of messages held. */
export const getMessages = (chatId: string | number, offset: number) =>
  request('/commuter/users/messages', {
    query: [
      ['chat_id', chatId],
      ['limit', MESSAGES_PAGE_SIZE],
      ['offset', offset],
    ],
  });

/** The thread's messages the screen has not been given yet, newest first. */
export const getNewMessages = (chatId: string | number) =>
  request('/commuter/users/newMessages', {
    query: [
      ['chat_id', chatId],
      ['limit', MESSAGES_PAGE_SIZE],
    ],
  });

export { getUnreadChatCount } from './notifications';
