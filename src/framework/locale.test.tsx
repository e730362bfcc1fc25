/*
 * Exercises the run-time locale switch through rendered views, first with whole tables registered
 * at once and then with a source whose loads the test finishes by hand. Views translate through
 * `useTr`, so a changed text on screen shows that the new state went through the provider's
 * context. Locale, tables and source are shared by the whole module, which is why they are reset
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { itemAt } from '../testing/listItems';
import { renderApp } from '../testing/renderApp';
import {
  currentLocale,
  type Locale,
  LocaleProvider,
  nav,
  registerTranslationSource,
  registerTranslations,
  type TranslationSource,
  updateLocale,
  useTr,
} from '.';
import type { TranslationTables } from './translationLookup';

const tables = {
  en_US: { Login: 'Login', Home: 'Home' },
  ur_ar: { Login: 'تسجيل الدخول', Home: 'الرئيسية' },
};

function Page({ label }: { label: string }) {
  const tr = useTr();
  return <h1>{tr(label)}</h1>;
}

/**
 * The translate function is the only prop, so the memo lets a render through only when that
 * function changes. If `useTr` gave the same function after a switch, the old text would stay.
 */
const MemoLabel = memo(function MemoLabel({ tr }: { tr: (key: string) => string }) {
  return <p>{tr('Home')}</p>;
});

function PageWithMemoChild() {
  return <MemoLabel tr={useTr()} />;
}

afterEach(() => {
  // Registering plain tables also drops a source left by a test, so the locale set next applies at
  // once instead of going through that source.
  registerTranslations({});
  updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('run-time locale switch', () => {
  it('re-renders every page on the stack at once, keeping the stack', async () => {
    registerTranslations(tables);
    updateLocale({ languageCode: 'en_US' });
    renderApp(<Page label="Home" />);
    await act(async () => {
      void nav.push(<Page label="Login" />);
    });
    expect(screen.getByRole('heading', { name: 'Login' })).toBeVisible();

    act(() => updateLocale({ languageCode: 'ur', countryCode: 'ar' }));

    expect(screen.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    // The covered page stays mounted with hidden visibility. `getByText` still finds it, where
    // `getByRole` would skip it, so this shows that the page below was translated too.
    expect(screen.getByText('الرئيسية')).not.toBeVisible();
    expect(nav.getSnapshot().pages).toHaveLength(2);
  });

  it('reaches views below a memoised component through the translate function', () => {
    registerTranslations(tables);
    render(
      <LocaleProvider>
        <PageWithMemoChild />
      </LocaleProvider>,
    );
    expect(screen.getByText('Home')).toBeInTheDocument();
    act(() => updateLocale({ languageCode: 'ur_ar' }));
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
  });

  it('re-renders when the tables are registered after the first render', () => {
    render(
      <LocaleProvider>
        <Page label="Login" />
      </LocaleProvider>,
    );
    act(() => updateLocale({ languageCode: 'ur', countryCode: 'ar' }));
    // With no tables registered the lookup gives back the key, and the locale already asked for is
    // kept for the tables that follow.
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    act(() => registerTranslations(tables));
    expect(screen.getByRole('heading', { name: 'تسجيل الدخول' })).toBeInTheDocument();
  });
});

describe('locale switch over tables that load per locale', () => {
  // Builds a source that has the English tables at once and answers null for other locales, which
  // forces a `load`. Each load is recorded with a `finish` function, so the test decides when its
  // table arrives.
  function deferredSource() {
    const loads: Array<{ locale: Locale; finish: () => void }> = [];
    const loaded: Record<string, TranslationTables[string]> = { en_US: tables.en_US };
    const source: TranslationSource = {
      loadedFor: (locale) => (locale.languageCode.startsWith('en') ? { ...loaded } : null),
      load: (locale) =>
        new Promise((resolve) =>
          loads.push({
            locale,
            finish: () => {
              loaded.ur_ar = tables.ur_ar;
              resolve({ ...loaded });
            },
          }),
        ),
      added: () => ({}),
    };
    return { source, loads };
  }

  it('keeps the shown texts until the table is there, then re-renders every page', async () => {
    const { source, loads } = deferredSource();
    registerTranslationSource(source);
    renderApp(<Page label="Home" />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    act(() => updateLocale({ languageCode: 'ur', countryCode: 'ar' }));
    // The requested locale is reported at once, while the views still hold the previous locale and
    // tables.
    expect(currentLocale()).toEqual({ languageCode: 'ur', countryCode: 'ar' });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    await act(async () => itemAt(loads, 0).finish());
    expect(screen.getByRole('heading', { name: 'الرئيسية' })).toBeVisible();
  });

  it('shows the last locale asked for when an earlier table arrives late', async () => {
    const { source, loads } = deferredSource();
    registerTranslationSource(source);
    renderApp(<Page label="Home" />);
    act(() => updateLocale({ languageCode: 'ur', countryCode: 'ar' }));
    act(() => updateLocale({ languageCode: 'en_US' }));
    // The load for `ur` ends after English was requested again. Its locale object is no longer the
    // requested one, so the arriving tables are dropped and "Home" stays.
    await act(async () => itemAt(loads, 0).finish());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
