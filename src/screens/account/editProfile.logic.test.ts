/*
 * Checks the profile form's logic without rendering a screen: the e-mail check, the rules applied
 * while typing, filling the form from a stored record, and the parts of the save request. Most
 * cases are table rows of input and expected result, so a new case is usually one more row.
 */
import { en } from '../../localization/en';
import {
  checkForm,
  EMAIL_TYPING,
  formFromRecord,
  getFormattedDate,
  isValidEmail,
  NAME_TYPING,
  profileFormParts,
  type ProfileForm,
} from './editProfile.logic';

const strings = en.editProfile;

describe('the e-mail check', () => {
  test.each([
    ['asha.verma@example.com', true],
    ['asha-v@mail.example.co.in', true],
    ['a_1@b-c.org', true],
    ['asha@example.info', false],
    ['asha@localhost', false],
    ['asha@example.c', false],
    ['asha..verma@example.com', false],
    ['asha@example..com', false],
    ['.asha@example.com', false],
    ['asha@@example.com', false],
    ['asha@example.com.', false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(isValidEmail(address)).toBe(accepted);
  });

  // The pattern the server documents; slow on long texts but exact on short ones.
  const DOCUMENTED = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

  test('judges every short text exactly as the documented pattern does', () => {
    const alphabet = ['a', '.', '-', '@'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 9; length += 1) {
      // Adds each of the four characters to each text, so texts holds every text of the current
      // length: 4, then 16, up to 262,144.
      texts = texts.flatMap((text) => alphabet.map((character) => text + character));
      for (const text of texts) {
        // Collected and compared at the end, so a failure lists the texts that differ instead of
        // stopping at the first.
        if (isValidEmail(text) !== DOCUMENTED.test(text)) disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  test.each([
    ['a run of letters', 'a'.repeat(100)],
    ['dotted letters', 'a.'.repeat(50)],
    ['a hyphenated run ending in a stray sign', `${'ab-'.repeat(33)}!`],
  ])('judges 100 characters of %s without "@" in well under 50 ms', (_case, text) => {
    // Guards the table itself: 33 times three characters plus the final sign makes 100.
    expect(text).toHaveLength(100);
    const started = performance.now();
    expect(isValidEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('typing rules', () => {
  test.each([
    [NAME_TYPING, 'Asha Verma', true],
    [NAME_TYPING, 'A. S. Verma', true],
    [NAME_TYPING, 'Asha_[x]', false],
    [NAME_TYPING, 'Asha-Verma', false],
    [NAME_TYPING, "D'Souza", false],
    [NAME_TYPING, 'Asha2', false],
    [EMAIL_TYPING, 'asha_1.v@example.com', true],
    [EMAIL_TYPING, 'asha-v@example.com', false],
    [EMAIL_TYPING, 'asha+v@example.com', false],
    [EMAIL_TYPING, 'asha v', false],
  ])('%s takes %j: %s', (rule, text, taken) => {
    // Rows share the same pattern objects, so a g flag on them would carry a position from one row
    // into the next.
    expect(rule.test(text)).toBe(taken);
  });
});

describe('the form', () => {
  test('is filled from the stored record, with "Male" for a record without a gender', () => {
    const form = formFromRecord(
      { name: 'Asha', mobile: '9876543210', email: null, gender: null, date_of_birth: null },
      strings,
    );
    expect(form).toMatchObject({
      name: 'Asha',
      mobile: '9876543210',
      email: '',
      gender: 'Male',
      date_of_birth: null,
      profile_image_url: '',
      profile_image_changed: false,
    });
  });

  test('keeps a stored gender that the list does not hold', () => {
    expect(formFromRecord({ gender: 'स्त्री' }, strings).gender).toBe('स्त्री');
  });

  // JavaScript months count from 0, so 2 is March. Both dates are built in local time, at midnight
  // and at 23:59, so a formatter reading UTC parts would show the wrong day in many time zones.
  test.each([
    [new Date(1990, 2, 5), '05-03-1990'],
    [new Date(2031, 11, 31, 23, 59), '31-12-2031'],
    [null, 'DD-MM-YYYY'],
  ])('the date cells of %p spell %s', (date, text) => {
    expect(getFormattedDate(date)).toBe(text);
  });

  test('a stored date of birth reads as that day', () => {
    const { date_of_birth } = formFromRecord({ date_of_birth: '1992-04-18' }, strings);
    expect(getFormattedDate(date_of_birth)).toBe('18-04-1992');
  });
});

describe('the save request', () => {
  // Each case below overrides a few of these fields. The date is built in UTC so that the expected
  // text does not depend on the machine's time zone; the moment is midnight of 5 March in India.
  const base: ProfileForm = {
    profile_image_url: 'https://images.quorvel.in/profiles/101.jpg',
    profile_image_changed: false,
    name: 'Asha Verma',
    mobile: '9876543210',
    email: '',
    date_of_birth: new Date(Date.UTC(1990, 2, 4, 18, 30)),
    gender: 'Female',
  };

  // The third column lists the picture values expected after the four text parts: one or none.
  test.each([
    [
      'the server picture goes back as its address',
      {},
      ['https://images.quorvel.in/profiles/101.jpg'],
    ],
    [
      'a new picture goes as a file',
      { profile_image_url: 'file:///cache/new.jpg', profile_image_changed: true },
      [{ pictureUri: 'file:///cache/new.jpg' }],
    ],
    ['a removed picture sends no part', { profile_image_url: null }, []],
    ['a record without a picture sends no part', { profile_image_url: '' }, []],
  ])('%s', (_case, patch: Partial<ProfileForm>, picture) => {
    const parts = profileFormParts({ ...base, ...patch });
    // Fixes the order of the parts too, with the picture last; the slices below and the index 2 in
    // the next test rely on it.
    expect(parts.map(([name]) => name)).toEqual([
      'name',
      'email',
      'date_of_birth',
      'gender',
      ...picture.map(() => 'profile_image'),
    ]);
    expect(parts.slice(0, 4).map(([, value]) => value)).toEqual([
      'Asha Verma',
      '',
      '1990-03-04T18:30:00.000Z',
      'Female',
    ]);
    expect(parts.slice(4).map(([, value]) => value)).toEqual(picture);
  });

  test('no date of birth is sent as empty text', () => {
    expect(profileFormParts({ ...base, date_of_birth: null })[2]).toEqual(['date_of_birth', '']);
  });

  // A name of spaces counts as missing, while an empty e-mail is allowed.
  test.each([
    ['', '', 'nameMissing'],
    ['   ', '', 'nameMissing'],
    ['Asha', 'asha@example', 'emailInvalid'],
    ['Asha', '', 'ok'],
    ['Asha', 'asha@example.co.in', 'ok'],
  ])('name %j and e-mail %j: %s', (name, email, check) => {
    expect(checkForm({ name, email })).toBe(check);
  });
});
