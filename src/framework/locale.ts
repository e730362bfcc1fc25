import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import { log } from '../platform/log';
import { Emitter } from './emitter';
import { type Locale, lookup, type TranslationTables } from './translationLookup';

export type { Locale };

interface TranslationState {
  locale: Locale;
  tables: TranslationTables;
  /** The app's own messages, consulted when a table lacks a key. */
  added: TranslationTables;
}

/** Tables loaded on demand: those the lookup reads for a locale, loaded before it is shown. */
export interface TranslationSource {
  /** The tables loaded so far when they cover the locale, else null. */
  loadedFor(locale: Locale): TranslationTables | null;
  load(locale: Locale): Promise<TranslationTables>;
  /** The app's own added messages loaded with those tables, under the same table names. */
  added(): TranslationTables;
}

const changes = new Emitter();
let state: TranslationState = { locale: { languageCode: 'en', countryCode: 'US' }, tables: {}, added: {} };
let requested: Locale = state.locale;
let source: TranslationSource | null = null;

function replaceState(next: TranslationState): void {
  state = next;
  changes.emit();
}

/** Shows the requested locale once its tables are there; a later request wins over an earlier one. */
function showRequested(): void {
  const locale = requested;
  if (!source) {
    replaceState({ ...state, locale });
    return;
  }
  const ready = source.loadedFor(locale);
  if (ready) {
    replaceState({ ...state, locale, tables: ready, added: source.added() });
    return;
  }
  const loading = source;
  void loading.load(locale).then(
    (tables) => {
      if (requested === locale) replaceState({ ...state, locale, tables, added: loading.added() });
    },
    (error: unknown) => log.error('translation table failed to load', error),
  );
}

/** Registers the whole translation table set and the app's own added messages. */
export function registerTranslations(translations: TranslationTables, added: TranslationTables = {}): void {
  source = null;
  replaceState({ ...state, tables: translations, added });
}

/** Registers tables (and added messages) that load per locale; the current locale shows once its tables are there. */
export function registerTranslationSource(next: TranslationSource): void {
  source = next;
  showRequested();
}

/** The run-time locale switch: every view that translates re-renders once the locale's tables are there. */
export function updateLocale(locale: Locale): void {
  requested = { ...locale };
  showRequested();
}

/** The locale last asked for (shown once its tables are there). */
export function currentLocale(): Locale {
  return requested;
}

/** The text of a key in the current locale (the key itself when the current table lacks it). */
export function tr(key: string): string {
  return lookup(state.tables, state.locale, key, state.added);
}

function snapshot(): TranslationState {
  return state;
}

const TranslationContext = createContext<TranslationState>(state);

/** Provides the current locale and tables to every view below, so that a switch re-renders them. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(changes.subscribe, snapshot, snapshot);
  return createElement(TranslationContext.Provider, { value }, children);
}

/** The translate function for a view; the view re-renders, and the function changes, with the locale. */
export function useTr(): (key: string) => string {
  const { locale, tables, added } = useContext(TranslationContext);
  return useCallback((key: string) => lookup(tables, locale, key, added), [locale, tables, added]);
}

export function useLocale(): Locale {
  return useContext(TranslationContext).locale;
}
