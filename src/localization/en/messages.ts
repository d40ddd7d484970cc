/** English texts of a parking site's message thread. */
export const messages = {
  noChats: 'No messages yet',
};
