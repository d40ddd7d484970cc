/*
 * Checks the wording of lock alerts in English and Hindi, and which vehicle ids are accepted for
 * unlocking. Each language's table is passed straight to the text functions, so no screen is
 * rendered. The id cases go through `readLockAlert`, from raw notification data to `vehicleId`.
 */
import { en } from '../../localization/en';
import { hi } from '../../localization/hi';
import { alertSentence, attemptLabel, lockedByText, readLockAlert } from './lockAlert.logic';

/**
 * Hindi is laid over English, so a key the Hindi table lacks falls back to the English text.
 */
const tables = { en: en.lockAlert, hi: { ...en.lockAlert, ...hi.lockAlert } };

describe('lock alert texts in both languages', () => {
  test.each([
    ['en', true, ['Someone is trying to take your vehicle in', ''], 'Tried Entering'],
    ['en', false, ['Someone is trying to take your vehicle out of', ''], 'Tried Exiting'],
    ['hi', true, ['कोई आपका वाहन', 'के अंदर ले जाने की कोशिश कर रहा है'], 'प्रवेश की कोशिश'],
    ['hi', false, ['कोई आपका वाहन', 'से बाहर ले जाने की कोशिश कर रहा है'], 'निकलने की कोशिश'],
  ] as const)('%s, entry %p', (language, isEntry, sentence, label) => {
    const texts = tables[language];
    expect(alertSentence(texts, isEntry)).toEqual(sentence);
    expect(attemptLabel(texts, isEntry)).toBe(label);
  });

  test.each([
    ['en', '9876543210', '9876543210', 'By You'],
    ['hi', '9876543210', '9876543210', 'आप द्वारा'],
    // Same value and same type only.
    ['en', 9876543210, '9876543210', 'By 9876543210'],
    ['hi', '9810098100', '9876543210', '9810098100 द्वारा'],
  ] as const)('%s: locked by %p for the user %p', (language, by, mobile, text) => {
    expect(lockedByText(tables[language], by, mobile)).toBe(text);
  });
});

test.each([
  ['JSON text of an object', '{"id":7,"vehicle_number":"DL1"}', 7],
  ['an id that is a fraction', '{"id":7.5}', undefined],
  ['an id given as text', '{"id":"7"}', undefined],
  ['plain text', 'DL1', undefined],
])('the unlock id from %s', (_case, vehicle, id) => {
  // 7.5 is a number but fails `Number.isInteger`, and "7" is text, so both give undefined. "DL1"
  // is no record, so it is read as a vehicle without fields.
  expect(readLockAlert({ data: { vehicle } }).vehicleId).toBe(id);
});
