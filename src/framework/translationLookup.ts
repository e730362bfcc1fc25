import type { Locale } from './locale';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/**
 * The text of a key in a locale: the table named language_country when it holds the key,
 * else the table whose name up to "_" is the language code up to "_", else the key itself.
 */
export function lookup(tables: TranslationTables, locale: Locale, key: string): string {
  const language = locale.languageCode.split('_')[0];
  if (locale.countryCode) {
    const exact = tables[`${locale.languageCode}_${locale.countryCode}`];
    if (exact && Object.hasOwn(exact, key)) return exact[key];
  }
  for (const [name, table] of Object.entries(tables)) {
    if (name.split('_')[0] === language) return Object.hasOwn(table, key) ? table[key] : key;
  }
  return key;
}
