/** The chat app's public send address; `phone` is the number in digits only, country code first. */
const CHAT_SEND_ADDRESS = 'https://api.whatsapp.com/send';

export function chatLink(phoneNumber: string, text: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return `${CHAT_SEND_ADDRESS}?phone=${digits}&text=${encodeURIComponent(text)}`;
}
