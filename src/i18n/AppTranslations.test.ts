/*
 * Checks the app's translation tables and how texts are read from them. The tables are loaded once
 * and compared with key groups from a fixture, then registered with the framework to test `tr` and
 * `trWithParams` in several locales, and last the added messages are checked against them.
 * Registered tables and the current locale are shared state, so tests set them through `inLocale`
 * and a hook resets them afterwards.
 */
import type { Locale } from '../framework';
import { registerTranslations, tr, updateLocale } from '../framework';
import type { TranslationTable } from '../framework/translationLookup';
import { valueAt } from '../testing/valueAt';
import { AppTranslations, loadTranslationTables } from './AppTranslations';
import expected from './translationKeyGroups.fixture.json';

/**
 * Awaited at the top level because the `it.each` lists below are built from the tables while the
 * tests are being collected, before any hook runs.
 */
const tables = await loadTranslationTables();
const { everyTable, englishAndArabic, arabicOnly, englishOnly, englishTextsDifferingFromKey } = expected;
/**
 * Widened to a plain record so that any key can be looked up; a key not listed gives undefined.
 */
const englishTexts: Readonly<Record<string, string>> = englishTextsDifferingFromKey;

const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };
const ARABIC: Locale = { languageCode: 'ur', countryCode: 'ar' };
/**
 * A whole table name as language code, with no country: the part before "_" is "hi", which finds
 * hi_IN.
 */
const HINDI: Locale = { languageCode: 'hi_IN', countryCode: null };

/**
 * Listed in table order, since the first test compares the order of names too.
 */
const SMALL_TABLES = ['af_ge', 'be_ge', 'sp_GE', 'hi_IN', 'ge_In', 'Id_Ge'];
const TEMPLATES = [
  'cargo_message',
  'commission.deduction',
  'message.load_details_template',
  'message.booking_details_template',
];

function sorted(keys: Iterable<string>): string[] {
  // Spreads into a new array first, so sorting leaves the caller's list as it was.
  return [...keys].sort();
}

/**
 * The distinct names in braces, sorted, so neither order nor repetition counts: "{b} {a} {b}"
 * gives {a} and {b}. A text without any gives an empty list.
 */
function placeholders(text: string): string[] {
  return sorted(new Set(text.match(/\{[^{}]+\}/g) ?? []));
}

/**
 * Registers the tables without the added messages, so a key missing from a table shows as itself.
 */
function inLocale(locale: Locale): void {
  registerTranslations(tables);
  updateLocale(locale);
}

// Undoes `inLocale`, so each test must register the tables again before it reads a text.
afterEach(() => {
  registerTranslations({});
  updateLocale(ENGLISH);
});

