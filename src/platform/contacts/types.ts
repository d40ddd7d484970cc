/** Picking a phone number from the phone's contacts. */
export interface Contacts {
  /** Android asks for the read-contacts permission; other platforms answer true. */
  requestPermission(): Promise<boolean>;
  /** The chosen contact's phone number, or null when the pick was cancelled. */
  pickPhoneNumber(): Promise<string | null>;
}

/** The browser has no contact picker. */
export class ContactsUnavailableError extends Error {
  constructor() {
    super('Contacts are not available on this device');
    this.name = 'ContactsUnavailableError';
  }
}
