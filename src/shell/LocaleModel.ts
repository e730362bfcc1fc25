/*
 * Reads the stored language once, at construction, and keeps the set of listeners that subscribe
 * to the holder.
 */
import type { Locale } from '../framework';
import type { PreferenceStore } from '../platform';

/** The start-up locale holder: the language last chosen, else English. */
export class LocaleModel {
  private readonly listeners = new Set<() => void>();
  locale: Locale | null;

  constructor(store: PreferenceStore) {
    const stored = store.getString('selectLocaleLanguage');
    // "ur_ar" gives language "ur" and country "ar"; a text without an underscore leaves the
    // country undefined.
    const [languageCode, countryCode] = (stored ?? 'en_US').split('_');
    this.locale = { languageCode, countryCode };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