describe('translation tables', () => {
  it('are the eight named tables, in order', () => {
    expect(Object.keys(tables)).toEqual(['en_US', 'ur_ar', ...SMALL_TABLES]);
  });

  it('reads a new table set each time', () => {
    const provider = new AppTranslations();
    expect(provider.keys).not.toBe(provider.keys);
  });

  // The union proves that no key is in two groups: 195 + 125 + 36 + 5 = 361, and a shared key
  // would make the set smaller.
  it('has four disjoint key groups of 195, 125, 36 and 5 keys', () => {
    expect(
      [everyTable, englishAndArabic, arabicOnly, englishOnly].map((group) => new Set(group).size),
    ).toEqual([195, 125, 36, 5]);
    expect(new Set([...everyTable, ...englishAndArabic, ...arabicOnly, ...englishOnly]).size).toBe(361);
  });

  // By the group sizes, en_US holds 195 + 125 + 5 = 325 keys, ur_ar 195 + 125 + 36 = 356, and each
  // small table the 195 common ones.
  it.each([
    ['en_US', [...everyTable, ...englishAndArabic, ...englishOnly]],
    ['ur_ar', [...everyTable, ...englishAndArabic, ...arabicOnly]],
    ...SMALL_TABLES.map((name): [string, string[]] => [name, everyTable]),
  ])('%s holds exactly its key groups', (name, keys) => {
    expect(sorted(Object.keys(valueAt(tables, name)))).toEqual(sorted(keys));
  });

  it('tells apart keys that differ only in case, spacing or apostrophe', () => {
    const english = tables.en_US;
    for (const key of [
      'Faq',
      'FAQ',
      'paypal',
      'Bid Now',
      'bid Now',
      'Forgot  Password?',
      'What’s your expected price?',
    ]) {
      // The key is wrapped in an array so that it is taken literally, not parsed as a property
      // path.
      expect(english).toHaveProperty([key]);
    }
    for (const key of [
      'Count :',
      'Forgot  Password? ',
      "Don't have an account?  ",
      'Don’t have an account? ',
    ]) {
      expect(english).not.toHaveProperty([key]);
    }
  });

  it('gives every English key its own text, except the listed ones', () => {
    const english: TranslationTable = valueAt(tables, 'en_US');
    // Built from the table's own keys, so this checks the texts and not which keys exist; the key
    // groups above cover those.
    const want = Object.fromEntries(Object.keys(english).map((key) => [key, englishTexts[key] ?? key]));
    expect(english).toEqual(want);
    expect(english.cargo_message?.split('\n')).toHaveLength(11);
  });

  it.each(Object.entries(tables))('%s has no empty text', (_name, table) => {
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes every Arabic text in Arabic script', () => {
    // One Arabic character is enough, so names, digits or placeholders in Latin script may stand
    // in the text.
    const notArabic = Object.entries(valueAt(tables, 'ur_ar')).filter(
      ([, text]) => !/[\u0600-\u06FF]/.test(text),
    );
    expect(notArabic).toEqual([]);
  });

  // Pairs are made just for the templates a table holds, since a table may lack some. The names
  // are compared as sorted sets, so a translation may move or repeat a placeholder but not drop or
  // rename one.
  it.each(
    Object.entries(tables).flatMap(([name, table]) =>
      TEMPLATES.filter((key) => Object.hasOwn(table, key)).map((key) => [name, key]),
    ),
  )('%s keeps the placeholders of %s', (name, key) => {
    expect(placeholders(valueAt(valueAt(tables, name), key))).toEqual(
      placeholders(valueAt(valueAt(tables, 'en_US'), key)),
    );
  });
});

describe('translation of a key in the current locale', () => {
  // With no en_GB table, English (UK) falls to en_US. A key the Hindi table lacks shows as itself,
  // never in English, and 'Count :' without its final space is a different key from 'Count : '.
  it.each([
    ['English', 'My Book', 'My Bookings', ENGLISH],
    ['English', 'equipment', 'equipment & Trucks', ENGLISH],
    ['English', 'Wallet', 'Wallet', ENGLISH],
    ['English', 'Press back again to exit', 'Press back again to exit', ENGLISH],
    ['English', 'Other', 'Other', ENGLISH],
    ['English (UK)', 'My Book', 'My Bookings', { languageCode: 'en', countryCode: 'GB' }],
    ['English, start form', 'password', 'Password', { languageCode: 'en_US' }],
    ['Hindi', 'Add Wallet', 'Add Wallet', HINDI],
    ['Hindi', 'chat.closed_banner', 'chat.closed_banner', HINDI],
    ['Hindi', 'button.confirm', 'button.confirm', { languageCode: 'hi', countryCode: 'IN' }],
    ['Arabic', 'Press back again to exit', 'اضغط رجوع مرة أخرى للخروج', ARABIC],
    ['Arabic', 'Count : ', 'العدد : ', ARABIC],
    ['Arabic', 'Count :', 'Count :', ARABIC],
  ])('%s: "%s" shows "%s"', (_language, key, text, locale) => {
    inLocale(locale);
    expect(tr(key)).toBe(text);
  });

  // Two ways to one table: "ur_ar" is cut to "ur" and matched by language, while "ur" with "ar"
  // joins to the exact name.
  it('reads the Arabic table for "ur_ar" without a country and for "ur" with "ar"', () => {
    inLocale({ languageCode: 'ur_ar', countryCode: null });
    const startForm = tr('Login');
    inLocale(ARABIC);
    expect(tr('Login')).toBe(startForm);
    expect(startForm).toBe('تسجيل الدخول');
  });

  // The language parts of the eight names all differ, so each name used as a language code reaches
  // its own table.
  it.each(Object.keys(tables))('shows "select_location" as the key in %s', (name) => {
    inLocale({ languageCode: name });
    expect(tr('select_location')).toBe('select_location');
  });
});

