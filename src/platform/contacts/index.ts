/*
 * Lets the user pick one phone number from the device's contacts, with a separate permission step
 * that asks on Android only.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';
import type { Contacts } from './types';

export type { Contacts } from './types';
export { ContactsUnavailableError } from './types';

export const contacts: Contacts = {
  async requestPermission() {
    // iOS's picker needs no permission: the user chooses what the app sees.
    if (Platform.OS !== 'android') return true;
    return (await requestPermissionsAsync()).granted;
  },
  async pickPhoneNumber() {
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const phones = await contact.getPhones();
    // The first phone with a number wins; a contact with none gives null, just as a cancelled pick
    // does.
    return phones.find((phone) => phone.number)?.number ?? null;
  },
};
