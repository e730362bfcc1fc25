export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/** The language of a locale code or table name: the part before the first "_". */
export function languagePart(text: string): string {
  const [language = ''] = text.split('_');
  return language;
}

function textIn(tables: TranslationTables, name: string | undefined, key: string): string | undefined {
  if (name === undefined || !Object.hasOwn(tables, name)) return undefined;
  const table = tables[name];
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The names of the tables the lookup may read for a locale (language_country and the language's), in table order. */
export function tableNamesRead(names: readonly string[], locale: Locale | null): string[] {
  if (!locale) return [];
  const { languageCode, countryCode } = locale;
  const exact = countryCode ? `${languageCode}_${countryCode}` : undefined;
  const language = languagePart(languageCode);
  const byLanguage = names.find((name) => languagePart(name) === language);
  return names.filter((name) => name === exact || name === byLanguage);
}

/** The text of a key in the locale's table of the set, by the rule of `lookup`; undefined when absent. */
function textForLocale(tables: TranslationTables, locale: Locale, key: string): string | undefined {
  const { languageCode, countryCode } = locale;
  if (countryCode) {
    const exact = textIn(tables, `${languageCode}_${countryCode}`, key);
    if (exact !== undefined) return exact;
  }
  const language = languagePart(languageCode);
  const name = Object.keys(tables).find((tableName) => languagePart(tableName) === language);
  return textIn(tables, name, key);
}

/**
 * The text of a key in a locale: the table named language_country when it holds the key,
 * else the table whose name up to "_" is the language code up to "_"; when that table lacks the
 * key, the app's own added messages (`added`, tables named alike) by the same rule; else the key
 * itself. No other table is tried, so a missing key never falls back to English.
 */
export function lookup(
  tables: TranslationTables,
  locale: Locale | null,
  key: string,
  added: TranslationTables = {},
): string {
  if (!locale) return key;
  return textForLocale(tables, locale, key) ?? textForLocale(added, locale, key) ?? key;
}
