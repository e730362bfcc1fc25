/*
 * Checks the texts that the app puts together from parts, such as dates, times and counts, in the
 * language of each table. One group of tests runs once per table and looks for missing keys and
 * unfilled placeholders; the other compares exact wallet dates. The registered tables and the
 * current locale are shared state, so a test sets both through inLocale and the clean-up after it
 * puts back an empty set and English.
 */
import { PASSWORDS_DIFFER } from '../accounts/CreateNewPasswordController';
import { CHOOSE_CODE, ENTER_MOBILE, ENTER_PASSWORD } from '../accounts/LoginScreenController';
import { ENTER_WHOLE_CODE } from '../accounts/OtpScreen';
import { UNREAD_MESSAGES } from '../chat/ChatRow';
import { SEND_MESSAGE, TYPE_A_MESSAGE } from '../chat/ChatView';
import { clockText, type Locale, registerTranslations, updateLocale } from '../framework';
import { DAY_MONTH_TIME, MONTH_NAMES } from '../framework/dateText';
import { walletDateText } from '../session/walletDates';
import { valueAt } from '../testing/valueAt';
import { AppTranslations, loadTranslationTables } from './AppTranslations';

/**
 * Must come before the next line: addedMessages holds only the tables loaded by the time it is
 * read.
 */
const tables = await loadTranslationTables();
const added = new AppTranslations().addedMessages;

const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };
const ARABIC: Locale = { languageCode: 'ur', countryCode: 'ar' };
const LOCALES: ReadonlyArray<readonly [string, Locale]> = [
  ['en_US', ENGLISH],
  ['ur_ar', ARABIC],
  ['af_ge', { languageCode: 'af', countryCode: 'ge' }],
  ['be_ge', { languageCode: 'be', countryCode: 'ge' }],
  ['sp_GE', { languageCode: 'sp', countryCode: 'GE' }],
  ['hi_IN', { languageCode: 'hi', countryCode: 'IN' }],
  ['ge_In', { languageCode: 'ge', countryCode: 'In' }],
  ['Id_Ge', { languageCode: 'Id', countryCode: 'Ge' }],
];

/** The keys of every text the app puts together itself: counts, dates, times, its own labels and messages. */
const BUILT_TEXT_KEYS = [
  UNREAD_MESSAGES,
  TYPE_A_MESSAGE,
  SEND_MESSAGE,
  DAY_MONTH_TIME,
  ...MONTH_NAMES,
  'AM',
  'PM',
  ENTER_MOBILE,
  CHOOSE_CODE,
  ENTER_PASSWORD,
  PASSWORDS_DIFFER,
  ENTER_WHOLE_CODE,
];

const WALLET_DATE = '27th December, 02:05 PM';

/**
 * walletDateText and clockText take no locale argument, so the language has to be set for the
 * whole framework before they are called.
 */
function inLocale(locale: Locale): void {
  registerTranslations(tables, added);
  updateLocale(locale);
}

afterEach(() => {
  registerTranslations({});
  updateLocale(ENGLISH);
});

describe.each(LOCALES)('texts the app builds, in %s', (name, locale) => {
  it('have an entry of their own language for every key', () => {
    // A key may stand in either the main or the added table. Collecting the missing ones lets a
    // failure list them all at once.
    const missing = BUILT_TEXT_KEYS.filter(
      (key) => !Object.hasOwn(valueAt(tables, name), key) && !Object.hasOwn(valueAt(added, name), key),
    );
    expect(missing).toEqual([]);
  });

  it('fill every placeholder of a wallet date and keep its day and time', () => {
    inLocale(locale);
    const text = walletDateText(WALLET_DATE);
    expect(text).not.toMatch(/[{}]/);
    expect(text).toContain('27');
    // 02:05 PM is 14:05, and clockText writes it for the locale set above, so the check holds for
    // languages with other day-half marks.
    expect(text).toContain(clockText(14, 5));
    // Finds an English month or the ending of "27th" left in a translated date; English itself
    // keeps both.
    if (name !== 'en_US') expect(text).not.toMatch(/December|th\b/);
  });
});

describe('wallet dates', () => {
  // Covers both ends of the 12-hour clock, noon and midnight. A text that is no valid date,
  // because of its form, its month or an hour such as 13 PM, comes back as stored.
  it.each([
    ['en_US', WALLET_DATE, WALLET_DATE],
    ['en_US', '1st January, 12:00 AM', '1st January, 12:00 AM'],
    ['en_US', '22nd January, 12:30 PM', '22nd January, 12:30 PM'],
    ['ur_ar', WALLET_DATE, '27 ديسمبر، 02:05 م'],
    ['sp_GE', '3rd March, 09:00 AM', '3 de marzo, 09:00 a. m.'],
    ['ur_ar', 'yesterday', 'yesterday'],
    ['ur_ar', '31st Smarch, 02:05 PM', '31st Smarch, 02:05 PM'],
    ['ur_ar', '3rd March, 13:05 PM', '3rd March, 13:05 PM'],
  ])('in %s, "%s" reads "%s"', (name, stored, shown) => {
    inLocale(LOCALES.find(([tableName]) => tableName === name)?.[1] ?? ENGLISH);
    expect(walletDateText(stored)).toBe(shown);
  });

  it('show no Latin letter on an Arabic screen', () => {
    inLocale(ARABIC);
    for (const month of MONTH_NAMES) {
      expect(walletDateText(`5th ${month}, 11:59 PM`)).not.toMatch(/[A-Za-z]/);
    }
  });
});
