export const LANGS = ['en', 'de', 'ru', 'no', 'fr', 'ko', 'nl'] as const;
export type Lang = (typeof LANGS)[number];
type Texts = readonly [en: string, de: string, ru: string, no: string, fr: string, ko: string, nl: string];

export const TEXTS: Readonly<Record<string, Texts>> = {};

export function translationFiles(keys: readonly string[]): Record<Lang, Record<string, string>> {
  const missing = keys.filter((k) => !TEXTS[k]);
  if (missing.length > 0) console.error(`no texts for: ${missing.join(' ')}`);
  const files = Object.fromEntries(LANGS.map((l) => [l, {} as Record<string, string>])) as Record<Lang, Record<string, string>>;
  for (const key of keys) {
    const texts = TEXTS[key];
    if (!texts) continue;
    LANGS.forEach((lang, i) => {
      files[lang][key] = texts[i] ?? '';
    });
  }
  return files;
}
