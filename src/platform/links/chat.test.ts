/*
 * Checks that chatLink keeps only the number's digits and percent-encodes the text, spaces as %20.
 */
import { chatLink } from './chat';

test.each([
  ['+91 11 4000 0000', 'Hi Quorvel', 'phone=911140000000&text=Hi%20Quorvel'],
  ['911140000000', 'A & B?', 'phone=911140000000&text=A%20%26%20B%3F'],
])('the chat link to %j with %j', (phone, text, query) => {
  expect(chatLink(phone, text)).toBe(`https://api.whatsapp.com/send?${query}`);
});
