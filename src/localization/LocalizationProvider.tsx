import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { getPreferredLanguageTags } from '../platform/deviceLanguages';
import { keyValueStore } from '../platform/keyValueStore';
import {
  DEFAULT_LANGUAGE,
  isLanguage,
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

  const setAppLanguage = useCallback((code: Language) => {
    setLanguage(code);
    setAppLanguageState(code);
    // Not awaited, and a failed write goes unreported: the next start decides again.
    keyValueStore.set(STORAGE_KEYS.appLanguage, code).catch(() => undefined);
  }, []);

  const initializeAppLanguage = useCallback(
    (): Promise<void> =>
      keyValueStore.get(STORAGE_KEYS.appLanguage).then(
        (stored) => {
          // A stored choice wins over the device; a value the tables don't know counts as none.
          setAppLanguage(stored && isLanguage(stored) ? stored : deviceLanguage());
        },
        () => {
          // Unreadable store: keep the language the strings object has; nothing to show.
        },
      ),
    [setAppLanguage],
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
