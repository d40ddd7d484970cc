import dayjs from 'dayjs';
import type { StringTable } from '../../localization';
import type { UserProfile } from '../../types/records';

// The editor's typing rules take or drop each new text of a field as a whole. A name is
// letters (both alphabets spelt out: "A-z" would also take [ \ ] ^ _ ` between them), dots
// and blanks; the e-mail rule keeps the code range from "A" to "z".
export const NAME_TYPING = /^[A-Za-z. ]*$/;
export const EMAIL_TYPING = /^[A-z0-9.@_]*$/;

/**
 * Word-character runs joined by single "." or "-", "@", a domain of the same form, and a last
 * part of two or three word characters after a dot. Written without nested quantifiers: each
 * repeated group starts with a separator, so a text is judged in one pass, never by
 * backtracking through every way of splitting a long run of letters.
 */
const EMAIL_ADDRESS = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** An e-mail address as the server accepts it; the field may also stay empty. */
export const isValidEmail = (email: string): boolean => EMAIL_ADDRESS.test(email);

type EditProfileStrings = StringTable['editProfile'];

/** The gender choices, in the current language; the chosen label is what is saved. */
export const genderLabels = (strings: EditProfileStrings): string[] => [
  strings.male,
  strings.female,
  strings.transgender,
  strings.ratherNotSay,
  strings.other,
];

export interface ProfileForm {
  /** The server's address, a local picture taken during this visit, "" or null after removal. */
  profile_image_url: string | null;
  profile_image_changed: boolean;
  name: string;
  mobile: string;
  email: string;
  date_of_birth: Date | null;
  gender: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The form as the stored record fills it; a record without a gender starts on "Male". */
export function formFromRecord(
  record: Partial<UserProfile> | null,
  strings: EditProfileStrings,
): ProfileForm {
  const born = record?.date_of_birth ? dayjs(record.date_of_birth) : null;
  return {
    profile_image_url: record ? text(record.profile_image_url) : null,
    profile_image_changed: false,
    name: text(record?.name),
    mobile: text(record?.mobile),
    email: text(record?.email),
    date_of_birth: born?.isValid() ? born.toDate() : null,
    gender: record?.gender ? record.gender : strings.male,
  };
}

/** The date cells' text: day, month and year in local time, or the pattern when none. */
export function getFormattedDate(date: Date | null): string {
  return date ? dayjs(date).format('DD-MM-YYYY') : 'DD-MM-YYYY';
}

/** A field of the save form: text, or the picture taken or picked during this visit. */
export type FormPart = readonly [string, string | { pictureUri: string }];

/**
 * The save request's parts, in the order the server reads them. The picture goes as a file
 * when it changed, as its address when it is the server's, and not at all once removed.
 */
export function profileFormParts(form: ProfileForm): FormPart[] {
  const parts: FormPart[] = [
    ['name', form.name],
    ['email', form.email],
    ['date_of_birth', form.date_of_birth ? form.date_of_birth.toISOString() : ''],
    ['gender', form.gender],
  ];
  if (form.profile_image_changed && form.profile_image_url) {
    parts.push(['profile_image', { pictureUri: form.profile_image_url }]);
  } else if (form.profile_image_url) {
    parts.push(['profile_image', form.profile_image_url]);
  }
  return parts;
}

export type SaveCheck = 'ok' | 'nameMissing' | 'emailInvalid';

/** What stops a save: an empty name (blanks pass), then an address that is not one. */
export function checkForm(form: Pick<ProfileForm, 'name' | 'email'>): SaveCheck {
  // A name of blanks only is no name.
  if (form.name.trim() === '') return 'nameMissing';
  if (form.email !== '' && !isValidEmail(form.email)) return 'emailInvalid';
  return 'ok';
}
