/*
 * Checks how a locale and a key turn into a text, using small tables written here. The rows of
 * CASES run twice: against the full set through `lookup`, then against just the tables that
 * `tableNamesRead` names, so the two functions must agree on which tables count.
 */
import type { Locale } from './translationLookup';
import { lookup, type TranslationTables, tableNamesRead } from './translationLookup';

/**
 * Order matters: en_US stands before en_GB, so the bare language "en" finds en_US. The empty hi_IN
 * is a table that is found but lacks the key.
 */
const tables: TranslationTables = {
  en_US: { Hello: 'Hello (US)', Only: 'only in US' },
  en_GB: { Hello: 'Hello (GB)' },
  ur_ar: { Hello: 'مرحبا' },
  Id_Ge: { Hello: 'Halo' },
  hi_IN: {},
};

/**
 * Title, locale, key, expected text. For en with AU no en_AU exists, so the first table with
 * language part "en" answers: 'Hello (US)'. In the last row "_" and "proto__" join to "__proto__",
 * which the own-property check must reject.
 */
const CASES: Array<[string, Locale | null, string, string]> = [
  ['no locale gives the key', null, 'Hello', 'Hello'],
  ['language and country name a table', { languageCode: 'en', countryCode: 'GB' }, 'Hello', 'Hello (GB)'],
  [
    'a country table lacking the key passes to the language table',
    { languageCode: 'en', countryCode: 'GB' },
    'Only',
    'only in US',
  ],
  [
    'an unknown country falls to the language',
    { languageCode: 'en', countryCode: 'AU' },
    'Hello',
    'Hello (US)',
  ],
  ['a whole table name as language code', { languageCode: 'ur_ar' }, 'Hello', 'مرحبا'],
  ['language and country of an odd table name', { languageCode: 'ur', countryCode: 'ar' }, 'Hello', 'مرحبا'],
  ['an empty country counts as none', { languageCode: 'ur_ar', countryCode: '' }, 'Hello', 'مرحبا'],
  ['table names match case exactly', { languageCode: 'id', countryCode: 'ID' }, 'Hello', 'Hello'],
  ['a capital-I table name', { languageCode: 'Id' }, 'Hello', 'Halo'],
  ['a key missing from the language table never reads English', { languageCode: 'hi_IN' }, 'Hello', 'Hello'],
  ['an unknown language gives the key', { languageCode: 'fr', countryCode: 'FR' }, 'Hello', 'Hello'],
  ['keys match exactly', { languageCode: 'en', countryCode: 'US' }, 'Hello ', 'Hello '],
  ['object members are not keys', { languageCode: 'en', countryCode: 'US' }, 'toString', 'toString'],
  ['object members are not tables', { languageCode: '_', countryCode: 'proto__' }, 'toString', 'toString'],
];

describe('lookup', () => {
  it.each(CASES)('%s', (_case, locale, key, text) => {
    expect(lookup(tables, locale, key)).toBe(text);
  });

  // Without a ur_ar table here, that locale must end at the key; Hello is in both sets to show
  // which one wins.
  const added: TranslationTables = {
    en_US: { Failed: 'Failed', Hello: 'added hello' },
    hi_IN: { Failed: 'विफल' },
  };
  it.each<[string, Locale, string, string]>([
    ['a key the table lacks reads the added messages', { languageCode: 'hi_IN' }, 'Failed', 'विफल'],
    [
      'the table wins over the added messages',
      { languageCode: 'en', countryCode: 'US' },
      'Hello',
      'Hello (US)',
    ],
    ['added messages never read English either', { languageCode: 'ur_ar' }, 'Failed', 'Failed'],
    ['a key in neither gives the key', { languageCode: 'hi_IN' }, 'Other', 'Other'],
  ])('%s', (_case, locale, key, text) => {
    expect(lookup(tables, locale, key, added)).toBe(text);
  });
});

describe('the tables a locale reads', () => {
  it.each(CASES)('%s: those tables alone give the same text', (_case, locale, key, text) => {
    // The names depend on the locale, not on the key, so en with GB must keep en_US too: 'Only' is
    // found there.
    const names = tableNamesRead(Object.keys(tables), locale);
    const read = Object.fromEntries(Object.entries(tables).filter(([name]) => names.includes(name)));
    expect(lookup(read, locale, key)).toBe(text);
  });

  // Names come in table order, not lookup order: en_GB is tried first yet listed second. For en
  // with US both rules pick one table, listed once.
  it.each<[Locale | null, string[]]>([
    [{ languageCode: 'en', countryCode: 'GB' }, ['en_US', 'en_GB']],
    [{ languageCode: 'en', countryCode: 'US' }, ['en_US']],
    [{ languageCode: 'ur_ar' }, ['ur_ar']],
    [{ languageCode: 'fr', countryCode: 'FR' }, []],
    [null, []],
  ])('%o reads %o', (locale, names) => {
    expect(tableNamesRead(Object.keys(tables), locale)).toEqual(names);
  });
});
