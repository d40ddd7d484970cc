import { SUPPORT } from '../../config';

/** The chat app's send link; `phone` is the number in digits only, country code first. */

export function chatLink(phoneNumber: string, text: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return `${SUPPORT.chatSendAddress}?phone=${digits}&text=${encodeURIComponent(text)}`;
}
