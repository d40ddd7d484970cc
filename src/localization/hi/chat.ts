import type { HindiTable } from '../types';

/** Hindi texts of the list of site message threads. */
export const chat: HindiTable['chat'] = {
  chats: 'संदेश',
  noChats: 'अभी तक कोई संदेश नहीं',
};
