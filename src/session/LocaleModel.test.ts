/*
 * Checks how the app language is chosen at start-up and how a choice in a language sheet reaches
 * the next start. Cases install an in-memory platform, build a holder over its preferences and
 * compare the resulting locale or the stored text. A restart is played by opening a second store
 * over the same preferences, after the first store's pending writes have been flushed.
 */
import { openPreferences, PreferenceStore } from '../platform';
import type { StoredValue } from '../platform/ports';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { LanguageSheetLocaleModel, LocaleModel } from './LocaleModel';

/**
 * The device locale has to be set before the holder is built, because the constructor reads it
 * once and the result never changes.
 */
async function startOn(deviceLocale: string, stored: Record<string, StoredValue> = {}) {
  const platform = installMemoryPlatform(stored);
  platform.app.locale = deviceLocale;
  return new LocaleModel(await openPreferences());
}

describe('start-up LocaleModel', () => {
  // The match is a case-sensitive search for "ar": "ar_EG" contains it, while "es_AR" has only the
  // capital form and falls to English.
  it.each([
    ['ar_EG', 'ur_ar'],
    ['ar', 'ur_ar'],
    ['en_GB', 'en_US'],
    ['fr', 'en_US'],
    ['hi_IN', 'en_US'],
    ['es_AR', 'en_US'],
  ])('starts a device set to %s in %s', async (device, table) => {
    const holder = await startOn(device);
    expect(holder.locale).toEqual({ languageCode: table, countryCode: null });
  });

  it.each([
    ['en_US', 'hi_IN', 'hi_IN'],
    ['ar_EG', 'en_US', 'en_US'],
    ['en_US', 'ur_ar', 'ur_ar'],
  ])('on a %s device starts in the stored choice %s', async (device, stored, table) => {
    const holder = await startOn(device, { selectLocaleLanguage: stored });
    expect(holder.locale).toEqual({ languageCode: table, countryCode: null });
  });

  it('writes the device locale to the console only when nothing is stored', async () => {
    await startOn('ar_EG');
    expect(console.debug).toHaveBeenCalledWith('ar_EG');
    // Drops the calls recorded by the first start, which would otherwise fail the check below.
    vi.mocked(console.debug).mockClear();
    await startOn('ar_EG', { selectLocaleLanguage: 'en_US' });
    expect(console.debug).not.toHaveBeenCalled();
  });
});

describe('language-sheet LocaleModel', () => {
  // The last row has no country code, so its text is the language code alone, with no "_" added.
  it.each([
    [{ languageCode: 'ur', countryCode: 'ar' }, 'ur_ar'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'hi_IN', countryCode: null }, 'hi_IN'],
  ])('stores %o as %s and notifies its listeners', async (locale, text) => {
    const platform = installMemoryPlatform();
    const store = await openPreferences();
    const holder = new LanguageSheetLocaleModel(store);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.set(locale);
    expect(listener).toHaveBeenCalledTimes(1);
    // `set` only starts the write, so the preferences can be compared only after the flush.
    await store.flush();
    expect(platform.preferences.values.get('selectLocaleLanguage')).toBe(text);
  });

  it('makes the next start begin in the chosen language on any device', async () => {
    const platform = installMemoryPlatform();
    const store = await openPreferences();
    new LanguageSheetLocaleModel(store).set({ languageCode: 'ur', countryCode: 'ar' });
    await store.flush();
    platform.app.locale = 'en_GB';
    const restarted = new LocaleModel(await PreferenceStore.open(platform.preferences));
    expect(restarted.locale.languageCode).toBe('ur_ar');
  });

  it('keeps the earlier choice for the next start when the write fails', async () => {
    const platform = installMemoryPlatform({ selectLocaleLanguage: 'en_US' });
    const store = await openPreferences();
    vi.spyOn(platform.preferences, 'set').mockRejectedValue(new Error('disk full'));
    const listener = vi.fn();
    const holder = new LanguageSheetLocaleModel(store);
    holder.addListener(listener);
    expect(() => holder.set({ languageCode: 'ur', countryCode: 'ar' })).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    await store.flush();
    // An Arabic device would start in "ur_ar" with nothing stored, so "en_US" below can only come
    // from the earlier choice.
    platform.app.locale = 'ar_EG';
    const restarted = new LocaleModel(await PreferenceStore.open(platform.preferences));
    expect(restarted.locale.languageCode).toBe('en_US');
  });
});
