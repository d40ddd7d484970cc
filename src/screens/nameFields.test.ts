import { NAME_TYPING } from './account/editProfile.logic';
import { acceptsTyping, fieldById } from './account/referral.logic';
import { FILTERS } from './passes/carWash/carWash.logic';
import { cleanName } from './passes/permitRequest/permitRequest.logic';
import { filterName } from './passes/register/registration.logic';
import { isVisitorNameText, visitorRefusal } from './passes/visitorEntry/visitorEntry.logic';

// Every field that takes a person's or a site's name, as a yes/no on one typed text.
const NAME_RULES: [string, (text: string) => boolean][] = [
  ['the profile name', (text) => NAME_TYPING.test(text)],
  ['the referred site', (text) => acceptsTyping(fieldById('siteName'), text)],
  ['the site contact', (text) => acceptsTyping(fieldById('pocName'), text)],
  ['the referrer', (text) => acceptsTyping(fieldById('yourName'), text)],
  ['the car wash name', (text) => FILTERS.name('', text) === text],
  ['the permit holder', (text) => cleanName(text) === text],
  ['the pass holder', (text) => filterName(text) === text],
  ['the visitor, typed', isVisitorNameText],
  [
    'the visitor, checked',
    (text) => visitorRefusal(text, '9876543210', [], null) !== 'invalidName',
  ],
];

// The six signs that lie between "Z" and "a" in the character table.
const SIGNS_BETWEEN_THE_ALPHABETS = ['[', '\\', ']', '^', '_', '`'];

describe.each(NAME_RULES)('%s', (_, takes) => {
  test('takes letters of both cases', () => {
    expect(takes('AshaVerma')).toBe(true);
  });

  test.each(SIGNS_BETWEEN_THE_ALPHABETS)('refuses %j', (sign) => {
    expect(takes(`Asha${sign}`)).toBe(false);
  });
});
