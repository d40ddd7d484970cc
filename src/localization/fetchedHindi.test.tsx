/*
 * Runs the strings module and its provider with the Hindi table held back, as on the web, and
 * checks when the language really changes. Each test sets up a pending fetch, starts a start-up or
 * a switch, then answers the fetch and reads the result. The shared mocks are reset before each
 * test, so a test has to set up its own fetch.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { hi } from './hi';
import { LocalizationProvider, useLocalization, whenStartupLanguageSettled } from './index';
import * as translationsModule from './translations';
import { getLanguage } from './translations';

// The browser's side: the Hindi table is not in the first download but fetched on demand.
jest.mock('./hindiTable', () => ({ bundledHindiTable: null, loadHindiTable: jest.fn() }));
const { loadHindiTable } = jest.requireMock('./hindiTable') as { loadHindiTable: jest.Mock };
jest.mock('../platform/deviceLanguages', () =>
  jest.requireActual('../platform/deviceLanguages/mock'),
);
const { deviceLanguagesMock } = jest.requireMock('../platform/deviceLanguages');

/** A table fetch the test answers when it chooses. */
function pendingFetch() {
  let answer: (ok: boolean) => void = () => undefined;
  loadHindiTable.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = (ok) => (ok ? resolve(hi) : reject(new Error('offline')));
      }),
  );
  // Reads the variable at call time, since the real answer exists only once the fetch has been
  // requested; an answer given earlier does nothing.
  return (ok: boolean) => answer(ok);
}

function Probe() {
  const { appLanguage, translations } = useLocalization();
  return (
    <View>
      <Text testID="probe">{`${appLanguage}:${translations.language.apply}`}</Text>
    </View>
  );
}
const mountApp = () =>
  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
/**
 * The probe draws one template string, so its children are a single string holding both the
 * language and a text.
 */
const probeText = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => {
  deviceLanguagesMock.reset();
  loadHindiTable.mockReset();
});

// The start-up choice settles once per process: one start in this file.
test('a Hindi start fetches the table before anything is switched, and the launch waits for it', async () => {
  await keyValueStore.set(STORAGE_KEYS.appLanguage, 'hi');
  const answer = pendingFetch();
  let settled = false;
  // Not awaited: the fetch is still unanswered, so waiting here would never end.
  void whenStartupLanguageSettled().then(() => {
    settled = true;
  });
  await mountApp();
  // The fetch must have been requested before it can be answered.
  await waitFor(() => expect(loadHindiTable).toHaveBeenCalledTimes(1));
  expect(settled).toBe(false);
  expect(getLanguage()).toBe('en');

  answer(true);
  await waitFor(() => expect(settled).toBe(true));
  // By the time the launch goes on, every read gives Hindi.
  expect(getLanguage()).toBe('hi');
  expect(probeText()).toBe('hi:लागू करें');
});

test.each([
  { fetch: 'answers', loadedAfter: true, language: 'hi' },
  { fetch: 'fails', loadedAfter: false, language: 'en' },
])('switching to Hindi before its table is here: the fetch $fetch', async (row) => {
  // A fresh strings object that has not fetched Hindi yet.
  let strings = translationsModule;
  jest.isolateModules(() => {
    strings = jest.requireActual('./translations');
  });
  const answer = pendingFetch();
  strings.setLanguage('hi');
  expect(strings.getLanguage()).toBe('en');

  const loading = strings.loadLanguage('hi');
  answer(row.fetch === 'answers');
  // The failing row may reject here; swallowing that lets the checks below run.
  await loading.catch(() => undefined);
  // Repeats the switch refused above: it takes hold after an answered fetch, while after a failed
  // one the language stays 'en' and the text 'Apply'.
  strings.setLanguage('hi');
  expect(strings.isLanguageLoaded('hi')).toBe(row.loadedAfter);
  expect(strings.getLanguage()).toBe(row.language);
  expect(strings.translations.language.apply).toBe(row.loadedAfter ? 'लागू करें' : 'Apply');
});
