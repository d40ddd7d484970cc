/** English texts of the list of site message threads. */
export const chat = {
  chats: 'Messages',
  noChats: 'No messages yet',
};
