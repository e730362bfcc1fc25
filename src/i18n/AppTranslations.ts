import { type Locale, type TranslationSource, tr } from '../framework';
import type { TranslationTable, TranslationTables } from '../framework/translationLookup';
import { tableNamesRead } from '../framework/translationLookup';

export type TemplateParams = Readonly<Record<string, unknown>>;

type TableModule = { default: TranslationTable };
type TableLoader = () => Promise<TableModule>;

/**
 * The eight tables in their order, each with the app's own messages that it lacks; each is its
 * own chunk, loaded when a locale needs it.
 */
const TABLE_LOADERS: ReadonlyArray<readonly [string, TableLoader, TableLoader]> = [
  ['en_US', () => import('./en_US.json'), () => import('./added/en_US.json')],
  ['ur_ar', () => import('./ur_ar.json'), () => import('./added/ur_ar.json')],
  ['af_ge', () => import('./af_ge.json'), () => import('./added/af_ge.json')],
  ['be_ge', () => import('./be_ge.json'), () => import('./added/be_ge.json')],
  ['sp_GE', () => import('./sp_GE.json'), () => import('./added/sp_GE.json')],
  ['hi_IN', () => import('./hi_IN.json'), () => import('./added/hi_IN.json')],
  ['ge_In', () => import('./ge_In.json'), () => import('./added/ge_In.json')],
  ['Id_Ge', () => import('./Id_Ge.json'), () => import('./added/Id_Ge.json')],
];

const TABLE_NAMES: readonly string[] = TABLE_LOADERS.map(([name]) => name);

const loaded = new Map<string, TranslationTable>();
const loadedAdded = new Map<string, TranslationTable>();
const loading = new Map<string, Promise<void>>();

function loadTable(name: string): Promise<void> {
  const entry = TABLE_LOADERS.find(([tableName]) => tableName === name);
  if (!entry || loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    const [, table, added] = entry;
    pending = Promise.all([table(), added()]).then(
      ([tableModule, addedModule]) => {
        loadedAdded.set(name, addedModule.default);
        loaded.set(name, tableModule.default);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** The tables of `from` loaded so far, in table order. */
function inTableOrder(from: ReadonlyMap<string, TranslationTable>): TranslationTables {
  const tables: Record<string, TranslationTable> = {};
  for (const name of TABLE_NAMES) {
    const table = from.get(name);
    if (table) tables[name] = table;
  }
  return tables;
}

function loadedTables(): TranslationTables {
  return inTableOrder(loaded);
}

/** Loads the named tables (every table when no names are given) and returns all loaded so far. */
export async function loadTranslationTables(
  names: readonly string[] = TABLE_NAMES,
): Promise<TranslationTables> {
  await Promise.all(names.map(loadTable));
  return loadedTables();
}

/** The translation tables by locale, for the framework's locale switch. */
export const appTranslationSource: TranslationSource = {
  loadedFor(locale: Locale) {
    const names = tableNamesRead(TABLE_NAMES, locale);
    return names.every((name) => loaded.has(name)) ? loadedTables() : null;
  },
  load(locale: Locale) {
    return loadTranslationTables(tableNamesRead(TABLE_NAMES, locale));
  },
  added() {
    return inTableOrder(loadedAdded);
  },
};

/** The translation tables by name, and the filling of "{name}" placeholders. */
export class AppTranslations {
  /** The tables loaded so far (see `loadTranslationTables`), a new set on every read. */
  get keys(): TranslationTables {
    return loadedTables();
  }

  /**
   * The app's own messages that the eight tables lack, loaded so far with them, under the same
   * table names; the lookup reads them when a table misses a key. A new message goes into every
   * file of `added/`.
   */
  get addedMessages(): TranslationTables {
    return inTableOrder(loadedAdded);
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
