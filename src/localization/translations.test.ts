/*
 * Tests the strings object, its language switch, the choice of a language from device tags and the
 * filling of placeholders. The current language is module state shared by all tests here, so each
 * one starts from English and switches for itself. They call setLanguage without loadLanguage,
 * which works only while the Hindi table is already present on import; otherwise the switch would
 * be silently ignored.
 */
import { en } from './en';
import {
  availableLanguages,
  formatString,
  getLanguage,
  pickLanguage,
  setLanguage,
  translations,
} from './translations';

// Without this, a test that ends in Hindi would change what the next one reads.
afterEach(() => setLanguage('en'));

describe('formatString', () => {
  // An empty argument still counts as given, so "{0}" becomes nothing, whereas a missing argument
  // leaves the placeholder standing.
  test.each([
    { text: en.vehicles.removeUser, args: ['Asha'], expected: 'Remove Asha' },
    { text: en.vehicles.removeUser, args: [''], expected: 'Remove ' },
    { text: en.vehicles.reason, args: [], expected: 'Reason' },
    { text: en.vehicles.reason, args: ['ignored'], expected: 'Reason' },
    { text: en.parkingsMap.yourBillAmount, args: [120.5], expected: 'Your Bill Amount is ₹120.5' },
    { text: 'Remove {0}', args: [], expected: 'Remove {0}' },
    // An argument that itself looks like a placeholder is inserted as it is, not filled again.
    { text: '{0} and {1}', args: ['{1}', 'x'], expected: '{1} and x' },
  ])('"$text" with $args gives "$expected"', ({ text, args, expected }) => {
    expect(formatString(text, ...args)).toBe(expected);
  });
});

describe('the strings object', () => {
  test('is the same object in every language and reads the current one', () => {
    const groupBefore = translations.language;
    expect(translations.language.apply).toBe('Apply');
    setLanguage('hi');
    expect(getLanguage()).toBe('hi');
    expect(translations.language.apply).toBe('लागू करें');
    expect(translations.apiErrorText).toBe('सर्वर से कनेक्ट नहीं हो सका');
    // Each language has its own group objects, so a group kept in a variable across a switch goes
    // on giving the old language's texts. Read it from translations again after switching.
    expect(translations.language).not.toBe(groupBefore);
    expect(availableLanguages()).toEqual(['en', 'hi']);
  });

  // The Hindi group is spread over a copy of the English one, so only absent keys fall back; an
  // empty Hindi text stays empty.
  test('gives the English text for keys that the Hindi table lacks', () => {
    setLanguage('hi');
    expect(translations.vehicles.carEntered).toBe('Car Entered');
    expect(translations.vehicles.carExited).toBe('Car Exited');
    expect(translations.markLocation.vehicleParked).toBe('Vehicle Parked');
    expect(translations.vehicles.entry).toBe('प्रवेश');
  });

  // Starts from Hindi so that a wrong reset to the default, English, would show.
  test('ignores a language it does not hold', () => {
    setLanguage('hi');
    setLanguage('fr' as never);
    expect(getLanguage()).toBe('hi');
  });
});

describe('sentences drawn in pieces', () => {
  // The lock alert draws alertBody1, the site, alertBody2, each filled with the same word.
  const lockAlertSentence = (site: string) => {
    // Read inside the function so that each call uses the language set at that moment. English
    // alertBody2 is empty, and the trim removes the blank that the join leaves after the site.
    const { alertBody1, alertBody2, alertBodyActionEntry } = translations.lockAlert;
    return [
      formatString(alertBody1, alertBodyActionEntry),
      site,
      formatString(alertBody2, alertBodyActionEntry),
    ]
      .join(' ')
      .trim();
  };

  test('the lock alert places the action word by each language word order', () => {
    expect(lockAlertSentence('City Mall')).toBe(
      'Someone is trying to take your vehicle in City Mall',
    );
    setLanguage('hi');
    // Hindi alertBody1 has no placeholder, so the argument is dropped and the word appears only in
    // alertBody2, after the site.
    expect(formatString(translations.lockAlert.alertBody1, 'के अंदर')).toBe(
      translations.lockAlert.alertBody1,
    );
    expect(lockAlertSentence('City Mall')).toBe(
      'कोई आपका वाहन City Mall के अंदर ले जाने की कोशिश कर रहा है',
    );
  });

  test.each(['en', 'hi'] as const)(
    'the one-time-code prompt joins with single blanks (%s)',
    (language) => {
      setLanguage(language);
      const { description1, description2, description3 } = translations.verification;
      const sentence = description1 + description2 + description3;
      // The pieces are joined without a separator, so the blanks between them must be part of the
      // texts themselves.
      expect(sentence).not.toMatch(/\s{2}|^\s|\s$/);
      expect(sentence).toContain('4');
    },
  );
});

describe('pickLanguage', () => {
  // The order of the tags decides: "fr" is skipped and "hi" wins before "en-US" is reached.
  // "constructor" would be found by a lookup on a plain object, as an inherited name; the code
  // searches an array instead.
  test.each([
    { tags: ['fr-FR', 'hi-IN', 'en-US'], expected: 'hi' },
    { tags: ['EN_gb'], expected: 'en' },
    { tags: ['fr'], expected: undefined },
    { tags: ['toString', 'constructor'], expected: undefined },
  ])('$tags gives $expected', ({ tags, expected }) => {
    expect(pickLanguage(tags)).toBe(expected);
  });
});
