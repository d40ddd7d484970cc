import type { Contacts } from './types';

export type { Contacts } from './types';
export { ContactsUnavailableError } from './types';

let allowed = true;
let next: string | null = '+91 98100-12345';

export const contacts: Contacts = {
  requestPermission: jest.fn(async () => allowed),
  pickPhoneNumber: jest.fn(async () => next),
};

/** Test controls: the permission answer and the number the next pick gives (null: cancelled). */
export const contactsMock = {
  allow(value: boolean) {
    allowed = value;
  },
  willPick(number: string | null) {
    next = number;
  },
  reset() {
    allowed = true;
    next = '+91 98100-12345';
  },
};
