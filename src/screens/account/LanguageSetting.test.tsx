import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';
import { getLanguage, setLanguage, useLocalization } from '../../localization';
import { renderScreen } from '../../test/render';
import LanguageSetting from './LanguageSetting';

/** The screen below: a title in the current language and the way to the language screen. */
function Below() {
  const { translations } = useLocalization();
  const navigation = useNavigation();
  return (
    <Button
      testID="below"
      title={translations.profile.language}
      onPress={() => navigation.navigate('LanguageSetting')}
    />
  );
}

/** Opens the screen once the app has started in the stored language, as it does in use. */
async function openIn(language: 'en' | 'hi') {
  await AsyncStorage.setItem('appLanguage', language);
  await renderScreen('LanguageSetting', LanguageSetting, {
    below: [{ name: 'Home', screen: Below }],
    openedByTest: true,
  });
  await waitFor(() => expect(getLanguage()).toBe(language));
  await fireEvent.press(screen.getByTestId('below'));
  await screen.findByTestId('language-apply');
}

const checked = (code: string) =>
  screen.getByTestId(`language-option-${code}`).props.accessibilityState.checked;
const stored = () => AsyncStorage.getItem('appLanguage');

afterEach(() => setLanguage('en'));

test('opened in Hindi it preselects Hindi; Apply at once stores "hi" again and returns', async () => {
  await openIn('hi');
  expect(checked('hi')).toBe(true);
  expect(screen.getByText('लागू करें')).toBeOnTheScreen();
  await AsyncStorage.removeItem('appLanguage');
  await fireEvent.press(screen.getByTestId('language-apply'));
  await waitFor(async () => expect(await stored()).toBe('hi'));
  expect(screen.queryByTestId('language-apply')).toBeNull();
});

test('Apply with Hindi switches the app and the screen below to Hindi', async () => {
  await openIn('en');
  expect(checked('en')).toBe(true);
  await fireEvent.press(screen.getByTestId('language-option-hi'));
  expect(checked('hi')).toBe(true);
  expect(screen.getByText('Apply')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('language-apply'));
  await waitFor(async () => expect(await stored()).toBe('hi'));
  expect(getLanguage()).toBe('hi');
  expect(screen.getByText('भाषा')).toBeOnTheScreen();
});

test('choosing and going back changes nothing', async () => {
  await openIn('en');
  await fireEvent.press(screen.getByTestId('language-option-hi'));
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(getLanguage()).toBe('en');
  expect(await stored()).toBe('en');
  expect(screen.getByText('Language')).toBeOnTheScreen();
});

test.each([
  ['the row', (code: string) => screen.getByTestId(`language-option-${code}`)],
  [
    'its drawn radio',
    (code: string) =>
      screen.getByTestId(`language-option-${code}-radio`, { includeHiddenElements: true }),
  ],
])(
  'one radio group of two named radios, each with its checked state; %s picks',
  async (_, target) => {
    await openIn('en');
    // The group is no element of its own for a reader (its radios are): it is found by name.
    const group = screen.getByLabelText('Language');
    expect(group.props.role).toBe('radiogroup');
    // The drawn radio inside each row is hidden: the rows are the only radios a reader meets.
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    await fireEvent.press(target('hi'));
    for (const [name, on] of [
      ['English', false],
      ['हिन्दी', true],
    ] as const) {
      expect(within(group).getByRole('radio', { name, checked: on })).toBeOnTheScreen();
    }
  },
);
