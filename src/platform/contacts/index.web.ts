import { ContactsUnavailableError, type Contacts } from './types';

export type { Contacts } from './types';
export { ContactsUnavailableError } from './types';

/** Browsers offer no contact picker: the user types the number instead. */
export const contacts: Contacts = {
  requestPermission: async () => true,
  async pickPhoneNumber() {
    throw new ContactsUnavailableError();
  },
};
