import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { hiEarly } from './hi/early';
import { LocalizationProvider, useLocalization } from './index';
import * as translationsModule from './translations';

// The browser's side: the first download holds the first screens' groups only; the others come
// with the signed-in screens' file (signedInGroups.ts), and Hindi's first groups are fetched
// when Hindi is chosen.
jest.mock('./lateGroups', () => ({ bundledLateGroups: null }));
jest.mock('./hindiTable', () => ({
  bundledHindiTable: null,
  loadHindiTable: jest.fn(() => Promise.resolve(jest.requireActual('./hi/early').hiEarly)),
}));

type Strings = typeof translationsModule;

/** A strings object fresh from the first download, and the signed-in file's step on it. */
function freshStrings(): { strings: Strings; signedInFileArrives: () => void } {
  let strings = translationsModule;
  jest.isolateModules(() => {
    strings = jest.requireActual('./translations');
  });
  const late = {
    en: jest.requireActual('./en/late').enLate,
    hi: jest.requireActual('./hi/late').hiLate,
  };
  return { strings, signedInFileArrives: () => strings.addLateGroups(late) };
}

describe('the groups only signed-in screens read', () => {
  test('are not in the strings object until the signed-in file arrives', () => {
    const { strings, signedInFileArrives } = freshStrings();
    expect(strings.translations.login.next).toBe('Next');
    expect('vehicles' in strings.translations).toBe(false);
    signedInFileArrives();
    expect(strings.translations.vehicles.entry).toBe('Entry');
    // A second run of the file's step changes nothing.
    signedInFileArrives();
    expect(Object.keys(strings.translations)).toHaveLength(37);
  });

  test.each([
    { first: 'Hindi', then: 'the signed-in file' },
    { first: 'the signed-in file', then: 'Hindi' },
  ])('$first first, then $then: every group reads Hindi after the switch', async ({ first }) => {
    const { strings, signedInFileArrives } = freshStrings();
    if (first === 'Hindi') {
      await strings.loadLanguage('hi');
      strings.setLanguage('hi');
      signedInFileArrives();
    } else {
      signedInFileArrives();
      await strings.loadLanguage('hi');
      strings.setLanguage('hi');
    }
    const { translations } = strings;
    expect(translations.login.next).toBe(hiEarly.login.next);
    expect(translations.navigator.back).toBe(hiEarly.navigator.back);
    expect(translations.vehicles.entry).toBe('प्रवेश');
    expect(translations.language.apply).toBe('लागू करें');
    // Keys the Hindi table lacks read in English, in the late groups too.
    expect(translations.vehicles.carEntered).toBe('Car Entered');
    expect(translations.markLocation.vehicleParked).toBe('Vehicle Parked');

    strings.setLanguage('en');
    expect([translations.login.next, translations.vehicles.entry]).toEqual(['Next', 'Entry']);
  });
});

describe('a language switch after the signed-in file arrived', () => {
  // A sign-in screen, from the first download, and an area screen, drawn once its file is here.
  function SignInProbe() {
    const { translations } = useLocalization();
    return <Text testID="sign-in">{translations.login.next}</Text>;
  }
  function AreaProbe() {
    const { translations, setAppLanguage, appLanguage } = useLocalization();
    return (
      <View>
        <Text testID="area">{`${translations.vehicles.entry}|${translations.language.apply}`}</Text>
        <Pressable
          testID="switch"
          onPress={() => setAppLanguage(appLanguage === 'hi' ? 'en' : 'hi')}
        />
      </View>
    );
  }
  function App({ areaOpen }: { areaOpen: boolean }) {
    return (
      <LocalizationProvider>
        <SignInProbe />
        {areaOpen ? <AreaProbe /> : null}
      </LocalizationProvider>
    );
  }
  const shown = () => [
    screen.getByTestId('sign-in').props.children,
    screen.getByTestId('area').props.children,
  ];

  test('changes the first screens and the signed-in screens together, both ways', async () => {
    const view = await render(<App areaOpen={false} />);
    await act(async () => {
      jest.requireActual('./signedInGroups');
    });
    await view.rerender(<App areaOpen />);
    expect(shown()).toEqual(['Next', 'Entry|Apply']);

    await fireEvent.press(screen.getByTestId('switch'));
    await waitFor(() => expect(shown()[0]).toBe(hiEarly.login.next));
    expect(shown()).toEqual([hiEarly.login.next, 'प्रवेश|लागू करें']);

    await fireEvent.press(screen.getByTestId('switch'));
    expect(shown()).toEqual(['Next', 'Entry|Apply']);
  });
});