describe('trWithParams', () => {
  const translations = new AppTranslations();
  // Read straight from the table, so the expected text does not depend on the method under test.
  const cargo = valueAt(valueAt(tables, 'en_US'), 'cargo_message');
  const CARGO_NAMES = [
    'name',
    'userName',
    'material',
    'tons',
    'dim',
    'pick',
    'drop',
    'price',
    'lorryTitle',
    'lorryNo',
    'notes',
  ];

  // Needed before each test, because the file's reset hook has emptied the tables.
  beforeEach(() => inLocale(ENGLISH));

  it('returns the template unchanged for an empty map', () => {
    const text = translations.trWithParams('cargo_message', {});
    expect(text).toBe(cargo);
    expect(placeholders(text)).toEqual(sorted(CARGO_NAMES.map((name) => `{${name}}`)));
  });

  // Each row has its own check, as most look at one part of the long template. The row with '$&'
  // matters because `String.replace` gives such patterns a meaning in a replacement string; here
  // they must come out as typed.
  it.each([
    ['null gives the empty text', { notes: null }, (text: string) => text.endsWith('\nNotes: ')],
    ['undefined gives the empty text', { notes: undefined }, (text: string) => text.endsWith('\nNotes: ')],
    [
      'only "name" leaves the others in braces',
      { name: 'Sara' },
      (text: string) => text.startsWith('Hello Sara\nI am {userName}\n') && text.includes('{notes}'),
    ],
    ['a number is written as text', { tons: 12.5 }, (text: string) => text.includes('\nton: 12.5\n')],
    [
      'replacement patterns stay literal',
      { price: '$& $1 $$' },
      (text: string) => text.includes('price of $& $1 $$\n'),
    ],
    ['an unknown name changes nothing', { Name: 'x', colour: 'red' }, (text: string) => text === cargo],
  ])('%s', (_case, params, check) => {
    expect(check(translations.trWithParams('cargo_message', params))).toBe(true);
  });

  // `notes` is filled first and brings in a second {price}; the later `price` then fills both
  // places. In the opposite order the notes would keep their braces.
  it('replaces in map order, so a value naming a later placeholder is filled in turn', () => {
    const text = translations.trWithParams('cargo_message', { notes: '{price}', price: '500' });
    expect(text).toContain('at a price of 500\n');
    expect(text.endsWith('Notes: 500')).toBe(true);
  });

  // The owner's phone is passed last but must come before the pickup number in the Arabic text:
  // values go by name, not by position. The empty placeholder list shows that these five names
  // fill the whole template.
  it('fills the template of the current language, whose placeholders may stand in another order', () => {
    inLocale(ARABIC);
    const text = translations.trWithParams('message.load_details_template', {
      pickMobile: '111',
      dropMobile: '222',
      pickupPoint: 'Cairo',
      dropState: 'Giza',
      owner_phone: '999',
    });
    expect(placeholders(text)).toEqual([]);
    expect(text.indexOf('999')).toBeLessThan(text.indexOf('111'));
    expect(text).toContain('Cairo');
  });

  // The missing key comes back as the text and then serves as the template itself, so its {name}
  // is still filled.
  it('returns the key for a key that no table holds', () => {
    expect(translations.trWithParams('Hello {name}', { name: 'Sara' })).toBe('Hello Sara');
  });
});

describe('added messages', () => {
  const added = new AppTranslations().addedMessages;

  // A key held by a table as well would never show its added text, because the table wins. The
  // English added texts equal their keys, so the fallback to the key reads the same as the English
  // message.
  it('hold the same keys under each of the eight table names, none of them in a table', () => {
    expect(Object.keys(added)).toEqual(Object.keys(tables));
    const englishAdded = valueAt(added, 'en_US');
    const keys = sorted(Object.keys(englishAdded));
    for (const [name, table] of Object.entries(tables)) {
      expect(sorted(Object.keys(valueAt(added, name)))).toEqual(keys);
      for (const key of keys) expect(Object.hasOwn(table, key)).toBe(false);
    }
    for (const key of keys) expect(englishAdded[key]).toBe(key);
  });

  it('show the request failure in the current language', () => {
    // Passes the added messages as the second set, which `inLocale` leaves out. Changing the
    // locale afterwards is enough to switch language, without registering again.
    registerTranslations(tables, added);
    updateLocale(ARABIC);
    expect(tr('Something went wrong. Please try again.')).toBe('حدث خطأ ما. يرجى المحاولة مرة أخرى.');
    updateLocale(HINDI);
    expect(tr('You do not have enough balance in the wallet')).toBe('आपके वॉलेट में पर्याप्त बैलेंस नहीं है');
  });
});
