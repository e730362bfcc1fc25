import type { TranslationTables } from '../framework/translationLookup';

/** The eight translation tables by name. */
export const appTranslations: TranslationTables = {};
