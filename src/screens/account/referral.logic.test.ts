/*
 * Exercises the referral form's rules without drawing the form: which typed texts a field takes,
 * which message stops a submission, what body is sent, and what the stored profile fills in and
 * locks. The cases lean on REFERRAL_FIELDS, whose order decides both the first missing message and
 * the order of the body.
 */
import {
  acceptsTyping,
  fieldById,
  firstMissing,
  initialValues,
  isCompletePincode,
  lockedFields,
  REFERRAL_FIELDS,
  referralBody,
  type ReferralFieldId,
  type ReferralValues,
} from './referral.logic';

/**
 * The baseline has no empty field, so a test that blanks one knows which message must come back.
 */
const filled: ReferralValues = {
  siteName: 'City Mall',
  siteAddress: '12 Ring Road',
  pincode: '110077',
  city: 'South West Delhi',
  state: 'Delhi',
  pocName: 'Ravi Kumar',
  pocNumber: '9811122233',
  yourName: 'Asha Verma',
  yourNumber: '9876543210',
  yourEmail: 'asha@example.com',
};

describe('typing', () => {
  // Each text is judged as a whole, so one wrong character refuses it all. City refuses even plain
  // letters, because its typing is 'lookup'.
  test.each<[ReferralFieldId, string, boolean]>([
    ['siteName', 'St. Mary Parking', true],
    ['siteName', 'Mall 2', false],
    ['siteAddress', '12/4, Ring Road - Gate #2', true],
    ['pincode', '110077', true],
    ['pincode', '11007a', false],
    ['pocName', 'Ravi Kumar', true],
    ['pocName', 'R. Kumar', false],
    ['pocNumber', '+919811122233', false],
    ['yourName', 'Asha2', false],
    ['yourEmail', 'asha.v@example.com', true],
    ['yourEmail', 'asha-v@example.com', false],
    ['yourEmail', 'asha+v@example.com', false],
    ['city', 'Delhi', false],
  ])('%s takes %j: %s', (id, text, taken) => {
    expect(acceptsTyping(fieldById(id), text)).toBe(taken);
  });

  test.each<[ReferralFieldId, number]>([
    ['siteName', 30],
    ['siteAddress', 50],
    ['pincode', 6],
    ['pocNumber', 30],
  ])('%s holds at most %i characters', (id, length) => {
    expect(fieldById(id).maxLength).toBe(length);
  });
});

describe('the submission', () => {
  test('an untouched form stops at the site name', () => {
    expect(firstMissing(initialValues(null))).toBe('siteNmeReq');
  });

  // The cases come from the table itself, so a field added there is tested for its own message
  // without a new row here.
  test.each<[ReferralFieldId, string]>(
    REFERRAL_FIELDS.map((field) => [field.id, field.missing as string]),
  )('an empty %s stops it with %s', (id, message) => {
    expect(firstMissing({ ...filled, [id]: '' })).toBe(message);
  });

  // Submission tests emptiness alone: a two-digit pincode passes here, though isCompletePincode
  // would refuse it.
  test('a filled form has nothing missing, whatever the lengths', () => {
    expect(firstMissing({ ...filled, pincode: '11', yourEmail: 'x' })).toBeNull();
  });

  test('the body holds the nine members in order and never the referrer number', () => {
    // Comparing entries rather than the object makes the order count, since toEqual ignores key
    // order. Nine of the ten fields appear; yourNumber has a null sentAs and is skipped.
    const body = referralBody(filled);
    expect(Object.entries(body)).toEqual([
      ['site_name', 'City Mall'],
      ['site_address', '12 Ring Road'],
      ['site_pincode', '110077'],
      ['site_city', 'South West Delhi'],
      ['site_state', 'Delhi'],
      ['spoc_name', 'Ravi Kumar'],
      ['spoc_mobile_number', '9811122233'],
      ['referrer_name', 'Asha Verma'],
      ['referrer_email', 'asha@example.com'],
    ]);
  });
});

// A null email becomes an empty text and stays unlocked, so the user can type the address that
// firstMissing will ask for.
test('the profile fills and locks only the referrer fields it has', () => {
  const profile = { name: 'Asha Verma', mobile: '9876543210', email: null };
  expect(initialValues(profile)).toMatchObject({
    yourName: 'Asha Verma',
    yourNumber: '9876543210',
    yourEmail: '',
  });
  expect([...lockedFields(profile)]).toEqual(['yourName', 'yourNumber']);
});

test.each([
  ['110077', true],
  ['11007', false],
  ['1100777', false],
  ['', false],
])('pincode %j is complete: %s', (pincode, complete) => {
  expect(isCompletePincode(pincode)).toBe(complete);
});
