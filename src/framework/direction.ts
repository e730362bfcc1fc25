import { type Locale, languagePart } from './translationLookup';

export type TextDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

/** The writing direction of a locale, read from its language (a table name counts by its first part). */
export function textDirection(locale: Locale): TextDirection {
  const language = languagePart(locale.languageCode).toLowerCase();
  return RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}
