import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { ko } from 'date-fns/locale/ko';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { ru } from 'date-fns/locale/ru';
import { currentLanguage, type Language } from '../../utils/i18n';

const LOCALES: Record<Language, Locale> = { en: enUS, de, ru, no: nb, fr, ko, nl };

/** A local date in the language chosen at start-up, such as "Thu" for "EEE". */
export function localDateText(day: Date, pattern: string): string {
  return format(day, pattern, { locale: LOCALES[currentLanguage()] });
}
