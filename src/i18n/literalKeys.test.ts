/*
 * Compares the translation keys written as literals in the app's source with the keys in the
 * tables. It reads the source files as text, collects the first argument of tr and trWithParams
 * calls, and looks each up in the tables. Keys known to be in no table stand in a list of
 * exceptions, which is itself checked.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import addedEnglish from './added/en_US.json';
import af_ge from './af_ge.json';
import be_ge from './be_ge.json';
import en_US from './en_US.json';
import ge_In from './ge_In.json';
import hi_IN from './hi_IN.json';
import Id_Ge from './Id_Ge.json';
import sp_GE from './sp_GE.json';
import ur_ar from './ur_ar.json';

/** Keys the code looks up that no table holds: every language shows them as they stand. */
const KEYS_THE_TABLES_LACK = [
  'Are you want to delete Load?',
  'if you delete this Load you would not be able to view or bid on this load',
  'no chats',
  'no data',
  'confirm_location',
  'search_location',
  'select_location',
  'choose_address',
  'copy',
  'copied',
];

const SOURCE_ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Group 1 is the opening quote and group 2 the text up to the same quote, stepping over escaped
 * characters. Keys passed as variables or template strings do not match.
 */
const LITERAL_KEY = /\b(?:tr|trWithParams)\(\s*(['"])((?:\\.|(?!\1).)*)\1/g;

function appSourceFiles(): string[] {
  // The paths are relative to the source root, so the "testing" check applies to the top folder
  // only.
  return readdirSync(SOURCE_ROOT, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('testing'))
    .map((file) => join(SOURCE_ROOT, file));
}

function literalKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of appSourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_KEY)) {
      // Drops the backslash of an escape, so that don\'t in the source becomes the key don't.
      keys.add((match[2] ?? '').replace(/\\(.)/g, '$1'));
    }
  }
  return keys;
}

const tables: ReadonlyArray<Readonly<Record<string, string>>> = [
  en_US,
  ur_ar,
  af_ge,
  be_ge,
  sp_GE,
  hi_IN,
  ge_In,
  Id_Ge,
  // every added file holds the same keys
  addedEnglish,
];

function inATable(key: string): boolean {
  return tables.some((table) => Object.hasOwn(table, key));
}

describe('literal translation keys', () => {
  const keys = literalKeys();

  // If the pattern or the file walk found nothing, the next test would pass on an empty set; these
  // two known keys prevent that.
  it('finds the keys of tr and trWithParams calls in the app', () => {
    expect(keys).toContain('Find Loads');
    expect(keys).toContain('cargo_message');
  });

  it('are each in a table or among the keys the tables lack', () => {
    const unknown = [...keys].filter((key) => !inATable(key) && !KEYS_THE_TABLES_LACK.includes(key));
    expect(unknown).toEqual([]);
  });

  // Keeps the exceptions current: a key that gains a translation or is no longer looked up must
  // leave the list.
  it('list as lacking only keys that are looked up and that no table holds', () => {
    expect(KEYS_THE_TABLES_LACK.filter((key) => inATable(key) || !keys.has(key))).toEqual([]);
  });
});
