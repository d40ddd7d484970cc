import type { HindiTable } from '../types';

/** Hindi texts of a parking site's message thread. */
export const messages: HindiTable['messages'] = {
  noChats: 'अभी तक कोई संदेश नहीं',
};
