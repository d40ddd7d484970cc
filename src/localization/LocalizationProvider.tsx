import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getPreferredLanguageTags } from '../platform/deviceLanguages';
import { keyValueStore } from '../platform/keyValueStore';
import {
  DEFAULT_LANGUAGE,
  isLanguage,
  isLanguageLoaded,
  loadLanguage,
  pickLanguage,
  setLanguage,
  translations,
  type Language,
} from './translations';

export interface LocalizationValue {
  translations: typeof translations;
  setAppLanguage: (code: Language) => void;
  appLanguage: Language;
  initializeAppLanguage: () => Promise<void>;
}

export const LocalizationContext = createContext<LocalizationValue>({
  translations,
  setAppLanguage: () => undefined,
  appLanguage: DEFAULT_LANGUAGE,
  initializeAppLanguage: async () => undefined,
});

let settleStartupLanguage: () => void = () => undefined;
const startupLanguage = new Promise<void>((resolve) => {
  settleStartupLanguage = resolve;
});

/**
 * Resolves once the start-up language choice is applied, or has given up: the launch waits for
 * it so that the first screen with text is drawn in its language, never in English first.
 */
export const whenStartupLanguageSettled = (): Promise<void> => startupLanguage;

function deviceLanguage(): Language {
  try {
    return pickLanguage(getPreferredLanguageTags()) ?? DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** Owns the app's language: the start-up choice, switching, and storing the choice. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<Language>(DEFAULT_LANGUAGE);

  const applyLanguage = useCallback((code: Language) => {
    setLanguage(code);
    setAppLanguageState(code);
    // Not awaited, and a failed write goes unreported: the next start decides again.
    keyValueStore.set(STORAGE_KEYS.appLanguage, code).catch(() => undefined);
  }, []);

  const setAppLanguage = useCallback(
    (code: Language) => {
      if (isLanguageLoaded(code)) applyLanguage(code);
      // The browser fetches a table the first time it is chosen; a table that cannot be
      // fetched leaves the language as it is.
      else
        loadLanguage(code).then(
          () => applyLanguage(code),
          () => undefined,
        );
    },
    [applyLanguage],
  );

  const initializeAppLanguage = useCallback(
    (): Promise<void> =>
      keyValueStore
        .get(STORAGE_KEYS.appLanguage)
        .then(
          async (stored) => {
            // A stored choice wins over the device; a value the tables don't know counts as none.
            const code = stored && isLanguage(stored) ? stored : deviceLanguage();
            // The table first, then the switch: no text is drawn in English on the way.
            await loadLanguage(code);
            applyLanguage(code);
          },
          () => {
            // Unreadable store: keep the language the strings object has; nothing to show.
          },
        )
        // A table that cannot be fetched: English for now, nothing stored, the next start retries.
        .catch(() => undefined)
        .finally(settleStartupLanguage),
    [applyLanguage],
  );

  useEffect(() => {
    void initializeAppLanguage();
  }, [initializeAppLanguage]);

  // A fresh value on every draw, so that every reader is drawn again after a switch.
  const value: LocalizationValue = {
    translations,
    setAppLanguage,
    appLanguage,
    initializeAppLanguage,
  };
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export const useLocalization = () => useContext(LocalizationContext);
