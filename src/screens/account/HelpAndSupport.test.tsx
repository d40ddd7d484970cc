/*
 * Tests the help page and the contact card, with the platform's links module mocked so that no
 * dialler or mail app is needed. The tests press the buttons and read back which links were
 * requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SUPPORT } from '../../config';
import { setLanguage } from '../../localization';
import { renderScreen } from '../../test/render';
import ContactUs from './ContactUs';
import HelpAndSupport from './HelpAndSupport';

/**
 * The shared mock records the links it is asked to open and can be told to fail.
 */
const { linksMock } = jest.requireMock('../../platform/links');

// Clears the recorded links, so each test sees only its own.
beforeEach(() => linksMock.reset());
// The language outlives a single test, so it is set back to English for the next one.
afterEach(() => setLanguage('en'));

test('the help page calls the help line and writes to the help mailbox', async () => {
  await renderScreen('HelpAndSupport', HelpAndSupport);
  await fireEvent.press(screen.getByTestId('help-call'));
  await fireEvent.press(screen.getByTestId('help-write'));
  expect(linksMock.opened()).toEqual([`tel:${SUPPORT.phone}`, `mailto:${SUPPORT.helpMail}`]);
});

test('a phone without a mail app leaves the page as it was', async () => {
  // Makes the opening of links fail, as on a device with no app for them.
  linksMock.fail();
  await renderScreen('HelpAndSupport', HelpAndSupport);
  await fireEvent.press(screen.getByTestId('help-write'));
  expect(screen.getByText('Need some help?')).toBeOnTheScreen();
});

test('the contact card speaks Hindi in Hindi and writes to support', async () => {
  setLanguage('hi');
  await renderScreen('ContactUs', ContactUs);
  expect(screen.getByText('संपर्क करें')).toBeOnTheScreen();
  expect(screen.getByText('ग्राहक सहायता')).toBeOnTheScreen();
  expect(screen.getByText(/हमारे सहायता ईमेल पर/)).toBeOnTheScreen();
  // Also checks that no English text is left beside the Hindi.
  expect(screen.queryByText(/Customer Support|For any queries/)).toBeNull();
  await fireEvent.press(screen.getByTestId('contact-mail'));
  expect(linksMock.opened()).toEqual([`mailto:${SUPPORT.supportMail}`]);
});
