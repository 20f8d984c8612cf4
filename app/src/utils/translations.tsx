import { createContext, type ReactNode, useContext } from 'react';
import type { Translations } from './i18n';

const TranslationsContext = createContext<Translations | null>(null);

/** Puts the app under the translations the start-up loaded. */
export function TranslationsProvider({ value, children }: { value: Translations; children: ReactNode }) {
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}

/** The translations the app was put under; null outside of them. */
export function useTranslations(): Translations | null {
  return useContext(TranslationsContext);
}
