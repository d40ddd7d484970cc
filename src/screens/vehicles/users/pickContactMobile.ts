import type { ShowMessage } from '../../../api/replyRule';
import { translations } from '../../../localization';
import { contacts, ContactsUnavailableError } from '../../../platform/contacts';
import { contactMobile } from '../details/details.logic';

/**
 * A mobile number from the phone's contacts: the permission first (Android), then the picker;
 * null when refused, cancelled or unavailable (each told through `show` where the user must
 * know).
 */
export async function pickContactMobile(show: ShowMessage): Promise<string | null> {
  if (!(await contacts.requestPermission())) {
    show(translations.allowContacts);
    return null;
  }
  try {
    const number = await contacts.pickPhoneNumber();
    return number === null ? null : contactMobile(number);
  } catch (error) {
    if (error instanceof ContactsUnavailableError) show(translations.vehicles.contactsUnavailable);
    else console.warn('Contact picker failed', error);
    return null;
  }
}
