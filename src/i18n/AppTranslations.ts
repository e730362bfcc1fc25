import { tr } from '../framework';
import type { TranslationTables } from '../framework/translationLookup';
import addedMessages from './addedMessages.json';
import af_ge from './af_ge.json';
import be_ge from './be_ge.json';
import en_US from './en_US.json';
import ge_In from './ge_In.json';
import hi_IN from './hi_IN.json';
import Id_Ge from './Id_Ge.json';
import sp_GE from './sp_GE.json';
import ur_ar from './ur_ar.json';

export type TemplateParams = Readonly<Record<string, unknown>>;

/** The eight translation tables by name, and the filling of "{name}" placeholders. */
export class AppTranslations {
  /** A new table set on every read. */
  get keys(): TranslationTables {
    return { en_US, ur_ar, af_ge, be_ge, sp_GE, hi_IN, ge_In, Id_Ge };
  }

  /**
   * The app's own messages that the eight tables lack, under the same table names; the lookup
   * reads them when a table misses a key. A new message goes into every table of the file.
   */
  get addedMessages(): TranslationTables {
    return addedMessages;
  }

  /**
   * The translation of `key` with each "{name}" replaced by its value, in the order of `params`;
   * null gives the empty text and a placeholder without an entry stays as written.
   */
  trWithParams(key: string, params: TemplateParams): string {
    let text = tr(key);
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{${name}}`).join(value == null ? '' : String(value));
    }
    return text;
  }
}
