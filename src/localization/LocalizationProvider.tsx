import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { setLanguage, translations, type Language } from './translations';

export interface LocalizationValue {
  translations: typeof translations;
  setAppLanguage: (code: Language) => void;
  appLanguage: Language;
  initializeAppLanguage: () => Promise<void>;
}

export const LocalizationContext = createContext<LocalizationValue>({
  translations,
  setAppLanguage: () => undefined,
  appLanguage: 'en',
  initializeAppLanguage: async () => undefined,
});

// Minimal provider: the stored choice and the device's languages come with the string tables.
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<Language>('en');
  const setAppLanguage = useCallback((code: Language) => {
    setLanguage(code);
    setAppLanguageState(code);
  }, []);
  const initializeAppLanguage = useCallback(async () => undefined, []);
  useEffect(() => {
    void initializeAppLanguage();
  }, [initializeAppLanguage]);
  return (
    <LocalizationContext.Provider
      value={{ translations, setAppLanguage, appLanguage, initializeAppLanguage }}
    >
      {children}
    </LocalizationContext.Provider>
  );
}

export const useLocalization = () => useContext(LocalizationContext);
