/*
 * Drives the real provider through a small reader component and checks three places that must
 * agree: the language code in React state, the text read from the shared strings object, and the
 * code kept in the store. The first group covers how the start-up choice ranks stored value,
 * device languages and English; the second covers switching by hand, with and without a working
 * store. Most tests mount, wait for the start-up choice to settle, and only then act or compare.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { LocalizationProvider, useLocalization } from './LocalizationProvider';
import { getLanguage, setLanguage } from './translations';

// The device's language list is replaced by a settable one, so the outcome does not hang on the
// machine running the tests.
jest.mock('../platform/deviceLanguages', () =>
  jest.requireActual('../platform/deviceLanguages/mock'),
);
const { deviceLanguagesMock } = jest.requireMock('../platform/deviceLanguages');

/**
 * Shows the code and a translated word together, such as "hi:लागू करें", so a switch that changed
 * only the state or only the strings object would show up as a mismatched pair.
 */
function Probe() {
  const { appLanguage, translations, setAppLanguage } = useLocalization();
  return (
    <Pressable testID="to-hindi" onPress={() => setAppLanguage('hi')}>
      <Text testID="probe">{`${appLanguage}:${translations.language.apply}`}</Text>
    </Pressable>
  );
}
const switchToHindi = () => fireEvent.press(screen.getByTestId('to-hindi'));

// Mounting starts the start-up choice; it has settled once the store holds a code.
const mountApp = () =>
  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
const probeText = () => screen.getByTestId('probe').props.children as string;
const storedLanguage = () => keyValueStore.get(STORAGE_KEYS.appLanguage);

// The strings object belongs to the module, not to the component, so a language set by one test
// would otherwise carry over into the next.
beforeEach(() => {
  deviceLanguagesMock.reset();
  setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('start-up choice', () => {
  // The first device tag with a table wins: in the first row French is passed over and Hindi comes
  // before English. With no match, or an empty list, the default applies.
  test.each([
    { device: ['fr-FR', 'hi-IN', 'en-US'], expected: 'hi', text: 'लागू करें' },
    { device: ['fr-FR', 'de-DE'], expected: 'en', text: 'Apply' },
    { device: ['en-GB'], expected: 'en', text: 'Apply' },
    { device: ['hi'], expected: 'hi', text: 'लागू करें' },
    { device: [], expected: 'en', text: 'Apply' },
  ])('with nothing stored, device $device gives "$expected" and stores it', async (row) => {
    deviceLanguagesMock.set(row.device);
    await mountApp();
    // The provider writes to the store last, after the strings object and the state, so once the
    // code is stored the other two can be compared.
    await waitFor(async () => expect(await storedLanguage()).toBe(row.expected));
    expect(probeText()).toBe(`${row.expected}:${row.text}`);
    expect(getLanguage()).toBe(row.expected);
  });

  test('a stored choice wins over the device', async () => {
    await keyValueStore.set(STORAGE_KEYS.appLanguage, 'hi');
    deviceLanguagesMock.set(['en-GB']);
    await mountApp();
    await waitFor(() => expect(probeText()).toBe('hi:लागू करें'));
    expect(await storedLanguage()).toBe('hi');
  });

  test('a stored value the tables do not hold is replaced by the device choice', async () => {
    await keyValueStore.set(STORAGE_KEYS.appLanguage, 'fr');
    deviceLanguagesMock.set(['hi-IN']);
    await mountApp();
    await waitFor(async () => expect(await storedLanguage()).toBe('hi'));
    expect(probeText()).toBe('hi:लागू करें');
  });

  test('an unreadable store leaves English and writes nothing', async () => {
    const read = jest
      .spyOn(keyValueStore, 'get')
      .mockRejectedValueOnce(new Error('store unavailable'));
    const write = jest.spyOn(keyValueStore, 'set');
    // Hindi here is a telltale: had the failed read fallen back to the device's choice, the probe
    // would show Hindi.
    deviceLanguagesMock.set(['hi-IN']);
    await mountApp();
    // Nothing observable marks the end of this path, so an empty async act lets the rejected read
    // run its course before the checks.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledWith(STORAGE_KEYS.appLanguage);
    expect(probeText()).toBe('en:Apply');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('setAppLanguage', () => {
  test('redraws an open reader and the choice survives a restart', async () => {
    const first = await mountApp();
    // Start-up must finish first, or its late 'en' could overwrite the Hindi chosen below.
    await waitFor(async () => expect(await storedLanguage()).toBe('en'));

    await switchToHindi();
    expect(probeText()).toBe('hi:लागू करें');
    await waitFor(async () => expect(await storedLanguage()).toBe('hi'));

    // A new process: the strings object starts in English and the device is English.
    await first.unmount();
    setLanguage('en');
    await mountApp();
    await waitFor(() => expect(probeText()).toBe('hi:लागू करें'));
  });

  test('switches even when the choice cannot be stored', async () => {
    await mountApp();
    await waitFor(async () => expect(await storedLanguage()).toBe('en'));
    // Set only after start-up has stored its own choice, since that earlier write would otherwise
    // use up the single rejection.
    jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    await switchToHindi();
    expect(probeText()).toBe('hi:लागू करें');
    expect(getLanguage()).toBe('hi');
  });
});
