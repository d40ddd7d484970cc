import type { SiteReferralBody } from '../../api/referral';
import type { StringTable } from '../../localization';
import type { UserProfile } from '../../types/records';

type ReferStrings = StringTable['referAndEarn'];
type ReferKey = keyof ReferStrings;

// Typing rules test each new text of a field as a whole. Names take letters only (both
// alphabets spelt out: "A-z" would also take [ \ ] ^ _ ` between them); the e-mail rule keeps
// the code range from "A" to "z".
const LETTERS_DOTS_SPACES = /^[A-Za-z. ]*$/;
const LETTERS_SPACES = /^[A-Za-z ]*$/;
const DIGITS = /^[0-9]*$/;
const EMAIL_CHARACTERS = /^[A-z0-9@.]*$/;

export type ReferralFieldId =
  | 'siteName'
  | 'siteAddress'
  | 'pincode'
  | 'city'
  | 'state'
  | 'pocName'
  | 'pocNumber'
  | 'yourName'
  | 'yourNumber'
  | 'yourEmail';

export interface ReferralField {
  id: ReferralFieldId;
  label: ReferKey;
  /** The member of the submission; the referrer's number is asked for but not sent. */
  sentAs: keyof SiteReferralBody | null;
  /** null: any text; 'lookup': filled by the pincode lookup, never typed. */
  typing: RegExp | null | 'lookup';
  maxLength: number;
  capitalizeWords: boolean;
  missing: ReferKey;
}

/** The form's fields in the order they are checked (and drawn). */
export const REFERRAL_FIELDS: readonly ReferralField[] = [
  {
    id: 'siteName',
    label: 'siteName',
    sentAs: 'site_name',
    typing: LETTERS_DOTS_SPACES,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'siteNmeReq',
  },
  {
    id: 'siteAddress',
    label: 'siteAddress',
    sentAs: 'site_address',
    typing: null,
    maxLength: 50,
    capitalizeWords: false,
    missing: 'siteAddReq',
  },
  {
    id: 'pincode',
    label: 'pincode',
    sentAs: 'site_pincode',
    typing: DIGITS,
    maxLength: 6,
    capitalizeWords: false,
    missing: 'pincodeReq',
  },
  {
    id: 'city',
    label: 'city',
    sentAs: 'site_city',
    typing: 'lookup',
    maxLength: 30,
    capitalizeWords: true,
    missing: 'cityReq',
  },
  {
    id: 'state',
    label: 'state',
    sentAs: 'site_state',
    typing: 'lookup',
    maxLength: 30,
    capitalizeWords: true,
    missing: 'stateReq',
  },
  {
    id: 'pocName',
    label: 'pocName',
    sentAs: 'spoc_name',
    typing: LETTERS_SPACES,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'pocNameReq',
  },
  {
    id: 'pocNumber',
    label: 'pocNumber',
    sentAs: 'spoc_mobile_number',
    typing: DIGITS,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'pocNumberReq',
  },
  {
    id: 'yourName',
    label: 'yourName',
    sentAs: 'referrer_name',
    typing: LETTERS_SPACES,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'yourNameReq',
  },
  {
    id: 'yourNumber',
    label: 'yourNumber',
    sentAs: null,
    typing: DIGITS,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'yourNumberReq',
  },
  {
    id: 'yourEmail',
    label: 'yourEmail',
    sentAs: 'referrer_email',
    typing: EMAIL_CHARACTERS,
    maxLength: 30,
    capitalizeWords: true,
    missing: 'yourEmailReq',
  },
];

export type ReferralValues = Record<ReferralFieldId, string>;

export const fieldById = (id: ReferralFieldId): ReferralField =>
  REFERRAL_FIELDS.find((field) => field.id === id) as ReferralField;

/** Whether a new text of a field is taken (else the field keeps its previous text). */
export function acceptsTyping(field: ReferralField, text: string): boolean {
  if (field.typing === 'lookup') return false;
  return field.typing === null || field.typing.test(text);
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The empty form, with the referrer's details taken from the stored profile. */
export function initialValues(profile: Partial<UserProfile> | null): ReferralValues {
  return {
    siteName: '',
    siteAddress: '',
    pincode: '',
    city: '',
    state: '',
    pocName: '',
    pocNumber: '',
    yourName: text(profile?.name),
    yourNumber: text(profile?.mobile),
    yourEmail: text(profile?.email),
  };
}

/** The referrer's fields that the profile filled are read-only; the others are typed. */
export function lockedFields(profile: Partial<UserProfile> | null): Set<ReferralFieldId> {
  const locked = new Set<ReferralFieldId>();
  if (text(profile?.name)) locked.add('yourName');
  if (text(profile?.mobile)) locked.add('yourNumber');
  if (text(profile?.email)) locked.add('yourEmail');
  return locked;
}

/** The first empty field's message key, in the table's order; only emptiness is tested. */
export function firstMissing(values: ReferralValues): ReferKey | null {
  const field = REFERRAL_FIELDS.find(({ id }) => values[id] === '');
  return field ? field.missing : null;
}

/** The submission: every sent member, in the table's order, which is the server's. */
export function referralBody(values: ReferralValues): SiteReferralBody {
  const body: Partial<SiteReferralBody> = {};
  for (const field of REFERRAL_FIELDS) {
    if (field.sentAs) body[field.sentAs] = values[field.id];
  }
  return body as SiteReferralBody;
}

/** Six digits start the lookup; anything else leaves city and state empty. */
export const isCompletePincode = (pincode: string): boolean => /^[0-9]{6}$/.test(pincode);
