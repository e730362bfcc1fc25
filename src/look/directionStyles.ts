import { type Locale, type TranslationSource, textDirection } from '../framework';
import { loadStyleCache, styleCacheLoaded } from './AppLook';

/** A translation source whose locales show only once the styles of their writing direction are there too. */
export function withDirectionStyles(source: TranslationSource): TranslationSource {
  const ready = (locale: Locale) => styleCacheLoaded(textDirection(locale));
  return {
    loadedFor: (locale) => (ready(locale) ? source.loadedFor(locale) : null),
    load: async (locale) => {
      const [tables] = await Promise.all([source.load(locale), loadStyleCache(textDirection(locale))]);
      return tables;
    },
    added: () => source.added(),
  };
}
