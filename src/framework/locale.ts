import { createContext, createElement, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { lookup, type TranslationTables } from './translationLookup';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

const listeners = new Set<() => void>();
let current: Locale = { languageCode: 'en', countryCode: 'US' };
let tables: TranslationTables = {};

/** Registers the translation table set. */
export function registerTranslations(translations: TranslationTables): void {
  tables = translations;
  emit();
}

/** The run-time locale switch: every view that translates re-renders at once. */
export function updateLocale(locale: Locale): void {
  current = { ...locale };
  emit();
}

export function currentLocale(): Locale {
  return current;
}

/** The text of a key in the current locale (the key itself when no table has it). */
export function tr(key: string): string {
  return lookup(tables, current, key);
}

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const LocaleContext = createContext<Locale>(current);

/** Provides the current locale to every view below, so that a switch re-renders them. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribe, currentLocale, currentLocale);
  return createElement(LocaleContext.Provider, { value: locale }, children);
}

/** The translate function for a view; the view re-renders when the locale changes. */
export function useTr(): (key: string) => string {
  useContext(LocaleContext);
  return tr;
}

export function useLocale(): Locale {
  return useContext(LocaleContext);
}
