import { setDefaultOptions } from 'date-fns';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { ko } from 'date-fns/locale/ko';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { ru } from 'date-fns/locale/ru';
import { getLocales } from 'expo-localization';
import type { i18n } from 'i18next';
import { G } from '../utils/g';
import { initTranslations, type Language, matchLanguage, normaliseLanguage } from '../utils/i18n';
import { Keys, Mem } from '../utils/mem';

const DATE_LOCALES: Record<Language, Locale> = { en: enUS, de, ru, no: nb, fr, ko, nl };

/** The device's language code as the platform reports it, or "" when it reports none. */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}

/** Loads the translations of the device's language (English when unsupported) and the clock flag. */
export async function setupLocales(deviceCode: string = deviceLanguageCode()): Promise<i18n> {
  const language = matchLanguage(deviceCode);
  const delegate = await initTranslations(language);
  setDefaultOptions({ locale: DATE_LOCALES[language] });
  await Mem.setS(Keys.prefs_current_locale, normaliseLanguage(deviceCode));
  await G().init24();
  return delegate;
}

/** Loads only the device language's texts, so that the start-up failure screen can speak it. */
export async function loadTextsForFailure(deviceCode: string = deviceLanguageCode()): Promise<void> {
  await initTranslations(matchLanguage(deviceCode));
}
