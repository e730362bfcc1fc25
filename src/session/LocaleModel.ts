import { Emitter, type Locale } from '../framework';
import { type PreferenceStore, platform } from '../platform';
import { log } from '../platform/log';

const SELECTED_LANGUAGE = 'selectLocaleLanguage';

/** The text form of a locale: the language code, then "_" and the country code when there is one. */
function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A listener list with notification. */
class LocaleListeners {
  private readonly changes = new Emitter();

  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  protected notifyListeners(): void {
    this.changes.emit();
  }
}

/**
 * The start-up locale holder: the language last chosen in a language sheet, else Arabic on a device
 * whose locale text contains "ar", else English. The locale carries the whole table name as its
 * language code and no country code; it is decided once and never changes.
 */
export class LocaleModel extends LocaleListeners {
  readonly locale: Locale;

  constructor(readonly store: PreferenceStore) {
    super();
    const stored = store.getString(SELECTED_LANGUAGE);
    this.locale = { languageCode: stored ?? LocaleModel.deviceTable(), countryCode: null };
  }

  private static deviceTable(): string {
    const device = platform().app.deviceLocale();
    log.debug('device locale');
    log.debug(device);
    return device.includes('ar') ? 'ur_ar' : 'en_US';
  }
}

/** The language sheets' holder: stores the owner's choice for the next start. */
export class LanguageSheetLocaleModel extends LocaleListeners {
  constructor(readonly store: PreferenceStore) {
    super();
  }

  /** Starts storing the locale's text form (not awaited), then notifies the listeners. */
  set(locale: Locale): void {
    void this.store.setString(SELECTED_LANGUAGE, localeText(locale));
    this.notifyListeners();
  }
}
