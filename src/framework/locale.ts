import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import { lookup, type TranslationTables } from './translationLookup';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

interface TranslationState {
  locale: Locale;
  tables: TranslationTables;
  /** The app's own messages, consulted when a table lacks a key. */
  added: TranslationTables;
}

const listeners = new Set<() => void>();
let state: TranslationState = { locale: { languageCode: 'en', countryCode: 'US' }, tables: {}, added: {} };

function replaceState(next: TranslationState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Registers the translation table set and the app's own added messages. */
export function registerTranslations(translations: TranslationTables, added: TranslationTables = {}): void {
  replaceState({ ...state, tables: translations, added });
}

/** The run-time locale switch: every view that translates re-renders at once. */
export function updateLocale(locale: Locale): void {
  replaceState({ ...state, locale: { ...locale } });
}

export function currentLocale(): Locale {
  return state.locale;
}

/** The text of a key in the current locale (the key itself when the current table lacks it). */
export function tr(key: string): string {
  return lookup(state.tables, state.locale, key, state.added);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): TranslationState {
  return state;
}

const TranslationContext = createContext<TranslationState>(state);

/** Provides the current locale and tables to every view below, so that a switch re-renders them. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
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
