/*
 * Checks the rules behind the login screen from tables of inputs: which numbers may be sent, what
 * a service error says, when the phone login starts unasked and how tall the feature band is.
 * Nothing is rendered or mocked: platform, edition and window size are plain arguments, so a row
 * can pair them freely, and the messages come from the real English strings.
 */
import { ENVIRONMENTS } from '../../config';
import { en } from '../../localization/en';
import {
  featureBand,
  isValidMobile,
  normaliseMobile,
  phoneLoginMessage,
  slideHeight,
  startsPhoneLoginByItself,
} from './Login.logic';

describe('isValidMobile', () => {
  // Length alone is not enough: three refused rows are ten characters long and fail on one
  // character that is not 0 to 9.
  test.each([
    ['ten digits', '9876543210', true],
    ['ten digits starting with 0', '0123456789', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['ten characters with a blank among them', '98765 4321', false],
    ['the country prefix cut at ten characters', '+919876543', false],
    ['a digit sign of another script', '98765432१0', false],
    ['nothing', '', false],
  ])('%s: %s', (_, mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});

describe('normaliseMobile then the number rule', () => {
  // A prefix goes only when exactly ten digits remain: 919123456780 loses 91 and becomes
  // 9123456780. Ten digits are returned before any prefix is tried, so 9198765432 keeps its 91.
  test.each([
    ['a pasted number with the country code', '919123456780', '9123456780'],
    ['the +91 prefix with blanks', '+91 91234 56780', '9123456780'],
    ['dashes and a trunk 0', '0-91234-56780', '9123456780'],
    ['ten digits that start with 91 stay whole', '9198765432', '9198765432'],
    ['ten digits that start with 0 stay whole', '0123456789', '0123456789'],
    ['a tab and blanks around ten digits', '\t98765 43210 ', '9876543210'],
  ])('%s: %p sends %p', (_, input, sent) => {
    expect(normaliseMobile(input)).toBe(sent);
    expect(isValidMobile(normaliseMobile(input))).toBe(true);
  });

  // When no prefix leaves ten digits, the input keeps its prefix and the number rule refuses it:
  // 91912345678012 without 91 would still have twelve digits.
  test.each([
    ['eleven digits without a prefix', '98765432101'],
    ['a longer paste is never cut to its first ten digits', '91912345678012'],
    ['a prefix left over when nine digits remain', '+91 98765 4321'],
    ['a foreign country code', '+44 7911 123456'],
    ['letters among the digits', '98765abc10'],
    ['nothing', ''],
  ])('%s: %p is refused', (_, input) => {
    expect(isValidMobile(normaliseMobile(input))).toBe(false);
  });
});

describe('phoneLoginMessage', () => {
  // Null means that nothing is shown; a code outside the table is its own message.
  test.each([
    ['ERROR_TYPE_NETWORK', 'Network Failure'],
    ['ERROR_TYPE_UNAUTHORIZED_PARTNER', 'Incorrect Partner Key'],
    ['ERROR_TYPE_USER_DENIED', null],
    ['ERROR_TYPE_INTERNAL', 'Truecaller App Internal Error'],
    ['ERROR_TYPE_UNAUTHORIZED_USER', 'User Not Verified on Truecaller'],
    ['ERROR_TYPE_TC_NOT_INSTALLED', 'Truecaller app is not installed'],
    ['ERROR_TYPE_INVALID_ACCOUNT_STATE', 'Treucaller user is not logged in'],
    ['ERROR_TYPE_SOMETHING_NEW', 'ERROR_TYPE_SOMETHING_NEW'],
    // Names every object has must not be read as table entries.
    ['constructor', 'constructor'],
    ['', ''],
  ])('%s gives %p', (code, message) => {
    expect(phoneLoginMessage(code, en.login)).toBe(message);
  });
});

describe('startsPhoneLoginByItself', () => {
  test.each([
    [true, true, ENVIRONMENTS.CITIZEN, true],
    [true, true, ENVIRONMENTS.VELMORA, true],
    [true, true, ENVIRONMENTS.SORVIK, true],
    [true, true, ENVIRONMENTS.CASTREL, false],
    [undefined, true, ENVIRONMENTS.CITIZEN, false],
    [false, true, ENVIRONMENTS.CITIZEN, false],
    [true, false, ENVIRONMENTS.CITIZEN, false],
  ])(
    'opened on launch %p, offered %p, %s: %p',
    (openedOnLaunch, available, environment, starts) => {
      expect(startsPhoneLoginByItself({ openedOnLaunch, available, environment })).toBe(starts);
    },
  );
});

describe('slideHeight', () => {
  // At a height of 800, Android gets 624 - 311 = 313; Castrel and iOS get 624 - 219 = 405.
  test.each([
    ['android', ENVIRONMENTS.CITIZEN, 0.78 * 800 - 311],
    ['android', ENVIRONMENTS.VELMORA, 0.78 * 800 - 311],
    ['android', ENVIRONMENTS.CASTREL, 0.78 * 800 - 219],
    ['ios', ENVIRONMENTS.CITIZEN, 0.78 * 800 - 219],
    ['ios', ENVIRONMENTS.SORVIK, 0.78 * 800 - 219],
  ])('%s %s', (platform, environment, height) => {
    expect(slideHeight(800, platform, environment)).toBeCloseTo(height);
  });
});

describe('featureBand', () => {
  const usualSlide = (height: number) => 0.78 * height - 219;
  // At 568 with a panel of 210 the room is 568 - 210 + 20 = 378, less than the usual 443.04. At
  // 400 with a panel of 400 the room is only 20, so the minimum of 160 holds and the slide gets
  // 160 - 36 = 124. A panel height of 0 means not measured yet.
  test.each([
    ['a tall phone keeps the usual sizes', 844, 200, 0.78 * 844, usualSlide(844)],
    ['before the panel is measured', 568, 0, 0.78 * 568, 260],
    ['a small phone gives the panel its room', 568, 210, 378, 260],
    ['a zoomed window shrinks the picture', 400, 210, 210, 174],
    ['a panel taller than the window: the band stops giving way', 400, 400, 160, 124],
  ])('%s', (_, screenHeight, panelHeight, carousel, slide) => {
    const band = featureBand(screenHeight, panelHeight, usualSlide(screenHeight));
    expect(band.carousel).toBeCloseTo(carousel);
    expect(band.slide).toBeCloseTo(slide);
  });
});
